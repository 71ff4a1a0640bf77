// The barcode scanner in its states, in English and Hindi, for the screen pictures: over the cart,
// which answers each code read, and alone while the camera is not allowed.
import { CartScreen } from '../cart/CartScreen';
import { Acting, press, type Step } from '../../test-support/shots/acting';
import { Fixed } from '../../test-support/shots/fixed';
import { SHOP_ID, SHOT_ITEMS, TYPED } from '../../test-support/shots/fieldDay';
import { onPhone, SALESMAN_PHONE } from '../../test-support/shots/phoneDay';
import { bothLanguages, shots } from '../../test-support/shots/shots';
import { camera, CameraPermissionContext, type CameraPermission } from '../../test-support/shots/standIns';
import { Scanner } from './Scanner';

const soap = SHOT_ITEMS[1];
/**
 * Returns a step instead of reading at once, so the read happens when its turn comes, after the
 * press that opens the scanner.
 */
const read =
  (code: string): Step =>
  () =>
    camera.read(code);

/**
 * The press on "Scan barcode" has to come first: the cart's scanner must be open before a later
 * step can hand it a code.
 */
function OverCart({ steps }: { steps: Step[] }) {
  return (
    <Fixed sync={onPhone(SALESMAN_PHONE)}>
      <Acting steps={[press('Scan barcode'), ...steps]}>
        <CartScreen customerId={SHOP_ID} bill={false} from="last" />
      </Acting>
    </Fixed>
  );
}

/**
 * Only fills the required prop: without permission the scanner draws no camera, so no read reaches
 * it.
 */
const answer = () => ({ ok: true, text: '' });
function Alone({ permission, hint }: { permission: CameraPermission; hint?: string }) {
  return (
    <CameraPermissionContext.Provider value={permission}>
      <Scanner visible onClose={() => undefined} onScan={answer} hint={hint} />
    </CameraPermissionContext.Provider>
  );
}

shots(
  'scanner',
  bothLanguages({
    ready: () => <OverCart steps={[]} />,
    added: () => <OverCart steps={[read(soap.barcode ?? '')]} />,
    unknown: () => <OverCart steps={[read(TYPED.unknownBarcode)]} />,
    'not-asked': () => <Alone permission={{ granted: false, status: 'undetermined', canAskAgain: true }} />,
    // With `canAskAgain` false the sheet offers the phone's settings; in the state above, where it
    // is true, it offers the button that asks.
    blocked: () => <Alone permission={{ granted: false, status: 'denied', canAskAgain: false }} />,
  }),
);

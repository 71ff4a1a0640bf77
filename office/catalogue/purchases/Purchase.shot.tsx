// One purchase bill in its states, in English and Hindi, for the screen pictures.
import { useT } from '../../../core/language';
import type { OnlineState } from '../../../core/online';
import type { PurchaseBill } from '../../../rules/catalogueReads';
import { CANCELLED_BILL, PAID_IGST_BILL, SHOT_BILL } from '../../../test-support/shots/books';
import { failure, onlineState } from '../../../test-support/shots/online';
import { bothLanguages, ScrolledToEnd, shots } from '../../../test-support/shots/shots';
import { useWording } from '../../../ui/useWording';
import { purchaseView } from './purchaseModel';
import { PurchaseScreenView } from './PurchaseScreen';
import { CLOSED_BOX, type CancelBox } from './usePurchase';

/**
 * The pictures show fixed states, so none of the screen's actions has to do anything.
 */
const noop = () => undefined;

// The books' bills: the pictured vendor's, and two other vendors'.
const FULL = SHOT_BILL;

/**
 * Stands in for the screen's hook: the caller gives only the loader fields that matter, and
 * onlineState makes a whole loader of them. The view is worked out by the real purchaseView, and
 * only when a bill is held, so the loading, failed and refused pictures pass null. By default the
 * role is allowed and the cancel box is closed.
 */
function Bill({ state, allowed = true, box = CLOSED_BOX }: { state: Partial<OnlineState<{ bill: PurchaseBill }>>; allowed?: boolean; box?: CancelBox }) {
  const w = useWording();
  const loader = onlineState(state);
  return (
    <PurchaseScreenView
      allowed={allowed}
      state={loader}
      view={loader.data ? purchaseView(loader.data.bill, w) : null}
      box={box}
      openBox={noop}
      keep={noop}
      setReason={noop}
      cancel={noop}
      vendor={noop}
    />
  );
}

/**
 * A component of its own, because the message needs the language from useT, and a hook has to be
 * called while rendering.
 */
function Failed() {
  const t = useT();
  return <Bill state={{ error: failure('offline', t) }} />;
}

/**
 * The cancel box after a reason of two letters was turned down: it stays open, keeps what was
 * typed and shows the message beside it. Scrolling to the end brings the box into the picture.
 */
function Refused({ busy = false }: { busy?: boolean }) {
  const t = useT();
  return (
    <ScrolledToEnd>
      <Bill state={{ data: { bill: FULL } }} box={{ open: true, reason: 'ab', message: t('Say why, in a few words.'), busy }} />
    </ScrolledToEnd>
  );
}

shots(
  'purchase',
  bothLanguages({
    // No bill is given, so this shows the screen for a role that is not allowed without any data
    // behind it.
    refused: () => <Bill allowed={false} state={{}} />,
    loading: () => <Bill state={{ loading: true }} />,
    failed: () => <Failed />,
    full: () => <Bill state={{ data: { bill: FULL } }} />,
    'full-end': () => (
      <ScrolledToEnd>
        <Bill state={{ data: { bill: FULL } }} />
      </ScrolledToEnd>
    ),
    'cancel-open': () => <Refused />,
    'cancel-busy': () => (
      <ScrolledToEnd>
        <Bill state={{ data: { bill: FULL } }} box={{ open: true, reason: 'Entered twice', message: '', busy: true }} />
      </ScrolledToEnd>
    ),
    // Uses a bill that is already cancelled, with the box left closed, unlike the cancel pictures,
    // which open it over a bill.
    cancelled: () => <Bill state={{ data: { bill: CANCELLED_BILL } }} />,
    'cancel-paid': () => (
      <ScrolledToEnd>
        <Bill state={{ data: { bill: PAID_IGST_BILL } }} box={{ open: true, reason: 'Entered twice', message: '', busy: false }} />
      </ScrolledToEnd>
    ),
    'paid-igst': () => <Bill state={{ data: { bill: PAID_IGST_BILL } }} />,
  }),
);

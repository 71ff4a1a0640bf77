// The Collect screen in its states, in English and Hindi, for the screen pictures: the amount
// choices from a stop, after a delivery and from the shop, each way of paying with its gating and
// the error under the reference, the QR sheet, the check step and its failed save.
import type { AppTranslator } from '../../core/language';
import { Acting, press, type, type Step } from '../../test-support/shots/acting';
import { Fixed } from '../../test-support/shots/fixed';
import { ORDER_ID, SHOP_ID, shotSnapshot } from '../../test-support/shots/snapshot';
import { BIG_PAYMENT_PAISE } from '../../test-support/shots/samples';
import { bothLanguages, shots } from '../../test-support/shots/shots';
import { rupees } from '../../ui';
import type { CollectParams } from './collectModel';
import { CollectScreen } from './CollectScreen';

const full = shotSnapshot();
const noUpi = { ...full, business: { ...full.business, upiId: null } };
const owesNothing = { ...full, dues: {} };
// More than one payment may be: the full balance is no choice, and the screen says why.
const owesMuch = { ...full, dues: { [SHOP_ID]: { balancePaise: 1_50_00_000_00, overduePaise: 1_250_000 } } };
// The most one payment can be, so that the whole balance goes as one.
const owesMost = { ...full, dues: { [SHOP_ID]: { balancePaise: BIG_PAYMENT_PAISE, overduePaise: 1_250_000 } } };
const BILL = 4_23_050_50;
const never = () => new Promise<never>(() => undefined);
const refuse = () => Promise.reject(new Error('disk full'));

const FROM_STOP: CollectParams = { customerId: SHOP_ID, orderId: ORDER_ID, amount: String(BILL) };
const AFTER_DELIVERY: CollectParams = { ...FROM_STOP, after: 'delivery', opId: 'op-1' };
const FROM_SHOP: CollectParams = { customerId: SHOP_ID };

interface CollectProps {
  params?: CollectParams;
  snapshot?: typeof full;
  enqueue?: () => Promise<never>;
  steps?: Step[];
}

function Collect({ params = FROM_STOP, snapshot = full, enqueue = refuse, steps = [] }: CollectProps) {
  return (
    <Fixed sync={{ snapshot, enqueue }}>
      <Acting steps={steps}>
        <CollectScreen params={params} />
      </Acting>
    </Fixed>
  );
}

const next = (paise: number) => press((t: AppTranslator) => t('Next: check {amount}', { amount: rupees(paise) }));
const upiRef = (text: string) => type('UPI reference (UTR)', text);

shots(
  'collect',
  bothLanguages({
    'from-stop': () => <Collect />,
    'after-delivery': () => <Collect params={AFTER_DELIVERY} />,
    'from-shop': () => <Collect params={FROM_SHOP} steps={[press('Cheque'), type('Cheque number', '12'), type('Note (optional)', 'Post-dated cheque, bank it on the 5th')]} />,
    'nothing-owed': () => <Collect params={FROM_SHOP} snapshot={owesNothing} />,
    'owes-above-limit': () => <Collect params={FROM_SHOP} snapshot={owesMuch} />,
    'bill-above-limit': () => <Collect params={{ ...FROM_STOP, amount: String(BIG_PAYMENT_PAISE + 1) }} />,
    'other-wrong': () => <Collect steps={[press('Other amount'), type('Amount in rupees', '12,50.505')]} />,
    'upi-short-reference': () => <Collect steps={[press('UPI'), upiRef('ab')]} />,
    'upi-no-id': () => <Collect snapshot={noUpi} steps={[press('UPI'), upiRef('412345678901')]} />,
    'qr-sheet': () => <Collect steps={[press('UPI'), press('Show my QR to the shop')]} />,
    'check-upi': () => <Collect steps={[press('UPI'), upiRef('412345678901'), next(BILL)]} />,
    'whole-balance': () => <Collect snapshot={owesMost} steps={[press('Full balance')]} />,
    'check-saving': () => <Collect enqueue={never} steps={[next(BILL), press('Yes, save payment')]} />,
    'check-failed': () => <Collect params={AFTER_DELIVERY} steps={[press('Cheque'), type('Cheque number', '004512'), next(BILL), press('Yes, save payment')]} />,
    'not-on-phone': () => <Collect params={{ customerId: 'gone' }} />,
    'again-choose-shop': () => <Collect params={{ amount: String(BILL), again: '1' }} />,
    'again-amount': () => <Collect params={{ ...FROM_SHOP, amount: String(BILL), again: '1' }} />,
  }),
);

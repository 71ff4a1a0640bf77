// The Collect screen in its states, in English and Hindi, for the screen pictures: the amount
// choices from a stop, after a delivery and from the shop, each way of paying with its gating and
// the error under the reference, the QR sheet, the check step and its failed save.
import type { AppTranslator } from '../../core/language';
import { Acting, press, type, type Step } from '../../test-support/shots/acting';
import { Fixed } from '../../test-support/shots/fixed';
import { FULL_STOP, OWES_MOST, R7, SHOP_ID, shotSnapshot, stopOf, toCollect } from '../../test-support/shots/fieldDay';
import { bothLanguages, shots } from '../../test-support/shots/shots';
import { MAX_PAISE } from '../../rules/money';
import { rupees } from '../../ui';
import type { CollectParams } from './collectModel';
import { CollectScreen } from './CollectScreen';

const full = shotSnapshot();
const noUpi = { ...full, business: { ...full.business, upiId: null } };
const BILL = toCollect(FULL_STOP);
const never = () => new Promise<never>(() => undefined);
const refuse = () => Promise.reject(new Error('disk full'));

/** Collect opened from a stop of the day, with what is still to collect on it. */
const fromStop = (order = FULL_STOP): CollectParams => ({ customerId: order.customer.id, orderId: order.id, amount: String(toCollect(order)) });
const FROM_STOP = fromStop();
const AFTER_DELIVERY: CollectParams = { ...FROM_STOP, after: 'delivery', opId: 'op-1' };
// The longest shop owes more than one payment can be: the full balance is offered but not chosen.
const FROM_SHOP: CollectParams = { customerId: SHOP_ID };
// A shop that owes nothing, and one that owes the most one payment can be, so that the whole balance goes as one.
const OWES_NOTHING: CollectParams = { customerId: R7.id };
const OWES_MOST_STOP = fromStop(stopOf(OWES_MOST.id));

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
    'nothing-owed': () => <Collect params={OWES_NOTHING} />,
    'owes-above-limit': () => <Collect params={FROM_SHOP} />,
    'bill-above-limit': () => <Collect params={{ ...FROM_STOP, amount: String(MAX_PAISE + 1) }} />,
    'other-wrong': () => <Collect steps={[press('Other amount'), type('Amount in rupees', '12,50.505')]} />,
    'upi-short-reference': () => <Collect steps={[press('UPI'), upiRef('ab')]} />,
    'upi-no-id': () => <Collect snapshot={noUpi} steps={[press('UPI'), upiRef('412345678901')]} />,
    'qr-sheet': () => <Collect steps={[press('UPI'), press('Show my QR to the shop')]} />,
    'check-upi': () => <Collect steps={[press('UPI'), upiRef('412345678901'), next(BILL)]} />,
    'whole-balance': () => <Collect params={OWES_MOST_STOP} steps={[press('Full balance')]} />,
    'check-saving': () => <Collect enqueue={never} steps={[next(BILL), press('Yes, save payment')]} />,
    'check-failed': () => <Collect params={AFTER_DELIVERY} steps={[press('Cheque'), type('Cheque number', '004512'), next(BILL), press('Yes, save payment')]} />,
    'not-on-phone': () => <Collect params={{ customerId: 'gone' }} />,
    'again-choose-shop': () => <Collect params={{ amount: String(BILL), again: '1' }} />,
    'again-amount': () => <Collect params={{ ...FROM_SHOP, amount: String(BILL), again: '1' }} />,
  }),
);

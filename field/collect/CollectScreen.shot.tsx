// The Collect screen in its states, in English and Hindi, for the screen pictures: the amount
// choices from a stop, after a delivery and from the shop, each way of paying with its gating and
// the error under the reference, the QR sheet, the check step and its failed save, a stop paid in
// full, and refused payments recorded again: on a chosen shop, and a cheque as a cheque.
import { useEffect, useState } from 'react';

import { useT, type AppTranslator } from '../../core/language';
import type { OutboxEntry } from '../../core/outbox/entries';
import { Acting, press, type, type Step } from '../../test-support/shots/acting';
import { Fixed } from '../../test-support/shots/fixed';
import { DELIVERED_HERE, DELIVERED_HERE_ENTRIES, FULL_STOP, R7, STALE_CHEQUE, SAI_GANESH, SHOP_ID, SIGNED_STOP, toCollect, TYPED, WIDEST } from '../../test-support/shots/fieldDay';
import { DELIVERY_PHONE, onPhone, outboxAfterPutAway, SALESMAN_PHONE, snapshotOn, type Phone } from '../../test-support/shots/phoneDay';
import { stopOf as stopNow } from '../day/daySheet';
import { amountLeft } from '../stop/stopModel';
import { bothLanguages, shots } from '../../test-support/shots/shots';
import { rupees } from '../../ui';
import { outboxView } from '../outbox/outboxModel';
import type { CollectParams } from './collectModel';
import { CollectScreen } from './CollectScreen';

// From a stop, Collect is the delivery man's, on his phone; from a shop, the salesman's, on hers.
const atStops = snapshotOn(DELIVERY_PHONE);
const noUpi = { ...atStops, business: { ...atStops.business, upiId: null } };
const BILL = toCollect(FULL_STOP);
const never = () => new Promise<never>(() => undefined);
const refuse = () => Promise.reject(new Error('disk full'));

/** Collect opened from a stop of the day, with what is still to collect on it. */
const fromStop = (order = FULL_STOP): CollectParams => ({ customerId: order.customer.id, orderId: order.id, amount: String(toCollect(order)) });
const FROM_STOP = fromStop();
// Right after the stop delivered on his phone: its status entry is the one Done came from.
const AFTER_DELIVERY: CollectParams = { ...fromStop(DELIVERED_HERE), after: 'delivery', opId: DELIVERED_HERE_ENTRIES[0].id };
const FROM_SHOP: CollectParams = { customerId: SHOP_ID };
// A shop that owes nothing.
const OWES_NOTHING: CollectParams = { customerId: R7.id };

// The stop paid in full at the counter, opened as its stop screen opens Collect: nothing is left.
const PAID_STOP: CollectParams = { customerId: SIGNED_STOP.customer.id, orderId: SIGNED_STOP.id, amount: amountLeft(stopNow(SIGNED_STOP, DELIVERY_PHONE.ops)) };

interface CollectProps {
  params?: CollectParams;
  phone?: Phone;
  snapshot?: typeof atStops;
  enqueue?: () => Promise<never>;
  steps?: Step[];
  ops?: OutboxEntry[];
}

function Collect({ params = FROM_STOP, phone = DELIVERY_PHONE, snapshot, enqueue = refuse, steps = [], ops }: CollectProps) {
  return (
    <Fixed sync={onPhone(phone, { enqueue, ...(snapshot ? { snapshot } : {}), ...(ops ? { ops } : {}) })}>
      <Acting steps={steps}>
        <CollectScreen params={params} />
      </Acting>
    </Fixed>
  );
}

/**
 * Collect as the salesman's Outbox opens it with "Record it again": the card of the money taken for
 * the shop she put away, and, when `chosen` is given, once she chose that shop for it; or, with
 * `entryId`, the card of that refused payment of a shop the office has.
 */
function Again({ chosen, entryId }: { chosen?: { id: string }; entryId?: string }) {
  const t = useT();
  const [ops, setOps] = useState<OutboxEntry[] | null>(null);
  useEffect(() => {
    void outboxAfterPutAway().then(setOps);
  }, []);
  if (!ops) return null;
  const view = outboxView(ops, { online: true, lastSync: SALESMAN_PHONE.lastSync }, null, t);
  const go = view.needs
    .filter((card) => !entryId || card.id === entryId)
    .flatMap((card) => card.buttons)
    .find((button) => button.action.do === 'go' && button.action.pathname === '/collect' && (entryId ? true : !button.action.params.customerId));
  if (!go || go.action.do !== 'go') throw new Error('No refused money to record again');
  return <Collect phone={SALESMAN_PHONE} ops={ops} params={{ ...go.action.params, ...(chosen ? { customerId: chosen.id } : {}) }} />;
}

const next = (paise: number) => press((t: AppTranslator) => t('Next: check {amount}', { amount: rupees(paise) }));
const upiRef = (text: string) => type('UPI reference (UTR)', text);

shots(
  'collect',
  bothLanguages({
    'from-stop': () => <Collect />,
    'after-delivery': () => <Collect params={AFTER_DELIVERY} />,
    'from-shop': () => (
      <Collect phone={SALESMAN_PHONE} params={FROM_SHOP} steps={[press('Cheque'), type('Cheque number', TYPED.chequeNoShort), type('Note (optional)', 'Post-dated cheque, bank it on the 5th')]} />
    ),
    'nothing-owed': () => <Collect phone={SALESMAN_PHONE} params={OWES_NOTHING} />,
    // The longest shop owes more than one payment can be: the full balance is offered but not chosen.
    'owes-above-limit': () => <Collect phone={SALESMAN_PHONE} params={{ customerId: WIDEST['owes-above-limit'].customerId }} snapshot={WIDEST['owes-above-limit'].snapshot} />,
    'bill-above-limit': () => <Collect params={{ ...FROM_STOP, amount: String(WIDEST['bill-above-limit'].amountPaise) }} />,
    'other-wrong': () => <Collect steps={[press('Other amount'), type('Amount in rupees', TYPED.rupeesMisgrouped)]} />,
    'upi-short-reference': () => <Collect steps={[press('UPI'), upiRef(TYPED.utrShort)]} />,
    'upi-no-id': () => <Collect snapshot={noUpi} steps={[press('UPI'), upiRef(TYPED.utr)]} />,
    'qr-sheet': () => <Collect steps={[press('UPI'), press('Show my QR to the shop')]} />,
    'check-upi': () => <Collect steps={[press('UPI'), upiRef(TYPED.utr), next(BILL)]} />,
    // A shop that owes the most one payment can be, so that the whole balance goes as one: by
    // cheque, as so much is never taken in cash. Opened from the shop: at its stop the order being
    // delivered comes on top, beyond one payment.
    'whole-balance': () => (
      <Collect params={{ customerId: WIDEST['whole-balance'].order.customer.id }} snapshot={WIDEST['whole-balance'].snapshot} steps={[press('Full balance'), press('Cheque'), type('Cheque number', TYPED.chequeNoWhole)]} />
    ),
    'check-saving': () => <Collect enqueue={never} steps={[next(BILL), press('Yes, save payment')]} />,
    'check-failed': () => (
      <Collect params={AFTER_DELIVERY} steps={[press('Cheque'), type('Cheque number', TYPED.chequeNo), next(toCollect(DELIVERED_HERE)), press('Yes, save payment')]} />
    ),
    'not-on-phone': () => <Collect params={{ customerId: 'gone' }} />,
    'paid-stop': () => <Collect params={PAID_STOP} />,
    'again-choose-shop': () => <Again />,
    // The shop the office already had under the new shop's name.
    'again-amount': () => <Again chosen={SAI_GANESH} />,
    // The cheque refused as too old, recorded again as a cheque, its number there to put right.
    'again-cheque': () => <Again entryId={STALE_CHEQUE.id} />,
  }),
);

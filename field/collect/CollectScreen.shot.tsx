// The Collect screen in its states, in English and Hindi, for the screen pictures: the amount
// choices from a stop, after a delivery and from the shop, each way of paying with its gating and
// the error under the reference, the QR sheet, the check step and its failed save, a stop paid in
// full, and a refused payment recorded again.
import { useEffect, useState } from 'react';

import type { AppTranslator } from '../../core/language';
import { translatorOf } from '../../core/language';
import type { OutboxEntry } from '../../core/outbox/entries';
import { outboxAfterPutAway, PHONE_OPS } from '../../test-support/shots/phoneDay';
import { stopOf as stopNow } from '../day/daySheet';
import { outboxView } from '../outbox/outboxModel';
import { amountLeft } from '../stop/stopModel';
import { Acting, press, type, type Step } from '../../test-support/shots/acting';
import { Fixed } from '../../test-support/shots/fixed';
import { FULL_STOP, OWES_MOST, R7, SHOP_ID, shotSnapshot, SIGNED_STOP, stopOf, toCollect } from '../../test-support/shots/fieldDay';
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

// The stop paid in full at the counter, opened as its stop screen opens Collect: nothing is left.
const PAID_STOP: CollectParams = { customerId: SIGNED_STOP.customer.id, orderId: SIGNED_STOP.id, amount: amountLeft(stopNow(SIGNED_STOP, PHONE_OPS)) };

interface CollectProps {
  params?: CollectParams;
  snapshot?: typeof full;
  enqueue?: () => Promise<never>;
  steps?: Step[];
  ops?: OutboxEntry[];
}

function Collect({ params = FROM_STOP, snapshot = full, enqueue = refuse, steps = [], ops = [] }: CollectProps) {
  return (
    <Fixed sync={{ snapshot, enqueue, ops }}>
      <Acting steps={steps}>
        <CollectScreen params={params} />
      </Acting>
    </Fixed>
  );
}

/**
 * Collect as "Record it again" opens it on the phone's outbox once the refused new shop was put
 * away: the shop's payment, failed by the runner's rule, with the card's own parameters; `shopId`
 * is the shop then chosen, if any.
 */
function Again({ shopId }: { shopId?: string }) {
  const [opened, setOpened] = useState<{ ops: OutboxEntry[]; params: CollectParams } | null>(null);
  useEffect(() => {
    void outboxAfterPutAway().then((ops) => {
      const view = outboxView(ops, { online: true, lastSync: null }, null, translatorOf('en'));
      const action = view.needs.flatMap((card) => card.buttons).find((button) => button.action.do === 'go' && button.action.pathname === '/collect')?.action;
      if (action?.do === 'go') setOpened({ ops, params: { ...action.params, ...(shopId ? { customerId: shopId } : {}) } });
    });
  }, [shopId]);
  return opened ? <Collect params={opened.params} ops={opened.ops} /> : null;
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
    'paid-stop': () => <Collect params={PAID_STOP} />,
    'again-choose-shop': () => <Again />,
    'again-amount': () => <Again shopId={SHOP_ID} />,
  }),
);

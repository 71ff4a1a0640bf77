// The Done screen's states, in English and Hindi, for the screen pictures.
import { useT, type AppTranslator } from '../../core/language';
import type { OutboxEntry } from '../../core/outbox/entries';
import { balanceOf, DELIVERED_HERE, DELIVERED_HERE_ENTRIES, QUICK_BILL, QUICK_BILL_ANSWERED, SHOP_ID, SHORT_BATCH, SHOTS_SNAPSHOT } from '../../test-support/shots/fieldDay';
import { SALESMAN_PHONE } from '../../test-support/shots/phoneDay';
import { bothLanguages, shots } from '../../test-support/shots/shots';
import { qty } from '../../ui/format';
import { doneView, type DoneInput } from './doneModel';
import { DonePage } from './DonePage';

const snapshot = SHOTS_SNAPSHOT;
// The day's quick bill at the longest shop, waiting, answered with its invoice, or refused.
const bill = QUICK_BILL;
// The service's own refusal of a bill short of stock, which the phone shows in Hindi from its
// catalogue: the tea's batch holds fewer packets than the bill asks. Its quantity is worded by
// `qty`, as every quantity the phone shows.
const refused = (t: AppTranslator): OutboxEntry =>
  ({
    ...bill,
    state: 'failed',
    lastError: { code: 'OUT_OF_STOCK', field: null, message: `Batch ${SHORT_BATCH.batchNo} has only ${qty(SHORT_BATCH.qtyMilli, SHORT_BATCH.item.unit, t)} in stock.`, extra: {} },
  }) as OutboxEntry;
// The stop delivered on the delivery man's phone, without a payment: its status entry names the shop and the stop's total.
const delivered = DELIVERED_HERE;
const deliveredEntry = DELIVERED_HERE_ENTRIES[0];
const answered = QUICK_BILL_ANSWERED;
// The longest shop's cash payment as it was just saved, before it reached the office: what the
// shop owed then is today's dues with that cash not yet paid.
const cash = SALESMAN_PHONE.ops.find((op) => op.kind === 'payment' && op.display.customerId === SHOP_ID && op.display.mode === 'CASH');
if (!cash || cash.kind !== 'payment') throw new Error("No cash of the longest shop's on the salesman's phone");
const paid = { ...cash, state: 'pending', doneAt: null } as OutboxEntry;
const owedBefore = balanceOf(SHOP_ID) + cash.display.amountPaise;

function Done({ failed = false, ...over }: Partial<DoneInput> & { failed?: boolean }) {
  const t = useT();
  const view = doneView({ kind: 'order', entry: failed ? refused(t) : null, order: null, snapshot, openingPaise: null, ...over }, t);
  const none = () => undefined;
  return <DonePage view={view} onPrint={none} onOutbox={none} onShare={none} onDone={none} />;
}

shots(
  'done',
  bothLanguages({
    'not-found': () => <Done />,
    'payment-no-number': () => <Done kind="payment" entry={paid} openingPaise={owedBefore} />,
    'bill-waiting': () => <Done kind="bill" entry={bill} />,
    'bill-answered': () => <Done kind="bill" entry={answered} />,
    'bill-refused': () => <Done kind="bill" failed />,
    delivery: () => <Done kind="delivery" entry={deliveredEntry} order={delivered} />,
  }),
);

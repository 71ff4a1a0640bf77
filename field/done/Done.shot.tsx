// The Done screen's states, in English and Hindi, for the screen pictures.
import { useT, type AppTranslator } from '../../core/language';
import type { OutboxEntry } from '../../core/outbox/entries';
import { person, snapshotOf } from '../../test-support/coreRig';
import { shop } from '../../test-support/customers';
import { answeredBill, deliveryOrder, invoice } from '../../test-support/invoices';
import { entry, sample, SHOP_A } from '../../test-support/outboxSamples';
import { shotNumber } from '../../test-support/shots/day';
import { BIG_PAISE, BIG_PAYMENT_PAISE, LONG_SHOP } from '../../test-support/shots/samples';
import { bothLanguages, shots } from '../../test-support/shots/shots';
import { qty } from '../../ui/format';
import { doneView, type DoneInput } from './doneModel';
import { DonePage } from './DonePage';

const snapshot = { ...snapshotOf(person()), customers: [shop(SHOP_A, { name: LONG_SHOP, phone: null })], dues: { [SHOP_A]: { balancePaise: BIG_PAISE, overduePaise: 0 } } };
const named = <E extends OutboxEntry>(e: E, amountPaise = BIG_PAISE): E => ({ ...e, display: { ...e.display, customerName: LONG_SHOP, amountPaise } });
const bill = named(entry(sample('bill', SHOP_A)));
// The service's own refusal of a bill short of stock, which the phone shows in Hindi from its
// catalogue; its quantity is worded by `qty`, as every quantity the phone shows.
const refused = (t: AppTranslator): OutboxEntry =>
  ({ ...bill, state: 'failed', lastError: { code: 'OUT_OF_STOCK', field: null, message: `Batch TD-0926 has only ${qty(500, 'kg', t)} in stock.`, extra: {} } }) as OutboxEntry;
// The delivery saved without a payment: its status entry names the shop and the order's total.
const delivered = deliveryOrder({ customer: shop(SHOP_A, { name: LONG_SHOP, phone: '9812345678' }) });
const deliveredEntry = (() => {
  const made = sample('status', delivered.id);
  return entry({ ...made, display: { ...made.display, customerName: LONG_SHOP, orderNumber: delivered.number, amountPaise: delivered.bill.totalPaise } });
})();
const answered = named(answeredBill(invoice({ customerId: SHOP_A, customerName: LONG_SHOP, displayNumber: shotNumber(4512), totalPaise: BIG_PAISE, outstandingPaise: 5000 })));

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
    'payment-no-number': () => <Done kind="payment" entry={named(entry(sample('payment', SHOP_A)), BIG_PAYMENT_PAISE)} openingPaise={BIG_PAISE} />,
    'bill-waiting': () => <Done kind="bill" entry={bill} />,
    'bill-answered': () => <Done kind="bill" entry={answered} />,
    'bill-refused': () => <Done kind="bill" failed />,
    delivery: () => <Done kind="delivery" entry={deliveredEntry} order={delivered} />,
  }),
);

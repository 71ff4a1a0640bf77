// The payment form and its check step, from the route's parameters, the snapshot, the outbox and
// what the person typed: the amount choices, the gates on "Next", and the entry it would write.
import { amountInWords, parseRupees } from '../../rules/money';
import { fieldPaymentProblem, paymentSchema } from '../../rules/payments';
import { check, type FieldError } from '../../rules/schema';
import type { AppTranslator } from '../../core/language';
import type { NewEntry, OutboxEntry, Payloads } from '../../core/outbox/entries';
import { facts } from '../../core/facts';
import type { DeliveryOrder, Snapshot } from '../../core/sync';
import { shopOwes } from '../day/daySheet';
import type { Customer } from '../../rules/catalogue';
import { rupees } from '../../ui/format';
import { tooLarge, typedAmountError } from './typedAmount';
import { aboveOnePayment, fitsOnePayment, overLimitNote, paymentQr, type PaymentQr } from '../onePayment';

export type Choice = 'bill' | 'balance' | 'other';
export type FieldMode = Payloads['payment']['mode'];

export const FIELD_MODES: readonly { value: FieldMode; label: string }[] = [
  { value: 'CASH', label: 'Cash' },
  { value: 'UPI', label: 'UPI' },
  { value: 'CHEQUE', label: 'Cheque' },
];

/** The service's limits, which the fields keep to as they are typed. */
export const REFERENCE_MAX = 60;
export const PAYMENT_NOTE_MAX = 200;

export interface CollectParams {
  customerId?: string;
  orderId?: string;
  amount?: string;
  after?: string;
  opId?: string;
  /** The id of a refused payment recorded again here: its amount is offered, and saving puts it away. */
  again?: string;
  /** How the refused payment was paid, and its reference: the form starts from them. */
  mode?: string;
  reference?: string;
}

export interface CollectInput {
  choice: Choice;
  typed: string;
  mode: FieldMode;
  reference: string;
  note: string;
}

export interface CollectFacts {
  shop: Customer | null;
  /** What the shop owes now (`shopOwes`), never below 0: the "Owes" line and "Full balance". */
  balancePaise: number;
  billPaise: number;
  afterDelivery: boolean;
  /** The refused payment recorded again, while it is still refused; null otherwise. */
  again: Extract<OutboxEntry, { kind: 'payment' }> | null;
  /** The route names a refused payment that is no longer there to record again (already put away). */
  againGone: boolean;
}

/**
 * The paise an `amount` parameter spells; anything but plain digits, or more than a number holds
 * exactly, offers no bill. The parameter may come from an app link anyone can write.
 */
function billAmount(amount: string | undefined): number {
  return amount && /^\d+$/.test(amount) && Number.isSafeInteger(Number(amount)) ? Number(amount) : 0;
}

/** The refused payment the route names, while it is still refused. */
function refusedPayment(ops: readonly OutboxEntry[], id: string | undefined): Extract<OutboxEntry, { kind: 'payment' }> | null {
  if (!id) return null;
  const found = ops.find((entry) => entry.id === id);
  return found && found.kind === 'payment' && found.state === 'failed' ? found : null;
}

/**
 * `order`: the delivery order the payment is for, as the day's deliveries hold it; `dayOrders`: the
 * day's deliveries, whose delivered orders of the shop are owed too. Orders count on top of the
 * balance until an invoice holds them.
 */
export function collectFacts(
  params: CollectParams,
  snapshot: Snapshot | null,
  ops: readonly OutboxEntry[],
  order: DeliveryOrder | null = null,
  dayOrders: readonly DeliveryOrder[] = [],
): CollectFacts {
  const shop = snapshot?.customers.find((customer) => customer.id === params.customerId) ?? null;
  const forOrder = order && shop && order.id === params.orderId && order.customer.id === shop.id ? order : null;
  const balancePaise = snapshot && shop ? Math.max(0, shopOwes(shop.id, ops, { orders: dayOrders, snapshot }, forOrder)) : 0;
  const again = refusedPayment(ops, params.again);
  return {
    shop,
    balancePaise,
    // Money recorded again is the refused entry's own amount, not what the route says.
    billPaise: params.again ? (again ? facts(again).amountPaise : 0) : billAmount(params.amount),
    afterDelivery: params.after === 'delivery',
    again,
    againGone: !!params.again && !again,
  };
}

type Offered = Pick<CollectFacts, 'billPaise' | 'balancePaise'>;

/**
 * The whole amounts offered as choices: the bill and a different balance, each only while one
 * payment can take it and the shop owes at least that much.
 */
const offersBill = ({ billPaise, balancePaise }: Offered): boolean => fitsOnePayment(billPaise) && billPaise <= balancePaise;
const offersBalance = ({ billPaise, balancePaise }: Offered): boolean => fitsOnePayment(balancePaise) && balancePaise !== billPaise;

/** The choice a screen opens on: the bill, else the balance, else another amount, of those offered. */
export const firstChoice = (known: Offered): Choice =>
  offersBill(known) ? 'bill' : offersBalance(known) ? 'balance' : 'other';

const isFieldMode = (mode: string | undefined): mode is FieldMode => FIELD_MODES.some((m) => m.value === mode);

/** How a payment recorded again starts: paid as the refused one was, with its reference; else cash. */
export function firstMode(known: Pick<CollectFacts, 'again'>, params: CollectParams): { mode: FieldMode; reference: string } {
  const refused = known.again ? (known.again.payload ?? known.again.display) : null;
  const mode = refused?.mode ?? (isFieldMode(params.mode) ? params.mode : 'CASH');
  const reference = mode === 'CASH' ? '' : (refused ? refused.reference : params.reference) ?? '';
  return { mode, reference };
}

const OTHER_LABEL = 'Other amount';

/** The button that ends the screen after a delivery without a payment; the banner names it from here. */
export const LATER = 'Later — no payment now';

function amountOf(input: Pick<CollectInput, 'choice' | 'typed'>, known: Offered): number {
  if (input.choice === 'bill') return known.billPaise;
  if (input.choice === 'balance') return known.balancePaise;
  return parseRupees(input.typed) ?? 0;
}

export interface CollectView {
  title: string;
  banner: string | null;
  owes: { text: string; tone: 'red' | 'muted' };
  choices: { value: Choice; label: string; amount: string | null }[];
  /** Why the bill or the balance is not a choice: each is more than one payment can be. */
  limitNotes: string[];
  amountPaise: number;
  amountError: string | null;
  reference: { label: string; keyboard: 'default' | 'number-pad'; hint: string | null; error: string | null } | null;
  noteError: string | null;
  /** "Show my QR to the shop" is offered. */
  qr: PaymentQr | null;
  noUpi: boolean;
  next: { title: string; enabled: boolean };
  later: { pathname: '/done'; params: Record<string, string> } | null;
  entry: Extract<NewEntry, { kind: 'payment' }> | null;
  /** Checks the service's rules found wanting on other fields. */
  otherError: string | null;
  /** What becomes of the refused payment recorded again here, or that it is gone already. */
  againNote: string | null;
  confirm: { receivedFrom: string; amount: string; words: string; pill: string };
}

type PaymentEntry = Extract<NewEntry, { kind: 'payment' }>;

function paymentEntry(
  shop: Customer,
  params: CollectParams,
  input: CollectInput,
  amountPaise: number,
  day: string,
): PaymentEntry {
  const reference = input.mode === 'CASH' ? null : input.reference.trim();
  const orderId = params.orderId || null;
  return {
    kind: 'payment',
    entity: shop.id,
    payload: {
      customerId: shop.id,
      amountPaise,
      mode: input.mode,
      reference,
      note: input.note.trim() || null,
      receivedOn: day,
      orderId,
    },
    display: { customerName: shop.name, customerId: shop.id, orderId, amountPaise, mode: input.mode, reference, date: day },
  };
}

const errorOn = (errors: readonly FieldError[], field: string) => errors.find((error) => error.path[0] === field)?.message ?? null;

export function collectView(
  known: CollectFacts,
  params: CollectParams,
  input: CollectInput,
  business: Pick<Snapshot['business'], 'upiId' | 'name'> | null,
  day: string,
  t: AppTranslator,
): CollectView {
  const { shop, balancePaise, billPaise, afterDelivery } = known;
  const amountPaise = amountOf(input, known);
  const problem = fieldPaymentProblem({ mode: input.mode, reference: input.reference, receivedOn: day }, day);
  const entry = shop && amountPaise > 0 ? paymentEntry(shop, params, input, amountPaise, day) : null;
  const checked = entry ? check(paymentSchema, entry.payload) : null;
  const schemaErrors = checked && !checked.ok ? checked.errors : [];
  const upiId = business?.upiId || null;

  const choices: CollectView['choices'] = [
    ...(offersBill(known) ? [{ value: 'bill' as const, label: params.again ? t('The amount taken before') : t("Today's bill"), amount: rupees(billPaise) }] : []),
    ...(offersBalance(known) ? [{ value: 'balance' as const, label: t('Full balance'), amount: rupees(balancePaise) }] : []),
    { value: 'other', label: t(OTHER_LABEL), amount: null },
  ];
  const limitNotes = [
    overLimitNote('todaysBill', billPaise, t(OTHER_LABEL), t),
    balancePaise !== billPaise ? overLimitNote('balance', balancePaise, t(OTHER_LABEL), t) : null,
  ].filter((note): note is string => note !== null);

  const referenceProblem = input.reference !== '' && problem?.field === 'reference' ? t.msg(problem.message) : null;
  const referenceSchema = errorOn(schemaErrors, 'reference');
  const reference: CollectView['reference'] =
    input.mode === 'CASH'
      ? null
      : {
          label: input.mode === 'UPI' ? t('UPI reference (UTR)') : t('Cheque number'),
          keyboard: input.mode === 'UPI' ? 'default' : 'number-pad',
          hint: input.mode === 'UPI' ? t("From the shop's payment screen — at least 4 characters.") : null,
          error: referenceProblem ?? (referenceSchema ? t.msg(referenceSchema) : null),
        };
  // The amount's own limit is told under the amount, as the screen's words, not the rule's.
  const otherSchema = schemaErrors.find((error) => !['reference', 'note', 'amountPaise'].includes(String(error.path[0])));
  const ready = amountPaise > 0 && problem === null && schemaErrors.length === 0;
  const trimmed = input.reference.trim();

  return {
    title: afterDelivery ? t('Payment') : t('Collect payment'),
    banner: afterDelivery ? t('Delivered. Now the payment — or "{button}" if the shop pays afterwards.', { button: t(LATER) }) : null,
    owes:
      balancePaise > 0
        ? { text: t('Owes {amount}', { amount: rupees(balancePaise) }), tone: 'red' }
        : { text: t('Nothing owed.'), tone: 'muted' },
    choices,
    limitNotes,
    amountPaise,
    amountError: input.choice === 'other' ? typedAmountError(input.typed, t) : aboveOnePayment(amountPaise) ? tooLarge(t) : null,
    reference,
    noteError: errorOn(schemaErrors, 'note') ? t.msg(errorOn(schemaErrors, 'note')) : null,
    qr: input.mode === 'UPI' && business ? paymentQr(upiId, business.name, amountPaise, shop?.name ?? '', t) : null,
    noUpi: input.mode === 'UPI' && !upiId,
    next: ready ? { title: t('Next: check {amount}', { amount: rupees(amountPaise) }), enabled: true } : { title: t('Next'), enabled: false },
    later: afterDelivery
      ? { pathname: '/done', params: { kind: 'delivery', opId: params.opId ?? '', orderId: params.orderId ?? '' } }
      : null,
    entry: ready ? entry : null,
    otherError: otherSchema ? t.msg(otherSchema.message) : null,
    againNote: againNote(known, t),
    confirm: {
      receivedFrom: t('Received from {name}', { name: shop?.name ?? '' }),
      amount: rupees(amountPaise),
      words: amountPaise > 0 ? amountInWords(amountPaise, t.lang) : '',
      pill: input.mode === 'CASH' ? t('Cash') : input.mode === 'UPI' ? `${t('UPI')} · ${trimmed}` : t('Cheque {no}', { no: trimmed }),
    },
  };
}

function againNote({ again, againGone }: Pick<CollectFacts, 'again' | 'againGone'>, t: AppTranslator): string | null {
  if (againGone) return t('The refused payment is no longer on this phone: it was recorded again or put away.');
  if (!again) return null;
  return t('Saving this puts away the refused payment of {amount}.', { amount: rupees(facts(again).amountPaise) });
}

/** Under the shop chooser: the money recorded again, and the name it was recorded under. */
export function againChooser(known: Pick<CollectFacts, 'again'>, t: AppTranslator): string | null {
  if (!known.again) return null;
  return t('Recorded before: {amount} from {name}.', { amount: rupees(facts(known.again).amountPaise), name: known.again.display.customerName });
}

/** Where the screen goes once the payment is written. */
export const doneAfterPayment = (entryId: string, params: CollectParams) => ({
  pathname: '/done' as const,
  params: { kind: 'payment', opId: entryId, orderId: params.orderId ?? '' },
});

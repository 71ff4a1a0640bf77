// Every keyed create of the office, as one table: the name its unanswered tries are kept under, the
// call that sends it, and how a lost try is found recorded. A lost try is looked for by what it
// sent, with what it was sent with (names, the day) kept beside it: the records that match it now,
// less those that matched before its first send (what the screen showed, or read for the purpose),
// tell whether it landed. `saveKeyed` is the one way a form sends one.
import { catalogue, type Catalogue } from '../core/api/catalogue';
import type { ApiClient, JsonBody } from '../core/api/types';
import type { KeptTries } from '../core/session';
import { addCheque, addCustomer, addExpense, addStaff, cashSummary, cheques, customers, expenses, invoiceForCredit, makeCreditNote, makeQuotation, quotations, recordHandover, staff } from './calls';
import { newKey } from './newKey';
import { saveOnce, type FailedSave, type KeptTry, type SaveOutcome } from './saveOnce';

/** The marks of the records that match a sent body: ids, or an id with the figure it moves. */
export type Marks = readonly string[];

export interface KeyedSave<B, C = null, A = unknown, R = unknown> {
  /** The name its tries are kept under, the same across restarts of the app. */
  kind: string;
  /** Reads the figures a body sent is found among, as the service shows them now. */
  read(client: ApiClient, body: B, context: C): Promise<R>;
  /** The marks of the records in those figures that match what was sent; `context` is what it was sent with (none in a try kept before that was kept). */
  marks(read: R, body: B, context: C | undefined): Marks;
  /** The figures read after a lost answer that did not land forbid sending `next` now. */
  holds?(read: R, sent: B, next: B): boolean;
  send(client: ApiClient, body: B & { idempotencyKey: string }, context: C): Promise<A>;
}

/** Whether the lost try landed: something matches now that did not before its first send. */
export const landedBy = (seen: Marks, now: Marks): boolean => now.some((mark) => !seen.includes(mark));

// Figures kept by an earlier version of a vendor payment's or a handover's try: the ids it saw.
const asMarks = (seen: unknown): Marks => {
  if (Array.isArray(seen)) return seen.filter((one): one is string => typeof one === 'string');
  const ids = seen !== null && typeof seen === 'object' ? ((seen as { paymentIds?: unknown }).paymentIds ?? (seen as { handoverIds?: unknown }).handoverIds) : null;
  return Array.isArray(ids) ? ids.filter((one): one is string => typeof one === 'string') : [];
};

export interface KeyedTry<B, C, R> {
  kept: KeptTries<KeptTry<Marks, B, C>>;
  /** The record the save is for (a person, a vendor, an item), or the one new record of a form. */
  place: string;
  key: string;
  failed: FailedSave<Marks, B, C> | null;
  body: B;
  context: C;
  /** The figures the screen shows, when they are those the save is found among; else they are read before the first send. */
  shown?: R;
  /** Told the figures read again after a lost answer, for a screen that shows them. */
  reread?(read: R): void;
}

/** Sends a keyed create of the table through `saveOnce`; never throws. */
export function saveKeyed<B, C, A, R>(of: KeyedSave<B, C, A, R>, client: ApiClient, one: KeyedTry<B, C, R>): Promise<SaveOutcome<Marks, B, A, C>> {
  const { kept, place, key, failed, body, context, shown } = one;
  return saveOnce<Marks, B, A, C>({
    kept,
    place,
    key,
    failed,
    body,
    context,
    seen: async () => of.marks(shown !== undefined ? shown : await of.read(client, body, context), body, context),
    check: async (lost) => {
      const read = await of.read(client, lost.body, lost.context ?? context);
      one.reread?.(read);
      if (landedBy(asMarks(lost.seen), of.marks(read, lost.body, lost.context))) return 'landed';
      return of.holds?.(read, lost.body, body) ? 'held' : 'send';
    },
    send: (sentKey, sent) => of.send(client, { ...sent, idempotencyKey: sentKey }, context),
    freshKey: () => newKey(),
  });
}

// Texts a person typed compare as the service stores them: trimmed, one case.
const same = (a: string | null | undefined, b: string | null | undefined) => (a ?? '').trim().toLowerCase() === (b ?? '').trim().toLowerCase();
const digits = (text: string | null | undefined) => (text ?? '').replace(/\D/g, '').slice(-10);

export interface ExpenseSent {
  amountPaise: number;
  category: string;
  mode: string;
  spentOn: string;
  paidTo: string | null;
  note: string | null;
}

type ExpensesRead = Awaited<ReturnType<typeof expenses>>;

export const EXPENSE_SAVE: KeyedSave<ExpenseSent, null, unknown, ExpensesRead> = {
  kind: 'expense',
  read: (client, body) => expenses(client, body.spentOn.slice(0, 7)),
  marks: (read, body) =>
    read.expenses
      .filter(
        (one) =>
          one.status !== 'CANCELLED' &&
          one.amountPaise === body.amountPaise &&
          one.category === body.category &&
          one.mode === body.mode &&
          one.spentOn === body.spentOn &&
          same(one.paidTo, body.paidTo) &&
          same(one.note, body.note),
      )
      .map((one) => one.id),
  send: (client, body) => addExpense(client, body),
};

export interface MoveSent {
  itemId: string;
  kind: string;
  moveDate?: string;
}

/** An item's stock as read: its moves. */
export interface MovesRead {
  moves: readonly { id: string; kind: string; moveDate: string }[];
}

/** An item's moves of the kind sent (and its day, when it names one): a stock entry and a count are found among them. */
export const moveMarks = (moves: MovesRead['moves'], body: MoveSent): Marks =>
  moves.filter((move) => move.kind === body.kind && (body.moveDate === undefined || move.moveDate === body.moveDate)).map((move) => move.id);

const movesOf = (client: ApiClient, body: MoveSent): Promise<MovesRead> => catalogue(client).stockOf(body.itemId);

export const STOCK_MOVE_SAVE: KeyedSave<MoveSent, null, { onHandMilli: number | null }, MovesRead> = {
  kind: 'stockMove',
  read: movesOf,
  marks: (read, body) => moveMarks(read.moves, body),
  send: (client, body) => catalogue(client).moveStock(body),
};

export const STOCK_COUNT_SAVE: KeyedSave<MoveSent, null, unknown, MovesRead> = {
  kind: 'stockCount',
  read: movesOf,
  marks: (read, body) => moveMarks(read.moves, body),
  send: (client, body) => catalogue(client).moveStock(body),
};

export interface CreditNoteSent {
  lines: readonly { invoiceLineId: string; qtyMilli: number }[];
}

/** An invoice as read for a credit note: its lines with what is credited of each. */
export interface CreditRead {
  lines: readonly { id: string; creditedMilli?: number | null }[];
}

/** The invoice's lines with what is credited of each: a note made moves them. */
export const creditMarks = (lines: CreditRead['lines']): Marks => lines.map((line) => `${line.id}:${line.creditedMilli ?? 0}`);

export const CREDIT_NOTE_SAVE: KeyedSave<CreditNoteSent, { invoiceId: string }, { creditNote: { id: string } } | null, CreditRead> = {
  kind: 'creditNote',
  read: async (client, _, { invoiceId }) => (await invoiceForCredit(client, invoiceId)).invoice,
  marks: (read) => creditMarks(read.lines),
  send: (client, body, { invoiceId }) => makeCreditNote(client, invoiceId, body),
};

export interface NamedSent {
  name: string;
  phone?: string | null;
  gstin?: string | null;
}

type CustomersRead = Awaited<ReturnType<typeof customers>>;

export const CUSTOMER_SAVE: KeyedSave<NamedSent, null, unknown, CustomersRead> = {
  kind: 'customer',
  read: (client, body) => customers(client, body.name.trim()),
  marks: (read, body) => read.customers.filter((one) => same(one.name, body.name) && digits(one.phone) === digits(body.phone)).map((one) => one.id),
  send: (client, body) => addCustomer(client, body),
};

type VendorsRead = Awaited<ReturnType<Catalogue['vendors']>>;

export const VENDOR_SAVE: KeyedSave<NamedSent, null, unknown, VendorsRead> = {
  kind: 'vendor',
  read: (client, body) => catalogue(client).vendors({ q: body.name.trim() }),
  marks: (read, body) => read.vendors.filter((one) => same(one.name, body.name) && same(one.gstin, body.gstin)).map((one) => one.id),
  send: (client, body) => catalogue(client).addVendor(body),
};

type ItemsRead = Awaited<ReturnType<Catalogue['items']>>;

export const ITEM_SAVE: KeyedSave<NamedSent, null, unknown, ItemsRead> = {
  kind: 'item',
  read: (client, body) => catalogue(client).items({ q: body.name.trim(), size: 100 }),
  marks: (read, body) => read.items.filter((one) => same(one.name, body.name)).map((one) => one.id),
  send: (client, body) => catalogue(client).addItem(body),
};

export interface ChequeSent {
  customerId: string;
  chequeNo: string;
  amountPaise: number;
  chequeDate: string;
}

type ChequesRead = Awaited<ReturnType<typeof cheques>>;

// The register names a cheque's shop, not its id: the name it was sent with is kept with the try.
export const CHEQUE_SAVE: KeyedSave<ChequeSent, { customerName: string }, unknown, ChequesRead> = {
  kind: 'cheque',
  read: (client) => cheques(client, 'OPEN'),
  marks: (read, body, sent) =>
    read.cheques
      .filter(
        (one) =>
          same(one.chequeNo, body.chequeNo) &&
          one.amountPaise === body.amountPaise &&
          one.chequeDate === body.chequeDate &&
          (sent === undefined || same(one.customer.name, sent.customerName)),
      )
      .map((one) => one.id),
  send: (client, body) => addCheque(client, body),
};

export interface QuotationSent {
  customerId: string;
  validUntil: string;
}

type QuotationsRead = Awaited<ReturnType<typeof quotations>>;

// Its day is the office's when it lands, which a resend may move: those that matched before the
// first send are what tell an older one from it, not the day.
export const QUOTATION_SAVE: KeyedSave<QuotationSent, { customerName: string; today: string }, Awaited<ReturnType<typeof makeQuotation>>, QuotationsRead> = {
  kind: 'quotation',
  read: (client) => quotations(client, 'OPEN'),
  marks: (read, body, sent) =>
    read.quotations.filter((one) => (sent === undefined || same(one.customer.name, sent.customerName)) && one.validUntil === body.validUntil).map((one) => one.id),
  send: (client, body) => makeQuotation(client, body),
};

export interface StaffSent {
  phone?: string | null;
  email?: string | null;
}

type StaffRead = Awaited<ReturnType<typeof staff>>;

export const STAFF_SAVE: KeyedSave<StaffSent, null, Awaited<ReturnType<typeof addStaff>>, StaffRead> = {
  kind: 'staff',
  read: (client) => staff(client),
  marks: (read, body) =>
    read.staff.filter((one) => (body.phone ? digits(one.person.phone) === digits(body.phone) : same(one.person.email, body.email))).map((one) => one.id),
  send: (client, body) => addStaff(client, body),
};

export interface PurchaseSent {
  vendorId: string;
  vendorBillNo: string;
  billDate: string;
}

type PurchasesRead = Awaited<ReturnType<Catalogue['purchases']>>;

export const PURCHASE_SAVE: KeyedSave<PurchaseSent, null, Awaited<ReturnType<Catalogue['addPurchase']>>, PurchasesRead> = {
  kind: 'purchase',
  read: (client, body) => catalogue(client).purchases({ vendorId: body.vendorId, size: 100 }),
  marks: (read, body) => read.bills.filter((one) => same(one.vendorBillNo, body.vendorBillNo) && one.billDate === body.billDate && one.status !== 'CANCELLED').map((one) => one.id),
  send: (client, body) => catalogue(client).addPurchase(body),
};

export interface VendorPaymentSent {
  vendorId: string;
  amountPaise: number;
  mode: string;
  paidOn: string;
  reference: string | null;
}

/** A vendor's account as read: its payments. */
export interface PaymentsRead {
  payments: readonly { id: string; amountPaise: number; mode: string; paidOn: string }[];
}

export const VENDOR_PAYMENT_SAVE: KeyedSave<VendorPaymentSent, null, unknown, PaymentsRead> = {
  kind: 'vendorPayment',
  read: (client, body) => catalogue(client).vendor(body.vendorId),
  // The day is left out: those that stood before the first send are what tell an older one apart.
  marks: (read, body) => read.payments.filter((one) => one.amountPaise === body.amountPaise && one.mode === body.mode).map((one) => one.id),
  send: (client, body) => catalogue(client).payVendor(body),
};

export interface HandoverSent {
  personId: string;
  amountPaise: number;
  handedOn: string;
  note: string | null;
}

/** A day's cash summary as read: each person's cash with them and handovers. */
export interface HandoversRead {
  people: readonly { person: { id: string }; cashWithThemPaise: number; handovers: readonly { id: string; amountPaise: number }[] }[];
}

const personIn = (read: HandoversRead, personId: string) => read.people.find((one) => one.person.id === personId);

export const HANDOVER_SAVE: KeyedSave<HandoverSent, null, unknown, HandoversRead> = {
  kind: 'handover',
  read: (client, body) => cashSummary(client, body.handedOn),
  marks: (read, body) => (personIn(read, body.personId)?.handovers ?? []).filter((one) => one.amountPaise === body.amountPaise).map((one) => one.id),
  // More than is now recorded with them would be refused: nothing goes, and the screen says so.
  holds: (read, sent, next) => sent.handedOn === next.handedOn && next.amountPaise > (personIn(read, next.personId)?.cashWithThemPaise ?? 0),
  send: (client, body) => recordHandover(client, body),
};

/** Every keyed create of the office: each goes through `saveKeyed`. */
export const KEYED_SAVES = [
  EXPENSE_SAVE,
  STOCK_MOVE_SAVE,
  STOCK_COUNT_SAVE,
  CREDIT_NOTE_SAVE,
  CUSTOMER_SAVE,
  VENDOR_SAVE,
  ITEM_SAVE,
  CHEQUE_SAVE,
  QUOTATION_SAVE,
  STAFF_SAVE,
  PURCHASE_SAVE,
  VENDOR_PAYMENT_SAVE,
  HANDOVER_SAVE,
] as const;

export type { JsonBody };

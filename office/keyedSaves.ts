// Every keyed create of the office, as one table: the name its unanswered tries are kept under, the
// call that sends it, and how a lost try is found recorded. Before its first send the records of its
// kind are read and their marks kept with the try, as a whole; a lost try landed when a record that
// matches the body last sent, with what it was sent with (names, the day), is not among them.
// `saveKeyed` is the one way a form sends one.
import { catalogue, type Catalogue } from '../core/api/catalogue';
import type { ApiClient, JsonBody } from '../core/api/types';
import type { KeptTries } from '../core/session';
import { addCheque, addCustomer, addExpense, addStaff, cashSummary, cheques, customers, expenses, invoiceForCredit, makeCreditNote, makeQuotation, quotation, quotations, recordHandover, staff } from './calls';
import { newKey } from './newKey';
import { saveOnce, type FailedSave, type KeptTry, type SaveOutcome } from './saveOnce';

/** The marks of records: ids, or an id with the figure it moves. */
export type Marks = readonly string[];

/**
 * What stood before the first try under a key: the marks of every record of its kind, by what the
 * read covered (a month, a name, an item), so that a body corrected into another gets its own.
 */
export interface Before {
  before: Readonly<Record<string, Marks>>;
}

export interface KeyedSave<B, C = null, A = unknown, R = unknown> {
  /** The name its tries are kept under, the same across restarts of the app. */
  kind: string;
  /** What the read for a body covers; one read covers every body when absent. */
  scope?(body: B, context: C): string;
  /** Reads the figures a body sent is found among, as the service shows them now. */
  read(client: ApiClient, body: B, context: C): Promise<R>;
  /** The marks of every record of the kind in those figures: what stands before a first try. */
  ids(read: R): Marks;
  /** The marks of the records in those figures that match what was sent; `context` is what it was sent with (none in a try kept before that was kept). */
  marks(read: R, body: B, context: C | undefined): Marks;
  /** Whether the body landed, for a save whose records are not told apart by marks alone. */
  landed?(before: Marks, read: R, body: B, context: C | undefined): boolean;
  /** Of the records new since the first try that match, whether one is what was sent, read one by one. */
  confirm?(client: ApiClient, fresh: Marks, body: B, context: C | undefined): Promise<boolean>;
  /** The figures read after a lost answer that did not land forbid sending `next` now. */
  holds?(read: R, sent: B, next: B): boolean;
  send(client: ApiClient, body: B & { idempotencyKey: string }, context: C): Promise<A>;
}

/** Whether the lost try landed: something matches now that did not stand before its first send. */
export const landedBy = (seen: Marks, now: Marks): boolean => now.some((mark) => !seen.includes(mark));

const isMarks = (value: unknown): value is Marks => Array.isArray(value) && value.every((one) => typeof one === 'string');

/**
 * What stood before, as kept with a try; null for a try of another shape (an earlier version kept
 * only the records matching its first body), which is never taken for having landed.
 */
export function beforeOf(seen: unknown): Readonly<Record<string, Marks>> | null {
  const before = seen !== null && typeof seen === 'object' && !Array.isArray(seen) ? (seen as { before?: unknown }).before : undefined;
  if (before === null || typeof before !== 'object' || Array.isArray(before)) return null;
  return Object.values(before as Record<string, unknown>).every(isMarks) ? (before as Record<string, Marks>) : null;
}

export interface KeyedTry<B, C, R> {
  kept: KeptTries<KeptTry<Before, B, C>>;
  /** The record the save is for (a person, a vendor, an item), or the one new record of a form. */
  place: string;
  key: string;
  failed: FailedSave<Before, B, C> | null;
  body: B;
  context: C;
  /** Told the figures read again after a lost answer, or after the key was found spent, for a screen that shows them. */
  reread?(read: R): void;
}

/** Sends a keyed create of the table through `saveOnce`; never throws. */
export async function saveKeyed<B, C, A, R>(of: KeyedSave<B, C, A, R>, client: ApiClient, one: KeyedTry<B, C, R>): Promise<SaveOutcome<Before, B, A, C>> {
  const { kept, place, key, failed, body, context } = one;
  const scopeOf = (sent: B, sentWith: C) => of.scope?.(sent, sentWith) ?? '';
  let readAgain = false;
  const outcome = await saveOnce<Before, B, A, C>({
    kept,
    place,
    key,
    failed,
    body,
    context,
    // Read before the first send, never taken from a screen's figures that a failed reload may have left old.
    seen: async (earlier) => {
      const had = earlier === undefined ? null : beforeOf(earlier);
      const scope = scopeOf(body, context);
      if (had && Object.hasOwn(had, scope)) return { before: had };
      const read = await of.read(client, body, context);
      return { before: { ...had, [scope]: of.ids(read) } };
    },
    check: async (lost) => {
      const sentWith = lost.context ?? context;
      const read = await of.read(client, lost.body, sentWith);
      readAgain = true;
      one.reread?.(read);
      const had = beforeOf(lost.seen);
      const scope = scopeOf(lost.body, sentWith);
      const before = had && Object.hasOwn(had, scope) ? had[scope] : null;
      if (before !== null && (await landedSince(of, client, before, read, lost.body, lost.context))) return 'landed';
      return of.holds?.(read, lost.body, body) ? 'held' : 'send';
    },
    send: (sentKey, sent) => of.send(client, { ...sent, idempotencyKey: sentKey }, context),
    freshKey: () => newKey(),
  });
  // Found recorded by the key's refusal: the screen's figures are read again as after a check.
  if (outcome.kind === 'landed' && !readAgain && one.reread) {
    const reread = one.reread;
    await of.read(client, outcome.body, outcome.context ?? context).then(reread, () => undefined);
  }
  return outcome;
}

/** Whether a body landed since `before`: a record matching it (as sent, with its own context) that was not there. */
export async function landedSince<B, C, A, R>(of: KeyedSave<B, C, A, R>, client: ApiClient, before: Marks, read: R, body: B, context: C | undefined): Promise<boolean> {
  if (of.landed) return of.landed(before, read, body, context);
  const fresh = of.marks(read, body, context).filter((mark) => !before.includes(mark));
  if (fresh.length === 0) return false;
  return of.confirm ? of.confirm(client, fresh, body, context) : true;
}

// Texts a person typed compare as the service stores them: trimmed, one case.
const same = (a: string | null | undefined, b: string | null | undefined) => (a ?? '').trim().toLowerCase() === (b ?? '').trim().toLowerCase();
const digits = (text: string | null | undefined) => (text ?? '').replace(/\D/g, '').slice(-10);
/** A text field as the record carries it against the body: one the body left out says nothing. */
const sentSame = (stored: string | null | undefined, sent: string | null | undefined) => sent === undefined || same(stored, sent);
/** The name a read by name covers. */
const byName = (body: { name: string }) => body.name.trim().toLowerCase();
const idsOf = (rows: readonly { id: string }[]): Marks => rows.map((one) => one.id);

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
  scope: (body) => body.spentOn.slice(0, 7),
  read: (client, body) => expenses(client, body.spentOn.slice(0, 7)),
  ids: (read) => idsOf(read.expenses),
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
  /** How many, of an entry; a count sends `countedMilli`, which its move does not carry. */
  qtyMilli?: number | null;
  countedMilli?: number | null;
  moveDate?: string | null;
  supplierName?: string | null;
  batchNo?: string | null;
  note?: string | null;
}

/** An item's stock as read: its moves, each signed (out of stock below 0). */
export interface MovesRead {
  moves: readonly { id: string; kind: string; moveDate: string; qtyMilli: number; supplierName?: string | null; batchNo?: string | null; note?: string | null }[];
}

/** An item's moves that match what was sent: its kind, day (when it names one), quantity (when it sends one), supplier, batch and note. */
export const moveMarks = (moves: MovesRead['moves'], body: MoveSent): Marks =>
  moves
    .filter(
      (move) =>
        move.kind === body.kind &&
        (body.moveDate == null || move.moveDate === body.moveDate) &&
        (body.qtyMilli == null || Math.abs(move.qtyMilli) === body.qtyMilli) &&
        sentSame(move.supplierName, body.supplierName) &&
        sentSame(move.batchNo, body.batchNo) &&
        sentSame(move.note, body.note),
    )
    .map((move) => move.id);

const movesOf = (client: ApiClient, body: MoveSent): Promise<MovesRead> => catalogue(client).stockOf(body.itemId);

export const STOCK_MOVE_SAVE: KeyedSave<MoveSent, null, { onHandMilli: number | null }, MovesRead> = {
  kind: 'stockMove',
  scope: (body) => body.itemId,
  read: movesOf,
  ids: (read) => idsOf(read.moves),
  marks: (read, body) => moveMarks(read.moves, body),
  send: (client, body) => catalogue(client).moveStock(body),
};

export const STOCK_COUNT_SAVE: KeyedSave<MoveSent, null, unknown, MovesRead> = {
  kind: 'stockCount',
  scope: (body) => body.itemId,
  read: movesOf,
  ids: (read) => idsOf(read.moves),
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

/** A credit note landed when each line it credits moved by what it credits since before its first try. */
export function creditLanded(before: Marks, lines: CreditRead['lines'], body: CreditNoteSent): boolean {
  const was = new Map(before.map((mark) => [mark.slice(0, mark.lastIndexOf(':')), Number(mark.slice(mark.lastIndexOf(':') + 1))]));
  const credited = body.lines.filter((line) => line.qtyMilli > 0);
  return (
    credited.length > 0 &&
    credited.every((sent) => {
      const line = lines.find((one) => one.id === sent.invoiceLineId);
      const then = was.get(sent.invoiceLineId);
      return line !== undefined && then !== undefined && (line.creditedMilli ?? 0) - then === sent.qtyMilli;
    })
  );
}

export const CREDIT_NOTE_SAVE: KeyedSave<CreditNoteSent, { invoiceId: string }, { creditNote: { id: string } } | null, CreditRead> = {
  kind: 'creditNote',
  scope: (_, { invoiceId }) => invoiceId,
  read: async (client, _, { invoiceId }) => (await invoiceForCredit(client, invoiceId)).invoice,
  ids: (read) => creditMarks(read.lines),
  marks: (read) => creditMarks(read.lines),
  landed: (before, read, body) => creditLanded(before, read.lines, body),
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
  scope: byName,
  ids: (read) => idsOf(read.customers),
  read: (client, body) => customers(client, body.name.trim()),
  marks: (read, body) => read.customers.filter((one) => same(one.name, body.name) && digits(one.phone) === digits(body.phone)).map((one) => one.id),
  send: (client, body) => addCustomer(client, body),
};

type VendorsRead = Awaited<ReturnType<Catalogue['vendors']>>;

export const VENDOR_SAVE: KeyedSave<NamedSent, null, unknown, VendorsRead> = {
  kind: 'vendor',
  scope: byName,
  ids: (read) => idsOf(read.vendors),
  read: (client, body) => catalogue(client).vendors({ q: body.name.trim() }),
  marks: (read, body) => read.vendors.filter((one) => same(one.name, body.name) && same(one.gstin, body.gstin)).map((one) => one.id),
  send: (client, body) => catalogue(client).addVendor(body),
};

type ItemsRead = Awaited<ReturnType<Catalogue['items']>>;

export const ITEM_SAVE: KeyedSave<NamedSent, null, unknown, ItemsRead> = {
  kind: 'item',
  scope: byName,
  ids: (read) => idsOf(read.items),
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
  ids: (read) => idsOf(read.cheques),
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
  lines?: readonly { itemId: string; qtyMilli: number }[];
  note?: string | null;
}

const quantities = (lines: readonly { qtyMilli: number }[]) => lines.map((line) => line.qtyMilli).sort((a, b) => a - b).join(',');

type QuotationsRead = Awaited<ReturnType<typeof quotations>>;

// Its day is the office's when it lands, which a resend may move: those that stood before the
// first send are what tell an older one from it, not the day. The list names no lines: a new one
// that matches is read whole, and is the one sent only with its lines and note.
export const QUOTATION_SAVE: KeyedSave<QuotationSent, { customerName: string; today: string }, Awaited<ReturnType<typeof makeQuotation>>, QuotationsRead> = {
  kind: 'quotation',
  read: (client) => quotations(client, 'OPEN'),
  ids: (read) => idsOf(read.quotations),
  marks: (read, body, sent) =>
    read.quotations.filter((one) => (sent === undefined || same(one.customer.name, sent.customerName)) && one.validUntil === body.validUntil).map((one) => one.id),
  confirm: async (client, fresh, body) => {
    for (const id of fresh) {
      const { quotation: one } = await quotation(client, id);
      if ((body.lines === undefined || quantities(one.lines) === quantities(body.lines)) && sentSame(one.note, body.note)) return true;
    }
    return false;
  },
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
  ids: (read) => idsOf(read.staff),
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
  scope: (body) => body.vendorId,
  ids: (read) => idsOf(read.bills),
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
  payments: readonly { id: string; amountPaise: number; mode: string; paidOn: string; reference?: string | null }[];
}

export const VENDOR_PAYMENT_SAVE: KeyedSave<VendorPaymentSent, null, unknown, PaymentsRead> = {
  kind: 'vendorPayment',
  scope: (body) => body.vendorId,
  read: (client, body) => catalogue(client).vendor(body.vendorId),
  ids: (read) => idsOf(read.payments),
  // A payment sent without a day takes the office's.
  marks: (read, body) =>
    read.payments
      .filter((one) => one.amountPaise === body.amountPaise && one.mode === body.mode && (body.paidOn === null || one.paidOn === body.paidOn) && same(one.reference, body.reference))
      .map((one) => one.id),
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
  people: readonly { person: { id: string }; cashWithThemPaise: number; handovers: readonly { id: string; amountPaise: number; note?: string | null }[] }[];
}

const personIn = (read: HandoversRead, personId: string) => read.people.find((one) => one.person.id === personId);

export const HANDOVER_SAVE: KeyedSave<HandoverSent, null, unknown, HandoversRead> = {
  kind: 'handover',
  scope: (body) => body.handedOn,
  read: (client, body) => cashSummary(client, body.handedOn),
  ids: (read) => read.people.flatMap((one) => idsOf(one.handovers)),
  marks: (read, body) => (personIn(read, body.personId)?.handovers ?? []).filter((one) => one.amountPaise === body.amountPaise && same(one.note, body.note)).map((one) => one.id),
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

// Every keyed create of the office, as one table: the name its unanswered tries are kept under, the
// call that sends it, and how a lost try is found recorded. A lost try is looked for by what it
// sent: the records that match it now, less those the screen already showed before it went (the
// marks of `seen`), tell whether it landed.
import { catalogue, type Catalogue } from '../core/api/catalogue';
import type { ApiClient, JsonBody } from '../core/api/types';
import { addCheque, addCustomer, addExpense, addStaff, cheques, customers, expenses, invoiceForCredit, makeCreditNote, makeQuotation, quotations, staff } from './calls';

/** The marks of the records that match a sent body: ids, or an id with the figure it moves. */
export type Marks = readonly string[];

export interface KeyedSave<B, C = null, A = unknown> {
  /** The name its tries are kept under, the same across restarts of the app. */
  kind: string;
  /** The marks of the records that match what was sent, as the service shows them now. */
  find(client: ApiClient, body: B, context: C): Promise<Marks>;
  send(client: ApiClient, body: B & { idempotencyKey: string }, context: C): Promise<A>;
}

/** Whether the lost try landed: something matches now that the screen did not show before it went. */
export const landedBy = (seen: Marks, now: Marks): boolean => now.some((mark) => !seen.includes(mark));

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

export const EXPENSE_SAVE: KeyedSave<ExpenseSent> = {
  kind: 'expense',
  find: async (client, body) =>
    (await expenses(client, body.spentOn.slice(0, 7))).expenses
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

/** An item's moves of the kind sent (and its day, when it names one): a stock entry and a count are found among them. */
export const moveMarks = (moves: readonly { id: string; kind: string; moveDate: string }[], body: MoveSent): Marks =>
  moves.filter((move) => move.kind === body.kind && (body.moveDate === undefined || move.moveDate === body.moveDate)).map((move) => move.id);

const movesOf = async (client: ApiClient, body: MoveSent): Promise<Marks> => moveMarks((await catalogue(client).stockOf(body.itemId)).moves, body);

export const STOCK_MOVE_SAVE: KeyedSave<MoveSent, null, { onHandMilli: number | null }> = {
  kind: 'stockMove',
  find: movesOf,
  send: (client, body) => catalogue(client).moveStock(body),
};

export const STOCK_COUNT_SAVE: KeyedSave<MoveSent> = {
  kind: 'stockCount',
  find: movesOf,
  send: (client, body) => catalogue(client).moveStock(body),
};

export interface CreditNoteSent {
  lines: readonly { invoiceLineId: string; qtyMilli: number }[];
}

/** The invoice's lines with what is credited of each: a note made moves them. */
export const creditMarks = (lines: readonly { id: string; creditedMilli?: number | null }[]): Marks =>
  lines.map((line) => `${line.id}:${line.creditedMilli ?? 0}`);

export const CREDIT_NOTE_SAVE: KeyedSave<CreditNoteSent, { invoiceId: string }, { creditNote: { id: string } } | null> = {
  kind: 'creditNote',
  find: async (client, _, { invoiceId }) => creditMarks((await invoiceForCredit(client, invoiceId)).invoice.lines),
  send: (client, body, { invoiceId }) => makeCreditNote(client, invoiceId, body),
};

export interface NamedSent {
  name: string;
  phone?: string | null;
  gstin?: string | null;
}

export const CUSTOMER_SAVE: KeyedSave<NamedSent> = {
  kind: 'customer',
  find: async (client, body) =>
    (await customers(client, body.name.trim()))
      .customers.filter((one) => same(one.name, body.name) && digits(one.phone) === digits(body.phone))
      .map((one) => one.id),
  send: (client, body) => addCustomer(client, body),
};

export const VENDOR_SAVE: KeyedSave<NamedSent> = {
  kind: 'vendor',
  find: async (client, body) =>
    (await catalogue(client).vendors({ q: body.name.trim() }))
      .vendors.filter((one) => same(one.name, body.name) && same(one.gstin, body.gstin))
      .map((one) => one.id),
  send: (client, body) => catalogue(client).addVendor(body),
};

export const ITEM_SAVE: KeyedSave<NamedSent> = {
  kind: 'item',
  find: async (client, body) =>
    (await catalogue(client).items({ q: body.name.trim(), size: 100 }))
      .items.filter((one) => same(one.name, body.name))
      .map((one) => one.id),
  send: (client, body) => catalogue(client).addItem(body),
};

export interface ChequeSent {
  customerId: string;
  chequeNo: string;
  amountPaise: number;
  chequeDate: string;
}

export const CHEQUE_SAVE: KeyedSave<ChequeSent, { customerName: string }> = {
  kind: 'cheque',
  find: async (client, body, { customerName }) =>
    (await cheques(client, 'OPEN'))
      .cheques.filter(
        (one) => same(one.chequeNo, body.chequeNo) && one.amountPaise === body.amountPaise && one.chequeDate === body.chequeDate && same(one.customer.name, customerName),
      )
      .map((one) => one.id),
  send: (client, body) => addCheque(client, body),
};

export interface QuotationSent {
  customerId: string;
  validUntil: string;
}

export const QUOTATION_SAVE: KeyedSave<QuotationSent, { customerName: string; today: string }, Awaited<ReturnType<typeof makeQuotation>>> = {
  kind: 'quotation',
  find: async (client, body, { customerName, today }) =>
    (await quotations(client, 'OPEN'))
      .quotations.filter((one) => same(one.customer.name, customerName) && one.validUntil === body.validUntil && one.quoteDate === today)
      .map((one) => one.id),
  send: (client, body) => makeQuotation(client, body),
};

export interface StaffSent {
  phone?: string | null;
  email?: string | null;
}

export const STAFF_SAVE: KeyedSave<StaffSent, null, Awaited<ReturnType<typeof addStaff>>> = {
  kind: 'staff',
  find: async (client, body) =>
    (await staff(client)).staff
      .filter((one) => (body.phone ? digits(one.person.phone) === digits(body.phone) : same(one.person.email, body.email)))
      .map((one) => one.id),
  send: (client, body) => addStaff(client, body),
};

export interface PurchaseSent {
  vendorId: string;
  vendorBillNo: string;
  billDate: string;
}

export const PURCHASE_SAVE: KeyedSave<PurchaseSent, null, Awaited<ReturnType<Catalogue['addPurchase']>>> = {
  kind: 'purchase',
  find: async (client, body) =>
    (await catalogue(client).purchases({ vendorId: body.vendorId, size: 100 }))
      .bills.filter((one) => same(one.vendorBillNo, body.vendorBillNo) && one.billDate === body.billDate && one.status !== 'CANCELLED')
      .map((one) => one.id),
  send: (client, body) => catalogue(client).addPurchase(body),
};

/** Every keyed create of the office that goes through `useSaveOnce`. */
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
] as const;

export type { JsonBody };

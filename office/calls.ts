// The office's calls on the service, each a thin wrapper of the client's request: the method, the
// path, the query and the body. Reads are checked where they arrive, so that a wrong shape fails
// as a read that went wrong rather than half-drawing a screen; writes give the answer as it came.
// Ids and query values are percent-encoded, so that no value can change the path or add a key.
import type { z } from 'zod';

import type { ApiClient, HttpMethod, JsonBody, SalesGrouping } from '../core/api';
import { pathSegment } from '../core/api/pathSegment';
import { checkedRead as checked } from '../core/answers';
import * as answers from '../rules/officeReads';
import { CUSTOMERS_PAGE, PAGE, PAYMENTS_PAGE } from '../rules/officeReads';
import { uriComponent } from '../rules/urlText';

export { PAGE, PAYMENTS_PAGE };
/** The agreed rates of a customer list every item, so they may take longer than a read. */
const RATES_TIMEOUT_MS = 30_000;

const enc = (value: string | number) => uriComponent(String(value));

async function read<S extends z.ZodType>(client: ApiClient, path: string, schema: S, timeoutMs?: number): Promise<z.output<S>> {
  return checked(schema, await client.request('GET', path, null, timeoutMs === undefined ? undefined : { timeoutMs }));
}

const write = (client: ApiClient, method: HttpMethod, path: string, body: JsonBody | null = null) =>
  client.request(method, path, body);

// Payments and expenses
export const payments = (client: ApiClient, from: string, to: string) =>
  read(client, `/v1/payments?from=${enc(from)}&to=${enc(to)}&size=${PAYMENTS_PAGE}`, answers.paymentsAnswer);
export const reversePayment = async (client: ApiClient, id: string, reason: string) =>
  write(client, 'POST', `/v1/payments/${pathSegment(id)}/reverse`, { reason });
export const expenses = (client: ApiClient, month: string) =>
  read(client, `/v1/expenses?month=${enc(month)}`, answers.expensesAnswer);
export const addExpense = (client: ApiClient, body: JsonBody) => write(client, 'POST', '/v1/expenses', body);
export const cancelExpense = async (client: ApiClient, id: string, reason: string) =>
  write(client, 'POST', `/v1/expenses/${pathSegment(id)}/cancel`, { reason });

// Cheques
export const cheques = (client: ApiClient, status: string) =>
  read(client, `/v1/cheques?status=${enc(status)}&size=${PAGE}`, answers.chequesAnswer);
export const addCheque = (client: ApiClient, body: JsonBody) => write(client, 'POST', '/v1/cheques', body);
export interface ChequeMove {
  action: string;
  on: string;
  reason?: string | null;
}
/** Only a bounce carries its reason. */
export const moveCheque = async (client: ApiClient, id: string, { action, on, reason }: ChequeMove) =>
  write(client, 'POST', `/v1/cheques/${pathSegment(id)}/move`, action === 'BOUNCE' ? { action, on, reason: reason ?? null } : { action, on });

// Credit notes
export const creditNotes = (client: ApiClient) => read(client, `/v1/credit-notes?size=${PAGE}`, answers.creditNotesAnswer);
export const creditNote = async (client: ApiClient, id: string) => read(client, `/v1/credit-notes/${pathSegment(id)}`, answers.creditNoteAnswer);
export const cancelCreditNote = async (client: ApiClient, id: string, reason: string) =>
  write(client, 'POST', `/v1/credit-notes/${pathSegment(id)}/cancel`, { reason });
export const invoiceForCredit = async (client: ApiClient, invoiceId: string) =>
  read(client, `/v1/invoices/${pathSegment(invoiceId)}`, answers.invoiceForCreditAnswer);
export interface CreditLine {
  invoiceLineId: string;
  qtyMilli: number;
}
/** The priced credit of the chosen lines; nothing is made. */
export async function creditQuote(client: ApiClient, invoiceId: string, lines: CreditLine[]) {
  const answer = await write(client, 'POST', `/v1/invoices/${pathSegment(invoiceId)}/credit-notes/quote`, { lines });
  return checked(answers.creditQuoteAnswer, answer);
}
/** The new note; null for an answer that names none, as the note is made all the same. */
export async function makeCreditNote(client: ApiClient, invoiceId: string, body: JsonBody) {
  const answer = await write(client, 'POST', `/v1/invoices/${pathSegment(invoiceId)}/credit-notes`, body);
  const made = answers.madeCreditNoteAnswer.safeParse(answer);
  return made.success ? made.data : null;
}

// Cash handed in
export const cashSummary = (client: ApiClient, day: string) =>
  read(client, `/v1/handovers/summary?date=${enc(day)}`, answers.cashSummaryAnswer);
export const recordHandover = (client: ApiClient, body: JsonBody) => write(client, 'POST', '/v1/handovers', body);
export const reverseHandover = async (client: ApiClient, id: string, reason: string) =>
  write(client, 'POST', `/v1/handovers/${pathSegment(id)}/reverse`, { reason });

// Customers and agreed rates
export const customers = (client: ApiClient, q: string, active: string = 'all') =>
  read(
    client,
    `/v1/customers?size=${CUSTOMERS_PAGE}&active=${enc(active)}${q !== '' ? `&q=${enc(q)}` : ''}`,
    answers.customersAnswer,
  );
export const customerOne = async (client: ApiClient, id: string) => read(client, `/v1/customers/${pathSegment(id)}`, answers.customerAnswer);
export const customerRoutes = (client: ApiClient) => read(client, '/v1/customers/routes', answers.routesAnswer);
export const priceLists = (client: ApiClient) => read(client, '/v1/price-lists', answers.priceListsAnswer);
export const addCustomer = (client: ApiClient, body: JsonBody) => write(client, 'POST', '/v1/customers', body);
export const changeCustomer = async (client: ApiClient, id: string, body: JsonBody) =>
  write(client, 'PATCH', `/v1/customers/${pathSegment(id)}`, body);
export const customerRates = async (client: ApiClient, id: string) =>
  read(client, `/v1/customers/${pathSegment(id)}/prices`, answers.ratesAnswer, RATES_TIMEOUT_MS);
export const setRate = async (client: ApiClient, customerId: string, itemId: string, pricePaise: number) =>
  write(client, 'PUT', `/v1/customers/${pathSegment(customerId)}/prices/${pathSegment(itemId)}`, { pricePaise });
export const removeRate = async (client: ApiClient, customerId: string, itemId: string) =>
  write(client, 'DELETE', `/v1/customers/${pathSegment(customerId)}/prices/${pathSegment(itemId)}`);

// Staff: the answers that carry a first password are handed to the caller and kept nowhere.
export const staff = (client: ApiClient) => read(client, '/v1/staff', answers.staffAnswer);
export async function addStaff(client: ApiClient, body: JsonBody) {
  return checked(answers.newStaffAnswer, await write(client, 'POST', '/v1/staff', body));
}
export const changeStaff = async (client: ApiClient, id: string, body: JsonBody) => write(client, 'PATCH', `/v1/staff/${pathSegment(id)}`, body);
export async function resetStaffPassword(client: ApiClient, id: string) {
  return checked(answers.passwordAnswer, await write(client, 'POST', `/v1/staff/${pathSegment(id)}/reset-password`, {}));
}
export async function signStaffOut(client: ApiClient, id: string) {
  return checked(answers.signedOutAnswer, await write(client, 'POST', `/v1/staff/${pathSegment(id)}/sign-out`, {}));
}

// Quotations
export const quotations = (client: ApiClient, status: string) =>
  read(client, `/v1/quotations?status=${enc(status)}&size=${PAGE}`, answers.quotationsAnswer);
export const quotation = async (client: ApiClient, id: string) => read(client, `/v1/quotations/${pathSegment(id)}`, answers.quotationAnswer);
/** No reason is sent as null, not left out. */
export const declineQuotation = async (client: ApiClient, id: string, reason: string | null) =>
  write(client, 'POST', `/v1/quotations/${pathSegment(id)}/decline`, { reason: reason || null });
export async function makeQuotation(client: ApiClient, body: JsonBody) {
  return checked(answers.madeQuotationAnswer, await write(client, 'POST', '/v1/quotations', body));
}
export const searchItems = async (client: ApiClient, q: string) => checked(answers.itemSearchAnswer, await client.itemSearch(q));

/** The business summary's counts for the Business tab. */
export const dashboardCounts = async (client: ApiClient) => checked(answers.dashboardAnswer, await client.dashboard());

// Orders waiting, a customer's ledger and the invoices: the core's named calls, checked here.
export const waitingOrders = async (client: ApiClient) => checked(answers.inboxAnswer, await client.inbox());
export const orderLines = async (client: ApiClient, id: string) => checked(answers.orderLinesAnswer, await client.order(id)).order.lines;
export const customerLedger = async (client: ApiClient, customerId: string) => checked(answers.ledgerAnswer, await client.ledger(customerId));
export const findInvoices = async (client: ApiClient, q: string) => checked(answers.invoicesAnswer, await client.invoiceSearch(q));
export const officeInvoice = async (client: ApiClient, id: string) => checked(answers.invoiceAnswer, await client.invoice(id)).invoice;

/** The discounts waiting for the owner, through the client's own call (no key: a second answer is refused). */
export const pendingApprovals = async (client: ApiClient) => checked(answers.approvalsAnswer, await client.approvals());

// Reports: the core's report calls, their answers checked here as every office read is.
export const salesFigures = async (client: ApiClient, by: SalesGrouping, from: string, to: string) =>
  checked(answers.salesReportAnswer, await client.salesReport(by, from, to));
export const collectionFigures = async (client: ApiClient, from: string, to: string) =>
  checked(answers.collectionsReportAnswer, await client.collectionsReport(from, to));

// Every office and catalogue read, with answers made to pass its schema, drawn by each screen model
// that draws it, in English and Hindi: an answer the door lets through never breaks a screen.
import * as fc from 'fast-check';
import type { z } from 'zod';

import { invoiceHtml, PAPERS } from '../field/invoice/invoiceHtml';
import * as catalogueReads from '../rules/catalogueReads';
import * as reads from '../rules/officeReads';
import { grownAnswers, passingAnswers, PROPERTY_RUNS } from '../test-support/schemaArbitrary';
import { translatorOf } from '../core/language';
import { wordingWith } from '../ui/useWording';
import type { Wording } from '../ui/wording';
import { approvalCard, IDLE_CARD as IDLE_APPROVAL } from './approvals/approvalsModel';
import { businessView } from './business/businessModel';
import { itemCard, lowCard } from './catalogue/items/itemsModel';
import { purchaseView } from './catalogue/purchases/purchaseModel';
import { purchasesView } from './catalogue/purchases/purchasesModel';
import { moveRowView, stockFigures, stockSections } from './catalogue/stock/stockItemModel';
import { stockRowView } from './catalogue/stock/stockListModel';
import { accountView, paymentView } from './catalogue/vendors/vendorModel';
import { vendorsView } from './catalogue/vendors/vendorsModel';
import { chequeItem, FIRST_FILTER, NO_MOVE, registerView } from './chequeRegister/chequeRegisterModel';
import { creditNoteView } from './creditNote/creditNoteModel';
import { creditFormView, firstDraft } from './creditNoteNew/creditNoteNewModel';
import { credited, creditNoteRow } from './creditNotes/creditNotesModel';
import { customerEditView, formFrom } from './customerEdit/customerEditModel';
import { ratesView } from './customerRates/customerRatesModel';
import { customersView } from './customers/customersModel';
import { expenseRow, monthView } from './expenses/expensesModel';
import { sheetInvoice } from './invoice/invoiceModel';
import { invoicesView } from './invoices/invoicesModel';
import { khataView } from './khata/khataModel';
import { IDLE_CARD as IDLE_ORDER, orderCard } from './orders/ordersModel';
import { CLOSED_ROW, paymentItem, paymentsView } from './paymentsReceived/paymentsModel';
import { quotationRow, quotationView } from './quotations/quotationsModel';
import { reportsView } from './reports/reportsModel';
import { staffCard } from './team/teamModel';
import { teamNewResult } from './team/teamNewModel';
import { personView, teamCashView } from './teamCash/teamCashModel';

// The screens' own wording, whose formatters meet the answers as they come.
const LANGUAGES = [wordingWith(translatorOf('en')), wordingWith(translatorOf('hi'))];
/**
 * Fixed, so that whatever the models work out from today's date comes out the same in each run and
 * a failing answer can be replayed.
 */
const TODAY = '2026-12-27';
/**
 * A runner at rest, neither working nor failed. It is handed to the models that draw a row's
 * button, so that what varies between draws is the answer alone.
 */
const IDLE = { busy: false, error: null };
/**
 * The same rest state for a payment row, which has two runners of its own: one for the receipt and
 * one for the reversal.
 */
const RUNNERS = { receiptBusy: false, receiptError: null, reverseBusy: false, reverseError: null };
/**
 * The signed-in person for the models that compare a row with whoever is looking at it.
 */
const OWNER = { id: 'me', role: 'OWNER' };

/**
 * The answer is typed as the schema's output, which is what a screen holds after parsing. The
 * result is unknown because nobody inspects it: a draw passes by returning and fails by throwing.
 */
type Draw<S extends z.ZodType> = (answer: z.output<S>, w: Wording) => unknown;
/**
 * Lets TypeScript infer the schema's type for each entry, so that a draw is checked against its
 * own answer. The cast then drops that type, because entries with different schemas could not
 * otherwise share one table. At run time it only builds the tuple.
 */
const drawn = <S extends z.ZodType>(name: string, schema: S, draw: Draw<S>) => [name, schema, draw] as [string, z.ZodType, Draw<z.ZodType>];

/**
 * Each entry pairs a schema with the models that draw its answers. Where a screen has a model for
 * the whole and another for a row, the draw returns both results in an array so that both run. The
 * row models run inside a map, so an answer with an empty list reaches only the model of the
 * whole.
 */
const DRAWS = [
  drawn('payments', reads.paymentsAnswer, (a, w) => [
    paymentsView({ data: a, period: 'today', today: TODAY, mode: 'ALL', staffId: 'ALL', office: true }, w),
    a.payments.map((row) => paymentItem(row, CLOSED_ROW, RUNNERS, true, w)),
  ]),
  drawn('expenses', reads.expensesAnswer, (a, w) => [monthView(a, w), a.expenses.map((e) => expenseRow(e, w))]),
  drawn('cheques', reads.chequesAnswer, (a, w) => [registerView(a, FIRST_FILTER, true, TODAY, w), a.cheques.map((c) => chequeItem(c, TODAY, true, NO_MOVE, IDLE, w))]),
  drawn('credit notes', reads.creditNotesAnswer, (a, w) => [credited(a.creditNotes, w), a.creditNotes.map((n) => creditNoteRow(n, w))]),
  drawn('a credit note', reads.creditNoteAnswer, (a, w) => creditNoteView(a.creditNote, 'OWNER', w)),
  drawn('an invoice to credit', reads.invoiceForCreditAnswer, (a, w) =>
    creditFormView({ invoice: a.invoice, draft: firstDraft(TODAY), quote: null, quoteFailure: null, formError: null, runError: null }, w),
  ),
  drawn('cash handed in', reads.cashSummaryAnswer, (a, w) => [
    teamCashView('OWNER', a.date, TODAY, w),
    a.people.map((p) => personView(p, a.date, TODAY, OWNER, { open: true, amount: '1', note: '', key: 'k', failed: null, recorded: p.handedInPaise }, IDLE, w)),
  ]),
  drawn('customers', reads.customersAnswer, (a, w) => customersView({ role: 'OWNER', data: a, query: '' }, w)),
  drawn('a customer', reads.customerAnswer, (a, w) => {
    // The form is filled from the same generated customer that is then passed as the record, so
    // odd but valid values meet both the filling of the form and its drawing.
    const form = formFrom(a.customer, { businessState: '09', lang: w.t.lang });
    return customerEditView({ role: 'OWNER', adding: false, record: a.customer, form, routes: [], priceLists: [], checked: {}, failure: { error: null, field: null }, busy: false }, w);
  }),
  drawn('agreed rates', reads.ratesAnswer, (a, w) => ratesView({ data: a, role: 'OWNER', search: '', rows: {}, runner: () => IDLE }, w)),
  drawn('staff', reads.staffAnswer, (a, w) => a.staff.map((member) => staffCard(member, OWNER, w))),
  drawn('a new member', reads.newStaffAnswer, (a, w) => teamNewResult({ answer: a, business: 'Balaji Traders', retried: true }, w)),
  drawn('quotations', reads.quotationsAnswer, (a, w) => a.quotations.map((q) => quotationRow(q, TODAY, w))),
  drawn('a quotation', reads.quotationAnswer, (a, w) => quotationView(a.quotation, { today: TODAY, supplier: 'Balaji Traders', role: { makesQuotations: true } }, w)),
  drawn('the business summary', reads.dashboardAnswer, (a, w) => businessView({ role: 'OWNER', summary: a, error: null }, w)),
  drawn('orders waiting', reads.inboxAnswer, (a, w) => a.orders.map((order) => orderCard(order, IDLE_ORDER, w))),
  drawn('the lines of an order', reads.orderLinesAnswer, (a, w) =>
    orderCard({ id: 'o-1', number: 1, createdAt: TODAY, customer: { name: 'S' }, totalPaise: 0, lineCount: 0 } as reads.WaitingOrder, { ...IDLE_ORDER, lines: a.order.lines }, w),
  ),
  drawn('a khata', reads.ledgerAnswer, (a, w) => khataView(a, 'Balaji Traders', w)),
  drawn('invoices', reads.invoicesAnswer, (a, w) => invoicesView(a, '', w)),
  drawn('an invoice', reads.invoiceAnswer, (a, w) => PAPERS.map((paper) => invoiceHtml(sheetInvoice(a.invoice), paper, w.t.lang))),
  drawn('approvals', reads.approvalsAnswer, (a, w) => a.approvals.map((row) => approvalCard(row, IDLE_APPROVAL, w))),
  drawn('the sales report', reads.salesReportAnswer, (a, w) => reportsView({ byDay: a, collections: { totals: { totalPaise: 0 } }, byCustomer: a, byItem: a }, w)),
  drawn('the collections report', reads.collectionsReportAnswer, (a, w) => {
    // The reports screen draws four reports together. The three sales reports are held at zero
    // with no rows, so a failure here points to the collections answer. The cast is needed because
    // this object has only the members listed, not the whole type.
    const none = { totals: { totalPaise: 0, count: 0 }, rows: [] } as unknown as reads.SalesReport;
    return reportsView({ byDay: none, collections: a, byCustomer: none, byItem: none }, w);
  }),
  drawn('items', catalogueReads.itemsAnswerSchema, (a, w) => a.items.map((item) => itemCard(item, undefined, true, w))),
  drawn('stock', catalogueReads.stockListSchema, (a, w) => [a.items.map((row) => [lowCard(row, w), stockRowView(row, w)])]),
  drawn("an item's stock", catalogueReads.itemStockSchema, (a, w) => [stockFigures(a, 'OWNER', w), stockSections(a, 'OWNER'), a.moves.map((m) => moveRowView(m, w))]),
  drawn('vendors', catalogueReads.vendorsAnswerSchema, (a, w) => vendorsView(a, false, w)),
  drawn("a vendor's account", catalogueReads.vendorAnswerSchema, (a, w) => [accountView(a, TODAY, w), a.payments.map((p) => paymentView(p, w))]),
  drawn('purchase bills', catalogueReads.purchasesAnswerSchema, (a, w) => purchasesView(a, TODAY, w)),
  drawn('a purchase bill', catalogueReads.purchaseBillSchema, (a, w) => purchaseView(a.bill, w)),
];

// A property over generated answers finds combinations that nobody would think to write by hand,
// such as optional parts missing together or texts of unusual length.
describe('answers that pass their schema', () => {
  it.each(DRAWS)('%s are drawn in both languages', (_, schema, draw) => {
    // The callback returns nothing, which fast-check counts as a pass; only a throw fails the
    // property. On a failure it shrinks the answer and reports a smaller one that still breaks the
    // draw.
    fc.assert(
      fc.property(passingAnswers(schema), (answer) => {
        // Both languages draw the same answer, so a failure in just one of them points to its
        // wording or formatters and not to the data. The models must leave the answer unchanged,
        // because the second draw reads the same object.
        for (const w of LANGUAGES) draw(answer, w);
      }),
      PROPERTY_RUNS,
    );
  });
});

/**
 * Builds a long answer out of a generated one: the answer to start from, one generated row to
 * copy, how many copies to make, and the amount in paise that each copy carries.
 */
type Grow<S extends z.ZodType, R extends z.ZodType> = (answer: z.output<S>, row: z.output<R>, n: number, paise: number) => unknown;
/**
 * The counterpart of the helper above for long lists. It takes the row's schema as well, and puts
 * a ready arbitrary in the tuple where the other puts a schema, so the test below passes it to the
 * property as it is. The cast again lets entries of different types share one table.
 */
const grown = <S extends z.ZodType, R extends z.ZodType>(name: string, schema: S, row: R, grow: Grow<S, R>, draw: Draw<S>) =>
  [name, grownAnswers(schema, row, grow), draw] as [string, fc.Arbitrary<unknown>, Draw<z.ZodType>];
/**
 * Calls the builder once for each index from 0 to n - 1, so that copies of one row can still have
 * ids of their own: with n at 3 the payments become p-0, p-1 and p-2. Copies sharing an id would
 * fall together wherever ids are collected in a set, as the handovers' are.
 */
const rows = <R>(n: number, row: (i: number) => R): R[] => Array.from({ length: n }, (_, i) => row(i));
/**
 * Reached by walking down the cash answer's own schema, from the people to one person's handovers,
 * so the copied row keeps to the shape that the answer is checked against.
 */
const handover = reads.cashSummaryAnswer.shape.people.element.shape.handovers.element;

// Lists that the screens add up, grown past their pages with every amount at a bound.
const GROWN = [
  grown(
    'payments',
    reads.paymentsAnswer,
    reads.paymentRowSchema,
    (a, row, n, paise) => ({ ...a, payments: rows(n, (i) => ({ ...row, id: `p-${i}`, status: 'RECORDED', amountPaise: paise })) }),
    (a, w) => paymentsView({ data: a, period: 'today', today: TODAY, mode: 'ALL', staffId: 'ALL', office: true }, w),
  ),
  grown(
    'credit notes',
    reads.creditNotesAnswer,
    reads.creditNotesAnswer.shape.creditNotes.element,
    (a, row, n, paise) => ({ ...a, creditNotes: rows(n, (i) => ({ ...row, id: `n-${i}`, status: 'ISSUED', totalPaise: paise })) }),
    (a, w) => credited(a.creditNotes, w),
  ),
  grown(
    'cash handed in, every handover reversed elsewhere',
    reads.cashSummaryAnswer,
    handover,
    (a, row, n, paise) => ({
      ...a,
      people: a.people.map((p) => ({ ...p, cashWithThemPaise: paise, handovers: rows(n, (i) => ({ ...row, id: `h-${i}`, status: 'RECORDED', amountPaise: paise })) })),
    }),
    (a, w) =>
      a.people.map((p) =>
        personView(p, a.date, TODAY, OWNER, { open: true, amount: '1', note: '', key: 'k', failed: null, recorded: 0 }, IDLE, w, new Set(p.handovers.map((h) => h.id))),
      ),
  ),
];

// Here the length of the list and the size of the amounts are what is tried: each copy in a list
// carries the same amount, so a total grows to n times that amount. The status is set as well, so
// that a whole list is in one state instead of a random mix.
describe('long lists at the bounds', () => {
  it.each(GROWN)('%s are refused or drawn in both languages', (_, answers, draw) => {
    fc.assert(
      fc.property(answers, (answer) => {
        // Null is the refused case of the test's name. There is nothing to draw then, so the
        // property holds without calling a model; any other answer must be drawn in both
        // languages.
        if (answer !== null) for (const w of LANGUAGES) draw(answer, w);
      }),
      PROPERTY_RUNS,
    );
  });
});

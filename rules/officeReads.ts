/**
 * The shapes of the service's answers to the office's reads, as the phone's office screens read
 * them. Each answer is checked where it arrives; a field the screens do not read passes on
 * untouched (loose objects), and a field the service may leave out or send empty is nullish.
 */
import { z } from 'zod';

import { answerMilli, answerPaise, answerTotalMilli, answerTotalPaise, documentMoney, SUMMED_ROWS } from './answers';

/**
 * The pages the office asks for. An answer longer than the page it was asked for is a bad answer:
 * the screens add up what a page holds, and a page of amounts at their bound still adds up exactly.
 */
export const PAYMENTS_PAGE = 200;
/** The most rows one list read brings, where the list has no paging. */
export const PAGE = 100;
/**
 * customersAnswer takes at most this many rows, so a request for more than 50 customers would have
 * its full answer refused.
 */
export const CUSTOMERS_PAGE = 50;

/**
 * These short names are the building blocks of the schemas below, so tightening one tightens every
 * answer that uses it. text accepts an empty string, and dates pass through it without being
 * checked as dates.
 */
const text = z.string();
const maybeText = z.string().nullish();
/**
 * Refuses fractions and numbers sent as text; zero and negative numbers pass.
 */
const whole = z.number().int();
const maybeWhole = z.number().int().nullish();
const id = z.string();
const flag = z.boolean();
const named = z.looseObject({ id, name: text });
/**
 * Used where the name is enough, so a record sent without an id does not fail the answer. An id
 * that is sent still passes through.
 */
const nameOnly = z.looseObject({ name: text });

/**
 * mode and status are plain text, so a value the screens do not know yet still parses and has to
 * be handled where it is shown. reference and ref are separate fields here; neither is copied into
 * the other.
 */
export const paymentRowSchema = z.looseObject({
  id,
  number: whole,
  customer: named,
  amountPaise: answerPaise,
  mode: text,
  reference: maybeText,
  ref: maybeText,
  note: maybeText,
  receivedOn: text,
  status: text,
  reverseReason: maybeText,
  receivedBy: named.nullish(),
  idempotencyKey: maybeText,
});
/**
 * One bad row or a 201st payment fails the whole answer, not just that row. total is a separate
 * figure that is not compared with the number of rows, so it may exceed the page.
 */
export const paymentsAnswer = z.looseObject({ payments: z.array(paymentRowSchema).max(PAYMENTS_PAGE), total: whole });

/**
 * The totals arrive ready made beside the rows. Each figure is checked on its own; the schema does
 * not compare totalPaise with the sum of byCategory or of the expenses. A month without expenses
 * still needs both arrays, which may be empty, and lastMonth with its total.
 */
export const expensesAnswer = z.looseObject({
  totalPaise: answerPaise,
  count: whole,
  lastMonth: z.looseObject({ totalPaise: answerPaise }),
  byCategory: z.array(z.looseObject({ category: text, count: whole, totalPaise: answerPaise })),
  expenses: z.array(
    z.looseObject({
      id,
      amountPaise: answerPaise,
      category: text,
      mode: text,
      spentOn: text,
      paidTo: maybeText,
      note: maybeText,
      status: maybeText,
      cancelReason: maybeText,
      enteredBy: maybeText,
    }),
  ),
});

/**
 * Both figures are required, so a group without cheques is written as count 0 and totalPaise 0,
 * not as null.
 */
const tally = z.looseObject({ count: whole, totalPaise: answerPaise });
/**
 * The dates of the later steps are nullish so that a cheque which has not reached a step still
 * parses. chequeDate is required. bounces may also be absent, so give it a default before counting
 * with it.
 */
export const chequeRowSchema = z.looseObject({
  id,
  status: text,
  customer: nameOnly,
  chequeNo: text,
  bank: maybeText,
  amountPaise: answerPaise,
  chequeDate: text,
  receivedOn: maybeText,
  receivedBy: nameOnly.nullish(),
  depositedOn: maybeText,
  clearedOn: maybeText,
  bouncedOn: maybeText,
  returnedOn: maybeText,
  bounceReason: maybeText,
  bounces: maybeWhole,
  payment: z.looseObject({ number: whole }).nullish(),
  toDeposit: flag.nullish(),
  expired: flag.nullish(),
  validUntil: maybeText,
});
/**
 * All six tallies must be present, even when the list is empty. toDeposit is a tally here but a
 * yes-or-no flag on a row, so the two cannot stand in for each other.
 */
export const chequesAnswer = z.looseObject({
  cheques: z.array(chequeRowSchema).max(PAGE),
  summary: z.looseObject({
    IN_HAND: tally,
    DEPOSITED: tally,
    BOUNCED: tally,
    CLEARED: tally,
    RETURNED: tally,
    toDeposit: tally,
  }),
});

/**
 * A note in this list may come without its invoice, whereas creditNoteAnswer requires one. Code
 * that shares a view between the list and the single note has to allow for the missing invoice.
 */
export const creditNotesAnswer = z.looseObject({
  creditNotes: z.array(
    z.looseObject({
      id,
      displayNumber: text,
      customerName: text,
      noteDate: text,
      reason: text,
      status: text,
      totalPaise: answerTotalPaise,
      invoice: z.looseObject({ displayNumber: text }).nullish(),
    }),
  ).max(PAGE),
});

/**
 * Shared by credit notes and quotations: a field made required here becomes required in both
 * answers.
 */
const docLine = z.looseObject({ id, name: text, qtyMilli: answerMilli, unit: text, pricePaise: answerPaise, totalPaise: answerPaise });

/**
 * Spreading documentMoney puts the shared money fields directly on the note, beside its lines. It
 * comes last, so a field of the same name added above it would be replaced by the shared one.
 */
export const creditNoteAnswer = z.looseObject({
  creditNote: z.looseObject({
    id,
    displayNumber: text,
    status: text,
    cancelReason: maybeText,
    noteDate: text,
    reason: text,
    note: maybeText,
    invoice: z.looseObject({ id, displayNumber: text, customerName: text }),
    lines: z.array(docLine),
    ...documentMoney,
  }),
});

/**
 * creditedMilli may be null or missing, and the two behave differently in arithmetic: 5000 - null
 * is 5000, but 5000 - undefined is NaN. Default it to 0 before working out what is left to credit.
 */
export const invoiceForCreditAnswer = z.looseObject({
  invoice: z.looseObject({
    id,
    status: text,
    displayNumber: text,
    customerName: text,
    invoiceDate: text,
    lines: z.array(
      z.looseObject({ id, name: text, qtyMilli: answerMilli, creditedMilli: answerTotalMilli.nullish(), unit: text, pricePaise: answerPaise }),
    ),
  }),
});

/**
 * The money fields sit at the top level here, not under a creditNote key as in creditNoteAnswer.
 */
export const creditQuoteAnswer = z.looseObject(documentMoney);
/**
 * Only the id is relied on after making a note; read the note again through creditNoteAnswer for
 * its checked figures.
 */
export const madeCreditNoteAnswer = z.looseObject({ creditNote: z.looseObject({ id }) });

/**
 * The SUMMED_ROWS limit applies to the handovers of one person, not to all people together, and
 * the list of people has no limit of its own. The collected amounts and counts are required for
 * each mode, so a person who took no cheques needs zeros there.
 */
export const cashSummaryAnswer = z.looseObject({
  date: text,
  people: z.array(
    z.looseObject({
      person: z.looseObject({ id, name: text, role: text }),
      cashWithThemPaise: answerPaise,
      collected: z.looseObject({
        cashPaise: answerPaise,
        cashCount: whole,
        upiPaise: answerPaise,
        upiCount: whole,
        chequePaise: answerPaise,
        chequeCount: whole,
      }),
      handedInPaise: answerPaise,
      handovers: z.array(
        z.looseObject({
          id,
          status: text,
          amountPaise: answerPaise,
          note: maybeText,
          reverseReason: maybeText,
          receivedBy: named.nullish(),
          person: z.looseObject({ id }).nullish(),
          createdAt: maybeText,
        }),
      ).max(SUMMED_ROWS),
    }),
  ),
});

/**
 * A creditLimitPaise of 0 and one of null both parse and stay distinct, so a truthiness test would
 * merge a limit of zero with no limit given.
 */
export const customerRowSchema = z.looseObject({
  id,
  name: text,
  phone: maybeText,
  city: maybeText,
  route: maybeText,
  creditLimitPaise: answerPaise.nullish(),
  isActive: flag,
});
export const customersAnswer = z.looseObject({ customers: z.array(customerRowSchema).max(CUSTOMERS_PAGE), total: whole });

/**
 * isActive may be missing here, though customerRowSchema requires it. A test such as !isActive
 * would treat a customer sent without the flag as inactive; compare with false to tell the two
 * apart.
 */
export const customerAnswer = z.looseObject({
  customer: z.looseObject({
    id,
    name: text,
    contactName: maybeText,
    phone: maybeText,
    email: maybeText,
    gstin: maybeText,
    stateCode: maybeText,
    address: maybeText,
    city: maybeText,
    pincode: maybeText,
    route: maybeText,
    language: maybeText,
    whatsapp: flag.nullish(),
    priceListId: maybeText,
    creditLimitPaise: answerPaise.nullish(),
    paymentTermsDays: maybeWhole,
    isActive: flag.nullish(),
  }),
});

/**
 * Routes are bare names without ids, so the text itself is what identifies a route.
 */
export const routesAnswer = z.looseObject({ routes: z.array(text) });
export const priceListsAnswer = z.looseObject({ priceLists: z.array(named) });

/**
 * The item's own price is required, while the agreed and the list price may be absent. The schema
 * passes on all three and does not choose between them. An agreed price of 0 is a number and
 * differs from null, so choose with ?? rather than ||.
 */
export const ratesAnswer = z.looseObject({
  customer: z.looseObject({ id, name: text, priceList: nameOnly.nullish() }),
  items: z.array(
    z.looseObject({
      item: z.looseObject({ id, name: text, pricePaise: answerPaise }),
      agreedPaise: answerPaise.nullish(),
      listPricePaise: answerPaise.nullish(),
    }),
  ),
});

/**
 * There are two ids: the outer one belongs to the staff row, the inner one to the person. role and
 * isActive sit on the row, while contact details and mustChangePassword sit on the person.
 */
export const staffRowSchema = z.looseObject({
  id,
  role: text,
  isActive: flag,
  devices: whole,
  person: z.looseObject({
    id,
    name: text,
    phone: maybeText,
    email: maybeText,
    lastLoginAt: maybeText,
    mustChangePassword: flag.nullish(),
  }),
});
export const staffAnswer = z.looseObject({ staff: z.array(staffRowSchema) });

/**
 * temporaryPassword is nullish here but required in passwordAnswer, so the screen for a new staff
 * member must cope with having none to show.
 */
export const newStaffAnswer = z.looseObject({
  staff: z.looseObject({
    role: text,
    person: z.looseObject({ name: text, phone: maybeText, email: maybeText }),
  }),
  existingLogin: flag.nullish(),
  temporaryPassword: maybeText,
});
export const passwordAnswer = z.looseObject({ temporaryPassword: text });
/**
 * A count, not a flag: 0 is a valid answer and must not be read as a failure.
 */
export const signedOutAnswer = z.looseObject({ signedOut: whole });

export const quotationsAnswer = z.looseObject({
  quotations: z.array(
    z.looseObject({
      id,
      displayNumber: text,
      customer: nameOnly,
      quoteDate: text,
      validUntil: text,
      status: text,
      expired: flag.nullish(),
      totalPaise: answerTotalPaise,
    }),
  ).max(PAGE),
});

/**
 * Takes only totalPaise and not the documentMoney fields that a credit note or an invoice carries.
 * order is nullish, so check it before reading its number.
 */
export const quotationAnswer = z.looseObject({
  quotation: z.looseObject({
    id,
    displayNumber: text,
    status: text,
    expired: flag.nullish(),
    customer: z.looseObject({ name: text, phone: maybeText, language: maybeText }),
    quoteDate: text,
    validUntil: text,
    note: maybeText,
    lines: z.array(docLine),
    totalPaise: answerTotalPaise,
    declineReason: maybeText,
    order: z.looseObject({ number: whole }).nullish(),
  }),
});
export const madeQuotationAnswer = z.looseObject({ quotation: z.looseObject({ id }) });
/** The item search of the quotation form: what a found item shows and adds. */
export const itemSearchAnswer = z.looseObject({
  items: z.array(z.looseObject({ id, name: text, unit: text, pricePaise: answerPaise.nullish(), isActive: flag.nullish() })),
});

/** The business summary as the Business tab reads it: only the office view's counts. */
export const dashboardAnswer = z.looseObject({
  view: maybeText,
  dues: z.looseObject({ overduePaise: answerPaise.nullish() }).nullish(),
  attention: z
    .looseObject({ toConfirm: z.looseObject({ count: maybeWhole }).nullish(), approvals: maybeWhole })
    .nullish(),
});

// Orders waiting for confirmation, a customer's ledger and the invoices, as the office reads them.
export const inboxAnswer = z.looseObject({
  orders: z.array(
    z.looseObject({
      id,
      number: whole,
      createdAt: text,
      customer: nameOnly,
      placedBy: nameOnly.nullish(),
      totalPaise: answerTotalPaise,
      lineCount: whole,
      deliveryDate: maybeText,
      creditHoldPaise: answerPaise.nullish(),
      holdReleasedAt: maybeText,
      note: maybeText,
    }),
  ),
});
/**
 * Carries quantities and names without prices, so no amount can be worked out from these lines
 * alone.
 */
export const orderLinesAnswer = z.looseObject({
  order: z.looseObject({ lines: z.array(z.looseObject({ id, qtyMilli: answerMilli, unit: text, name: text })) }),
});

/**
 * Each ledger row needs both debitPaise and creditPaise, so the side that does not apply must be
 * sent as 0; null would fail the whole answer. The three ageing figures are required in the same
 * way, while label may be missing and needs a fallback on screen.
 */
export const ledgerAnswer = z.looseObject({
  customer: z.looseObject({ name: text, phone: maybeText, language: maybeText, creditLimitPaise: answerPaise.nullish() }),
  dues: z.looseObject({
    balancePaise: answerPaise,
    overduePaise: answerPaise,
    ageing: z.looseObject({ upTo30: answerPaise, from31to60: answerPaise, over60: answerPaise }),
    open: z.array(
      z.looseObject({ id, label: maybeText, entryDate: text, overdueDays: whole, invoiceId: maybeText, outstandingPaise: answerPaise }),
    ),
  }),
  rows: z.array(z.looseObject({ id, label: maybeText, kind: text, entryDate: text, debitPaise: answerPaise, creditPaise: answerPaise })),
});

/**
 * The list has no row limit here, unlike those held to PAGE, and total is not compared with its
 * length.
 */
export const invoicesAnswer = z.looseObject({
  total: whole,
  invoices: z.array(
    z.looseObject({
      id,
      displayNumber: text,
      customerName: text,
      invoiceDate: text,
      totalPaise: answerTotalPaise,
      status: text,
      outstandingPaise: answerPaise,
      overdueDays: whole,
    }),
  ),
});

/** Empty for none, as the invoice's own record writes it. */
const textOrNull = maybeText.transform((value) => value ?? null);
/**
 * A null or missing hsn comes out as null, while an empty text stays empty, since ?? replaces only
 * null and undefined. The three tax amounts are required, so one that does not apply is sent as 0.
 * gstRateBp is in basis points: 1800 means 18%.
 */
const printedLine = z.looseObject({
  id,
  name: text,
  hsn: textOrNull,
  unit: text,
  qtyMilli: answerMilli,
  pricePaise: answerPaise,
  gstRateBp: whole,
  amountPaise: answerPaise,
  discountPaise: answerPaise,
  taxablePaise: answerPaise,
  cgstPaise: answerPaise,
  sgstPaise: answerPaise,
  igstPaise: answerPaise,
  totalPaise: answerPaise,
  creditedMilli: answerTotalMilli.nullish(),
});
/** Everything the invoice sheet prints or shows of one invoice. */
export const invoiceAnswer = z.looseObject({
  invoice: z.looseObject({
    id,
    orderId: text,
    customerId: text,
    displayNumber: text,
    kind: text,
    taxMode: textOrNull,
    status: z.enum(['ISSUED', 'CANCELLED']),
    invoiceDate: text,
    placeOfSupply: text,
    supplierName: text,
    supplierAddress: textOrNull,
    supplierGstin: textOrNull,
    supplierStateCode: textOrNull,
    customerName: text,
    customerAddress: textOrNull,
    customerGstin: textOrNull,
    lines: z.array(printedLine),
    ...documentMoney,
    outstandingPaise: answerPaise,
    upi: maybeText,
    transport: z
      .looseObject({
        vehicleNo: maybeText,
        weighSlipNo: maybeText,
        transporterName: maybeText,
        transDocNo: maybeText,
        transDocDate: maybeText,
        distanceKm: z.number().nullish(),
        shipToName: maybeText,
        shipToPlace: maybeText,
        ewbNo: maybeText,
        ewbAt: maybeText,
        ewbValidUntil: maybeText,
        ewbNotNeeded: maybeText,
      })
      .nullish(),
    eway: z.looseObject({ due: flag.nullish() }).nullish(),
  }),
});

/** The discounts waiting for the owner's yes; an order's number may come as a number or a text. */
export const approvalRowSchema = z.looseObject({
  id,
  order: z.looseObject({ number: z.union([whole, text]), customer: nameOnly }),
  requestedBy: nameOnly,
  createdAt: text,
  discountPaise: answerPaise,
  grossPaise: answerPaise,
  discountBp: whole,
  note: maybeText,
});
/**
 * An order number keeps the type it came in: 12 stays a number and "12" stays text, so convert
 * both sides before comparing or sorting.
 */
export const approvalsAnswer = z.looseObject({ approvals: z.array(approvalRowSchema) });

/** The reports screen's figures: a report's totals, and the grouped rows of a sales report. */
export const salesReportAnswer = z.looseObject({
  totals: z.looseObject({ totalPaise: answerPaise, count: whole }),
  rows: z.array(
    z.looseObject({ key: text, label: text, totalPaise: answerPaise, qtyMilli: answerMilli.nullish(), unit: maybeText }),
  ),
});
/**
 * Only the total is required; a count sent along passes through unchecked.
 */
export const collectionsReportAnswer = z.looseObject({ totals: z.looseObject({ totalPaise: answerPaise }) });

/**
 * The types are derived from the schemas, so a changed field changes both together. They use the
 * output side because textOrNull changes its value while parsing: a field that may arrive
 * undefined is typed as string or null afterwards. Since the objects are loose, a field not listed
 * in the schema is typed unknown.
 */
export type PaymentRow = z.output<typeof paymentRowSchema>;
export type PaymentsList = z.output<typeof paymentsAnswer>;
export type ExpensesMonth = z.output<typeof expensesAnswer>;
export type ChequeRow = z.output<typeof chequeRowSchema>;
export type ChequeRegister = z.output<typeof chequesAnswer>;
export type CreditNotesList = z.output<typeof creditNotesAnswer>;
export type OneCreditNote = z.output<typeof creditNoteAnswer>;
export type InvoiceForCredit = z.output<typeof invoiceForCreditAnswer>;
export type CreditQuote = z.output<typeof creditQuoteAnswer>;
export type CashSummary = z.output<typeof cashSummaryAnswer>;
export type CustomerRow = z.output<typeof customerRowSchema>;
export type CustomersList = z.output<typeof customersAnswer>;
export type OneCustomer = z.output<typeof customerAnswer>;
export type AgreedRates = z.output<typeof ratesAnswer>;
export type StaffRow = z.output<typeof staffRowSchema>;
export type StaffList = z.output<typeof staffAnswer>;
export type NewStaff = z.output<typeof newStaffAnswer>;
export type QuotationsList = z.output<typeof quotationsAnswer>;
export type OneQuotation = z.output<typeof quotationAnswer>;
/**
 * Picks the type of one row out of the list, since the row schema has no name of its own.
 * WaitingOrder and FoundInvoice are made the same way.
 */
export type FoundItem = z.output<typeof itemSearchAnswer>['items'][number];
export type DashboardCounts = z.output<typeof dashboardAnswer>;
export type WaitingOrders = z.output<typeof inboxAnswer>;
export type WaitingOrder = WaitingOrders['orders'][number];
/**
 * The array of lines itself, not one line and not the answer around it.
 */
export type OrderLines = z.output<typeof orderLinesAnswer>['order']['lines'];
export type Ledger = z.output<typeof ledgerAnswer>;
export type InvoicesFound = z.output<typeof invoicesAnswer>;
export type FoundInvoice = InvoicesFound['invoices'][number];
/**
 * The invoice without its wrapper, so pass the invoice property of the parsed answer. Its status
 * is limited to ISSUED or CANCELLED, and any other value is refused at parsing, unlike the free
 * text status of the other records.
 */
export type OfficeInvoice = z.output<typeof invoiceAnswer>['invoice'];

export type ApprovalRow = z.output<typeof approvalRowSchema>;
export type ApprovalsList = z.output<typeof approvalsAnswer>;
export type SalesReport = z.output<typeof salesReportAnswer>;
export type CollectionsReport = z.output<typeof collectionsReportAnswer>;

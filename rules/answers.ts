// The service's answers to the phone's kept reads, as the phone checks them where they arrive: the
// business snapshot, a day's deliveries, an invoice and the office's cash summary. A record keeps the
// members it does not name; the named ones must have the type that screens read. Inside a list (or
// a record by id) a row that fails is left out and the rest kept; a list whose every row fails, or
// an answer whose own members fail, is a bad answer as a whole.
import { z } from 'zod';

import { fastCheck, fastChecker } from './fastCheck';

/**
 * The largest amount an answer may carry either side of zero, in paise (₹10,000 crore) or in
 * thousandths: far beyond any distributor's figure, and a page of such rows still adds up inside
 * the safe integers.
 */
export const ANSWER_BOUND = 10 ** 13;

/**
 * The most rows of a list that a screen adds up where the service sends no page of its own: that
 * many amounts at the bound, and a hundred more figures besides, still add up inside the safe
 * integers. A longer list is a bad answer, not a sum that cannot be written.
 */
export const SUMMED_ROWS = 800;

/** Whole paise of an answer, negative for a balance paid ahead; beyond the bound it is a bad answer. */
export const answerPaise = z.int().min(-ANSWER_BOUND).max(ANSWER_BOUND);

/** A total that cannot be below nothing, such as a document's grand total. */
export const answerTotalPaise = z.int().min(0).max(ANSWER_BOUND);

/** A quantity in thousandths of an answer, bounded alike so that a difference or a sum stays exact. */
export const answerMilli = z.int().min(-ANSWER_BOUND).max(ANSWER_BOUND);

/** A quantity that cannot be below nothing, such as what is already credited of a line. */
export const answerTotalMilli = z.int().min(0).max(ANSWER_BOUND);

/** The money of a document (an invoice, a credit note, a purchase bill): its total cannot be below nothing. */
export const documentMoney = {
  taxablePaise: answerPaise,
  cgstPaise: answerPaise,
  sgstPaise: answerPaise,
  igstPaise: answerPaise,
  roundOffPaise: answerPaise,
  totalPaise: answerTotalPaise,
};

const textOrNull = z.string().nullish();
const intOrNull = z.int().nullish();

export const BAD_ROWS = 'Every row of the list is unreadable';

/**
 * The row each list of rows checked one by one reads (and the part a part-or-null reads), for the
 * tools that make answers from these schemas: the list itself takes anything at first.
 */
export const answerParts = z.registry<{ part: unknown }>();

/** The rows that pass; a list that had rows and kept none, or more than `most`, fails whole. */
function rowsOf<T extends z.ZodType>(row: T, most?: number) {
  const rows = (most === undefined ? z.array(z.unknown()) : z.array(z.unknown()).max(most)).transform((rows, ctx): z.output<T>[] => {
    const check = fastChecker(row);
    const good: z.output<T>[] = [];
    for (const one of rows) {
      const checked = check(one);
      if (checked.success) good.push(checked.data);
    }
    if (rows.length > 0 && good.length === 0) ctx.issues.push({ code: 'custom', message: BAD_ROWS, input: rows });
    return good;
  });
  return rows.register(answerParts, { part: row });
}

/** A record by id whose rows that fail are left out; one that had rows and kept none fails whole. */
function rowsById<T extends z.ZodType>(row: T) {
  const byId = z.record(z.string(), z.unknown()).transform((rows, ctx): Record<string, z.output<T>> => {
    const check = fastChecker(row);
    const ids = Object.keys(rows);
    // The record as it came while every row reads as it came: a new one of thousands of ids costs more than their checks.
    let good: Record<string, z.output<T>> | null = null;
    let kept = 0;
    for (let i = 0; i < ids.length; i++) {
      const checked = check(rows[ids[i]]);
      if (good === null && checked.success && checked.data === rows[ids[i]]) {
        kept += 1;
        continue;
      }
      good ??= Object.fromEntries(ids.slice(0, i).map((id) => [id, rows[id] as z.output<T>]));
      if (checked.success) {
        good[ids[i]] = checked.data;
        kept += 1;
      }
    }
    if (ids.length > 0 && kept === 0) ctx.issues.push({ code: 'custom', message: BAD_ROWS, input: rows });
    return good ?? (rows as Record<string, z.output<T>>);
  });
  return byId.register(answerParts, { part: row });
}

/** The record when it passes, else null: a part that the screens can do without. */
function orNullWhenBad<T extends z.ZodObject>(schema: T) {
  const part = z.unknown().transform((value): z.output<T> | null => {
    // No record at all (as for an order not yet billed) is refused by any record schema.
    if (value === null || value === undefined) return null;
    const checked = fastCheck(schema, value);
    return checked.success ? checked.data : null;
  });
  return part.register(answerParts, { part: schema });
}

const agreedPrice = z.looseObject({ itemId: z.string(), pricePaise: answerPaise });

export const customerAnswerSchema = z.looseObject({
  id: z.string(),
  name: z.string(),
  contactName: textOrNull,
  phone: textOrNull,
  address: textOrNull,
  city: textOrNull,
  pincode: textOrNull,
  route: textOrNull,
  gstin: textOrNull,
  stateCode: textOrNull,
  stopNo: intOrNull,
  priceListId: textOrNull,
  creditLimitPaise: answerPaise.nullish(),
  prices: z.array(agreedPrice).optional(),
  latE6: intOrNull,
  lngE6: intOrNull,
});

export const itemAnswerSchema = z.looseObject({
  id: z.string(),
  name: z.string(),
  unit: z.string(),
  sku: textOrNull,
  barcode: textOrNull,
  category: textOrNull,
  packName: textOrNull,
  packQty: intOrNull,
  hsn: textOrNull,
  gstRateBp: z.int(),
  pricePaise: answerPaise,
  mrpPaise: answerPaise.nullish(),
  photoAt: textOrNull,
});

const sessionUserAnswer = z.looseObject({
  id: z.string(),
  name: z.string(),
  role: z.string(),
  tenant: z.looseObject({ id: z.string(), name: z.string() }),
  tenants: z.array(z.looseObject({ id: z.string(), name: z.string(), role: z.string() })),
});

const orderLineAnswer = z.looseObject({ itemId: z.string(), qtyMilli: answerMilli });

/** One of the person's recent orders. */
export const myOrderAnswerSchema = z.looseObject({
  id: z.string(),
  number: intOrNull,
  customerId: z.string(),
  status: z.string(),
  rejectReason: textOrNull,
  totalPaise: answerPaise,
  createdAt: z.string(),
  idempotencyKey: textOrNull,
});

export const snapshotAnswerSchema = z.looseObject({
  serverTime: z.string(),
  me: sessionUserAnswer,
  business: z.looseObject({
    name: z.string(),
    phone: textOrNull,
    city: textOrNull,
    stateCode: textOrNull,
    gstin: textOrNull,
    gstScheme: textOrNull,
    upiId: textOrNull,
  }),
  customers: rowsOf(customerAnswerSchema),
  items: rowsOf(itemAnswerSchema),
  priceLists: rowsOf(z.looseObject({ id: z.string(), prices: z.array(agreedPrice) })),
  schemes: rowsOf(z.looseObject({ id: z.string() })),
  dues: rowsById(z.looseObject({ balancePaise: answerPaise, overduePaise: answerPaise })),
  history: rowsById(
    z.looseObject({
      last: z.looseObject({ number: intOrNull, createdAt: z.string(), lines: z.array(orderLineAnswer) }).nullish(),
      usual: z.array(z.string()).optional(),
    }),
  ),
  // Today adds up the day's orders of this list.
  myOrders: rowsOf(myOrderAnswerSchema, SUMMED_ROWS),
  plan: z.looseObject({ beats: rowsOf(z.looseObject({ name: z.string(), days: z.int().optional() })) }),
});

export const invoiceLineAnswerSchema = z.looseObject({
  name: z.string(),
  hsn: textOrNull,
  unit: z.string(),
  qtyMilli: answerMilli,
  pricePaise: answerPaise,
  gstRateBp: z.int(),
  amountPaise: answerPaise,
  discountPaise: answerPaise.nullish(),
});

/** An invoice as the printable document and the sheet read it: every field they show, typed. */
export const invoiceAnswerSchema = z.looseObject({
  id: z.string(),
  orderId: z.string(),
  customerId: z.string(),
  displayNumber: z.string(),
  kind: z.string(),
  taxMode: textOrNull,
  status: z.enum(['ISSUED', 'CANCELLED']),
  invoiceDate: z.string(),
  placeOfSupply: textOrNull,
  supplierName: z.string(),
  supplierAddress: textOrNull,
  supplierGstin: textOrNull,
  customerName: z.string(),
  customerAddress: textOrNull,
  customerGstin: textOrNull,
  lines: z.array(invoiceLineAnswerSchema),
  ...documentMoney,
  outstandingPaise: answerPaise,
  upi: textOrNull,
});

export const deliveryOrderAnswerSchema = z.looseObject({
  id: z.string(),
  number: intOrNull,
  status: z.string(),
  customer: customerAnswerSchema,
  lines: z.array(
    z.looseObject({
      // A line the office typed in (freight, packing) names no item.
      itemId: textOrNull,
      name: z.string(),
      unit: z.string(),
      qtyMilli: answerMilli,
      amountPaise: answerPaise,
      pricePaise: answerPaise.nullish(),
    }),
  ),
  bill: z.looseObject({ totalPaise: answerPaise }),
  // An invoice the bill screens could not show is refused there: the stop itself stays on the day.
  invoice: orNullWhenBad(invoiceAnswerSchema),
  proofs: z.looseObject({ signatures: z.int() }),
  collectedPaise: answerPaise,
  balancePaise: answerPaise,
  attempts: z.array(z.looseObject({ reason: z.string(), at: z.string(), note: textOrNull })),
  deliveryDate: textOrNull,
  note: textOrNull,
});

export const dayDeliveriesAnswerSchema = z.looseObject({
  date: z.string(),
  orders: rowsOf(deliveryOrderAnswerSchema),
});

const handoverAnswer = z.looseObject({
  id: z.string(),
  receivedBy: z.looseObject({ name: z.string() }).nullish(),
  createdAt: z.string(),
  note: textOrNull,
  amountPaise: answerPaise,
  status: z.string(),
});

/** The office's handover summary of one day: the people's rows the phone shows. */
export const handoverSummaryAnswerSchema = z.looseObject({
  people: rowsOf(
    z.looseObject({
      person: z.looseObject({ id: z.string() }),
      collected: z.looseObject({
        cashPaise: answerPaise,
        upiPaise: answerPaise,
        chequePaise: answerPaise,
        chequeCount: z.int(),
        otherPaise: answerPaise.default(0),
      }),
      cashWithThemPaise: answerPaise,
      handovers: rowsOf(handoverAnswer),
    }),
  ),
});

/** The office's dues: what all customers owe, and one row per customer who owes. */
export const duesAnswerSchema = z.looseObject({
  totals: z.looseObject({ owedPaise: answerPaise, overduePaise: answerPaise }),
  rows: rowsOf(
    z.looseObject({
      customer: z.looseObject({ id: z.string(), name: z.string(), phone: textOrNull, route: textOrNull, language: textOrNull }),
      balancePaise: answerPaise,
      overduePaise: answerPaise,
      oldestDays: intOrNull,
    }),
  ),
});

/** The items being counted, and how many of them are low on stock. */
export const stockAnswerSchema = z.looseObject({
  items: rowsOf(z.looseObject({ id: z.string(), name: z.string() })),
  lowCount: z.int(),
});

/** A payment as an outbox post's answer carries it: what the phone counts as taken. */
const paymentAnswer = z.looseObject({
  customerId: textOrNull,
  amountPaise: answerPaise.nullish(),
  mode: textOrNull,
  reference: textOrNull,
  receivedOn: textOrNull,
});

/**
 * The answers of the outbox's posts, by the kind of entry, as the phone keeps and reads them back:
 * the record each kind reads must be there, and every member read has the type read. A member that
 * the readers can do without may be missing; the members of a bill's invoice are taken as they
 * stand, so they must all be there. An attempt's answer is not read.
 */
export const outboxAnswerSchemas = {
  order: z.looseObject({
    order: z.looseObject({
      id: textOrNull,
      customer: z.looseObject({ id: textOrNull }).nullish(),
      bill: z.looseObject({ totalPaise: answerPaise.nullish() }).nullish(),
      lines: z.array(orderLineAnswer).nullish(),
      deliveryDate: textOrNull,
    }),
  }),
  bill: z.looseObject({
    order: z.looseObject({ id: textOrNull }),
    payment: paymentAnswer.nullish(),
    invoice: z
      .looseObject({
        customerId: z.string(),
        totalPaise: answerPaise,
        lines: z.array(z.looseObject({ itemId: textOrNull, qtyMilli: answerMilli })),
      })
      .nullish(),
  }),
  payment: z.looseObject({ payment: paymentAnswer }),
  status: z.looseObject({ order: z.looseObject({ id: textOrNull, status: textOrNull }) }),
  attempt: z.unknown(),
  proof: z.looseObject({ proof: z.looseObject({ kind: z.string() }) }),
  shop: z.looseObject({ customer: customerAnswerSchema }),
  place: z.looseObject({ customer: z.looseObject({ id: z.string(), latE6: intOrNull, lngE6: intOrNull }) }),
} as const;

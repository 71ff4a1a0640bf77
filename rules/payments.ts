// Payments, invoices and the business's settings: modes, the field payment rule, receipt
// references, UPI links, bank details and the schemas of their requests.
import { z } from 'zod';

import { EWAY_LIMIT_MAX_PAISE, transportSchema, type EwayState, type Transport } from './eway';
import { daysBetween } from './ledger';
import { dateSchema } from './orders';
import type { Role } from './roles';
import { across, change, optText, orNull, PAGING, paise, text, uuid, whole, type MoneyMessages } from './schema';
import { seriesCodeSchema } from './series';
import { FORM_KEEP, percentEncode } from './urlText';

/**
 * One list serves three uses: the PaymentMode type is derived from it, PAYMENT_MODE_NAMES is keyed
 * by it, and paymentSchema takes its enum from it. Without "as const" the type would widen to
 * plain string.
 */
export const PAYMENT_MODES = ['CASH', 'UPI', 'CHEQUE', 'BANK', 'OTHER'] as const;
export type PaymentMode = (typeof PAYMENT_MODES)[number];

/**
 * The Record type demands a name for each mode, so a mode added to PAYMENT_MODES does not compile
 * until it is named here.
 */
export const PAYMENT_MODE_NAMES: Readonly<Record<PaymentMode, string>> = {
  CASH: 'Cash',
  UPI: 'UPI',
  CHEQUE: 'Cheque',
  BANK: 'Bank transfer',
  OTHER: 'Other',
};

/** The roles that work in the field. */
export const FIELD_ROLES: readonly Role[] = ['SALESMAN', 'DELIVERY'];
/**
 * Checked by fieldPaymentProblem, whose refusal message spells these three modes out in words, so
 * a change here needs the same change there.
 */
export const FIELD_PAYMENT_MODES: readonly PaymentMode[] = ['CASH', 'UPI', 'CHEQUE'];
/**
 * The limit is inclusive: a payment 7 days old passes and one 8 days old is refused.
 */
export const FIELD_PAYMENT_DAYS_BACK = 7;
/**
 * Counted after whitespace is removed, so "1 2 3" has three characters and is too short.
 */
export const MIN_REFERENCE_CHARS = 4;
/**
 * Eleven characters: four capitals, a zero, then six capitals or digits. Small letters fail, which
 * is why businessSchema puts the text in capitals before this test.
 */
export const IFSC_RE = /^[A-Z]{4}0[A-Z0-9]{6}$/;
/**
 * A 24-hour time from 00:00 to 23:59 with a two-digit hour, so both "9:00" and "24:00" fail.
 */
export const TIME_RE = /^([01]\d|2[0-3]):[0-5]\d$/;

/**
 * The field tells a form which input the message belongs to.
 */
export type PaymentProblem = { field: 'mode' | 'reference' | 'receivedOn'; message: string };

/**
 * Just the customer, amount, mode, reference and note must be present, and the last two may be
 * null. Code that reads any other field has to cope with its absence.
 */
export type Payment = {
  id?: string;
  customerId: string;
  amountPaise: number;
  mode: PaymentMode;
  receivedOn?: string | null;
  reference: string | null;
  note: string | null;
  idempotencyKey?: string;
  number?: string;
  status?: 'RECORDED' | 'REVERSED';
  receivedBy?: { name: string };
  customer?: { name: string };
  reverseReason?: string | null;
  ref?: string | null;
};

/**
 * The endings of the names carry the units: amounts are in paise and the tax rate is in basis
 * points, where 1800 means 18%. The credited quantity may be null or absent, and both need
 * handling.
 */
export type InvoiceLine = {
  id: string;
  name: string;
  hsn: string | null;
  unit: string;
  qtyMilli: number;
  pricePaise: number;
  gstRateBp: number;
  amountPaise: number;
  discountPaise: number;
  taxablePaise: number;
  cgstPaise: number;
  sgstPaise: number;
  igstPaise: number;
  totalPaise: number;
  creditedMilli?: number | null;
};

/** An invoice's taxable value, its three taxes, the round-off and what is payable, in paise. */
export type InvoiceTotals = {
  taxablePaise: number;
  cgstPaise: number;
  sgstPaise: number;
  igstPaise: number;
  roundOffPaise: number;
  totalPaise: number;
};

/**
 * The supplier's and customer's names, addresses and GSTINs are held on the invoice itself, beside
 * the customer's id. The kind and tax mode are plain strings, so the compiler will not catch a
 * misspelt value in a comparison.
 */
export type Invoice = InvoiceTotals & {
  id: string;
  orderId: string;
  customerId: string;
  displayNumber: string;
  kind: string;
  taxMode: string | null;
  status: 'ISSUED' | 'CANCELLED';
  invoiceDate: string;
  placeOfSupply: string;
  supplierName: string;
  supplierAddress: string | null;
  supplierGstin: string | null;
  supplierStateCode: string | null;
  customerName: string;
  customerAddress: string | null;
  customerGstin: string | null;
  lines: InvoiceLine[];
  outstandingPaise: number;
  upi?: string | null;
  transport?: Transport | null;
  eway?: EwayState | null;
  overdueDays?: number;
};

/**
 * A mode without an entry, such as CASH, needs no reference: the lookup gives undefined and
 * fieldPaymentProblem skips that check. The wording is placed after "Enter" in the message.
 */
const REFERENCE_WHAT: Partial<Record<PaymentMode, string>> = {
  UPI: 'the UPI reference (UTR)',
  CHEQUE: 'the cheque number',
};

/** The first rule that a payment taken in the field breaks, or null. */
export function fieldPaymentProblem(
  payment: { mode: string; reference?: string | null; receivedOn?: string | null },
  today: string,
): PaymentProblem | null {
  // The list is widened to strings because the mode arrives as an unchecked string. This test
  // comes first, so the cast to PaymentMode below holds for whatever gets past it.
  if (!(FIELD_PAYMENT_MODES as readonly string[]).includes(payment.mode)) {
    return { field: 'mode', message: 'Collect cash, UPI or a cheque. The office records other payments.' };
  }
  const what = REFERENCE_WHAT[payment.mode as PaymentMode];
  // A missing reference counts as zero characters, so a UPI or cheque payment without one is
  // refused here, while cash passes with none.
  if (what && (payment.reference ?? '').replace(/\s/g, '').length < MIN_REFERENCE_CHARS) {
    return { field: 'reference', message: `Enter ${what}, at least ${MIN_REFERENCE_CHARS} characters.` };
  }
  // An empty day or one that is no day gives no number, and passes.
  if (daysBetween(payment.receivedOn ?? '', today) > FIELD_PAYMENT_DAYS_BACK) {
    return {
      field: 'receivedOn',
      message: `A payment more than ${FIELD_PAYMENT_DAYS_BACK} days old is recorded by the office.`,
    };
  }
  return null;
}

/** The receipt reference: the first 8 characters of the id, in capitals. */
export function paymentRef(id: string | null | undefined): string | null {
  // A null, missing or empty id gives null. For a UUID the cut falls just before the first hyphen:
  // 9f0a1b2c-3d4e-... becomes 9F0A1B2C.
  return id ? id.slice(0, 8).toUpperCase() : null;
}

/**
 * Counted in code points, so an emoji made of one surrogate pair uses one of the 50.
 */
const UPI_NOTE_MAX = 50;

/** A "upi://pay" link; the note is cut by whole code points, never inside a surrogate pair. */
export function upiLink(pa: string, pn: string, amountPaise: number, note: string): string {
  // Rupees and paise are split with whole numbers, so no decimal fraction is ever rounded. The
  // amount must be whole and not negative.
  const rupees = Math.trunc(amountPaise / 100);
  // The padding matters: 123405 paise gives 1234 and "05", hence 1234.05, where an unpadded 5
  // would read as fifty paise. Inside this function the name hides the imported paise helper.
  const paise = String(amountPaise % 100).padStart(2, '0');
  const query: [string, string][] = [
    ['pa', pa],
    ['pn', pn],
    ['am', `${rupees}.${paise}`],
    ['cu', 'INR'],
    ['tn', Array.from(note).slice(0, UPI_NOTE_MAX).join('')],
  ];
  // The values are encoded one by one before joining, since a raw "&" in a payee's name would
  // start a new parameter. The keys are fixed letters and need no encoding.
  return 'upi://pay?' + query.map(([k, v]) => `${k}=${percentEncode(v, FORM_KEEP, '+')}`).join('&');
}

/**
 * Each field may be null or absent, so a business that has filled in none of its bank details
 * still fits.
 */
type BankFacts = {
  bankName?: string | null;
  bankAccountName?: string | null;
  bankAccountNumber?: string | null;
  bankIfsc?: string | null;
};

/** The one-line bank details printed on documents, or null without an account and IFSC. */
export function bankLine(business: BankFacts): string | null {
  const { bankName, bankAccountName, bankAccountNumber, bankIfsc } = business;
  // Empty text counts as missing here too. The bank's name and the account name are optional and
  // do not stop the line.
  if (!bankAccountNumber || !bankIfsc) return null;
  // Missing names are dropped before joining, so no stray separator is left: with just an account
  // and IFSC the line is "A/c 123456 · IFSC KOVB0004321".
  return [bankName, bankAccountName, `A/c ${bankAccountNumber}`, `IFSC ${bankIfsc}`]
    .filter((part) => !!part)
    .join(' · ');
}

// Schemas of payments, opening balances, payment lists, invoices, cancellations and settings.

const AMOUNT: MoneyMessages = {
  notNumber: 'Enter the amount',
  notWhole: 'the amount in whole paise',
  low: 'Enter the amount',
  high: 'the amount is too large',
};
/**
 * The 1 is the lowest amount taken. Zero gets the same message as no number, because to the person
 * typing both mean the amount is still to be entered.
 */
const amountField = paise(AMOUNT, 1);
const optDay = orNull(dateSchema, { blank: true });

/**
 * This checks the shape alone and takes all five modes, with or without a reference. The stricter
 * rules for field staff are in fieldPaymentProblem, which has to be called separately.
 */
export const paymentSchema = z.object({
  customerId: uuid('Choose the customer'),
  amountPaise: amountField,
  mode: z.enum(PAYMENT_MODES, { error: 'Choose how they paid' }),
  receivedOn: optDay,
  reference: optText(60),
  note: optText(200),
  idempotencyKey: uuid().optional(),
});

/**
 * The amount has no sign, so the direction alone tells a debt from an advance.
 */
export const openingBalanceSchema = z.object({
  amountPaise: amountField,
  direction: z.enum(['OWES', 'ADVANCE']),
  asOn: dateSchema,
});

/**
 * Either end may be left open. paymentListSchema copies the shape of this object, so a refinement
 * added here would not carry over to it.
 */
export const periodSchema = z.object({ from: optDay, to: optDay });

/**
 * Shown when, after the prefix and spaces are removed, the text holds anything but hex digits and
 * hyphens or is longer than 36 characters. A whole UUID has exactly 36, so a full id passes as
 * well.
 */
const REF_MESSAGE = 'A ref is the letters and digits on the receipt, like 3F9A1C2B';

/** A typed receipt ref, with any "Ref:" or "REF#" in front; nothing left means no ref. */
export const paymentRefSearchSchema = z
  .string()
  .overwrite((v) => v.trim().replace(/^ref[\s:#.-]*/i, '').replace(/\s/g, ''))
  .regex(/^[0-9a-fA-F-]{0,36}$/, { error: REF_MESSAGE })
  .transform((v) => v || undefined);

/**
 * An unset customer comes out as null but an unset ref as undefined, so code that builds the query
 * must take both as no filter. The ref keeps the case it was typed in, while paymentRef gives
 * capitals.
 */
export const paymentListSchema = z.object({
  ...periodSchema.shape,
  customerId: orNull(uuid(), { blank: true }),
  ref: paymentRefSearchSchema.optional(),
  ...PAGING,
});

/**
 * For amounts that may be zero, unlike AMOUNT. The noun brings its own article: "the discount"
 * gives "Enter the discount".
 */
const moneyMessages = (noun: string): MoneyMessages => ({
  notNumber: `Enter ${noun}`,
  notWhole: `${noun} in whole paise`,
  low: `${noun} can't be below zero`,
  high: `${noun} is too large`,
});

/**
 * Discounts that are not sent stay undefined, while a bill discount that is not sent becomes null.
 */
export const createInvoiceSchema = z.object({
  invoiceDate: optDay,
  discounts: z
    .array(z.object({ itemId: uuid(), discountPaise: paise(moneyMessages('the discount')) }))
    .max(200)
    .optional(),
  billDiscountPaise: orNull(paise(moneyMessages('the bill discount'))),
  series: orNull(seriesCodeSchema, { blank: true }),
  transport: orNull(transportSchema),
});

export const cancelSchema = z.object({
  reason: text({ min: 3, max: 200, tooShort: 'Say why, in a few words' }),
});

/**
 * Two or more letters, digits, dots, underscores or hyphens, then "@" and letters alone: "a@bank"
 * and "name@bank1" both fail.
 */
const UPI_ID_RE = /^[a-zA-Z0-9._-]{2,256}@[a-zA-Z]{2,64}$/;
const PINCODE_MESSAGE = 'Pincode is 6 digits';
/**
 * Null, undefined and empty text all count as not given. businessSchema applies this in both
 * directions, so the error lands on whichever of account number and IFSC is missing, and clearing
 * both together passes.
 */
const given = (v: string | null | undefined): boolean => !!v;

/** Only the fields sent are changed; a bank account and its IFSC are sent together. */
export const businessSchema = across(
  across(
    change(
      {
        address: optText(300),
        city: optText(60),
        // Only the empty text clears it: spaces are a mistyped pincode.
        pincode: orNull(
          z
            .string({ error: PINCODE_MESSAGE })
            .refine((v) => v === '' || /^\d{6}$/.test(v.trim()), { error: PINCODE_MESSAGE })
            .transform((v) => v.trim() || null),
        ),
        upiId: orNull(z.string().trim().regex(UPI_ID_RE, { error: 'A UPI ID looks like name@bank' }), { blank: true }),
        invoiceSeries: seriesCodeSchema,
        bankName: optText(80),
        bankAccountName: optText(80),
        bankAccountNumber: orNull(
          z.string().trim().regex(/^\d{6,18}$/, { error: 'An account number is 6 to 18 digits' }),
          { blank: true },
        ),
        bankIfsc: orNull(
          z.string().trim().toUpperCase().regex(IFSC_RE, { error: 'An IFSC looks like KOVB0004321' }),
          { blank: true },
        ),
        orderCutoff: orNull(z.string().trim().regex(TIME_RE, { error: 'Use a time like 21:00' }), { blank: true }),
        // No minimum is written as null, whether sent as null or as 0.
        minOrderPaise: orNull(
          paise({
            notNumber: 'Enter the minimum order',
            notWhole: 'the minimum order in whole paise',
            low: "the minimum order can't be below zero",
            high: 'the minimum order is too large',
          }).transform((v) => v || null),
        ),
        dailySummary: z.boolean(),
        ewayLimitPaise: whole({
          notNumber: 'Enter the e-way bill limit',
          notWhole: 'the limit in whole paise',
          min: 0,
          low: "The limit can't be below zero",
          max: EWAY_LIMIT_MAX_PAISE,
          high: 'The limit is too large',
        }),
      },
      'address',
    ),
    ['bankAccountNumber', 'bankIfsc'],
    (v) => !given(v.bankAccountNumber) || given(v.bankIfsc),
    ['bankIfsc'],
    'Add the IFSC of this account',
  ),
  ['bankAccountNumber', 'bankIfsc'],
  (v) => !given(v.bankIfsc) || given(v.bankAccountNumber),
  ['bankAccountNumber'],
  'Add the account number',
);

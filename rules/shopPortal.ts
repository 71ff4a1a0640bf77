// The shops' own ordering link: a buyer signs in with a WhatsApp code, orders, keeps favourites
// and tells the business about UPI payments. The service keeps the codes and counts the tries.
import { z } from 'zod';

import { normalizePhone } from './identifiers';
import { dateSchema, istDaysFromToday, istToday, orderLinesSchema, orderNoteSchema } from './orders';
import { optText, orNull, paise, textNeeded, uuid } from './schema';

export const CODE_LENGTH = 6;
export const CODE_TTL_MINUTES = 10;
export const CODE_MAX_TRIES = 5;
/** A UPI transaction reference (UTR). */
export const UTR_RE = /^[A-Z0-9]{6,30}$/;
/** How many days back a reported UPI payment may lie; the service refuses older ones. */
export const CLAIM_MAX_DAYS = 60;

const TEN_DIGITS = 'Enter a 10-digit mobile number';
const CODE_MESSAGE = `Enter the ${CODE_LENGTH}-digit code`;
const UTR_MESSAGE = 'Enter the UPI reference (UTR) from your UPI app — usually 12 digits';

/** The buyer's mobile number, given back as its ten digits. */
export const mobileSchema = z
  .string({ error: 'Enter your mobile number' })
  .trim()
  .refine((v) => normalizePhone(v) !== null, { error: TEN_DIGITS })
  .transform((v) => normalizePhone(v) as string);

export const codeRequestSchema = z.object({ phone: mobileSchema });

export const codeVerifySchema = z.object({
  phone: mobileSchema,
  code: z
    .string()
    .trim()
    .regex(new RegExp(`^[0-9]{${CODE_LENGTH}}$`), { error: CODE_MESSAGE }),
});

export const chooseCustomerSchema = z.object({ customerId: uuid('Choose a business') });

export const shopOrderSchema = z.object({
  lines: orderLinesSchema,
  deliveryDate: orNull(dateSchema),
  note: orderNoteSchema,
  idempotencyKey: uuid(),
});

export const contactSchema = z.object({ phone: mobileSchema, name: optText(60) });

export const favouriteSchema = z.object({ itemId: uuid('Choose an item'), on: z.boolean() });

// Unicode white space, U+0085 included, as people paste references from their UPI apps.
const WHITE_SPACE = /[\s\u0085]/g;

export const paymentClaimSchema = z.object({
  amountPaise: paise(
    {
      notNumber: 'Enter the amount you paid',
      notWhole: 'Enter the amount in rupees and paise',
      low: 'Enter the amount you paid',
      high: 'That amount is too large',
    },
    100,
  ),
  reference: z
    .string({ error: 'Enter the UPI reference' })
    .overwrite((v) => v.trim().toUpperCase().replace(WHITE_SPACE, ''))
    .regex(UTR_RE, { error: UTR_MESSAGE }),
  paidOn: dateSchema,
  idempotencyKey: uuid(),
});

const SAY_WHY = 'Say why, in a few words';

export const rejectClaimSchema = z.object({
  reason: textNeeded(SAY_WHY).trim().min(3, { error: SAY_WHY }).max(200),
});

/** Minutes since midnight of an "HH:MM" text, read by position. */
const minutesOf = (hhmm: string): number => Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3, 5));

/**
 * The earliest India day an order placed at `now` can be delivered: today without a cut-off,
 * tomorrow before the cut-off time, the day after tomorrow from the cut-off minute on.
 */
export function earliestDelivery(cutoff?: string | null, now: number = Date.now()): string {
  if (!cutoff) return istToday(now);
  const midnight = Date.parse(`${istToday(now)}T00:00:00+05:30`);
  const minutesNow = Math.floor((now - midnight) / 60000);
  return istDaysFromToday(minutesNow < minutesOf(cutoff) ? 1 : 2, now);
}

/** The 12-hour label of an "HH:MM" time: "6:30 PM", "12:05 AM". */
export function timeLabel(hhmm: string): string {
  const minutes = minutesOf(hhmm);
  const hour = Math.floor(minutes / 60);
  const shown = hour % 12 === 0 ? 12 : hour % 12;
  return `${shown}:${String(minutes % 60).padStart(2, '0')} ${hour < 12 ? 'AM' : 'PM'}`;
}

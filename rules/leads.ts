// Leads and newsletter sign-ups of the public web site. The service stores them.
import { z } from 'zod';

import { normalizeEmail, normalizePhone } from './identifiers';
import { across, leftOutWhenEmpty, text } from './schema';

export const LEAD_KINDS = ['PILOT', 'CONTACT', 'CALLBACK'] as const;
export type LeadKind = (typeof LEAD_KINDS)[number];

/** How many customers the visitor's business serves. */
export const CUSTOMER_COUNTS = ['UNDER_50', '50_200', '200_500', 'OVER_500'] as const;
export type CustomerCount = (typeof CUSTOMER_COUNTS)[number];

export const CUSTOMER_COUNT_NAMES: Readonly<Record<CustomerCount, string>> = {
  UNDER_50: 'Fewer than 50',
  '50_200': '50 to 200',
  '200_500': '200 to 500',
  OVER_500: 'More than 500',
};

const ENTER_VALID_EMAIL = 'Enter a valid email';

/** Where on the site the form was sent from, and the field only robots fill in. */
const formFields = {
  page: z
    .string()
    .max(200)
    .regex(/^\/[\w\-/]*$/)
    .optional(),
  website: z.string().max(200).optional(),
};

const optional = (max: number) => leftOutWhenEmpty(text({ max }));

export const leadSchema = across(
  across(
    z.object({
      kind: z.enum(LEAD_KINDS),
      name: text({ min: 2, max: 80, tooShort: 'Enter your name' }),
      businessName: optional(120),
      // Kept as typed; the service normalises it itself.
      phone: z
        .string()
        .trim()
        .max(20)
        .refine((v) => normalizePhone(v) !== null, { error: 'Enter a valid 10-digit mobile number' }),
      email: leftOutWhenEmpty(
        z
          .string()
          .trim()
          .max(254)
          .refine((v) => normalizeEmail(v) !== null, { error: ENTER_VALID_EMAIL }),
      ),
      city: optional(80),
      sells: optional(120),
      customerCount: leftOutWhenEmpty(z.enum(CUSTOMER_COUNTS)),
      message: optional(2000),
      ...formFields,
    }),
    ['kind', 'businessName'],
    (lead) => lead.kind !== 'PILOT' || lead.businessName !== undefined,
    ['businessName'],
    'Enter your business name',
  ),
  ['kind', 'message'],
  (lead) => lead.kind !== 'CONTACT' || lead.message !== undefined,
  ['message'],
  'Write a short message',
);

export const subscribeSchema = z.object({
  email: z
    .string()
    .trim()
    .max(254)
    .refine((v) => normalizeEmail(v) !== null, { error: ENTER_VALID_EMAIL }),
  ...formFields,
});

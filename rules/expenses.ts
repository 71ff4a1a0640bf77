// The business's expenses: categories, who keeps them, the expense request and the list's month.
import { z } from 'zod';

import { dateSchema } from './orders';
import { PAYMENT_MODES } from './payments';
import type { Role } from './roles';
import { across, optText, orNull, paise, uuid } from './schema';

/** In the order of the choice list. */
export const EXPENSE_CATEGORIES = [
  'RENT',
  'SALARIES',
  'FUEL',
  'VEHICLE',
  'ELECTRICITY',
  'PHONE',
  'PACKING',
  'LABOUR',
  'OFFICE',
  'BANK_CHARGES',
  'TAXES_FEES',
  'TEA_FOOD',
  'OTHER',
] as const;
/**
 * Taken from the list itself, so a category added there joins this type without a second edit.
 */
export type ExpenseCategory = (typeof EXPENSE_CATEGORIES)[number];

/**
 * The record needs a key for each category: one added to the list without a name here does not
 * compile.
 */
export const EXPENSE_CATEGORY_NAMES: Readonly<Record<ExpenseCategory, string>> = {
  RENT: 'Rent',
  SALARIES: 'Salaries and wages',
  FUEL: 'Fuel',
  VEHICLE: 'Vehicle repair and upkeep',
  ELECTRICITY: 'Electricity and water',
  PHONE: 'Phone and internet',
  PACKING: 'Packing material',
  LABOUR: 'Loading and labour',
  OFFICE: 'Office and shop',
  BANK_CHARGES: 'Bank charges',
  TAXES_FEES: 'Taxes and fees',
  TEA_FOOD: 'Tea and food',
  OTHER: 'Other',
};

/** The roles that keep the business's expenses. */
export const EXPENSE_KEEPERS: readonly Role[] = ['OWNER', 'MANAGER', 'ACCOUNTANT'];

/**
 * A missing amount and one that is too low share a message, since both leave the person with the
 * same thing to do.
 */
const AMOUNT = {
  notNumber: 'Enter the amount',
  notWhole: 'the amount in whole paise',
  low: 'Enter the amount',
  high: 'the amount is too large',
};

/**
 * The category and the note are judged together: OTHER needs a note, any other category passes
 * without one. A note of blanks reads as null before the rule runs, so OTHER with three spaces is
 * refused, while FUEL with no note is taken. The error is put on the note, the field to be filled
 * in, although the category brings the rule into play.
 */
export const expenseSchema = across(
  z.object({
    amountPaise: paise(AMOUNT, 1),
    category: z.enum(EXPENSE_CATEGORIES, { error: 'Choose what it was for' }),
    mode: z.enum(PAYMENT_MODES, { error: 'Choose how it was paid' }),
    spentOn: orNull(dateSchema),
    paidTo: optText(80),
    note: optText(200),
    idempotencyKey: uuid().optional(),
  }),
  ['category', 'note'],
  (e) => e.category !== 'OTHER' || e.note !== null,
  ['note'],
  'Say what it was for',
);

/** A month of the expenses list, such as 2026-04. */
export const monthSchema = z
  .string({ error: 'Choose a month' })
  .regex(/^\d{4}-(0[1-9]|1[0-2])$/, { error: 'Choose a month' });

// Cash that field staff hand in to the office: recording a handover, reversing one, the day's summary.
import { z } from 'zod';

import { dateSchema } from './orders';
import { optText, orNull, paise, text, uuid } from './schema';

const AMOUNT = {
  notNumber: 'Enter the amount',
  notWhole: 'The amount in whole paise',
  low: 'Enter the amount',
  high: 'The amount is too large',
};

export const handoverSchema = z.object({
  personId: uuid('Choose who handed in the cash'),
  amountPaise: paise(AMOUNT, 1),
  handedOn: orNull(dateSchema),
  note: optText(200),
  // Required: a handover recorded twice would count the same cash twice.
  idempotencyKey: uuid('Please refresh the page and try again'),
});

export const reverseHandoverSchema = z.object({
  reason: text({ min: 3, max: 200, tooShort: 'Say why, in a few words' }),
});

export const handoverSummaryQuerySchema = z.object({
  date: orNull(dateSchema),
  personId: uuid().optional(),
});

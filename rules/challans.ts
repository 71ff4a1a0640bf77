// Delivery challans: the documents that go with goods.
import { z } from 'zod';

import { dateSchema } from './orders';
import { optText, orNull, text } from './schema';

export const CHALLAN_SERIES = 'DC';

export const challanSchema = z.object({
  challanDate: orNull(dateSchema),
  // No vehicle-number pattern here: a challan keeps what was typed, in capitals.
  vehicle: orNull(text({ max: 20 }).toUpperCase(), { blank: true }),
  note: optText(200),
});

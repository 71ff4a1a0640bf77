// Document series: the short codes that prefix invoice numbers, and a customer's own series.
import { z } from 'zod';

import { change, orNull, text } from './schema';

export const SERIES_RE = /^[A-Z0-9]{1,4}$/;

// The series of credit notes, quotations, delivery challans and purchase orders, written out here
// because those modules' schemas lead back to this one.
const RESERVED_SERIES: readonly string[] = ['CN', 'QT', 'DC', 'PO'];

/** Series a business may keep besides its main one. */
export const MAX_EXTRA_SERIES = 20;

export interface Series {
  code: string;
  name: string;
  isActive: boolean;
}

const BAD_CODE = 'Up to 4 letters or digits, like INV';
const RESERVED =
  'CN, QT, DC and PO are kept for credit notes, quotations, delivery challans and purchase orders — choose another';

export const seriesCodeSchema = text({ min: 1, max: 4, tooShort: BAD_CODE, tooLong: BAD_CODE })
  .toUpperCase()
  .regex(SERIES_RE, { error: BAD_CODE })
  .refine((code) => !RESERVED_SERIES.includes(code), { error: RESERVED });

/** A customer's own series: none when absent, null or blank. */
export const optSeriesSchema = orNull(seriesCodeSchema, { blank: true });

const seriesName = text({ min: 2, max: 40, tooShort: 'Say what it is for, like Kanpur branch' });

export const createSeriesSchema = z.object({ code: seriesCodeSchema, name: seriesName });

export const updateSeriesSchema = change({ name: seriesName, isActive: z.boolean() }, 'name');

/** The wanted series while it is active, else the fallback. */
export function defaultSeries(fallback: string, active: readonly string[], wanted?: string | null): string {
  return wanted && active.includes(wanted) ? wanted : fallback;
}

// A shop's saved position: millionths of a degree, checked to be a real point measured closely
// enough, written as exact decimal degrees and as a maps search link.
import { z } from 'zod';

import { across, uuid, whole } from './schema';

export const MAX_LAT_E6 = 90000000;
export const MAX_LNG_E6 = 180000000;
/** The roughest fix the service accepts; the phone itself saves only fixes of 50 m or better. */
export const MAX_LOCATION_ACCURACY_M = 1000;

export const LOCATION_WRONG = 'This location is not right. Try again.';
export const LOCATION_TOO_ROUGH = "The phone's location is too rough — step outside and try again.";

const MAPS_SEARCH = 'https://www.google.com/maps/search/';

/** Exact decimal degrees of millionths, always six decimals, without floating point. */
export function e6ToDegrees(e6: number): string {
  const magnitude = Math.abs(e6);
  const rest = String(magnitude % 1000000).padStart(6, '0');
  return `${e6 < 0 ? '-' : ''}${Math.floor(magnitude / 1000000)}.${rest}`;
}

/** Degrees to millionths, to the nearest whole, halves toward positive infinity (never -0). */
export const degreesToE6 = (degrees: number): number => Math.round(degrees * 1000000) + 0;

/** A maps search link for one position. */
export const mapsLink = (latE6: number, lngE6: number): string =>
  `${MAPS_SEARCH}?api=1&query=${e6ToDegrees(latE6)},${e6ToDegrees(lngE6)}`;

const coordinate = (max: number) =>
  whole({ notNumber: LOCATION_WRONG, notWhole: LOCATION_WRONG, min: -max, low: LOCATION_WRONG, max, high: LOCATION_WRONG });

const fixFields = {
  latE6: coordinate(MAX_LAT_E6),
  lngE6: coordinate(MAX_LNG_E6),
  accuracyM: whole({
    notNumber: LOCATION_WRONG,
    notWhole: LOCATION_WRONG,
    min: 0,
    low: LOCATION_WRONG,
    max: MAX_LOCATION_ACCURACY_M,
    high: LOCATION_TOO_ROUGH,
  }),
};

// 0, 0 is what a phone reports when it took no fix at all.
const withFix = <T extends z.ZodObject<typeof fixFields>>(schema: T) =>
  across(schema, ['latE6', 'lngE6'], (fix) => fix.latE6 !== 0 || fix.lngE6 !== 0, ['latE6'], LOCATION_WRONG);

/** A position as the phone reports it. */
export const locationFixSchema = withFix(z.object(fixFields));

/** Saving a shop's position from the outbox. */
export const shopLocationSchema = withFix(
  z.object({ ...fixFields, idempotencyKey: uuid('A retry key is needed') }),
);

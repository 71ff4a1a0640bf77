// Beats: the office's named routes of shops, who visits them on which weekdays and who delivers.
import { z } from 'zod';

import { across, change, orNull, text, uuid, whole } from './schema';
import { MON_TO_SAT, onDay } from './weekdays';

export type Beat = {
  id: string;
  name: string;
  salesmanId: string | null;
  deliveryId: string | null;
  days: number;
  sortOrder: number;
  isActive: boolean;
};

/** A shop as the stop order sees it. */
export type StopShop = { stopNo: number | null; name: string };

function byOrderThenName(a: Beat, b: Beat): number {
  return a.sortOrder - b.sortOrder || a.name.localeCompare(b.name);
}

/** The beats a person visits on the day, and those the person delivers on (every day). */
export function beatsFor(
  beats: readonly Beat[],
  personId: string,
  day: string,
): { visit: Beat[]; deliver: Beat[] } {
  const active = beats.filter((beat) => beat.isActive);
  return {
    visit: active
      .filter((beat) => beat.salesmanId === personId && onDay(beat.days, day))
      .sort(byOrderThenName),
    deliver: active.filter((beat) => beat.deliveryId === personId).sort(byOrderThenName),
  };
}

/** Numbered stops first, by number; then the rest; names break ties. */
export function byStop(a: StopShop, b: StopShop): number {
  const aHas = a.stopNo != null;
  const bHas = b.stopNo != null;
  if (aHas !== bHas) return aHas ? -1 : 1;
  if (aHas && bHas && a.stopNo !== b.stopNo) return (a.stopNo as number) - (b.stopNo as number);
  return a.name.localeCompare(b.name);
}

const BEAT_NAME_MESSAGE = 'Name the beat, like Gomti Nagar';
const STAFF_MESSAGE = 'Choose someone from your staff';

const beatShape = {
  name: text({ min: 1, max: 60, tooShort: BEAT_NAME_MESSAGE }),
  salesmanId: orNull(uuid(STAFF_MESSAGE)),
  deliveryId: orNull(uuid(STAFF_MESSAGE)),
  // A beat may have no days at all (kept for later).
  days: whole({ min: 0, max: 127 }).default(MON_TO_SAT),
};

export const beatSchema = z.object(beatShape);

/** A person sent as null is taken off the beat. */
export const updateBeatSchema = change(
  { ...beatShape, sortOrder: whole({ min: 0, max: 9999 }), isActive: z.boolean() },
  'name',
);

export const stopsSchema = across(
  z.object({ customerIds: z.array(uuid()).max(2000) }),
  ['customerIds'],
  ({ customerIds }) => new Set(customerIds).size === customerIds.length,
  ['customerIds'],
  'A shop is in the list twice',
);

// Schemes: promotions set on one item, either free goods per block bought or a slab discount
// from a least quantity; which are live on a day and what one line earns.
import { z } from 'zod';

import { divRound } from './exact';
import { MAX_QTY } from './money';
import { dateSchema } from './orders';
import { across, orNull, uuid, whole } from './schema';

export const SCHEME_KINDS = ['FREE_GOODS', 'SLAB'] as const;
export type SchemeKind = (typeof SCHEME_KINDS)[number];

export interface Scheme {
  id: string;
  itemId: string;
  kind: SchemeKind;
  buyQtyMilli: number | null;
  freeQtyMilli: number | null;
  minQtyMilli: number | null;
  discountBp: number | null;
  startsOn: string | null;
  endsOn: string | null;
  isActive: boolean;
}

/** What one line earns: at most one free-goods scheme and one slab. */
export interface SchemeChoice {
  free: { scheme: Scheme; qtyMilli: number } | null;
  slab: { scheme: Scheme; bp: number } | null;
}

/** Active, and the day within its first and last day (both inclusive, either end open). */
export function schemeLive(scheme: Scheme, day: string): boolean {
  return (
    scheme.isActive && (!scheme.startsOn || scheme.startsOn <= day) && (!scheme.endsOn || scheme.endsOn >= day)
  );
}

/** Free thousandths for a quantity: whole blocks bought times the free quantity per block. */
export function freeQty(scheme: Scheme, qtyMilli: number): number {
  const { buyQtyMilli: buy, freeQtyMilli: free } = scheme;
  if (!buy || !free) return 0;
  return Math.floor(qtyMilli / buy) * free;
}

/** The slab's discount on an amount, to the nearest paisa, halves up. */
export function slabOff(amountPaise: number, bp: number): number {
  return Number(divRound(BigInt(amountPaise) * BigInt(bp), 10000n));
}

/** The schemes a line of `qtyMilli` earns on `day`, given the schemes of the line's item. */
export function schemesFor(schemes: readonly Scheme[], qtyMilli: number, day: string): SchemeChoice {
  const live = schemes
    .filter((scheme) => schemeLive(scheme, day))
    .sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
  const choice: SchemeChoice = { free: null, slab: null };
  for (const scheme of live) {
    if (scheme.kind === 'FREE_GOODS') {
      const qty = freeQty(scheme, qtyMilli);
      if (qty > 0 && (!choice.free || qty > choice.free.qtyMilli)) choice.free = { scheme, qtyMilli: qty };
      continue;
    }
    const { minQtyMilli: min, discountBp: bp } = scheme;
    if (min == null || !bp || qtyMilli < min) continue;
    if (!choice.slab || bp > choice.slab.bp) choice.slab = { scheme, bp };
  }
  return choice;
}

const qtyField = (missing: string) =>
  orNull(whole({ notNumber: missing, notWhole: 'Quantity in thousandths', min: 1, low: missing, max: MAX_QTY, high: 'Too many' }));

const BP_NOT_WHOLE = 'Whole hundredths of a percent';

const schemeFields = z.object({
  itemId: uuid('Choose an item'),
  kind: z.enum(SCHEME_KINDS),
  buyQtyMilli: qtyField('Enter how many to buy'),
  freeQtyMilli: qtyField('Enter how many free'),
  minQtyMilli: qtyField('Enter from how many'),
  discountBp: orNull(
    whole({ notNumber: BP_NOT_WHOLE, notWhole: BP_NOT_WHOLE, min: 1, low: 'Enter the discount', max: 9000, high: 'At most 90%' }),
  ),
  startsOn: orNull(dateSchema),
  endsOn: orNull(dateSchema),
});

export const schemeSchema = across(
  across(
    across(
      schemeFields,
      ['kind', 'buyQtyMilli', 'freeQtyMilli'],
      (s) => s.kind !== 'FREE_GOODS' || (s.buyQtyMilli !== null && s.freeQtyMilli !== null),
      ['buyQtyMilli'],
      'Enter how many to buy and how many free',
    ),
    ['kind', 'minQtyMilli', 'discountBp'],
    (s) => s.kind !== 'SLAB' || (s.minQtyMilli !== null && s.discountBp !== null),
    ['minQtyMilli'],
    'Enter from how many, and the discount',
  ),
  ['startsOn', 'endsOn'],
  (s) => !s.startsOn || !s.endsOn || s.startsOn <= s.endsOn,
  ['endsOn'],
  'The last day is before the first',
);

export const schemeSettingsSchema = z.object({ isActive: z.boolean() });

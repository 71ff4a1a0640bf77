import { z } from 'zod';

import { divRound } from './exact';
import { MAX_PAISE } from './money';
import { across, NOTHING_TO_CHANGE, orNull, uuid, whole } from './schema';
import { entryOf } from './tables';

export const PRICE_CHANGE_KINDS = ['PERCENT', 'AMOUNT', 'SET'] as const;
export type PriceChangeKind = (typeof PRICE_CHANGE_KINDS)[number];

const DIRECTIONS = ['UP', 'DOWN'] as const;
export type PriceDirection = (typeof DIRECTIONS)[number];

export const PRICE_ROUNDINGS = ['PAISE', 'FIFTY', 'RUPEE'] as const;
export type PriceRounding = (typeof PRICE_ROUNDINGS)[number];

export const PRICE_ROUNDING_NAMES: Readonly<Record<PriceRounding, string>> = {
  PAISE: 'Exact',
  FIFTY: 'Nearest 50 paise',
  RUPEE: 'Nearest rupee',
};

const ROUNDING_STEP: Readonly<Record<PriceRounding, number>> = { PAISE: 1, FIFTY: 50, RUPEE: 100 };

/** The most items in one preview or apply request. */
export const MAX_PRICE_CHANGES = 500;

export interface PriceChange {
  kind: PriceChangeKind;
  direction?: PriceDirection | null;
  percentBp?: number | null;
  amountPaise?: number | null;
  rounding?: PriceRounding | null;
}

/** The new price of `pricePaise` under `change`, or null when the change cannot apply to it. */
export function changedPrice(pricePaise: number, change: PriceChange): number | null {
  const down = change.direction === 'DOWN';
  let next: number;
  if (change.kind === 'PERCENT') {
    // A change that lacks the value its kind needs applies to nothing, like one that goes too low.
    if (change.percentBp == null) return null;
    const factor = BigInt(down ? 10000 - change.percentBp : 10000 + change.percentBp);
    next = Number(divRound(BigInt(pricePaise) * factor, 10000n));
  } else {
    if (change.amountPaise == null) return null;
    const amount = change.amountPaise;
    next = change.kind === 'SET' ? amount : down ? pricePaise - amount : pricePaise + amount;
  }
  if (next < 1) return null;
  const step = entryOf(ROUNDING_STEP, change.rounding ?? 'PAISE') ?? 1;
  if (step > 1) next = Number(divRound(BigInt(next), BigInt(step))) * step;
  return next >= 1 && next <= MAX_PAISE ? next : null;
}

const CHANGE_FIELDS = ['kind', 'direction', 'percentBp', 'amountPaise', 'rounding'];
const ENTER_PERCENT = 'Enter a percentage';
const ENTER_AMOUNT = 'Enter an amount';

// A value that the kind does not use is accepted and ignored.
export const priceChangeSchema = across(
  across(
    z.object({
      kind: z.enum(PRICE_CHANGE_KINDS, { error: 'Choose how to change the prices' }),
      direction: z.enum(DIRECTIONS).default('UP'),
      percentBp: orNull(whole({ min: 1, low: ENTER_PERCENT, max: 10000, high: 'At most 100%' })),
      amountPaise: orNull(whole({ min: 1, low: ENTER_AMOUNT, max: MAX_PAISE, high: 'That amount is too large' })),
      rounding: z.enum(PRICE_ROUNDINGS).default('PAISE'),
    }),
    CHANGE_FIELDS,
    (c) => c.kind !== 'PERCENT' || c.percentBp !== null,
    ['percentBp'],
    ENTER_PERCENT,
  ),
  CHANGE_FIELDS,
  (c) => c.kind === 'PERCENT' || c.amountPaise !== null,
  ['amountPaise'],
  ENTER_AMOUNT,
);

/** The items' own prices ("DEFAULT") or one price list by its id. */
const PRICE_LIST = 'Choose a price list';
const priceListId = uuid();
const target = z
  .string({ error: PRICE_LIST })
  .refine((v) => v === 'DEFAULT' || priceListId.safeParse(v).success, { error: PRICE_LIST });

const TOO_MANY = `At most ${MAX_PRICE_CHANGES} items at once`;
const EACH_ONCE = 'Each item once';
// Checked on the list also while an entry has a fault of its own, over the ids that are texts.
const allDifferent = (ids: readonly unknown[]) => {
  const texts = ids.filter((id) => typeof id === 'string');
  return new Set(texts).size === texts.length;
};
const eachOnce = { error: EACH_ONCE, when: (payload: z.core.ParsePayload) => Array.isArray(payload.value) };

export const pricePreviewSchema = z.object({
  target,
  itemIds: z
    .array(uuid())
    .min(1, { error: 'Choose at least one item' })
    .max(MAX_PRICE_CHANGES, { error: TOO_MANY })
    .refine(allDifferent, eachOnce),
  change: priceChangeSchema,
});

export const priceApplySchema = z.object({
  target,
  changes: z
    .array(
      z.object({
        itemId: uuid(),
        fromPaise: whole({ min: 0, max: MAX_PAISE }),
        toPaise: whole({ min: 1, low: 'A price must be at least 1 paisa', max: MAX_PAISE, high: 'That price is too large' }),
      }),
    )
    .min(1, { error: NOTHING_TO_CHANGE })
    .max(MAX_PRICE_CHANGES, { error: TOO_MANY })
    .refine((changes) => allDifferent(changes.map((c) => (c as { itemId?: unknown } | null)?.itemId)), eachOnce),
});

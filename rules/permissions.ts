import { z } from 'zod';

import { divCeil } from './exact';
import { MAX_PAISE } from './money';
import { RATE_SETTERS } from './orders';
import type { Role } from './roles';
import { change, optText, orNull, uuid, whole } from './schema';

export const APPROVAL_STATUSES = ['PENDING', 'APPROVED', 'REFUSED', 'USED'] as const;
export type ApprovalStatus = (typeof APPROVAL_STATUSES)[number];

/** A person's own permissions, kept with the staff member; null means the role's usual right. */
export interface OwnPermissions {
  canSetRates?: boolean | null;
  maxDiscountBp?: number | null;
}

/** What a person may do: set rates, and the largest discount without approval (null: no cap). */
export interface May {
  setRates: boolean;
  maxDiscountBp: number | null;
}

export function mayOf(role: Role, own?: OwnPermissions | null): May {
  if (role === 'OWNER') return { setRates: true, maxDiscountBp: null };
  return {
    setRates: own?.canSetRates ?? (RATE_SETTERS as readonly Role[]).includes(role),
    maxDiscountBp: own?.maxDiscountBp ?? null,
  };
}

/** A discount in whole basis points of the amount it is taken from, rounded up. */
export function discountBp(discountPaise: number, amountPaise: number): number {
  if (amountPaise <= 0) return 0;
  return Number(divCeil(BigInt(discountPaise) * 10000n, BigInt(amountPaise)));
}

/** Whether a discount needs approval: a discount exactly at the cap does not. */
export function overCap(may: May, discountPaise: number, amountPaise: number): boolean {
  return may.maxDiscountBp !== null && discountPaise > 0 && discountBp(discountPaise, amountPaise) > may.maxDiscountBp;
}

/** A change of a person's own permissions; null gives back the role's usual right, or removes the cap. */
export const permissionsSchema = change(
  {
    canSetRates: z.boolean().nullable(),
    maxDiscountBp: whole({
      notWhole: 'Whole hundredths of a percent',
      min: 0,
      low: "Can't be below zero",
      max: 10000,
      high: 'At most 100%',
    }).nullable(),
  },
  'canSetRates',
);

const discountPaise = () => whole({ notWhole: 'Whole paise', min: 0, low: "Can't be below zero", max: MAX_PAISE, high: 'Too large' });

export const discountApprovalSchema = z.object({
  discounts: z.array(z.object({ itemId: uuid(), discountPaise: discountPaise() })).max(200).optional(),
  billDiscountPaise: orNull(discountPaise()),
  note: optText(200),
});

/** The owner's answer to a discount approval. */
export const approvalDecisionSchema = z.object({
  approve: z.boolean(),
  note: optText(200),
});

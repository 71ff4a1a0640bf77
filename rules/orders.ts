/**
 * Orders: statuses and who may move an order where, the order requests' declared rules, and India
 * days (the calendar day in India Standard Time that names every day in the system).
 */
import { z } from 'zod';

import { MAX_QTY } from './money';
import type { Role } from './roles';
import { isIsoDay } from './typedDays';
import { across, change, optText, orNull, PAGING, paise, uuid, whole } from './schema';

export const ORDER_STATUSES = [
  'PLACED',
  'CONFIRMED',
  'PACKED',
  'OUT_FOR_DELIVERY',
  'DELIVERED',
  'REJECTED',
  'CANCELLED',
] as const;
export type OrderStatus = (typeof ORDER_STATUSES)[number];

/** English display names; screens translate them. */
export const ORDER_STATUS_NAMES: Readonly<Record<OrderStatus, string>> = {
  PLACED: 'New',
  CONFIRMED: 'Confirmed',
  PACKED: 'Packed',
  OUT_FOR_DELIVERY: 'Out for delivery',
  DELIVERED: 'Delivered',
  REJECTED: 'Rejected',
  CANCELLED: 'Cancelled',
};

/** Where an order may go from each status: forward only, steps may be skipped. */
export const NEXT_STATUS: Readonly<Record<OrderStatus, readonly OrderStatus[]>> = {
  PLACED: ['CONFIRMED', 'REJECTED', 'CANCELLED'],
  CONFIRMED: ['PACKED', 'OUT_FOR_DELIVERY', 'DELIVERED', 'CANCELLED'],
  PACKED: ['OUT_FOR_DELIVERY', 'DELIVERED', 'CANCELLED'],
  OUT_FOR_DELIVERY: ['DELIVERED'],
  DELIVERED: [],
  REJECTED: [],
  CANCELLED: [],
};

/** The roles that may move an order into each status (an order is created PLACED, never moved back). */
export const STATUS_ROLES: Readonly<Record<OrderStatus, readonly Role[]>> = {
  PLACED: [],
  CONFIRMED: ['OWNER', 'MANAGER'],
  REJECTED: ['OWNER', 'MANAGER'],
  CANCELLED: ['OWNER', 'MANAGER'],
  PACKED: ['OWNER', 'MANAGER'],
  OUT_FOR_DELIVERY: ['OWNER', 'MANAGER', 'DELIVERY'],
  DELIVERED: ['OWNER', 'MANAGER', 'DELIVERY'],
};

/** The delivery progress that field screens compare, in order. */
export const FORWARD_STEPS: readonly OrderStatus[] = ['CONFIRMED', 'PACKED', 'OUT_FOR_DELIVERY', 'DELIVERED'];
/** Lines, day and note may still change. */
export const EDITABLE: readonly OrderStatus[] = ['PLACED', 'CONFIRMED'];
export const OPEN_STATUSES: readonly OrderStatus[] = ['PLACED', 'CONFIRMED', 'PACKED', 'OUT_FOR_DELIVERY'];
export const INVOICEABLE: readonly OrderStatus[] = ['CONFIRMED', 'PACKED', 'OUT_FOR_DELIVERY', 'DELIVERED'];

/** Where a line's price comes from: the shop's agreed rate, its price list, the item, the order itself. */
export const PRICE_SOURCES = ['CUSTOMER', 'LIST', 'DEFAULT', 'ORDER'] as const;
/** The roles that may set a line's rate unless a person's own permission says otherwise. */
export const RATE_SETTERS: readonly Role[] = ['OWNER', 'MANAGER'];

export type OrderLine = { itemId: string; qtyMilli: number; pricePaise?: number | null };

export type Order = {
  status: OrderStatus;
  customerId: string;
  lines: OrderLine[];
  deliveryDate: string | null;
  note: string | null;
  idempotencyKey: string;
};

export type MoveOptions = { placedByMe?: boolean };

const isStatus = (value: unknown): value is OrderStatus =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(NEXT_STATUS, value);

/** The salesman's own way out: cancelling an order the salesman placed. */
const ownCancel = (role: string, step: string, placedByMe: boolean) =>
  step === 'CANCELLED' && role === 'SALESMAN' && placedByMe;

/** Whether this person may move an order from `current` to `target` now. */
export function canMoveOrder(role: string, current: string, target: string, { placedByMe = false }: MoveOptions = {}): boolean {
  if (!isStatus(current) || !isStatus(target) || !NEXT_STATUS[current].includes(target)) return false;
  if ((STATUS_ROLES[target] as readonly string[]).includes(role)) return true;
  return current === 'PLACED' && ownCancel(role, target, placedByMe);
}

/** Whether such a person may ever make this step, whatever the order's status (to offer the action). */
export function mayMakeStep(role: string, step: string, { placedByMe = false }: MoveOptions = {}): boolean {
  if (isStatus(step) && (STATUS_ROLES[step] as readonly string[]).includes(role)) return true;
  return ownCancel(role, step, placedByMe);
}

/** True when `current` is `step` or a later forward step. */
export function reachedStep(current: string, step: string): boolean {
  if (current === step) return true;
  const at = FORWARD_STEPS.indexOf(current as OrderStatus);
  const wanted = FORWARD_STEPS.indexOf(step as OrderStatus);
  return at >= 0 && wanted >= 0 && at >= wanted;
}

const IST_OFFSET_MS = 19_800_000;
const DAY_MS = 86_400_000;

/** The India day (YYYY-MM-DD) of a moment; 18:30 UTC starts the next one. */
export function istToday(ms: number = Date.now()): string {
  const d = new Date(ms + IST_OFFSET_MS);
  const pad = (n: number, width: number) => String(n).padStart(width, '0');
  return `${pad(d.getUTCFullYear(), 4)}-${pad(d.getUTCMonth() + 1, 2)}-${pad(d.getUTCDate(), 2)}`;
}

/** The India day `days` days from the moment (negative for days before). */
export function istDaysFromToday(days: number, ms: number = Date.now()): string {
  return istToday(ms + days * DAY_MS);
}

const CHOOSE_A_DATE = 'Choose a date';
export const dateSchema = z.string({ error: CHOOSE_A_DATE }).refine(isIsoDay, CHOOSE_A_DATE);

const MAX_LINES = 200;
const isList = (payload: z.core.ParsePayload) => Array.isArray(payload.value);

const lineFields = {
  itemId: uuid('Choose an item'),
  qtyMilli: whole({ notWhole: 'Quantity in thousandths', min: 1, low: 'Enter how many', max: MAX_QTY, high: 'Too many' }),
};

/** 1 to 200 lines, each item once (reported on the list, also while a line has another fault). */
function lineList<T extends z.ZodType<{ itemId?: unknown }>>(line: T) {
  return z
    .array(line)
    .min(1, 'Add at least one item')
    .max(MAX_LINES, `At most ${MAX_LINES} items in one order`)
    .refine(
      (lines) => {
        const ids = lines.map((l) => (l as { itemId?: unknown } | null)?.itemId).filter((id) => typeof id === 'string');
        return new Set(ids).size === ids.length;
      },
      { error: 'An item is in the order twice — change its quantity instead', when: isList },
    );
}

/** Lines of a shop's own order and of standing orders: quantities only. */
export const orderLinesSchema = lineList(z.object(lineFields));

/** Lines of orders taken by staff and of quotations: each may carry its own rate. */
export const staffLinesSchema = lineList(
  z.object({
    ...lineFields,
    pricePaise: paise({
      notNumber: 'Enter the rate',
      notWhole: 'The rate must be in whole paise',
      low: "The rate can't be below zero",
      high: 'The rate is too large',
    })
      .nullable()
      .optional(),
  }),
);

export const orderNoteSchema = optText(500);

export const createOrderSchema = z.object({
  customerId: uuid('Choose a customer'),
  lines: staffLinesSchema,
  deliveryDate: orNull(dateSchema),
  note: orderNoteSchema,
  idempotencyKey: uuid().optional(),
});

export const updateOrderSchema = change(
  { lines: staffLinesSchema, deliveryDate: dateSchema.nullable(), note: orderNoteSchema },
  'lines',
);

export const orderStatusSchema = across(
  z.object({
    status: z.enum(ORDER_STATUSES),
    reason: optText(200),
    overrideCredit: z.boolean().optional(),
    at: z.iso.datetime({ offset: true, error: 'Send the time as an ISO date and time' }).optional(),
    note: optText(200),
  }),
  ['status', 'reason'],
  (v) => v.status !== 'REJECTED' || v.reason !== null,
  ['reason'],
  'Tell the customer why',
);

export const orderListSchema = z.object({
  status: z.enum([...ORDER_STATUSES, 'OPEN', 'UNBILLED', 'ALL']).default('OPEN'),
  customerId: uuid().optional(),
  date: dateSchema.optional(),
  ...PAGING,
});

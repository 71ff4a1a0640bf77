// Quick bills: an invoice made at once from the phone, paid at the counter in part, whole or not at all.
import { z } from 'zod';

import { transportSchema } from './eway';
import { createOrderSchema } from './orders';
import { paymentSchema } from './payments';
import type { Role } from './roles';
import { orNull, uuid } from './schema';

export const QUICK_BILL_ROLES: readonly Role[] = ['OWNER', 'MANAGER', 'ACCOUNTANT'];
export const QUICK_BILL_MODES = ['CASH', 'UPI'] as const;

export const quickBillSchema = z.object({
  customerId: createOrderSchema.shape.customerId,
  lines: createOrderSchema.shape.lines,
  note: createOrderSchema.shape.note,
  // Left out when the whole bill goes on the shop's account.
  received: orNull(
    z.object({
      amountPaise: paymentSchema.shape.amountPaise,
      mode: z.enum(QUICK_BILL_MODES, { error: 'Cash or UPI at the counter' }),
      reference: paymentSchema.shape.reference,
    }),
  ),
  transport: orNull(transportSchema),
  idempotencyKey: uuid('Send the bill with its key'),
});

/** The key of the payment taken with a bill, so that a resent bill records it once. */
export function quickBillPaymentKey(billKey: string): string {
  return `${billKey}:paid`;
}

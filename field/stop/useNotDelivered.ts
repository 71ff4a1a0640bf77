// The failed-delivery screen's wiring: the chosen reason, the note, and the press that writes the
// try and goes back to the stop.
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';

import type { AttemptReason } from '../../rules/proofs';
import { serverNow, today } from '../../core/clock';
import { useT } from '../../core/language';
import { useSync } from '../../core/sync';
import { isClosedOrder } from '../day/daySheet';
import { attemptEntry, attemptOutcome, attemptReady, attemptWaits } from './orderEntries';
import { useDeliveryOrder } from './useDeliveryOrder';
import { useNotedSave } from './useNotedSave';

export function useNotDelivered(id: string | undefined) {
  const router = useRouter();
  const t = useT();
  const { enqueue, closedOrders } = useSync();
  const order = useDeliveryOrder(id);
  const [reason, setReason] = useState<AttemptReason | null>(null);
  const { note, setNote, noteError, busy, error, press } = useNotedSave();

  // The office refuses a try on an order it closed: nothing is written, its goods go back.
  const closed = order ? isClosedOrder(order, closedOrders) : false;
  const save = useCallback(async () => {
    if (!order || closed || !reason || !attemptReady(reason, note)) return;
    await press(
      () => attemptEntry(order, { reason, note, nowMs: serverNow(), day: today() }),
      enqueue,
      () => router.back(),
    );
  }, [order, closed, reason, note, press, enqueue, router]);

  const outcome = order ? attemptOutcome(order, closed, t) : '';
  return { order, closed, outcome, reason, setReason, note, setNote, noteError, busy, error, ready: attemptReady(reason, note), waits: attemptWaits(reason, note, t), save };
}

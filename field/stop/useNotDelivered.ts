// The failed-delivery screen's wiring: the chosen reason, the note, and the press that writes the
// try and goes back to the stop.
import { useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import type { AttemptReason } from '../../rules/proofs';
import { serverNow, today } from '../../core/clock';
import { useT } from '../../core/language';
import { useSync } from '../../core/sync';
import { NOT_SAVED } from '../place/placeModel';
import { attemptEntry, attemptReady } from './orderEntries';
import { useDeliveryOrder } from './useDeliveryOrder';

export function useNotDelivered(id: string | undefined) {
  const t = useT();
  const router = useRouter();
  const { enqueue } = useSync();
  const order = useDeliveryOrder(id);
  const [reason, setReason] = useState<AttemptReason | null>(null);
  const [note, setNote] = useState('');
  const [noteError, setNoteError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // A second press before the first one's busy state is drawn is dropped.
  const running = useRef(false);

  const save = useCallback(async () => {
    if (!order || !reason || running.current || !attemptReady(reason, note)) return;
    const made = attemptEntry(order, { reason, note, nowMs: serverNow(), day: today() });
    if (!made.ok) {
      setNoteError(t.msg(made.errors[0].message));
      return;
    }
    setNoteError(null);
    running.current = true;
    setBusy(true);
    setError(null);
    try {
      await enqueue(made.value);
    } catch {
      running.current = false;
      setError(t(NOT_SAVED));
      setBusy(false);
      return;
    }
    router.back();
  }, [order, reason, note, t, enqueue, router]);

  return { order, reason, setReason, note, setNote, noteError, busy, error, ready: attemptReady(reason, note), save };
}

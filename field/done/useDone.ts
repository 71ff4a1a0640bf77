// The Done screen's wiring: the entry, order and shop as the sync value has them now, the shop's
// balance as it stood when the screen opened, and one success buzz.
import * as Haptics from 'expo-haptics';
import { useEffect, useMemo, useState } from 'react';

import { useT } from '../../core/language';
import { openUrl } from '../../core/openUrl';
import { useSync } from '../../core/sync';
import { doneView, openingBalance, type DoneView } from './doneModel';

export interface DoneParams {
  kind: string;
  opId: string;
  orderId: string;
}

export function useDone({ kind, opId, orderId }: DoneParams): DoneView & { openShare(): void } {
  const sync = useSync();
  const t = useT();
  const entry = useMemo(() => (opId ? (sync.ops.find((e) => e.id === opId) ?? null) : null), [sync.ops, opId]);
  const order = orderId ? sync.deliveryOrder(orderId) : null;
  // Read once: a newer snapshot that has counted this payment must not count it twice.
  const [openingPaise] = useState(() => openingBalance(sync.snapshot, sync.ops, entry, order));

  useEffect(() => {
    try {
      Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success).catch(() => undefined);
    } catch {
      // A phone without haptics says nothing.
    }
  }, []);

  const view = useMemo(() => doneView({ kind, entry, order, snapshot: sync.snapshot, openingPaise }, t), [kind, entry, order, sync.snapshot, openingPaise, t]);
  const link = view.share?.link;
  return { ...view, openShare: () => void openUrl(link) };
}

// The orders list's wiring: the waiting orders while the screen is in view, and each card's state,
// kept by order id in the screen so that a reload (or a card scrolled away) leaves it alone.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Alert } from 'react-native';

import type { ApiError } from '../../core/errors';
import { useOnline } from '../../core/online';
import { useSession } from '../../core/session';
import { useSync } from '../../core/sync';
import { useWording } from '../../ui/useWording';
import { orderLines, waitingOrders } from '../calls';
import { REASON_MAX } from '../widgets/panels';
import { IDLE_CARD, isCreditHold, orderFailure, settledCard, type CardState } from './ordersModel';
import { entryOf } from '../../rules/tables';


export function useOrders() {
  const { client } = useSession();
  const { syncNow } = useSync();
  const w = useWording();
  const list = useOnline(waitingOrders);
  const [cards, setCards] = useState<Readonly<Record<string, CardState>>>({});
  // Read by the answers that end after a redraw: the latest cards, reload and words.
  const latest = useRef({ cards, reload: list.reload, w });
  latest.current = { cards, reload: list.reload, w };
  // Set before the first await, so that two quick presses send one answer.
  const running = useRef(new Set<string>());

  const patch = useCallback(
    (id: string, change: Partial<CardState>) => setCards((all) => ({ ...all, [id]: { ...(entryOf(all, id) ?? IDLE_CARD), ...change } })),
    [],
  );

  // A card goes with its order, and its state with it; a card answered elsewhere that the new list
  // still holds comes back to life with it.
  const orders = list.data?.orders;
  useEffect(() => {
    if (!orders) return;
    const ids = new Set(orders.map((order) => order.id));
    setCards((all) => {
      const kept = Object.entries(all).filter(([id]) => ids.has(id));
      const live = kept.map(([id, card]): [string, CardState] => [id, settledCard(card) ? { ...card, message: null } : card]);
      return live.length === Object.keys(all).length && live.every(([id, card]) => entryOf(all, id) === card) ? all : Object.fromEntries(live);
    });
  }, [orders]);

  const failed = useCallback(
    (id: string, error: unknown, read = false) => {
      patch(id, { message: { kind: 'failure', error, read } });
      if (orderFailure(error, latest.current.w, read).reload) latest.current.reload();
    },
    [patch],
  );

  const answered = useCallback(() => {
    void syncNow();
    latest.current.reload();
  }, [syncNow]);

  const confirm = useCallback(
    async function confirm(id: string, overrideCredit = false): Promise<void> {
      if (running.current.has(id)) return;
      running.current.add(id);
      patch(id, { action: 'confirm', message: null });
      let hold: ApiError | null = null;
      try {
        await client.confirmOrder(id, overrideCredit);
        answered();
      } catch (error) {
        if (!overrideCredit && isCreditHold(error)) hold = error;
        else failed(id, error);
      } finally {
        running.current.delete(id);
        patch(id, { action: null });
      }
      // Asked once the card is free again, so that "Confirm anyway" can start at once.
      if (hold) {
        const { t } = latest.current.w;
        Alert.alert(t('Over the credit limit'), t.msg(hold.message), [
          { text: t('Not now'), style: 'cancel' },
          { text: t('Confirm anyway'), onPress: () => void confirm(id, true) },
        ]);
      }
    },
    [client, patch, answered, failed],
  );

  const reject = useCallback(
    async (id: string) => {
      if (running.current.has(id)) return;
      const reason = (entryOf(latest.current.cards, id)?.reason ?? '').trim();
      if (reason === '') {
        patch(id, { message: { kind: 'noReason' } });
        return;
      }
      running.current.add(id);
      patch(id, { action: 'reject', message: null });
      try {
        await client.rejectOrder(id, reason);
        answered();
      } catch (error) {
        failed(id, error);
      } finally {
        running.current.delete(id);
        patch(id, { action: null });
      }
    },
    [client, patch, answered, failed],
  );

  const toggleItems = useCallback(
    async (id: string) => {
      const card = entryOf(latest.current.cards, id) ?? IDLE_CARD;
      if (card.lines) {
        patch(id, { lines: null });
        return;
      }
      if (card.loadingLines) return;
      patch(id, { loadingLines: true, message: null });
      try {
        patch(id, { lines: await orderLines(client, id) });
      } catch (error) {
        failed(id, error, true);
      } finally {
        patch(id, { loadingLines: false });
      }
    },
    [client, patch, failed],
  );

  const actions = useMemo(
    () => ({
      confirm: (id: string) => void confirm(id),
      reject: (id: string) => void reject(id),
      toggleItems: (id: string) => void toggleItems(id),
      openPanel: (id: string) => patch(id, { panel: true }),
      closePanel: (id: string) => patch(id, { panel: false, message: null }),
      setReason: (id: string, reason: string) => patch(id, { reason: reason.slice(0, REASON_MAX) }),
    }),
    [confirm, reject, toggleItems, patch],
  );

  return { list, cards, w, ...actions };
}

export type OrdersWiring = ReturnType<typeof useOrders>;

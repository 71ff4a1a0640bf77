// The payment screen's wiring: the form's input, the two steps, and the press that writes the
// payment and replaces the screen with the Done screen.
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';

import { today } from '../../core/clock';
import { useT } from '../../core/language';
import { useSync } from '../../core/sync';
import { NOT_SAVED } from '../place/placeModel';
import {
  againChooser,
  collectFacts,
  collectView,
  doneAfterPayment,
  firstChoice,
  firstMode,
  type Choice,
  type CollectInput,
  type CollectParams,
  type FieldMode,
} from './collectModel';

export function useCollect(params: CollectParams) {
  const t = useT();
  const router = useRouter();
  const { snapshot, ops, enqueue, deliveryOrder, deliveries } = useSync();
  const order = params.orderId ? deliveryOrder(params.orderId) : null;
  const known = useMemo(() => collectFacts(params, snapshot, ops, order, deliveries?.orders), [params, snapshot, ops, order, deliveries]);
  const [form, setForm] = useState<Omit<CollectInput, 'choice'> & { choice: Choice | null }>({
    choice: null,
    typed: '',
    mode: 'CASH',
    reference: '',
    note: '',
  });
  // The choice is set once, from what the phone knows when the shop is first found (a snapshot
  // still loading has no balance to offer yet); money recorded again starts as it was paid.
  if (form.choice === null && known.shop) setForm({ ...form, choice: firstChoice(known), ...firstMode(known, params) });
  const input: CollectInput = useMemo(() => ({ ...form, choice: form.choice ?? firstChoice(known) }), [form, known]);
  const [step, setStep] = useState<'form' | 'check'>('form');
  const [qrShown, setQrShown] = useState(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // A second press before the first one's busy state is drawn is dropped.
  const running = useRef(false);
  const day = today();
  const view = useMemo(
    () => collectView(known, params, input, snapshot?.business ?? null, day, t),
    [known, params, input, snapshot, day, t],
  );

  const change = useCallback((patch: Partial<CollectInput>) => setForm((now) => ({ ...now, ...patch })), []);

  const save = useCallback(async () => {
    if (!view.entry || running.current) return;
    running.current = true;
    setBusy(true);
    setError(null);
    try {
      // The money is recorded anew and the refused entry put away in one write: its card cannot
      // record it a second time, not even after a restart.
      const saved = await enqueue(view.entry, known.again?.id);
      router.replace(doneAfterPayment(saved.id, params));
    } catch {
      running.current = false;
      setError(t(NOT_SAVED));
      setBusy(false);
    }
  }, [view.entry, enqueue, router, params, t, known.again]);

  return {
    known,
    view,
    chooserNote: againChooser(known, t),
    input,
    // Money recorded again without its shop names the shop here; the screen then goes on as from the shop.
    chooseShop: (customerId: string) => router.setParams({ customerId }),
    choose: (choice: Choice) => change({ choice }),
    type: (typed: string) => change({ typed }),
    // A new mode starts with an empty reference.
    pay: (mode: FieldMode) => change({ mode, reference: '' }),
    refer: (reference: string) => change({ reference }),
    annotate: (note: string) => change({ note }),
    step,
    check: () => view.next.enabled && setStep('check'),
    back: () => !busy && setStep('form'),
    qrShown,
    setQrShown,
    busy,
    error,
    save,
    later: () => view.later && router.replace(view.later),
  };
}

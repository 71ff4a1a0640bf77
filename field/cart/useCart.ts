// The Cart screen's wiring: the snapshot and outbox from the sync value, the lines kept both as
// drawn and as newest (for scans faster than a redraw), and a save turned into an outbox entry.
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useT } from '../../core/language';
import { useScreenDay } from '../../core/screenDay';
import { useSync } from '../../core/sync';
import { vehicleInput } from '../transport/transportView';
import {
  billEntry,
  cartShop,
  cartView,
  entryProblem,
  FIRST_DAY,
  lastQtys,
  listedItems,
  orderEntry,
  readTyped,
  refusedFrom,
  refusedNote,
  SAVE_FAILED,
  scanAnswer,
  startLines,
  type DayChoice,
  type Received,
} from './cartModel';
import { itemsForShop, setQty, type CartLine } from './cartRules';

export interface CartParams {
  customerId: string | undefined;
  bill: boolean;
  from: string | undefined;
}

export function useCart({ customerId, bill, from }: CartParams) {
  const { snapshot, ops, enqueue } = useSync();
  const t = useT();
  const today = useScreenDay();
  const router = useRouter();
  const found = useMemo(() => cartShop(snapshot, customerId), [snapshot, customerId]);

  const [lines, setLinesNow] = useState<CartLine[]>(() => startLines(snapshot, ops, customerId, from));
  // The newest lines, ahead of the drawn ones while scans come faster than the screen redraws.
  const newest = useRef(lines);
  const started = useRef(found !== null);
  const [day, setDay] = useState<DayChoice>(FIRST_DAY);
  const [note, setNote] = useState('');
  const [vehicleText, setVehicleText] = useState('');
  const [search, setSearch] = useState('');
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState('');
  const [paying, setPaying] = useState(false);
  const [scanning, setScanning] = useState(false);
  const [wholeOnly, setWholeOnly] = useState<{ itemId: string; typed: string } | null>(null);

  const setLines = useCallback((next: CartLine[]) => {
    newest.current = next;
    setLinesNow(next);
  }, []);

  // Opened before the snapshot was read: the starting lines are taken once the shop is found.
  useEffect(() => {
    if (started.current || !found) return;
    started.current = true;
    setLines(startLines(snapshot, ops, customerId, from));
  }, [found, snapshot, ops, customerId, from, setLines]);

  const history = found?.history ?? null;
  const items = found?.items;
  const ordered = useMemo(() => (items ? itemsForShop(items, history) : []), [items, history]);
  const listed = useMemo(() => listedItems(ordered, search), [ordered, search]);
  const last = useMemo(() => lastQtys(history), [history]);
  // The estimate reads every item; a keystroke in the search leaves it as it was.
  const view = useMemo(() => (snapshot && found ? cartView({ snapshot, found, lines, bill, today, t }) : null), [snapshot, found, lines, bill, today, t]);
  const vehicle = vehicleInput(vehicleText);

  const change = useCallback(
    (itemId: string, qtyMilli: number) => {
      setWholeOnly((refused) => (refused?.itemId === itemId ? null : refused));
      setLines(setQty(newest.current, itemId, qtyMilli));
    },
    [setLines],
  );

  const typed = useCallback(
    (itemId: string, unit: string, text: string) => {
      const read = readTyped(text, unit);
      if (read.kind === 'wholeOnly') setWholeOnly({ itemId, typed: text });
      else if (read.kind === 'set') change(itemId, read.qtyMilli);
    },
    [change],
  );

  const onScan = (code: string) => {
    const answer = scanAnswer(found?.items ?? [], newest.current, code, t);
    if (answer.lines) setLines(answer.lines);
    return { ok: answer.ok, text: answer.text };
  };

  const save = async (received: Received = null) => {
    if (!snapshot || !found || saving) return;
    const saved = newest.current;
    if (!saved.some((line) => line.qtyMilli > 0)) return;
    const { estimate } = cartView({ snapshot, found, lines: saved, bill, today, t });
    const input = { shop: found.shop, lines: saved, totalPaise: estimate.totalPaise, note, today };
    const entry = bill ? billEntry(input, received, vehicle.vehicleNo) : orderEntry(input, day);
    const problem = entryProblem(entry);
    if (problem) {
      setError(problem);
      return;
    }
    setSaving(true);
    setError('');
    try {
      // The work is recorded anew and the refused entry put away in one write: its card cannot
      // record it a second time, not even after a restart.
      const made = await enqueue(entry, refusedFrom(ops, from)?.id);
      router.replace({ pathname: '/done', params: { kind: made.kind, opId: made.id } });
    } catch {
      setError(SAVE_FAILED);
      setSaving(false);
    }
  };

  return {
    t,
    today,
    snapshot,
    found,
    bill,
    filledFrom: from === 'last' && history?.last ? String(history.last.number ?? '') : null,
    refused: refusedNote(refusedFrom(ops, from), t),
    lines,
    listed,
    last,
    view,
    day,
    setDay,
    note,
    setNote,
    vehicleText,
    setVehicleText: (text: string) => setVehicleText(text.toUpperCase()),
    vehicle,
    search,
    setSearch,
    saving,
    error: error ? t.msg(error) : '',
    paying,
    showPayment: () => setPaying(true),
    hidePayment: () => {
      setPaying(false);
      setError('');
    },
    scanning,
    setScanning,
    wholeOnly,
    change,
    typed,
    onScan,
    save,
  };
}

export type CartState = ReturnType<typeof useCart>;

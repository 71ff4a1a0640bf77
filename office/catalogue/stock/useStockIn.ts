// Stock entry's wiring: the form, the chosen item's stock read, the move's key (kept until a
// definite answer) and the save.
import { useEffect, useMemo, useRef, useState } from 'react';

import { catalogue } from '../../../core/api/catalogue';
import { today } from '../../../core/clock';
import { useSession } from '../../../core/session';
import type { ItemRead } from '../../../rules/catalogueReads';
import { useWording } from '../../../ui/useWording';
import { explain } from '../explain';
import type { FormErrors } from '../formErrors';
import { movePayload, type MoveForm, type MoveKind } from '../moveForm';
import { STOCK_MOVE_SAVE } from '../../keyedSaves';
import { entryOf } from '../../../rules/tables';
import { useSaveOnce } from '../../useSaveOnce';
import { keepsStock } from '../roles';
import { batched, formAfterSave, refusalField, startKind, stockInView, successLine, withLine, type Chosen } from './stockInModel';

export function useStockIn(params: { kind?: string; itemId?: string }) {
  const { state, client } = useSession();
  const role = state.status === 'signedIn' ? state.user.role : 'SALESMAN';
  const allowed = keepsStock(role);
  const w = useWording();
  const day = today();
  const [form, setForm] = useState<MoveForm>(() => ({
    kind: startKind(params.kind),
    itemId: params.itemId ?? '',
    qty: '',
    cost: '',
    supplier: '',
    date: day,
    note: '',
    batchNo: '',
    expiry: '',
  }));
  const [chosen, setChosen] = useState<Chosen>(() => (params.itemId ? { status: 'loading', id: params.itemId, name: '' } : { status: 'none' }));
  // Asking again for the same item ("Try again") is a new attempt of the read below.
  const [attempt, setAttempt] = useState(0);
  const [picking, setPicking] = useState(false);
  const once = useSaveOnce(STOCK_MOVE_SAVE);
  // The name and unit of each item read here, by id.
  const [itemsRead, setItemsRead] = useState<Readonly<Record<string, { name: string; unit: string }>>>({});
  const [fieldErrors, setFieldErrors] = useState<FormErrors>({});
  const [footerError, setFooterError] = useState('');
  const [busy, setBusy] = useState(false);
  const [lines, setLines] = useState<string[]>([]);
  const running = useRef(false);

  useEffect(() => {
    const itemId = form.itemId;
    if (!itemId || !allowed) return undefined;
    // An answer for an item no longer chosen is dropped.
    let current = true;
    catalogue(client)
      .stockOf(itemId)
      .then(
        (answer) => {
          if (!current) return;
          const { id, name, unit, trackBatches } = answer.item;
          setItemsRead((all) => ({ ...all, [itemId]: { name, unit } }));
          setChosen({ status: 'ready', facts: { id, name, unit, trackBatches }, onHandMilli: answer.onHandMilli });
        },
        () => {
          if (current) setChosen((was) => (was.status === 'none' ? was : { status: 'failed', id: itemId, name: was.status === 'ready' ? was.facts.name : was.name }));
        },
      );
    return () => {
      current = false;
    };
  }, [form.itemId, attempt, client, allowed]);

  // An entry found recorded is named with its own item, which may not be the one chosen since.
  const recorded = once.note((sent) => {
    const of = entryOf(itemsRead, sent.itemId);
    return { what: `${w.qty(sent.qtyMilli ?? 0, of?.unit ?? null)} ${of?.name ?? ''}`.trim() };
  }, w);
  const view = useMemo(() => stockInView({ form, chosen, fieldErrors, footerError, busy, lines, recorded }, w), [form, chosen, fieldErrors, footerError, busy, lines, recorded, w]);

  const change = <K extends keyof MoveForm>(name: K, value: MoveForm[K]) => setForm((was) => ({ ...was, [name]: value }));

  const pick = (item: ItemRead) => {
    // The old item's facts go at once: the button shows the picked name until its stock is read.
    setChosen({ status: 'loading', id: item.id, name: item.name });
    if (item.id === form.itemId) setAttempt((n) => n + 1);
    change('itemId', item.id);
  };

  const retry = () => {
    if (chosen.status !== 'failed') return;
    setChosen({ status: 'loading', id: chosen.id, name: chosen.name });
    setAttempt((n) => n + 1);
  };

  const save = async () => {
    if (running.current || view.saveDisabled) return;
    const result = movePayload(form, day, batched(chosen));
    if (!result.ok) {
      setFieldErrors(result.errors);
      return;
    }
    running.current = true;
    setBusy(true);
    setFieldErrors({});
    setFooterError('');
    const facts = chosen.status === 'ready' ? chosen.facts : null;
    try {
      // The item's moves are read for the purpose before the first send: those shown may be old.
      const outcome = await once.save(result.payload, null);
      if (outcome.kind === 'failed') throw outcome.error;
      if (outcome.kind === 'landed' || outcome.kind === 'taken') {
        // Found recorded: its quantity goes, and the item's stock is read again to count it.
        setForm((was) => ({ ...was, qty: '' }));
        setAttempt((n) => n + 1);
      }
      if (outcome.kind !== 'saved') return;
      const answer = outcome.answer;
      setLines((was) => withLine(was, successLine(facts?.name ?? '', form.kind, result.payload.qtyMilli, answer.onHandMilli, facts?.unit ?? '', w)));
      setForm(formAfterSave);
      setChosen({ status: 'none' });
    } catch (failure) {
      const { field, message } = explain(failure, w.t, true);
      const placed = refusalField(field, form, chosen);
      if (placed) setFieldErrors({ [placed]: message });
      else setFooterError(message);
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return {
    allowed,
    today: day,
    form,
    view,
    lines,
    busy,
    picking,
    change,
    chooseKind: (kind: MoveKind) => change('kind', kind),
    openPicker: () => setPicking(true),
    closePicker: () => setPicking(false),
    pick,
    retry,
    save: () => void save(),
  };
}

export type StockInProps = ReturnType<typeof useStockIn>;

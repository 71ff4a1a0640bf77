// The stock of one item's wiring: its loader, the count (its key kept until a definite answer), the
// low level and the stop, each write followed by a reload it waits for.
import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { catalogue } from '../../../core/api/catalogue';
import type { ApiClient } from '../../../core/api/types';
import { useT } from '../../../core/language';
import { useOnline } from '../../../core/online';
import { useSession } from '../../../core/session';
import { explain } from '../explain';
import { STOCK_COUNT_SAVE } from '../../keyedSaves';
import { useWording } from '../../../ui/useWording';
import { useSaveOnce } from '../../useSaveOnce';
import { checkCount, checkLevel } from './stockItemModel';

export type StockWrite = 'count' | 'level' | 'stop';

export interface StockFieldErrors {
  counted?: string;
  level?: string;
}

/** Only a count carries a key: a level or a stop sent again is the same change. */
const KEYED_WRITES: Readonly<Record<StockWrite, boolean>> = { count: true, level: false, stop: false };

export function useStockItem(id: string) {
  const { state, client } = useSession();
  const role = state.status === 'signedIn' ? state.user.role : 'SALESMAN';
  const t = useT();
  const w = useWording();
  const fetchStock = useCallback((api: ApiClient) => catalogue(api).stockOf(id), [id]);
  const stock = useOnline(fetchStock, [id]);

  const [counted, setCounted] = useState('');
  const [note, setNote] = useState('');
  const [levelText, setLevelText] = useState<string | null>(null);
  const once = useSaveOnce(STOCK_COUNT_SAVE, id);
  // One flag per write: another write may start while one is under way.
  const [busy, setBusy] = useState<Record<StockWrite, boolean>>({ count: false, level: false, stop: false });
  const [error, setError] = useState('');
  const [success, setSuccess] = useState('');
  const [fieldErrors, setFieldErrors] = useState<StockFieldErrors>({});

  // A write waits for the loader's next outcome after its reload, success or failure.
  const waiting = useRef<(() => void)[]>([]);
  useEffect(() => {
    const settled = waiting.current;
    waiting.current = [];
    settled.forEach((done) => done());
  }, [stock.data, stock.error]);
  const reloaded = () =>
    new Promise<void>((done) => {
      waiting.current.push(done);
      stock.reload();
    });

  const run = async (write: StockWrite, call: () => Promise<unknown>, successText: string): Promise<boolean> => {
    if (busy[write]) return false;
    setBusy((was) => ({ ...was, [write]: true }));
    setError('');
    setSuccess('');
    try {
      await call();
      await reloaded();
      setSuccess(successText);
      return true;
    } catch (failure) {
      setError(explain(failure, t, KEYED_WRITES[write]).message);
      return false;
    } finally {
      setBusy((was) => ({ ...was, [write]: false }));
    }
  };

  const calls = catalogue(client);
  const savedLevel = stock.data?.item.lowStockMilli ?? null;

  const saveCount = async () => {
    const checked = checkCount(counted);
    if (!checked.ok) return setFieldErrors({ counted: checked.error });
    setFieldErrors({});
    const body = { itemId: id, kind: 'ADJUSTMENT', countedMilli: checked.milli, note: note.trim() || null };
    let recorded = false;
    const saved = await run(
      'count',
      async () => {
        // The item's moves are read for the purpose before the first send: those shown may be old.
        const outcome = await once.save(body, null);
        if (outcome.kind === 'failed') throw outcome.error;
        recorded = outcome.kind === 'landed' || outcome.kind === 'taken';
      },
      t('Count saved.'),
    );
    // Found recorded: the note names that count beside the moves read again, and the typed count
    // goes, so that one more press records no second count.
    if (recorded) {
      setSuccess('');
      setCounted('');
      setNote('');
      return;
    }
    if (saved) {
      setCounted('');
      setNote('');
    }
  };

  const saveLevel = async (shown: string) => {
    const checked = checkLevel(shown);
    if (!checked.ok) return setFieldErrors({ level: checked.error });
    setFieldErrors({});
    if (await run('level', () => calls.stockSettings(id, { lowStockMilli: checked.milli }), t('Saved.'))) setLevelText(null);
  };

  const stop = () => void run('stop', () => calls.stockSettings(id, { trackStock: false }), t('Not counted any more. Its movements are kept.'));

  return {
    role,
    stock,
    counted,
    setCounted,
    note,
    setNote,
    levelText,
    setLevelText,
    savedLevel,
    busy,
    error,
    success,
    recorded: once.note((sent) => ({ what: w.qty(sent.countedMilli ?? 0, stock.data?.item.unit ?? null) }), w),
    fieldErrors,
    saveCount: () => void saveCount(),
    saveLevel,
    stop,
    startCounting: () => router.push({ pathname: '/owner/stock-start', params: { itemId: id } }),
    enterStock: () => router.push({ pathname: '/owner/stock-in', params: { itemId: id } }),
    damage: () => router.push({ pathname: '/owner/stock-in', params: { itemId: id, kind: 'DAMAGE' } }),
  };
}

export type StockItemProps = ReturnType<typeof useStockItem>;

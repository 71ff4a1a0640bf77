// Agreed rates' wiring: the list while the screen is in view, each row's text and saved rate kept
// in the screen by item id (rows unmount as they scroll), a runner per row.
import { useCallback, useMemo, useState } from 'react';

import { useOnline } from '../../core/online';
import { useSession } from '../../core/session';
import { entryOf } from '../../rules/tables';
import { useWording } from '../../ui/useWording';
import { customerRates, removeRate, setRate } from '../calls';
import { useKeyedAction } from '../useAction';
import { rateState, ratesTitle, ratesView, rowStart, type RateItem, type RowState } from './customerRatesModel';

export function useCustomerRates(id: string) {
  const { state, client } = useSession();
  const role = state.status === 'signedIn' ? state.user.role : 'SALESMAN';
  const list = useOnline((c) => customerRates(c, id), [id]);
  const [search, setSearch] = useState('');
  const [rows, setRows] = useState<Readonly<Record<string, RowState>>>({});
  // A rate sent again is the same rate: it carries no key.
  const runner = useKeyedAction({ keyed: false });
  const w = useWording();

  const find = useCallback((itemId: string): RateItem | undefined => list.data?.items.find((one) => one.item.id === itemId), [list.data]);

  const setText = useCallback(
    (itemId: string, text: string) => {
      const item = find(itemId);
      if (item) setRows((all) => ({ ...all, [itemId]: { ...(entryOf(all, itemId) ?? rowStart(item)), text } }));
    },
    [find],
  );

  const { reload } = list;
  const save = async (itemId: string) => {
    const item = find(itemId);
    if (!item) return;
    const row = entryOf(rows, itemId) ?? rowStart(item);
    const { send } = rateState(row);
    if (!send) return;
    const done = await runner(itemId).run(() =>
      send.kind === 'remove' ? removeRate(client, id, itemId) : setRate(client, id, itemId, send.pricePaise),
    );
    if (!done.ok) return;
    const saved = send.kind === 'remove' ? null : send.pricePaise;
    setRows((all) => ({ ...all, [itemId]: { ...(entryOf(all, itemId) ?? row), saved } }));
    // The list is asked again without a spinner, so that the count of agreed rates follows.
    reload();
  };

  const view = useMemo(
    () => (list.data ? ratesView({ data: list.data, role, search, rows, runner }, w) : null),
    [list.data, role, search, rows, runner, w],
  );
  return { state: list, title: ratesTitle(list.data, w), view, search, setSearch, setText, save };
}

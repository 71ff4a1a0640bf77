// The cheque register's wiring: the list of the chosen status, and each row's move with its own
// runner; the rows' state lives here, by cheque id, so that a row scrolled away keeps it.
import { router } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';

import { today as serverToday } from '../../core/clock';
import { useOnline } from '../../core/online';
import { useSession } from '../../core/session';
import type { ChequeAction } from '../../rules/cheques';
import type { ChequeRow } from '../../rules/officeReads';
import { useWording } from '../../ui/useWording';
import { cheques, moveCheque } from '../calls';
import { isOffice } from '../roles';
import { useKeyedAction } from '../useAction';
import { moveFirstDay } from '../cheques';
import { chequeItem, FIRST_FILTER, moveBody, moveSaveOff, NO_MOVE, registerView, type ChequeFilter, type MoveState } from './chequeRegisterModel';
import { entryOf } from '../../rules/tables';

/**
 * Nothing is copied from the list into the rows' state: a row's move, day and reason are joined to
 * its cheque by id at the moment they are needed, so a reloaded list meets the same entries.
 */
export function useChequeRegister() {
  const { state, client } = useSession();
  const office = state.status === 'signedIn' && isOffice(state.user.role);
  // Read once, when the screen mounts, so that the badges, the day bounds and the save check of
  // one visit agree on the day.
  const [today] = useState(serverToday);
  const [filter, setFilter] = useState<ChequeFilter>(FIRST_FILTER);
  const list = useOnline((c) => cheques(c, filter), [filter]);
  const w = useWording();
  // A move sends no key; the service refuses a second one by the cheque's status.
  const runnerOf = useKeyedAction({ keyed: false });
  const [moves, setMoves] = useState<Readonly<Record<string, MoveState>>>({});
  // The updater form lays the patch over the latest state, so two patches in the same tick both
  // count. A row with no entry starts from NO_MOVE.
  const put = useCallback((id: string, patch: Partial<MoveState>) => setMoves((all) => ({ ...all, [id]: { ...(entryOf(all, id) ?? NO_MOVE), ...patch } })), []);
  const stateOf = (id: string) => entryOf(moves, id) ?? NO_MOVE;

  const choose = (id: string, move: ChequeAction) => {
    // The open form shows this runner's error, so the error of an earlier try must go before
    // another move opens.
    runnerOf(id).clear();
    const c = list.data?.cheques.find((one) => one.id === id);
    // The day may start empty, as for a deposit long after the cheque's last day; Save then waits
    // for one to be picked. The reason is not in the patch, so one typed earlier stays.
    put(id, { move, day: c === undefined ? today : moveFirstDay(c, move, today) });
  };
  const save = async (id: string) => {
    const row = stateOf(id);
    const c = list.data?.cheques.find((one) => one.id === id);
    // Asks the same rule that turns the Save button off, and stops when the cheque has left the
    // list.
    if (c === undefined || row.move === null || moveSaveOff(c, row, today)) return;
    const move = row.move;
    const result = await runnerOf(id).run(() => moveCheque(client, id, moveBody({ ...row, move })));
    if (!result.ok) return;
    // Reached only on success: a failed move keeps the form with its day and reason for another
    // try. The reason is emptied so that it can't turn up in a later bounce.
    put(id, { move: null, reason: '' });
    list.reload();
  };

  const view = useMemo(() => registerView(list.data, filter, office, today, w), [list.data, filter, office, today, w]);
  return {
    list,
    view,
    filter,
    setFilter: (value: string) => setFilter(value as ChequeFilter),
    item: (c: ChequeRow) => chequeItem(c, today, office, stateOf(c.id), runnerOf(c.id), w),
    today,
    choose,
    cancel: (id: string) => put(id, { move: null }),
    setDay: (id: string, day: string) => put(id, { day }),
    setReason: (id: string, reason: string) => put(id, { reason }),
    save: (id: string) => void save(id),
    add: () => router.push('/owner/cheque-new'),
    rowsState: [moves, runnerOf] as const,
  };
}

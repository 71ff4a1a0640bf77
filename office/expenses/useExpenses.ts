// The month of expenses' wiring: the month shown (from the opening month back), its answer while in
// view, each row's reason panel and runner by id, and a cancel that loads the month again.
import { router } from 'expo-router';
import { useCallback, useState } from 'react';

import type { ApiClient } from '../../core/api';
import { appClock } from '../../core/clock';
import { useOnline } from '../../core/online';
import { useSession } from '../../core/session';
import { useWording } from '../../ui/useWording';
import { cancelExpense, expenses } from '../calls';
import { monthName, shiftMonth, thisMonth } from '../days';
import { forPeriod, shownPeriod } from '../shownPeriod';
import { isOffice } from '../roles';
import { useKeyedAction } from '../useAction';
import { ONLY_OFFICE } from './expensesModel';

export function useExpenses() {
  const { state: session, client } = useSession();
  const role = session.status === 'signedIn' ? session.user.role : 'SALESMAN';
  const w = useWording();
  const [first] = useState(() => thisMonth(appClock.today()));
  const [month, setMonth] = useState(first);
  const online = useOnline(useCallback((api: ApiClient) => forPeriod(month, expenses(api, month)), [month]), [month], isOffice(role));
  // After a failed change of month the bar names the month whose expenses are on screen.
  const { state: loaded, period: shown } = shownPeriod(online, month, (m) => monthName(m, w.t.lang), w.t);
  // A step goes from the month on screen; a step to the month that failed asks for it again.
  const step = (by: number) => {
    const next = shiftMonth(shown, by);
    if (next > first) return;
    if (next === month) online.reload();
    setMonth(next);
  };
  // A cancel sends no key: a second one meets "already cancelled".
  const runner = useKeyedAction({ keyed: false });
  const [open, setOpen] = useState<ReadonlySet<string>>(new Set());

  const toggle = (id: string) =>
    setOpen((now) => {
      const next = new Set(now);
      if (!next.delete(id)) next.add(id);
      return next;
    });

  const confirm = async (id: string, reason: string) => {
    const result = await runner(id).run(() => cancelExpense(client, id, reason));
    if (!result.ok) return;
    setOpen((now) => {
      const next = new Set(now);
      next.delete(id);
      return next;
    });
    loaded.reload();
  };

  return {
    w,
    title: w.t('Expenses'),
    refused: isOffice(role) ? null : w.t(ONLY_OFFICE),
    month: shown,
    first,
    loaded,
    open,
    runner,
    earlier: () => step(-1),
    later: () => step(1),
    toggle,
    confirm,
    add: () => router.push('/owner/expense-new'),
  };
}

export type ExpensesProps = ReturnType<typeof useExpenses>;

// The payments screen's wiring: the period's list while in view, the filters, and each row's state
// and its two runners (receipt, reversal), kept by payment id in the screen.
import { useCallback, useMemo, useState } from 'react';

import { today } from '../../core/clock';
import { useOnline } from '../../core/online';
import { openUrl } from '../../core/openUrl';
import { useSession } from '../../core/session';
import type { PaymentRow } from '../../rules/officeReads';
import { useWording } from '../../ui/useWording';
import { customerLedger, customerOne, payments, reversePayment } from '../calls';
import { payRange, type PayChip } from '../days';
import { paymentReceipt } from '../payments';
import { isOffice } from '../roles';
import { useKeyedAction } from '../useAction';
import { useReversedElsewhere } from '../reversedElsewhere';
import { forPeriod, shownPeriod } from '../shownPeriod';
import { ALL, CLOSED_ROW, isAlreadyReversed, periodLabel, type RowState } from './paymentsModel';
import { entryOf } from '../../rules/tables';

export function usePayments() {
  const { state, client } = useSession();
  const signedIn = state.status === 'signedIn' ? state.user : null;
  const office = isOffice(signedIn?.role ?? 'SALESMAN');
  const business = signedIn?.tenant.name ?? '';
  const w = useWording();
  const [period, setPeriod] = useState<PayChip>('today');
  const [mode, setMode] = useState(ALL);
  const [staffId, setStaffId] = useState(ALL);
  const [rows, setRows] = useState<Readonly<Record<string, RowState>>>({});
  // A receipt writes nothing and a reversal sends no key: neither may promise a retry is safe.
  const receipts = useKeyedAction({ keyed: false });
  const reversals = useKeyedAction({ keyed: false });

  // Read at every drawing, so that a screen left open over midnight moves on to the new day.
  const day = today();
  const { from, to } = payRange(period, day);
  const loaded = useOnline((c) => forPeriod(period, payments(c, from, to)), [period, from, to]);
  // After a failed change of period the chips mark the period whose payments are on screen.
  const { state: list, period: shown } = shownPeriod(loaded, period, (p) => periodLabel(p, w, day), w.t);

  const patch = useCallback(
    (id: string, change: Partial<RowState>) => setRows((all) => ({ ...all, [id]: { ...(entryOf(all, id) ?? CLOSED_ROW), ...change } })),
    [],
  );

  const { reversed, found } = useReversedElsewhere(list.data);
  const shownRows = useMemo(
    () => Object.fromEntries(Object.entries(rows).map(([id, row]) => [id, { ...row, reversedElsewhere: reversed.has(id) }])),
    [rows, reversed],
  );

  async function receipt(row: PaymentRow) {
    patch(row.id, { noMobile: false });
    const made = await receipts(row.id).run(async () => {
      const { customer } = await customerOne(client, row.customer.id);
      // Only a receipt of today can say what is left to pay now.
      const balanceAfterPaise = row.receivedOn === today() ? (await customerLedger(client, row.customer.id)).dues.balancePaise : null;
      return paymentReceipt(row, { lang: customer.language ?? 'en', business, phone: customer.phone, balanceAfterPaise });
    });
    if (!made.ok) return;
    if (made.answer) void openUrl(made.answer);
    else patch(row.id, { noMobile: true });
  }

  async function reverse(row: PaymentRow, reason: string) {
    let reversedFirst = false;
    const done = await reversals(row.id).run(async () => {
      try {
        return await reversePayment(client, row.id, reason);
      } catch (error) {
        reversedFirst = isAlreadyReversed(error);
        throw error;
      }
    });
    if (reversedFirst) {
      // Someone reversed it first: the row shows that outcome, out of the sum, until the reload.
      reversals(row.id).clear();
      patch(row.id, { reasonOpen: false, open: false });
      found(row.id);
      list.reload();
    }
    if (!done.ok) return;
    patch(row.id, { reasonOpen: false, open: false });
    list.reload();
  }

  return {
    list,
    w,
    office,
    me: signedIn?.id ?? '',
    period: shown,
    today: day,
    mode,
    staffId,
    rows: shownRows,
    runners: (id: string) => {
      const [made, undone] = [receipts(id), reversals(id)];
      return { receiptBusy: made.busy, receiptError: made.error, reverseBusy: undone.busy, reverseError: undone.error };
    },
    choosePeriod: (next: string) => {
      // The chip of a period that failed to load is not marked: choosing it again asks again.
      if (next === period) list.reload();
      setPeriod(next as PayChip);
      setStaffId(ALL);
    },
    chooseMode: setMode,
    chooseStaff: setStaffId,
    // A row opened afresh asks for the customer again: a mobile number may have been added since.
    toggle: (id: string) => patch(id, { open: !(entryOf(rows, id)?.open ?? false), noMobile: false }),
    receipt: (row: PaymentRow) => void receipt(row),
    openReason: (id: string) => {
      reversals(id).clear();
      patch(id, { reasonOpen: true });
    },
    closeReason: (id: string) => patch(id, { reasonOpen: false }),
    reverse: (row: PaymentRow, reason: string) => void reverse(row, reason),
  };
}

export type PaymentsWiring = ReturnType<typeof usePayments>;

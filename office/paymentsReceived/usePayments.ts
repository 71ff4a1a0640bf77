// The payments screen's wiring: the period's list while in view, the filters, and each row's state
// and its two runners (receipt, reversal), kept by payment id in the screen.
import { useCallback, useState } from 'react';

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
import { ALL, CLOSED_ROW, type RowState } from './paymentsModel';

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
  const { from, to } = payRange(period, today());
  const list = useOnline((c) => payments(c, from, to), [from, to]);

  const patch = useCallback(
    (id: string, change: Partial<RowState>) => setRows((all) => ({ ...all, [id]: { ...(all[id] ?? CLOSED_ROW), ...change } })),
    [],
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
    const done = await reversals(row.id).run(() => reversePayment(client, row.id, reason));
    if (!done.ok) return;
    patch(row.id, { reasonOpen: false, open: false });
    list.reload();
  }

  return {
    list,
    w,
    office,
    period,
    mode,
    staffId,
    rows,
    runners: (id: string) => {
      const [made, undone] = [receipts(id), reversals(id)];
      return { receiptBusy: made.busy, receiptError: made.error, reverseBusy: undone.busy, reverseError: undone.error };
    },
    choosePeriod: (next: string) => {
      setPeriod(next as PayChip);
      setStaffId(ALL);
    },
    chooseMode: setMode,
    chooseStaff: setStaffId,
    toggle: (id: string) => patch(id, { open: !(rows[id]?.open ?? false) }),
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

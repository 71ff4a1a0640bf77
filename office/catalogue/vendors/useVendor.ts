// A vendor's account wiring: the account while in view; the pay form with its own key for each
// opening; each payment's reverse box, kept by payment id.
import { router } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';

import { catalogue } from '../../../core/api/catalogue';
import type { ApiClient } from '../../../core/api/types';
import { today } from '../../../core/clock';
import { useT } from '../../../core/language';
import { useOnline } from '../../../core/online';
import { useSession } from '../../../core/session';
import { useWording } from '../../../ui/useWording';
import { explain } from '../explain';
import { newKey } from '../newKey';
import { reasonProblem } from '../purchases/reason';
import { buysGoods } from '../roles';
import { accountView, openPayForm, payBody, payErrors, reversalRefusal, type PayErrors, type PayForm } from './vendorModel';
import { entryOf } from '../../../rules/tables';

export interface PayState {
  form: PayForm;
  key: string;
  errors: PayErrors;
  message: string;
  busy: boolean;
}

export interface ReverseBox {
  open: boolean;
  reason: string;
  message: string;
  busy: boolean;
  /** Reversed on the service: the account as it stood then, busy until the reload changes it. */
  before: { data: unknown; error: unknown } | null;
}

export const CLOSED_REVERSE: ReverseBox = { open: false, reason: '', message: '', busy: false, before: null };

export function useVendor(id: string) {
  const { state: session, client } = useSession();
  const allowed = buysGoods(session.status === 'signedIn' ? session.user.role : 'SALESMAN');
  const fetch = useCallback((api: ApiClient) => catalogue(api).vendor(id), [id]);
  const state = useOnline(fetch, [id], allowed);
  const w = useWording();
  const t = useT();
  const day = today();
  const view = useMemo(() => (state.data ? accountView(state.data, day, w) : null), [state.data, day, w]);
  const [pay, setPay] = useState<PayState | null>(null);
  const [boxes, setBoxes] = useState<Readonly<Record<string, ReverseBox>>>({});

  const togglePay = () => setPay((now) => (now ? null : { form: openPayForm(today()), key: newKey(), errors: {}, message: '', busy: false }));
  const editPay = (patch: Partial<PayForm>) => setPay((now) => (now ? { ...now, form: { ...now.form, ...patch } } : now));

  const savePay = () => {
    if (!pay || pay.busy) return;
    const now = today();
    const errors = payErrors(pay.form, now);
    const body = payBody(pay.form, id, pay.key, now);
    if (!body) return setPay({ ...pay, errors });
    setPay({ ...pay, errors, busy: true, message: '' });
    catalogue(client)
      .payVendor(body)
      .then(
        () => {
          setPay(null);
          state.reload();
        },
        (failure: unknown) => setPay((open) => (open ? { ...open, busy: false, message: explain(failure, t).message } : open)),
      );
  };

  // A reload that ends, with an answer or without, ends the wait of a reversal sent before it.
  const waiting = (box: ReverseBox) => box.before !== null && box.before.data === state.data && box.before.error === state.error;
  const boxOf = (paymentId: string): ReverseBox => {
    const box = entryOf(boxes, paymentId) ?? CLOSED_REVERSE;
    return waiting(box) ? { ...box, busy: true } : box;
  };
  const setBox = (paymentId: string, change: (box: ReverseBox) => ReverseBox) =>
    setBoxes((now) => ({ ...now, [paymentId]: change(entryOf(now, paymentId) ?? CLOSED_REVERSE) }));

  const reverse = (paymentId: string) => {
    const box = boxOf(paymentId);
    if (box.busy) return;
    const problem = reasonProblem(box.reason);
    if (problem) return setBox(paymentId, (now) => ({ ...now, message: t(problem) }));
    const before = { data: state.data, error: state.error };
    setBox(paymentId, (now) => ({ ...now, busy: true, message: '', before: null }));
    catalogue(client)
      .reverseVendorPayment(paymentId, box.reason.trim())
      .then(
        () => {
          setBox(paymentId, (now) => ({ ...now, busy: false, before }));
          state.reload();
        },
        (failure: unknown) => {
          const { message, reload } = reversalRefusal(failure, t);
          setBox(paymentId, (now) => ({ ...now, busy: false, message, before: reload ? before : null }));
          if (reload) state.reload();
        },
      );
  };

  return {
    allowed,
    state,
    view,
    owedPaise: state.data?.account.owedPaise ?? 0,
    today: day,
    pay,
    togglePay,
    editPay,
    savePay,
    boxOf,
    openBox: (paymentId: string) => setBox(paymentId, (now) => ({ ...now, open: true })),
    keepBox: (paymentId: string) => setBox(paymentId, (now) => ({ ...now, open: false })),
    setReason: (paymentId: string, reason: string) => setBox(paymentId, (now) => ({ ...now, reason })),
    reverse,
    enterBill: () => router.push({ pathname: '/owner/purchase-new', params: { vendorId: id } }),
    change: () => router.push({ pathname: '/owner/vendor-edit', params: { id } }),
    openBill: (billId: string) => router.push({ pathname: '/owner/purchase/[id]', params: { id: billId } }),
  };
}

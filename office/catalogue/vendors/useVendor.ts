// A vendor's account wiring: the account while in view; the pay form with its key, which stays
// with a payment sent without a definite answer, also through closing the form or leaving the
// screen; each payment's reverse box, kept by payment id.
import { router } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';

import { catalogue } from '../../../core/api/catalogue';
import type { ApiClient } from '../../../core/api/types';
import { today } from '../../../core/clock';
import { useT } from '../../../core/language';
import { useOnline } from '../../../core/online';
import { useKeptTries, useSession } from '../../../core/session';
import { useWording } from '../../../ui/useWording';
import { saveKeyed, VENDOR_PAYMENT_SAVE, type Before } from '../../keyedSaves';
import { unkeyed, type FailedSave, type KeptTry } from '../../saveOnce';
import { explain } from '../explain';
import { newKey } from '../../newKey';
import { reasonProblem } from '../purchases/reason';
import { buysGoods } from '../roles';
import {
  accountView,
  openPayForm,
  payBody,
  payErrors,
  reversalRefusal,
  type PayBody,
  type PayErrors,
  type PayForm,
} from './vendorModel';
import { entryOf } from '../../../rules/tables';

/** A payment as compared with the one that failed. */
type PaySent = Omit<PayBody, 'idempotencyKey'>;

export interface PayState {
  form: PayForm;
  key: string;
  /** What the last failed save sent, and whether it may still have reached the service. */
  failed: FailedSave<Before, PaySent, null> | null;
  /** The amount of an earlier payment found recorded after its answer was lost. */
  recorded: number | null;
  /** That payment was this one, taken by the office with an answer that did not read. */
  taken?: boolean;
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
  const kept = useKeptTries<KeptTry<Before, PaySent, null>>(VENDOR_PAYMENT_SAVE.kind);

  // A form opened again takes up the payment to this vendor that never got its answer, with its key.
  const togglePay = () => {
    if (pay?.busy) return;
    const unanswered = kept.get(id);
    setPay((now) =>
      now ? null : { form: openPayForm(today()), key: unanswered?.key ?? newKey(), failed: unanswered?.failed ?? null, recorded: null, errors: {}, message: '', busy: false },
    );
  };
  const editPay = (patch: Partial<PayForm>) => setPay((now) => (now ? { ...now, form: { ...now.form, ...patch } } : now));

  const savePay = () => {
    if (!pay || pay.busy) return;
    const now = today();
    const errors = payErrors(pay.form, now);
    const body = payBody(pay.form, id, pay.key, now);
    if (!body) return setPay({ ...pay, errors });
    setPay({ ...pay, errors, busy: true, message: '', recorded: null });
    // The payment whose answer was lost may have landed: the account read again tells before anything else goes out.
    void saveKeyed<PaySent, null, unknown, Parameters<typeof VENDOR_PAYMENT_SAVE.marks>[0]>(VENDOR_PAYMENT_SAVE, client, {
      kept,
      place: id,
      key: pay.key,
      failed: pay.failed,
      body: unkeyed(body),
      context: null,
      reread: () => state.reload(),
    }).then((outcome) => {
      if (outcome.kind === 'saved') {
        setPay(null);
        state.reload();
        return;
      }
      setPay((open) => {
        if (!open) return open;
        // Found recorded: its amount is named, and goes from the form, so that one more press pays nothing twice.
        if (outcome.kind === 'landed' || outcome.kind === 'taken') {
          if (outcome.kind === 'taken') state.reload();
          return { ...open, busy: false, key: newKey(), failed: null, recorded: outcome.body.amountPaise, taken: outcome.kind === 'taken', form: { ...open.form, amount: '' } };
        }
        if (outcome.kind === 'failed') return { ...open, busy: false, key: outcome.key, failed: outcome.failed, message: explain(outcome.error, t, true).message };
        return { ...open, busy: false };
      });
    });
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

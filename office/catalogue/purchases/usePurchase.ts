// One purchase bill's wiring: the bill while in view, and its cancel box with a reason.
import { router } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';

import { catalogue } from '../../../core/api/catalogue';
import type { ApiClient } from '../../../core/api/types';
import { useT } from '../../../core/language';
import { useOnline } from '../../../core/online';
import { useSession } from '../../../core/session';
import { useWording } from '../../../ui/useWording';
import { explain } from '../explain';
import { buysGoods } from '../roles';
import { purchaseView } from './purchaseModel';
import { reasonProblem } from './reason';

/**
 * The reason is held as typed and trimmed only when sent. The message is already translated,
 * whether it comes from the length check or from a failed request.
 */
export interface CancelBox {
  open: boolean;
  reason: string;
  message: string;
  busy: boolean;
}

export const CLOSED_BOX: CancelBox = { open: false, reason: '', message: '', busy: false };

export function usePurchase(id: string) {
  const { state: session, client } = useSession();
  // Without a signed-in session the question is asked for a SALESMAN.
  const allowed = buysGoods(session.status === 'signedIn' ? session.user.role : 'SALESMAN');
  // Keeps its identity until the id changes, so a render alone doesn't make a new fetch.
  const fetch = useCallback((api: ApiClient) => catalogue(api).purchase(id), [id]);
  const state = useOnline(fetch, [id], allowed);
  const w = useWording();
  const t = useT();
  const view = useMemo(() => (state.data ? purchaseView(state.data.bill, w) : null), [state.data, w]);
  const [box, setBox] = useState<CancelBox>(CLOSED_BOX);

  // A reason that is too short stops here with its message, before anything is sent. Otherwise
  // busy goes on first. Success closes the box and reloads the bill, so the cancelled state shown
  // is the service's own; a failure leaves the box and its reason in place with an explanation.
  const cancel = () => {
    const problem = reasonProblem(box.reason);
    if (problem) return setBox((now) => ({ ...now, message: t(problem) }));
    setBox((now) => ({ ...now, busy: true, message: '' }));
    catalogue(client)
      .cancelPurchase(id, box.reason.trim())
      .then(
        () => {
          setBox((now) => ({ ...now, open: false, busy: false }));
          state.reload();
        },
        (failure: unknown) => setBox((now) => ({ ...now, busy: false, message: explain(failure, t, false).message })),
      );
  };

  return {
    allowed,
    state,
    view,
    box,
    openBox: () => setBox((now) => ({ ...now, open: true })),
    // Only hides the box: a reason already typed is there again when it reopens.
    keep: () => setBox((now) => ({ ...now, open: false })),
    setReason: (reason: string) => setBox((now) => ({ ...now, reason })),
    cancel,
    vendor: () => {
      // Until the bill has loaded there is no vendor to go to, and the press does nothing.
      const vendorId = state.data?.bill.vendor.id;
      if (vendorId) router.push({ pathname: '/owner/vendor/[id]', params: { id: vendorId } });
    },
  };
}

// One quotation's wiring: its read while in view, the offer link, and the decline box with its runner.
import { useState } from 'react';

import { today } from '../../core/clock';
import { useOnline } from '../../core/online';
import { openUrl } from '../../core/openUrl';
import { useSession } from '../../core/session';
import { useWording } from '../../ui/useWording';
import { declineQuotation, quotation } from '../calls';
import { creatorsOfQuotations } from '../roles';
import { useAction } from '../useAction';
import { quotationView } from './quotationsModel';

/**
 * The view is worked out afresh at each drawing from the quotation last read, so a reload is
 * enough to bring a new status, badge and banner on screen.
 */
export function useQuotation(id: string) {
  const { state, client } = useSession();
  const user = state.status === 'signedIn' ? state.user : null;
  const w = useWording();
  const one = useOnline((c) => quotation(c, id), [id]);
  // A decline carries no key.
  const action = useAction({ keyed: false });
  const [declining, setDeclining] = useState(false);
  const day = today();
  // Null until a quotation has been read.
  const view = one.data
    ? quotationView(one.data.quotation, { today: day, supplier: user?.tenant.name ?? '', role: { makesQuotations: creatorsOfQuotations(user?.role ?? 'SALESMAN') } }, w)
    : null;

  // A blank reason is sent as null. On a failure, or with no answer, the box stays open with the
  // reason still to hand. Only an answered decline closes it and reads the quotation again.
  const decline = async (reason: string) => {
    const sent = await action.run(() => declineQuotation(client, id, reason.trim() || null));
    if (!sent.ok || sent.answer === null) return;
    setDeclining(false);
    one.reload();
  };

  return {
    one,
    view,
    declining,
    busy: action.busy,
    error: action.error,
    // Clears the error of an earlier try, so that the box does not open with it.
    startDecline: () => {
      action.clear();
      setDeclining(true);
    },
    keep: () => {
      action.clear();
      setDeclining(false);
    },
    decline: (reason: string) => void decline(reason),
    // Does nothing when the offer is null or holds only the words for a customer without a mobile.
    send: () => {
      if (view?.offer && 'link' in view.offer) void openUrl(view.offer.link);
    },
  };
}

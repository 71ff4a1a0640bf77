// The discount approvals' wiring: the owner's list, and each card's answer sent one at a time.
import { useCallback, useMemo, useRef, useState } from 'react';

import { useOnline } from '../../core/online';
import { decidesDiscounts } from '../../core/roles';
import { useSession } from '../../core/session';
import type { ApprovalRow } from '../../rules/officeReads';
import { useWording } from '../../ui/useWording';
import { pendingApprovals } from '../calls';
import { approvalCard, approvalFailure, IDLE_CARD, ONLY_OWNER, type CardState } from './approvalsModel';
import { entryOf } from '../../rules/tables';

export function useApprovals() {
  const { state, client } = useSession();
  const role = state.status === 'signedIn' ? state.user.role : 'SALESMAN';
  // Nobody but the owner answers: for anyone else nothing is asked of the service.
  const list = useOnline(pendingApprovals, [], decidesDiscounts(role));
  const w = useWording();
  const [cards, setCards] = useState<Readonly<Record<string, CardState>>>({});
  // Set before the first await, so that two quick presses send one answer.
  const sending = useRef(new Set<string>());
  const put = useCallback((id: string, next: CardState) => setCards((all) => ({ ...all, [id]: next })), []);
  const { reload } = list;

  const answer = useCallback(
    async (id: string, approve: boolean) => {
      if (sending.current.has(id)) return;
      sending.current.add(id);
      put(id, { sending: approve ? 'yes' : 'no', failure: null });
      try {
        await client.decideApproval(id, approve);
        put(id, IDLE_CARD);
        reload();
      } catch (error) {
        put(id, { sending: null, failure: { error } });
        if (approvalFailure(error, w.t).reload) reload();
      } finally {
        sending.current.delete(id);
      }
    },
    [client, put, reload, w.t],
  );

  const card = useMemo(() => (row: ApprovalRow) => approvalCard(row, entryOf(cards, row.id) ?? IDLE_CARD, w), [cards, w]);
  return { list, refused: decidesDiscounts(role) ? null : w.t(ONLY_OWNER), card, answer };
}

// One credit note's wiring: the note while the screen is in view, the reason panel and the cancel.
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';

import type { ApiClient } from '../../core/api';
import { useOnline } from '../../core/online';
import { useSession } from '../../core/session';
import { useWording } from '../../ui/useWording';
import { cancelCreditNote, creditNote } from '../calls';
import { useAction } from '../useAction';
import { creditNoteView } from './creditNoteModel';

export function useCreditNote(id: string) {
  const { state: session, client } = useSession();
  const role = session.status === 'signedIn' ? session.user.role : 'SALESMAN';
  const w = useWording();
  const router = useRouter();
  const loaded = useOnline(useCallback((api: ApiClient) => creditNote(api, id), [id]), [id]);
  const note = loaded.data?.creditNote;
  // A cancel sends no key: a second one meets "already cancelled".
  const action = useAction({ keyed: false });
  const [panel, setPanel] = useState(false);

  return {
    loaded,
    view: note ? creditNoteView(note, role, w) : null,
    // Empty until the note has come, so no other record's name stands over it.
    title: note?.displayNumber ?? '',
    panel,
    busy: action.busy,
    error: action.error,
    openPanel: () => {
      action.clear();
      setPanel(true);
    },
    closePanel: () => setPanel(false),
    confirm: async (reason: string) => {
      const result = await action.run(() => cancelCreditNote(client, id, reason));
      if (!result.ok) return;
      setPanel(false);
      loaded.reload();
    },
    openInvoice: () => {
      if (note) router.push({ pathname: '/owner/invoice/[id]', params: { id: note.invoice.id } });
    },
  };
}

export type CreditNoteProps = ReturnType<typeof useCreditNote>;

// The credit notes list's wiring: one page of notes while the screen is in view.
import { router } from 'expo-router';

import { useOnline } from '../../core/online';
import { useWording } from '../../ui/useWording';
import { creditNotes } from '../calls';

export function useCreditNotes() {
  return {
    loaded: useOnline(creditNotes),
    w: useWording(),
    open: (id: string) => router.push({ pathname: '/owner/credit-note/[id]', params: { id } }),
  };
}

export type CreditNotesProps = ReturnType<typeof useCreditNotes>;

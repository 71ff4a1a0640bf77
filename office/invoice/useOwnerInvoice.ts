// The office invoice's wiring: the invoice each time the screen comes into view (so a new credit
// note shows at once), the person's role, and the way to the credit note form.
import { router } from 'expo-router';

import { useOnline } from '../../core/online';
import { useSession } from '../../core/session';
import { useWording } from '../../ui/useWording';
import { officeInvoice } from '../calls';

export function useOwnerInvoice(id: string) {
  const { state } = useSession();
  return {
    invoice: useOnline((client) => officeInvoice(client, id), [id]),
    role: state.status === 'signedIn' ? state.user.role : 'SALESMAN',
    w: useWording(),
    makeCreditNote: (invoiceId: string) => router.push({ pathname: '/owner/credit-note-new', params: { invoiceId } }),
  };
}

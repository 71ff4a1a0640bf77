// The ledger screen's wiring: one customer's ledger while in view, the business's name for the
// reminder, and the ways to the payment screen and to a bill.
import { router } from 'expo-router';

import { useOnline } from '../../core/online';
import { useSession } from '../../core/session';
import { useWording } from '../../ui/useWording';
import { customerLedger } from '../calls';

export function useKhata(id: string) {
  const { state } = useSession();
  const list = useOnline((client) => customerLedger(client, id), [id]);
  return {
    ledger: list,
    business: state.status === 'signedIn' ? state.user.tenant.name : '',
    w: useWording(),
    recordPayment: () => router.push({ pathname: '/collect', params: { customerId: id } }),
    openInvoice: (invoiceId: string) => router.push({ pathname: '/owner/invoice/[id]', params: { id: invoiceId } }),
  };
}

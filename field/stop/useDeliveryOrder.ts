// The delivery order of an order screen, found in any day's deliveries the phone holds, so that a
// stop opened from another day stays found while today's are loaded.
import { useSession } from '../../core/session';
import { useSync, type DeliveryOrder } from '../../core/sync';

/** The order with this id, or null when the phone does not hold it. */
export function useDeliveryOrder(id: string | undefined): DeliveryOrder | null {
  const { deliveryOrder } = useSync();
  return id ? deliveryOrder(id) : null;
}

/** The signed-in person's role; the order screens count anyone else as a deliverer. */
export function useFieldRole(fallback = 'DELIVERY'): string {
  const { state } = useSession();
  return state.status === 'signedIn' ? state.user.role : fallback;
}

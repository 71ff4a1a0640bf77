// The delivery order of an order screen, found among the deliveries this phone holds.
import { useMemo } from 'react';

import { useSession } from '../../core/session';
import { useSync, type DeliveryOrder } from '../../core/sync';

/** The order with this id, or null when the phone does not hold it. */
export function useDeliveryOrder(id: string | undefined): DeliveryOrder | null {
  const { deliveries } = useSync();
  return useMemo(() => (id ? (deliveries?.orders.find((order) => order.id === id) ?? null) : null), [deliveries, id]);
}

/** The signed-in person's role; the order screens count anyone else as a deliverer. */
export function useFieldRole(fallback = 'DELIVERY'): string {
  const { state } = useSession();
  return state.status === 'signedIn' ? state.user.role : fallback;
}

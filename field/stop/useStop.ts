// The stop screen's wiring: the order, this phone's outbox and the closed orders, made into the view.
import { useMemo } from 'react';

import { useT } from '../../core/language';
import { useSync } from '../../core/sync';
import { stopView } from './stopModel';
import { useDeliveryOrder, useFieldRole } from './useDeliveryOrder';

export function useStop(id: string | undefined) {
  const t = useT();
  const { ops, closedOrders, snapshot, deliveries } = useSync();
  const officePhone = snapshot?.business.phone ?? null;
  const order = useDeliveryOrder(id);
  const role = useFieldRole();
  const view = useMemo(
    () => (order ? stopView(order, ops, closedOrders, officePhone, t, { orders: deliveries?.orders, snapshot }) : null),
    [order, ops, closedOrders, officePhone, t, deliveries, snapshot],
  );
  return { order, view, role };
}

/*
 * Gathers the eight address parameters of /collect into one record for CollectScreen.
 */
import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { routeParam } from '../../core/routeParam';
import { CollectScreen } from '../../field/collect/CollectScreen';

export default function CollectRoute() {
  const given = useLocalSearchParams();
  // Names and values are paired by position alone, so both lists must keep the same order:
  // swapping two entries on one side would, say, hand the amount over as the orderId.
  const [customerId, orderId, amount, after, opId, again, mode, reference] = [
    given.customerId,
    given.orderId,
    given.amount,
    given.after,
    given.opId,
    given.again,
    given.mode,
    given.reference,
  ].map(routeParam);
  // One record while the address stays, so that the screen's derived values hold still.
  const params = useMemo(
    () => ({ customerId, orderId, amount, after, opId, again, mode, reference }),
    [customerId, orderId, amount, after, opId, again, mode, reference],
  );
  return <CollectScreen params={params} />;
}

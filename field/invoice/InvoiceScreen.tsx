// The invoice of an order, found on the phone: the delivery's, else the quick bill's the office
// answered. It follows the sync value, so an invoice made while the screen is open shows at once.
import { Stack } from 'expo-router';
import { useMemo } from 'react';

import { useT } from '../../core/language';
import type { PrintSeam } from '../../core/printing';
import { useSync } from '../../core/sync';
import { Empty, Screen } from '../../ui';
import { statusNow } from '../day/daySheet';
import { findInvoice } from './findInvoice';
import { InvoiceSheet } from './InvoiceSheet';

export function InvoiceScreen({ id, printing }: { id: string; printing?: PrintSeam }) {
  const t = useT();
  const sync = useSync();
  const order = id ? sync.deliveryOrder(id) : null;
  const inv = useMemo(() => findInvoice(id, order, sync.ops), [id, order, sync.ops]);
  if (!inv) {
    return (
      <Screen>
        <Stack.Screen options={{ title: t('Invoice') }} />
        <Empty text={t('The office has not made this bill yet.')} />
      </Screen>
    );
  }
  return <InvoiceSheet inv={inv} printing={printing} delivered={order ? statusNow(order, sync.ops) === 'DELIVERED' : false} />;
}

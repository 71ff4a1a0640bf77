// The Outbox screen's states, in English and Hindi, for the screen pictures.
import { useT } from '../../core/language';
import { SHOP_NOT_ADDED, type OutboxEntry } from '../../core/outbox/entries';
import { entry, sample, T0 } from '../../test-support/outboxSamples';
import { BIG_PAISE, BIG_PAYMENT_PAISE, HINDI_SHOP, LONG_SHOP } from '../../test-support/shots/samples';
import { bothLanguages, shots } from '../../test-support/shots/shots';
import { outboxView } from './outboxModel';
import { OutboxPage } from './OutboxScreen';

// The largest amounts each kind can carry: a payment at most one payment's limit.
const named = (e: OutboxEntry, customerName = LONG_SHOP): OutboxEntry =>
  ({ ...e, display: { ...e.display, customerName, amountPaise: e.kind === 'payment' ? BIG_PAYMENT_PAISE : BIG_PAISE } }) as OutboxEntry;
// The service's own refusals, which the catalogue holds, so that they read in the picture's language.
const refusal = { code: 'FORBIDDEN', field: null, message: 'You cannot add customers.', extra: {}, status: 403 };
const needs = [
  { ...named(entry(sample('shop'))), state: 'failed', lastError: refusal },
  { ...named(entry(sample('payment'))), state: 'failed', lastError: SHOP_NOT_ADDED },
  { ...named(entry(sample('bill'))), state: 'failed', lastError: { code: 'PRICES_CHANGED', field: null, message: 'A price has changed since you looked. Check the new prices and save again.', extra: {} } },
  { ...named(entry(sample('order')), HINDI_SHOP), state: 'stuck', attempts: 6 },
] as OutboxEntry[];
const waiting = [named(entry(sample('status'))), named(entry(sample('proof'))), named(entry(sample('place')), HINDI_SHOP)];

function Outbox({ ops, online = true }: { ops: OutboxEntry[]; online?: boolean }) {
  const t = useT();
  const view = outboxView(ops, { online, lastSync: T0 }, '020 2612 3456', t);
  return <OutboxPage view={view} syncing={false} onAction={() => undefined} onSendNow={() => undefined} />;
}

shots(
  'outbox',
  bothLanguages({
    empty: () => <Outbox ops={[]} />,
    'needs-and-waiting': () => <Outbox ops={[...needs, ...waiting]} />,
    'offline-waiting': () => <Outbox ops={waiting} online={false} />,
  }),
);

// The Outbox screen's states, in English and Hindi, for the screen pictures: the salesman's outbox of
// the field day once a refused new shop was put away (its payment and order failed by the runner's own rule,
// the shop itself gone), the same before it was put away, what waits while offline, nothing left,
// and the delivery man's outbox with the step of an order the office closed.
import { useEffect, useState } from 'react';

import { useT } from '../../core/language';
import type { OutboxEntry } from '../../core/outbox/entries';
import { BUSINESS } from '../../test-support/shots/fieldDay';
import { DELIVERY_PHONE, outboxAfterPutAway, PHONE_OPS, PHONE_WAITING, SALESMAN_PHONE, type Phone } from '../../test-support/shots/phoneDay';
import { bothLanguages, shots } from '../../test-support/shots/shots';
import { outboxView } from './outboxModel';
import { OutboxPage } from './OutboxScreen';

function Outbox({ ops, online = true, phone = SALESMAN_PHONE }: { ops: OutboxEntry[]; online?: boolean; phone?: Phone }) {
  const t = useT();
  const view = outboxView(ops, { online, lastSync: phone.lastSync }, BUSINESS.phone, t);
  return <OutboxPage view={view} syncing={false} onAction={() => undefined} onSendNow={() => undefined} />;
}

/** The outbox as the phone holds it after "Put away", which the runner's rule writes before it is drawn. */
function AfterPutAway() {
  const [ops, setOps] = useState<OutboxEntry[] | null>(null);
  useEffect(() => {
    void outboxAfterPutAway().then(setOps);
  }, []);
  return ops ? <Outbox ops={ops} /> : null;
}

shots(
  'outbox',
  bothLanguages({
    empty: () => <Outbox ops={[]} />,
    'needs-and-waiting': () => <AfterPutAway />,
    // Before the shop the office already has is put away: it is not offered to be sent again.
    'needs-before-put-away': () => <Outbox ops={PHONE_OPS} />,
    'offline-waiting': () => <Outbox ops={PHONE_WAITING} online={false} />,
    // The delivery man's phone: the step of the order the office closed, whose goods go back.
    'delivery-man': () => <Outbox ops={DELIVERY_PHONE.ops} phone={DELIVERY_PHONE} />,
  }),
);

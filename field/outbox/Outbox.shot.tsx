// The Outbox screen's states, in English and Hindi, for the screen pictures: the salesman's outbox of
// the field day once a refused new shop was put away (its payment failed by the runner's own rule,
// the shop itself gone), the same before it was put away, what waits while offline, and nothing left.
import { useEffect, useState } from 'react';

import { useT } from '../../core/language';
import type { OutboxEntry } from '../../core/outbox/entries';
import { BUSINESS } from '../../test-support/shots/fieldDay';
import { outboxAfterPutAway, PHONE_OPS, PHONE_WAITING, SALESMAN_PHONE } from '../../test-support/shots/phoneDay';
import { bothLanguages, shots } from '../../test-support/shots/shots';
import { outboxView } from './outboxModel';
import { OutboxPage } from './OutboxScreen';

function Outbox({ ops, online = true }: { ops: OutboxEntry[]; online?: boolean }) {
  const t = useT();
  const view = outboxView(ops, { online, lastSync: SALESMAN_PHONE.lastSync }, BUSINESS.phone, t);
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
  }),
);

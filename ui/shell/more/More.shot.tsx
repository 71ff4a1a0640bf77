// The More tab in its states, in English and Hindi, for the screen pictures.
import { useT } from '../../../core/language';
import type { SessionUser } from '../../../core/sessionUser';
import { APP } from '../../../core/appIdentity';
import { SHOT_DAY } from '../../../test-support/shots/day';
import { OTHER_BUSINESSES, SALESMAN_OF_MANY } from '../../../test-support/shots/fieldDay';
import { DELIVERY_PHONE, OWNER_PHONE, SALESMAN_ALL_SENT, SALESMAN_PHONE, statusOn, type Phone } from '../../../test-support/shots/phoneDay';
import { bothLanguages, shots } from '../../../test-support/shots/shots';
import { MoreScreen } from './MoreScreen';
import { lastReachedLine, switchRefusal, versionLine, type Counts } from './moreModel';

// The salesman with every business she works for, on her phone; the owner's and the delivery
// man's phones beside, each with its own outbox.
const counts = (phone: Phone): Counts => statusOn(phone);
const SALESMAN = SALESMAN_OF_MANY;

/** The last sync as the status holds it; the line is worded as the tab words it, in the picture's language. */
function More({ user, counts, lastSync, switchingId = null }: { user: SessionUser; counts: Counts; lastSync: number | null; switchingId?: string | null }) {
  const t = useT();
  // The tab refuses a switch while this business's work is on its way, so no picture shows one.
  if (switchingId && switchRefusal(counts)) throw new Error('A switch with work still to send is refused');
  const lastReached = lastReachedLine(lastSync, SHOT_DAY, t.lang);
  const none = () => undefined;
  return (
    <MoreScreen
      user={user}
      counts={counts}
      lastReached={lastReached}
      lang={t.lang}
      switchingId={switchingId}
      version={versionLine(APP.version)}
      t={t}
      onOutbox={none}
      onLang={none}
      onSwitch={none}
      onSignOut={none}
      onDelete={none}
    />
  );
}

shots(
  'more',
  bothLanguages({
    busy: () => <More user={SALESMAN} counts={counts(SALESMAN_PHONE)} lastSync={SALESMAN_PHONE.lastSync} />,
    // Her next run sent all it could: the failed entries are no longer on their way, so they do not hold a switch back.
    switching: () => <More user={SALESMAN} counts={counts(SALESMAN_ALL_SENT)} lastSync={SALESMAN_ALL_SENT.lastSync} switchingId={OTHER_BUSINESSES[0].id} />,
    'all-sent': () => <More user={OWNER_PHONE.person} counts={counts(OWNER_PHONE)} lastSync={OWNER_PHONE.lastSync} />,
    waiting: () => <More user={DELIVERY_PHONE.person} counts={counts(DELIVERY_PHONE)} lastSync={DELIVERY_PHONE.lastSync} />,
  }),
);

// The More tab in its states, in English and Hindi, for the screen pictures.
import { useT } from '../../../core/language';
import type { SessionUser } from '../../../core/sessionUser';
import { SHOT_DAY, SHOT_NOW } from '../../../test-support/shots/day';
import { HINDI_SHOP, LONG_SHOP } from '../../../test-support/shots/samples';
import { bothLanguages, shots } from '../../../test-support/shots/shots';
import { MoreScreen } from './MoreScreen';
import { lastReachedLine, switchRefusal, versionLine, type Counts } from './moreModel';

const MEENA: SessionUser = {
  id: 'p1',
  name: 'Meenakshi Sundareswaran Venkataraghavan',
  phone: '9812345678',
  email: null,
  role: 'OWNER',
  tenant: { id: 't1', name: LONG_SHOP, stateCode: '27' },
  tenants: [
    { id: 't1', name: LONG_SHOP, role: 'OWNER' },
    { id: 't2', name: HINDI_SHOP, role: 'ACCOUNTANT' },
    { id: 't3', name: 'Kumar Wholesale Distributors Pvt Ltd', role: 'DELIVERY' },
  ],
  mustChangePassword: false,
};

const ONE: SessionUser = { ...MEENA, name: 'Ravi', phone: null, email: 'ravi@lotusdairy.in', role: 'SALESMAN', tenants: [{ ...MEENA.tenants[0], role: 'SALESMAN' }] };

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
      version={versionLine('1.12.3')}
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
    busy: () => <More user={MEENA} counts={{ waiting: 123, stuck: 1, failed: 20 }} lastSync={SHOT_NOW - 16 * 86_400_000} />,
    // Failed entries are no longer on their way, so they do not hold a switch back.
    switching: () => <More user={MEENA} counts={{ waiting: 0, stuck: 0, failed: 20 }} lastSync={SHOT_NOW - 25 * 60_000} switchingId="t3" />,
    'all-sent': () => <More user={ONE} counts={{ waiting: 0, stuck: 0, failed: 0 }} lastSync={SHOT_NOW - 25 * 60_000} />,
    waiting: () => <More user={ONE} counts={{ waiting: 4, stuck: 0, failed: 0 }} lastSync={null} />,
  }),
);

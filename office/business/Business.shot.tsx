// The Business tab in its states, in English and Hindi, for the screen pictures.
import { NO_NETWORK, WENT_WRONG, type OnlineError } from '../../core/online';
import type { DashboardCounts } from '../../rules/officeReads';
import { Fixed } from '../../test-support/shots/fixed';
import { SHOT_NOW } from '../../test-support/shots/day';
import { DISCOUNTS_ASKED, owedByShops, WAITING_ORDERS } from '../../test-support/shots/books';
import { bothLanguages, ScrolledToEnd, shots } from '../../test-support/shots/shots';
import { useT, type AppTranslator } from '../../core/language';
import { useWording } from '../../ui/useWording';
import { businessView } from './businessModel';
import { BusinessScreenView } from './BusinessScreen';

/**
 * The pictures only draw the tab, so one empty function stands in for each callback.
 */
const noop = () => undefined;
// The books' counts: what is late of the dues, the orders waiting and the discounts asked.
const FULL: DashboardCounts = { view: 'OFFICE', dues: { overduePaise: owedByShops().overduePaise }, attention: { toConfirm: { count: WAITING_ORDERS.length }, approvals: DISCOUNTS_ASKED.length } };

type Failure = 'offline' | 'office' | 'refused';

/**
 * Each entry is a function of the translator, so the message is made in the language of the
 * picture being drawn. A refusal has the same kind as an office failure; final is what makes
 * businessView drop the counts and rows and leave the banner alone.
 */
const FAILURES: Record<Failure, (t: AppTranslator) => OnlineError> = {
  offline: (t) => ({ kind: 'offline', message: t(NO_NETWORK) }),
  office: (t) => ({ kind: 'office', message: t(WENT_WRONG) }),
  refused: (t) => ({ kind: 'office', message: t.msg('You do not work for this business.'), final: true }),
};

/**
 * The props go through the real businessView, so a picture shows what the model decides for that
 * role and state. With readAt left at null, a failure beside kept counts shows its message without
 * the time they were read.
 */
function Business({ role, summary, error, loading = false, readAt = null }: { role: string; summary?: DashboardCounts; error?: Failure; loading?: boolean; readAt?: number | null }) {
  const w = useWording();
  const t = useT();
  // The name becomes an error during render, because its words need the translator from the hook
  // above.
  const failure = error ? FAILURES[error](t) : null;
  return (
    <Fixed>
      <BusinessScreenView
        view={businessView({ role, summary, error: failure, loading, readAt }, w)}
        title={w.t('Business')}
        refreshing={false}
        refresh={noop}
        open={noop}
        openOutbox={noop}
      />
    </Fixed>
  );
}

// The two offline pictures differ in role and in readAt: the manager's banner is the bare message,
// and the owner's adds when the counts were read. The manager also has no approvals row, though
// FULL carries that count. Loading is drawn without a summary, since the loading line gives way to
// kept counts.
shots(
  'business',
  bothLanguages({
    'owner-counts': () => <Business role="OWNER" summary={FULL} />,
    'owner-loading': () => <Business role="OWNER" loading />,
    'owner-end': () => (
      <ScrolledToEnd>
        <Business role="OWNER" summary={FULL} />
      </ScrolledToEnd>
    ),
    'manager-offline': () => <Business role="MANAGER" summary={FULL} error="offline" />,
    'accountant-failed': () => <Business role="ACCOUNTANT" error="office" />,
    'offline-read-at': () => <Business role="OWNER" summary={FULL} error="offline" readAt={SHOT_NOW} />,
    // The loader lets go of the kept summary with the refusal.
    refused: () => <Business role="OWNER" error="refused" />,
  }),
);

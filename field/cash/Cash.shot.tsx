// The Cash tab in its states, in English and Hindi, for the screen pictures.
import type { OfficeCashRow } from '../../core/officeCash';
import type { OutboxEntry } from '../../core/outbox/entries';
import { DAY, SHOTS_OFFICE } from '../../test-support/shots/fieldDay';
import { onPhone, SALESMAN_PHONE } from '../../test-support/shots/phoneDay';
import { Fixed } from '../../test-support/shots/fixed';
import { bothLanguages, ScrolledToEnd, shots } from '../../test-support/shots/shots';
import { SHOT_NOW } from '../../test-support/shots/day';
import { useWording } from '../../ui/useWording';
import { cashView } from './cashModel';
import { CashScreenView } from './CashScreen';

// The salesman's Cash tab, on her phone.
const PHONE_OPS = SALESMAN_PHONE.ops;

/**
 * Pictures never press or pull anything, so one empty function stands in for every callback.
 */
const noop = () => undefined;

/**
 * Draws the plain view without the useCash hook, so nothing is fetched. The same ops go both into
 * the sync value and into cashView, which keeps whatever reads the outbox from the context in step
 * with the figures.
 */
function Cash({ ops, office, asOf, online = true }: { ops: OutboxEntry[]; office: OfficeCashRow | null; asOf: number | null; online?: boolean }) {
  const w = useWording();
  return (
    <Fixed sync={onPhone(SALESMAN_PHONE, { ops, status: { online } })}>
      <CashScreenView
        view={cashView({ ops, office, asOf, day: DAY }, w)}
        over={w.dayLabel(DAY)}
        title={w.t('Cash')}
        refreshing={false}
        refresh={noop}
        openOutbox={noop}
      />
    </Fixed>
  );
}

shots(
  'cash',
  bothLanguages({
    // The office's figures are fetched now, after every handover they count.
    office: () => <Cash ops={PHONE_OPS} office={SHOTS_OFFICE} asOf={SHOT_NOW} />,
    'office-end': () => (
      <ScrolledToEnd>
        <Cash ops={PHONE_OPS} office={SHOTS_OFFICE} asOf={SHOT_NOW} />
      </ScrolledToEnd>
    ),
    // A null office leaves cash with you at the unsent cash alone and turns the cheques into a
    // dash; a null asOf drops the closing line.
    offline: () => <Cash ops={PHONE_OPS} office={null} asOf={null} online={false} />,
    // Stays online by default, so it shows an empty outbox rather than a lost connection.
    empty: () => <Cash ops={[]} office={null} asOf={null} />,
  }),
);

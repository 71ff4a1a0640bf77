// The Cash tab in its states, in English and Hindi, for the screen pictures.
import type { OfficeCashRow } from '../../core/officeCash';
import type { OutboxEntry } from '../../core/outbox/entries';
import { DAY, SHOTS_OFFICE, SHOTS_OPS } from '../../test-support/shots/fieldDay';
import { Fixed } from '../../test-support/shots/fixed';
import { bothLanguages, shots } from '../../test-support/shots/shots';
import { T0 } from '../../test-support/outboxSamples';
import { useWording } from '../../ui/useWording';
import { cashView } from './cashModel';
import { CashScreenView } from './CashScreen';

const noop = () => undefined;

function Cash({ ops, office, asOf, online = true }: { ops: OutboxEntry[]; office: OfficeCashRow | null; asOf: number | null; online?: boolean }) {
  const w = useWording();
  return (
    <Fixed sync={{ ops, status: { online } }}>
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
    office: () => <Cash ops={SHOTS_OPS} office={SHOTS_OFFICE} asOf={T0} />,
    offline: () => <Cash ops={SHOTS_OPS} office={null} asOf={null} online={false} />,
    empty: () => <Cash ops={[]} office={null} asOf={null} />,
  }),
);

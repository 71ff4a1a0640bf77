// The credit notes list in its states, in English and Hindi, for the screen pictures.
import { useT } from '../../core/language';
import type { CreditNotesList } from '../../rules/officeReads';
import { shotDay, shotNumber } from '../../test-support/shots/day';
import { Fixed } from '../../test-support/shots/fixed';
import { failure, onlineState } from '../../test-support/shots/online';
import { BIG_PAISE, HINDI_SHOP, LONG_SHOP } from '../../test-support/shots/samples';
import { bothLanguages, ScrolledToEnd, shots } from '../../test-support/shots/shots';
import { useWording } from '../../ui/useWording';
import { CreditNotesView } from './CreditNotesScreen';

// The n-th newest note, n days back: numbers, its own and its invoice's, fall as the days go back.
const note = (n: number, status: string, customerName: string, totalPaise: number, reason = 'EXPIRED') => ({
  id: `cn-${n}`,
  displayNumber: shotNumber(200 - n, 'CN'),
  customerName,
  noteDate: shotDay(-n),
  reason,
  status,
  totalPaise,
  invoice: { displayNumber: shotNumber(4_500 - n) },
});
const FULL: CreditNotesList = {
  creditNotes: [
    note(1, 'ISSUED', LONG_SHOP, BIG_PAISE, 'SHORT'),
    note(2, 'CANCELLED', HINDI_SHOP, 45_000_00),
    note(3, 'ISSUED', 'Gupta Traders', 1_250_50, 'RETURNED'),
    ...Array.from({ length: 6 }, (_, i) => note(4 + i, 'ISSUED', `Shop ${i + 1}`, 500_00 * (i + 1), 'DAMAGED')),
  ],
};
// A full page: the service sent as many notes as one read brings.
const FULL_PAGE: CreditNotesList = { creditNotes: Array.from({ length: 100 }, (_, i) => note(10 + i, i === 1 ? 'CANCELLED' : 'ISSUED', `Shop ${i + 1}`, 500_00)) };
const ONLY_CANCELLED: CreditNotesList = { creditNotes: FULL.creditNotes.map((n) => ({ ...n, status: 'CANCELLED' })).slice(0, 3) };

function Notes({ data, failed, loading = false }: { data?: CreditNotesList; failed?: 'offline' | 'office'; loading?: boolean }) {
  const t = useT();
  const error = failed ? failure(failed, t) : null;
  return (
    <Fixed>
      <CreditNotesView loaded={onlineState({ data, loading, error })} w={useWording()} open={() => undefined} />
    </Fixed>
  );
}

shots(
  'credit-notes',
  bothLanguages({
    loading: () => <Notes loading />,
    'load-failed': () => <Notes failed="office" />,
    empty: () => <Notes data={{ creditNotes: [] }} />,
    full: () => <Notes data={FULL} />,
    'full-end': () => (
      <ScrolledToEnd>
        <Notes data={FULL} />
      </ScrolledToEnd>
    ),
    'only-cancelled': () => <Notes data={ONLY_CANCELLED} />,
    'full-page': () => <Notes data={FULL_PAGE} />,
    'stale-offline': () => <Notes data={FULL} failed="offline" />,
  }),
);

// The credit notes list in its states, in English and Hindi, for the screen pictures.
import { useT } from '../../core/language';
import type { CreditNotesList } from '../../rules/officeReads';
import { PAGE } from '../calls';
import { CREDITS, creditNoteRow } from '../../test-support/shots/books';
import { Fixed } from '../../test-support/shots/fixed';
import { failure, onlineState } from '../../test-support/shots/online';
import { bothLanguages, ScrolledToEnd, shots } from '../../test-support/shots/shots';
import { useWording } from '../../ui/useWording';
import { CreditNotesView } from './CreditNotesScreen';

// The books' notes, newest first: the first few, and a full page as one read brings.
const NEWEST = [...CREDITS].sort((a, b) => b.seq - a.seq).map(creditNoteRow);
const FULL: CreditNotesList = { creditNotes: NEWEST.slice(0, 9) };
const FULL_PAGE: CreditNotesList = { creditNotes: NEWEST.slice(0, PAGE) };
// A business whose notes were all cancelled: the books' cancelled ones.
const ONLY_CANCELLED: CreditNotesList = { creditNotes: NEWEST.filter((n) => n.status === 'CANCELLED').slice(0, 3) };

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

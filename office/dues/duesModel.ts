// The dues screen: the service's totals, the customers who owe (most overdue first) as cards, and
// each card's WhatsApp reminder or the reason it has none.
import type { z } from 'zod';

import { owingFirst, reminderUrl } from '../../core/officeLists';
import type { duesAnswerSchema } from '../../rules/answers';
import type { Wording } from '../../ui/wording';
import { grouped } from '../counts';

/** The dues as the core's call gives them, checked where they arrive. */
export type DuesList = z.output<typeof duesAnswerSchema>;
export type DuesRow = DuesList['rows'][number];

export type DuesChoice = 'all' | 'late';

export interface DuesInputs {
  data: DuesList;
  choice: DuesChoice;
  search: string;
  /** The business's name, the supplier in every reminder. */
  business: string;
}

export interface DuesCard {
  id: string;
  name: string;
  late: { text: string; tone: 'red' | 'muted' };
  /** The route and the age of the oldest bill; null when there is neither. */
  small: string | null;
  balance: string;
  inAll: string;
  url: string | null;
  /** Why there is no reminder button; null when there is one. */
  noLink: string | null;
}

export interface DuesView {
  owed: { label: string; value: string };
  overdue: { label: string; value: string; tone: 'red' | null };
  choices: { value: DuesChoice; label: string }[];
  searchLabel: string;
  cards: DuesCard[];
  empty: string;
}

function cardOf(row: DuesRow, business: string, w: Wording): DuesCard {
  const { customer } = row;
  const url = reminderUrl({ name: customer.name, phone: customer.phone ?? null, language: customer.language === 'hi' ? 'hi' : 'en' }, business, row.balancePaise, row.overduePaise);
  const small = [
    customer.route?.trim() || null,
    row.oldestDays == null
      ? null
      : row.oldestDays === 1
        ? w.t('Oldest bill is 1 day old')
        : w.t('Oldest bill is {days} days old', { days: grouped(row.oldestDays) }),
  ].filter((part): part is string => part !== null);
  return {
    id: customer.id,
    name: customer.name,
    late:
      row.overduePaise > 0
        ? { text: w.t('{amount} is late', { amount: w.rupees(row.overduePaise) }), tone: 'red' }
        : { text: w.t('Not late yet'), tone: 'muted' },
    small: small.length > 0 ? small.join(' · ') : null,
    balance: w.rupees(row.balancePaise),
    inAll: w.t('in all'),
    url,
    noLink: url ? null : w.t(customer.phone?.trim() ? 'This number cannot get WhatsApp.' : 'No mobile number saved.'),
  };
}

export function duesView({ data, choice, search, business }: DuesInputs, w: Wording): DuesView {
  const narrowed = search.trim() !== '' || choice === 'late';
  return {
    // The tiles are the service's totals, whatever the search and the choice keep below.
    owed: { label: w.t('Owed to you'), value: w.rupees(data.totals.owedPaise) },
    overdue: { label: w.t('Overdue'), value: w.rupees(data.totals.overduePaise), tone: data.totals.overduePaise !== 0 ? 'red' : null },
    choices: [
      { value: 'all', label: w.t('Everyone who owes') },
      { value: 'late', label: w.t('Late only') },
    ],
    searchLabel: w.t('Search a shop'),
    cards: owingFirst(data.rows, { onlyLate: choice === 'late', q: search }).map((row) => cardOf(row, business, w)),
    empty: w.t(narrowed ? 'No shop matches.' : 'Nobody owes you anything.'),
  };
}

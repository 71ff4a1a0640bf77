// The More tab's decisions, pure: the outbox row's end, whether a switch may go, the sign-out
// question, the line of the last sync, the business rows and the version line.
import { istToday } from '../../../rules/orders';
import type { TextVars } from '../../../rules/translate';
import { shortDate, timeOf } from '../../format';
import { entryOf } from '../../../rules/tables';

export const ROLE_NAMES: Readonly<Record<string, string>> = {
  OWNER: 'Owner',
  MANAGER: 'Manager',
  SALESMAN: 'Salesman',
  DELIVERY: 'Delivery',
  ACCOUNTANT: 'Accountant',
};

/** A role's label; an unknown role has none. */
export const roleName = (role: string): string => entryOf(ROLE_NAMES, role) ?? '';

export interface Counts {
  waiting: number;
  stuck: number;
  failed: number;
}

/** Work still on its way from this phone: failed entries are no longer on their way. */
export const unsentOf = (counts: Counts): number => counts.waiting + counts.stuck;

/** A text to put through the translator with its values. */
export interface Words {
  text: string;
  vars?: TextVars;
}

export type OutboxEnd = { badge: number; tone: 'red' | 'grey' } | { allSent: true };

export function outboxEnd(counts: Counts): OutboxEnd {
  const unsent = unsentOf(counts);
  if (unsent === 0 && counts.failed === 0) return { allSent: true };
  return { badge: unsent + counts.failed, tone: counts.stuck + counts.failed > 0 ? 'red' : 'grey' };
}

/** Why a switch may not go now, or null: the work of this business must reach the office first. */
export function switchRefusal(counts: Counts): { title: string; message: Words } | null {
  const n = unsentOf(counts);
  if (n === 0) return null;
  const message =
    n === 1
      ? { text: '1 thing for this business is not sent yet. Switch after it reaches the office.' }
      : { text: '{n} things for this business are not sent yet. Switch after they reach the office.', vars: { n } };
  return { title: 'Send first', message };
}

export function signOutMessage(counts: Counts): Words {
  const n = unsentOf(counts);
  if (n === 1) return { text: '1 thing is not sent yet. It stays on this phone and goes when you sign in here again.' };
  if (n > 1) return { text: '{n} things are not sent yet. They stay on this phone and go when you sign in here again.', vars: { n } };
  return { text: 'You can sign in again with your mobile number or email and password.' };
}

/** When the office was last reached; a day before today (an India day) names its date too. */
export function lastReachedLine(lastSync: number | null, today: string, lang: string): Words | null {
  if (lastSync === null) return null;
  const time = timeOf(lastSync, lang);
  if (istToday(lastSync) >= today) return { text: 'Last reached the office at {time}.', vars: { time } };
  return { text: 'Last reached the office on {date} at {time}.', vars: { date: shortDate(lastSync, lang), time } };
}

export type RowEnd = 'now' | 'switching' | 'chevron';

export interface BusinessRow {
  id: string;
  name: string;
  /** The role's label, for the translator. */
  role: string;
  current: boolean;
  end: RowEnd;
}

export function businessRows(
  tenants: readonly { id: string; name: string; role: string }[],
  currentId: string,
  switchingId: string | null,
): BusinessRow[] {
  return tenants.map((tenant) => {
    const current = tenant.id === currentId;
    const end: RowEnd = current ? 'now' : tenant.id === switchingId ? 'switching' : 'chevron';
    return { id: tenant.id, name: tenant.name, role: roleName(tenant.role), current, end };
  });
}

/** The foot of the tab: the app's name and version, the same in both languages. */
export const versionLine = (version: string | null): string => `Quentaro Velmor ${version ?? '—'}`;

// Which signed-in screens a refusal of the person covers, and the words they then show: every
// screen but the few that hold nothing of the business's snapshot or day (the More tab, the outbox
// of the person's own entries, deleting the account) and the office's online screens, whose frame
// shows that refusal alone already.
import { formatCount } from '../../../rules/money';
import type { Wording } from '../../wording';

const OPEN_ROUTES: ReadonlySet<string> = new Set(['(tabs)', 'more', 'business', 'outbox', 'delete-account']);

const OFFICE_PREFIX = 'owner/';

/** Whether the screen of this route shows the refusal in its place; a new screen is covered unless listed. */
export const coveredByRefusal = (route: string): boolean => !OPEN_ROUTES.has(route) && !route.startsWith(OFFICE_PREFIX);

export interface RefusedView {
  message: string;
  /** What the person can do: be added again, or leave the business by signing out. */
  advice: string;
  /** How many entries have not reached the office, or null when none is left. */
  unsent: string | null;
  /** The way to the outbox, which the refusal leaves open, while something is left to see there. */
  seeOutbox: string | null;
}

export const REFUSED_ADVICE = 'Ask the owner to add you again, or sign out in More.';

/** The entries that have not reached the office: every one kept that is not done. */
export const unsentCount = (ops: readonly { state: string }[]): number => ops.filter((entry) => entry.state !== 'done').length;

/** The service's words, in the person's language where the catalogue has them, with what to do. */
export function refusedModel(w: Pick<Wording, 't'>, words: string, unsent: number): RefusedView {
  const count =
    unsent === 0 ? null : unsent === 1 ? w.t('1 thing is not sent yet.') : w.t('{n} things are not sent yet.', { n: formatCount(unsent) });
  return { message: w.t.msg(words), advice: w.t(REFUSED_ADVICE), unsent: count, seeOutbox: count && w.t('See what is not sent') };
}

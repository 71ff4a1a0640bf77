// Which signed-in screens a refusal of the person covers, and the words they then show: every
// screen but the few that hold nothing of the business's snapshot or day (the More tab, the outbox
// of the person's own entries, deleting the account) and the office's online screens, whose frame
// shows that refusal alone already.
import type { Wording } from '../../wording';

const OPEN_ROUTES: ReadonlySet<string> = new Set(['(tabs)', 'more', 'business', 'outbox', 'delete-account']);

const OFFICE_PREFIX = 'owner/';

/** Whether the screen of this route shows the refusal in its place; a new screen is covered unless listed. */
export const coveredByRefusal = (route: string): boolean => !OPEN_ROUTES.has(route) && !route.startsWith(OFFICE_PREFIX);

export interface RefusedView {
  message: string;
}

/** The service's words, in the person's language where the catalogue has them. */
export const refusedModel = (w: Pick<Wording, 't'>, words: string): RefusedView => ({ message: w.t.msg(words) });

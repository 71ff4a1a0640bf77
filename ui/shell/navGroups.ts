// Which of the root navigator's three groups is allowed, from the chosen language and the session
// alone: the groups' guards, not screens, move the user between them.
import type { Lang } from '../../rules/translate';

export type NavGroup = 'language' | 'signIn' | 'app';

export interface NavInput {
  lang: Lang | null;
  ready: boolean;
  status: 'loading' | 'signedIn' | 'signedOut';
}

/** Nothing is drawn (the splash stays) while waiting; afterwards exactly one group is allowed. */
export function navGroup({ lang, ready, status }: NavInput): NavGroup | null {
  if (!ready || status === 'loading') return null;
  if (lang === null) return 'language';
  return status === 'signedIn' ? 'app' : 'signIn';
}

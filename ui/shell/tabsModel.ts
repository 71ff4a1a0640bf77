// Which tabs a person sees, in which order, and the More tab's badge: a pure table read by role and
// by the outbox's counts.
import { delivers, seesBusiness } from '../../core/roles';
import { font } from '../theme';

export interface TabSpec {
  /** The route of the tab under "(app)/(tabs)". */
  name: 'index' | 'shops' | 'deliveries' | 'business' | 'cash' | 'more';
  label: string;
  /** A line icon of the icon set the tab bar draws. */
  icon: string;
  shownFor: (role: string) => boolean;
}

const ALWAYS = () => true;

export const TABS: readonly TabSpec[] = [
  { name: 'index', label: 'Today', icon: 'calendar-check-outline', shownFor: ALWAYS },
  { name: 'shops', label: 'Shops', icon: 'storefront-outline', shownFor: ALWAYS },
  { name: 'deliveries', label: 'Deliveries', icon: 'truck-delivery-outline', shownFor: delivers },
  { name: 'business', label: 'Business', icon: 'briefcase-outline', shownFor: seesBusiness },
  { name: 'cash', label: 'Cash', icon: 'currency-inr', shownFor: ALWAYS },
  { name: 'more', label: 'More', icon: 'dots-horizontal-circle-outline', shownFor: ALWAYS },
];

/** The role the tabs follow; the moment before a signed-out area leaves, the narrowest one stands in. */
export function tabsRole(session: { status: string; user?: { role: string } }): string {
  return session.status === 'signedIn' && session.user ? session.user.role : 'SALESMAN';
}

export interface TabView {
  name: TabSpec['name'];
  label: string;
  icon: string;
  shown: boolean;
}

export function tabsFor(role: string): TabView[] {
  return TABS.map(({ shownFor, ...tab }) => ({ ...tab, shown: shownFor(role) }));
}

/** Every role's labels keep the smallest text size; six tabs fit a narrow phone at it too. */
export const tabLabelSize = (): number => font.small;

/** What needs the person: stuck and failed entries; waiting ones go by themselves. No badge at 0. */
export function moreTabBadge(counts: { stuck: number; failed: number }): number | undefined {
  const n = counts.stuck + counts.failed;
  return n > 0 ? n : undefined;
}

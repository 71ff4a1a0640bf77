// The team's cards: who each person is, how they sign in, what the user may do to them, and the
// panels that ask before each write. Texts come finished through the wording handed in.
import type { StaffRow } from '../../rules/officeReads';
import { unbroken } from '../../ui/format';
import { entryOf } from '../../rules/tables';
import type { Wording } from '../../ui/wording';
import { grouped } from '../counts';
import { ROLE_LABELS, canManage, rolesFor } from '../roles';
import { staffHandover } from '../staffMessage';

export type Panel = 'role' | 'off' | 'on' | 'password' | 'signOut';

/** The signed-in user as the cards compare with: their person id and role. */
export interface Me {
  id: string;
  role: string;
}

export interface CardButton {
  panel: Panel;
  title: string;
}

export interface StaffCard {
  name: string;
  /** Mobile number and e-mail address, those that are there. */
  contact: string;
  /** The sign-in status and the devices, those that apply. */
  status: string;
  badge: { text: string; tone: 'orange' | 'grey' };
  off: boolean;
  buttons: CardButton[];
}

export const roleLabel = (role: string, w: Wording): string => {
  const label = entryOf<string>(ROLE_LABELS, role);
  return label ? w.t(label) : role;
};

function signInStatus(member: StaffRow, w: Wording): string {
  if (!member.isActive) return w.t('Switched off');
  const at = member.person.lastLoginAt;
  if (!at) return w.t('Not signed in yet');
  if (member.person.mustChangePassword) return w.t('Has not chosen a password yet');
  return w.t('Last sign-in {date}', { date: unbroken(w.shortDate(at)) });
}

function devicesText(member: StaffRow, w: Wording): string | null {
  if (!member.isActive || member.devices <= 0) return null;
  return member.devices === 1 ? w.t('signed in on 1 device') : w.t('signed in on {n} devices', { n: grouped(member.devices) });
}

/** The buttons a user may press on a card: never on their own, only where `canManage` holds, none while a panel is open. */
function buttonsOf(member: StaffRow, me: Me, open: Panel | null, w: Wording): CardButton[] {
  if (open !== null || member.person.id === me.id || !canManage(me.role, member.role)) return [];
  const spec: [Panel, string, boolean][] = [
    ['role', 'Change work', member.isActive],
    [member.isActive ? 'off' : 'on', member.isActive ? 'Switch off' : 'Switch on', true],
    ['password', 'New password', member.isActive],
    ['signOut', 'Sign out', member.isActive && member.devices > 0],
  ];
  return spec.filter(([, , shown]) => shown).map(([panel, title]) => ({ panel, title: w.t(title) }));
}

export function staffCard(member: StaffRow, me: Me, w: Wording, open: Panel | null = null): StaffCard {
  const own = member.person.id === me.id;
  return {
    name: own ? `${member.person.name}  ${w.t('(you)')}` : member.person.name,
    contact: [member.person.phone, member.person.email].filter((part): part is string => Boolean(part)).join(' · '),
    status: [signInStatus(member, w), devicesText(member, w)].filter((part): part is string => part !== null).join(' · '),
    badge: { text: roleLabel(member.role, w), tone: member.isActive ? 'orange' : 'grey' },
    off: !member.isActive,
    buttons: buttonsOf(member, me, open, w),
  };
}

/** The question of a panel that asks before it writes, with its confirming button. */
export function panelQuestion(panel: Panel, member: StaffRow, w: Wording): { text: string; confirm: string } | null {
  const name = member.person.name;
  switch (panel) {
    case 'off':
      return {
        text: w.t("Switch off {name}? They are signed out now and can't sign in for this business until you switch them back on.", { name }),
        confirm: w.t('Switch off'),
      };
    case 'password':
      return { text: w.t('Give {name} a new first password? Their current password stops working.', { name }), confirm: w.t('New password') };
    case 'signOut':
      return {
        text:
          member.devices === 1
            ? w.t('Sign {name} out of their device? They can sign in again with their password.', { name })
            : w.t('Sign {name} out of all {n} devices? They can sign in again with their password.', { name, n: grouped(member.devices) }),
        confirm: w.t('Sign out'),
      };
    default:
      return null;
  }
}

/** The roles the role panel offers, labelled. */
export const roleOptions = (myRole: string, w: Wording) => rolesFor(myRole).map((role) => ({ value: role, label: roleLabel(role, w) }));

/** What a sign-out did; one that found no device says so rather than count none. */
export function signedOutText(name: string, count: number, w: Wording): string {
  if (count <= 0) return w.t('{name} was not signed in on any device.', { name });
  return count === 1 ? w.t('{name} is signed out of 1 device.', { name }) : w.t('{name} is signed out of {n} devices.', { name, n: grouped(count) });
}

/** An answer without people: who adds them. */
export const teamEmpty = (w: Wording): string => w.t('No staff yet. The owner or a manager adds each person with “Add a staff member”.');

/** Whom a sign-in message names as the login: the mobile number, else the e-mail address, else nothing. */
export const loginOf = (person: { phone?: string | null; email?: string | null }): string => person.phone || person.email || '';

/** The message "Share" sends with a new first password, in the user's language. */
export const passwordMessage = (member: StaffRow, business: string, password: string, lang: string): string =>
  staffHandover({ existingLogin: false, business, lang, login: loginOf(member.person), password });

export const teamHeader = (business: string, w: Wording): string =>
  w.t('Everyone who signs in for {name}. Each person has their own login — never share one.', { name: business });


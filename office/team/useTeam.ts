// The team screen's wiring: the list while in view, and for each card (by its row's id, so that it
// survives reloads) its open panel, chosen role, held first password, sign-out count and runner.
import { router } from 'expo-router';
import { useCallback, useState } from 'react';

import { useOnline } from '../../core/online';
import { useSession } from '../../core/session';
import { useNoScreenCapture } from '../../core/screenCapture';
import { shareText } from '../../core/shareText';
import type { StaffRow } from '../../rules/officeReads';
import { useWording } from '../../ui/useWording';
import { changeStaff, resetStaffPassword, signStaffOut, staff } from '../calls';
import { managesTeam } from '../roles';
import { useKeyedAction } from '../useAction';
import { panelQuestion, passwordMessage, roleOptions, signedOutText, staffCard, teamEmpty, teamHeader, type Me, type Panel } from './teamModel';
import type { MemberCardProps } from './TeamScreen';
import { entryOf } from '../../rules/tables';

/**
 * What one card remembers between renders. A signedOut of 0 is still a result to show, so it is
 * compared with null and not tested for truth.
 */
interface Held {
  panel: Panel | null;
  chosen: string;
  /** A first password lives here, in the screen's memory only, until "Done" or the screen closes. */
  password: string | null;
  signedOut: number | null;
}

/**
 * Stands in for a card with no entry yet. One object serves them all, so it must not be changed in
 * place; change() spreads it into a new one.
 */
const NOTHING: Held = { panel: null, chosen: '', password: null, signedOut: null };

export function useTeam() {
  const { state, client } = useSession();
  const user = state.status === 'signedIn' ? state.user : null;
  const me: Me = { id: user?.id ?? '', role: user?.role ?? 'SALESMAN' };
  const business = user?.tenant.name ?? '';
  const allowed = managesTeam(me.role);
  // The permission goes in as an argument and does not guard the call, because hooks must run in
  // the same order on each render.
  const list = useOnline(staff, [], allowed);
  const w = useWording();
  // Staff changes carry no key: a new password sent again makes a second one.
  const runner = useKeyedAction({ keyed: false });
  const [held, setHeld] = useState<Readonly<Record<string, Held>>>({});

  // Merges a patch into one card and leaves its other fields and the other cards alone: { panel:
  // null } closes the panel but keeps a password. It works on the latest state, since write()
  // calls it after an await, when another card may have changed.
  const change = useCallback((id: string, next: Partial<Held>) => setHeld((all) => ({ ...all, [id]: { ...(entryOf(all, id) ?? NOTHING), ...next } })), []);
  // One held password on any card is enough, so "Done" on one card does not lift this while
  // another still shows its own.
  useNoScreenCapture(Object.values(held).some((one) => one.password !== null));

  const cardOf = (member: StaffRow): MemberCardProps => {
    const mine = entryOf(held, member.id) ?? NOTHING;
    const action = runner(member.id);
    // Runs one staff change for this card. On a failure or a null answer it stops early: the panel
    // stays open with action.error and the list is not read again. On success, panel: null comes
    // after the answer's fields, so the panel closes whatever after() returns.
    const write = async <A,>(call: () => Promise<A>, after: (answer: A) => Partial<Held>) => {
      const result = await action.run(call);
      if (!result.ok || result.answer === null) return;
      change(member.id, { ...after(result.answer), panel: null });
      list.reload();
    };
    const close = () => {
      action.clear();
      change(member.id, { panel: null });
    };
    return {
      card: staffCard(member, me, w, mine.panel),
      panel: mine.panel,
      question: mine.panel ? panelQuestion(mine.panel, member, w) : null,
      roles: roleOptions(me.role, w),
      chosen: mine.chosen,
      present: member.role,
      password: mine.password,
      passwordNote: w.t('New first password for {name}. It is shown only now; they choose their own at sign-in.', { name: member.person.name }),
      signedOut: mine.signedOut === null ? null : signedOutText(member.person.name, mine.signedOut, w),
      busy: action.busy,
      error: action.error,
      open: (panel) => {
        action.clear();
        // The role panel starts from the member's present role, so a choice left from an earlier
        // opening is not sent by mistake.
        change(member.id, panel === 'role' ? { panel, chosen: member.role } : { panel });
      },
      choose: (role) => change(member.id, { chosen: role }),
      close,
      confirm: () => {
        switch (mine.panel) {
          case 'role':
            return void write(() => changeStaff(client, member.id, { role: mine.chosen }), () => ({}));
          case 'off':
          case 'on':
            // Both panels share one call: 'on' sends isActive true, 'off' sends false.
            return void write(() => changeStaff(client, member.id, { isActive: mine.panel === 'on' }), () => ({}));
          case 'password':
            return void write(() => resetStaffPassword(client, member.id), (answer) => ({ password: answer.temporaryPassword }));
          case 'signOut':
            return void write(() => signStaffOut(client, member.id), (answer) => ({ signedOut: answer.signedOut }));
          default:
            return undefined;
        }
      },
      share: () => {
        if (mine.password) void shareText(passwordMessage(member, business, mine.password, w.t.lang));
      },
      // Drops the password from memory; a sign-out count on the same card stays.
      done: () => change(member.id, { password: null }),
    };
  };

  return {
    refused: allowed ? null : w.t('Only the owner or a manager can see and change staff.'),
    header: teamHeader(business, w),
    empty: teamEmpty(w),
    addTitle: w.t('Add a staff member'),
    list,
    cardOf,
    title: w.t('Team'),
    add: () => router.push('/owner/team-new'),
  };
}

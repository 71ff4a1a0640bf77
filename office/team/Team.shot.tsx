// The team and the form that adds a member, in their states, in English and Hindi.
import { NO_NETWORK, type OnlineState } from '../../core/online';
import { useT } from '../../core/language';
import type { NewStaff, StaffList, StaffRow } from '../../rules/officeReads';
import { shotAt } from '../../test-support/shots/day';
import { Fixed } from '../../test-support/shots/fixed';
import { BUSINESS, JOINING, LAST_SIGN_IN, STAFF as BOOKS_STAFF, typedPhone, type StaffKey } from '../../test-support/shots/books';
import { onlineState } from '../../test-support/shots/online';
import { bothLanguages, ScrolledToEnd, shots } from '../../test-support/shots/shots';
import { useWording } from '../../ui/useWording';
import type { Wording } from '../../ui/wording';
import { staffPayload } from '../forms';
import { recordedNote } from '../saveOnce';
import { NO_NETWORK_TO_WRITE, NO_NETWORK_UNKEYED } from '../useAction';
import { panelQuestion, roleOptions, signedOutText, staffCard, teamEmpty, teamHeader, type Me, type Panel } from './teamModel';
import { BLANK_STAFF, fieldTexts, PASSWORD_LOST, teamNewResult } from './teamNewModel';
import { TeamNewView, type TeamNewProps } from './TeamNewScreen';
import { TeamScreenView, type MemberCardProps } from './TeamScreen';

/**
 * The views are drawn with nothing behind their buttons, so a state is reached by its props and
 * never by a press.
 */
const noop = () => undefined;
/**
 * The viewer is the same person as the 's-me' row, which lets staffCard tell the viewer's own card
 * from the others.
 */
const ME: Me = { id: BOOKS_STAFF.owner.id, role: BOOKS_STAFF.owner.role };
const PASSWORD = 'Qz7-Kp4-Wm2-Hx9';

// Each person signs in with their own mobile number, or their e-mail where they have no mobile.
const signIn = (key: StaffKey, over: Partial<StaffRow['person']> = {}): StaffRow['person'] => ({
  id: BOOKS_STAFF[key].id,
  name: BOOKS_STAFF[key].name,
  phone: BOOKS_STAFF[key].phone,
  email: BOOKS_STAFF[key].email,
  lastLoginAt: LAST_SIGN_IN[key],
  mustChangePassword: LAST_SIGN_IN[key] === null,
  ...over,
});
/**
 * The row's id is not the person's id: the card states further down are keyed by the row's, such
 * as 's-1' for the accountant. The role comes from the books by key, so it cannot differ from
 * theirs.
 */
const member = (id: string, key: StaffKey, devices: number, person: StaffRow['person'], isActive = true): StaffRow => ({ id, role: BOOKS_STAFF[key].role, isActive, devices, person });
// The books' people, in the order they joined; the field staff signed in this morning.
const STAFF: StaffList = {
  staff: [
    member('s-me', 'owner', 1, signIn('owner')),
    member('s-1', 'accountant', 3, signIn('accountant')),
    member('s-2', 'hindi', 0, signIn('hindi')),
    member('s-3', 'switchedOff', 2, signIn('switchedOff'), false),
    member('s-4', 'manager', 1, signIn('manager')),
    member('s-5', 'salesman', 1, signIn('salesman')),
    member('s-6', 'delivery', 1, signIn('delivery')),
  ],
};

// Rajesh had signed in on two phones and was just signed out of both: the list read again has none.
const SIGNED_OUT: StaffList = {
  staff: STAFF.staff.map((member) => (member.id === 's-2' ? { ...member, devices: 0, person: { ...member.person, lastLoginAt: shotAt('09:15'), mustChangePassword: false } } : member)),
};

/**
 * What one card shows beyond its member's row. A field left out means a card at rest: no panel, no
 * password, not busy, and the member's present role as the chosen one.
 */
interface CardState {
  panel?: Panel | null;
  /**
   * The role picked in the panel but not yet saved. The present role is passed beside it, so the
   * accountant's card can show MANAGER picked while the member is still what the books say.
   */
  chosen?: string;
  password?: string | null;
  /**
   * The number of devices signed out. It is tested for truth, so 0 shows no text, the same as
   * null.
   */
  signedOut?: number | null;
  busy?: boolean;
  /**
   * A catalogue text in English; cardProps translates it, so one already translated must not be
   * given.
   */
  error?: string | null;
}

/**
 * Builds the view's props from a row and a card state. The same panel value goes to staffCard, to
 * the view and to panelQuestion, so the card and its question agree on what is open. The password
 * note is worded for every card, even when the password itself is null.
 */
function cardProps(member: StaffRow, state: CardState, w: Wording): MemberCardProps {
  const panel = state.panel ?? null;
  return {
    card: staffCard(member, ME, w, panel),
    panel,
    question: panel ? panelQuestion(panel, member, w) : null,
    roles: roleOptions(ME.role, w),
    chosen: state.chosen ?? member.role,
    present: member.role,
    password: state.password ?? null,
    passwordNote: w.t('New first password for {name}. It is shown only now; they choose their own at sign-in.', { name: member.person.name }),
    signedOut: state.signedOut ? signedOutText(member.person.name, state.signedOut, w) : null,
    busy: state.busy ?? false,
    error: state.error ? w.t(state.error) : null,
    open: noop,
    choose: noop,
    close: noop,
    confirm: noop,
    share: noop,
    done: noop,
  };
}

/**
 * The cards are looked up by row id, and a member with no entry gets an empty state, the card at
 * rest. A key that matches no row is passed over without a word, so a mistyped id gives a picture
 * of the plain team.
 */
function Team({ state = {}, cards = {}, refused = false, data = STAFF }: { state?: Partial<OnlineState<StaffList>>; cards?: Record<string, CardState>; refused?: boolean; data?: StaffList }) {
  const w = useWording();
  const t = useT();
  // The order of the spreads matters: state is laid over data, and the error comes last. An error
  // in state only switches the failure on, since its message is replaced by NO_NETWORK in the
  // language drawn; that is why 'failed-load' can pass an empty one.
  const list = onlineState({ data, ...state, ...(state.error ? { error: { kind: 'offline', message: t(NO_NETWORK) } } : {}) });
  return (
    <Fixed>
      <TeamScreenView
        refused={refused ? w.t('Only the owner or a manager can see and change staff.') : null}
        header={teamHeader(BUSINESS.name, w)}
        empty={teamEmpty(w)}
        addTitle={w.t('Add a staff member')}
        list={list}
        cardOf={(member) => cardProps(member, cards[member.id] ?? {}, w)}
        add={noop}
      />
    </Fixed>
  );
}

// The person added is not on the team yet: new to the system, given a first password.
const { fresh: NEWCOMER, withLogin: WITH_LOGIN } = JOINING;
/**
 * The two login fields go together: a login just made carries its first password, while a member
 * who already had one comes with existingLogin true and null for the password.
 */
const ANSWER: NewStaff = {
  staff: { role: NEWCOMER.role, person: { name: NEWCOMER.name, phone: NEWCOMER.phone, email: NEWCOMER.email } },
  existingLogin: false,
  temporaryPassword: PASSWORD,
};
// One who signs in to another business already keeps that login.
const JOINED: NewStaff = {
  staff: { role: WITH_LOGIN.role, person: { name: WITH_LOGIN.name, phone: WITH_LOGIN.phone, email: WITH_LOGIN.email } },
  existingLogin: true,
  temporaryPassword: null,
};

// A one-letter name and half an e-mail address, with the messages the form's own check gives them.
const REFUSED_STAFF = { ...BLANK_STAFF, name: 'V', email: 'venkat@' };
/**
 * Gives the errors by field, which TeamNew then words through fieldTexts in the language drawn. A
 * form that passes the check gives an empty object, and the picture would show no messages.
 */
const refusedErrors = (form: typeof REFUSED_STAFF) => {
  const checked = staffPayload(form);
  return checked.ok ? {} : checked.errors;
};

/**
 * With no props this is the owner's blank form. The error, the recorded note and the result are
 * set apart from one another, so a state has to name each part it wants shown.
 */
function TeamNew({
  form = BLANK_STAFF,
  errors = {},
  error,
  busy = false,
  answer,
  retried = false,
  refused = false,
  role = 'OWNER',
  recorded,
}: Partial<Pick<TeamNewProps, 'form' | 'busy'>> & { errors?: Record<string, string>; error?: string; answer?: NewStaff; retried?: boolean; refused?: boolean; role?: string; recorded?: string }) {
  const w = useWording();
  return (
    <Fixed>
      <TeamNewView
        refused={refused ? w.t('Only the owner or a manager can see and change staff.') : null}
        form={form}
        set={noop}
        roles={roleOptions(role, w)}
        errors={fieldTexts(errors, w)}
        busy={busy}
        error={error ? w.t(error) : null}
        recorded={recorded ? `${recordedNote('landed', { what: recorded }, w)} ${w.t(PASSWORD_LOST)}` : null}
        add={noop}
        result={answer ? teamNewResult({ answer, business: BUSINESS.name, retried }, w) : null}
        whatsapp={noop}
        share={noop}
        done={noop}
      />
    </Fixed>
  );
}

/**
 * The newcomer as the form holds them, with +91 put before the number from typedPhone. The failed
 * and busy states use it because the form keeps what was typed until the add is settled.
 */
const TYPED = { name: NEWCOMER.name, phone: `+91 ${typedPhone(NEWCOMER.phone)}`, email: NEWCOMER.email, role: NEWCOMER.role };

// Most panels open on 's-1', the accountant, who is active and has three devices. 'switch-on'
// needs 's-3', the one member who is switched off.
shots(
  'team',
  bothLanguages({
    // The full list is still passed along with the refusal, so the picture shows what the view
    // makes of both.
    refused: () => <Team refused />,
    // The data prop alone would not do: undefined there falls back to the default STAFF. It is the
    // undefined inside state, spread after it, that takes the list away.
    loading: () => <Team data={undefined as never} state={{ data: undefined, loading: true }} />,
    'failed-load': () => <Team state={{ error: { kind: 'offline', message: '' } }} />,
    // A team that has loaded with nobody in it, as against loading, where there is no list yet.
    empty: () => <Team data={{ staff: [] }} />,
    full: () => <Team />,
    // The field staff who joined last, the ones who took today's payments.
    'full-end': () => (
      <ScrolledToEnd>
        <Team />
      </ScrolledToEnd>
    ),
    'new-password': () => <Team cards={{ 's-1': { password: PASSWORD } }} />,
    'signed-out': () => <Team data={SIGNED_OUT} cards={{ 's-2': { signedOut: 2 } }} />,
    'role-panel': () => <Team cards={{ 's-1': { panel: 'role', chosen: 'MANAGER' } }} />,
    'role-failed': () => <Team cards={{ 's-1': { panel: 'role', chosen: 'MANAGER', error: NO_NETWORK_UNKEYED } }} />,
    'switch-off': () => <Team cards={{ 's-1': { panel: 'off', busy: true } }} />,
    'switch-on': () => <Team cards={{ 's-3': { panel: 'on', error: NO_NETWORK_UNKEYED } }} />,
    'sign-out': () => <Team cards={{ 's-1': { panel: 'signOut', error: NO_NETWORK_UNKEYED } }} />,
    'ask-password': () => <Team cards={{ 's-1': { panel: 'password' } }} />,
  }),
);

// ANSWER and JOINED give the two kinds of result. The second is drawn with retried set, because a
// login found on a retry may be the one a lost first try made.
shots(
  'team-new',
  bothLanguages({
    refused: () => <TeamNew refused />,
    'manager-form': () => <TeamNew role="MANAGER" />,
    'field-errors': () => (
      <TeamNew form={REFUSED_STAFF} errors={refusedErrors(REFUSED_STAFF)} />
    ),
    'failed-add': () => <TeamNew form={TYPED} error={NO_NETWORK_TO_WRITE} />,
    // The same filled form as the failed add, with no error, so the two pictures differ only in
    // how the request stands.
    busy: () => <TeamNew form={TYPED} busy />,
    'new-login': () => <TeamNew answer={ANSWER} />,
    'existing-after-retry': () => <TeamNew answer={JOINED} retried />,
    // The lost add was found recorded: it is named, and the form emptied.
    'earlier-recorded': () => <TeamNew recorded={TYPED.name} />,
  }),
);

/*
 * Checks the texts and permissions behind the team cards and the result of adding a member,
 * without drawing a screen. Rows and answers are built with small overrides, passed through the
 * model functions with an English or Hindi wording, and compared with the finished sentences.
 * Because whole sentences are compared, a changed wording in the model has to be changed here too.
 * The tables vary one condition at a time, so a failing row points at the rule that broke.
 */
import type { NewStaff, StaffRow } from '../../rules/officeReads';
import { wordingOf } from '../../test-support/wording';
import { unbroken } from '../../ui/format';
import { passwordMessage, panelQuestion, roleOptions, signedOutText, staffCard, teamEmpty, type Me } from './teamModel';
import { LOST_PASSWORD, teamNewResult } from './teamNewModel';

const EN = wordingOf('en');
const HI = wordingOf('hi');
/**
 * These ids differ from the "p-1" that `member` gives by default, so a row counts as the user's
 * own card only when a test passes the matching person id.
 */
const OWNER: Me = { id: 'p-owner', role: 'OWNER' };
const MANAGER: Me = { id: 'p-manager', role: 'MANAGER' };

/**
 * Top-level fields and the person are overridden separately. `person` is written after the spread
 * of `over`, so a person passed inside `over` is ignored; it belongs in the second argument.
 */
const member = (over: Partial<StaffRow> = {}, person: Partial<StaffRow['person']> = {}): StaffRow => ({
  id: 's-1',
  role: 'SALESMAN',
  isActive: true,
  devices: 0,
  ...over,
  person: { id: 'p-1', name: 'Ravi Kumar', phone: '9812345678', email: null, lastLoginAt: '2026-09-12T06:30:00.000Z', mustChangePassword: false, ...person },
});

// A day kept whole on its line.
const DAY = unbroken('2026-09-12');

/**
 * Keeps just the titles, in order, so the tables below check both which buttons appear and how
 * they are arranged.
 */
const buttons = (row: StaffRow, me: Me) => staffCard(row, me, EN).buttons.map((b) => b.title);

describe('a team card', () => {
  it.each([
    ['signed in lately, on no device', member(), `Last sign-in ${DAY}`],
    ['on one device', member({ devices: 1 }), `Last sign-in ${DAY} · signed in on 1 device`],
    ['on two devices', member({ devices: 2 }), `Last sign-in ${DAY} · signed in on 2 devices`],
    ['on a count grouped the Indian way', member({ devices: 1_234 }), `Last sign-in ${DAY} · signed in on 1,234 devices`],
    ['still on the first password', member({}, { mustChangePassword: true }), 'Has not chosen a password yet'],
    ['never signed in', member({}, { lastLoginAt: null, mustChangePassword: true }), 'Not signed in yet'],
    ['switched off, devices not counted', member({ isActive: false, devices: 3 }), 'Switched off'],
  ])('%s: its status line', (_, row, status) => {
    // The rows also fix the order of the checks. "Never signed in" has `mustChangePassword` set as
    // well, yet the missing login is told first, and "switched off" hides both the last sign-in
    // and its three devices. With no devices the separator goes too, because the empty part is
    // filtered out before joining.
    expect(staffCard(row, OWNER, EN).status).toBe(status);
  });

  it('writes the status and the badge in Hindi', () => {
    const card = staffCard(member({ devices: 2 }), OWNER, HI);
    expect(card.status).toMatch(/2/);
    // Three Latin letters in a row would mean an English word left untranslated; the digits of the
    // count may stay.
    expect(card.status).not.toMatch(/[A-Za-z]{3}/);
    expect(card.badge).toEqual({ text: 'सेल्समैन', tone: 'orange' });
  });

  it.each([
    ['the owner on an active salesman on a device', member({ devices: 1 }), OWNER, ['Change work', 'Switch off', 'New password', 'Sign out']],
    ['the owner on one signed in nowhere', member(), OWNER, ['Change work', 'Switch off', 'New password']],
    ['the owner on one switched off', member({ isActive: false, devices: 2 }), OWNER, ['Switch on']],
    ['the owner on a manager', member({ role: 'MANAGER' }), OWNER, ['Change work', 'Switch off', 'New password']],
    ['a manager on a salesman', member({ devices: 2 }), MANAGER, ['Change work', 'Switch off', 'New password', 'Sign out']],
    ['a manager on another manager', member({ role: 'MANAGER', devices: 2 }), MANAGER, []],
    ['a manager on the owner', member({ role: 'OWNER' }), MANAGER, []],
    ['the owner on their own card', member({ role: 'OWNER' }, { id: OWNER.id }), OWNER, []],
  ])('%s: its buttons', (_, row, me, expected) => {
    // Three conditions meet here: the card is not the user's own, `canManage` allows the pair of
    // roles, and the state of the member fits. The manager row has no "Sign out" because its
    // device count is 0, and the switched-off row has none despite its 2 devices.
    expect(buttons(row, me)).toEqual(expected);
  });

  // A plain object lookup of "toString" would find the inherited function instead of a label. The
  // role must count as unknown, and `roleLabel` then returns it unchanged.
  it.each([EN, HI])('shows a role that is a built-in name as it came', (w) => {
    expect(staffCard(member({ role: 'toString' }), OWNER, w).badge.text).toBe('toString');
  });

  it('marks the own card and shows no buttons while a panel is open', () => {
    expect(staffCard(member({ role: 'OWNER' }, { id: OWNER.id, name: 'Asha' }), OWNER, EN).name).toBe('Asha  (you)');
    // The fourth argument is the open panel. The same row without it has all four buttons, so the
    // empty list comes from the panel alone.
    expect(staffCard(member({ devices: 1 }), OWNER, EN, 'password').buttons).toEqual([]);
  });

  it('greys a switched-off person and joins the contact that is there', () => {
    const card = staffCard(member({ isActive: false }, { phone: null, email: 'ravi@shop.in' }), OWNER, EN);
    // Without a phone the contact is the e-mail address on its own, with no leading separator.
    expect(card).toMatchObject({ off: true, contact: 'ravi@shop.in', badge: { text: 'Salesman', tone: 'grey' } });
    expect(staffCard(member({}, { email: 'ravi@shop.in' }), OWNER, EN).contact).toBe('9812345678 · ravi@shop.in');
  });

  it('asks the sign-out question by the number of devices', () => {
    expect(panelQuestion('signOut', member({ devices: 1 }), EN)?.text).toBe('Sign Ravi Kumar out of their device? They can sign in again with their password.');
    expect(panelQuestion('signOut', member({ devices: 3 }), EN)?.text).toBe('Sign Ravi Kumar out of all 3 devices? They can sign in again with their password.');
    // Null tells the card that this panel asks no question and draws its own controls.
    expect(panelQuestion('role', member(), EN)).toBeNull();
    expect(signedOutText('Ravi', 1, EN)).toBe('Ravi is signed out of 1 device.');
    expect(signedOutText('Ravi', 2, EN)).toBe('Ravi is signed out of 2 devices.');
    expect(signedOutText('Ravi', 1_234, HI)).toMatch(/1,234/);
  });

  it.each([
    [0, 'Ravi was not signed in on any device.', 'Ravi किसी डिवाइस पर लॉग इन नहीं थे।'],
    [1, 'Ravi is signed out of 1 device.', 'Ravi 1 डिवाइस से लॉग आउट हो गए।'],
    [3, 'Ravi is signed out of 3 devices.', 'Ravi 3 डिवाइस से लॉग आउट हो गए।'],
  ])('tells a sign-out of %d devices as it was', (count, en, hi) => {
    // Zero has a sentence of its own, since a sign-out can succeed without finding a device.
    // English also separates 1 from more, while the Hindi sentences for 1 and 3 differ only in the
    // number.
    expect([signedOutText('Ravi', count, EN), signedOutText('Ravi', count, HI)]).toEqual([en, hi]);
  });

  it('says who adds staff to an empty team', () => {
    expect(teamEmpty(EN)).toBe('No staff yet. The owner or a manager adds each person with “Add a staff member”.');
    expect(teamEmpty(HI)).toBe('अभी कोई स्टाफ़ नहीं। मालिक या मैनेजर हर व्यक्ति को “स्टाफ़ जोड़ें” से जोड़ते हैं।');
  });

  it('offers a manager only the three roles below managers', () => {
    // The order is compared too, as it is the order in which the choices are offered.
    expect(roleOptions('MANAGER', EN).map((o) => o.value)).toEqual(['SALESMAN', 'DELIVERY', 'ACCOUNTANT']);
    expect(roleOptions('OWNER', EN).map((o) => o.value)).toEqual(['SALESMAN', 'DELIVERY', 'ACCOUNTANT', 'MANAGER', 'OWNER']);
  });

  it.each([
    ['a phone', { phone: '9812345678', email: 'r@shop.in' }, 'Sign in with: 9812345678'],
    ['an e-mail only', { phone: null, email: 'r@shop.in' }, 'Sign in with: r@shop.in'],
    ['neither', { phone: null, email: null }, 'Sign in with: '],
  ])('a new password message for a person with %s', (_, person, line) => {
    // The phone wins when both are there, and the e-mail address is used only without one. A
    // person with neither still gets the sign-in line, so the message keeps five lines and the
    // password stays at index 3.
    const lines = passwordMessage(member({}, person), 'Balaji Traders', 'K7P-Q2M', 'en').split('\n');
    expect(lines).toHaveLength(5);
    expect(lines[2]).toBe(line);
    expect(lines[3]).toBe('First password: K7P-Q2M');
  });
});

describe('the result of adding a member', () => {
  // The default is a new login with a password. An existing login needs both `existingLogin: true`
  // and a null password, since the two fields are set independently.
  const answer = (over: Partial<NewStaff> = {}, person: Partial<NewStaff['staff']['person']> = {}): NewStaff => ({
    staff: { role: 'DELIVERY', person: { name: 'Vikram Das', phone: '9812345678', email: null, ...person } },
    existingLogin: false,
    temporaryPassword: 'K7P-Q2M',
    ...over,
  });

  it('gives a new login five lines with its password, and WhatsApp for a mobile number', () => {
    const result = teamNewResult({ answer: answer(), business: 'Balaji Traders', retried: false }, EN);
    expect(result.added).toBe('Vikram Das is added as Delivery.');
    expect(result.note).toBe('Send them these details. The first password is shown only now.');
    expect(result.message.split('\n')).toHaveLength(5);
    expect(result.message).toContain('K7P-Q2M');
    // The ten-digit number gains 91 in front, so 9812345678 becomes 919812345678, and the text is
    // the very message shown on the screen.
    expect(result.whatsapp).toEqual({ number: '919812345678', text: result.message });
    expect(result.lost).toBeNull();
  });

  it('gives an existing login two lines, no password, and the lost-password warning only after a failed try', () => {
    const joined = answer({ existingLogin: true, temporaryPassword: null }, { phone: null, email: 'v@shop.in' });
    const first = teamNewResult({ answer: joined, business: 'Balaji Traders', retried: false }, EN);
    expect(first.message.split('\n')).toHaveLength(2);
    expect(first.note).toBe('Vikram Das already has a Quentaro Velmor login, so no new password. Send them this.');
    expect(first.whatsapp).toBeNull();
    expect(first.lost).toBeNull();
    // The warning needs an existing login and an earlier failed try together. After a failure, the
    // login found may be the one that first try made, whose password nobody saw; without a
    // failure, it simply existed before.
    expect(teamNewResult({ answer: joined, business: 'B', retried: true }, EN).lost).toBe(LOST_PASSWORD.replace('{name}', 'Vikram Das'));
    expect(teamNewResult({ answer: joined, business: 'B', retried: true }, HI).lost).toContain('हो सकता है पहली कोशिश में Vikram Das');
  });

  it('writes the message in the adder\'s language', () => {
    // No language is passed separately: `teamNewResult` takes it from the wording, so the message
    // follows the same language as the texts around it.
    const hindi = teamNewResult({ answer: answer(), business: 'Balaji Traders', retried: false }, HI);
    expect(hindi.message).not.toContain('You can now');
    expect(hindi.message).toContain('K7P-Q2M');
  });
});

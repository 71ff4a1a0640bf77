/*
 * Runs the More tab's decisions as plain functions, with no screen drawn and no session. Each
 * table feeds in counts, times or businesses and compares the untranslated words and row ends that
 * come back. The cases sit on the edges: one thing against several, failed entries against unsent
 * ones, and the minutes around midnight in India.
 */
import { istToday } from '../../../rules/orders';
import { businessRows, lastReachedLine, outboxEnd, roleName, signOutMessage, switchRefusal, unsentOf, versionLine } from './moreModel';

/**
 * The order is waiting, stuck, failed; the first two make up the unsent work.
 */
const counts = (waiting: number, stuck: number, failed: number) => ({ waiting, stuck, failed });

describe('the outbox on the More tab', () => {
  // The last column is the unsent count, which differs from the badge once something failed: 3
  // waiting, 1 stuck and 2 failed show 6, but only 4 are still on their way.
  it.each([
    ['3 waiting, 1 stuck, 2 failed', counts(3, 1, 2), { badge: 6, tone: 'red' }, 4],
    ['2 failed only', counts(0, 0, 2), { badge: 2, tone: 'red' }, 0],
    ['waiting only', counts(4, 0, 0), { badge: 4, tone: 'grey' }, 4],
    ['1 stuck', counts(0, 1, 0), { badge: 1, tone: 'red' }, 1],
    ['nothing', counts(0, 0, 0), { allSent: true }, 0],
  ])('%s', (_name, given, end, unsent) => {
    expect(outboxEnd(given)).toEqual(end);
    expect(unsentOf(given)).toBe(unsent);
  });

  // Failed entries neither block a switch nor count in the message: with 1 waiting and 5 failed
  // the singular text comes back, and 2 failed alone give null.
  it.each([
    [counts(3, 1, 2), { title: 'Send first', message: { text: '{n} things for this business are not sent yet. Switch after they reach the office.', vars: { n: 4 } } }],
    [counts(1, 0, 5), { title: 'Send first', message: { text: '1 thing for this business is not sent yet. Switch after it reaches the office.' } }],
    [counts(0, 0, 2), null],
  ])('refuses a switch while work of this business is unsent (%j)', (given, refusal) => {
    expect(switchRefusal(given)).toEqual(refusal);
  });

  // One stuck entry is enough for the singular warning, while failed entries alone get the plain
  // reminder of how to sign in again.
  it.each([
    [counts(3, 1, 2), { text: '{n} things are not sent yet. They stay on this phone and go when you sign in here again.', vars: { n: 4 } }],
    [counts(0, 1, 0), { text: '1 thing is not sent yet. It stays on this phone and goes when you sign in here again.' }],
    [counts(0, 0, 2), { text: 'You can sign in again with your mobile number or email and password.' }],
  ])('asks before signing out (%j)', (given, message) => {
    expect(signOutMessage(given)).toEqual(message);
  });
});

describe('the last time the office was reached', () => {
  // 23:50 on 14 June in India, 10 minutes before its midnight.
  const lateEvening = Date.parse('2026-06-14T18:20:00Z');

  // Nine minutes after 23:50 is still 14 June in India, so the time is enough; eleven minutes
  // after is 00:01 on the 15th, so the date joins it. In the third row the two moments fall on
  // different UTC days but are 00:30 and 22:30 of 15 June in India.
  it.each([
    ['the same India day', lateEvening, lateEvening + 9 * 60_000, 'en', { text: 'Last reached the office at {time}.', vars: { time: '11:50 pm' } }],
    [
      'just after India midnight',
      lateEvening,
      lateEvening + 11 * 60_000,
      'en',
      { text: 'Last reached the office on {date} at {time}.', vars: { date: '14 Jun', time: '11:50 pm' } },
    ],
    ['a UTC day apart but one India day', Date.parse('2026-06-14T19:00:00Z'), Date.parse('2026-06-15T17:00:00Z'), 'en', { text: 'Last reached the office at {time}.' }],
    ['days before, in Hindi', lateEvening, lateEvening + 3 * 86_400_000, 'hi', { text: 'Last reached the office on {date} at {time}.' }],
  ])('%s', (_name, lastSync, now, lang, line) => {
    // A partial match: rows that give no vars check only which sentence was chosen, not how the
    // time or date is written.
    expect(lastReachedLine(lastSync, istToday(now), lang)).toMatchObject(line);
  });

  it('shows nothing before the first sync', () => {
    expect(lastReachedLine(null, '2026-06-15', 'en')).toBeNull();
  });
});

describe('the businesses and the foot', () => {
  // The last role is not in ROLE_NAMES, so its row must carry an empty label and still be listed.
  const tenants = [
    { id: 'a', name: 'Kumar Agencies', role: 'OWNER' },
    { id: 'b', name: 'Kumar Wholesale', role: 'DELIVERY' },
    { id: 'c', name: 'Kumar Traders', role: 'CLEANER' },
  ];

  it('marks the current business, the one being switched to and the others', () => {
    expect(businessRows(tenants, 'a', 'b')).toEqual([
      { id: 'a', name: 'Kumar Agencies', role: 'Owner', current: true, end: 'now' },
      { id: 'b', name: 'Kumar Wholesale', role: 'Delivery', current: false, end: 'switching' },
      { id: 'c', name: 'Kumar Traders', role: '', current: false, end: 'chevron' },
    ]);
    // A person with a single business gets one row, with nothing to switch to.
    expect(businessRows(tenants.slice(0, 1), 'a', null).map((row) => row.end)).toEqual(['now']);
  });

  // The name toString is inherited by every plain object, so a bare lookup would find a function;
  // the label must be empty instead.
  it.each([
    ['OWNER', 'Owner'],
    ['ACCOUNTANT', 'Accountant'],
    ['toString', ''],
  ])('names the role %s', (role, name) => {
    expect(roleName(role)).toBe(name);
  });

  // Without a version the line keeps the app's name and ends in a dash.
  it.each([
    ['1.4.0', 'Quentaro Velmor 1.4.0'],
    [null, 'Quentaro Velmor —'],
  ])('writes the version %j', (version, line) => {
    expect(versionLine(version)).toBe(line);
  });
});

// The office's cash row on real SQLite and the real client against the fake service.
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useFakeOutbox } from '../test-support/fakeOutbox';
import { useFakeService, type FakeReply } from '../test-support/fakeService';
import { MemoryTokens, testClient } from '../test-support/outboxRig';
import { PERSON, TENANT } from '../test-support/outboxSamples';
import { testSqlFiles } from '../test-support/sqlite';
import type { ApiClient } from './api';
import { officeCashKey, useOfficeCashOf, type OfficeCashInput, type OfficeCashRow } from './officeCash';
import { getMeta, openPhoneDb, setMeta, type PhoneDb } from './phoneDb';

const MONDAY = '2026-06-15';
const TUESDAY = '2026-06-16';
/**
 * A second person's id, so that the tests show rows are picked by id and not by position.
 */
const OTHER = '0b7c2a1e-2222-4a5b-8c9d-0000000000ff';

/**
 * Complete enough to pass handoverSummaryAnswerSchema, which both the service's answer and a kept
 * copy must go through.
 */
const row = (personId: string, cashWithThemPaise: number): OfficeCashRow => ({
  person: { id: personId },
  collected: { cashPaise: cashWithThemPaise, upiPaise: 0, chequePaise: 0, otherPaise: 0, chequeCount: 0 },
  cashWithThemPaise,
  handovers: [],
});
/**
 * The date inside stays Monday even where a test asks for Tuesday: a load files the answer under
 * the day it asked for.
 */
const summary = (...people: OfficeCashRow[]) => ({ date: MONDAY, people });

/**
 * This and REFUSED are failures that do not refuse the person, so both send a load to the kept
 * copy.
 */
const OFFLINE: FakeReply = { drop: true };
const REFUSED: FakeReply = { status: 500, json: { error: { code: 'SERVER', message: 'down' } } };

describe('useOfficeCash', () => {
  const fake = useFakeService();
  const service = useFakeOutbox(fake);
  const files = testSqlFiles();
  let db: PhoneDb;
  let client: ApiClient;
  let phoneMs: number;

  beforeAll(async () => {
    db = await openPhoneDb(TENANT, PERSON, files);
  });
  afterAll(() => db.sql.closeAsync());
  beforeEach(async () => {
    // The database is opened once for all cases, and the kept copies live in this table. Without
    // the delete, a copy from one case would turn up in the case with nothing kept.
    await db.sql.execAsync('DELETE FROM meta');
    client = testClient(fake, new MemoryTokens(service.signedIn()));
    phoneMs = 1_000;
  });

  // A later call takes over from an earlier one, which lets a test change the service's behaviour
  // after the hook is mounted.
  const answer = (reply: FakeReply | ((date: string) => FakeReply)) =>
    fake.on(
      'GET',
      '/v1/handovers/summary',
      service.auth.bearer((req) => (typeof reply === 'function' ? reply(req.query.get('date') ?? '') : reply)),
    );
  const asked = () => fake.calls('GET', '/v1/handovers/summary').map((req) => [req.query.get('date'), req.query.get('personId')]);

  function mount(over: Partial<OfficeCashInput> = {}, day = MONDAY) {
    // The hook holds on to the first phoneNow it gets, so a test moves the clock by assigning
    // phoneMs, which this function reads at each call.
    const input: OfficeCashInput = { db, client, personId: PERSON, lastSync: null, phoneNow: () => phoneMs, ...over };
    return renderHook(({ input: i, day: d }: { input: OfficeCashInput; day: string }) => useOfficeCashOf(i, d), {
      initialProps: { input, day },
    });
  }

  it('shows the person’s row of the answer and keeps the answer under the day with its time', async () => {
    answer({ json: summary(row(OTHER, 999), row(PERSON, 20000)) });
    const { result } = mount();
    await waitFor(() => expect(result.current.office?.cashWithThemPaise).toBe(20000));
    expect(result.current).toMatchObject({ asOf: 1_000, date: MONDAY });
    expect(asked()).toEqual([[MONDAY, PERSON]]);
    // The whole answer is kept, the other person's row included. The person's own row is picked
    // again whenever the copy is read.
    expect(await getMeta(db, officeCashKey(MONDAY))).toEqual({ at: 1_000, summary: summary(row(OTHER, 999), row(PERSON, 20000)) });
  });

  // The last two columns are the cash and the time expected. A copy without the person's row still
  // gives its time, 500, with no figures. With nothing kept the load finds null, and the initial
  // nulls stay.
  it.each<[string, FakeReply, { at: number; summary: unknown } | null, number | null, number | null]>([
    ['offline with a kept copy', OFFLINE, { at: 500, summary: summary(row(PERSON, 7000)) }, 7000, 500],
    ['refused with a kept copy', REFUSED, { at: 500, summary: summary(row(PERSON, 7000)) }, 7000, 500],
    ['offline with a kept copy that has no row for the person', OFFLINE, { at: 500, summary: summary(row(OTHER, 7000)) }, null, 500],
    ['offline with nothing kept', OFFLINE, null, null, null],
  ])('%s', async (_name, reply, kept, cash, asOf) => {
    if (kept) await setMeta(db, officeCashKey(MONDAY), kept);
    answer(reply);
    const { result } = mount();
    await waitFor(() => expect(asked()).toHaveLength(1));
    // Seeing the first request does not mean that its fallback has been read. Awaiting a reload
    // gives a load whose result has been set.
    await act(() => result.current.reload());
    expect(result.current.office?.cashWithThemPaise ?? null).toBe(cash);
    expect(result.current.asOf).toBe(asOf);
  });

  // A refusal of this read refuses it alone: the days kept go only with a refusal of the snapshot.
  it.each<[string, FakeReply, number | null]>([
    ['the service refuses the person: nothing shown', { status: 403, json: { error: { code: 'FORBIDDEN', message: 'You do not work for this business.' } } }, null],
    ['a 403 page not from the service: the day’s kept copy', { status: 403, text: '<html><body>Sign in to the Wi-Fi</body></html>' }, 7000],
  ])('keeps every kept day when the read meets a 403: %s', async (_, refused, cash) => {
    answer({ json: summary(row(PERSON, 20000)) });
    const { result } = mount();
    await waitFor(() => expect(result.current.office?.cashWithThemPaise).toBe(20000));
    // The copy is changed to 7000 while the screen shows 20000, so the result tells whether the
    // figure came from the copy or was merely left on the screen.
    await setMeta(db, officeCashKey(MONDAY), { at: 500, summary: summary(row(PERSON, 7000)) });
    await setMeta(db, officeCashKey(TUESDAY), { at: 500, summary: summary(row(PERSON, 7000)) });
    answer(refused);
    await act(() => result.current.reload());
    expect(result.current.office?.cashWithThemPaise ?? null).toBe(cash);
    expect(await getMeta(db, officeCashKey(MONDAY))).toEqual({ at: 500, summary: summary(row(PERSON, 7000)) });
    expect(await getMeta(db, officeCashKey(TUESDAY))).not.toBeNull();
  });

  it('keeps what it shows when a later load finds neither the service nor a kept copy', async () => {
    answer({ json: summary(row(PERSON, 20000)) });
    const { result } = mount();
    await waitFor(() => expect(result.current.office?.cashWithThemPaise).toBe(20000));
    await db.sql.execAsync('DELETE FROM meta');
    answer(OFFLINE);
    // The clock moves on so that a failed load which stamped the old figures anew would show 9000.
    // They must keep the time of their own answer, 1000.
    phoneMs = 9_000;
    await act(() => result.current.reload());
    expect(result.current).toMatchObject({ office: { cashWithThemPaise: 20000 }, asOf: 1_000 });
  });

  it('loads again after each sync run and on reload', async () => {
    let cash = 100;
    answer(() => ({ json: summary(row(PERSON, cash)) }));
    const { result, rerender } = mount();
    await waitFor(() => expect(result.current.office?.cashWithThemPaise).toBe(100));
    cash = 200;
    // The new phoneNow function is ignored, so the change of lastSync from null to 5 is what
    // starts this load.
    rerender({ input: { db, client, personId: PERSON, lastSync: 5, phoneNow: () => phoneMs }, day: MONDAY });
    await waitFor(() => expect(result.current.office?.cashWithThemPaise).toBe(200));
    cash = 300;
    await act(() => result.current.reload());
    expect(result.current.office?.cashWithThemPaise).toBe(300);
    // One request each for the mount, the sync run and the reload.
    expect(asked()).toHaveLength(3);
  });

  it('asks for the new day at midnight and never shows the old day’s figures under it', async () => {
    answer((date) => (date === MONDAY ? { json: summary(row(PERSON, 20000)) } : OFFLINE));
    const { result, rerender } = mount();
    await waitFor(() => expect(result.current.office?.cashWithThemPaise).toBe(20000));

    rerender({ input: { db, client, personId: PERSON, lastSync: null, phoneNow: () => phoneMs }, day: TUESDAY });
    // Checked straight after the render, before Tuesday's load has ended. Held figures carry their
    // database, person and day, and a mismatch in one of them reads as nothing known at once.
    expect(result.current).toMatchObject({ office: null, asOf: null, date: TUESDAY });
    await waitFor(() => expect(asked()).toEqual([[MONDAY, PERSON], [TUESDAY, PERSON]]));
    // Tuesday has no copy of its own, and the load must not fall back to Monday's.
    await act(() => result.current.reload());
    expect(result.current.office).toBeNull();

    // Tuesday's answer comes once the network is back, kept under Tuesday beside Monday's.
    answer({ json: summary(row(PERSON, 500)) });
    await act(() => result.current.reload());
    expect(result.current.office?.cashWithThemPaise).toBe(500);
    expect(await getMeta(db, officeCashKey(MONDAY))).toMatchObject({ summary: { people: [{ cashWithThemPaise: 20000 }] } });
  });

  it('asks nothing while nobody is signed in', async () => {
    answer({ json: summary(row(PERSON, 1)) });
    const { result } = mount({ db: null, personId: null });
    // Without a database and a person the load ends before any request, so reload may be called
    // while signed out.
    await act(() => result.current.reload());
    expect(asked()).toEqual([]);
    expect(result.current).toMatchObject({ office: null, asOf: null });
  });
});

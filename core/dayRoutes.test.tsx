/*
 * Mounts useDayRoutesOf directly with its input as props, so no session or sync provider is
 * needed. Two phone databases, of two tenants but the same person, are opened once and shared,
 * which is why their meta tables are emptied before each test. Much of the checking is about
 * timing: the hook shows the plan first and takes over a stored choice when its read comes back.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { Beat } from '../rules/beats';
import { PERSON, TENANT } from '../test-support/outboxSamples';
import { TENANT_B } from '../test-support/coreRig';
import { testSqlFiles } from '../test-support/sqlite';
import { dayRoutesKey, useDayRoutesOf, type DayRoutesInput } from './dayRoutes';
import { getMeta, openPhoneDb, setMeta, type PhoneDb } from './phoneDb';
import type { RoutePurpose } from './shopRoutes';

// 15 June 2026 is a Monday (bit 0); 16 June a Tuesday.
const MONDAY = '2026-06-15';
const TUESDAY = '2026-06-16';
const beat = (name: string, over: Partial<Beat> = {}): Beat => ({
  id: name,
  name,
  salesmanId: PERSON,
  deliveryId: null,
  days: 0b0000001,
  sortOrder: 1,
  isActive: true,
  ...over,
});
/**
 * For visits, Monday gives Station Road and Tuesday Civil Lines; for deliveries Civil Lines is
 * expected even on Monday. A change of purpose or day from Monday's visits therefore shows in the
 * plan.
 */
const BEATS = [beat('Station Road'), beat('Civil Lines', { days: 0b0000010, deliveryId: PERSON })];

const files = testSqlFiles();
let db: PhoneDb;
let other: PhoneDb;
beforeAll(async () => {
  db = await openPhoneDb(TENANT, PERSON, files);
  other = await openPhoneDb(TENANT_B, PERSON, files);
});
afterAll(async () => {
  await db.sql.closeAsync();
  await other.sql.closeAsync();
});
beforeEach(async () => {
  await db.sql.execAsync('DELETE FROM meta');
  await other.sql.execAsync('DELETE FROM meta');
});

interface Props {
  input: DayRoutesInput;
  purpose: RoutePurpose;
  day: string;
}

function mount(props: Partial<Props> = {}) {
  const initialProps: Props = {
    input: { db, personId: PERSON, beats: BEATS, customers: [{ route: 'Naya Bazar' }] },
    purpose: 'visit',
    day: MONDAY,
    ...props,
  };
  return renderHook(({ input, purpose, day }: Props) => useDayRoutesOf(input, purpose, day), { initialProps });
}

describe('useDayRoutes', () => {
  it('offers the plan until the person chooses, and keeps the choice under its purpose and day', async () => {
    const { result } = mount();
    await act(async () => undefined);
    expect(result.current).toMatchObject({ routes: ['Station Road'], planned: ['Station Road'], date: MONDAY });
    expect(result.current.all).toEqual(['Civil Lines', 'Station Road', 'Naya Bazar']);
    // Gone Route is in neither the beats nor the shops: a choice is kept as given, not filtered
    // against `all`.
    await act(() => result.current.choose(['Naya Bazar', 'Gone Route']));
    expect(result.current.routes).toEqual(['Naya Bazar', 'Gone Route']);
    expect(await getMeta(db, 'routes:visit:2026-06-15')).toEqual(['Naya Bazar', 'Gone Route']);
  });

  it.each<[string, Partial<Props>, string[]]>([
    ['a stored empty list beats the plan', {}, []],
    ['another purpose does not see it', { purpose: 'deliver' }, ['Civil Lines']],
    ['another day does not see it', { day: TUESDAY }, ['Civil Lines']],
  ])('%s', async (_name, props, routes) => {
    // Only the first case reads this key. It finds an empty list, which the hook's `??` keeps,
    // since only null falls back to the plan.
    await setMeta(db, dayRoutesKey('visit', MONDAY), []);
    const { result } = mount(props);
    await act(async () => undefined);
    expect(result.current.routes).toEqual(routes);
  });

  it('lets a choice made before the stored value arrives win over that late read', async () => {
    await setMeta(db, dayRoutesKey('visit', MONDAY), ['Civil Lines']);
    const { result } = mount();
    let chose!: Promise<void>;
    // choose is called without waiting, while the read begun at mount may still be under way. It
    // marks the key as chosen before its first await, so a late Civil Lines is dropped instead of
    // replacing the choice.
    act(() => {
      chose = result.current.choose(['Station Road', 'Naya Bazar']);
    });
    await act(() => chose);
    expect(result.current.routes).toEqual(['Station Road', 'Naya Bazar']);
    expect(await getMeta(db, dayRoutesKey('visit', MONDAY))).toEqual(['Station Road', 'Naya Bazar']);
  });

  it('moves on with the day and follows a change of database', async () => {
    await setMeta(db, dayRoutesKey('visit', MONDAY), ['Naya Bazar']);
    await setMeta(other, dayRoutesKey('visit', MONDAY), ['Civil Lines']);
    const { result, rerender } = mount();
    await waitFor(() => expect(result.current.routes).toEqual(['Naya Bazar']));
    const input = { db, personId: PERSON, beats: BEATS, customers: [] };
    rerender({ input, purpose: 'visit', day: TUESDAY });
    // Checked before Tuesday's read can come back: the state still holds Monday's choice, but its
    // key no longer matches, so the plan shows and Naya Bazar does not carry over.
    expect(result.current).toMatchObject({ routes: ['Civil Lines'], planned: ['Civil Lines'], date: TUESDAY });
    await act(async () => undefined);
    expect(result.current.routes).toEqual(['Civil Lines']);
    // Monday's key again, in the other tenant's database: the key alone would not tell the two
    // choices apart, so the hook compares the database too.
    rerender({ input: { ...input, db: other }, purpose: 'visit', day: MONDAY });
    await waitFor(() => expect(result.current.routes).toEqual(['Civil Lines']));
  });

  it('without a database keeps the choice in memory only', async () => {
    // A null database skips both the read and the write; the choice still counts because the hook
    // finds null equal to null.
    const { result } = mount({ input: { db: null, personId: '', beats: [], customers: [] } });
    expect(result.current.planned).toEqual([]);
    await act(() => result.current.choose(['Naya Bazar']));
    expect(result.current.routes).toEqual(['Naya Bazar']);
  });
});

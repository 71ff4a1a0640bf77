/*
 * Tests which beats a person visits or delivers on a given day, the order of shops along a beat,
 * and the schemas that accept new beats, changes and stop orders. Visits depend on the weekday
 * while deliveries do not, so the same fixture is read on a Sunday and a Monday. The schema tests
 * compare error paths and messages, because a message has to land on the field it concerns.
 */
import { beatSchema, beatsFor, byStop, stopsSchema, updateBeatSchema, type Beat } from './beats';
import { check } from './schema';

/**
 * Overrides are spread last and win over the defaults. The days number is a set of weekday bits:
 * 63 covers Monday to Saturday, 64 is Sunday and 0 is no day.
 */
const beat = (over: Partial<Beat>): Beat => ({
  id: over.name ?? 'b',
  name: 'Beat',
  salesmanId: 'ravi',
  deliveryId: 'asha',
  days: 63,
  sortOrder: 0,
  isActive: true,
  ...over,
});

// 2024-06-09 is a Sunday, 2024-06-10 a Monday.
describe('beatsFor', () => {
  // Two beats share sort order 2 so that the name has to decide between them, and those without a
  // sort order get 0 and come first.
  const beats = [
    beat({ name: 'Hazratganj', sortOrder: 2 }),
    beat({ name: 'Aminabad', sortOrder: 2 }),
    beat({ name: 'Zafar Nagar', sortOrder: 1 }),
    beat({ name: 'Closed', isActive: false }),
    beat({ name: 'Sundays', days: 64, salesmanId: 'ravi', deliveryId: 'asha' }),
    beat({ name: 'Never', days: 0 }),
    beat({ name: 'Other people', salesmanId: 'mohan', deliveryId: 'mohan' }),
  ];

  it("lists a salesman's beats of the day, by sort order then name", () => {
    expect(beatsFor(beats, 'ravi', '2024-06-10').visit.map((b) => b.name)).toEqual([
      'Zafar Nagar',
      'Aminabad',
      'Hazratganj',
    ]);
  });

  it('leaves out beats whose days lack the weekday, and beats with no days', () => {
    expect(beatsFor(beats, 'ravi', '2024-06-09').visit.map((b) => b.name)).toEqual(['Sundays']);
  });

  it('gives a deliverer every active beat of theirs, whatever the day', () => {
    const names = beatsFor(beats, 'asha', '2024-06-09').deliver.map((b) => b.name);
    // Never has no days and still appears, since only the active flag and the deliverer are
    // checked here. Closed is inactive and stays out.
    expect(names).toEqual(['Never', 'Sundays', 'Zafar Nagar', 'Aminabad', 'Hazratganj']);
    expect(beatsFor(beats, 'asha', '2024-06-09').visit).toEqual([]);
  });
});

describe('byStop', () => {
  it('puts numbered stops first, by number then name, then the rest by name', () => {
    // The two shops at stop 3 test the tie on number, and the two null stops test that unnumbered
    // shops fall back to names.
    const shops = [
      { stopNo: 3, name: 'B' },
      { stopNo: null, name: 'C' },
      { stopNo: 3, name: 'A' },
      { stopNo: 1, name: 'Z' },
      { stopNo: null, name: 'A' },
    ];
    expect([...shops].sort(byStop).map((s) => `${s.stopNo ?? 'none'} ${s.name}`)).toEqual([
      '1 Z',
      '3 A',
      '3 B',
      'none A',
      'none C',
    ]);
  });

  it('calls two equal shops equal', () => {
    expect(byStop({ stopNo: 2, name: 'X' }, { stopNo: 2, name: 'X' })).toBe(0);
  });
});

describe('beat schemas', () => {
  const ID = '3f2a9c4e-1b7d-4e8a-9c21-5d6e7f8a9b0c';
  // Maps each error's dotted path to its message; an accepted input gives an empty object.
  const firstMessages = (schema: Parameters<typeof check>[0], input: unknown) => {
    const result = check(schema, input);
    return result.ok ? {} : Object.fromEntries(result.errors.map((e) => [e.path.join('.'), e.message]));
  };

  it('gives a new beat Monday to Saturday unless told, and takes 0 days', () => {
    expect(check(beatSchema, { name: ' Gomti Nagar ' })).toEqual({
      ok: true,
      value: { name: 'Gomti Nagar', salesmanId: null, deliveryId: null, days: 63 },
    });
    // The default of 63 fills in only for a missing value, so an explicit 0 is kept.
    expect(check(beatSchema, { name: 'Spare', days: 0 })).toMatchObject({ ok: true, value: { days: 0 } });
  });

  // Blank text is trimmed before its length is checked, so it fails the minimum of 1. An empty
  // person id is refused, not read as null.
  it.each([
    [{ name: '  ' }, { name: 'Name the beat, like Gomti Nagar' }],
    [{ name: 7 }, { name: 'Name the beat, like Gomti Nagar' }],
    [{ name: 'x'.repeat(61) }, { name: 'Use at most 60 characters' }],
    [{ name: 'A', salesmanId: 'ravi' }, { salesmanId: 'Choose someone from your staff' }],
    [{ name: 'A', deliveryId: '' }, { deliveryId: 'Choose someone from your staff' }],
  ])('refuses the new beat %j', (input, expected) => {
    expect(firstMessages(beatSchema, input)).toEqual(expected);
  });

  it('changes only what is sent; null takes the person off', () => {
    // Only the sent key comes back: the default days of a new beat must not slip into a change, or
    // it would overwrite the stored ones.
    expect(check(updateBeatSchema, { salesmanId: null })).toEqual({ ok: true, value: { salesmanId: null } });
    expect(check(updateBeatSchema, { sortOrder: 3, isActive: false })).toEqual({
      ok: true,
      value: { sortOrder: 3, isActive: false },
    });
    // An empty change has no field of its own to blame, so its error is placed on the name.
    expect(firstMessages(updateBeatSchema, {})).toEqual({ name: 'Nothing to change' });
    expect(Object.keys(firstMessages(updateBeatSchema, { sortOrder: 10000 }))).toEqual(['sortOrder']);
  });

  it('takes each shop once in a stop order of at most 2000', () => {
    const other = '7b1e0d52-4c3a-4f6e-8a9b-0c1d2e3f4a5b';
    expect(firstMessages(stopsSchema, { customerIds: [ID, other] })).toEqual({});
    // Three ids with one repeated make a set of 2, which differs from the list's length.
    expect(firstMessages(stopsSchema, { customerIds: [ID, other, ID] })).toEqual({
      customerIds: 'A shop is in the list twice',
    });
    // The ids are all distinct, so the limit of 2000 is what refuses this list, not the check for
    // repeats.
    const many = Array.from({ length: 2001 }, (_, i) => `00000000-0000-4000-8000-${String(i).padStart(12, '0')}`);
    expect(Object.keys(firstMessages(stopsSchema, { customerIds: many }))).toEqual(['customerIds']);
  });
});

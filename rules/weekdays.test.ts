/*
 * Pins how weekday masks are derived from day texts, put into words, and used to decide when a
 * repeating order falls due. The mask cases run from a day to its bit and from a mask back to
 * names; the due-day cases then combine a mask with a date range. The refusal cases for the
 * schemas spread one change over a valid order, so the message must come from that change.
 */
import { check } from './schema';
import { translate } from './translate';
import {
  createStandingOrderSchema,
  dayBit,
  dayFlag,
  daysOf,
  daysText,
  EVERY_DAY,
  isDueOn,
  MON_TO_SAT,
  onDay,
  runStandingSchema,
  updateStandingOrderSchema,
  weekdayOf,
} from './weekdays';

// 2024-06-03 is a Monday.
describe('weekday masks', () => {
  // Sunday is 0 in JavaScript and has to wrap to the top bit: (0 + 6) % 7 is 6, and 1 << 6 is 64.
  // The leap day, a Thursday, gives (4 + 6) % 7 = 3, hence 8.
  it.each([
    ['2024-06-03', 1, 'Mon'],
    ['2024-06-05', 4, 'Wed'],
    ['2024-06-09', 64, 'Sun'],
    ['2024-02-29', 8, 'Thu'],
    ['2000-01-01', 32, 'Sat'],
    ['0100-01-04', 1, 'Mon'],
  ])('%s has the bit %d and is a %s', (day, bit, name) => {
    expect(dayFlag(day)).toBe(bit);
    expect(weekdayOf(day)).toBe(name);
  });

  it('gives no bit and no name for a text that is not a day', () => {
    expect(dayFlag('someday')).toBe(0);
    expect(weekdayOf('2024-6-3')).toBeNull();
    expect(dayFlag('0050-01-04')).toBe(0);
    // Even the full mask misses, since 127 & 0 is 0.
    expect(onDay(EVERY_DAY, 'someday')).toBe(false);
  });

  it('names the bits Monday first', () => {
    expect(daysOf(65)).toEqual(['Mon', 'Sun']);
    expect(daysOf(MON_TO_SAT)).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
    expect(dayBit('Wed')).toBe(4);
  });

  it('tests a mask against a day', () => {
    expect(onDay(MON_TO_SAT, '2024-06-08')).toBe(true);
    expect(onDay(MON_TO_SAT, '2024-06-09')).toBe(false);
  });

  // A span needs an exact match: 31 has one, while 5 (1 + 4) is listed name by name. Mask 0 joins
  // no names, hence the empty text.
  it.each([
    [127, 'Every day'],
    [63, 'Mon–Sat'],
    [31, 'Mon–Fri'],
    [5, 'Mon, Wed'],
    [65, 'Mon, Sun'],
    [0, ''],
  ])('writes %d as %j', (mask, text) => {
    expect(daysText(mask)).toBe(text);
  });

  it('writes the texts in Hindi through the catalogue', () => {
    expect(daysText(63, 'hi')).toBe(translate('hi', 'Mon–Sat'));
    // Without this line the test would also pass if both sides fell back to English.
    expect(daysText(63, 'hi')).not.toBe('Mon–Sat');
    expect(daysText(5, 'hi')).toBe(`${translate('hi', 'Mon')}, ${translate('hi', 'Wed')}`);
  });
});

describe('isDueOn', () => {
  // Mondays and Wednesdays through June 2024.
  const order = { isActive: true, startsOn: '2024-06-03', endsOn: '2024-06-26', days: 5 };

  // 29 May and 1 July are a Wednesday and a Monday, so only the date limits can refuse them. 4
  // June lies in range and fails on its bit alone: 5 & 2 is 0.
  it.each([
    ['its first day', order, '2024-06-03', true],
    ['its last day', order, '2024-06-26', true],
    ['a day before it starts', order, '2024-05-29', false],
    ['a day after it ends', order, '2024-07-01', false],
    ['a weekday it skips', order, '2024-06-04', false],
    ['any matching weekday without an end', { ...order, endsOn: null }, '2030-01-02', true],
    ['any day while inactive', { ...order, isActive: false }, '2024-06-05', false],
  ])('%s', (_name, o, day, due) => {
    expect(isDueOn(o, day)).toBe(due);
  });
});

describe('standing order schemas', () => {
  const SHOP = '7b1e0d52-4c3a-4f6e-8a9b-0c1d2e3f4a5b';
  const ITEM = '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d';
  const order = { customerId: SHOP, lines: [{ itemId: ITEM, qtyMilli: 1000 }], days: 5, startsOn: '2024-06-03' };
  // Accepted input gives {}, so comparing with {} asserts success. A nested path is joined with
  // points, as in "lines.0.itemId".
  const firstMessages = (schema: Parameters<typeof check>[0], input: unknown) => {
    const result = check(schema, input);
    return result.ok ? {} : Object.fromEntries(result.errors.map((e) => [e.path.join('.'), e.message]));
  };

  it('takes a standing order without an end, or ending on its first day', () => {
    expect(check(createStandingOrderSchema, order)).toMatchObject({ ok: true, value: { endsOn: null, note: null } });
    expect(firstMessages(createStandingOrderSchema, { ...order, endsOn: '2024-06-03' })).toEqual({});
  });

  // The whole error object is compared, so a change must not raise a second message on another
  // field.
  it.each([
    [{ days: 0 }, { days: 'Choose at least one day' }],
    [{ days: 128 }, { days: 'Choose days of the week' }],
    [{ customerId: 'gupta' }, { customerId: 'Choose a customer' }],
    [{ startsOn: '2024-13-01' }, { startsOn: 'Choose a date' }],
    [{ endsOn: '2024-06-02' }, { endsOn: 'The last day is before the first' }],
    [{ lines: [] }, { lines: 'Add at least one item' }],
  ])('refuses %j', (change, expected) => {
    expect(firstMessages(createStandingOrderSchema, { ...order, ...change })).toEqual(expected);
  });

  it('changes only what is sent, without comparing the days', () => {
    // A null that was sent stays in the value, while fields left out are not filled with null as
    // they are on creation.
    expect(check(updateStandingOrderSchema, { endsOn: null })).toEqual({ ok: true, value: { endsOn: null } });
    expect(check(updateStandingOrderSchema, { startsOn: '2024-06-10', endsOn: '2024-06-01' })).toMatchObject({ ok: true });
    // An empty change has no field of its own to blame, so its message is filed under lines.
    expect(firstMessages(updateStandingOrderSchema, {})).toEqual({ lines: 'Nothing to change' });
  });

  it('reads the day to run', () => {
    expect(firstMessages(runStandingSchema, { date: '2024-06-03' })).toEqual({});
    expect(firstMessages(runStandingSchema, { date: '03/06/2024' })).toEqual({ date: 'Choose a date' });
  });
});

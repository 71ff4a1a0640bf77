/*
 * Pins down the order rules: the status lists, who may move an order where, the India calendar
 * day, and the schemas that read order requests. The status tests call plain functions with tables
 * of cases. The schema tests go through two helpers: check, whose result holds the cleaned value,
 * and messagesOf, which gives the messages keyed by field path, with '' standing for the whole
 * value. Cases share no state, except that one test swaps the global clock and puts it back.
 */
import {
  canMoveOrder,
  createOrderSchema,
  dateSchema,
  EDITABLE,
  FORWARD_STEPS,
  INVOICEABLE,
  istDaysFromToday,
  istToday,
  mayMakeStep,
  NEXT_STATUS,
  OPEN_STATUSES,
  ORDER_STATUS_NAMES,
  ORDER_STATUSES,
  orderLinesSchema,
  orderListSchema,
  orderNoteSchema,
  orderStatusSchema,
  reachedStep,
  staffLinesSchema,
  updateOrderSchema,
} from './orders';
import { check } from './schema';
import { messagesOf } from '../test-support/schemaChecks';

/**
 * Pads n to twelve digits, so id(1) ends in 000000000001 and different numbers give different ids.
 * The fixed 4 and 8 sit where a UUID holds its version and variant, which keeps the text valid for
 * the itemId rule.
 */
const id = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
const CUSTOMER = '3f2a9c4e-1b7d-4e8a-9c21-5d6e7f8a9b0c';

describe('statuses', () => {
  it('names every status and lists the groups', () => {
    // Mapping through ORDER_STATUSES checks the order of the statuses and their names together, so
    // a reordered list fails here as well as a renamed status.
    expect(ORDER_STATUSES.map((s) => ORDER_STATUS_NAMES[s])).toEqual([
      'New',
      'Confirmed',
      'Packed',
      'Out for delivery',
      'Delivered',
      'Rejected',
      'Cancelled',
    ]);
    expect(FORWARD_STEPS).toEqual(['CONFIRMED', 'PACKED', 'OUT_FOR_DELIVERY', 'DELIVERED']);
    expect(EDITABLE).toEqual(['PLACED', 'CONFIRMED']);
    expect(OPEN_STATUSES).toEqual(['PLACED', 'CONFIRMED', 'PACKED', 'OUT_FOR_DELIVERY']);
    expect(INVOICEABLE).toEqual(['CONFIRMED', 'PACKED', 'OUT_FOR_DELIVERY', 'DELIVERED']);
  });

  it('never moves an order backward', () => {
    for (const from of ORDER_STATUSES) {
      // Position in ORDER_STATUSES stands for progress, so PLACED (0) to REJECTED (5) counts as
      // forward. Strictly greater also rules out a status that leads to itself. DELIVERED,
      // REJECTED and CANCELLED have empty lists and add no assertion.
      for (const to of NEXT_STATUS[from]) expect(ORDER_STATUSES.indexOf(to)).toBeGreaterThan(ORDER_STATUSES.indexOf(from));
    }
  });
});

describe('canMoveOrder', () => {
  // A move must pass NEXT_STATUS before the role counts, which is why even an OWNER can't take
  // PLACED straight to DELIVERED. A salesman is in no STATUS_ROLES list and gets through by the
  // own-cancel exception, which holds from PLACED but not from CONFIRMED. The 'toString' row
  // guards the own-property check: a plain lookup would find the method every object inherits and
  // then fail on it.
  it.each([
    ['OWNER', 'PLACED', 'DELIVERED', false, false],
    ['OWNER', 'CONFIRMED', 'DELIVERED', false, true],
    ['MANAGER', 'CONFIRMED', 'DELIVERED', false, true],
    ['DELIVERY', 'CONFIRMED', 'DELIVERED', false, true],
    ['DELIVERY', 'PACKED', 'OUT_FOR_DELIVERY', false, true],
    ['DELIVERY', 'CONFIRMED', 'PACKED', false, false],
    ['DELIVERY', 'PLACED', 'CONFIRMED', false, false],
    ['DELIVERY', 'CONFIRMED', 'CANCELLED', false, false],
    ['SALESMAN', 'PLACED', 'CANCELLED', true, true],
    ['SALESMAN', 'PLACED', 'CANCELLED', false, false],
    ['SALESMAN', 'CONFIRMED', 'CANCELLED', true, false],
    ['SALESMAN', 'PLACED', 'CONFIRMED', true, false],
    ['ACCOUNTANT', 'PLACED', 'CONFIRMED', false, false],
    ['OWNER', 'DELIVERED', 'CANCELLED', false, false],
    ['OWNER', 'OUT_FOR_DELIVERY', 'PACKED', false, false],
    ['OWNER', 'PLACED', 'PLACED', false, false],
    ['OWNER', 'placed', 'CONFIRMED', false, false],
    ['OWNER', 'toString', 'CONFIRMED', false, false],
  ])('%s from %s to %s (placed by me: %p) → %p', (role, from, to, placedByMe, allowed) => {
    expect(canMoveOrder(role, from, to, { placedByMe })).toBe(allowed);
  });

  // With the options left out, both defaults apply: {} for the object and false for placedByMe.
  // The exception for a salesman therefore has to be claimed explicitly.
  it('treats a missing placedByMe as someone else’s order', () => {
    expect(canMoveOrder('SALESMAN', 'PLACED', 'CANCELLED')).toBe(false);
  });
});

describe('mayMakeStep', () => {
  // No current status is passed, so a true here means the step can be offered, while canMoveOrder
  // may still refuse it for the order at hand. PLACED is false even for an OWNER because its role
  // list is empty.
  it.each([
    ['SALESMAN', 'CANCELLED', true, true],
    ['SALESMAN', 'CANCELLED', false, false],
    ['SALESMAN', 'CONFIRMED', true, false],
    ['DELIVERY', 'DELIVERED', false, true],
    ['DELIVERY', 'PACKED', false, false],
    ['MANAGER', 'REJECTED', false, true],
    ['OWNER', 'PLACED', false, false],
    ['ACCOUNTANT', 'CANCELLED', true, false],
  ])('%s making %s (placed by me: %p) → %p', (role, step, placedByMe, allowed) => {
    expect(mayMakeStep(role, step, { placedByMe })).toBe(allowed);
  });
});

describe('reachedStep', () => {
  // Equality is tested first, which is how REJECTED and PLACED reach themselves although neither
  // is in FORWARD_STEPS. Otherwise both positions must be found: PACKED (1) is past CONFIRMED (0),
  // but CANCELLED gives -1 and has reached no forward step.
  it.each([
    ['PACKED', 'CONFIRMED', true],
    ['CONFIRMED', 'PACKED', false],
    ['DELIVERED', 'OUT_FOR_DELIVERY', true],
    ['CANCELLED', 'CONFIRMED', false],
    ['CONFIRMED', 'CANCELLED', false],
    ['REJECTED', 'REJECTED', true],
    ['PLACED', 'PLACED', true],
    ['CONFIRMED', 'PLACED', false],
  ])('%s has reached %s: %p', (current, step, reached) => {
    expect(reachedStep(current, step)).toBe(reached);
  });
});

describe('India days', () => {
  // India is 5 hours 30 minutes ahead of UTC, so 18:29:59.999 UTC is the last millisecond of the
  // India day and 18:30 the first of the next. The later rows carry that step over a year end and
  // into a leap day. Months in Date.UTC count from 0, so 1 is February.
  it.each([
    [1700000000000, '2023-11-15'],
    [Date.UTC(2024, 0, 1, 18, 29, 59, 999), '2024-01-01'],
    [Date.UTC(2024, 0, 1, 18, 30), '2024-01-02'],
    [Date.UTC(2023, 11, 31, 18, 30), '2024-01-01'],
    [Date.UTC(2024, 1, 28, 20, 0), '2024-02-29'],
  ])('istToday(%p) → %p', (ms, day) => {
    expect(istToday(ms)).toBe(day);
  });

  // This moment is 22:13:20 UTC on 14 November but already 03:43:20 on the 15th in India. Counting
  // from the UTC day would make each result one day too early.
  it('counts days from the India day of the moment', () => {
    expect(istDaysFromToday(-1, 1700000000000)).toBe('2023-11-14');
    expect(istDaysFromToday(15, 1700000000000)).toBe('2023-11-30');
    expect(istDaysFromToday(0, 1700000000000)).toBe('2023-11-15');
  });

  it('falls back to the phone’s clock', () => {
    // 18:30 UTC on 31 March is midnight of 1 April in India. The default for ms is evaluated at
    // each call, so the fake time set here is the one read.
    jest.useFakeTimers().setSystemTime(Date.UTC(2025, 2, 31, 18, 30));
    try {
      expect(istToday()).toBe('2025-04-01');
      expect(istDaysFromToday(1)).toBe('2025-04-02');
    } finally {
      // Runs even when an expectation throws; otherwise later tests would inherit the frozen
      // clock.
      jest.useRealTimers();
    }
  });
});

describe('dateSchema', () => {
  // 2000 is a leap year because it divides by 400; 1900, refused in the next table, divides by 100
  // but not by 400.
  it.each(['2024-02-29', '2023-12-31', '2000-02-29', '2024-04-30'])('takes %p', (day) => {
    expect(check(dateSchema, day)).toEqual({ ok: true, value: day });
  });

  // Values of the wrong type get the same words as impossible days, since the type error and the
  // day check share one message. Nothing is trimmed or padded, so a leading space or a one-digit
  // month fails.
  it.each(['2023-02-29', '1900-02-29', '2024-04-31', '2024-13-01', '2024-00-10', '2024-01-00', '2024-1-05', '2024-01-05T00:00:00Z', ' 2024-01-05', 20240105, null])(
    'refuses %p with "Choose a date"',
    (day) => {
      expect(messagesOf(dateSchema, day)).toEqual({ '': 'Choose a date' });
    },
  );
});

describe('line lists', () => {
  // Item ids run from 1 without repeats, so a long list can break the length limit and no other
  // rule.
  const lines = (n: number) => Array.from({ length: n }, (_, i) => ({ itemId: id(i + 1), qtyMilli: 1000 }));

  it('takes 1 to 200 lines and drops what a line does not declare', () => {
    // A quantity of 1 is the lowest allowed. The price disappears without an error because shop
    // lines don't declare pricePaise.
    expect(check(orderLinesSchema, [{ itemId: id(1), qtyMilli: 1, pricePaise: 5 }])).toEqual({
      ok: true,
      value: [{ itemId: id(1), qtyMilli: 1 }],
    });
    expect(check(orderLinesSchema, lines(200)).ok).toBe(true);
  });

  // Faults of a line are keyed by its index from 0, faults of the list by ''. The last row needs
  // both at once: the duplicate check runs for any array, even when a line has already failed, so
  // the user sees both problems together.
  it.each([
    [[], { '': 'Add at least one item' }],
    [lines(201), { '': 'At most 200 items in one order' }],
    [[{ itemId: id(1), qtyMilli: 1000 }, { itemId: id(1), qtyMilli: 2000 }], { '': 'An item is in the order twice — change its quantity instead' }],
    [[{ itemId: 'x', qtyMilli: 0 }], { '0.itemId': 'Choose an item', '0.qtyMilli': 'Enter how many' }],
    [[{ itemId: id(1), qtyMilli: 1.5 }], { '0.qtyMilli': 'Quantity in thousandths' }],
    [[{ itemId: id(1), qtyMilli: 1_000_000_000 }], { '0.qtyMilli': 'Too many' }],
    [
      [{ itemId: id(1), qtyMilli: 1000 }, { itemId: id(1), qtyMilli: -1 }],
      { '1.qtyMilli': 'Enter how many', '': 'An item is in the order twice — change its quantity instead' },
    ],
  ])('refuses %j', (input, expected) => {
    expect(messagesOf(orderLinesSchema, input)).toEqual(expected);
  });

  it('lets staff lines carry a rate, absent or null unchanged', () => {
    // A rate of 0 is a real rate and must not be mistaken for a missing one.
    const input = [
      { itemId: id(1), qtyMilli: 1000 },
      { itemId: id(2), qtyMilli: 1000, pricePaise: null },
      { itemId: id(3), qtyMilli: 1000, pricePaise: 0 },
    ];
    expect(check(staffLinesSchema, input)).toEqual({ ok: true, value: input });
  });

  it.each([
    ['12', 'Enter the rate'],
    [1.5, 'The rate must be in whole paise'],
    [-1, "The rate can't be below zero"],
    [1_000_000_000, 'The rate is too large'],
  ])('refuses a rate of %p', (pricePaise, message) => {
    expect(messagesOf(staffLinesSchema, [{ itemId: id(1), qtyMilli: 1000, pricePaise }])).toEqual({ '0.pricePaise': message });
  });
});

describe('createOrderSchema', () => {
  const order = { customerId: CUSTOMER, lines: [{ itemId: id(1), qtyMilli: 2500 }] };

  it('fills null for an absent day and note and keeps the key optional', () => {
    // A note of blanks is trimmed to nothing and becomes null, the same as an absent one.
    expect(check(createOrderSchema, { ...order, note: '  ' })).toEqual({
      ok: true,
      value: { ...order, deliveryDate: null, note: null },
    });
    expect(check(createOrderSchema, { ...order, deliveryDate: '2024-05-01', note: ' Ring twice ', idempotencyKey: id(9) })).toEqual({
      ok: true,
      value: { ...order, deliveryDate: '2024-05-01', note: 'Ring twice', idempotencyKey: id(9) },
    });
  });

  // An optional key may be left out but not sent as null. Where any string is expected, the test
  // fixes which field fails and leaves the wording free.
  it.each([
    [{ ...order, customerId: undefined }, { customerId: 'Choose a customer' }],
    [{ ...order, deliveryDate: '2024-02-30' }, { deliveryDate: 'Choose a date' }],
    [{ ...order, note: 'x'.repeat(501) }, { note: 'Use at most 500 characters' }],
    [{ ...order, idempotencyKey: null }, { idempotencyKey: expect.any(String) }],
    [{ customerId: CUSTOMER }, { lines: expect.any(String) }],
  ])('refuses %j', (input, expected) => {
    expect(messagesOf(createOrderSchema, input)).toEqual(expected);
  });

  it('takes a note of exactly 500 characters', () => {
    expect(check(orderNoteSchema, 'x'.repeat(500))).toEqual({ ok: true, value: 'x'.repeat(500) });
  });
});

describe('updateOrderSchema', () => {
  // Absent and null differ in an update: a field left out stays out of the result, while null, or
  // an empty note, is a change that clears it.
  it.each([
    [{ deliveryDate: null }, { deliveryDate: null }],
    [{ note: '' }, { note: null }],
    [{ note: 'Later', ignored: 1 }, { note: 'Later' }],
  ])('takes %j as %j', (input, value) => {
    expect(check(updateOrderSchema, input)).toEqual({ ok: true, value });
  });

  // An empty change has no field of its own to blame, so its message is put on lines, the key
  // handed to change().
  it.each([
    [{}, { lines: 'Nothing to change' }],
    [{ lines: [] }, { lines: 'Add at least one item' }],
    [{ deliveryDate: '2024-13-01' }, { deliveryDate: 'Choose a date' }],
  ])('refuses %j', (input, expected) => {
    expect(messagesOf(updateOrderSchema, input)).toEqual(expected);
  });
});

describe('orderStatusSchema', () => {
  it('takes a change with its time and clears an empty reason', () => {
    // The time comes back as the text that was sent, offset included, not converted to UTC.
    expect(check(orderStatusSchema, { status: 'CONFIRMED', reason: ' ', at: '2024-05-01T10:00:00.000+05:30' })).toEqual({
      ok: true,
      value: { status: 'CONFIRMED', reason: null, note: null, at: '2024-05-01T10:00:00.000+05:30' },
    });
    expect(check(orderStatusSchema, { status: 'REJECTED', reason: ' Shop closed ', at: '2024-05-01T04:30:00Z' }).ok).toBe(true);
  });

  // An absent and a blank reason both become null before the rule across status and reason runs,
  // so one check covers both. A time without Z or an offset is refused because it names no
  // definite moment.
  it.each([
    [{ status: 'REJECTED' }, { reason: 'Tell the customer why' }],
    [{ status: 'REJECTED', reason: '   ' }, { reason: 'Tell the customer why' }],
    [{ status: 'DELIVERED', at: '2024-05-01T10:00:00' }, { at: 'Send the time as an ISO date and time' }],
    [{ status: 'DELIVERED', at: 'yesterday' }, { at: 'Send the time as an ISO date and time' }],
    [{ status: 'DELIVERED', note: 'n'.repeat(201) }, { note: 'Use at most 200 characters' }],
    [{ status: 'DELIVERED', overrideCredit: 'yes' }, { overrideCredit: expect.any(String) }],
    [{ status: 'SHIPPED' }, { status: expect.any(String) }],
  ])('refuses %j', (input, expected) => {
    expect(messagesOf(orderStatusSchema, input)).toEqual(expected);
  });
});

describe('orderListSchema', () => {
  // Page and size arrive as text and leave as numbers. OPEN, UNBILLED and ALL are accepted as
  // filters beside the real statuses.
  it.each([
    [{}, { status: 'OPEN', page: 1, size: 50 }],
    [{ status: 'UNBILLED', page: '2', size: '10', date: '2024-05-01' }, { status: 'UNBILLED', page: 2, size: 10, date: '2024-05-01' }],
    [{ status: 'ALL', customerId: CUSTOMER }, { status: 'ALL', customerId: CUSTOMER, page: 1, size: 50 }],
  ])('reads %j', (input, value) => {
    expect(check(orderListSchema, input)).toEqual({ ok: true, value });
  });

  // The default covers an absent status only; a wrongly cased one is an error and does not fall
  // back to OPEN.
  it.each([[{ status: 'open' }], [{ date: '2024-02-30' }], [{ size: '201' }], [{ customerId: 'x' }]])('refuses %j', (input) => {
    expect(check(orderListSchema, input).ok).toBe(false);
  });
});

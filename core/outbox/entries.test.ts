/*
 * Checks how an entry is made from a screen's input and which failures count as a refusal of the
 * person's role. A maker with a fixed clock and counted ids makes the entries predictable down to
 * each field.
 */
import { sample, SHOP_A } from '../../test-support/outboxSamples';
import { KINDS, makeEntry, refusedForRole, type EntryError, type OutboxKind } from './entries';

/**
 * Shared by all tests here, so the one that expects "uuid-1" and "uuid-2" must be the first to
 * call `makeEntry`.
 */
let serial = 0;
const maker = { tenantId: 't1', personId: 'p1', now: () => 1_750_000_000_000, uuid: () => `uuid-${++serial}` };

describe('makeEntry', () => {
  it('fills what enqueue fills, in the stored order', () => {
    const input = sample('payment');
    // Compared as lists of pairs, because `toEqual` on two objects would ignore the order of their
    // fields.
    expect(Object.entries(makeEntry(input, maker))).toEqual(Object.entries({
      id: 'uuid-1',
      key: 'uuid-2',
      kind: 'payment',
      lane: 'money',
      entity: SHOP_A,
      payload: input.payload,
      display: input.display,
      tenantId: 't1',
      personId: 'p1',
      state: 'pending',
      attempts: 0,
      streak: 0,
      lastError: null,
      result: null,
      createdAt: 1_750_000_000_000,
      sentAt: null,
      doneAt: null,
      notBefore: 0,
    }));
  });

  // The entity decides which entries queue behind each other, so it must be the payload's own.
  it.each(Object.keys(KINDS) as OutboxKind[])('refuses a %s entry whose entity is not its payload’s', (kind) => {
    // The untouched sample must pass, so that the throw below can only come from the changed
    // entity.
    expect(() => makeEntry(sample(kind), maker)).not.toThrow();
    expect(() => makeEntry({ ...sample(kind), entity: 'someone-else' }, maker)).toThrow();
  });
});

describe('refusedForRole', () => {
  // Without a status the key is absent altogether, as on older entries.
  const failedWith = (code: string, status?: number): EntryError => ({ code, field: null, message: 'x', extra: {}, ...(status ? { status } : {}) });
  it.each<[string, EntryError | null, boolean]>([
    ['the service’s own 403', failedWith('FORBIDDEN', 403), true],
    // An older app failed entries on a Wi-Fi sign-in page; a second send may well go through.
    ['a 403 page not from the service', failedWith('HTTP_403', 403), false],
    ['another refusal', failedWith('BAD_REQUEST', 422), false],
    ['an entry failed before the status was kept', failedWith('FORBIDDEN'), false],
    ['no error', null, false],
  ])('%s: %s', (_name, error, refused) => {
    expect(refusedForRole(error)).toBe(refused);
  });
});

import { sample, SHOP_A } from '../../test-support/outboxSamples';
import { KINDS, makeEntry, type OutboxKind } from './entries';

let serial = 0;
const maker = { tenantId: 't1', personId: 'p1', now: () => 1_750_000_000_000, uuid: () => `uuid-${++serial}` };

describe('makeEntry', () => {
  it('fills what enqueue fills, in the stored order', () => {
    const input = sample('payment');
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
    expect(() => makeEntry(sample(kind), maker)).not.toThrow();
    expect(() => makeEntry({ ...sample(kind), entity: 'someone-else' }, maker)).toThrow();
  });
});

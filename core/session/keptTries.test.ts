import { tryStore } from './keptTries';

const A = 'tenant-a';
const B = 'tenant-b';

describe('kept tries', () => {
  it('keeps a try for its business, person, kind and record only, until it is settled', () => {
    const store = tryStore();
    store.of<string>(A, 'p-1', 'handover').keep('r-1', 'key-1');
    expect(store.of<string>(A, 'p-1', 'handover').get('r-1')).toBe('key-1');
    expect(
      [store.of(B, 'p-1', 'handover'), store.of(A, 'p-2', 'handover'), store.of(A, 'p-1', 'vendorPayment')].map((other) => other.get('r-1')),
    ).toEqual([null, null, null]);
    expect(store.of(A, 'p-1', 'handover').get('r-2')).toBeNull();
    store.of(A, 'p-1', 'handover').settle('r-1');
    expect(store.of(A, 'p-1', 'handover').get('r-1')).toBeNull();
  });

  it('forgets every try on clear, and takes no late write of a handle from before', () => {
    const store = tryStore();
    const before = store.of<string>(A, 'p-1', 'handover');
    before.keep('r-1', 'key-1');
    store.of<string>(B, 'p-1', 'handover').keep('r-1', 'key-2');
    store.clear();
    before.keep('r-2', 'late');
    const after = store.of<string>(A, 'p-1', 'handover');
    expect([after.get('r-1'), after.get('r-2'), store.of(B, 'p-1', 'handover').get('r-1'), before.get('r-2')]).toEqual([null, null, null, null]);
    after.keep('r-1', 'key-3');
    expect(after.get('r-1')).toBe('key-3');
  });
});

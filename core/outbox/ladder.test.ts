import { KINDS, SHOP_NOT_ADDED, type EntryError, type OutboxEntry, type OutboxKind } from './entries';
import { ASK_WHO, backoffMs, REFUSAL_WAYS, REFUSALS, refusalOf, wayOn, type Refusal, type RefusalWay, type WayOn } from './ladder';

describe('backoff', () => {
  it.each([
    [0, 5_000],
    [1, 5_000],
    [2, 10_000],
    [3, 20_000],
    [4, 40_000],
    [5, 80_000],
    [6, 160_000],
    [7, 300_000],
    [30, 300_000],
  ])('waits after a streak of %i: %i ms', (streak, ms) => {
    expect(backoffMs(streak)).toBe(ms);
  });
});

describe('the way on after a refusal', () => {
  const error = (status: number | undefined, code = 'BAD'): EntryError => ({ code, field: null, message: 'No.', extra: {}, status });

  it.each<[string, EntryError | null, Refusal]>([
    ['a 403 of the role', error(403, 'FORBIDDEN'), 'role'],
    ['the shop put away before it was added', SHOP_NOT_ADDED, 'shopNotAdded'],
    ['a closed order', error(422, 'ORDER_CLOSED'), 'orderClosed'],
    ['a 409 the runner did not take for a passing conflict', error(409, 'DUPLICATE'), 'alreadyThere'],
    ['a 422 of what was written', error(422, 'VALIDATION'), 'invalid'],
    ['a 400', error(400), 'other'],
    ['a 404', error(404), 'other'],
    // Neighbours that must stay as they were: not known to be the service's refusal.
    ['a 403 failed before its status was kept', error(undefined, 'FORBIDDEN'), 'phone'],
    ['the phone could not read its picture', error(undefined, 'PROOF_FILE'), 'phone'],
    ['no error kept', null, 'phone'],
  ])('%s is a refusal of kind %s', (_name, e, refusal) => {
    expect(refusalOf(e)).toBe(refusal);
  });

  // Each step can only be taken where it can succeed: a second send only where the service may take
  // it then, each screen only for the kinds it records again.
  const STEP_KINDS: Readonly<Record<NonNullable<WayOn>, readonly OutboxKind[]>> = {
    sendAgain: ['shop'],
    addShopAgain: ['shop'],
    fixInCart: ['order', 'bill'],
    recordAgain: ['payment'],
    recordOnShop: ['payment'],
  };
  const NEVER_SENT_AGAIN: readonly Refusal[] = ['role', 'alreadyThere', 'invalid', 'shopNotAdded'];
  const cases = (Object.keys(KINDS) as OutboxKind[]).flatMap((kind) => REFUSALS.map((refusal) => [kind, refusal] as const));

  it.each(cases)('a %s refused as %s offers only what can succeed, or says what to do', (kind, refusal) => {
    const { way, words } = REFUSAL_WAYS[kind][refusal];
    if (way === null) expect(words).toEqual(expect.any(String));
    else expect(STEP_KINDS[way]).toContain(kind);
    if (NEVER_SENT_AGAIN.includes(refusal)) expect(way).not.toBe('sendAgain');
    if (refusal === 'role') expect({ way, words }).toEqual({ way: null, words: ASK_WHO });
    // Money of a shop never added is recorded on a shop chosen; nothing else leads to the chooser.
    expect(way === 'recordOnShop').toBe(kind === 'payment' && refusal === 'shopNotAdded');
    // What the office already holds is neither sent nor recorded again: every step would do one or
    // the other, so only words stand beside "Put away".
    if (refusal === 'alreadyThere') expect(way).toBeNull();
  });

  it.each<[string, Pick<OutboxEntry, 'kind' | 'lastError'>, RefusalWay]>([
    ['a new shop already at the office is not sent again', { kind: 'shop', lastError: error(409, 'DUPLICATE') }, { way: null, words: expect.stringContaining('Pull down on “Shops”') }],
    ['a cheque the office already holds is not recorded again', { kind: 'payment', lastError: error(409, 'DUPLICATE') }, { way: null, words: 'The office already has this money, so nothing more is needed. Put this away.' }],
    ['a payment refused otherwise is recorded again, as before', { kind: 'payment', lastError: error(400) }, { way: 'recordAgain', words: null }],
    ['a new shop written wrong is added again', { kind: 'shop', lastError: error(422) }, { way: 'addShopAgain', words: expect.any(String) }],
    ['a new shop refused otherwise is sent again, as before', { kind: 'shop', lastError: error(400) }, { way: 'sendAgain', words: null }],
    ['an order of a shop never added says what to do', { kind: 'order', lastError: SHOP_NOT_ADDED }, { way: null, words: 'Take the order again on the right shop, then put this away.' }],
    ['a row of a kind this app does not make offers nothing', { kind: 'unknown' as OutboxKind, lastError: error(400) }, { way: null, words: null }],
  ])('%s', (_name, entry, way) => {
    expect(wayOn(entry)).toEqual(way);
  });
});

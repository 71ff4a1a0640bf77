// A keyed save through `saveKeyed` against a small office that records what it is sent, by key:
// answers lost, corrections made after them, and what the office holds at the end.
import type { ApiClient, JsonBody } from '../core/api/types';
import { ApiError, NetworkError } from '../core/errors';
import type { KeptTries } from '../core/session';
import { EXPENSE_SAVE, saveKeyed, type ExpenseSent, type Marks } from './keyedSaves';
import type { FailedSave, KeptTry, SaveOutcome } from './saveOnce';

const DAY = '2026-12-27';
const fuel = (amountPaise: number): ExpenseSent => ({ amountPaise, category: 'FUEL', mode: 'CASH', spentOn: DAY, paidTo: null, note: null });

interface Stored {
  id: string;
  key: string | null;
  body: ExpenseSent;
}

/** The office: its expenses, each post's fate told in turn (lost before or after it is recorded, or answered). */
function office(standing: ExpenseSent[], fates: ('lostUnrecorded' | 'lostLate' | 'answered')[]) {
  const records: Stored[] = standing.map((body, n) => ({ id: `e-old-${n}`, key: null, body }));
  const posts: { key: string; body: ExpenseSent }[] = [];
  // A post whose answer was lost on the way while the office had yet to record it.
  let late: { key: string; body: ExpenseSent } | null = null;
  const record = (key: string, body: ExpenseSent) => records.push({ id: `e-${records.length}`, key, body });
  const client = {
    async request(method: string, path: string, sent?: JsonBody | null) {
      if (method === 'GET' && path.startsWith('/v1/expenses')) {
        return {
          totalPaise: 0,
          count: records.length,
          lastMonth: { totalPaise: 0 },
          byCategory: [],
          expenses: records.map(({ id, body }) => ({ id, ...body, status: 'RECORDED' })),
        };
      }
      const { idempotencyKey: key, ...body } = sent as unknown as ExpenseSent & { idempotencyKey: string };
      posts.push({ key, body });
      if (late) {
        record(late.key, late.body);
        late = null;
      }
      const same = records.find((one) => one.key === key);
      if (same) {
        if (JSON.stringify(same.body) !== JSON.stringify(body)) throw new ApiError(422, 'IDEMPOTENCY_MISMATCH', 'This retry key was already used for something else.');
        return { expense: { id: same.id } };
      }
      const fate = fates.shift() ?? 'answered';
      if (fate === 'lostLate') {
        late = { key, body };
        throw new NetworkError('timeout');
      }
      if (fate === 'lostUnrecorded') throw new NetworkError('offline');
      record(key, body);
      return { expense: { id: records[records.length - 1].id } };
    },
  } as unknown as ApiClient;
  return { client, records, posts };
}

function keptInMemory(): KeptTries<KeptTry<Marks, ExpenseSent, null>> {
  const all = new Map<string, KeptTry<Marks, ExpenseSent, null>>();
  return { get: (place) => all.get(place) ?? null, keep: async (place, value) => void all.set(place, value), settle: async (place) => void all.delete(place) };
}

/** One form: each press sends what is typed, with the key and failure the last press left. */
function form(client: ApiClient) {
  const kept = keptInMemory();
  let key = 'k-1';
  let failed: FailedSave<Marks, ExpenseSent, null> | null = null;
  let made = 1;
  return async (body: ExpenseSent): Promise<SaveOutcome<Marks, ExpenseSent, unknown, null>> => {
    const held = kept.get('new') ?? { key, failed };
    const outcome = await saveKeyed(EXPENSE_SAVE, client, { kept, place: 'new', key: held.key, failed: held.failed, body, context: null });
    if (outcome.kind === 'failed') ({ key, failed } = outcome);
    else if (outcome.kind !== 'held') {
      made += 1;
      key = `k-${made}`;
      failed = null;
    }
    return outcome;
  };
}

describe('a lost save corrected more than once', () => {
  // The morning's ₹450 of fuel stands. ₹500 is saved and lost, corrected to ₹450 and lost again
  // (neither recorded), then corrected to ₹460: the ₹450 that stood before is not the lost one.
  it('an older record identical to the second body is not taken for it having landed', async () => {
    const shop = office([fuel(45_000)], ['lostUnrecorded', 'lostUnrecorded']);
    const press = form(shop.client);
    expect((await press(fuel(50_000))).kind).toBe('failed');
    expect((await press(fuel(45_000))).kind).toBe('failed');
    const third = await press(fuel(46_000));
    expect(third.kind).toBe('saved');
    expect(shop.records.map((one) => one.body.amountPaise)).toEqual([45_000, 46_000]);
  });
});

describe('the retry key found used for something else', () => {
  // ₹500 goes and its answer is lost while the office is yet to record it; the read finds nothing,
  // the correction to ₹450 goes with the same key, and the office, having recorded the ₹500 by
  // then, refuses it. That key was spent on the ₹500: pressing again cannot change the answer.
  it('a second press neither repeats the certain refusal nor makes a second record', async () => {
    const shop = office([], ['lostLate']);
    const press = form(shop.client);
    expect((await press(fuel(50_000))).kind).toBe('failed');
    const corrected = await press(fuel(45_000));
    expect(corrected).toMatchObject({ kind: 'failed', error: { code: 'IDEMPOTENCY_MISMATCH' } });
    const spent = shop.posts[0].key;
    await press(fuel(45_000));
    expect(shop.posts.filter((one) => one.key === spent)).toHaveLength(2);
    expect(shop.records).toHaveLength(1);
  });
});

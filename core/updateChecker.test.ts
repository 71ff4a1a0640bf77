/*
 * Runs the checker against a rig that stands in for the phone: a clock moved by hand, a service
 * answer that can be swapped, an in-memory store and a list of the addresses opened. A test sets
 * the answer, triggers a check, moves the clock and triggers again, then reads the view or counts
 * the requests in `asked`. Clock and answer are closure variables read at the time of each call,
 * so a change takes effect on a checker already built. Each test builds its own rig, because a
 * checker remembers its last check and its "Later" record.
 */
import { memoryStore } from '../test-support/memoryStore';
import { createUpdateChecker, LATER_KEY, type UpdateCheckPlatform } from './updateChecker';
import type { Release } from './updateRules';

const MIN = 60000;
const release = (build: number): Release => ({ build, version: `1.${build}`, notes: null, sizeBytes: 0, url: '' });
const offer = (build: number, required = false) => ({ required, latest: { build, version: `1.${build}` } });

function rig(over: Partial<UpdateCheckPlatform> = {}) {
  let now = Date.parse('2026-06-15T04:30:00.000Z');
  const asked: number[] = [];
  const opened: string[] = [];
  // Offers the running build itself, which does not count as newer, so a check decides on no view
  // until a test sets another answer.
  let answer: () => Promise<unknown> = async () => offer(57);
  const store = memoryStore();
  const checker = createUpdateChecker({
    build: 57,
    fetchUpdate: (build) => {
      asked.push(build);
      return answer();
    },
    store,
    phoneNow: () => now,
    links: (r) => (r ? [`https://a/${r.build}`, `https://b/${r.build}`] : []),
    open: async (url) => {
      opened.push(url);
      // The first address fails and the second opens, so `openUpdate` has to go on past a failure.
      return url.startsWith('https://b');
    },
    ...over,
  });
  return {
    checker,
    asked,
    opened,
    store,
    pass: (ms: number) => {
      now += ms;
    },
    answers: (next: () => Promise<unknown>) => {
      answer = next;
    },
    now: () => now,
  };
}

describe('the update checker', () => {
  // The gap runs from the start check, which is included in the expected count. A required answer
  // makes the view blocking, which cuts the wait from 30 minutes to 10 seconds: 10000 ms asks
  // again, 9000 ms does not.
  it.each<[string, 'foreground' | 'refused', number, boolean, number]>([
    ['foreground after 29 minutes asks nothing', 'foreground', 29 * MIN, false, 1],
    ['foreground after 30 minutes asks', 'foreground', 30 * MIN, false, 2],
    ['foreground after 10 s asks while required', 'foreground', 10000, true, 2],
    ['foreground after 9 s asks nothing while required', 'foreground', 9000, true, 1],
    ['a refusal after 10 s asks', 'refused', 10000, false, 2],
  ])('%s', async (_name, trigger, gap, required, asks) => {
    const r = rig();
    r.answers(async () => offer(58, required));
    await r.checker.check('start');
    r.pass(gap);
    await r.checker.check(trigger);
    expect(r.asked.length).toBe(asks);
  });

  it('never asks without a build number, yet a 426 still shows the required view', async () => {
    const r = rig({ build: null });
    await r.checker.check('start');
    // The check that `refused` starts returns at once on a null build, so the view comes from the
    // refusal alone. With no running build to compare, release 60 counts as newer and is kept.
    r.checker.refused({ latest: { build: 60, version: '1.60' }, reason: 'TOO_OLD' });
    expect(r.asked).toEqual([]);
    expect(r.checker.getState().view).toEqual({ kind: 'required', reason: 'TOO_OLD', message: null, latest: release(60) });
  });

  it('runs one check at a time and counts a failed check as the last one', async () => {
    const r = rig();
    let fail!: (e: Error) => void;
    r.answers(() => new Promise((_, no) => (fail = no)));
    const first = r.checker.check('start');
    expect(r.checker.getState().checking).toBe(true);
    await r.checker.check('start');
    // The first check awaits the "Later" record before it calls the service. Without this turn of
    // the timer queue, `fail` might not be assigned yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(r.asked.length).toBe(1);
    fail(new Error('offline'));
    await first;
    expect(r.checker.getState()).toEqual({ view: { kind: 'none' }, checking: false });
    r.answers(async () => offer(58));
    // The time of a check is stored before the request and kept when it fails, so 29 minutes later
    // is still too early.
    r.pass(29 * MIN);
    await r.checker.check('foreground');
    expect(r.asked.length).toBe(1);
  });

  it('hides a build for a day with "Later", reads the record once and writes it without waiting', async () => {
    const r = rig();
    const reads = jest.spyOn(r.store, 'getItemAsync');
    r.answers(async () => offer(58));
    await r.checker.check('start');
    expect(r.checker.getState().view).toEqual({ kind: 'optional', latest: release(58) });
    r.checker.later(release(58));
    expect(r.checker.getState().view.kind).toBe('none');
    // `later` hides the view at once and queues the write behind a resolved promise; this turn
    // lets the write start.
    await Promise.resolve();
    expect(JSON.parse(r.store.items.get(LATER_KEY) as string)).toEqual({ build: 58, until: r.now() + 24 * 60 * MIN });
    // Long enough for a foreground check, yet well inside the day for which build 58 is put off.
    r.pass(30 * MIN);
    await r.checker.check('foreground');
    expect(r.checker.getState().view.kind).toBe('none');
    r.answers(async () => offer(59));
    r.pass(30 * MIN);
    await r.checker.check('foreground');
    expect(r.checker.getState().view).toEqual({ kind: 'optional', latest: release(59) });
    expect(reads.mock.calls.filter(([key]) => key === LATER_KEY).length).toBe(1);
  });

  it('shows a closed sheet again at the next check that offers the same build', async () => {
    const r = rig();
    r.answers(async () => offer(58));
    await r.checker.check('start');
    r.checker.close();
    expect(r.checker.getState().view.kind).toBe('none');
    // `close` leaves no record, and the start trigger ignores the time since the last check, so
    // the clock need not move.
    await r.checker.check('start');
    expect(r.checker.getState().view.kind).toBe('optional');
    expect(r.store.items.has(LATER_KEY)).toBe(false);
  });

  it('tries the update links in order until one opens', async () => {
    const r = rig();
    await r.checker.openUpdate(release(58));
    expect(r.opened).toEqual(['https://a/58', 'https://b/58']);
    await r.checker.openUpdate(null);
    expect(r.opened.length).toBe(2);
  });

  it('sets the required view from a 426 at once, without its message, then checks', async () => {
    const r = rig();
    r.answers(async () => ({ required: true, reason: 'BLOCKED', message: 'Switched off', latest: null }));
    r.checker.refused({ reason: 'TOO_OLD' });
    expect(r.checker.getState().view).toEqual({ kind: 'required', reason: 'TOO_OLD', message: null, latest: null });
    // `refused` does not hand back the promise of its check, so the test gives it a timer turn to
    // finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(r.asked.length).toBe(1);
    expect(r.checker.getState().view).toEqual({ kind: 'required', reason: 'BLOCKED', message: 'Switched off', latest: null });
  });
});

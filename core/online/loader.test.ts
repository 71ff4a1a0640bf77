/*
 * Checks the loader's steps as pure functions, with no React and no network, and then the wording
 * of its errors. One helper folds a script of request starts and ends through `begin` and
 * `settle`, carrying a single state along, and hands back only what a screen would show. Since
 * scripts refer to requests by name, an end can come in any order, which is how overtaken requests
 * are produced. The second table passes thrown values to `onlineError` with a translator for the
 * row's language.
 */
import { makeT, translateMessage } from '../../rules/translate';
import { ApiError, LocalError, NetworkError, unservedRefusal } from '../errors';
import { BAD_PATH_ID, NOT_FOUND } from '../api/pathSegment';
import { begin, firstLoader, NO_NETWORK, onlineError, settle, TOO_SLOW, WENT_WRONG, type LoaderState, type OnlineError, type Outcome } from './loader';

/**
 * A start says how the request was asked for and names it; an end gives that name and the outcome.
 * An end whose name holds no ticket is skipped.
 */
type Step = ['start', 'reload' | 'pull', string] | ['end', string, Outcome<string>];

/**
 * Carries no `final`, so `settle` keeps whatever data the state already had.
 */
const failed = (message: string): Outcome<string> => ({ ok: false, error: { kind: 'office', message } });
const ok = (data: string): Outcome<string> => ({ ok: true, data });

/** Plays requests started and ended in the given order; names stand for their tickets. */
function play(steps: Step[], enabled = true) {
  let state: LoaderState<string> = firstLoader(enabled);
  const tickets = new Map<string, number>();
  for (const step of steps) {
    if (step[0] === 'start') {
      const started = begin(state, step[1] === 'pull', enabled);
      // `begin` gives null while the loader is off. No ticket is stored then, so a later end of
      // the same name finds nothing to settle.
      if (started) {
        state = started.state;
        tickets.set(step[2], started.ticket);
      }
    } else {
      const ticket = tickets.get(step[1]);
      // The state is replaced even for an overtaken ticket, because `settle` then returns the very
      // state it was given.
      if (ticket !== undefined) state = settle(state, ticket, step[2]);
    }
  }
  // The counter is left out, so the rows compare only visible state. The error is cut down to its
  // message; its `kind` and `final` are checked in the second table instead.
  const { data, loading, refreshing, error } = state;
  return { data, loading, refreshing, error: error?.message ?? null };
}

describe('the loader steps', () => {
  // Each row is a name, a script and the view expected after its last step. In "answers out of
  // order", a takes ticket 1 and b ticket 2, leaving the counter at 2. The end of b matches and
  // sets B; the end of a compares 1 with 2 and changes nothing.
  it.each<[string, Step[], ReturnType<typeof play>]>([
    ['before any answer', [['start', 'reload', 'a']], { data: undefined, loading: true, refreshing: false, error: null }],
    ['a first success', [['start', 'reload', 'a'], ['end', 'a', ok('A')]], { data: 'A', loading: false, refreshing: false, error: null }],
    ['a first failure', [['start', 'reload', 'a'], ['end', 'a', failed('no')]], { data: undefined, loading: false, refreshing: false, error: 'no' }],
    [
      'a failure after a success keeps the data',
      [['start', 'reload', 'a'], ['end', 'a', ok('A')], ['start', 'pull', 'b'], ['end', 'b', failed('no')]],
      { data: 'A', loading: false, refreshing: false, error: 'no' },
    ],
    [
      'a success after a failure clears the error',
      [['start', 'reload', 'a'], ['end', 'a', failed('no')], ['start', 'reload', 'b'], ['end', 'b', ok('B')]],
      { data: 'B', loading: false, refreshing: false, error: null },
    ],
    [
      'answers out of order: the later request wins',
      [['start', 'reload', 'a'], ['start', 'reload', 'b'], ['end', 'b', ok('B')], ['end', 'a', ok('A')]],
      { data: 'B', loading: false, refreshing: false, error: null },
    ],
    [
      'an overtaken failure changes nothing',
      [['start', 'reload', 'a'], ['start', 'reload', 'b'], ['end', 'b', ok('B')], ['end', 'a', failed('late')]],
      { data: 'B', loading: false, refreshing: false, error: null },
    ],
    [
      'the overtaken request ending first leaves loading on',
      [['start', 'reload', 'a'], ['start', 'reload', 'b'], ['end', 'a', ok('A')]],
      { data: undefined, loading: true, refreshing: false, error: null },
    ],
    [
      'a pull shows refreshing until the newest request ends',
      [['start', 'reload', 'a'], ['end', 'a', ok('A')], ['start', 'pull', 'p']],
      { data: 'A', loading: false, refreshing: true, error: null },
    ],
    [
      'an overtaken pull still ends refreshing with the newest request',
      [['start', 'pull', 'p'], ['start', 'reload', 'b'], ['end', 'p', ok('P')], ['end', 'b', ok('B')]],
      { data: 'B', loading: false, refreshing: false, error: null },
    ],
    [
      'an overtaken pull ending alone keeps refreshing',
      [['start', 'pull', 'p'], ['start', 'reload', 'b'], ['end', 'p', ok('P')]],
      { data: undefined, loading: true, refreshing: true, error: null },
    ],
    [
      'a refusal of the person after a success drops the data',
      [['start', 'reload', 'a'], ['end', 'a', ok('A')], ['start', 'reload', 'b'], ['end', 'b', { ok: false, error: { kind: 'office', message: 'gone', final: true } }]],
      { data: undefined, loading: false, refreshing: false, error: 'gone' },
    ],
    [
      'loading never comes back',
      [['start', 'reload', 'a'], ['end', 'a', ok('A')], ['start', 'reload', 'b']],
      { data: 'A', loading: false, refreshing: false, error: null },
    ],
  ])('%s', (_name, steps, shown) => expect(play(steps)).toEqual(shown));

  it('does nothing while off: no request, no spinner', () => {
    // Asked directly as well, since the view alone could not tell a refused start from one that is
    // still waiting.
    expect(begin(firstLoader(false), false, false)).toBeNull();
    expect(play([['start', 'reload', 'a'], ['start', 'pull', 'b'], ['end', 'a', ok('A')]], false)).toEqual({
      data: undefined,
      loading: false,
      refreshing: false,
      error: null,
    });
  });
});

describe('the error of a failed request', () => {
  // The error is typed `unknown` because a failed request may throw anything. Rows without `final`
  // also check that it is not set: a `final: true` in the result would fail `toEqual`.
  it.each<[string, unknown, string, OnlineError]>([
    ['a time-out', new NetworkError('timeout'), 'en', { kind: 'offline', message: TOO_SLOW }],
    ['no network', new NetworkError('offline'), 'en', { kind: 'offline', message: NO_NETWORK }],
    ['a refusal', new ApiError(422, 'BAD', 'Enter the shop name'), 'en', { kind: 'office', message: 'Enter the shop name' }],
    ['a phone failure', new LocalError('TOKEN_SAVE_FAILED', 'x'), 'en', { kind: 'office', message: WENT_WRONG }],
    ['a fault in the fetch', new TypeError('x is undefined'), 'en', { kind: 'office', message: WENT_WRONG }],
    ['a time-out in Hindi', new NetworkError('timeout'), 'hi', { kind: 'offline', message: makeT('hi')(TOO_SLOW) }],
    ['a refusal in Hindi', new ApiError(404, 'NOT_FOUND', 'Customer not found'), 'hi', { kind: 'office', message: translateMessage('hi', 'Customer not found') }],
    ['an id no path can hold', new LocalError(BAD_PATH_ID, NOT_FOUND), 'en', { kind: 'office', message: 'Not found.' }],
    ['an id no path can hold, in Hindi', new LocalError(BAD_PATH_ID, NOT_FOUND), 'hi', { kind: 'office', message: 'नहीं मिला।' }],
    ['a refusal of who the person is, final', new ApiError(403, 'FORBIDDEN', 'You do not work for this business.'), 'hi', { kind: 'office', message: 'आप इस बिज़नेस में काम नहीं करते।', final: true }],
    // A required update refuses the app, not the person: the screen may come back after it.
    ['a 403 asking for a newer app', new ApiError(403, 'UPDATE_REQUIRED', 'Update the app'), 'en', { kind: 'office', message: 'Update the app' }],
    // A Wi-Fi sign-in page or a firewall: no verdict of the service, so the screen may try again.
    ['a 403 page not from the service', unservedRefusal(403), 'en', { kind: 'office', message: 'Something went wrong. Please try again.' }],
  ])('for %s', (_name, error, lang, shown) => {
    // `onlineError` calls `t` itself for the loader's fixed texts and `t.msg` for messages carried
    // by an error, so the stand-alone translator needs both.
    const t = Object.assign(makeT(lang), { msg: (m: string) => translateMessage(lang, m) });
    expect(onlineError(error, t)).toEqual(shown);
  });

  it('is in Hindi for the fixed texts', () => {
    const hi = makeT('hi');
    // The Hindi time-out row above takes its expected text from `makeT` too, so it would pass even
    // if the text came back in English. Here each text must differ from its source, and the
    // position of a false tells which one did not.
    expect([TOO_SLOW, NO_NETWORK, WENT_WRONG].map((text) => hi(text) !== text)).toEqual([true, true, true]);
  });
});

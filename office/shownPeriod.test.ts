/*
 * Checks which period is marked as chosen and what the failure says, with the week as the one
 * asked for throughout. A hand-made loader state goes through shownPeriod, and the period, the
 * message and the bare answer are compared together; forPeriod is checked apart, on a resolved
 * promise.
 */
import type { OnlineState } from '../core/online';
import { wordingOf } from '../test-support/wording';
import { forPeriod, shownPeriod, type ForPeriod } from './shownPeriod';

const EN = wordingOf('en');
const HI = wordingOf('hi');
const LABELS = { today: 'Today', week: 'This week' } as const;
type P = keyof typeof LABELS;

const loaded = (data: ForPeriod<P, number> | undefined, failed: boolean): OnlineState<ForPeriod<P, number>> => ({
  data,
  loading: false,
  refreshing: false,
  error: failed ? { kind: 'offline', message: 'No network.' } : null,
  reload: () => undefined,
  pull: () => undefined,
});

describe('the period on screen', () => {
  // Only a failure beside another period's data turns the choice back to today. Without an error
  // the week stays chosen, even while today's answer of 1 is still on screen.
  it.each<[string, ForPeriod<P, number> | undefined, boolean, P, string | null]>([
    ['the chosen period loaded', { period: 'week', answer: 7 }, false, 'week', null],
    ['the chosen period asked, the former one still shown', { period: 'today', answer: 1 }, false, 'week', null],
    ['a failed change of period', { period: 'today', answer: 1 }, true, 'today', 'Could not load “This week”; showing “Today”. No network.'],
    ['a failed first load', undefined, true, 'week', 'No network.'],
    ['a failed reload of the same period', { period: 'week', answer: 7 }, true, 'week', 'No network.'],
  ])('%s', (_, data, failed, period, error) => {
    const shown = shownPeriod(loaded(data, failed), 'week', (p) => EN.t(LABELS[p]), EN.t);
    expect([shown.period, shown.state.error?.message ?? null, shown.state.data]).toEqual([period, error, data?.answer]);
  });

  it('names both periods in Hindi', () => {
    const shown = shownPeriod(loaded({ period: 'today', answer: 1 }, true), 'week', (p) => HI.t(LABELS[p]), HI.t);
    // The loader's own message is added as it came, so it stays in English here after the Hindi
    // sentence.
    expect(shown.state.error?.message).toBe('“इस हफ़्ते” नहीं खुल पाया; “आज” दिख रहा है। No network.');
  });

  it('tags an answer with the period it was asked for', async () => {
    await expect(forPeriod('week', Promise.resolve(7))).resolves.toEqual({ period: 'week', answer: 7 });
  });
});

/*
 * Checks the days offered at a tap against a fixed Saturday, in three steps: which days survive
 * the field's limits, how a chosen one is written out, and what its chip says. The later steps
 * take the list that `quickDays` returns, so a day dropped by the limits has no chip and no
 * written-out line.
 */
import { translatorOf } from '../../core/language';
import { quickDayChip, quickDayLine, quickDays } from './quickDays';

const TODAY = '2026-03-07';

describe('the days a day field offers at a tap', () => {
  // Both limits are inclusive: today passes as the first and as the last day. In the last row the
  // limit is yesterday itself, which stays while today goes.
  it.each<[string, string | null, string | null, string[]]>([
    ['no limits', null, null, ['Today 2026-03-07', 'Yesterday 2026-03-06']],
    ['up to today', null, TODAY, ['Today 2026-03-07', 'Yesterday 2026-03-06']],
    ['today or later', TODAY, null, ['Today 2026-03-07']],
    ['before today only', null, '2026-03-06', ['Yesterday 2026-03-06']],
  ])('with %s', (_case, min, max, offered) => {
    expect(quickDays(TODAY, min, max).map(({ label, day }) => `${label} ${day}`)).toEqual(offered);
  });

  it.each<[string, string | null, string | null, string | null]>([
    ['yesterday tapped', '2026-03-06', 'Friday, 6 March', 'शुक्रवार, 6 मार्च'],
    ['today tapped', TODAY, 'Saturday, 7 March', 'शनिवार, 7 मार्च'],
    ['another day typed', '2026-03-01', null, null],
    ['nothing yet', null, null, null],
  ])('writes out %s', (_case, value, en, hi) => {
    // One list serves both languages, since the language matters just to the writing out.
    const days = quickDays(TODAY);
    expect([quickDayLine(value, days, 'en'), quickDayLine(value, days, 'hi')]).toEqual([en, hi]);
  });

  it('writes out no day the field does not offer', () => {
    // Here today is the first day allowed, so yesterday is not in the list and gets no line,
    // though it would be written out on a field without limits.
    expect(quickDayLine('2026-03-06', quickDays(TODAY, TODAY), 'en')).toBeNull();
  });

  // What decides is whether the last day lies after today: none at all and tomorrow both do, and
  // today doesn't. Hindi names the day in all three rows, since its word for yesterday also means
  // tomorrow.
  it.each<[string, string | null, string[], string[]]>([
    ['a field that takes days to come', null, ['Today', 'Yesterday, 6 Mar'], ['आज', 'कल, 6 मार्च']],
    ['a field that takes days up to tomorrow', '2026-03-08', ['Today', 'Yesterday, 6 Mar'], ['आज', 'कल, 6 मार्च']],
    ['a field that stops at today', TODAY, ['Today', 'Yesterday'], ['आज', 'कल, 6 मार्च']],
  ])('names yesterday on its chip with its day on %s', (_case, max, en, hi) => {
    const chips = (lang: 'en' | 'hi') => quickDays(TODAY, null, max).map((quick) => quickDayChip(quick, TODAY, max, translatorOf(lang)));
    expect([chips('en'), chips('hi')]).toEqual([en, hi]);
  });
});

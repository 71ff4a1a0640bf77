/*
 * Pins down how office days are read, written and grouped into ranges and months, mostly as tables
 * of input and expected output. Two tests are of another sort: they read the program's own source
 * files as text and fail when a day is formatted or parsed outside its agreed place. Those depend
 * on the folder layout, so moving or renaming a listed file means changing them as well.
 */
import fs from 'fs';
import path from 'path';

import { plainSpaces, screenWordingOf } from '../test-support/wording';
import { usePhoneZone } from '../test-support/zone';
import { changeOnLastMonth, dayInText, dmyToIso, isDay, isoToDmy, monthName, payRange, shiftMonth, thisMonth } from './days';

/**
 * The folder above office; the paths that `sources` returns are relative to it.
 */
const ROOT = path.join(__dirname, '..');

/** Every source file of the screens and their helpers, tests and pictures left out. */
function sources(dir: string): string[] {
  // Walks the folders depth first. Paths are joined with the platform's separator, which is why
  // the expected lists below use `path.join` too.
  return fs.readdirSync(path.join(ROOT, dir), { withFileTypes: true }).flatMap((entry) => {
    const at = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(at);
    // An empty array vanishes in `flatMap`, so this both filters and maps.
    return /\.tsx?$/.test(entry.name) && !/\.(test|shot)\.tsx?$/.test(entry.name) ? [at] : [];
  });
}

describe('typed and ISO days', () => {
  // Only a padded ISO day is turned round; a text already day first, or with a one-digit month,
  // comes back as it was.
  it.each([
    ['2026-03-07', '07/03/2026'],
    ['', ''],
    ['07/03/2026', '07/03/2026'],
    ['2026-3-7', '2026-3-7'],
  ])('isoToDmy(%j) is %j', (text, shown) => expect(isoToDmy(text)).toBe(shown));

  // Both shape and calendar count: 29 February passes in 2024, a leap year, and fails in 2026.
  // Years below 100 are refused even where the day would exist, and year 100 is the first accepted
  // here.
  it.each([
    ['2026-03-07', true],
    ['2024-02-29', true],
    ['2026-02-29', false],
    ['2026-02-30', false],
    ['2026-13-01', false],
    ['2026-3-07', false],
    ['2026-03-7', false],
    ['', false],
    ['0099-03-01', false],
    ['0096-02-29', false],
    ['0100-03-01', true],
  ])('isDay(%j) is %j', (text, real) => expect(isDay(text)).toBe(real));

  // Dash, dot and slash may be mixed, and outer blanks are dropped, but blanks do not separate the
  // parts. A year of 26 becomes 2026, and an impossible day gives "" instead of rolling over into
  // the next month.
  it.each([
    [' 7-3-2026 ', '2026-03-07'],
    ['7.3/2026', '2026-03-07'],
    ['07/03/2026', '2026-03-07'],
    ['29/02/2024', '2024-02-29'],
    ['29/02/2026', ''],
    ['31/02/2026', ''],
    ['7/3/26', '2026-03-07'],
    ['2026-03-07', '2026-03-07'],
    ['2026-3-7', '2026-03-07'],
    ['7 3 2026', ''],
    ['', ''],
  ])('dmyToIso(%j) is %j', (typed, iso) => expect(dmyToIso(typed)).toBe(iso));
});

describe('a day inside a sentence', () => {
  it.each([
    ['en', '2026-09-27', '27 Sept'],
    ['hi', '2026-09-27', '27 सितंबर'],
    ['hi', '2026-12-20', '20 दिसंबर'],
  ] as const)('in %s writes %j as %j, on one line', (lang, day, shown) => {
    const text = dayInText(day, screenWordingOf(lang));
    expect(plainSpaces(text)).toBe(shown);
    // The day and month are joined by a no-break space, so the raw text holds no ordinary one;
    // `plainSpaces` above evens that out for the comparison.
    expect(text).not.toContain(' ');
  });

  // There is no 31 February, so the text fails `isDay` and is returned untouched.
  it('shows a text that is no day as it came', () => expect(dayInText('31/02/2026', screenWordingOf('hi'))).toBe('31/02/2026'));

  // The typed form belongs to a date field's own text (its value, example and errors); a sentence on a
  // screen writes its day as the screen writes its other dates.
  it('leaves the typed form to the date fields', () => {
    // The pattern needs the bracket right after the name, so it finds calls but not imports or the
    // definition in office/days.ts. Sorting makes the result independent of the order in which
    // folders are read.
    const users = ['app', 'core', 'field', 'office', 'ui'].flatMap(sources).filter((file) => /\bisoToDmy\(/.test(fs.readFileSync(path.join(ROOT, file), 'utf8')));
    expect(users.sort()).toEqual([path.join('office', 'widgets', 'DateField.tsx'), path.join('office', 'widgets', 'dateMessage.ts')]);
  });

  // A day's form is read and written in one place: a pattern of its own, or a day taken apart and
  // put back in another order, is a copy that misses the calendar's rules or writes another form.
  it('leaves reading and writing a day to the one grammar', () => {
    // These match the source text of a pattern, not a date: a literal ISO day pattern, one with
    // year and month in groups, and a split on '-' followed by reverse. The `(?!T)` lets a pattern
    // for a full timestamp through.
    const COPIES = [/\\d\{4\}-\\d\{2\}-\\d\{2\}(?!T)/, /\\d\{4\}\)-\(\\d\{2\}\)/, /split\('-'\)\s*\.reverse\(\)/];
    const copies = ['app', 'core', 'field', 'office', 'rules', 'ui']
      .flatMap(sources)
      .filter((file) => file !== path.join('rules', 'typedDays.ts'))
      .filter((file) => COPIES.some((copy) => copy.test(fs.readFileSync(path.join(ROOT, file), 'utf8'))));
    expect(copies).toEqual([]);
  });
});

describe('payment ranges', () => {
  // Both ends are included. 22 March 2026 is a Sunday, so its week starts on Monday the 16th. An
  // unknown chip counts as the week: 1 January 2026 is a Thursday, and its Monday lies in the old
  // year, on 29 December.
  it.each([
    ['today', '2026-03-18', '2026-03-18', '2026-03-18'],
    ['yesterday', '2026-03-01', '2026-02-28', '2026-02-28'],
    ['month', '2026-03-01', '2026-03-01', '2026-03-01'],
    ['month', '2026-03-18', '2026-03-01', '2026-03-18'],
    ['week', '2026-03-22', '2026-03-16', '2026-03-22'], // a Sunday
    ['week', '2026-03-16', '2026-03-16', '2026-03-16'], // a Monday
    ['anything', '2026-01-01', '2025-12-29', '2026-01-01'],
  ])('%s on %s runs %s to %s', (chip, today, from, to) => expect(payRange(chip, today)).toEqual({ from, to }));
});

describe('months', () => {
  // A zone behind UTC is the telling one: midnight UTC on 1 March is still 28 February there, so a
  // month name written in local time could slip back.
  usePhoneZone('America/Los_Angeles');

  it('takes the month of a day and steps across year ends both ways', () => {
    expect(thisMonth('2026-03-18')).toBe('2026-03');
    expect(shiftMonth('2026-01', -1)).toBe('2025-12');
    expect(shiftMonth('2025-12', 1)).toBe('2026-01');
    // Counted in months since year 0: 2026 * 12 + 2 - 15 = 24299, which is 2024 * 12 + 11, the
    // twelfth month of 2024.
    expect(shiftMonth('2026-03', -15)).toBe('2024-12');
    expect(shiftMonth('2026-03', 0)).toBe('2026-03');
  });

  it('names a month in both languages, whatever the phone zone', () => {
    expect(monthName('2026-03', 'en')).toBe('March 2026');
    expect(monthName('2026-03', 'hi')).toBe('मार्च 2026');
    // A language other than Hindi falls back to the English locale.
    expect(monthName('2026-01', 'xx')).toBe('January 2026');
  });

  // For 1025 on 1000 the sum is floor((5000 + 1000) / 2000) = 3; for 975 it is floor((-5000 +
  // 1000) / 2000) = -2. A last month of zero or less gives null, as no percentage can be worked
  // out from it.
  it.each([
    [125, 100, 25],
    [0, 100, -100],
    [1025, 1000, 3], // 2.5 goes up
    [975, 1000, -2], // -2.5 goes towards +∞
    [100, 100, 0],
    [500, 0, null],
    [500, -10, null],
  ])('%i on %i changes %p %', (now, last, change) => expect(changeOnLastMonth(now, last)).toBe(change));
});

/*
 * Checks how the catalogue forms read typed days, quantities and amounts, and how they write
 * stored numbers back as text. A day that cannot be read gives null, and unreadableDate then picks
 * the words for it, which are compared in English and Hindi. Quantities are counted in thousandths
 * and money in paise, so the expected numbers are whole.
 */
import { translateMessage } from '../../rules/translate';
import { dayBefore, parseDateInput, unreadableDate } from './dates';
import { countDifference, qtyOrZero, qtyText, rupeeText } from './texts';

describe('typed dates', () => {
  it.each([
    ['2026-1-5', '2026-01-05'],
    ['5/1/26', '2026-01-05'],
    ['05.01.2026', '2026-01-05'],
    ['5.1-2026', '2026-01-05'],
    [' 31/12/2026 ', '2026-12-31'],
    ['26-01-05', '2005-01-26'],
    ['29/02/2028', '2028-02-29'],
    ['2026/01/05', null],
    ['31/04/2026', null],
    ['29/02/2026', null],
    ['5/1/202', null],
    ['5/13/2026', null],
    ['0/1/2026', null],
    ['5/1/0099', null],
    ['0099-01-05', null],
    ['', null],
    ['5 Jan 2026', null],
  ])('reads %j as %j', (text, day) => {
    // The width of the first part settles the order: '2026-1-5' starts with the year, while
    // '26-01-05' is 26 January 2005. Separators may be mixed when the day comes first, but a year
    // in front is refused with slashes.
    expect(parseDateInput(text)).toBe(day);
  });

  it.each([
    ['31/04/2026', '31/04/2026 is not a day.', '31/04/2026 सही तारीख़ नहीं है।'],
    ['2026-02-29', '2026-02-29 is not a day.', '2026-02-29 सही तारीख़ नहीं है।'],
    ['5/1/0099', '5/1/0099 is not a day.', '5/1/0099 सही तारीख़ नहीं है।'],
    ['5 Jan 2026', 'Type the date like 30/09/2026', 'तारीख़ ऐसे लिखें: 30/09/2026'],
    ['', 'Choose a date', 'तारीख़ चुनें'],
  ])('says why %j is no day in the words of the one date field, with today as the example', (text, english, hindi) => {
    // Today is passed in because it serves as the example: 2026-09-30 is shown as 30/09/2026.
    const message = unreadableDate(text, '2026-09-30');
    expect([message, translateMessage('hi', message)]).toEqual([english, hindi]);
  });

  it('writes and counts back days', () => {
    // 2024 is a leap year, so the day before 1 March is the 29th; the last case counts ten days
    // back over the new year.
    expect(dayBefore('2024-03-01')).toBe('2024-02-29');
    expect(dayBefore('2026-01-01')).toBe('2025-12-31');
    expect(dayBefore('2026-01-10', 10)).toBe('2025-12-31');
  });
});

describe('typed quantities and amounts', () => {
  it.each([
    ['', undefined],
    ['  ', undefined],
    ['0', 0],
    ['000', 0],
    ['0.000', 0],
    ['.', 0],
    ['1,200.5', 1_200_500],
    ['1.2345', null],
    ['-1', null],
    ['0.', 0],
    ['.0', 0],
    ['0.0.0', null],
    ['00 0', 0],
  ])('qtyOrZero of %j', (text, milli) => {
    // The three kinds of answer must stay apart: undefined for an empty field, null for text that
    // is no quantity, and 0 for a typed zero.
    expect(qtyOrZero(text)).toBe(milli);
  });

  it.each([
    ['zeros and a letter', `${'0'.repeat(200_000)}x`, null],
    ['zeros, a point and zeros', `${'0'.repeat(100_000)}.${'0'.repeat(100_000)}`, 0],
  ])('reads a count of 200,000 %s at once', (_name, text, milli) => {
    // A pattern that backtracks over the long run of zeros would need time growing with the square
    // of its length, so the clock is checked along with the answer.
    const started = Date.now();
    expect(qtyOrZero(text)).toBe(milli);
    expect(Date.now() - started).toBeLessThan(2_000);
  });

  it('counts the difference against the stock on hand', () => {
    // The result is the count less the stock: 7.5 is 7500, and 7500 - 5000 = 2500. Counting 0 is a
    // real count and gives -5000, unlike an empty field.
    expect(countDifference('0', 5000)).toBe(-5000);
    expect(countDifference('7.5', 5000)).toBe(2500);
    expect(countDifference('', 5000)).toBeNull();
    expect(countDifference('many', 5000)).toBeNull();
  });

  it('writes amounts and quantities as the forms hold them', () => {
    expect([rupeeText(12_345_600), rupeeText(2850), rupeeText(0), rupeeText(-5050), rupeeText(null)]).toEqual(['1,23,456', '28.50', '0', '-50.50', '']);
    expect([qtyText(1_200_000), qtyText(1500), qtyText(undefined)]).toEqual(['1200', '1.5', '']);
  });
});

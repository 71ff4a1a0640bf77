import { isIsoDay, looksLikeTypedDay, readTypedDay, SHEET_DAY_FORMS } from './typedDays';

describe('the one grammar of a typed day', () => {
  // Each form any date field took before: the catalogue's short years and unpadded ISO days, the
  // money forms' day-first four-digit years and their ISO days.
  it.each<[string, string | null, string | null]>([
    // text, as a typed field reads it, as a sheet's date column reads it
    ['7/3/26', '2026-03-07', null],
    ['2026-03-07', '2026-03-07', '2026-03-07'],
    ['2026-3-7', '2026-03-07', null],
    [' 7-3-2026 ', '2026-03-07', '2026-03-07'],
    ['07.03/2026', '2026-03-07', '2026-03-07'],
    ['26-01-05', '2005-01-26', null],
    ['29/02/2024', '2024-02-29', '2024-02-29'],
    ['29-02-1900', null, null],
    ['2000-2-29', '2000-02-29', null],
    // A four-digit year below 100 is no year anyone means, in any form; a two-digit one is this century's.
    ['1/1/0099', null, null],
    ['5/1/0099', null, null],
    ['0099-01-05', null, null],
    ['0099-1-5', null, null],
    ['5/1/99', '2099-01-05', null],
    ['1/1/0100', '0100-01-01', '0100-01-01'],
    ['29/02/2026', null, null],
    ['31/04/2026', null, null],
    ['0/1/2026', null, null],
    ['5/13/2026', null, null],
    ['2026/03/07', null, null],
    ['5/1/202', null, null],
    ['7 3 2026', null, null],
    ['', null, null],
  ])('%j reads as %j typed and %j in a sheet', (text, typed, sheet) => {
    expect(readTypedDay(text)).toBe(typed);
    expect(readTypedDay(text, SHEET_DAY_FORMS)).toBe(sheet);
  });

  it('tells a day the calendar lacks from a text that is no date', () => {
    expect([looksLikeTypedDay('31/02/2026'), looksLikeTypedDay('2026-2-30'), looksLikeTypedDay('31/02/26'), looksLikeTypedDay('soon')]).toEqual([true, true, true, false]);
  });

  it.each([
    ['2026-03-07', true],
    // No day of this business is of the first century, the service's own days as typed ones.
    ['0096-02-29', false],
    ['0099-01-05', false],
    ['0100-03-01', true],
    ['2026-02-29', false],
    ['2026-3-7', false],
    [' 2026-03-07', false],
    [null, false],
  ])('isIsoDay(%j) is %j', (text, iso) => expect(isIsoDay(text)).toBe(iso));
});

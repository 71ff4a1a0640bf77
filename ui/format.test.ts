/*
 * Pins the exact texts that screens show for money, quantities, names, telephone numbers, days and
 * times, in English and in Hindi. Most cases are rows of input and expected output. The date cases
 * run once for each of two phone zones, one behind UTC and one far ahead of it, because the shown
 * day and time must follow India time whatever the phone is set to. The translator made by `makeT`
 * carries the language into the quantity cases, while the date functions take a language code.
 */
import { makeT, translate } from '../rules/translate';
import { usePhoneZone } from '../test-support/zone';
import { dayLabel, initials, keepUnits, qty, rupees, shortDate, timeOf, unbroken, unitName, waNumber } from './format';

describe('rupees', () => {
  // Amounts are whole paise, 100 to the rupee. Digits group the Indian way, the last three and
  // then pairs: 12345678 paise are 123456.78 rupees, shown as ₹1,23,456.78. Whole rupees show no
  // decimals.
  it.each([
    [0, '₹0'],
    [5, '₹0.05'],
    [99, '₹0.99'],
    [100, '₹1'],
    [150000, '₹1,500'],
    [10000000, '₹1,00,000'],
    [12345678, '₹1,23,456.78'],
    [-2550, '-₹25.50'],
  ])('%d paise is %s', (paise, text) => expect(rupees(paise)).toBe(text));

  it('refuses a fraction of a paisa', () => expect(() => rupees(1.5)).toThrow());
});

describe('qty and unitName', () => {
  const en = makeT('en');
  // Quantities are thousandths of a unit, and the singular is used for exactly 1000 or -1000, so 0
  // and 0.25 take the plural. An unknown code shows as it is, and an empty one leaves the blank
  // after the number.
  it.each([
    [1500, 'kg', '1.5 Kg'],
    [12000, 'pc', '12 Pieces'],
    [1000, 'pc', '1 Piece'],
    [0, 'bag', '0 Bags'],
    [250, 'g', '0.25 Grams'],
    [123456000, 'pc', '1,23,456 Pieces'],
    [-2000, 'box', '-2 Boxes'],
    [-1000, 'box', '-1 Box'],
    [1000, '', '1 '],
    [3000, 'sack', '3 sack'],
    // A code that is a name of every object's prototype is still only a code.
    [1000, 'constructor', '1 constructor'],
  ])('%d of %s is "%s"', (milli, unit, text) => expect(qty(milli, unit, en)).toBe(text));

  it('names the unit in Hindi through the translator', () => {
    const hi = makeT('hi');
    expect(unitName('kg', hi)).toBe(hi('Kg'));
    expect(qty(1500, 'dozen', hi)).toBe(`1.5 ${hi('Dozen')}`);
    // Hindi keeps the one name of the unit whatever the quantity.
    expect([qty(40_000, 'bag', hi), qty(1000, 'bag', hi), qty(48_000, 'pc', hi)]).toEqual(['40 बोरी', '1 बोरी', '48 पीस']);
  });
});

describe('initials', () => {
  // Signs turn into blanks before the words are split, so "R-7 Stores" becomes R, 7 and Stores and
  // gives R7. A single word gives its first two characters instead.
  it.each([
    ['Lotus General Store', 'LG'],
    ['lotus', 'LO'],
    ['R-7 Stores', 'R7'],
    ['#!', '?'],
    ['', '?'],
    [null, '?'],
    ['a', 'A'],
    ['  asha   rao ', 'AR'],
    ['मीना अय्यर', 'मअ'],
    ['श्री गणेश किराना', 'शग'],
    // A letter outside the basic plane is one character, not two halves.
    ['𝒜bc', '𝒜B'],
    ['𝒜 𝒵ed', '𝒜𝒵'],
  ])('of %p is %p', (name, text) => expect(initials(name)).toBe(text));
});

describe('waNumber', () => {
  // Leading digits alone do not decide: 9123456780 has ten digits and gets 91 put in front, while
  // 919123456780 has twelve and already carries it. Eleven digits with a leading 0, or ten that
  // start with 5, are refused.
  it.each([
    ['91234 56780', '919123456780'],
    ['+91 91234 56780', '919123456780'],
    ['919123456780', '919123456780'],
    ['9123456780', '919123456780'],
    ['09812345678', null],
    ['5812345678', null],
    ['98123', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('of %p is %p', (phone, number) => expect(waNumber(phone)).toBe(number));
});

/** The named parts of a formatted date, read back in the same locale and zone. */
function partsOf(text: string, names: string[]) {
  // Only the presence of each part is tested, because the order and the separators come from the
  // locale data of `Intl` and may differ between runtimes.
  return names.every((name) => text.includes(name));
}

describe.each(['America/Los_Angeles', 'Pacific/Kiritimati'])('dates on a phone in %s', (zone) => {
  usePhoneZone(zone);

  // Guards the cases below: if the zone switch did nothing, they would run twice in the same zone
  // and prove nothing about the phone's setting.
  it('runs in that zone', () => {
    // 2026-03-07 00:00 UTC is the day before in Los Angeles and the same day at Kiritimati.
    expect(new Date('2026-03-07T00:00:00Z').getDate()).toBe(zone === 'America/Los_Angeles' ? 6 : 7);
  });

  it.each<[string, string, string[]]>([
    ['en', '2026-03-07', ['Saturday', '7', 'March']],
    ['en', '2026-12-31', ['Thursday', '31', 'December']],
    ['hi', '2026-03-07', ['शनिवार', '7', 'मार्च']],
  ])('dayLabel in %s of %s shows %p', (lang, day, parts) => {
    const text = dayLabel(day, lang);
    expect(partsOf(text, parts)).toBe(true);
    // Neither the year nor the noon hour that `dayLabel` adds to the day may show.
    expect(text).not.toMatch(/2026|:/);
  });

  // India is 5:30 ahead of UTC, so 18:29 UTC on 31 January is still 23:59 that day, and 18:30 is
  // midnight on 1 February. A bare day reads as midnight UTC, which is 5:30 in the morning of the
  // same day in India.
  it.each<[string, string | number, string[], string[]]>([
    ['en', '2026-03-07', ['7', 'Mar'], ['6', 'March']],
    ['en', '2026-03-07T20:00:00Z', ['8', 'Mar'], ['7']],
    ['en', Date.UTC(2026, 0, 31, 18, 29), ['31', 'Jan'], []],
    ['en', Date.UTC(2026, 0, 31, 18, 30), ['1', 'Feb'], ['31']],
    ['hi', '2026-03-07', ['7', 'मार्च'], []],
  ])('shortDate in %s of %p shows %p', (lang, when, parts, absent) => {
    const text = shortDate(when, lang);
    expect(partsOf(text, parts)).toBe(true);
    for (const part of absent) expect(text).not.toContain(part);
  });

  // Hindi writes its month names out: "सित॰" is an abbreviation nobody writes.
  it.each([
    ['2026-09-30', '30 सितंबर'],
    ['2026-10-01T12:00:00+05:30', '1 अक्टूबर'],
    ['2026-11-04', '4 नवंबर'],
    ['2026-02-28', '28 फ़रवरी'],
  ])('shortDate in Hindi of %s is %s', (when, shown) => expect(shortDate(when, 'hi')).toBe(shown));

  // The blank before am or pm is matched by \s because some locale data puts a narrow no-break
  // space there. 03:35 UTC is 9:05 in India.
  it.each<[string, string | number, RegExp]>([
    ['en', '2026-03-07T03:35:00Z', /^9:05\s?am$/i],
    ['en', Date.UTC(2026, 2, 7, 13, 0), /^6:30\s?pm$/i],
  ])('timeOf in %s of %p reads %p', (lang, when, pattern) => expect(timeOf(when, lang)).toMatch(pattern));

  // India clock times, each at the edge of a part of the day.
  it.each([
    ['00:05', 'रात 12:05'],
    ['03:59', 'रात 3:59'],
    ['04:00', 'सुबह 4:00'],
    ['10:00', 'सुबह 10:00'],
    ['11:59', 'सुबह 11:59'],
    ['12:00', 'दोपहर 12:00'],
    ['14:30', 'दोपहर 2:30'],
    ['15:59', 'दोपहर 3:59'],
    ['16:00', 'शाम 4:00'],
    ['19:59', 'शाम 7:59'],
    ['20:00', 'रात 8:00'],
    ['23:59', 'रात 11:59'],
  ])('timeOf in Hindi of %s India time names its part of the day: %s', (clock, shown) => {
    // The +05:30 makes the clock text India time. At 00:05 the hour 0 leaves 0 after the modulo by
    // 12 and is shown as 12.
    expect(timeOf(`2026-03-07T${clock}:00+05:30`, 'hi')).toBe(shown);
  });

  // The sentence brings its own बजे, so `timeOf` must not end in that word or it would appear
  // twice.
  it('gives "सुबह 10:00 बजे" in a Hindi sentence that sets बजे after the time', () => {
    expect(translate('hi', 'Last reached the office at {time}.', { time: timeOf('2026-03-07T04:30:00Z', 'hi') })).toBe(
      'आख़िरी बार सुबह 10:00 बजे ऑफ़िस पहुँचा।',
    );
  });

  // Each call is wrapped in a function so that it runs inside its own test, not while the table is
  // being built.
  it.each([
    ['dayLabel of nothing', () => dayLabel(null, 'en')],
    ['dayLabel of an unreadable day', () => dayLabel('soon', 'en')],
    ['shortDate of nothing', () => shortDate(undefined, 'hi')],
    ['shortDate of an empty text', () => shortDate('', 'en')],
    ['timeOf of nothing', () => timeOf(null, 'en')],
    ['timeOf in Hindi of an unreadable time', () => timeOf('soon', 'hi')],
  ])('%s is empty', (_name, show) => expect(show()).toBe(''));
});

describe('texts kept on one line', () => {
  const NB = '\u00a0';
  // The word joiner has no width and forbids a line break on its side, so one stands before and
  // one after each slash or hyphen.
  const WJ = '\u2060';
  it.each([
    ['a mobile number', '+91 98123 45678', `+91${NB}98123${NB}45678`],
    ['a document number', 'INV/2026-27/000123', `INV${WJ}/${WJ}2026${WJ}-${WJ}27${WJ}/${WJ}000123`],
    ['an e-way bill number in groups', '1234 5678 9012', `1234${NB}5678${NB}9012`],
  ])('%s does not break', (_name, text, kept) => expect(unbroken(text)).toBe(kept));

  // Only a number followed by a blank and a word of one to three letters is bound. "48 Soaps"
  // stays as it is because its word is longer, and in "25 kg bag" the blank after kg may still
  // break.
  it.each([
    ['Kisan Cold Pressed Mustard Oil 1 l', `Kisan Cold Pressed Mustard Oil 1${NB}l`],
    ['Basmati Rice 25 kg bag', `Basmati Rice 25${NB}kg bag`],
    ['Box of 48 Soaps', 'Box of 48 Soaps'],
    ['Toor Dal', 'Toor Dal'],
  ])('the pack size of %j stays whole', (name, kept) => expect(keepUnits(name)).toBe(kept));
});

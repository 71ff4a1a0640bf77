import {
  formatCount,
  amountInWords,
  amountInWordsHi,
  formatPercent,
  formatQty,
  formatRupees,
  MAX_PAISE,
  MAX_QTY,
  parsePercent,
  parseQty,
  parseRupees,
  qtyRule,
  rupeesInWords,
  rupeesRule,
  rupeesInWordsHi,
  shortRupees,
} from './money';
import { translateMessage } from './translate';

describe('formatRupees', () => {
  // Paise are dropped when they are zero unless always2 is set. 12345678 splits into 123456 rupees
  // and 78 paise, giving ₹1,23,456.78; 5 is padded to 05, since ₹0.5 would mean fifty paise.
  it.each([
    [0, {}, '₹0'],
    [5, {}, '₹0.05'],
    [100, {}, '₹1'],
    [100, { always2: true }, '₹1.00'],
    [1050, {}, '₹10.50'],
    [12345678, {}, '₹1,23,456.78'],
    [999999999, {}, '₹99,99,999.99'],
    [-5050, {}, '-₹50.50'],
    [100000, { symbol: false }, '1,000'],
    [99900, {}, '₹999'],
    [1000000000, {}, '₹1,00,00,000'],
    [-1, {}, '-₹0.01'],
    [Number.MAX_SAFE_INTEGER, {}, '₹9,00,71,99,25,47,409.91'],
  ])('%p paise %j → %p', (paise, options, text) => {
    expect(formatRupees(paise, options)).toBe(text);
  });

  it.each([
    [123456, '1,23,456'],
    [1234567, '12,34,567'],
    [123456789, '12,34,56,789'],
    [123, '123'],
  ])('groups %p rupees the Indian way', (rupees, text) => {
    expect(formatRupees(rupees * 100, { symbol: false })).toBe(text);
  });

  // 2 ** 53 is an integer but lies above the safe range, and '5' shows that a numeric string is
  // refused instead of converted.
  it.each([1.5, NaN, Infinity, 2 ** 53, '5'])('refuses %p', (value) => {
    expect(() => formatRupees(value as number)).toThrow(new Error(`not whole paise: ${value}`));
  });
});

describe('shortRupees', () => {
  // The first decimal is cut, not rounded: 1599 rupees give 15990 / 1000 = 15 tenths, so 1.5K.
  // From 1000 tenths up the decimal goes altogether: 1234567890 rupees are 1234 tenths of a crore,
  // shown as 123Cr.
  it.each([
    [999, '₹999', '₹999'],
    [1000, '₹1K', '₹1 हज\u093Cार'],
    [1099, '₹1K', '₹1 हज\u093Cार'],
    [1599, '₹1.5K', '₹1.5 हज\u093Cार'],
    [99999, '₹99.9K', '₹99.9 हज\u093Cार'],
    [149999, '₹1.4L', '₹1.4 लाख'],
    [9999999, '₹99.9L', '₹99.9 लाख'],
    [10000000, '₹1Cr', '₹1 करोड\u093C'],
    [15000000, '₹1.5Cr', '₹1.5 करोड\u093C'],
    [1234567890, '₹123Cr', '₹123 करोड\u093C'],
    [100000000000, '₹10000Cr', '₹10000 करोड\u093C'],
  ])('%p rupees → %p / %p', (rupees, en, hi) => {
    expect(shortRupees(rupees * 100)).toBe(en);
    expect(shortRupees(rupees * 100, 'en')).toBe(en);
    // The 99 extra paise must not change the text, as paise are divided away before a scale is
    // chosen.
    expect(shortRupees(rupees * 100 + 99, 'hi')).toBe(hi);
  });

  it('keeps the sign, also below one rupee, and treats any other language as English', () => {
    // The sign is taken from the paise, so it survives although the rupees come to 0.
    expect(shortRupees(-50)).toBe('-₹0');
    expect(shortRupees(-159900)).toBe('-₹1.5K');
    expect(shortRupees(159900, 'fr')).toBe('₹1.5K');
  });

  it('refuses a fraction', () => {
    expect(() => shortRupees(0.5)).toThrow(new Error('not whole paise: 0.5'));
  });
});

describe('formatQty', () => {
  // Only zeros at the end are trimmed: 1050 leaves 050, which becomes 05 and so 1.05, while 1005
  // keeps all three digits.
  it.each([
    [0, '0'],
    [1, '0.001'],
    [500, '0.5'],
    [1000, '1'],
    [1005, '1.005'],
    [1050, '1.05'],
    [1500, '1.5'],
    [1234567, '1,234.567'],
    [999999999, '9,99,999.999'],
    [-2500, '-2.5'],
  ])('%p → %p', (milli, text) => {
    expect(formatQty(milli)).toBe(text);
  });

  it('refuses a fraction', () => {
    expect(() => formatQty(1.5)).toThrow(new Error('not whole thousandths: 1.5'));
  });
});

describe('formatCount', () => {
  // A fraction comes back as plain text here, where formatQty throws.
  it.each([
    [0, '0'],
    [999, '999'],
    [1234, '1,234'],
    [123456, '1,23,456'],
    [12345678, '1,23,45,678'],
    [-1234, '-1,234'],
    [1.5, '1.5'],
  ])('%p → %p', (n, text) => expect(formatCount(n)).toBe(text));
});

describe('formatPercent', () => {
  // 100 basis points make one percent. 5 is padded to 05 before trimming, so it reads 0.05% and
  // not 0.5%.
  it.each([
    [0, '0%'],
    [5, '0.05%'],
    [25, '0.25%'],
    [250, '2.5%'],
    [1250, '12.5%'],
    [1800, '18%'],
    [10000, '100%'],
    [-250, '-2.5%'],
  ])('%p → %p', (bp, text) => {
    expect(formatPercent(bp)).toBe(text);
  });
});

describe('parseRupees', () => {
  // Commas and spaces are removed wherever they stand, so grouping is not checked. The number 1250
  // is turned into text first and therefore counts as rupees, not paise.
  it.each([
    ['1,250.50', 125050],
    ['₹ 1 250', 125000],
    ['12.', 1200],
    ['12.5', 1250],
    ['0', 0],
    ['9999999.99', 999999999],
    ['₹99,99,999.99', 999999999],
    ['007', 700],
    ['\u00a012\u2009', 1200],
    ['1\u0085', 100],
    [1250, 125000],
  ])('%p → %p', (text, paise) => {
    expect(parseRupees(text)).toBe(paise);
  });

  // Eight whole digits, a missing whole part and a third decimal all fail the pattern. null and
  // undefined become the words "null" and "undefined", which hold no digits, so they give null
  // instead of throwing.
  it.each(['10000000', '-5', '.5', '12.345', '', '1e3', '١٢', '+5', 'abc', null, undefined])('%p → null', (text) => {
    expect(parseRupees(text)).toBeNull();
  });

  it('reads back what formatRupees writes', () => {
    // 1 and 99 exercise the padding of paise, and MAX_PAISE fills the seven whole digits and two
    // decimals the reader accepts.
    for (const paise of [0, 1, 99, 100, 12345678, MAX_PAISE - 1, MAX_PAISE]) {
      expect(parseRupees(formatRupees(paise))).toBe(paise);
      expect(parseRupees(formatRupees(paise, { always2: true, symbol: false }))).toBe(paise);
    }
  });
});

describe('parseQty', () => {
  it.each([
    ['1', 1000],
    ['1.5', 1500],
    ['0.001', 1],
    ['1,234.567', 1234567],
    [' 2 ', 2000],
  ])('%p → %p', (text, milli) => {
    expect(parseQty(text)).toBe(milli);
  });

  // 0 and 0.000 fit the pattern but come to zero thousandths, which parseQty turns into null.
  // 0.0004 has four decimals and is refused, not rounded down.
  it.each(['0', '0.0004', '12.3456', '1000000', '0.000', '-1', ''])('%p → null', (text) => {
    expect(parseQty(text)).toBeNull();
  });

  it('reads back what formatQty writes', () => {
    for (const milli of [1, 500, 1005, 1234567, MAX_QTY]) expect(parseQty(formatQty(milli))).toBe(milli);
  });
});

describe('the rule a refused number broke', () => {
  // Null covers both a text that reads and one not shaped like a number, such as -1. Decimals are
  // checked before the zero rule, so 0.0004 is told about its digits.
  it.each([
    ['2', null],
    ['two', null],
    ['', null],
    ['-1', null],
    ['0', 'The quantity must be more than 0'],
    ['0.000', 'The quantity must be more than 0'],
    ['0.0004', 'At most 3 digits after the point'],
    ['12.3456', 'At most 3 digits after the point'],
    ['1000000', 'At most 6 digits before the point'],
    ['1,000,000.5', 'At most 6 digits before the point'],
  ])('a quantity %p: %p', (text, rule) => expect(qtyRule(text)).toBe(rule));

  // Zero is a valid amount, so unlike a quantity of 0 it breaks no rule.
  it.each([
    ['28.50', null],
    ['0', null],
    ['abc', null],
    ['28.505', 'At most 2 digits after the point'],
    ['₹ 1,00,00,000', 'At most 7 digits before the point'],
  ])('an amount %p: %p', (text, rule) => expect(rupeesRule(text)).toBe(rule));

  // The first column calls the rule functions while the table is built, so a reworded rule must
  // still come out as the Hindi given here.
  it.each([
    [qtyRule('0'), 'मात्रा 0 से ज़्यादा होनी चाहिए'],
    [qtyRule('1000000'), 'दशमलव से पहले ज़्यादा से ज़्यादा 6 अंक'],
    [rupeesRule('28.505'), 'दशमलव के बाद ज़्यादा से ज़्यादा 2 अंक'],
    [rupeesRule('12345678'), 'दशमलव से पहले ज़्यादा से ज़्यादा 7 अंक'],
  ])('says %p in Hindi', (rule, hindi) => expect(translateMessage('hi', rule)).toBe(hindi));
});

describe('parsePercent', () => {
  it.each([
    ['0', 0],
    ['18', 1800],
    ['12.5%', 1250],
    ['99.99', 9999],
    [' 5 % ', 500],
  ])('%p → %p', (text, bp) => {
    expect(parsePercent(text)).toBe(bp);
  });

  // 100 has three whole digits and is refused, although formatPercent can write 100%. A lone %
  // leaves an empty text.
  it.each(['100', '1.234', '-1', '', '%'])('%p → null', (text) => {
    expect(parsePercent(text)).toBeNull();
  });
});

describe('rupeesInWords', () => {
  // Groups that are zero are left out. For 123456789012 the crores are 12345, enough to be spelled
  // by a second call, followed by 67 lakh, 89 thousand and 12.
  it.each([
    [0, 'Zero'],
    [101, 'One Hundred One'],
    [110, 'One Hundred Ten'],
    [999, 'Nine Hundred Ninety Nine'],
    [1000, 'One Thousand'],
    [1001, 'One Thousand One'],
    [100000, 'One Lakh'],
    [1000000, 'Ten Lakh'],
    [10000000, 'One Crore'],
    [99999999, 'Nine Crore Ninety Nine Lakh Ninety Nine Thousand Nine Hundred Ninety Nine'],
    [10000000000, 'One Thousand Crore'],
    [
      123456789012,
      'Twelve Thousand Three Hundred Forty Five Crore Sixty Seven Lakh Eighty Nine Thousand Twelve',
    ],
  ])('%p → %p', (rupees, words) => {
    expect(rupeesInWords(rupees)).toBe(words);
  });

  it('spells the largest whole number, crores of crores included', () => {
    expect(rupeesInWords(Number.MAX_SAFE_INTEGER)).toBe(
      'Ninety Crore Seven Lakh Nineteen Thousand Nine Hundred Twenty Five Crore Forty Seven Lakh Forty Thousand Nine Hundred Ninety One',
    );
  });

  it.each([-1, 1.5, NaN])('refuses %p', (value) => {
    expect(() => rupeesInWords(value)).toThrow(new RangeError(`not whole rupees: ${value}`));
    expect(() => rupeesInWordsHi(value)).toThrow(new RangeError(`not whole rupees: ${value}`));
  });
});

describe('rupeesInWordsHi', () => {
  // Hindi numbers below 100 are looked up by position, so one word lost or added in the list would
  // shift those after it; these rows sample several tens.
  it.each([
    [0, 'शून्य'],
    [5, 'पाँच'],
    [44, 'चवालीस'],
    [53, 'तिरपन'],
    [67, 'सड\u093Cसठ'],
    [79, 'उन्यासी'],
    [99, 'निन्यानवे'],
    [100, 'एक सौ'],
    [101, 'एक सौ एक'],
    [12345678901, 'एक हज\u093Cार दो सौ चौंतीस करोड\u093C छप्पन लाख अठहत्तर हज\u093Cार नौ सौ एक'],
  ])('%p → %p', (rupees, words) => {
    expect(rupeesInWordsHi(rupees)).toBe(words);
  });

  it('stores letters with a nukta decomposed, as the base letter and U+093C', () => {
    const words = [38, 48, 67, 68].map(rupeesInWordsHi).concat(rupeesInWordsHi(10_001_000));
    expect(words).toEqual(['अड\u093Cतीस', 'अड\u093Cतालीस', 'सड\u093Cसठ', 'अड\u093Cसठ', 'एक करोड\u093C एक हज\u093Cार']);
    for (const word of words) {
      expect(word).toMatch(/\u093C/);
      // U+0958 to U+095F are the single-character forms of nukta letters, which would break
      // comparison with the decomposed text.
      expect(word).not.toMatch(/[\u0958-\u095F]/);
    }
  });
});

describe('amountInWords', () => {
  // The invoice wording has no singular, and zero rupees are still spelled out before the paise.
  it.each([
    [0, 'Rupees Zero Only', 'शून्य रुपये मात्र'],
    [1, 'Rupees Zero and One Paise Only', 'शून्य रुपये और एक पैसे मात्र'],
    [50, 'Rupees Zero and Fifty Paise Only', 'शून्य रुपये और पचास पैसे मात्र'],
    [100, 'Rupees One Only', 'एक रुपये मात्र'],
    [101, 'Rupees One and One Paise Only', 'एक रुपये और एक पैसे मात्र'],
    [
      12345678,
      'Rupees One Lakh Twenty Three Thousand Four Hundred Fifty Six and Seventy Eight Paise Only',
      'एक लाख तेईस हज\u093Cार चार सौ छप्पन रुपये और अठहत्तर पैसे मात्र',
    ],
  ])('%p paise → %p / %p', (paise, en, hi) => {
    expect(amountInWords(paise)).toBe(en);
    expect(amountInWords(paise, 'en')).toBe(en);
    expect(amountInWords(paise, 'hi')).toBe(hi);
  });

  // Only the class is checked because the messages differ: -100 fails as -1 rupees, while -50
  // truncates to zero rupees and is caught by the later check on the paise.
  it.each([-50, 0.5, -100])('raises a RangeError for %p', (paise) => {
    expect(() => amountInWords(paise)).toThrow(RangeError);
  });
});

describe('amountInWordsHi', () => {
  // One rupee and one paisa take the singular. Zero rupees are dropped when there are paise, so 1
  // gives only the paisa words, but 0 keeps its rupees.
  it.each([
    [0, 'शून्य रुपये'],
    [1, 'एक पैसा'],
    [2, 'दो पैसे'],
    [100, 'एक रुपया'],
    [150, 'एक रुपया पचास पैसे'],
    [201, 'दो रुपये एक पैसा'],
    [2100, 'इक्कीस रुपये'],
  ])('%p → %p', (paise, words) => {
    expect(amountInWordsHi(paise)).toBe(words);
  });

  it.each([-1, 1.5])('refuses %p', (paise) => {
    expect(() => amountInWordsHi(paise)).toThrow(new RangeError(`not whole paise: ${paise}`));
  });
});

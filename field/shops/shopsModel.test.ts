/*
 * Checks the Shops tab's model without a screen: customers go through `shopsList`, then
 * `shopsView` searches them and picks the count and the empty text, and `shopsRow` or `shopsLine`
 * writes a row's line from its dues. The helper `view` runs the first two steps with defaults, so
 * a case names just what differs. The wording is passed in, which lets the same calls be checked
 * in English and in Hindi.
 */
import type { Customer } from '../../rules/catalogue';
import { shop } from '../../test-support/customers';
import { WORDING, wordingOf } from '../../test-support/wording';
import { shopsLine, shopsList, shopsRow, shopsView, type ShopsInput } from './shopsModel';

/**
 * Out of name order on purpose of the sort check. Shop 4 is switched off and must not be listed;
 * shop 5 is switched off too but payments only, so it stays, which makes 4 open shops of 5.
 */
const SHOPS: Customer[] = [
  shop('1', { name: 'Lotus General Store', phone: '+91 98765-43210' }),
  shop('2', { name: 'Gupta Kirana', route: 'Lotus Nagar', contactName: 'Ramesh' }),
  shop('3', { name: 'Asha Traders', contactName: 'Asha 12' }),
  shop('4', { name: 'Old Depot', isActive: false }),
  shop('5', { name: 'Bharat Dues', isActive: false, collectOnly: true, phone: '9123456780' }),
];

interface Over {
  customers?: Customer[];
  query?: string;
  mayAdd?: boolean;
  noSnapshot?: ShopsInput['noSnapshot'];
}
/**
 * With no argument this is the ordinary state: all the shops, nothing typed, a snapshot held and a
 * person who may add shops.
 */
const view = ({ customers = SHOPS, query = '', mayAdd = true, noSnapshot = null }: Over = {}) =>
  shopsView({ list: shopsList(customers), query, mayAdd, noSnapshot }, WORDING);
const names = (over: Over) => view(over).rows.map((r) => r.name);

describe('the Shops list', () => {
  // "12" also occurs in shop 5's number, 9123456780, yet just the contact "Asha 12" may match: two
  // digits are too few to search phones by. "9 8 7" is looked for as 987 and found in +91
  // 98765-43210, so spaces and signs are passed over on both sides. "depot" finds nothing because
  // shop 4 is left out before the search.
  it.each([
    ['', ['Asha Traders', 'Bharat Dues', 'Gupta Kirana', 'Lotus General Store']],
    ['  LOTUS ', ['Gupta Kirana', 'Lotus General Store']],
    ['12', ['Asha Traders']],
    ['9 8 7', ['Lotus General Store']],
    ['depot', []],
  ])('query %j finds %j, and the over-line still counts every open shop', (query, found) => {
    expect(names({ query })).toEqual(found);
    expect(view({ query }).over).toBe('4 shops');
  });

  // An empty list has several reasons, and `shopsView` tests them in a fixed order: rows found, no
  // snapshot, a typed search, then whether the person may add. The missing snapshot comes before
  // the rest so that a phone still waiting for its data does not claim there are no shops.
  it.each<[string, Over, string | null]>([
    ['a search that finds nothing', { query: 'zzz' }, 'No shop matches. Try fewer letters of the name, or the phone number.'],
    ['no shops, may add', { customers: [] }, 'No shops yet. Tap "New shop" to add one, or the office adds them in this app or on the web.'],
    ['no shops, may not add', { customers: [], mayAdd: false }, 'No shops yet. The office adds them in this app or on the web.'],
    ['shops found', {}, null],
    ['no snapshot yet, online', { customers: [], noSnapshot: 'online' }, 'Getting your shops and prices…'],
    ['no snapshot yet, offline', { customers: [], noSnapshot: 'offline' }, 'No network. Your shops and prices come the first time the phone is online.'],
  ])('%s', (_name, over, empty) => {
    expect(view(over).empty).toBe(empty);
  });

  // The button's name inside the first text is translated by itself and then put in, so it must
  // read the same as the label on the button.
  it.each<[boolean, string]>([
    [true, "अभी कोई दुकान नहीं है। जोड़ने के लिए “नई दुकान” दबाएँ, या ऑफ़िस दुकानें इस ऐप में या वेब पर जोड़ता है।"],
    [false, 'अभी कोई दुकान नहीं है। ऑफ़िस दुकानें इस ऐप में या वेब पर जोड़ता है।'],
  ])('tells in Hindi who adds shops, may add %p', (mayAdd, empty) => {
    expect(shopsView({ list: shopsList([]), query: '', mayAdd, noSnapshot: null }, wordingOf('hi')).empty).toBe(empty);
  });

  it('tells in Hindi what to try when a search finds no shop', () => {
    // There are no shops at all here, but a typed text still decides which message is shown.
    expect(shopsView({ list: shopsList([]), query: 'zzz', mayAdd: true, noSnapshot: null }, wordingOf('hi')).empty).toBe(
      'कोई दुकान नहीं मिली। नाम के कम अक्षर या फ़ोन नंबर लिखकर देखें।',
    );
  });

  it('gives a drawn row its name and the line of its own dues', () => {
    // Keyed by shop id, in paise: 50000 reads ₹500, and a balance of -100 is ₹1 paid ahead. Shops
    // 1 and 5 have no entry, so one has no line at all and the other just its "Payments only".
    const dues = { '2': { balancePaise: 50000, overduePaise: 100 }, '3': { balancePaise: -100, overduePaise: 0 } };
    expect(view().rows.map((found) => shopsRow(found, dues, WORDING))).toEqual([
      { id: '3', name: 'Asha Traders', sub: '₹1 advance', subTone: 'green' },
      { id: '5', name: 'Bharat Dues', sub: 'Payments only', subTone: undefined },
      { id: '2', name: 'Gupta Kirana', sub: '₹500 due · late', subTone: 'red' },
      { id: '1', name: 'Lotus General Store', sub: undefined, subTone: undefined },
    ]);
  });

  it('reads one shop as "1 shop" and none as "0 shops"', () => {
    expect([view({ customers: SHOPS.slice(0, 1) }).over, view({ customers: [] }).over]).toEqual(['1 shop', '0 shops']);
  });
});

describe('a shop’s line', () => {
  // Just 100 of the 50000 paise are overdue, yet the line shows the full ₹500 and marks it late.
  const late = { balancePaise: 50000, overduePaise: 100 };
  const advance = { balancePaise: -30000, overduePaise: 0 };
  const owing = { balancePaise: 50000, overduePaise: 0 };
  // The cases follow the order of the checks in `shopsLine`: payments only wins over any amount
  // but keeps the tone of the dues, and route and contact appear only when the dues give no line.
  // Owing on time has no tone, as just red and green are passed on. A route of one space is
  // trimmed away, leaving null.
  it.each<[string, Partial<Customer>, { balancePaise: number; overduePaise: number } | undefined, [string, string | undefined] | null]>([
    ['payments only, late', { collectOnly: true }, late, ['Payments only', 'red']],
    ['payments only, advance', { collectOnly: true }, advance, ['Payments only', 'green']],
    ['payments only, owing on time', { collectOnly: true }, owing, ['Payments only', undefined]],
    ['advance', { route: 'East' }, advance, ['₹300 advance', 'green']],
    ['late', {}, late, ['₹500 due · late', 'red']],
    ['owing on time', {}, owing, ['₹500 due', undefined]],
    ['route and contact', { route: 'East', contactName: 'Ramesh' }, undefined, ['East · Ramesh', undefined]],
    ['contact only', { contactName: 'Ramesh' }, undefined, ['Ramesh', undefined]],
    ['neither', { route: ' ' }, undefined, null],
  ])('%s', (_name, over, dues, expected) => {
    const line = shopsLine({ route: null, contactName: null, collectOnly: false, ...over }, dues, WORDING);
    // A null line stays null through `&&`, so the last case compares with null itself and not with
    // a pair.
    expect(line && [line.text, line.tone]).toEqual(expected);
  });
});

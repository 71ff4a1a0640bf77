/*
 * Checks the rules of the rates screen as plain functions, without drawing anything. rateState is
 * tested on bare text and saved pairs, since it alone decides the tone, the problem and what would
 * be sent. ratesView is tested on small lists made by the helpers below, for rows, count, banner,
 * search and empty text. Wordings in English and Hindi are passed in, which shows that translation
 * happens in the view and not in rateState.
 */
import type { AgreedRates } from '../../rules/officeReads';
import { wordingOf } from '../../test-support/wording';
import { rateState, ratesTitle, ratesView, rowStart, type RateItem } from './customerRatesModel';

const EN = wordingOf('en');
const HI = wordingOf('hi');
/**
 * Every item has the usual price of 15000 paise, so a row showing ₹150 has fallen back to it, and
 * any other price must come from the price list.
 */
const item = (id: string, name: string, agreedPaise: number | null, listPricePaise: number | null = null): RateItem => ({
  item: { id, name, pricePaise: 15_000 },
  agreedPaise,
  listPricePaise,
});
const data = (items: RateItem[], priceList: { name: string } | null = null): AgreedRates => ({ customer: { id: 'c1', name: 'Sharma Kirana', priceList }, items });
const idle = () => ({ busy: false, error: null });
/**
 * An owner with no search, no touched rows and idle runners, unless more says otherwise; it is
 * spread last so that its values win.
 */
const view = (d: AgreedRates, more: Partial<Parameters<typeof ratesView>[0]> = {}, w = EN) => ratesView({ data: d, role: 'OWNER', search: '', rows: {}, runner: idle, ...more }, w);

describe('an agreed rate row', () => {
  // The columns are the text, the saved paise, then the expected tone, send and problem. Amounts
  // are compared in paise and not as text: '125.5' equals a saved 12550, so nothing is sent. A
  // blank means removal only where a rate is saved, and '0' does read as an amount, so it gets a
  // message of its own.
  it.each([
    ['blank without a saved rate', '', null, 'plain', null, null],
    ['blank over a saved rate', '  ', 12_550, 'plain', { kind: 'remove' }, null],
    ['0', '0', null, 'bad', null, 'The rate must be more than ₹0'],
    ['letters over a saved rate', 'abc', 12_550, 'bad', null, 'Enter the rate, like 4100.50'],
    ['three decimals', '12.345', null, 'bad', null, 'At most 2 digits after the point'],
    ['4100.505', '4100.505', null, 'bad', null, 'At most 2 digits after the point'],
    ['eight digits of rupees', '12345678', null, 'bad', null, 'At most 7 digits before the point'],
    ['the saved rate written otherwise', '125.5', 12_550, 'saved', null, null],
    ['a trailing point', '12.', null, 'plain', { kind: 'set', pricePaise: 1200 }, null],
    ['a new rate over a saved one', '130', 12_550, 'plain', { kind: 'set', pricePaise: 13_000 }, null],
  ])('reads %s', (_name, text, saved, tone, send, problem) => expect(rateState({ text, saved })).toEqual({ tone, send, problem }));

  it('says in the row, in Hindi too, why a box is red', () => {
    const rows = { i1: { text: '4100.505', saved: null } };
    // rateState gives the problem in English, and ratesView puts it through the wording; the same
    // row is therefore built once per language.
    const one = (w: typeof EN) => view(data([item('i1', 'Tea', null)]), { rows }, w).rows[0].box?.problem;
    expect([one(EN), one(HI)]).toEqual(['At most 2 digits after the point', 'दशमलव के बाद ज़्यादा से ज़्यादा 2 अंक']);
  });

  it('starts from the agreed rate written as rupees', () => {
    // The text has both decimals, and it must read back as the same paise, or an untouched row
    // would offer "Save".
    expect(rowStart(item('i1', 'Tea', 12_550))).toEqual({ text: '125.50', saved: 12_550 });
    expect(rowStart(item('i1', 'Tea', null))).toEqual({ text: '', saved: null });
  });

  it('shows the price the rate stands over, and "Save" only while there is something to save', () => {
    const d = data([item('i1', 'Tea', 12_550, 14_000), item('i2', 'Sugar', null)], { name: 'Wholesale' });
    // Only i2 has a touched row, so Tea starts from the list. Tea's error shows although it has
    // nothing to save, because the error comes from the runner and not from the text.
    const [tea, sugar] = view(d, { rows: { i2: { text: '42', saved: null } }, runner: (id) => ({ busy: id === 'i2', error: id === 'i1' ? 'Boom' : null }) }).rows;
    expect(tea).toMatchObject({ price: '₹140 on Wholesale', error: 'Boom', box: { text: '125.50', placeholder: '140', label: 'Rate for Tea', tone: 'saved', save: null } });
    // The customer has a price list, but Sugar has no price on it, so both the line and the
    // placeholder use the usual price.
    expect(sugar).toMatchObject({ price: 'Usual ₹150', box: { placeholder: '150', tone: 'plain', save: { title: 'Save', busy: true } } });
  });

  it('shows a role that does not set terms the saved rates and the banner, without boxes', () => {
    const v = view(data([item('i1', 'Tea', 12_550), item('i2', 'Sugar', null)]), { role: 'ACCOUNTANT' }, HI);
    expect(v.banner).toBe('रेट सिर्फ़ मालिक या मैनेजर बदल सकते हैं।');
    // The saved rate goes through the wording with its rupee sign, unlike the bare '125.50' in a
    // box; null becomes a dash.
    expect(v.rows.map((r) => [r.box, r.saved])).toEqual([
      [null, '₹125.50'],
      [null, '—'],
    ]);
  });
});

describe('the agreed rates above the rows', () => {
  // The count reads the list's agreed rates and not the touched rows, so typing does not move it.
  // One has its own wording, while 0 shares the plural.
  it.each([
    ['one rate and a price list', [item('i1', 'Tea', 100), item('i2', 'Sugar', null)], { name: 'Wholesale' }, '1 agreed rate  ·  Price list: Wholesale'],
    ['none, no list', [item('i1', 'Tea', null)], null, '0 agreed rates'],
    ['two', [item('i1', 'Tea', 100), item('i2', 'Sugar', 200)], null, '2 agreed rates'],
  ])('counts %s', (_name, items, list, count) => expect(view(data(items, list)).count).toBe(count));

  // The empty text depends on whether the list has items, not on the search result. That is why
  // the last case expects 'No item found.' although '  TEA ', trimmed and lowered to 'tea',
  // matches Green Tea.
  it.each([
    ['a search that finds nothing', [item('i1', 'Tea', null)], 'zz', [], 'No item found.'],
    ['no items at all', [], '', [], 'Add items first, then give them prices here.'],
    ['a search in another case, with blanks', [item('i1', 'Green Tea', null), item('i2', 'Sugar', null)], '  TEA ', ['i1'], 'No item found.'],
  ])('filters on the phone: %s', (_name, items, search, ids, empty) => {
    const v = view(data(items), { search });
    expect([v.rows.map((r) => r.id), v.empty]).toEqual([ids, empty]);
  });

  // Without data there is no name to use, so the general title stands in; an empty list is enough
  // to give the customer's name.
  it('titles the screen by the customer once the list has come', () => {
    expect(ratesTitle(undefined, EN)).toBe('Agreed rates');
    expect(ratesTitle(data([]), HI)).toBe('Sharma Kirana के रेट');
  });
});

/*
 * Checks the pure function that turns the service's dues and the person's choice and search into
 * the screen's cards, tiles and texts. Rows are built with small helpers, passed through the view
 * in English or Hindi, and compared as finished words, so amounts go in as paise and come out as
 * rupees. No screen or network is involved; the reminder is read back out of its link.
 */
import { wordingOf } from '../../test-support/wording';
import { duesView, type DuesList, type DuesRow } from './duesModel';

const EN = wordingOf('en');
const HI = wordingOf('hi');

/**
 * The defaults give a customer with a mobile number, a route and English, so a test names only
 * what it changes. A null for oldestDays stays null, because a default fills in only for
 * undefined.
 */
const row = (id: string, name: string, balancePaise: number, overduePaise: number, customer: Partial<DuesRow['customer']> = {}, oldestDays: number | null = 40): DuesRow => ({
  customer: { id, name, phone: '9812345678', route: 'Gomti Nagar', language: 'en', ...customer },
  balancePaise,
  overduePaise,
  oldestDays,
});

/**
 * The totals stand apart from the rows and need not add up to them: 9,00,000 paise is ₹9,000
 * however few rows are given.
 */
const data = (rows: DuesRow[], totals = { owedPaise: 9_00_000, overduePaise: 3_00_000 }): DuesList => ({ totals, rows });
const view = (rows: DuesRow[], more: Partial<Parameters<typeof duesView>[0]> = {}, w = EN) =>
  duesView({ data: data(rows), choice: 'all', search: '', business: 'Kumar Agencies', ...more }, w);

describe('the dues cards', () => {
  it.each([
    [
      'late, with a route, reminded',
      row('a', 'Sharma Kirana', 500_000, 120_000),
      { late: { text: '₹1,200 is late', tone: 'red' }, small: 'Gomti Nagar · Oldest bill is 40 days old', balance: '₹5,000', noLink: null },
    ],
    ['not late, no route', row('a', 'Sharma Kirana', 500_000, 0, { route: null }), { late: { text: 'Not late yet', tone: 'muted' }, small: 'Oldest bill is 40 days old' }],
    ['a landline', row('a', 'Sharma Kirana', 500_000, 0, { phone: '020 2612 3456' }), { url: null, noLink: 'This number cannot get WhatsApp.' }],
    ['no phone', row('a', 'Sharma Kirana', 500_000, 0, { phone: null }), { url: null, noLink: 'No mobile number saved.' }],
    ['no route and no age', row('a', 'Sharma Kirana', 500_000, 0, { route: '  ' }, null), { small: null }],
  ])('writes a card %s', (_name, one, expected) => {
    // Only the fields named in the case are compared, so each case can leave out the rest of the
    // card.
    expect(view([one]).cards[0]).toMatchObject(expected);
  });

  it.each<[number, string, string]>([
    [1, 'Oldest bill is 1 day old', 'सबसे पुराना बिल 1 दिन का है'],
    [2, 'Oldest bill is 2 days old', 'सबसे पुराना बिल 2 दिन का है'],
    [1234, 'Oldest bill is 1,234 days old', 'सबसे पुराना बिल 1,234 दिन का है'],
  ])('gives an oldest bill of %i days its own words', (days, en, hi) => {
    // Without a route the small line holds the bill's age alone, so the whole string can be
    // compared.
    const one = row('a', 'Sharma Kirana', 500_000, 0, { route: null }, days);
    expect([view([one]).cards[0].small, view([one], {}, HI).cards[0].small]).toEqual([en, hi]);
  });

  it('reminds in the customer’s own language, with the overdue part only when some is late', () => {
    // The overdue customer sorts first, which is what lets the two cards be taken by position.
    const [late, onTime] = view([row('a', 'Sharma Kirana', 500_000, 120_000, { language: 'hi' }), row('b', 'Gupta Stores', 200_000, 0)]).cards;
    // A null link becomes the text "null", which is no URL and throws, so a missing reminder fails
    // the test instead of reading as empty.
    const text = (url: string | null) => decodeURIComponent(new URL(String(url)).searchParams.get('text') ?? '');
    expect(late.url).toMatch(/^https:\/\/wa\.me\/919812345678\?/);
    expect(text(late.url)).toMatch(/[\u0900-\u097F]/);
    expect(text(late.url)).toContain('₹1,200');
    expect(text(onTime.url)).toBe('Namaste Gupta Stores, Kumar Agencies here. ₹2,000 is due on your account. Please pay at your earliest. Thank you.');
  });

  it('keeps only who owes, most overdue first, then the larger balance, then the name', () => {
    // Bee, Ay and Cee are equally overdue at 50, so the balance puts Cee (900) before the two at
    // 300, and the name puts Ay before Bee. Zed owes but is not late and comes last; balances of 0
    // and -500 are left out.
    const rows = [row('z', 'Zed', 100, 0), row('n', 'Nobody', 0, 0), row('m', 'Minus', -500, 0), row('b', 'Bee', 300, 50), row('a', 'Ay', 300, 50), row('c', 'Cee', 900, 50)];
    expect(view(rows).cards.map((c) => c.id)).toEqual(['c', 'a', 'b', 'z']);
    expect(view(rows, { choice: 'late' }).cards.map((c) => c.id)).toEqual(['c', 'a', 'b']);
    // The search ignores the blanks around it and the case of its letters: "EE" finds Cee and Bee.
    expect(view(rows, { search: '  EE ' }).cards.map((c) => c.id)).toEqual(['c', 'b']);
  });

  it('keeps the service’s totals in the tiles whatever narrows the cards', () => {
    // Either filter alone would drop this row: nothing of it is overdue, and its name has no "x".
    const narrowed = view([row('a', 'Sharma Kirana', 500_000, 0)], { choice: 'late', search: 'x' });
    expect(narrowed.cards).toEqual([]);
    expect([narrowed.owed.value, narrowed.overdue]).toEqual(['₹9,000', { label: 'Overdue', value: '₹3,000', tone: 'red' }]);
    expect(duesView({ data: data([], { owedPaise: 0, overduePaise: 0 }), choice: 'all', search: '', business: '' }, EN).overdue.tone).toBeNull();
  });

  it.each([
    ['nobody owes', [], 'all', '', 'Nobody owes you anything.', 'किसी पर आपका कुछ बाकी नहीं है।'],
    ['late only, nobody late', [row('a', 'A', 100, 0)], 'late', '', 'No shop matches.', 'कोई दुकान नहीं मिली।'],
    ['a search that finds nobody', [row('a', 'A', 100, 0)], 'all', 'zz', 'No shop matches.', 'कोई दुकान नहीं मिली।'],
  ] as const)('says so when %s', (_name, rows, choice, search, en, hi) => {
    // The cases are constant and so read-only; the spread makes the plain array that the view
    // takes.
    expect(view([...rows], { choice, search }).empty).toBe(en);
    expect(view([...rows], { choice, search }, HI).empty).toBe(hi);
  });

  it('writes every text of a card in Hindi', () => {
    // With no phone the card has a reason to translate in place of a link. The names are not
    // checked, since they are shown as saved.
    const hi = view([row('a', 'Sharma Kirana', 500_000, 120_000, { phone: null, route: null })], {}, HI);
    const card = hi.cards[0];
    for (const text of [card.late.text, card.small, card.inAll, card.noLink, hi.owed.label, ...hi.choices.map((c) => c.label)]) {
      expect(text).not.toMatch(/[A-Za-z]{3}/);
    }
  });
});

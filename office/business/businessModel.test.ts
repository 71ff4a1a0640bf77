/*
 * Checks businessView as a pure function: role, summary and failure go in, and the banner, loading
 * line, rows and badges come out. The cases cover which rows a role sees, which counts become
 * badges, and what remains after each kind of failure. No screen or service is involved, and the
 * time the counts were read is passed in as a value. Most cases use English; Hindi is added where
 * wording matters.
 */
import { wordingOf } from '../../test-support/wording';
import { businessView } from './businessModel';

const EN = wordingOf('en');
const HI = wordingOf('hi');
/**
 * Flattens the blocks into one list of titles, as the role tests ask which rows exist and not
 * where they stand.
 */
const titles = (role: string) => businessView({ role, summary: undefined, error: null }, EN).blocks.flatMap((b) => b.rows.map((r) => r.title));
const SUMMARY = { view: 'OFFICE', dues: { overduePaise: 1_250_000 }, attention: { toConfirm: { count: 3 }, approvals: 2 } };

describe('the Business tab', () => {
  // The three blocks hold 5, 4 and 8 rows, 17 in all, which only the owner sees in full. A manager
  // loses the approvals row, leaving 16. The other two roles lose all three role-bound rows,
  // leaving 14. A row added for everyone raises all four counts.
  it.each([
    ['OWNER', 17, [], []],
    ['MANAGER', 16, ['New orders', 'Team'], ['Discount approvals']],
    ['ACCOUNTANT', 14, [], ['New orders', 'Discount approvals', 'Team']],
    ['SALESMAN', 14, [], ['New orders', 'Discount approvals', 'Team']],
  ])('shows %s %i rows', (role, count, present, absent) => {
    expect(titles(role)).toHaveLength(count);
    for (const title of present) expect(titles(role)).toContain(title);
    for (const title of absent) expect(titles(role)).not.toContain(title);
  });

  it('keeps the blocks in order under their headings, in both languages', () => {
    const en = businessView({ role: 'OWNER', summary: undefined, error: null }, EN);
    // Checking the first row of each block is enough to catch blocks that change places or a
    // heading that moves.
    expect(en.blocks.map((b) => [b.heading, b.rows[0].title, b.rows[0].path])).toEqual([
      [null, 'Dues', '/owner/dues'],
      ['Catalogue and stock', 'Items', '/owner/items'],
      ['Money and people', 'Payments', '/owner/payments'],
    ]);
    const hi = businessView({ role: 'OWNER', summary: undefined, error: null }, HI);
    expect(hi.blocks[1].heading).toBe('सामान और स्टॉक');
    for (const row of hi.blocks.flatMap((b) => b.rows)) {
      // A run of three Latin letters in a title means a string was left in English. The second
      // lines are allowed three, so a short term such as GST can stay.
      expect(row.title).not.toMatch(/[A-Za-z]{3}/);
      expect(row.sub).not.toMatch(/[A-Za-z]{4}/);
    }
  });

  // Takes any value as a summary, so that incomplete ones can be tried, and keeps only the rows
  // that got a badge.
  const badges = (summary: unknown, role = 'OWNER') =>
    businessView({ role, summary: summary as never, error: null }, EN)
      .blocks.flatMap((b) => b.rows)
      .filter((r) => r.badge)
      .map((r) => [r.title, r.badge?.text, r.badge?.tone]);

  it('marks the rows that need the person with the summary counts', () => {
    expect(badges(SUMMARY)).toEqual([
      ['Dues', '₹12,500', 'red'],
      ['New orders', '3', 'orange'],
      ['Discount approvals', '2', 'orange'],
    ]);
    // The same summary gives an accountant one badge, because the other two belong to rows that
    // role does not have.
    expect(badges(SUMMARY, 'ACCOUNTANT')).toEqual([['Dues', '₹12,500', 'red']]);
  });

  // A count of zero and a missing count both mean no badge. The FIELD case keeps the full figures
  // and changes only the view, which proves that the view is checked before any figure is read.
  it.each([
    ['nothing waiting', { view: 'OFFICE', dues: { overduePaise: 0 }, attention: { toConfirm: { count: 0 }, approvals: 0 } }],
    ['another view', { ...SUMMARY, view: 'FIELD' }],
    ['figures left out', { view: 'OFFICE' }],
    ['no answer', undefined],
  ])('shows no badge for %s', (_, summary) => expect(badges(summary)).toEqual([]));

  it.each([
    ['offline', 'orange'],
    ['office', 'red'],
  ] as const)('shows a failure of kind %s in %s above the rows, keeping the badges', (kind, tone) => {
    const view = businessView({ role: 'OWNER', summary: SUMMARY, error: { kind, message: 'No network.' } }, EN);
    expect(view.banner).toEqual({ tone, text: 'No network.' });
    expect(view.blocks[0].rows[0].badge).toEqual({ text: '₹12,500', tone: 'red' });
  });

  // The summary and its read time are passed in on purpose, to show that a final error outweighs
  // them. The whole view is compared, so a leftover row, count or time in the banner would fail.
  it.each([EN, HI])('shows a refusal of the person alone, whatever was kept: no counts, no rows to open', (w) => {
    const message = w.t.msg('You do not work for this business.');
    const view = businessView({ role: 'OWNER', summary: SUMMARY, error: { kind: 'office', message, final: true }, readAt: Date.now() }, w);
    expect(view).toEqual({ banner: { tone: 'red', text: message }, loading: null, stripNeutral: true, blocks: [] });
  });

  // 04:30 UTC is 10:00 in India, the time both banners expect.
  const AT = Date.parse('2026-12-27T04:30:00Z');
  // Loading shows only with no summary and no error. A loaded summary without figures gives no
  // line at all, so it reads differently from a first load. The time is added to a failure only
  // when counts were kept, so the failed first load shows its bare message.
  it.each<[string, Parameters<typeof businessView>[0], string | null, string | null, boolean]>([
    ['the first load', { role: 'OWNER', summary: undefined, error: null, loading: true }, 'Loading the counts…', null, false],
    ['nothing waiting, loaded', { role: 'OWNER', summary: { view: 'OFFICE' }, error: null, loading: false, readAt: AT }, null, null, false],
    ['kept counts beside no network', { role: 'OWNER', summary: SUMMARY, error: { kind: 'offline', message: 'No network.' }, readAt: AT }, null, 'No network. The counts below were read at 10:00.', true],
    ['a failed first load', { role: 'OWNER', summary: undefined, error: { kind: 'office', message: 'Boom' }, loading: false }, null, 'Boom', true],
  ])('tells %s apart', (_, inputs, loading, banner, neutral) => {
    const view = businessView(inputs, EN);
    expect([view.loading, view.banner?.text ?? null, view.stripNeutral]).toEqual([loading, banner, neutral]);
  });

  it('says in Hindi when the kept counts were read, and groups a count', () => {
    const view = businessView({ role: 'OWNER', summary: SUMMARY, error: { kind: 'offline', message: 'नेटवर्क नहीं है।' }, readAt: AT }, HI);
    expect(view.banner?.text).toBe('नेटवर्क नहीं है। नीचे के आँकड़े 10:00 बजे के हैं।');
    // Overdue is missing here and counts as 0, so Dues has no badge and the first one found is
    // that of New orders.
    expect(businessView({ role: 'OWNER', summary: { view: 'OFFICE', attention: { toConfirm: { count: 1234 }, approvals: 0 } }, error: null }, EN).blocks[0].rows.find((r) => r.badge)?.badge?.text).toBe('1,234');
  });
});

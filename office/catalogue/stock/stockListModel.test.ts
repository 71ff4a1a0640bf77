/*
 * Checks the stock list's plain functions, with no screen rendered, against English and Hindi
 * wordings. Rows are built by the schema's own parse, so a case that the schema refuses fails
 * before the view is made. The empty texts and the buttons are checked role by role, the rows and
 * the filter label by their figures.
 */
import { stockRowSchema } from '../../../rules/catalogueReads';
import { wordingOf } from '../../../test-support/wording';
import { lowLabel, stockButtons, stockEmpty, stockRowView } from './stockListModel';

const EN = wordingOf('en');
const HI = wordingOf('hi');
/**
 * Overrides are spread last and so win over the defaults; quantities are thousandths, so 12_000
 * reads as 12 pieces.
 */
const row = (over: object = {}) => stockRowSchema.parse({ id: 'i-1', name: 'Kovari Milk 500 ml', unit: 'pc', onHandMilli: 12_000, ...over });

describe('the stock list', () => {
  it.each([
    ['milk', true, 'OWNER', 'No items match.'],
    ['milk', false, 'SALESMAN', 'No items match.'],
    ['', true, 'ACCOUNTANT', 'Nothing is low on stock.'],
    ['', false, 'MANAGER', 'No items are being counted yet. Choose one and say how much is there now.'],
    ['', false, 'ACCOUNTANT', 'No items are being counted yet. The owner or a manager can start.'],
    ['', false, 'DELIVERY', 'No items are being counted yet. The owner or a manager can start.'],
  ])('with the query "%s", low %s, for %s, reads "%s"', (query, low, role, text) => {
    expect(stockEmpty(query, low, role, EN)).toBe(text);
  });

  // The accountant tells the two rights apart: entering stock is allowed, starting a count is not.
  it.each([
    ['OWNER', true, true],
    ['MANAGER', true, true],
    ['ACCOUNTANT', true, false],
    ['SALESMAN', false, false],
    ['DELIVERY', false, false],
  ])('gives %s enter %s and start %s', (role, enter, start) => {
    expect(stockButtons(role)).toEqual({ enter, start });
  });

  // Only the fields named in a case are compared. Red has two causes, so -2_500 is red with no low
  // label, and a low 1_000 is red though above zero.
  it.each([
    ['a plain row', {}, { sub: null, low: null, qty: '12 Pieces', red: false }],
    ['a group and a move', { category: 'Dairy', lastMoved: '2026-12-20' }, { sub: 'Dairy · Moved\u00a02026-12-20', red: false }],
    ['below zero', { onHandMilli: -2_500 }, { qty: '-2.5 Pieces', red: true, low: null }],
    ['low', { low: true, onHandMilli: 1_000 }, { low: 'Low', red: true }],
  ])('draws %s', (_case, over, view) => {
    expect(stockRowView(row(over), EN)).toMatchObject(view);
  });

  // The row has no category here, because the separator between category and date brings ordinary
  // spaces that the pattern would refuse.
  it('keeps the day it last moved, and a pack size in the name, on one line in either language', () => {
    for (const w of [EN, HI]) {
      const view = stockRowView(row({ lastMoved: '2026-12-20', name: 'Kisan Mustard Oil 1 l' }), w);
      expect(view.sub).not.toMatch(/ /);
      expect(view.title).toBe('Kisan Mustard Oil 1\u00a0l');
    }
  });

  it('counts the low items on the filter only when there are some', () => {
    expect(lowLabel(3, EN)).toBe('Low on stock · 3');
    expect(lowLabel(0, EN)).toBe('Low on stock');
    expect(lowLabel(3, HI)).toMatch(/^[^A-Za-z]+ · 3$/);
    expect([lowLabel(1234, EN), lowLabel(1234, HI)].map((label) => label.split(' · ')[1])).toEqual(['1,234', '1,234']);
  });
});

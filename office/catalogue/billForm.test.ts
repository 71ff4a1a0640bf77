/*
 * Checks how the typed texts of a purchase bill become the body that is sent, or the messages that
 * stop it. The cases start with readyBuyLines, which reads the lines, go on to billHeadProblems
 * for the head, and end with billBody, which joins both with the paper total. The helpers build a
 * bill that passes, so a case states just the field it changes. Amounts go in as rupee text and
 * come out in paise, quantities in thousandths, and days in ISO form.
 */
import { billBody, billHeadProblems, blankBuyLine, readyBuyLines, type BillForm, type BuyLine } from './billForm';

/**
 * The day is fixed so that "in the future" does not depend on when the tests run; days are
 * compared as ISO text, where '2026-06-16' sorts after this one.
 */
const TODAY = '2026-06-15';
const ITEMS = [
  { id: 'i-18', gstRateBp: 1800 },
  { id: 'i-0', gstRateBp: 0 },
];

/**
 * Complete by default: '10' reads as 10000 thousandths and '25.50' as 2550 paise. Its gst stays
 * empty, so the rate comes from ITEMS.
 */
const line = (over: Partial<BuyLine>): BuyLine => blankBuyLine({ itemId: 'i-18', qty: '10', rate: '25.50', ...over });
const blank = (over: Partial<BuyLine> = {}) => blankBuyLine(over);

const bill = (over: Partial<BillForm> = {}): BillForm => ({
  vendorId: 'v-1',
  billNo: ' INV/204 ',
  date: '14/06/2026',
  inclGst: true,
  paper: '',
  lines: [line({})],
  ...over,
});

describe('the lines of a purchase bill', () => {
  it('skips blank lines but counts them in the line numbers', () => {
    // A batch number and an expiry alone leave a line blank, because only the item, quantity and
    // rate are looked at; even the unreadable 'x' is skipped. The failing line is still number 2,
    // its place on the form.
    expect(readyBuyLines([blank({ batchNo: 'B1', expiry: 'x' }), line({ rate: '' })], ITEMS)).toEqual({ ok: false, reason: 'incomplete', line: 2, rule: null });
    expect(readyBuyLines([blank(), blank()], ITEMS)).toEqual({ ok: false, reason: 'none' });
  });

  it.each<[string, Partial<BuyLine>, string | null]>([
    ['no item', { itemId: '' }, null],
    ['a quantity of 0', { qty: '0' }, 'The quantity must be more than 0'],
    ['a quantity with four decimals', { qty: '1.2345' }, 'At most 3 digits after the point'],
    ['a quantity in letters', { qty: 'ten' }, null],
    ['a rate with three decimals', { rate: '25.505' }, 'At most 2 digits after the point'],
    ['a rate of eight rupee digits', { rate: '12345678' }, 'At most 7 digits before the point'],
    ['an unreadable expiry', { batchNo: 'B1', expiry: '31/02/2027' }, null],
  ])('stops at a line with %s, naming the rule it broke', (_case, over, rule) => {
    expect(readyBuyLines([line({}), line(over), line({ itemId: '' })], ITEMS)).toEqual({ ok: false, reason: 'incomplete', line: 2, rule });
  });

  it.each<[string, Partial<BuyLine>, number]>([
    ['the item rate for an empty gst', { gst: '' }, 1800],
    ['0 for a gst of "0"', { gst: '0' }, 0],
    ['the chosen gst', { gst: '500' }, 500],
    ['0 for an item at 0 %', { itemId: 'i-0' }, 0],
    ['0 for an item not in the list', { itemId: 'i-x' }, 0],
  ])('takes %s', (_case, over, gstRateBp) => {
    expect(readyBuyLines([line(over)], ITEMS)).toMatchObject({ ok: true, lines: [{ gstRateBp }] });
  });

  it('sends the batch only with a batch number, and a rate of zero', () => {
    // A batch number of spaces trims to nothing, and the expiry is then left out with it.
    expect(readyBuyLines([line({ rate: '0', batchNo: ' b7 ', expiry: '1/1/27' }), line({ batchNo: ' ', expiry: '1/1/27' })], ITEMS)).toEqual({
      ok: true,
      lines: [
        { itemId: 'i-18', qtyMilli: 10000, ratePaise: 0, gstRateBp: 1800, batchNo: 'b7', expiryDate: '2027-01-01' },
        { itemId: 'i-18', qtyMilli: 10000, ratePaise: 2550, gstRateBp: 1800 },
      ],
    });
  });
});

describe('a purchase bill', () => {
  it.each([
    ['14/06/2026', {}],
    ['16/06/2026', { billDate: "A bill can't be dated in the future." }],
    ['14 June', { billDate: 'Type the date like 15/06/2026' }],
    ['31/06/2026', { billDate: '31/06/2026 is not a day.' }],
  ])('checks the head dated %j', (date, errors) => {
    expect(billHeadProblems(bill({ date }), TODAY)).toEqual(errors);
  });

  it('gathers the head, the lines and the paper total, with the failing line', () => {
    // The blank first line raises no message of its own, but it still makes the failing line
    // number 2.
    expect(billBody(bill({ vendorId: '', billNo: ' ', paper: 'abc', lines: [blank(), line({ rate: '' })] }), ITEMS, TODAY)).toEqual({
      ok: false,
      errors: {
        vendorId: 'Choose the vendor',
        vendorBillNo: "Enter the number on the vendor's bill",
        lines: 'Fill in each line: the item, how many and the rate',
        billTotalPaise: 'Enter an amount, like 250 or 99.50',
      },
      line: 2,
    });
    expect(billBody(bill({ lines: [blank()] }), ITEMS, TODAY)).toEqual({ ok: false, errors: { lines: 'Add at least one line' }, line: null });
  });

  it('builds the body', () => {
    // The rupee sign, comma and point are read away: ₹2,891.00 becomes 289100 paise.
    expect(billBody(bill({ paper: '₹2,891.00' }), ITEMS, TODAY)).toEqual({
      ok: true,
      body: {
        vendorId: 'v-1',
        vendorBillNo: 'INV/204',
        billDate: '2026-06-14',
        ratesIncludeGst: true,
        billTotalPaise: 289100,
        lines: [{ itemId: 'i-18', qtyMilli: 10000, ratePaise: 2550, gstRateBp: 1800 }],
      },
    });
  });

  it('numbers new lines over the whole app, and lets a given key win', () => {
    // The counter belongs to the module and earlier cases have moved it on, so the keys are
    // compared with one another, not with fixed numbers.
    const keys = [blankBuyLine().key, blankBuyLine().key];
    expect(keys[1]).toBeGreaterThan(keys[0]);
    expect(blankBuyLine({ key: 7, qty: '2' })).toEqual({ key: 7, itemId: '', qty: '2', rate: '', gst: '', batchNo: '', expiry: '' });
  });
});

/*
 * Checks how the office's figures, the payments waiting on the phone and the day's deliveries
 * become the ready-worded shop view, without rendering anything. The first group covers the
 * footer: which buttons a role gets, which one leads and where each goes. The second covers the
 * remaining texts, from the contact line to the last order. Cases start from one shop and a fresh
 * snapshot and change just the part they are about.
 */
import type { DeliveryOrder, Snapshot } from '../../core/sync';
import type { Customer, Item } from '../../rules/catalogue';
import { person, snapshotOf } from '../../test-support/coreRig';
import { shop } from '../../test-support/customers';
import { deliveryOrder } from '../../test-support/deliveries';
import { entry, sample, T0 } from '../../test-support/outboxSamples';
import { WORDING, wordingOf } from '../../test-support/wording';
import type { OutboxEntry } from '../../core/outbox/entries';
import { shopFooter, shopView, type ShopFound } from './shopModel';

/**
 * Has a contact, a route and a stop, so the cases can blank them one by one. Its id must match the
 * "s1" used as the key of dues and history and in the helpers below.
 */
const LOTUS = shop('s1', { name: 'Lotus General Store', contactName: 'Ramesh', route: 'East', stopNo: 4 });

function snapshot(over: Partial<Snapshot> = {}, customer: Customer = LOTUS): Snapshot {
  return { ...snapshotOf(person()), customers: [customer], ...over };
}

/**
 * The cast is not checked at run time. With a snapshot that lacks s1 the result is the not-found
 * view, and its balance or last order would read as undefined.
 */
const found = (snap: Snapshot, role = 'SALESMAN') => shopView(snap, 's1', role, WORDING) as ShopFound;
/**
 * Reduces the footer to its titles, row by row, with a star on the primary button. It leaves out
 * the owes argument, so these rows also pin the default, in which collecting leads when it stands
 * alone.
 */
const footer = (role: string, isActive: boolean, hasLast: boolean) =>
  shopFooter(role, { id: 's1', isActive }, hasLast, WORDING).map((row) => row.map((b) => `${b.title}${b.tone === 'primary' ? '*' : ''}`));

describe('the shop footer', () => {
  // A switched-off shop leaves only collecting, whatever the role or last order. Without a last
  // order "Same as last time" disappears, and for a salesman "New order" then takes the lead and
  // shares one row with collecting.
  it.each<[string, boolean, boolean, string[][]]>([
    ['OWNER', true, true, [['Bill now*', 'Collect payment'], ['Same as last time', 'New order']]],
    ['MANAGER', true, false, [['Bill now*', 'Collect payment'], ['New order']]],
    ['ACCOUNTANT', true, true, [['Bill now*', 'Collect payment']]],
    ['SALESMAN', true, true, [['Same as last time*'], ['New order', 'Collect payment']]],
    ['SALESMAN', true, false, [['New order*', 'Collect payment']]],
    ['DELIVERY', true, true, [['Collect payment*']]],
    ['OWNER', false, true, [['Collect payment*']]],
    ['SALESMAN', false, true, [['Collect payment*']]],
  ])('%s on an active (%s) shop, with a last order (%s)', (role, isActive, hasLast, expected) => {
    expect(footer(role, isActive, hasLast)).toEqual(expected);
  });

  // Owing changes the tone only where collecting is the sole button. A salesman's footer on an
  // active shop is led by "New order" even when the shop owes.
  it.each<[string, boolean, boolean, string[][]]>([
    ['DELIVERY', true, true, [['Collect payment*']]],
    ['DELIVERY', false, true, [['Collect payment']]],
    ['OWNER', false, false, [['Collect payment']]],
    ['SALESMAN', false, true, [['New order*', 'Collect payment']]],
  ])('%s: collecting leads only while the shop owes (owes: %s, active: %s)', (role, owes, isActive, expected) => {
    const shown = shopFooter(role, { id: 's1', isActive }, false, WORDING, owes).map((row) => row.map((b) => `${b.title}${b.tone === 'primary' ? '*' : ''}`));
    expect(shown).toEqual(expected);
  });

  describe('collecting leads only while the shop owes now, as Collect reads it', () => {
    // The server time is the moment the office read its figures. Finished payments are compared
    // with it, so the cases set doneAt a minute before or after T0.
    const read = (balancePaise: number) => ({ ...snapshot({ dues: { s1: { balancePaise, overduePaise: 0 } } }), serverTime: new Date(T0).toISOString() });
    // The amount is set in both payload and display so the two agree. At 100000 paise it clears
    // exactly the balance or the delivered order in the cases below.
    const paid = (over: Partial<OutboxEntry> = {}) => {
      const made = sample('payment', 's1');
      return entry({ ...made, payload: { ...made.payload, amountPaise: 100000 }, display: { ...made.display, amountPaise: 100000 } }, over);
    };
    // With a balance of 0 and a bill of 100000, the delivered order is the only thing that can
    // make the shop owe.
    const delivered = deliveryOrder('today', { status: 'DELIVERED', bill: { totalPaise: 100000 }, customer: LOTUS, balancePaise: 0 });
    const leads = { en: [['Collect payment*']], hi: [['पेमेंट लें*']] };
    const steps = { en: [['Collect payment']], hi: [['पेमेंट लें']] };

    // A waiting payment counts against the dues: 100000 - 100000 = 0, so collecting steps back.
    // One sent after T0 is not in the office's figures yet and still counts; one sent before T0 is
    // already in them, and taking it off again would hide a real debt. A refused payment counts
    // for nothing. A delivered order not yet invoiced adds its 100000 to dues of 0, until a
    // payment on this phone covers it.
    it.each<[string, number, OutboxEntry[], DeliveryOrder[], typeof leads]>([
      ['owed, nothing on this phone', 100000, [], [], leads],
      ['paid on this phone, still waiting to be sent', 100000, [paid()], [], steps],
      ['paid on this phone, sent after the office read its figures', 100000, [paid({ state: 'done', doneAt: T0 + 60_000 })], [], steps],
      ['paid on this phone, sent before the office read its figures, which hold it', 100000, [paid({ state: 'done', doneAt: T0 - 60_000 })], [], leads],
      ['a payment the office refused', 100000, [paid({ state: 'failed' })], [], leads],
      ['no dues, a delivered order no invoice holds yet', 0, [], [delivered], leads],
      ['no dues, that order paid on this phone', 0, [paid()], [delivered], steps],
    ])('%s', (_name, balance, ops, dayOrders, shown) => {
      for (const lang of ['en', 'hi'] as const) {
        const view = shopView(read(balance), 's1', 'DELIVERY', wordingOf(lang), ops, dayOrders) as ShopFound;
        expect(view.footer.map((row) => row.map((b) => `${b.title}${b.tone === 'primary' ? '*' : ''}`))).toEqual(shown[lang]);
      }
    });
  });

  it('leads each button to its screen with the shop', () => {
    // Three of the buttons open the same cart, told apart only by their params: bill "1", from
    // "last", or the customer alone. The comparison fixes the order of the buttons as well.
    const hrefs = shopFooter('OWNER', { id: 's1', isActive: true }, true, WORDING).flat().map((b) => [b.key, b.href]);
    expect(hrefs).toEqual([
      ['bill', { pathname: '/cart', params: { customerId: 's1', bill: '1' } }],
      ['collect', { pathname: '/collect', params: { customerId: 's1' } }],
      ['same', { pathname: '/cart', params: { customerId: 's1', from: 'last' } }],
      ['new', { pathname: '/cart', params: { customerId: 's1' } }],
    ]);
  });
});

describe('the shop screen', () => {
  it('has only the empty text when the shop is not on the phone', () => {
    const empty = 'This shop is not on this phone. Pull down on Today to get the latest.';
    // No snapshot at all and a snapshot without the shop must give the same view, so the screen
    // needs only one empty state.
    expect(shopView(null, 's1', 'OWNER', WORDING)).toEqual({ found: false, title: '', empty });
    expect(shopView(snapshot(), 'other', 'OWNER', WORDING)).toEqual({ found: false, title: '', empty });
  });

  // A missing part takes its separator with it. The third case still has stop 4, yet gives null: a
  // stop is written only together with its route.
  it.each<[Partial<Customer>, string | null]>([
    [{}, 'Ramesh · East · stop 4'],
    [{ stopNo: null }, 'Ramesh · East'],
    [{ route: null, contactName: null }, null],
    [{ contactName: null }, 'East · stop 4'],
  ])('writes the contact and route of %j as %s', (over, meta) => {
    expect(found(snapshot({}, { ...LOTUS, ...over })).meta).toBe(meta);
  });

  // A shop without a dues entry reads as owing 0. An advance is stored as a negative balance and
  // shown positive, so -30000 becomes ₹300. Any late part turns the whole balance red, here with
  // ₹100 of ₹500 late.
  it.each([
    ['nothing owed', undefined, { label: 'Balance', amount: '₹0', tone: undefined, late: null, nothingOwed: 'Nothing owed.' }],
    ['an advance', { balancePaise: -30000, overduePaise: 0 }, { label: 'Advance with you', amount: '₹300', tone: 'green', late: null, nothingOwed: null }],
    ['owing on time', { balancePaise: 50000, overduePaise: 0 }, { label: 'Balance', amount: '₹500', tone: undefined, late: null, nothingOwed: null }],
    ['owing, some late', { balancePaise: 50000, overduePaise: 10000 }, { label: 'Balance', amount: '₹500', tone: 'red', late: '₹100 is late', nothingOwed: null }],
  ])('the balance with %s', (_name, dues, expected) => {
    // The bills are taken out because toEqual would otherwise compare them too; they have their
    // own test below.
    const { bills: _bills, ...balance } = found(snapshot({ dues: dues ? { s1: dues } : {} })).balance;
    expect(balance).toEqual(expected);
  });

  it('lists the open bills with how late each is', () => {
    // Covers the singular "1 day", the plural, and 0 days, which leaves the bare date. The two
    // late bills add up to the 40000 overdue and all three to the 50000 balance.
    const open = [
      { invoiceId: 'i1', label: 'INV-7', date: '2026-06-01', overdueDays: 1, outstandingPaise: 20000 },
      { invoiceId: 'i2', label: 'INV-8', date: '2026-06-02', overdueDays: 12, outstandingPaise: 20000 },
      { invoiceId: 'i3', label: 'INV-9', date: '2026-06-14', overdueDays: 0, outstandingPaise: 10000 },
    ];
    const dues = { s1: { balancePaise: 50000, overduePaise: 40000, open } } as Snapshot['dues'];
    expect(found(snapshot({ dues })).balance.bills.map((b) => [b.label, b.when, b.late, b.amount])).toEqual([
      ['INV-7', '2026-06-01 · 1 day late', true, '₹200'],
      ['INV-8', '2026-06-02 · 12 days late', true, '₹200'],
      ['INV-9', '2026-06-14', false, '₹100'],
    ]);
  });

  it('names the last order’s items, marks one no longer sold, and gives its number and day', () => {
    // Only rice is in the catalogue, so the second line loses both name and unit and shows a bare
    // 3. Quantities are in thousandths: 2500 becomes 2.5.
    const items = [{ id: 'rice', name: 'Basmati Rice 5 kg', unit: 'kg' } as Item];
    const history = {
      s1: { last: { number: 31, createdAt: '2026-06-10T05:00:00.000Z', lines: [{ itemId: 'rice', qtyMilli: 2500 }, { itemId: 'gone', qtyMilli: 3000 }] }, usual: [] },
    };
    const v = found(snapshot({ items, history }));
    expect(v.lastOrder).toEqual({
      right: '#31 · 2026-06-10',
      lines: [
        { name: 'Basmati Rice 5 kg', gone: false, qty: '2.5 Kg' },
        { name: 'No longer sold', gone: true, qty: '3' },
      ],
    });
    // Without history the last order is null, which makes the screen leave out that whole section.
    expect(found(snapshot()).lastOrder).toBeNull();
  });

  it('warns on a switched-off shop', () => {
    expect(found(snapshot({}, { ...LOTUS, isActive: false })).switchedOff).toBe('This shop is switched off. You can only take payments.');
    expect(found(snapshot()).switchedOff).toBeNull();
  });
});

/*
 * Checks the shop choice of a quick bill from snapshot to drawn rows: which shops are listed, in
 * what order, with what line and colour, and which text stands in for an empty list. The cases
 * share one sample snapshot and go through `listed`, which chains the three functions of the model
 * in the order they depend on each other.
 */
import { translatorOf } from '../../core/language';
import { person, snapshotOf } from '../../test-support/coreRig';
import { shop } from '../../test-support/customers';
import { sampleId } from '../../test-support/items';
import type { Snapshot } from '../../core/sync';
import { billShopList, billShopRow, billShops } from './billShopModel';

const t = translatorOf('en');

/**
 * The shops stand out of name order, so the sorting shows in the result. A negative balance is an
 * advance; Verma Traders has no dues entry at all, and Dhillon Bros has one of 0.
 */
const snapshot = {
  ...snapshotOf(person()),
  customers: [
    shop(sampleId(1), { name: 'Verma Traders', route: ' Station Road ', contactName: 'Anil' }),
    shop(sampleId(2), { name: 'Agarwal Kirana', phone: '+91 98765 43210' }),
    shop(sampleId(3), { name: 'Closed Mart', isActive: false }),
    shop(sampleId(4), { name: 'Bansal Stores', contactName: 'Ritu' }),
    shop(sampleId(5), { name: 'Chawla General' }),
    shop(sampleId(6), { name: 'Dhillon Bros' }),
  ],
  dues: {
    [sampleId(2)]: { balancePaise: 125050, overduePaise: 100 },
    [sampleId(4)]: { balancePaise: -20000, overduePaise: 0 },
    [sampleId(5)]: { balancePaise: 5000, overduePaise: 0 },
    [sampleId(6)]: { balancePaise: 0, overduePaise: 0 },
  },
};

/** The list as the screen draws it: the shops found, each with its line. */
function listed(snap: Snapshot | null, search: string, online = true) {
  const list = billShopList(billShops(snap), snap !== null, search, online, t);
  return { rows: list.rows.map((shop) => billShopRow(shop, snap?.dues, t)), empty: list.empty };
}

describe('billShopList', () => {
  // The amount is the whole balance, 125050 paise, even when only 100 of it is overdue; the
  // overdue part just adds "late" and the red. A shop that owes nothing shows its trimmed route
  // and contact instead, or a blank line.
  it('lists the active shops by name with what each owes', () => {
    expect(listed(snapshot, '')).toEqual({
      rows: [
        { id: sampleId(2), name: 'Agarwal Kirana', sub: '₹1,250.50 due · late', tone: 'red' },
        { id: sampleId(4), name: 'Bansal Stores', sub: '₹200 advance', tone: 'green' },
        { id: sampleId(5), name: 'Chawla General', sub: '₹50 due', tone: undefined },
        { id: sampleId(6), name: 'Dhillon Bros', sub: '', tone: undefined },
        { id: sampleId(1), name: 'Verma Traders', sub: 'Station Road · Anil', tone: undefined },
      ],
      empty: null,
    });
  });

  // "98" does occur in Agarwal Kirana's number, yet two digits are too few to search phones.
  it.each([
    ['an inactive shop by its name', 'closed', [], 'No shop matches. Try fewer letters of the name, or the phone number.'],
    ['two digits do not search phones', '98', [], 'No shop matches. Try fewer letters of the name, or the phone number.'],
    ['digits with blanks search phones', '98 76 5', ['Agarwal Kirana'], null],
    ['a route', 'station', ['Verma Traders'], null],
    ['a contact', 'RITU', ['Bansal Stores'], null],
  ])('finds %s', (_what, search, names, empty) => {
    const list = listed(snapshot, search);
    expect(list.rows.map((r) => r.name)).toEqual(names);
    expect(list.empty).toBe(empty);
  });

  // The search is blanks only, which counts as no search; otherwise the text about no match would
  // show. Being online matters only while there is no snapshot.
  it.each<[string, Snapshot | null, boolean, string]>([
    ['no snapshot yet, online', null, true, 'Getting your shops and prices…'],
    ['no snapshot yet, offline', null, false, 'No network. Your shops and prices come the first time the phone is online.'],
    ['no shops', { ...snapshot, customers: [] }, true, 'No shops yet. The office adds them in this app or on the web.'],
    ['no shops, offline', { ...snapshot, customers: [] }, false, 'No shops yet. The office adds them in this app or on the web.'],
  ])('with %s says so', (_what, snap, online, empty) => {
    expect(listed(snap, '  ', online)).toEqual({ rows: [], empty });
  });
});

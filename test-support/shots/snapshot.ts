// A business's snapshot as a field phone holds it, for the pictures of the field screens: one shop
// with the longest name, items with long names in several units, a scheme, dues above the credit
// limit and a last order to start a cart from.
import type { Customer, Item } from '../../rules/catalogue';
import type { SessionUser } from '../../core/sessionUser';
import type { Snapshot } from '../../core/sync';
import { shop } from '../customers';
import { item, sampleId } from '../items';
import { BIG_PAISE, LONG_SHOP } from './samples';

export const SHOP_ID = sampleId(7001);

export const SHOT_SHOP: Customer = shop(SHOP_ID, {
  name: LONG_SHOP,
  phone: '9812345678',
  address: 'Shop 14, Ganesh Market, Station Road',
  city: 'Pune',
  route: 'Sadar Bazaar',
  stopNo: 12,
  creditLimitPaise: 5_000_000,
});

export const SHOT_ITEMS: Item[] = [
  item(7101, { name: 'Sunrise Gold Extra Long Grain Basmati Rice Premium 25 kg bag', unit: 'bag', pricePaise: 2_450_000, gstRateBp: 500 }),
  item(7102, { name: 'Lotus Herbal Neem and Tulsi Bathing Soap 125 g', unit: 'pc', packName: 'box', packQty: 48_000, pricePaise: 3_800, gstRateBp: 1800, barcode: '8901030865278' }),
  item(7103, { name: 'Kisan Cold Pressed Mustard Oil 1 l', unit: 'bottle', pricePaise: 18_500, gstRateBp: 500, priceIncludesTax: true }),
  item(7104, { name: 'Toor Dal', unit: 'kg', pricePaise: 14_250, gstRateBp: 0 }),
  item(7105, { name: 'Masala Chai Leaf Tea 500 g', unit: 'pkt', pricePaise: 26_000, gstRateBp: 500 }),
  item(7106, { name: 'Refined Sugar', unit: 'quintal', pricePaise: 4_200_000 }),
];

/** The field person the pictures are taken for. */
export const SHOT_PERSON: SessionUser = {
  id: sampleId(7000),
  name: 'Meenakshi Sundaram',
  phone: null,
  email: null,
  role: 'SALESMAN',
  tenant: { id: sampleId(7900), name: 'Kumar Agencies', stateCode: '27' },
  tenants: [{ id: sampleId(7900), name: 'Kumar Agencies', role: 'SALESMAN' }],
  mustChangePassword: false,
};

export function shotSnapshot(me: SessionUser = SHOT_PERSON): Snapshot {
  const [rice, soap, oil, dal] = SHOT_ITEMS;
  return {
    serverTime: '2026-09-30T05:00:00.000Z',
    me,
    business: { name: 'Kumar Agencies', phone: null, city: 'Pune', stateCode: '27', gstin: '27AAPFK1234L1Z5', gstScheme: 'REGULAR', upiId: 'kumaragencies@okaxis' },
    customers: [SHOT_SHOP],
    items: SHOT_ITEMS,
    priceLists: [],
    schemes: [
      { id: sampleId(7201), itemId: soap.id, kind: 'FREE_GOODS', buyQtyMilli: 48_000, freeQtyMilli: 2_000, minQtyMilli: null, discountBp: null, startsOn: null, endsOn: null, isActive: true },
    ],
    dues: { [SHOP_ID]: { balancePaise: BIG_PAISE, overduePaise: 1_250_000 } },
    history: {
      [SHOP_ID]: {
        last: {
          number: 1234,
          createdAt: '2026-09-23T06:00:00.000Z',
          lines: [
            { itemId: rice.id, qtyMilli: 12_000 },
            { itemId: soap.id, qtyMilli: 96_000 },
            { itemId: oil.id, qtyMilli: 24_000 },
            { itemId: dal.id, qtyMilli: 37_500 },
          ],
        },
        usual: [rice.id, soap.id, oil.id, dal.id],
      },
    },
    myOrders: [],
    plan: { beats: [] },
  };
}

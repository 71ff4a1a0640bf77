// A business's snapshot as a field phone holds it, for the pictures of the field screens: one shop
// with the longest name, items with long names in several units, a scheme, dues above the credit
// limit and a last order to start a cart from; and a delivery of that shop with its invoice.
import type { Customer, Item } from '../../rules/catalogue';
import type { Transport } from '../../rules/eway';
import type { Invoice } from '../../rules/payments';
import type { SessionUser } from '../../core/sessionUser';
import type { DeliveryOrder, Snapshot } from '../../core/sync';
import { shop } from '../customers';
import { deliveryOrder } from '../deliveries';
import { item, sampleId } from '../items';
import { shotNumber } from './day';
import { billFigures, ewayValidUntil, invoiceLine } from './figures';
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
    business: { name: 'Kumar Agencies', phone: null, city: 'Pune', stateCode: '27', gstin: '27AAPFK1234L1Z2', gstScheme: 'REGULAR', upiId: 'kumaragencies@okaxis' },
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

export const ORDER_ID = sampleId(7301);

// What the pictures' delivery carries: its lines priced by the rules, so that the invoice's total is
// the sum of its lines (quantities chosen so that no round-off is needed).
const DELIVERED_GOODS: readonly { item: Item; qtyMilli: number }[] = [
  { item: SHOT_ITEMS[0], qtyMilli: 12_000 },
  { item: SHOT_ITEMS[1], qtyMilli: 150_000 },
  { item: SHOT_ITEMS[3], qtyMilli: 38_000 },
  { item: SHOT_ITEMS[5], qtyMilli: 2_000_000 },
];
const DELIVERY_FIGURES = billFigures(
  DELIVERED_GOODS.map(({ item: { pricePaise, gstRateBp, priceIncludesTax }, qtyMilli }) => ({ qtyMilli, pricePaise, gstRateBp, priceIncludesTax })),
  'INTRA',
);

/** The invoice of the pictures' delivery, with its goods on the road under an e-way bill. */
export const SHOT_INVOICE: Invoice = {
  id: sampleId(7401),
  orderId: ORDER_ID,
  customerId: SHOP_ID,
  displayNumber: shotNumber(123),
  kind: 'TAX_INVOICE',
  taxMode: 'INTRA',
  status: 'ISSUED',
  invoiceDate: '2026-09-30',
  placeOfSupply: '27',
  supplierName: 'Kumar Agencies',
  supplierAddress: null,
  supplierGstin: '27AAPFK1234L1Z2',
  supplierStateCode: '27',
  customerName: LONG_SHOP,
  customerAddress: null,
  customerGstin: null,
  lines: DELIVERED_GOODS.map(({ item: { id, name, hsn, unit, pricePaise, gstRateBp, priceIncludesTax }, qtyMilli }) =>
    invoiceLine({ id, name, hsn, unit, qtyMilli, pricePaise, gstRateBp, priceIncludesTax }, 'INTRA'),
  ),
  taxablePaise: DELIVERY_FIGURES.taxablePaise,
  cgstPaise: DELIVERY_FIGURES.cgstPaise,
  sgstPaise: DELIVERY_FIGURES.sgstPaise,
  igstPaise: DELIVERY_FIGURES.igstPaise,
  roundOffPaise: DELIVERY_FIGURES.roundOffPaise,
  totalPaise: DELIVERY_FIGURES.totalPaise,
  outstandingPaise: DELIVERY_FIGURES.totalPaise,
  transport: {
    vehicleNo: 'MH12AB1234',
    transporterName: 'Shree Ganesh Roadways',
    distanceKm: 12,
    ewbNo: '123456789012',
    ewbAt: '2026-09-30T08:05',
    ewbValidUntil: ewayValidUntil('2026-09-30T08:05', 12),
  } as Transport,
  eway: { needed: true, due: false, valuePaise: DELIVERY_FIGURES.totalPaise, limitPaise: 5_000_000 },
};

/** One stop of the day: the longest shop name, long item names and the largest amounts. */
export function shotOrder(over: Partial<DeliveryOrder> = {}): DeliveryOrder {
  return deliveryOrder(ORDER_ID, {
    number: 12345,
    status: 'OUT_FOR_DELIVERY',
    customer: SHOT_SHOP,
    lines: DELIVERED_GOODS.map(({ item: { id, name, unit }, qtyMilli }, i) => ({ itemId: id, name, qtyMilli, unit, amountPaise: DELIVERY_FIGURES.lines[i].totalPaise })),
    bill: { totalPaise: DELIVERY_FIGURES.totalPaise },
    balancePaise: BIG_PAISE,
    deliveryDate: '2026-09-30',
    ...over,
  });
}

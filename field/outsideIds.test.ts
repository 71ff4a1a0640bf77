// Ids and codes from the service that name a built-in of every object ("constructor", "__proto__")
// read as any other: a shop so named without dues or history is drawn as a plain shop is.
import { translatorOf } from '../core/language';
import type { Snapshot } from '../core/sync';
import { person, snapshotOf } from '../test-support/coreRig';
import { shop } from '../test-support/customers';
import { deliveryOrder } from '../test-support/deliveries';
import { todayInput } from '../test-support/todayInput';
import { wordingOf } from '../test-support/wording';
import { entry, sample } from '../test-support/outboxSamples';
import type { OutboxEntry } from '../core/outbox/entries';
import { billShopRow } from './cart/billShopModel';
import { cartShop, cartView } from './cart/cartModel';
import { balanceNow } from './collect/balanceNow';
import { openingBalance } from './done/doneModel';
import { shopView } from './shop/shopModel';
import { shopsRow } from './shops/shopsModel';
import { entryTitle } from './outbox/outboxModel';
import { receiptText } from './share/shareTexts';
import { stopView } from './stop/stopModel';
import { todayView } from './today/todayModel';

const BUILT_INS = ['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'];
const PLAIN = 'shop-plain';
const OTHER = 'shop-other';
const DAY = '2026-06-15';

/** The one shop under the id, and another that owes and ordered, so that the records are not empty. */
function snapshotWith(id: string): Snapshot {
  return {
    ...snapshotOf(person()),
    customers: [shop(id, { name: 'Sharma Stores', route: 'North' }), shop(OTHER, { name: 'Lotus General Store', route: 'North' })],
    dues: { [OTHER]: { balancePaise: 50_000, overduePaise: 10_000 } },
    history: { [OTHER]: { last: { number: 7, createdAt: '2026-06-14T05:00:00.000Z', lines: [] }, usual: [] } },
  };
}

const SCREENS: [string, (snapshot: Snapshot, id: string) => unknown][] = [
  [
    'Today',
    (snapshot) =>
      todayView(
        todayInput({ snapshot, day: DAY }),
        wordingOf('en'),
      ),
  ],
  ['Shops', (snapshot) => shopsRow(snapshot.customers[0], snapshot.dues, wordingOf('en'))],
  ['the shop screen', (snapshot, id) => shopView(snapshot, id, 'SALESMAN', wordingOf('en'))],
  ["the bill's shop chooser", (snapshot) => billShopRow(snapshot.customers[0], snapshot.dues, translatorOf('en'))],
  [
    'the cart',
    (snapshot, id) => {
      const found = cartShop(snapshot, id);
      return found && [found.history, cartView({ snapshot, found, lines: [], bill: false, today: DAY, t: translatorOf('en') })];
    },
  ],
  ["Done's opening balance", (snapshot, id) => openingBalance(snapshot, [], null, deliveryOrder('order-1', { customer: snapshot.customers.find((c) => c.id === id)! }))],
  ['the balance to collect', (snapshot, id) => balanceNow(snapshot, [], id)],
];

/** The drawing with the id written as the plain one, wherever it stands as a whole text. */
const asPlain = (drawn: unknown, id: string) => JSON.stringify(drawn).split(JSON.stringify(id)).join(JSON.stringify(PLAIN));

describe('a shop whose id names a built-in', () => {
  const cases = SCREENS.flatMap(([screen, draw]) => BUILT_INS.map((id) => [screen, id, draw] as const));
  it.each(cases)('%s draws the shop "%s" as a shop without dues or history', (_screen, id, draw) => {
    expect(asPlain(draw(snapshotWith(id), id), id)).toBe(JSON.stringify(draw(snapshotWith(PLAIN), PLAIN)));
  });

  it.each(BUILT_INS)('a failed attempt of the reason "%s" is named as it came', (reason) => {
    const order = deliveryOrder('order-1', { attempts: [{ reason, at: '2026-06-14T10:00:00.000Z', note: null }] });
    expect(stopView(order, [], [], null, translatorOf('hi')).tried?.[0].text).toBe(`${reason} · 14 जून`);
  });
});

/** A code no table of the app holds, drawn as it came: what a built-in's name must be drawn as too. */
const UNKNOWN = 'WIRE';

const receipt = (mode: string) =>
  receiptText({ lang: 'hi', business: 'Kumar Agencies', shop: 'Sharma Stores', amountPaise: 50_000, mode, reference: null, date: DAY, key: 'abcd1234-x', balanceAfterPaise: 0 });

const CODED: [string, (code: string) => unknown][] = [
  ['the receipt’s way of paying', receipt],
  ['the title of an outbox row of that kind', (code) => entryTitle({ ...entry(sample('order')), kind: code } as unknown as OutboxEntry, translatorOf('en'))],
];

describe('a code from outside that names a built-in', () => {
  const cases = CODED.flatMap(([what, draw]) => BUILT_INS.map((code) => [what, code, draw] as const));
  it.each(cases)('%s "%s" is drawn as a code no table holds', (_what, code, draw) => {
    expect(JSON.stringify(draw(code)).split(code).join(UNKNOWN)).toBe(JSON.stringify(draw(UNKNOWN)));
  });

  it('names the known way of paying on the receipt', () => {
    expect(receipt('UPI')).toContain('UPI');
    expect(receipt('toString')).toContain('toString');
  });
});

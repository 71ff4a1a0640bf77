/*
 * Checks, against a fake service, that the calls built by `catalogue` put the right method,
 * address and body on the wire and read the answer back. One table drives the request test: a row
 * makes its call through a signed-in client, the fake answers by call name from ANSWERS, and the
 * requests it recorded are compared with the row. Two further tests cover what a reply does to the
 * caller: members filled in or refused by the schema, and a refusal handed on. `auth` is rebuilt
 * before each test and `api()` reads it when called, so a test may replace it midway.
 */
import { fakeAuth, signedInClient, type FakeAuth } from '../../test-support/fakeAuth';
import { useFakeService } from '../../test-support/fakeService';
import { ApiError, LocalError } from '../errors';
import { catalogue, type Catalogue } from './catalogue';
import { purchaseBill } from '../../test-support/purchases';

/**
 * Leaves out sku, barcode, isActive and trackStock; the read test further down relies on the
 * schema filling them in.
 */
const ITEM = { id: 'i-1', name: 'Parle-G 100g', unit: 'pc', gstRateBp: 500, pricePaise: 1000 };
const ROW = { id: 'i-1', name: 'Parle-G 100g', unit: 'pc', onHandMilli: 5000, low: false };
/**
 * The parts add up to the total: 100 + 9 + 9 + 0 - 18 = 100 paise.
 */
const QUOTE = { taxablePaise: 100, taxMode: 'INTRA', cgstPaise: 9, sgstPaise: 9, igstPaise: 0, roundOffPaise: -18, totalPaise: 100 };
const KEY = '2f1d6c1e-8a3b-4c5d-9e6f-7a8b9c0d1e2f';

/**
 * Keyed by the name in a row's first column. A call whose answer goes through a schema needs an
 * entry that passes it, or the call rejects; the others fall back to { ok: true } in the test.
 */
const ANSWERS: Record<string, unknown> = {
  items: { items: [ITEM], total: 1 },
  item: { item: ITEM },
  stock: { items: [ROW], lowCount: 0 },
  stockOf: { item: { ...ROW, trackStock: true }, onHandMilli: 5000, low: false, moves: [] },
  moveStock: { onHandMilli: 29000 },
  vendors: { vendors: [{ id: 'v-1', name: 'Sharma' }], totals: {} },
  vendor: { vendor: { id: 'v-1', name: 'Sharma' }, account: {}, bills: [], payments: [] },
  purchases: { bills: [], total: 0, summary: {} },
  purchase: { bill: purchaseBill() },
  lastRates: { rates: { 'v-1': { 'i-1': 2550 } } },
  quotePurchase: { quote: QUOTE },
  addPurchase: { bill: { id: 'b-1' } },
};

/**
 * Call name, the call itself, then the method, target and body expected at the service; a read
 * expects undefined as its body.
 */
type Row = [keyof Catalogue, (api: Catalogue) => Promise<unknown>, string, string, unknown];

describe('the catalogue calls', () => {
  const fake = useFakeService();
  let auth: FakeAuth;

  beforeEach(() => {
    auth = fakeAuth(fake);
  });

  function api(): Catalogue {
    return catalogue(signedInClient(fake, auth));
  }

  // Covers one to three path segments after /v1, the deepest being
  // /v1/vendor-payments/:id/reverse. A call that builds a wrong path can still get its answer, so
  // the mistake shows in the comparison of targets.
  function answerEverything(method: string, json: unknown) {
    for (const pattern of ['/v1/:a', '/v1/:a/:b', '/v1/:a/:b/:c']) fake.on(method, pattern, auth.bearer({ json }));
  }

  // ROW's 5000 on hand plus this 24000 makes the 29000 that ANSWERS gives for moveStock. The null
  // note must reach the service as null.
  const MOVE = { itemId: 'i-1', kind: 'PURCHASE', qtyMilli: 24000, moveDate: '2026-06-15', note: null, idempotencyKey: KEY };
  const PAY = { vendorId: 'v-1', amountPaise: 50000, mode: 'CASH', paidOn: '2026-06-15', reference: null, idempotencyKey: KEY };

  // Ids with a slash or a space and texts with an ampersand show whether encoding happens:
  // unencoded, i/1 would become two path segments and the search 'a b&c' would end at the
  // ampersand.
  it.each<Row>([
    ['items', (c) => c.items(), 'GET', '/v1/items?size=30&page=1&active=all', undefined],
    ['items', (c) => c.items({ q: '' }), 'GET', '/v1/items?size=30&page=1&active=all', undefined],
    ['items', (c) => c.items({ size: 60, page: 2, active: 'true', q: 'dal & chana/1' }), 'GET', '/v1/items?size=60&page=2&active=true&q=dal%20%26%20chana%2F1', undefined],
    ['item', (c) => c.item('i/1 x'), 'GET', '/v1/items/i%2F1%20x', undefined],
    ['addItem', (c) => c.addItem({ name: 'Soap', idempotencyKey: KEY }), 'POST', '/v1/items', { name: 'Soap', idempotencyKey: KEY }],
    ['changeItem', (c) => c.changeItem('i/1', { name: 'Soap', isActive: false }), 'PATCH', '/v1/items/i%2F1', { name: 'Soap', isActive: false }],
    // The empty query's lone "?" is dropped by the address parser on the way out.
    ['stock', (c) => c.stock(), 'GET', '/v1/stock', undefined],
    ['stock', (c) => c.stock({ low: true }), 'GET', '/v1/stock?low=1&', undefined],
    ['stock', (c) => c.stock({ low: true, q: 'a b&c' }), 'GET', '/v1/stock?low=1&q=a%20b%26c', undefined],
    ['stock', (c) => c.stock({ low: false, q: 'salt' }), 'GET', '/v1/stock?q=salt', undefined],
    ['stockOf', (c) => c.stockOf('i/1'), 'GET', '/v1/stock/i%2F1', undefined],
    ['startCounting', (c) => c.startCounting({ itemId: 'i-1', openingMilli: 0, lowStockMilli: null }), 'POST', '/v1/stock/track', {
      itemId: 'i-1', openingMilli: 0, lowStockMilli: null,
    }],
    ['stockSettings', (c) => c.stockSettings('i/1', { trackStock: false }), 'PATCH', '/v1/stock/i%2F1', { trackStock: false }],
    ['moveStock', (c) => c.moveStock(MOVE), 'POST', '/v1/stock/moves', MOVE],
    ['vendors', (c) => c.vendors(), 'GET', '/v1/vendors?active=all', undefined],
    ['vendors', (c) => c.vendors({ q: 'Sharma & Sons' }), 'GET', '/v1/vendors?active=all&q=Sharma%20%26%20Sons', undefined],
    ['vendor', (c) => c.vendor('v/1'), 'GET', '/v1/vendors/v%2F1', undefined],
    ['addVendor', (c) => c.addVendor({ name: 'Sharma', idempotencyKey: KEY }), 'POST', '/v1/vendors', { name: 'Sharma', idempotencyKey: KEY }],
    ['changeVendor', (c) => c.changeVendor('v 1', { isActive: false }), 'PATCH', '/v1/vendors/v%201', { isActive: false }],
    ['payVendor', (c) => c.payVendor(PAY), 'POST', '/v1/vendor-payments', PAY],
    ['reverseVendorPayment', (c) => c.reverseVendorPayment('p/1', 'Paid twice'), 'POST', '/v1/vendor-payments/p%2F1/reverse', { reason: 'Paid twice' }],
    ['purchases', (c) => c.purchases(), 'GET', '/v1/purchase-bills?size=30&page=1', undefined],
    ['purchases', (c) => c.purchases({ size: 90, vendorId: 'v&1' }), 'GET', '/v1/purchase-bills?size=90&page=1&vendorId=v%261', undefined],
    ['purchase', (c) => c.purchase('b/1'), 'GET', '/v1/purchase-bills/b%2F1', undefined],
    ['lastRates', (c) => c.lastRates(), 'GET', '/v1/purchase-orders/last-rates', undefined],
    ['quotePurchase', (c) => c.quotePurchase({ vendorId: 'v-1', lines: [] }), 'POST', '/v1/purchase-bills/quote', { vendorId: 'v-1', lines: [] }],
    ['addPurchase', (c) => c.addPurchase({ vendorId: 'v-1', idempotencyKey: KEY }), 'POST', '/v1/purchase-bills', { vendorId: 'v-1', idempotencyKey: KEY }],
    ['cancelPurchase', (c) => c.cancelPurchase('b/1', 'Wrong vendor'), 'POST', '/v1/purchase-bills/b%2F1/cancel', { reason: 'Wrong vendor' }],
  ])('%s sends one request as the service reads it', async (name, call, method, target, body) => {
    const answer = ANSWERS[name] ?? { ok: true };
    answerEverything(method, answer);
    // A partial match, since a schema may add members the answer leaves out, such as sku: null on
    // an item.
    await expect(call(api())).resolves.toMatchObject(answer as object);
    // Getting a token may cost requests of its own under /v1/auth/, which do not belong to the
    // call.
    const seen = fake.requests.filter((request) => !request.path.startsWith('/v1/auth/'));
    // Comparing the whole list also proves that the call sent just one request.
    expect(seen.map((request) => `${request.method} ${request.target}`)).toEqual([`${method} ${target}`]);
    expect(seen[0].body).toEqual(body);
  });

  it('checks a read as it arrives: nulls filled, unread members kept, a wrong shape a failure on the phone', async () => {
    // JSON carries no undefined, so sku arrives missing rather than null.
    answerEverything('GET', { items: [{ ...ITEM, sku: undefined, colour: 'red' }], total: 1 });
    await expect(api().items()).resolves.toEqual({
      items: [expect.objectContaining({ sku: null, barcode: null, isActive: true, trackStock: false, colour: 'red' })],
      total: 1,
    });
    fake.reset();
    // Made again after the reset; the next `api()` signs in with this one.
    auth = fakeAuth(fake);
    // The price is a number but not a whole one, so the schema refuses it and the caller gets a
    // LocalError although the service answered with success.
    answerEverything('GET', { items: [{ ...ITEM, pricePaise: 10.5 }], total: 1 });
    await expect(api().items()).rejects.toBeInstanceOf(LocalError);
  });

  it('passes a refusal on as it came', async () => {
    // Set with `on`, not `once`, because both calls below need the same reply.
    fake.on('POST', '/v1/stock/moves', auth.bearer({ status: 422, json: { error: { code: 'VALIDATION', message: 'Enter the batch number too', field: 'batchNo' } } }));
    // The empty body goes out as it is, since the catalogue does not check what it sends. This
    // line proves the error's class, the next one its members.
    await expect(api().moveStock({})).rejects.toEqual(expect.any(ApiError));
    await expect(api().moveStock({})).rejects.toMatchObject({ field: 'batchNo', message: 'Enter the batch number too' });
  });
});

/*
 * Checks the client's named calls against a fake service, by what goes over the wire and by what
 * the caller gets back. Each test first registers answers on the fake, then makes a signed-in
 * client, runs a call and looks at the requests the fake recorded. Tables of calls share one test
 * body, so a new call mostly needs a new row. The groups cover paths, queries and bodies, the
 * schema-checked reads, the three time limits, and the outbox posts, which must not be repeated
 * after a 401.
 */
import { fakeAuth, signedInClient as signedInAt, type FakeAuth } from '../../test-support/fakeAuth';
import { useFakeService, type FakeAnswer } from '../../test-support/fakeService';
import { LocalError, SOMETHING_WRONG } from '../errors';
import type { ApiClient, ApiClientOptions, SalesGrouping } from '.';

describe('the named calls', () => {
  const fake = useFakeService();
  let auth: FakeAuth;

  // Sign-in state is made anew for each test, so refresh counts and token numbers do not carry
  // over from the test before.
  beforeEach(() => {
    auth = fakeAuth(fake);
  });

  // Reads auth when it is called, so it works only inside a test, after beforeEach has filled it
  // in.
  const signedInClient = (options: Partial<ApiClientOptions> = {}): ApiClient => signedInAt(fake, auth, options);

  /** One answer for every path of one to four segments under "/v1". */
  function answerEverything(method: string, answer: FakeAnswer) {
    // The fake answers whatever path is asked for, so a wrongly built path shows up in the check
    // of the recorded request and not as an unanswered call.
    for (const pattern of ['/v1/:a', '/v1/:a/:b', '/v1/:a/:b/:c', '/v1/:a/:b/:c/:d']) fake.on(method, pattern, answer);
  }

  // A call takes its client as an argument because the tables are built while the tests are being
  // collected, before beforeEach has run and a client can be made.
  type Call = (api: ApiClient) => Promise<unknown>;

  const ORDER = { customerId: 'c-1', lines: [{ itemId: 'i-1', qtyMilli: 2000, pricePaise: null }], idempotencyKey: 'k-1' };

  describe('named reads and answers', () => {
    // Each row holds the test name, the call, the method, the path as sent, the query pairs in
    // order and the body. The ids and texts with a slash, "?", "&" or "#" show that a value cannot
    // break out of its place: "inv/1" must go out as inv%2F1, one segment. Half an emoji is a lone
    // surrogate, on which encodeURIComponent would throw; it must go out as U+FFFD instead.
    it.each<[string, Call, string, string, [string, string][], unknown]>([
      ['bootstrap', (api) => api.bootstrap(), 'GET', '/v1/app/bootstrap', [], undefined],
      ['deliveries', (api) => api.deliveries('2026-03-10'), 'GET', '/v1/app/deliveries', [['date', '2026-03-10']], undefined],
      ['invoice with a slash in its id', (api) => api.invoice('inv/1'), 'GET', '/v1/invoices/inv%2F1', [], undefined],
      ['order with a query in its id', (api) => api.order('o1?x=1'), 'GET', '/v1/orders/o1%3Fx%3D1', [], undefined],
      ['handoverSummary that tries to add a member', (api) => api.handoverSummary('2026-03-10', 'p-1&personId=p-2'), 'GET', '/v1/handovers/summary', [
        ['date', '2026-03-10'],
        ['personId', 'p-1&personId=p-2'],
      ], undefined],
      ['dashboard', (api) => api.dashboard(), 'GET', '/v1/dashboard', [], undefined],
      ['ledger', (api) => api.ledger('../c 1'), 'GET', '/v1/customers/..%2Fc%201/ledger', [], undefined],
      ['inbox', (api) => api.inbox(), 'GET', '/v1/orders', [['status', 'PLACED'], ['size', '100']], undefined],
      ['confirmOrder', (api) => api.confirmOrder('o-1'), 'POST', '/v1/orders/o-1/status', [], { status: 'CONFIRMED' }],
      ['confirmOrder over the credit limit', (api) => api.confirmOrder('o-1', true), 'POST', '/v1/orders/o-1/status', [], {
        status: 'CONFIRMED',
        overrideCredit: true,
      }],
      ['rejectOrder', (api) => api.rejectOrder('o-1', 'Shop closed'), 'POST', '/v1/orders/o-1/status', [], { status: 'REJECTED', reason: 'Shop closed' }],
      ['approvals', (api) => api.approvals(), 'GET', '/v1/discount-approvals', [['status', 'PENDING']], undefined],
      ['decideApproval without a note', (api) => api.decideApproval('a-1', false), 'POST', '/v1/discount-approvals/a-1/decide', [], { approve: false, note: null }],
      ['decideApproval with a note', (api) => api.decideApproval('a-1', true, 'Once'), 'POST', '/v1/discount-approvals/a-1/decide', [], { approve: true, note: 'Once' }],
      ['invoiceSearch without a text', (api) => api.invoiceSearch(''), 'GET', '/v1/invoices', [['size', '30']], undefined],
      ['invoiceSearch with a text', (api) => api.invoiceSearch('INV/24-25/7 & more'), 'GET', '/v1/invoices', [['size', '30'], ['q', 'INV/24-25/7 & more']], undefined],
      ['itemSearch', (api) => api.itemSearch('dal #1+'), 'GET', '/v1/items', [['size', '20'], ['q', 'dal #1+']], undefined],
      ['itemSearch with half an emoji typed', (api) => api.itemSearch('dal \uD83D'), 'GET', '/v1/items', [['size', '20'], ['q', 'dal \uFFFD']], undefined],
      ['salesReport', (api) => api.salesReport('customer', '2026-03-01', '2026-03-31'), 'GET', '/v1/reports/sales', [
        ['by', 'customer'],
        ['from', '2026-03-01'],
        ['to', '2026-03-31'],
      ], undefined],
      ['collectionsReport', (api) => api.collectionsReport('2026-03-01', '2026-03-31'), 'GET', '/v1/reports/collections', [
        ['by', 'day'],
        ['from', '2026-03-01'],
        ['to', '2026-03-31'],
      ], undefined],
    ])('%s', async (_, call, method, path, query, body) => {
      answerEverything(method, auth.bearer({ json: { ok: true } }));
      await expect(call(signedInClient())).resolves.toEqual({ ok: true });
      // Looked up by the exact encoded path; a call that built another one leaves seen undefined.
      const [seen] = fake.calls(method, path);
      expect(seen).toBeDefined();
      // The pairs are compared as a list, so an extra, missing or reordered parameter fails. For
      // handoverSummary, "p-1&personId=p-2" must stay one value and not become a second personId.
      expect([...seen.query.entries()]).toEqual(query);
      expect(seen.body).toEqual(body);
    });

    // One unknown name, one that tries to add a parameter and one in the wrong case; the casts get
    // them past the compiler, as a value known only at run time could.
    it.each(['week', 'day&by=item', 'DAY'])('salesReport by %p fails on the phone', async (by) => {
      const error = await signedInClient()
        .salesReport(by as SalesGrouping, '2026-03-01', '2026-03-31')
        .catch((e: unknown) => e);
      // The catch turns a rejection into a value, so a call that wrongly resolves fails here too.
      expect(error).toBeInstanceOf(LocalError);
      // No request at all, not even one for a token: the grouping is refused before the client is
      // asked to send anything.
      expect(fake.requests).toHaveLength(0);
    });
  });

  describe('checked reads', () => {
    const DUES = {
      totals: { owedPaise: 150000, overduePaise: 50000 },
      rows: [{ customer: { id: 'c-1', name: 'Lotus Stores', phone: null, route: 'East', language: 'hi' }, balancePaise: 150000, overduePaise: 50000, oldestDays: 40 }],
    };
    const STOCK = { items: [{ id: 'i-1', name: 'Rice 25 kg', onHandMilli: 4000 }], lowCount: 1 };
    // The last entry of a row spoils a good answer. For dues the bad row goes after the good one,
    // for stock before it, so a bad row must be dropped without taking its neighbours along.
    const reads: [string, Call, string, Record<string, unknown>, (good: Record<string, unknown>) => unknown][] = [
      ['dues', (api) => api.dues(), '/v1/dues', DUES, (good) => ({ ...good, rows: [...(good.rows as object[]), { customer: null, balancePaise: '5' }] })],
      ['stock', (api) => api.stock(), '/v1/stock', STOCK, (good) => ({ ...good, items: [{ id: 7 }, ...(good.items as object[])] })],
    ];

    it.each(reads)('%s within the download limit, a bad row left out', async (_, call, path, good, withBadRow) => {
      // The head comes after 300 ms, past the request limit of 150 and within the download limit
      // of 1500, so the call succeeds only if it uses the download limit.
      fake.on('GET', path, auth.bearer({ json: withBadRow(good), delayHeadMs: 300 }));
      const api = signedInClient({ timeouts: { request: 150, download: 1500, upload: 1500 } });
      // Compared with the unspoiled answer: the bad row is gone, while the totals and lowCount
      // stay as the service sent them.
      await expect(call(api)).resolves.toEqual(good);
    });

    // Two reads with four shapes each make eight cases. Unlike a bad row, a wrong outer shape
    // leaves nothing to show, so the whole read must fail, even though the JSON itself is valid.
    it.each(reads.flatMap(([name, call, path]) => [null, [], 'text', {}].map((shape) => [name, call, path, shape] as const)))(
      '%s answered with %j is a bad answer',
      async (_, call, path, shape) => {
        fake.on('GET', path, auth.bearer({ json: shape }));
        await expect(call(signedInClient())).rejects.toMatchObject({ name: 'ApiError', code: 'BAD_ANSWER', message: SOMETHING_WRONG });
      },
    );
  });

  describe('time limits', () => {
    it.each<[string, Call, string, string]>([
      ['bootstrap waits the download limit', (api) => api.bootstrap(), 'GET', '/v1/app/bootstrap'],
      ['deliveries wait the download limit', (api) => api.deliveries('2026-03-10'), 'GET', '/v1/app/deliveries'],
      ['a proof waits the upload limit', (api) => api.postProof('o-1', { kind: 'PHOTO', dataBase64: 'AAAA', idempotencyKey: 'k' }), 'POST', '/v1/orders/:id/proofs'],
    ])('%s', async (_, call, method, route) => {
      fake.on(method, route, auth.bearer({ json: { ok: true }, delayHeadMs: 300 }));
      // The dashboard is delayed just as long as the call under test and serves as the counterpart
      // that has to time out.
      fake.on('GET', '/v1/dashboard', auth.bearer({ json: { ok: true }, delayHeadMs: 300 }));
      const api = signedInClient({ timeouts: { request: 150, download: 1500, upload: 1500 } });
      await api.authorized('/v1/events');
      await expect(call(api)).resolves.toEqual({ ok: true });
      // With the same 300 ms delay the plain read gives up at 150 ms, which shows that the call
      // above passed because of its longer limit and not because limits are ignored.
      await expect(api.dashboard()).rejects.toMatchObject({ name: 'NetworkError', kind: 'timeout' });
    });

    it('lets a snapshot body that keeps coming take longer than the download limit', async () => {
      // The text is 56 characters long; sent 8 at a time every 60 ms it takes 7 pieces and about
      // 420 ms, over twice the download limit of 200.
      const text = JSON.stringify({ serverTime: '2026-03-10T06:00:00.000Z', customers: [] });
      fake.on('GET', '/v1/app/bootstrap', auth.bearer({
        raw: (res) => {
          res.writeHead(200, { 'content-type': 'application/json' });
          let at = 0;
          const timer = setInterval(() => {
            res.write(text.slice(at, at + 8));
            at += 8;
            // The seventh piece brings at to 56, the length of the text; the timer is stopped
            // before the response ends, so nothing is written after the end.
            if (at >= text.length) {
              clearInterval(timer);
              res.end();
            }
          }, 60);
        },
      }));
      // Each gap of 60 ms is well below 200, so a limit on silence lets the body through, while a
      // limit on the whole transfer would cut it off.
      const api = signedInClient({ timeouts: { download: 200 } });
      await expect(api.bootstrap()).resolves.toEqual(JSON.parse(text));
    });
  });

  describe('outbox posts', () => {
    // The rows cover every call that goes through the post helper, including putPlace, the one
    // sent as PUT. Ids with a slash or a space check the path encoding here as well.
    it.each<[string, Call, string, string]>([
      ['postOrder', (api) => api.postOrder(ORDER), 'POST', '/v1/orders'],
      ['postPayment', (api) => api.postPayment({ customerId: 'c-1', amountPaise: 50000, idempotencyKey: 'k' }), 'POST', '/v1/payments'],
      ['postQuickBill', (api) => api.postQuickBill({ customerId: 'c-1', lines: [], idempotencyKey: 'k' }), 'POST', '/v1/quick-bills'],
      ['postStatus', (api) => api.postStatus('o/1', { status: 'DELIVERED', at: '2026-03-10T10:00:00Z', note: null }), 'POST', '/v1/orders/o%2F1/status'],
      ['postProof', (api) => api.postProof('o-1', { kind: 'PHOTO', dataBase64: 'AAAA', idempotencyKey: 'k' }), 'POST', '/v1/orders/o-1/proofs'],
      ['postAttempt', (api) => api.postAttempt('o-1', { reason: 'SHOP_CLOSED', idempotencyKey: 'k' }), 'POST', '/v1/orders/o-1/attempts'],
      ['postShop', (api) => api.postShop({ name: 'Gupta Stores', idempotencyKey: 'k' }), 'POST', '/v1/customers'],
      ['putPlace', (api) => api.putPlace('c 1', { latE6: 12971599, lngE6: 77594566, accuracyM: 8, idempotencyKey: 'k' }), 'PUT', '/v1/customers/c%201/location'],
    ])('%s is sent once after a 401 and the next call gets a new token', async (_, call, method, path) => {
      // Every path answers this method with 401, so a resend would be recorded as a second request
      // on the same path.
      answerEverything(method, { status: 401, json: { error: { code: 'UNAUTHENTICATED', message: 'Please sign in again.' } } });
      fake.on('GET', '/v1/dashboard', auth.bearer({ json: { ok: true } }));
      const api = signedInClient();
      await expect(call(api)).rejects.toMatchObject({ name: 'ApiError', status: 401 });
      // The outbox runner does its own refresh and resend; a repeat here as well would send one
      // entry twice in a single attempt.
      expect(fake.calls(method, path)).toHaveLength(1);
      expect(fake.calls(method, path)[0].headers.authorization).toBe('Bearer at-2');
      await api.dashboard();
      // Two refreshes over the whole test, one of them owed to the refused token: dashboard must
      // not go out with the token that got the 401.
      expect(fake.calls('POST', '/v1/auth/refresh')).toHaveLength(2);
    });

    it('sends the body as given', async () => {
      fake.on('POST', '/v1/orders', auth.bearer({ status: 201, json: { id: 'o-9' } }));
      await expect(signedInClient().postOrder(ORDER)).resolves.toEqual({ id: 'o-9' });
      // The body arrives unchanged, with pricePaise still null and not dropped, and with the
      // caller's idempotencyKey "k-1".
      expect(fake.calls('POST', '/v1/orders')[0].body).toEqual(ORDER);
    });
  });
});

/*
 * Runs the office calls against a fake service and checks both ends: the request each one sends
 * and what it makes of the answer. The first table binds each call to its arguments, answers it
 * with a fixture chosen by the row's name, and compares path, query and body. Further tables feed
 * answers of a wrong shape, and ids that would change the path, and expect a LocalError. The last
 * tests cover extra fields in an answer and the longer time limit of the agreed rates. The fake
 * sign-in is made anew before each test, so clients and answers must be set up inside a test.
 */
import type { ApiClient, ApiClientOptions } from '../core/api';
import { LocalError } from '../core/errors';
import { fakeAuth, signedInClient as signedInAt, type FakeAuth } from '../test-support/fakeAuth';
import { useFakeService } from '../test-support/fakeService';
import * as calls from './calls';

/**
 * Answers by call name, for the calls whose answer is checked against a schema. Each must satisfy
 * that schema, or the row fails on the read and not on its request. A call without an entry here
 * is answered with { ok: true }, which suits the plain writes that hand the answer back as it
 * came.
 */
const EMPTY: Record<string, unknown> = {
  payments: { payments: [], total: 0 },
  expenses: { totalPaise: 0, count: 0, lastMonth: { totalPaise: 0 }, byCategory: [], expenses: [] },
  cheques: {
    cheques: [],
    summary: Object.fromEntries(['IN_HAND', 'DEPOSITED', 'BOUNCED', 'CLEARED', 'RETURNED', 'toDeposit'].map((k) => [k, { count: 0, totalPaise: 0 }])),
  },
  creditNotes: { creditNotes: [] },
  creditNote: {
    creditNote: {
      id: 'cn-1', displayNumber: 'CN-1', status: 'ISSUED', noteDate: '2026-03-07', reason: 'DAMAGED',
      invoice: { id: 'i-1', displayNumber: 'INV-1', customerName: 'Sharma' }, lines: [],
      taxablePaise: 0, cgstPaise: 0, sgstPaise: 0, igstPaise: 0, roundOffPaise: 0, totalPaise: 0,
    },
  },
  invoiceForCredit: { invoice: { id: 'i-1', status: 'ISSUED', displayNumber: 'INV-1', customerName: 'S', invoiceDate: '2026-03-07', lines: [] } },
  creditQuote: { taxablePaise: 0, cgstPaise: 0, sgstPaise: 0, igstPaise: 0, roundOffPaise: 0, totalPaise: 0 },
  makeCreditNote: { creditNote: { id: 'cn-2' } },
  cashSummary: { date: '2026-03-07', people: [] },
  customers: { customers: [], total: 0 },
  customerOne: { customer: { id: 'c-1', name: 'Sharma' } },
  customerRoutes: { routes: ['North'] },
  priceLists: { priceLists: [] },
  customerRates: { customer: { id: 'c-1', name: 'Sharma', priceList: null }, items: [] },
  staff: { staff: [] },
  addStaff: { staff: { role: 'SALESMAN', person: { name: 'Ravi' } }, existingLogin: false, temporaryPassword: 'x' },
  resetStaffPassword: { temporaryPassword: 'y' },
  signStaffOut: { signedOut: 2 },
  quotations: { quotations: [] },
  quotation: {
    quotation: { id: 'q-1', displayNumber: 'Q-1', status: 'OPEN', customer: { name: 'S' }, quoteDate: '2026-03-07', validUntil: '2026-03-14', lines: [], totalPaise: 0 },
  },
  makeQuotation: { quotation: { id: 'q-2' } },
};

/**
 * A call with its arguments already bound, waiting only for the client, so that a table can be
 * built before any client exists.
 */
type Call = (api: ApiClient) => Promise<unknown>;
/**
 * Pairs in a list and not a record, so that the order of the keys and a key sent twice both count
 * in the comparison.
 */
type Query = [string, string][];

describe('the office calls', () => {
  const fake = useFakeService();
  let auth: FakeAuth;

  // signedInClient and answerAll read auth when they are called, so each works with the sign-in of
  // the test that is running.
  beforeEach(() => {
    auth = fakeAuth(fake);
  });

  // Options reach the client through here, as in the time limit test, which shortens the request
  // timeout.
  const signedInClient = (options: Partial<ApiClientOptions> = {}): ApiClient => signedInAt(fake, auth, options);

  // Answers any path of one to five segments after /v1, whatever its words. A wrongly built path
  // therefore still gets an answer, and the mistake shows up in the path comparison: an unencoded
  // p/1 would give /v1/payments/p/1/reverse, which is answered but is not the path the row looks
  // for.
  function answerAll(method: string, json: unknown) {
    for (const pattern of ['/v1/:a', '/v1/:a/:b', '/v1/:a/:b/:c', '/v1/:a/:b/:c/:d', '/v1/:a/:b/:c/:d/:e']) fake.on(method, pattern, auth.bearer({ json }));
  }

  // Stands for a body the caller has built. The same object is the argument and the expected body,
  // so a wrapper that adds, drops or renames a field fails its row.
  const BODY = { amountPaise: 100, idempotencyKey: 'k-1' };

  // Each row holds the name, the bound call, the method, the encoded path, the decoded query in
  // order, and the body. Ids with a slash or a question mark show the encoding: p/1 must arrive as
  // p%2F1 and cn?1 as cn%3F1. An undefined body means none is sent, which differs from the empty
  // object that the password reset and the sign-out send.
  it.each<[string, Call, string, string, Query, unknown]>([
    ['payments', (c) => calls.payments(c, '2026-03-01', '2026-03-07'), 'GET', '/v1/payments', [['from', '2026-03-01'], ['to', '2026-03-07'], ['size', '200']], undefined],
    ['reversePayment', (c) => calls.reversePayment(c, 'p/1', 'Wrong shop'), 'POST', '/v1/payments/p%2F1/reverse', [], { reason: 'Wrong shop' }],
    ['expenses', (c) => calls.expenses(c, '2026-03'), 'GET', '/v1/expenses', [['month', '2026-03']], undefined],
    ['addExpense', (c) => calls.addExpense(c, BODY), 'POST', '/v1/expenses', [], BODY],
    ['cancelExpense', (c) => calls.cancelExpense(c, 'e-1', 'Twice'), 'POST', '/v1/expenses/e-1/cancel', [], { reason: 'Twice' }],
    ['cheques', (c) => calls.cheques(c, 'OPEN&size=1'), 'GET', '/v1/cheques', [['status', 'OPEN&size=1'], ['size', '100']], undefined],
    ['addCheque', (c) => calls.addCheque(c, BODY), 'POST', '/v1/cheques', [], BODY],
    ['a bounce with its reason', (c) => calls.moveCheque(c, 'ch-1', { action: 'BOUNCE', on: '2026-03-07', reason: 'No funds' }), 'POST', '/v1/cheques/ch-1/move', [], { action: 'BOUNCE', on: '2026-03-07', reason: 'No funds' }],
    ['a deposit without one', (c) => calls.moveCheque(c, 'ch-1', { action: 'DEPOSIT', on: '2026-03-07', reason: 'left over' }), 'POST', '/v1/cheques/ch-1/move', [], { action: 'DEPOSIT', on: '2026-03-07' }],
    ['creditNotes', (c) => calls.creditNotes(c), 'GET', '/v1/credit-notes', [['size', '100']], undefined],
    ['creditNote', (c) => calls.creditNote(c, 'cn?1'), 'GET', '/v1/credit-notes/cn%3F1', [], undefined],
    ['cancelCreditNote', (c) => calls.cancelCreditNote(c, 'cn-1', 'Typed wrong'), 'POST', '/v1/credit-notes/cn-1/cancel', [], { reason: 'Typed wrong' }],
    ['invoiceForCredit', (c) => calls.invoiceForCredit(c, 'INV/1'), 'GET', '/v1/invoices/INV%2F1', [], undefined],
    ['creditQuote', (c) => calls.creditQuote(c, 'i-1', [{ invoiceLineId: 'l-1', qtyMilli: 1000 }]), 'POST', '/v1/invoices/i-1/credit-notes/quote', [], { lines: [{ invoiceLineId: 'l-1', qtyMilli: 1000 }] }],
    ['makeCreditNote', (c) => calls.makeCreditNote(c, 'i-1', BODY), 'POST', '/v1/invoices/i-1/credit-notes', [], BODY],
    ['cashSummary', (c) => calls.cashSummary(c, '2026-03-07'), 'GET', '/v1/handovers/summary', [['date', '2026-03-07']], undefined],
    ['recordHandover', (c) => calls.recordHandover(c, BODY), 'POST', '/v1/handovers', [], BODY],
    ['reverseHandover', (c) => calls.reverseHandover(c, 'h-1', 'Counted wrong'), 'POST', '/v1/handovers/h-1/reverse', [], { reason: 'Counted wrong' }],
    ['customers without a text', (c) => calls.customers(c, ''), 'GET', '/v1/customers', [['size', '50'], ['active', 'all']], undefined],
    ['customers with a text', (c) => calls.customers(c, 'Sharma & Sons', 'true'), 'GET', '/v1/customers', [['size', '50'], ['active', 'true'], ['q', 'Sharma & Sons']], undefined],
    ['customers with an active value that tries to add a key', (c) => calls.customers(c, '', 'true&size=5000'), 'GET', '/v1/customers', [['size', '50'], ['active', 'true&size=5000']], undefined],
    ['customerOne', (c) => calls.customerOne(c, 'c/1'), 'GET', '/v1/customers/c%2F1', [], undefined],
    ['customerRoutes', (c) => calls.customerRoutes(c), 'GET', '/v1/customers/routes', [], undefined],
    ['priceLists', (c) => calls.priceLists(c), 'GET', '/v1/price-lists', [], undefined],
    ['addCustomer', (c) => calls.addCustomer(c, BODY), 'POST', '/v1/customers', [], BODY],
    ['changeCustomer', (c) => calls.changeCustomer(c, 'c-1', { isActive: false }), 'PATCH', '/v1/customers/c-1', [], { isActive: false }],
    ['customerRates', (c) => calls.customerRates(c, 'c-1'), 'GET', '/v1/customers/c-1/prices', [], undefined],
    ['setRate', (c) => calls.setRate(c, 'c-1', 'i/1', 2500), 'PUT', '/v1/customers/c-1/prices/i%2F1', [], { pricePaise: 2500 }],
    ['removeRate', (c) => calls.removeRate(c, 'c-1', 'i-1'), 'DELETE', '/v1/customers/c-1/prices/i-1', [], undefined],
    ['staff', (c) => calls.staff(c), 'GET', '/v1/staff', [], undefined],
    ['addStaff', (c) => calls.addStaff(c, { name: 'Ravi', role: 'SALESMAN', extra: 1 }), 'POST', '/v1/staff', [], { name: 'Ravi', role: 'SALESMAN', extra: 1 }],
    ['changeStaff', (c) => calls.changeStaff(c, 's-1', { role: 'DELIVERY' }), 'PATCH', '/v1/staff/s-1', [], { role: 'DELIVERY' }],
    ['resetStaffPassword', (c) => calls.resetStaffPassword(c, 's-1'), 'POST', '/v1/staff/s-1/reset-password', [], {}],
    ['signStaffOut', (c) => calls.signStaffOut(c, 's-1'), 'POST', '/v1/staff/s-1/sign-out', [], {}],
    ['quotations', (c) => calls.quotations(c, 'ALL'), 'GET', '/v1/quotations', [['status', 'ALL'], ['size', '100']], undefined],
    ['quotation', (c) => calls.quotation(c, 'q-1'), 'GET', '/v1/quotations/q-1', [], undefined],
    ['declineQuotation without a reason', (c) => calls.declineQuotation(c, 'q-1', null), 'POST', '/v1/quotations/q-1/decline', [], { reason: null }],
    ['declineQuotation with one', (c) => calls.declineQuotation(c, 'q-1', 'Too dear'), 'POST', '/v1/quotations/q-1/decline', [], { reason: 'Too dear' }],
    ['makeQuotation', (c) => calls.makeQuotation(c, BODY), 'POST', '/v1/quotations', [], BODY],
  ])('%s', async (name, call, method, path, query, body) => {
    // The first word of the row's name picks the fixture: "customers with a text" uses customers,
    // while "a bounce with its reason" gives "a", which has no entry and falls back to { ok: true
    // }. Renaming a row can therefore change its answer.
    const key = name.split(' ')[0];
    answerAll(method, EMPTY[key] ?? { ok: true });
    // A match on the fixture's fields, so the result may hold more. It also catches makeCreditNote
    // giving null, its result for an answer that fails the schema.
    await expect(call(signedInClient())).resolves.toMatchObject((EMPTY[key] ?? { ok: true }) as object);
    const seen = fake.calls(method, path);
    // Exactly one, so a call sent twice fails as surely as one sent to another path.
    expect(seen).toHaveLength(1);
    // The entries are decoded, so a value that tries to add a key must come back whole: the status
    // OPEN&size=1 is one entry, followed by the wrapper's own size of 100.
    expect([...seen[0].query.entries()]).toEqual(query);
    expect(seen[0].body).toEqual(body);
    // Reads and removeRate send no body, so the JSON content type is asked for only where the row
    // expects one.
    if (body !== undefined) expect(seen[0].headers['content-type']).toMatch(/application\/json/);
  });

  // The index goes into each row, so that a long list has distinct ids.
  const rowsOf = <R>(n: number, row: (i: number) => R) => Array.from({ length: n }, (_, i) => row(i));
  // Complete rows, here and below, so that the length of the list is what gets the answer refused.
  // Payments are asked for 200 at a time, so the row below sends 201; credit notes are asked for
  // 100 at a time, so it sends 101.
  const payment = (i: number) => ({ id: `p-${i}`, number: i, customer: { id: 'c', name: 'Lotus' }, amountPaise: 100, mode: 'CASH', receivedOn: '2026-03-02', status: 'RECORDED' });
  const creditNote = (i: number) => ({ id: `n-${i}`, displayNumber: `CN-${i}`, customerName: 'Lotus', noteDate: '2026-03-02', reason: 'RETURNED', status: 'ISSUED', totalPaise: 100 });

  // The answers are raw text, which lets a row send a bare null as easily as an object. Rows
  // differ in what is wrong: a missing field, a wrong type, no object at all, or more rows than
  // were asked for.
  it.each<[string, Call, string]>([
    ['payments without their total', (c) => calls.payments(c, '2026-03-01', '2026-03-07'), JSON.stringify({ payments: [] })],
    ['a customer row whose name is a number', (c) => calls.customers(c, ''), JSON.stringify({ customers: [{ id: 'c', name: 5, isActive: true }], total: 1 })],
    ['a staff answer that is not JSON', (c) => calls.staff(c), 'null'],
    ['more payments than the page asked for', (c) => calls.payments(c, '2026-03-01', '2026-03-07'), JSON.stringify({ payments: rowsOf(calls.PAYMENTS_PAGE + 1, payment), total: 500 })],
    ['more credit notes than the page asked for', (c) => calls.creditNotes(c), JSON.stringify({ creditNotes: rowsOf(calls.PAGE + 1, creditNote) })],
    ['a new member without a staff row', (c) => calls.addStaff(c, { name: 'Ravi', role: 'SALESMAN' }), JSON.stringify({ temporaryPassword: 'x' })],
  ])('refuses %s as a read that went wrong', async (_, call, text) => {
    // A base answer for GET at every depth; the loop then gives the row's text to the one- and
    // two-segment paths. POST is set there too, because addStaff checks the answer of a write.
    answerAll('GET', null);
    for (const pattern of ['/v1/:a', '/v1/:a/:b']) {
      fake.on('GET', pattern, auth.bearer({ text, headers: { 'content-type': 'application/json' } }));
      fake.on('POST', pattern, auth.bearer({ text, headers: { 'content-type': 'application/json' } }));
    }
    // The rejection becomes a value to inspect. A call that wrongly succeeds yields its answer
    // instead, which is no LocalError and fails the next line.
    const error = await call(signedInClient()).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(LocalError);
  });

  // "", "." and ".." come through percent-encoding as they are, and an address parser resolves them away.
  const byId: [string, (c: ApiClient, id: string) => Promise<unknown>][] = [
    ['reversePayment', (c, id) => calls.reversePayment(c, id, 'Wrong shop')],
    ['cancelExpense', (c, id) => calls.cancelExpense(c, id, 'Twice')],
    ['moveCheque', (c, id) => calls.moveCheque(c, id, { action: 'DEPOSIT', on: '2026-03-07' })],
    ['creditNote', (c, id) => calls.creditNote(c, id)],
    ['cancelCreditNote', (c, id) => calls.cancelCreditNote(c, id, 'Wrong')],
    ['invoiceForCredit', (c, id) => calls.invoiceForCredit(c, id)],
    ['creditQuote', (c, id) => calls.creditQuote(c, id, [])],
    ['makeCreditNote', (c, id) => calls.makeCreditNote(c, id, BODY)],
    ['reverseHandover', (c, id) => calls.reverseHandover(c, id, 'Counted wrong')],
    ['customerOne', (c, id) => calls.customerOne(c, id)],
    ['changeCustomer', (c, id) => calls.changeCustomer(c, id, { name: 'S' })],
    ['customerRates', (c, id) => calls.customerRates(c, id)],
    ['setRate of the customer', (c, id) => calls.setRate(c, id, 'i-1', 2500)],
    ['setRate of the item', (c, id) => calls.setRate(c, 'c-1', id, 2500)],
    ['removeRate of the customer', (c, id) => calls.removeRate(c, id, 'i-1')],
    ['removeRate of the item', (c, id) => calls.removeRate(c, 'c-1', id)],
    ['changeStaff', (c, id) => calls.changeStaff(c, id, { role: 'SALESMAN' })],
    ['resetStaffPassword', (c, id) => calls.resetStaffPassword(c, id)],
    ['signStaffOut', (c, id) => calls.signStaffOut(c, id)],
    ['quotation', (c, id) => calls.quotation(c, id)],
    ['declineQuotation', (c, id) => calls.declineQuotation(c, id, null)],
    ['orderLines', (c, id) => calls.orderLines(c, id)],
    ['customerLedger', (c, id) => calls.customerLedger(c, id)],
    ['officeInvoice', (c, id) => calls.officeInvoice(c, id)],
  ];
  // Every call is paired with each of the three ids, so 24 calls make 72 tests. The id appears
  // twice in a row: once in JSON quotes for the title, where an empty one would otherwise be
  // invisible, and once as it is for the call.
  it.each(byId.flatMap(([name, call]) => ['..', '.', ''].map((id) => [name, JSON.stringify(id), call, id] as const)))(
    '%s refuses the id %s before anything is sent',
    async (_, _shown, call, id) => {
      // Every method has a good answer ready, so a call that did send its request would succeed
      // and fail the expectation of a rejection.
      for (const method of ['GET', 'POST', 'PUT', 'PATCH', 'DELETE']) answerAll(method, { ok: true });
      const client = signedInClient();
      // The wrappers that take an id are async, so the error from building the path arrives as a
      // rejection. Thrown directly, it would escape before rejects could see it.
      await expect(call(client, id)).rejects.toMatchObject({ name: 'LocalError', code: 'BAD_PATH_ID' });
      // Sign-in traffic is left out of the comparison; any other request means the id was checked
      // too late.
      expect(fake.requests.filter((r) => !r.path.startsWith('/v1/auth/'))).toEqual([]);
    },
  );

  it('keeps the fields it does not read', async () => {
    // The whole answer is compared with toEqual below, so a schema that dropped unknown keys, as a
    // plain zod object does, would lose fields here and fail.
    const row = { id: 'c-1', name: 'Sharma', isActive: true, balancePaise: 500 };
    fake.on('GET', '/v1/customers', auth.bearer({ json: { customers: [row], total: 1, next: null } }));
    await expect(calls.customers(signedInClient(), '')).resolves.toEqual({ customers: [row], total: 1, next: null });
  });

  it('gives the agreed rates longer than a read', async () => {
    // Both answers are held back 300 ms against a request limit of 150 ms, so only a call that
    // brings its own longer limit can get through.
    fake.on('GET', '/v1/customers/:id/prices', auth.bearer({ json: EMPTY.customerRates, delayHeadMs: 300 }));
    fake.on('GET', '/v1/staff', auth.bearer({ json: EMPTY.staff, delayHeadMs: 300 }));
    const client = signedInClient({ timeouts: { request: 150 } });
    await client.authorized('/v1/events');
    // customerRates passes its own limit of 30,000 ms, which takes the place of the client's 150.
    await expect(calls.customerRates(client, 'c-1')).resolves.toEqual(EMPTY.customerRates);
    // staff passes no limit, so the same delay ends in a timeout. This proves that the short limit
    // was really in force for the line above.
    await expect(calls.staff(client)).rejects.toMatchObject({ name: 'NetworkError', kind: 'timeout' });
  });
});

/*
 * Sends sample entries through the sender and its client to a fake service, then checks both ends
 * of the trip: the request an entry turned into, and the plain outcome record the sender gave
 * back. The cases read what the fake recorded (requests, posts, effects) after the send, or queue
 * one prepared reply before it. The last suite skips the client and hands errors straight to
 * `failureOf`, since every failure of a send takes its shape there.
 */
import { useFakeOutbox } from '../../test-support/fakeOutbox';
import { useFakeService } from '../../test-support/fakeService';
import { hostFetch } from '../../test-support/http';
import { MemoryTokens, testClient } from '../../test-support/outboxRig';
import { entry, fakeProofs, ORDER_A, sample, SHOP_A } from '../../test-support/outboxSamples';
import { createApiClient } from '../api';
import { ApiError, LocalError, NetworkError, unservedRefusal } from '../errors';
import type { NewEntry, OutboxEntry } from './entries';
import { failureOf, makeSender } from './sender';

describe('outbox sender', () => {
  const fake = useFakeService();
  const service = useFakeOutbox(fake);
  // Built anew on each call, with its own token store, so a case that sends twice with one key has
  // to hold on to a single sender.
  const sender = () => makeSender(testClient(fake, new MemoryTokens(service.signedIn())), fakeProofs);

  // A shallow merge in which the patch wins even with `undefined`: `note: undefined` removes the
  // sample's note, which the status case without a note depends on. A nested value such as
  // `transport` is replaced whole.
  const withPayload = <E extends NewEntry>(input: E, payload: Partial<E['payload']>): E =>
    ({ ...input, payload: { ...input.payload, ...payload } }) as E;

  // Each kind's request: path, body keys in order. What stays on the phone never travels.
  const bodies: [string, OutboxEntry, string, string[]][] = [
    ['order', entry(sample('order')), 'POST /v1/orders', ['customerId', 'lines', 'deliveryDate', 'note', 'idempotencyKey']],
    ['bill paid nothing now', entry(sample('bill')), 'POST /v1/quick-bills', ['customerId', 'lines', 'note', 'received', 'idempotencyKey']],
    [
      'bill with a vehicle',
      entry(withPayload(sample('bill'), { transport: { vehicleNo: 'MH12AB1234' } })),
      'POST /v1/quick-bills',
      ['customerId', 'lines', 'note', 'received', 'transport', 'idempotencyKey'],
    ],
    [
      'payment after a delivery',
      entry(withPayload(sample('payment'), { orderId: ORDER_A })),
      'POST /v1/payments',
      ['customerId', 'amountPaise', 'mode', 'reference', 'note', 'receivedOn', 'idempotencyKey'],
    ],
    ['status', entry(sample('status')), `POST /v1/orders/${ORDER_A}/status`, ['status', 'at', 'note']],
    [
      'status without a note',
      entry(withPayload(sample('status', 'o/1?x'), { status: 'OUT_FOR_DELIVERY', note: undefined })),
      'POST /v1/orders/o/1?x/status',
      ['status', 'at', 'note'],
    ],
    [
      'proof at its shrink level',
      entry(withPayload(sample('proof'), { shrinks: 2 })),
      `POST /v1/orders/${ORDER_A}/proofs`,
      ['kind', 'dataBase64', 'idempotencyKey'],
    ],
    ['attempt', entry(sample('attempt')), `POST /v1/orders/${ORDER_A}/attempts`, ['reason', 'note', 'at', 'idempotencyKey']],
    [
      'shop',
      entry(sample('shop', SHOP_A)),
      'POST /v1/customers',
      ['id', 'name', 'phone', 'address', 'city', 'pincode', 'route', 'gstin', 'stateCode', 'location', 'idempotencyKey'],
    ],
    ['place', entry(sample('place')), `PUT /v1/customers/${SHOP_A}/location`, ['latE6', 'lngE6', 'accuracyM', 'idempotencyKey']],
  ];

  // The key lists are compared as arrays, so an extra key fails a row just as a lost or moved one
  // does. That is how the payment row shows that its `orderId` stays on the phone, and the proof
  // row that its file and shrinks do.
  it.each(bodies)('sends a %s as its request, with only what travels', async (_name, e, request, keys) => {
    const outcome = await sender()(e);
    expect(outcome.ok).toBe(true);
    // Requests under the sign-in path are passed over, so that a token refresh going out first is
    // not taken for the entry's own request.
    const req = fake.requests.find((r) => !r.path.startsWith('/v1/auth/'))!;
    // Decoding the path lets an id with reserved characters, such as `o/1?x`, be compared as it
    // was written.
    expect(`${req.method} ${decodeURIComponent(req.path)}`).toBe(request);
    expect(Object.keys(req.body as object)).toEqual(keys);
    const body = req.body as Record<string, unknown>;
    // A status row has no key to compare: its body carries `at` instead, and its key list leaves
    // `idempotencyKey` out.
    if (keys.includes('idempotencyKey')) expect(body.idempotencyKey).toBe(e.key);
    // The proof double answers with the file name and level it was asked for, so the decoded text
    // shows that `shrinks: 2` reached the reader as level 2.
    if (e.kind === 'proof') {
      expect(Buffer.from(String(body.dataBase64), 'base64').toString()).toBe('file:///proofs/photo.jpg@2');
    }
    // A missing note has to travel as null: JSON drops a key whose value is undefined, and `note`
    // would then be gone from the body.
    if (e.kind === 'status') expect(body.note).toBeNull();
    // The service's answer comes back whole.
    expect(outcome).toEqual({ ok: true, result: [...service.effects.values()][0].answer });
  });

  // Two posts reach the service but one payment is counted. The key belongs to the entry and not
  // to the try, so sending again after a lost answer does not record the money twice.
  it('sends the same key on every try of an entry', async () => {
    const e = entry(sample('payment'));
    const send = sender();
    await send(e);
    await send(e);
    expect(service.posts.map((p) => p.body.idempotencyKey)).toEqual([e.key, e.key]);
    expect(service.count('payment')).toBe(1);
  });

  // The picture is read before the client is called, so a failing read leaves nothing posted. Its
  // error is of no class that `failureOf` singles out and ends in the last branch: status 400,
  // code "LOCAL", with the reader's own text as the message.
  it('fails a proof whose picture is gone as a failure on the phone, before any request', async () => {
    const e = entry(withPayload(sample('proof'), { fileUri: 'file:///proofs/missing.jpg' }));
    expect(await sender()(e)).toEqual({
      ok: false,
      failure: {
        type: 'http',
        status: 400,
        code: 'LOCAL',
        field: null,
        message: 'The photo could not be read. Take it again.',
        extra: {},
        page: false,
      },
    });
    expect(service.posts).toHaveLength(0);
  });

  // Neither reply holds the service's error body, so both come out with `page: true` and the
  // generic message, while the status passes through unchanged. Only the code differs between
  // them: "INTERNAL" for the 502, "HTTP_404" for the 404.
  it.each([
    ['an HTML 502', { status: 502, text: '<html>Bad gateway</html>' }, 502, 'INTERNAL'],
    ['a 404 without an error body', { status: 404 }, 404, 'HTTP_404'],
  ])('gives %s the generic code and message', async (_name, reply, status, code) => {
    fake.once('POST', '/v1/orders', reply);
    expect(await sender()(entry(sample('order')))).toEqual({
      ok: false,
      // No verdict of the service: the runner and the ladder tell it from the service's own refusal.
      failure: { type: 'http', status, code, field: null, message: 'Something went wrong. Please try again.', extra: {}, page: true },
    });
  });

  // `code`, `message` and `field` have places of their own in the failure; whatever else the error
  // body holds, here `latest`, is gathered under `extra`.
  it('keeps a refusal whole', async () => {
    const error = { code: 'BAD_REQUEST', message: 'Pick a day', field: 'receivedOn', latest: '2026-06-15' };
    fake.once('POST', '/v1/payments', { status: 422, json: { error } });
    expect(await sender()(entry(sample('payment')))).toEqual({
      ok: false,
      failure: { type: 'http', status: 422, code: 'BAD_REQUEST', field: 'receivedOn', message: 'Pick a day', extra: { latest: '2026-06-15' }, page: false },
    });
  });

  it('reports an upload that runs out of time like a missing network', async () => {
    const tokens = new MemoryTokens(service.signedIn());
    const client = createApiClient({
      baseUrl: fake.url,
      tokens,
      newRequestId: () => 'req-1',
      fetch: hostFetch,
      timeouts: { upload: 50 },
    });
    // The answer starts after 500 ms against an upload limit of 50 ms, so the client gives up
    // first. Had the limit not applied, this reply would have counted as a success.
    fake.once('POST', '/v1/orders/:id/proofs', { delayHeadMs: 500, json: {} });
    expect(await makeSender(client, fakeProofs)(entry(sample('proof')))).toEqual({ ok: false, failure: { type: 'network' } });
  });

  it('reports a sign-in that could not be saved on the phone apart from the entry’s own failures', async () => {
    const tokens = new MemoryTokens(service.signedIn());
    tokens.failSaves = true;
    const outcome = await makeSender(testClient(fake, tokens), fakeProofs)(entry(sample('order')));
    expect(outcome).toEqual({
      ok: false,
      failure: { type: 'tokenSave', message: 'Could not save on this phone. Restart the app.' },
    });
    // The failed save ends the send before the order is posted, so the entry itself has not been
    // tried at the service.
    expect(service.posts).toHaveLength(0);
  });
});

// The order of the checks shows in the rows: a `LocalError` gets its own type only with the code
// "TOKEN_SAVE_FAILED"; with "DISK" it falls through to the same record as a plain error.
describe('failureOf', () => {
  it.each([
    ['no network', new NetworkError('offline'), { type: 'network' }],
    ['a time-out', new NetworkError('timeout'), { type: 'network' }],
    [
      'a refusal',
      new ApiError(409, 'CONFLICT', 'Busy', 'x', { retry: 1 }),
      { type: 'http', status: 409, code: 'CONFLICT', field: 'x', message: 'Busy', extra: { retry: 1 }, page: false },
    ],
    [
      'a page not from the service',
      unservedRefusal(403),
      { type: 'http', status: 403, code: 'HTTP_403', field: null, message: 'Something went wrong. Please try again.', extra: {}, page: true },
    ],
    [
      'a sign-in not saved',
      new LocalError('TOKEN_SAVE_FAILED', 'Could not save on this phone. Restart the app.'),
      { type: 'tokenSave', message: 'Could not save on this phone. Restart the app.' },
    ],
    [
      'another failure on the phone',
      new LocalError('DISK', 'Disk full'),
      { type: 'http', status: 400, code: 'LOCAL', field: null, message: 'Disk full', extra: {}, page: false },
    ],
    ['a failure without a message', new Error(''), { type: 'http', status: 400, code: 'LOCAL', field: null, message: 'Error', extra: {}, page: false }],
    ['a thrown text', 'boom', { type: 'http', status: 400, code: 'LOCAL', field: null, message: 'boom', extra: {}, page: false }],
  ])('turns %s into its failure', (_name, error, failure) => {
    // An empty message falls back to `String(error)`, which gives "Error" for `new Error('')`,
    // while a thrown text is its own message.
    expect(failureOf(error)).toEqual(failure);
  });
});

/*
 * Checks that an id stays one segment of a request's path, first on the encoder alone and then
 * through the client. The second group runs one table of calls against the fake service, each with
 * ids that would change the address, and expects a LocalError with nothing sent. A new call that
 * puts an id in its path belongs in that table, since nothing here finds it by itself.
 */
import { fakeAuth, signedInClient } from '../../test-support/fakeAuth';
import { useFakeService } from '../../test-support/fakeService';
import { BAD_PATH_ID, pathSegment } from './pathSegment';
import { catalogue } from './catalogue';
import type { ApiClient } from './types';

describe('an id as a path segment', () => {
  // The percent sign is encoded too: "%2E%2E" becomes "%252E%252E", which a URL parser no longer
  // reads as "..". Three dots or a leading dot are ordinary text and pass unchanged.
  it.each([
    ['c-1', 'c-1'],
    ['INV/1', 'INV%2F1'],
    ['a b?c#d', 'a%20b%3Fc%23d'],
    ['...', '...'],
    ['.a', '.a'],
    ['%2E%2E', '%252E%252E'],
    [42, '42'],
  ])('writes %j as %s', (id, text) => expect(pathSegment(id)).toBe(text));

  it.each(['', '.', '..'])('refuses %j, which no address keeps as a segment', (id) =>
    expect(() => pathSegment(id)).toThrow(expect.objectContaining({ name: 'LocalError', code: BAD_PATH_ID })),
  );
});

describe('the calls that carry an id in their path', () => {
  const fake = useFakeService();
  type Call = (c: ApiClient, id: string) => Promise<unknown>;
  const calls: [string, Call][] = [
    ['invoice', (c, id) => c.invoice(id)],
    ['order', (c, id) => c.order(id)],
    ['ledger', (c, id) => c.ledger(id)],
    ['confirmOrder', (c, id) => c.confirmOrder(id)],
    ['rejectOrder', (c, id) => c.rejectOrder(id, 'No stock')],
    ['decideApproval', (c, id) => c.decideApproval(id, true)],
    ['postStatus', (c, id) => c.postStatus(id, { status: 'OUT_FOR_DELIVERY', at: '2026-03-07T10:00:00Z', note: null })],
    ['postProof', (c, id) => c.postProof(id, { kind: 'PHOTO', dataBase64: 'AA==', idempotencyKey: 'k' })],
    ['postAttempt', (c, id) => c.postAttempt(id, { reason: 'SHOP_CLOSED', note: null, at: '2026-03-07T10:00:00Z', idempotencyKey: 'k' })],
    ['putPlace', (c, id) => c.putPlace(id, { latE6: 1, lngE6: 1, accuracyM: 5, idempotencyKey: 'k' })],
    ['item', (c, id) => catalogue(c).item(id)],
    ['changeItem', (c, id) => catalogue(c).changeItem(id, { name: 'Soap' })],
    ['stockOf', (c, id) => catalogue(c).stockOf(id)],
    ['stockSettings', (c, id) => catalogue(c).stockSettings(id, { trackStock: false })],
    ['vendor', (c, id) => catalogue(c).vendor(id)],
    ['changeVendor', (c, id) => catalogue(c).changeVendor(id, { isActive: false })],
    ['reverseVendorPayment', (c, id) => catalogue(c).reverseVendorPayment(id, 'Paid twice')],
    ['purchase', (c, id) => catalogue(c).purchase(id)],
    ['cancelPurchase', (c, id) => catalogue(c).cancelPurchase(id, 'Wrong vendor')],
  ];
  // Pairs the 19 calls with three ids, giving 57 cases. The id appears twice: quoted for the
  // title, where an empty one would not show, and raw for the call.
  it.each(calls.flatMap(([name, call]) => ['..', '.', ''].map((id) => [name, JSON.stringify(id), call, id] as const)))(
    '%s refuses the id %s before anything is sent',
    async (_, _shown, call, id) => {
      const client = signedInClient(fake, fakeAuth(fake));
      await expect(call(client, id)).rejects.toMatchObject({ name: 'LocalError', code: BAD_PATH_ID });
      // Sign-in traffic is left out of the count, as only the call itself must send nothing.
      expect(fake.requests.filter((r) => !r.path.startsWith('/v1/auth/'))).toEqual([]);
    },
  );
});

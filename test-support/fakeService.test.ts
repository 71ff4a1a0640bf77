/*
 * Exercises the fake service over real loopback HTTP: each test scripts a route, then checks what
 * a client receives or what the request log holds. One server serves all the tests, and its routes
 * and log are emptied before each.
 */
import { until } from './fakeEvents';
import { useFakeService } from './fakeService';
import { hostFetch } from './http';

describe('fake service', () => {
  const fake = useFakeService();

  it('answers scripted replies in order, then the standing one, and logs requests', async () => {
    fake.once('POST', '/v1/orders', { status: 500 }, { status: 201, json: { id: 'o1' } });
    fake.on('POST', '/v1/orders', (req) => ({ json: { echo: req.body } }));
    const post = () =>
      hostFetch(`${fake.url}/v1/orders`, { method: 'POST', body: JSON.stringify({ a: 1 }) });
    // The queue is used up first: call one takes the 500, call two the 201, and call three finds
    // it empty and falls to the echo.
    expect((await post()).status).toBe(500);
    expect(await (await post()).json()).toEqual({ id: 'o1' });
    expect(await (await post()).json()).toEqual({ echo: { a: 1 } });
    expect(fake.calls('POST', '/v1/orders')).toHaveLength(3);
  });

  it('matches path parameters and reads the query', async () => {
    fake.on('GET', '/v1/ledger/:id', (req) => ({ json: { id: req.params.id, from: req.query.get('from') } }));
    // The path is matched still encoded, so "a%20b" stays one segment and is decoded only as it
    // becomes a parameter.
    const res = await hostFetch(`${fake.url}/v1/ledger/a%20b?from=2026-04-01`);
    expect(await res.json()).toEqual({ id: 'a b', from: '2026-04-01' });
  });

  it('leaves out the Date header on request and answers unknown routes with 404', async () => {
    fake.on('GET', '/v1/me', { json: {}, headers: { date: null } });
    expect((await hostFetch(`${fake.url}/v1/me`)).headers.get('date')).toBeNull();
    expect((await hostFetch(`${fake.url}/v1/nothing`)).status).toBe(404);
  });

  it('lets go of an answer it holds as soon as the asker has gone, so that no timer outlives the test file', async () => {
    let goneOn = false;
    // `raw` runs only after the hold ends, so the flag flips long before the hour is up only if
    // the closed connection cut the wait short.
    fake.on('GET', '/v1/slow', { delayHeadMs: 3_600_000, raw: () => (goneOn = true) });
    const asking = new AbortController();
    const call = hostFetch(`${fake.url}/v1/slow`, { signal: asking.signal }).catch(() => 'gave up');
    // Aborting before the request is logged could mean the hold never began.
    await until(() => fake.calls('GET', '/v1/slow').length === 1, 'the request');
    asking.abort();
    expect(await call).toBe('gave up');
    await until(() => goneOn, 'the held answer to end');
  });

  it('drops a connection without an answer', async () => {
    fake.on('GET', '/v1/drop', { drop: true });
    await expect(hostFetch(`${fake.url}/v1/drop`)).rejects.toThrow();
  });
});

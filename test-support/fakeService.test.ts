import { useFakeService } from './fakeService';
import { hostFetch } from './http';

describe('fake service', () => {
  const fake = useFakeService();

  it('answers scripted replies in order, then the standing one, and logs requests', async () => {
    fake.once('POST', '/v1/orders', { status: 500 }, { status: 201, json: { id: 'o1' } });
    fake.on('POST', '/v1/orders', (req) => ({ json: { echo: req.body } }));
    const post = () =>
      hostFetch(`${fake.url}/v1/orders`, { method: 'POST', body: JSON.stringify({ a: 1 }) });
    expect((await post()).status).toBe(500);
    expect(await (await post()).json()).toEqual({ id: 'o1' });
    expect(await (await post()).json()).toEqual({ echo: { a: 1 } });
    expect(fake.calls('POST', '/v1/orders')).toHaveLength(3);
  });

  it('matches path parameters and reads the query', async () => {
    fake.on('GET', '/v1/ledger/:id', (req) => ({ json: { id: req.params.id, from: req.query.get('from') } }));
    const res = await hostFetch(`${fake.url}/v1/ledger/a%20b?from=2026-04-01`);
    expect(await res.json()).toEqual({ id: 'a b', from: '2026-04-01' });
  });

  it('leaves out the Date header on request and answers unknown routes with 404', async () => {
    fake.on('GET', '/v1/me', { json: {}, headers: { date: null } });
    expect((await hostFetch(`${fake.url}/v1/me`)).headers.get('date')).toBeNull();
    expect((await hostFetch(`${fake.url}/v1/nothing`)).status).toBe(404);
  });

  it('drops a connection without an answer', async () => {
    fake.on('GET', '/v1/drop', { drop: true });
    await expect(hostFetch(`${fake.url}/v1/drop`)).rejects.toThrow();
  });
});

/*
 * Runs `exchange` over HTTP against a fake service and checks what one call yields: its value or
 * error, the notes about the clock, the calls about a required update, and the request that was
 * sent. A test first registers a reply for a method and path, then starts the call through `run`,
 * which turns success and failure alike into a plain object. The callbacks fill arrays while the
 * call is under way, so a test awaits the outcome before reading them. The time limit cases use
 * real timers, with delays chosen to fall clearly on one side of the limit.
 */
import { useFakeService, type FakeReply } from '../../test-support/fakeService';
import { hostFetch } from '../../test-support/http';
import type { ClockNote } from '../clock';
import { ApiError, NetworkError } from '../errors';
import { exchange, type Exchange, type ExchangeSetup } from './exchange';

describe('one exchange', () => {
  const fake = useFakeService();

  const DATE = 'Tue, 10 Mar 2026 06:00:00 GMT';
  // Differs from the time in `DATE`, so a note with the two times swapped would not match.
  const HEAD_AT = 1_700_000_000_000;

  /** An error with every member laid out, its class included (Jest compares errors by message only). */
  function plain(error: unknown) {
    if (!(error instanceof Error)) return error;
    // `message` is an own but non-enumerable property of an error, so the spread misses it and it
    // is added by hand.
    return { class: error.constructor.name, ...error, message: error.message };
  }

  // Expected errors go through `plain` as well, so class, name, field and extra members are
  // compared along with the message.
  const apiError = (...args: ConstructorParameters<typeof ApiError>) => plain(new ApiError(...args));
  const netError = (kind: NetworkError['kind']) => plain(new NetworkError(kind));

  function run(x: Partial<Exchange> = {}, headers: Record<string, string> = {}) {
    const notes: ClockNote[] = [];
    const updates: [Record<string, unknown>, string][] = [];
    const setup: ExchangeSetup = {
      baseUrl: fake.url,
      headers,
      fetch: hostFetch,
      // A fixed clock lets the notes be compared exactly.
      now: () => HEAD_AT,
      onClock: (note) => notes.push(note),
      onUpdateRequired: (extra, message) => updates.push([extra, message]),
    };
    // `x` is spread last, so a case can replace the method, the path or the 2000 ms limit. Both
    // handlers return a value, so `outcome` fulfils even when the exchange fails, and awaiting it
    // never throws.
    const outcome = exchange(setup, { method: 'GET', path: '/v1/thing', timeoutMs: 2000, ...x }).then(
      (value) => ({ value }),
      (error: unknown) => ({ error: plain(error) }),
    );
    return { outcome, notes, updates };
  }

  describe('answers', () => {
    // The code, message and field become the error's own members; whatever else stands beside
    // them, here `latest` and `reason`, is expected in `extra`.
    const updateBody = {
      error: { code: 'UPDATE_REQUIRED', message: 'Update the app', field: null, latest: { build: 60, version: '1.60' }, reason: 'TOO_OLD' },
    };

    // Without a code in the body the status decides it: 404 gives HTTP_404 and 426 gives HTTP_426,
    // but 500 and 502 give INTERNAL. The general text then replaces any message sent, so 'boom' is
    // dropped. With a code present the service's answer is kept, and a message that is no text
    // becomes an empty one.
    it.each<[string, FakeReply, unknown]>([
      ['a 2xx JSON body gives it', { json: { ok: 1 } }, { value: { ok: 1 } }],
      ['a 2xx empty body gives null', { status: 204 }, { value: null }],
      ['a 2xx body that is not JSON gives null', { text: 'done' }, { value: null }],
      ['a 426 without a body', { status: 426 }, { error: apiError(426, 'HTTP_426', 'Something went wrong. Please try again.') }],
      ['a 426 with the update error', { status: 426, json: updateBody }, {
        error: apiError(426, 'UPDATE_REQUIRED', 'Update the app', null, { latest: { build: 60, version: '1.60' }, reason: 'TOO_OLD' }),
      }],
      ['a 502 HTML page', { status: 502, text: '<html><body>Bad gateway</body></html>' }, {
        error: apiError(502, 'INTERNAL', 'Something went wrong. Please try again.'),
      }],
      ['a 404 without a body', { status: 404, text: '' }, { error: apiError(404, 'HTTP_404', 'Something went wrong. Please try again.') }],
      ['a 500 with an error object but no code', { status: 500, json: { error: { message: 'boom' } } }, {
        error: apiError(500, 'INTERNAL', 'Something went wrong. Please try again.'),
      }],
      ['a refusal naming a field, with extra members', { status: 422, json: { error: { code: 'CREDIT_LIMIT', message: 'Over the limit', field: 'lines', limitPaise: 500 } } }, {
        error: apiError(422, 'CREDIT_LIMIT', 'Over the limit', 'lines', { limitPaise: 500 }),
      }],
      ['a refusal whose message is no text', { status: 409, json: { error: { code: 'CONFLICT', message: 7 } } }, {
        error: apiError(409, 'CONFLICT', '', null, {}),
      }],
    ])('%s', async (_, reply, expected) => {
      fake.on('GET', '/v1/thing', reply);
      expect(await run().outcome).toEqual(expected);
    });

    // The status 426 alone is enough for the callback. Without a body it gets no members and an
    // empty message, while the error thrown for the same reply carries the general text.
    it.each<[string, FakeReply, [Record<string, unknown>, string][]]>([
      ['a 426 without a body calls back with nothing', { status: 426 }, [[{}, '']]],
      ['a 426 with the update error calls back with its extra members and message', { status: 426, json: updateBody }, [
        [{ latest: { build: 60, version: '1.60' }, reason: 'TOO_OLD' }, 'Update the app'],
      ]],
      ['another refusal does not call back', { status: 403, json: { error: { code: 'ACCOUNT_OFF', message: 'Off' } } }, []],
    ])('%s', async (_, reply, expected) => {
      fake.on('GET', '/v1/thing', reply);
      const { outcome, updates } = run();
      await outcome;
      expect(updates).toEqual(expected);
    });
  });

  describe('clock notes', () => {
    // A Node server adds a Date header by itself, so the row without one has to switch it off with
    // null.
    it.each<[string, FakeReply, ClockNote[]]>([
      ['a Date header gives a note at the head', { json: {}, headers: { date: DATE } }, [{ serverMs: Date.parse(DATE), phoneWallMs: HEAD_AT }]],
      ['a refusal with a Date header gives one too', { status: 403, json: { error: { code: 'TENANT_PAUSED', message: 'Paused' } }, headers: { date: DATE } }, [
        { serverMs: Date.parse(DATE), phoneWallMs: HEAD_AT },
      ]],
      ['no Date header gives none', { json: {}, headers: { date: null } }, []],
      ['a Date header that does not parse gives none', { json: {}, headers: { date: 'soon' } }, []],
    ])('%s', async (_, reply, expected) => {
      fake.on('GET', '/v1/thing', reply);
      const { outcome, notes } = run();
      await outcome;
      expect(notes).toEqual(expected);
    });

    it('takes the note when the head arrives, also when the body then stalls', async () => {
      fake.on('GET', '/v1/thing', { json: { ok: true }, headers: { date: DATE }, stallBody: true });
      // Calls `exchange` directly, because the fixed clock in `run` could not tell a note taken at
      // the head from one taken at the end.
      const notes: ClockNote[] = [];
      // Read before the call, so the difference below includes connecting. A note taken only when
      // the 300 ms limit ran out would exceed the 250 allowed.
      const started = Date.now();
      const outcome = exchange(
        { baseUrl: fake.url, headers: {}, fetch: hostFetch, now: () => Date.now(), onClock: (note) => notes.push(note) },
        { method: 'GET', path: '/v1/thing', timeoutMs: 300 },
      ).catch((error: unknown) => plain(error));
      expect(await outcome).toEqual(netError('timeout'));
      expect(notes).toEqual([{ serverMs: Date.parse(DATE), phoneWallMs: expect.any(Number) }]);
      // Taken at the head, not after the body's time limit ran out.
      expect(notes[0].phoneWallMs - started).toBeLessThan(250);
    });
  });

  describe('the request', () => {
    it('sends JSON with the headers in their order, later ones winning', async () => {
      fake.on('POST', '/v1/thing', { json: {} });
      // The setup's `accept` stays, but its `authorization` and `content-type` must give way to
      // those of the call. It also lists these two in the opposite order to the one expected, so
      // values merely overwritten in place would fail.
      const { outcome } = run(
        { method: 'POST', body: { qtyMilli: 1500, note: 'ठीक' }, token: 'at-9' },
        { accept: 'text/plain', 'x-app-build': '57', authorization: 'Basic nope', 'content-type': 'text/plain' },
      );
      await outcome;
      const [seen] = fake.calls('POST', '/v1/thing');
      expect(seen.headers).toMatchObject({
        accept: 'text/plain',
        'x-app-build': '57',
        'content-type': 'application/json',
        authorization: 'Bearer at-9',
      });
      // Node keeps the names in the order they came over the wire.
      const ours = new Set(['accept', 'x-app-build', 'content-type', 'authorization']);
      expect(Object.keys(seen.headers).filter((name) => ours.has(name))).toEqual([
        'accept',
        'x-app-build',
        'content-type',
        'authorization',
      ]);
      expect(seen.body).toEqual({ qtyMilli: 1500, note: 'ठीक' });
    });

    it('sends no body, content type or token when none is given', async () => {
      fake.on('GET', '/v1/thing', { json: {} });
      await run().outcome;
      const [seen] = fake.calls('GET', '/v1/thing');
      // This is the default when the setup names no `accept`.
      expect(seen.headers.accept).toBe('application/json');
      expect(seen.headers).not.toHaveProperty('content-type');
      expect(seen.headers).not.toHaveProperty('authorization');
      expect(seen.rawBody).toBe('');
    });
  });

  describe('no answer and time limits', () => {
    const slowBody = (afterHeadMs: number): FakeReply => ({
      raw: (res) => {
        res.writeHead(200, { 'content-type': 'application/json' });
        res.write('{"ok":');
        // A client that gave up closes the connection: the rest is not sent.
        const rest = setTimeout(() => res.end('true}'), afterHeadMs);
        res.once('close', () => clearTimeout(rest));
      },
    });

    /** A body sent in `pieces` pieces, one every `everyMs`, a Hindi name split inside a character. */
    const trickle = (pieces: number, everyMs: number): FakeReply => ({
      raw: (res) => {
        const bytes = Buffer.from(JSON.stringify({ name: 'ठीक है', ok: true }));
        // The JSON is 37 bytes, so 7 pieces give a size of 6 and cuts at 6, 12, 18, 24, 30 and 36.
        // The vowel sign at bytes 22 to 24 is split by the cut at 24, so decoding each piece alone
        // would garble the name.
        const size = Math.ceil(bytes.length / pieces);
        res.writeHead(200, { 'content-type': 'application/json' });
        let sent = 0;
        let piece: NodeJS.Timeout | undefined;
        res.once('close', () => clearTimeout(piece));
        const next = () => {
          // `subarray` stops at the end of the buffer, so the last piece is simply shorter, here
          // one byte.
          res.write(bytes.subarray(sent * size, (sent + 1) * size));
          sent += 1;
          if (sent < pieces) piece = setTimeout(next, everyMs);
          else res.end();
        };
        next();
      },
    });

    // Seven pieces 80 ms apart take about 480 ms: each gap is within 200, the whole is not, so
    // only `bodyByStall` lets them through. In the last two rows head and body take 200 ms each:
    // two limits of 300 suffice, one shared budget runs out before 400.
    it.each<[string, FakeReply, Partial<Exchange>, unknown]>([
      ['a body that keeps coming may take longer than the limit in all', trickle(7, 80), { timeoutMs: 200, bodyByStall: true }, { value: { name: 'ठीक है', ok: true } }],
      ['a body that stalls for the limit is still a time-out', { json: { ok: true }, stallBody: true }, { timeoutMs: 200, bodyByStall: true }, { error: netError('timeout') }],
      ['a small call keeps the whole limit for its body', trickle(7, 80), { timeoutMs: 200 }, { error: netError('timeout') }],
      ['a dropped connection is offline', { drop: true }, {}, { error: netError('offline') }],
      ['a head later than the limit is a time-out', { json: {}, delayHeadMs: 600 }, { timeoutMs: 150 }, { error: netError('timeout') }],
      ['a stalled body is a time-out', { json: { ok: true }, stallBody: true }, { timeoutMs: 250 }, { error: netError('timeout') }],
      ['a body cut off is offline', { raw: (res) => {
        // Promises 50 bytes and drops the connection after 5 at most, so the body can't pass for
        // complete.
        res.writeHead(200, { 'content-length': '50' });
        res.write('{"ok"');
        res.destroy();
      } }, {}, { error: netError('offline') }],
      ['the body limit counts again from the head', { ...slowBody(200), delayHeadMs: 200 }, { timeoutMs: 300 }, { value: { ok: true } }],
      ['one budget covers head and body', { ...slowBody(200), delayHeadMs: 200 }, { timeoutMs: 300, oneBudget: true }, { error: netError('timeout') }],
    ])('%s', async (_, reply, x, expected) => {
      fake.on('GET', '/v1/thing', reply);
      expect(await run(x).outcome).toEqual(expected);
    });

    // Elsewhere the expected errors are built from the same classes, so a changed network text
    // would go unnoticed; here it is written out.
    it('gives the classes their names and texts', () => {
      expect(netError('offline')).toEqual({ class: 'NetworkError', name: 'NetworkError', kind: 'offline', message: 'No network.' });
      expect(netError('timeout')).toEqual({ class: 'NetworkError', name: 'NetworkError', kind: 'timeout', message: 'The network is too slow right now.' });
      expect(apiError(404, 'HTTP_404', 'Something went wrong. Please try again.')).toEqual({
        class: 'ApiError',
        name: 'ApiError',
        status: 404,
        code: 'HTTP_404',
        message: 'Something went wrong. Please try again.',
        field: null,
        extra: {},
      });
    });
  });
});

/*
 * Checks live updates at three levels, one connection, the reconnecting loop and the hook that
 * follows the app's state, over real loopback requests to a fake service. A fresh API client
 * starts each test with only a refresh token, so its first authorized call fetches an access token
 * before the stream opens. Loop and hook tests run on a fake clock: stepFor and stepUntil move
 * time for the waits, while until waits for network effects without moving it.
 */
import type http from 'node:http';
import { setTimeout as pause } from 'node:timers/promises';

import { renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import type { LiveEvent } from '../rules/events';
import { fakeAuth, type FakeAuth } from '../test-support/fakeAuth';
import { fakeEvents, stepFor, stepUntil, until, type FakeEvents } from '../test-support/fakeEvents';
import { useFakeService } from '../test-support/fakeService';
import { hostFetch, HostTextDecoder } from '../test-support/http';
import { memoryStore } from '../test-support/memoryStore';
import { createApiClient, type ApiClient } from './api';
import { connect, LIVE_IDLE_MS, runLive, useLiveUpdates, wait, type LiveLoop, type LivePlatform } from './live';
import { secureTokens, TOKENS } from './secureStore';

/**
 * connect lays these two over its phone defaults, so the limit for opening keeps its normal value.
 */
const HOST: Partial<LivePlatform> = { fetch: hostFetch as unknown as LivePlatform['fetch'], TextDecoder: HostTextDecoder };
const AT = '2026-06-15T04:30:00.000Z';
const hello = { type: 'hello', at: AT };

describe('live updates', () => {
  const fake = useFakeService();
  let auth: FakeAuth;
  let api: ApiClient;
  let events: FakeEvents;

  beforeEach(() => {
    auth = fakeAuth(fake);
    const store = memoryStore();
    store.items.set(TOKENS, JSON.stringify({ refreshToken: auth.issue().refreshToken, requestId: null }));
    let ids = 0;
    api = createApiClient({
      baseUrl: fake.url,
      tokens: secureTokens(store),
      newRequestId: () => `req-${++ids}`,
      fetch: hostFetch,
      headers: { 'x-app-build': '7' },
    });
    events = fakeEvents(fake, auth.bearer);
  });

  describe('connect', () => {
    it('opens the stream with the bearer token alone and decodes a split character whole', async () => {
      const connection = await connect(api, HOST);
      const stream = await events.opened(1);
      const [request] = fake.calls('GET', '/v1/events');
      expect(request.headers.authorization).toMatch(/^Bearer at-/);
      expect(request.headers.accept).toBe('text/event-stream');
      // The client was built with this header, so its absence shows that connect picks out
      // Authorization instead of passing on what the client supplies.
      expect(request.headers['x-app-build']).toBeUndefined();
      expect(connection.status).toBe(200);

      // In UTF-8 "data: " takes six bytes and "ह" three, so a cut at 8 leaves the character's last
      // byte for the second write.
      const bytes = new TextEncoder().encode('data: हि\n\n');
      stream.write(bytes.subarray(0, 8)); // "data: " and the first byte of "ह"
      const first = await connection.read();
      stream.write(bytes.subarray(8));
      let text = first as string;
      // The network may deliver the rest in several chunks, so reading goes on until the blank
      // line that ends the event.
      while (!text.endsWith('\n\n')) text += await connection.read();
      expect(text).toBe('data: हि\n\n');
      expect(text).not.toContain('\uFFFD');

      stream.end();
      expect(await connection.read()).toBeUndefined();
    });

    it('takes each byte as a character where the platform has no decoder', async () => {
      // An explicit null replaces the default decoder. The two bytes are "é" in UTF-8, and here
      // they come out as two separate characters.
      const connection = await connect(api, { ...HOST, TextDecoder: null });
      (await events.opened(1)).write(new Uint8Array([0xc3, 0xa9]));
      expect(await connection.read()).toBe('\u00c3\u00a9');
      connection.cancel();
    });

    it('gives a refusal its status and the end at once', async () => {
      fake.once('GET', '/v1/events', { status: 503, text: 'busy' });
      const connection = await connect(api, HOST);
      expect(connection.status).toBe(503);
      // For any status but 200 connect returns a read that ends immediately and leaves the body
      // alone, so "busy" never shows up as a chunk.
      expect(await connection.read()).toBeUndefined();
    });

    it('fails when the sign-in cannot be refreshed', async () => {
      fake.once('POST', '/v1/auth/refresh', { status: 401, json: { error: { code: 'UNAUTHENTICATED', message: 'Please sign in again.' } } });
      await expect(connect(api, HOST)).rejects.toThrow();
      // The refresh comes before the stream request, so its failure rejects connect with no stream
      // asked for.
      expect(fake.calls('GET', '/v1/events')).toHaveLength(0);
    });
  });

  // Fake timers for every wait of the loop; the loopback traffic stays real.
  const useFakeClock = () => {
    // Node's sockets and streams move on through these three; with them faked, requests would
    // stall until the test stepped the clock.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
    afterEach(() => jest.useRealTimers());
  };

  describe('runLive', () => {
    useFakeClock();
    let loop: LiveLoop | null = null;
    let changes: LiveEvent[];
    let backoffs: number[];

    const start = () => {
      changes = [];
      backoffs = [];
      loop = runLive({
        connect: () => connect(api, HOST),
        reauth: () => api.refresh(),
        onChange: (event) => changes.push(event),
        wait: (ms, stop) => {
          // Idle limits and backoffs go through the same wait and are told apart by their length,
          // so only the pauses between connections are recorded.
          if (ms !== LIVE_IDLE_MS) backoffs.push(ms);
          return wait(ms, stop);
        },
        // A fixed middle value makes the jitter exact: between 500 and 1000 ms it gives 750.
        random: () => 0.5,
      });
      return loop;
    };

    afterEach(async () => {
      loop?.stop();
      // The loop reconnects until it is stopped, so waiting for done without the stop before it
      // would hang.
      await loop?.done;
      loop = null;
    });

    it('passes on every event but the first greeting; after a drop the next greeting is a change', async () => {
      start();
      const first = await events.opened(1);
      first.send(hello);
      first.send({ type: 'orders', at: AT, id: 'o-1' });
      first.write('data: not json\n\n');
      first.send({ type: 'resync', at: AT });
      // Four pieces were sent but two count: the first greeting is held back, and the text that is
      // not JSON is skipped without closing the stream.
      await until(() => changes.length === 2, 'two changes');
      expect(changes.map((event) => event.type)).toEqual(['orders', 'resync']);
      expect(first.closed).toBe(false);

      first.drop();
      await stepUntil(() => events.streams.length === 2, 'the second stream', 5000, 50);
      expect(backoffs).toEqual([750]); // 0.5 to 1 s after a connection that greeted
      // Whether a greeting has been seen is remembered for the loop, not the connection, so this
      // second one reaches onChange.
      (await events.opened(2)).send(hello);
      await until(() => changes.length === 3, 'the second greeting');
      expect(changes[2].type).toBe('hello');
    });

    it('waits longer after each failure without a greeting', async () => {
      fake.on('GET', '/v1/events', { status: 503, text: 'busy' });
      start();
      await stepUntil(() => backoffs.length === 5, 'five waits', 60_000, 100);
      // No greeting sets the attempt count back to 0, so the wait doubles each time, from 750 up
      // to 750 × 16 = 12000.
      expect(backoffs).toEqual([750, 1500, 3000, 6000, 12000]);
    });

    it('reconnects after 70 s of silence, but comment lines keep a quiet stream open', async () => {
      start();
      const first = await events.opened(1);
      // Three quiet minutes add up to far more than the 70 s limit, but each stays below it. A
      // comment line makes no event, yet its chunk ends the pending read, and the next read starts
      // a new limit.
      for (let i = 0; i < 3; i++) {
        await stepFor(60_000, 1000);
        first.write(': keep-alive\n\n');
        // Real time for the bytes to cross the socket. If the clock moved on first, the next 60 s
        // would count against the old limit and pass it.
        await pause(20);
      }
      expect(events.streams).toHaveLength(1);

      // The idle limit of 70000 ms and the first backoff of 750 make 70750; steps of 500 ms can
      // add a little, still under 72000.
      const quietFor = await stepUntil(() => events.streams.length === 2, 'a new stream', 80_000, 500);
      expect(first.closed).toBe(true);
      expect(quietFor).toBeGreaterThanOrEqual(LIVE_IDLE_MS);
      expect(quietFor).toBeLessThan(LIVE_IDLE_MS + 2000);
    });

    it.each([
      ['refreshes the sign-in after a 401 before trying again', true],
      ['goes on after a 401 whose refresh fails', false],
    ])('%s', async (_name, refreshes) => {
      fake.once('GET', '/v1/events', { status: 401, json: { error: { code: 'UNAUTHENTICATED', message: 'Please sign in again.' } } });
      // The first refresh is the one that makes the first access token.
      if (!refreshes) fake.once('POST', '/v1/auth/refresh', auth.refreshReply, { status: 503, text: 'busy' });
      start();
      await stepUntil(() => events.streams.length === 1, 'the stream', 5000, 50);
      const order = fake.requests.map((request) => `${request.method} ${request.path}`);
      expect(order).toEqual(['POST /v1/auth/refresh', 'GET /v1/events', 'POST /v1/auth/refresh', 'GET /v1/events']);
      const [refused, accepted] = fake.calls('GET', '/v1/events');
      // A successful refresh brings a new access token, so the two headers differ; after the
      // failed one the second attempt carries the same token again.
      expect(accepted.headers.authorization === refused.headers.authorization).toBe(!refreshes);
      // The 401 path also ends in the normal backoff, even when the refresh worked, so a service
      // that keeps refusing is not asked in a tight circle.
      expect(backoffs).toEqual([750]);
    });

    it.each<[string, () => void, () => Promise<unknown>]>([
      ['reading', () => undefined, () => events.opened(1)],
      [
        'waiting',
        () => fake.on('GET', '/v1/events', { status: 503, text: 'busy' }),
        () => until(() => backoffs.length === 1, 'the first wait'),
      ],
    ])('stops at once while %s', async (_name, prepare, reach) => {
      // The 503 reply has to be in place before the loop starts, because the loop connects
      // straight away.
      prepare();
      const running = start();
      await reach();
      let ended = false;
      void running.done.then(() => (ended = true));
      running.stop();
      // No fake time passes: the loop ends on the stop alone.
      await until(() => ended, 'the loop to end');
      await until(() => events.streams.every((stream) => stream.closed), 'the stream to close');
      const requests = fake.requests.length;
      // Five seconds are well beyond the first backoff of 750 ms, so a loop that had survived the
      // stop would have sent another request by now.
      await stepFor(5000, 500);
      expect(fake.requests).toHaveLength(requests);
    });

    it('stopped while connecting, closes what it opened and reads nothing', async () => {
      let held: http.ServerResponse | null = null;
      let closed = false;
      fake.once('GET', '/v1/events', {
        // Keeping the response without sending its head leaves connect pending, which is the
        // moment this test needs.
        raw: (res) => {
          held = res;
          res.on('close', () => (closed = true));
        },
      });
      const running = start();
      await until(() => held !== null, 'the request');
      // The loop has no connection to cancel yet, so stop only sets the signal; the loop must
      // close the connection itself once connect returns.
      running.stop();
      let ended = false;
      void running.done.then(() => (ended = true));
      const response = held as unknown as http.ServerResponse;
      response.writeHead(200, { 'content-type': 'text/event-stream' });
      // This event would count as a change if the loop read it, so the empty list at the end shows
      // that the body was left unread.
      response.write(`data: ${JSON.stringify({ type: 'orders', at: AT })}\n\n`);
      await until(() => ended, 'the loop to end');
      await until(() => closed, 'the connection to close');
      expect(changes).toEqual([]);
    });
  });

  describe('useLiveUpdates', () => {
    useFakeClock();
    let listeners: Set<(state: AppStateStatus) => void>;

    beforeEach(() => {
      listeners = new Set();
      // The hook reads the current state when it mounts, so this must be set before a test renders
      // it.
      (AppState as { currentState: AppStateStatus }).currentState = 'active';
      // Keeps the hook's listeners within reach of toState; remove really takes them out, so an
      // unmounted hook hears no later change.
      jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
        listeners.add(listener);
        return { remove: () => listeners.delete(listener) };
      });
    });

    const toState = (state: AppStateStatus) => {
      (AppState as { currentState: AppStateStatus }).currentState = state;
      // Goes over a copy, so a listener that adds or removes others does not disturb the round.
      for (const listener of [...listeners]) listener(state);
    };

    function follow(initial: ApiClient | null = api) {
      const calls: number[] = [];
      const onChange = () => calls.push(Date.now());
      const hook = renderHook<void, { client: ApiClient | null; cb: () => void }>(({ client, cb }) => useLiveUpdates(client, cb, HOST), {
        initialProps: { client: initial, cb: onChange },
      });
      return { calls, hook, onChange };
    }

    it('makes one change of hello, drop, hello', async () => {
      const { calls } = follow();
      const first = await events.opened(1);
      first.send(hello);
      first.drop();
      await stepUntil(() => events.streams.length === 2, 'the second stream', 5000, 50);
      (await events.opened(2)).send(hello);
      await stepUntil(() => calls.length === 1, 'the change', 5000, 50);
      // Longer than the one-second joining window, so a second change, for instance from the first
      // greeting, would show up here.
      await stepFor(3000, 100);
      expect(calls).toHaveLength(1);
    });

    it('joins three events within half a second into one change, a second after the first', async () => {
      const { calls, hook } = follow();
      const newer: number[] = [];
      hook.rerender({ client: api, cb: () => newer.push(Date.now()) });
      const stream = await events.opened(1);
      stream.send(hello);
      const sentAt = Date.now();
      stream.send({ type: 'orders', at: AT });
      await stepFor(200, 10);
      stream.send({ type: 'payments', at: AT });
      await stepFor(200, 10);
      stream.send({ type: 'invoices', at: AT });
      await stepUntil(() => newer.length === 1, 'the change', 3000, 10);
      expect(newer[0] - sentAt).toBeGreaterThanOrEqual(1000);
      // The events leave at about 0, 200 and 400 ms. The first starts the timer and the others do
      // not restart it, so the call comes near 1000 ms; a restarting timer would fire near 1400
      // and miss this limit.
      expect(newer[0] - sentAt).toBeLessThan(1100);
      await stepFor(3000, 100);
      expect(newer).toHaveLength(1);
      expect(calls).toHaveLength(0); // the newest callback is called ...
      expect(events.streams).toHaveLength(1); // ... and a new one does not reconnect
    });

    it('follows the foreground: the background closes the stream, the return opens a new one that greets quietly', async () => {
      const { calls } = follow();
      const first = await events.opened(1);
      first.send(hello);
      toState('background');
      await until(() => first.closed, 'the stream to close');
      // Leaving the foreground discards the loop, so no backoff is left running that could
      // reconnect in the background.
      await stepFor(5000, 250);
      expect(events.streams).toHaveLength(1);

      toState('active');
      const second = await events.opened(2);
      // The return starts a new loop with no greeting seen yet, so this one counts as its first
      // and asks for no change.
      second.send(hello);
      await stepFor(3000, 100);
      expect(calls).toHaveLength(0);
    });

    it('runs nothing without a client, and sign-out stops the loop and its pending change', async () => {
      const none = follow(null);
      await stepFor(2000, 100);
      expect(fake.calls('GET', '/v1/events')).toHaveLength(0);
      none.hook.unmount();

      const { calls, hook, onChange } = follow();
      const stream = await events.opened(1);
      stream.send(hello);
      stream.send({ type: 'orders', at: AT });
      // Real time for both events to arrive and start the joining timer; the clock is then moved
      // 500 ms, half its window, so a change is pending at sign-out.
      await pause(50);
      await jest.advanceTimersByTimeAsync(500);
      hook.rerender({ client: null, cb: onChange });
      await until(() => stream.closed, 'the stream to close');
      // The pending call was 500 ms away, so three more seconds would reveal it had the effect's
      // cleanup not cleared the timer.
      await stepFor(3000, 100);
      expect(calls).toHaveLength(0);
      expect(events.streams).toHaveLength(1);
    });
  });
});

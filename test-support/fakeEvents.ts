// The service's event stream on the fake service: every GET "/v1/events" that the scripted answers
// let through opens a stream the test writes to, ends or drops. Also a way to move Jest's fake
// clock forward while the real loopback traffic goes on.
import type http from 'node:http';
import { performance } from 'node:perf_hooks';
import { setTimeout as realSleep } from 'node:timers/promises';

import type { FakeAnswer, FakeReply, FakeService } from './fakeService';
import { WAIT_MS } from './patience';

export interface FakeStream {
  /** The Authorization header the stream was opened with. */
  readonly authorization: string | undefined;
  readonly closed: boolean;
  /** One event with JSON data. */
  send(data: Record<string, unknown>): void;
  /** Raw text or bytes, as the service would write them. */
  write(chunk: string | Uint8Array): void;
  /** Ends the stream cleanly. */
  end(): void;
  /** Breaks the connection, once what was written has left. */
  drop(): void;
}

export interface FakeEvents {
  readonly streams: FakeStream[];
  /** The n-th stream opened (counting from 1), once it is open. */
  opened(n: number): Promise<FakeStream>;
}

/** Standing streams on "/v1/events"; `guard` wraps them (a bearer check); `once` answers go first. */
export function fakeEvents(fake: FakeService, guard: (answer: FakeAnswer) => FakeAnswer = (a) => a): FakeEvents {
  const streams: FakeStream[] = [];
  const stream: FakeReply = {
    raw: (res: http.ServerResponse, req: http.IncomingMessage) => {
      res.writeHead(200, { 'content-type': 'text/event-stream', 'cache-control': 'no-cache' });
      res.flushHeaders();
      let closed = false;
      res.on('close', () => (closed = true));
      let written: Promise<void> = Promise.resolve();
      const write = (chunk: string | Uint8Array) => {
        written = new Promise((resolve) => res.write(chunk, () => resolve()));
      };
      streams.push({
        authorization: req.headers.authorization,
        get closed() {
          return closed;
        },
        send: (data) => write(`data: ${JSON.stringify(data)}\n\n`),
        write,
        end: () => res.end(),
        drop: () => void written.then(() => req.socket.destroy()),
      });
    },
  };
  fake.on('GET', '/v1/events', guard(stream));
  return {
    streams,
    opened: async (n) => {
      await until(() => streams.length >= n, `stream ${n} to open`);
      return streams[n - 1];
    },
  };
}

/**
 * Waits in real time until the check holds; the host's own clock, as Jest's fake timers may stand
 * in for the global one.
 */
export async function until(check: () => boolean, what = 'the condition'): Promise<void> {
  const end = performance.now() + WAIT_MS;
  while (!check()) {
    if (performance.now() > end) throw new Error(`Gave up waiting for ${what}`);
    await realSleep(2);
  }
}

/**
 * Under Jest's fake timers: moves the fake clock on in small steps, giving the real traffic a
 * moment between steps, until the check holds; gives the fake time that passed.
 */
export async function stepUntil(check: () => boolean, what = 'the condition', limitMs = 120_000, stepMs = 10): Promise<number> {
  let passed = 0;
  while (!check()) {
    if (passed >= limitMs) throw new Error(`Gave up waiting for ${what} after ${passed} ms of fake time`);
    await realSleep(2);
    await jest.advanceTimersByTimeAsync(stepMs);
    passed += stepMs;
  }
  return passed;
}

/** Under Jest's fake timers: moves the fake clock on by `ms` in steps, the real traffic going on between. */
export async function stepFor(ms: number, stepMs = 10): Promise<void> {
  for (let passed = 0; passed < ms; passed += stepMs) {
    await realSleep(2);
    await jest.advanceTimersByTimeAsync(Math.min(stepMs, ms - passed));
  }
}

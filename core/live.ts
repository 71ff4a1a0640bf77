// Live updates: one connection to the service's event stream while the app is in the foreground and
// someone is signed in. Every announcement asks for a sync run; bursts are joined into one.
import { fetch as expoFetch } from 'expo/fetch';
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { createSseParser, liveBackoffMs, parseLiveEvent, type LiveEvent, type SseEvent, type SseParser } from '../rules/events';
import type { ApiClient } from './api';
import { TIMEOUTS } from './config';

export const LIVE_IDLE_MS = 70_000;
export const COALESCE_MS = 1000;
const EVENTS_PATH = '/v1/events';

export interface LiveConnection {
  /** The HTTP status of the answer. */
  status: number;
  /** The next decoded chunk ("" for a chunk without bytes), or undefined at the end of the stream. */
  read(): Promise<string | undefined>;
  /** Closes the connection; a pending read then ends. */
  cancel(): void;
}

/** What the loop needs of a streaming answer: the platform's and the host's fetch both fit. */
interface StreamResponse {
  status: number;
  body: { getReader(): { read(): Promise<{ done: boolean; value?: Uint8Array }> } } | null;
}

export interface LivePlatform {
  fetch: (url: string, init: { method: 'GET'; headers: Record<string, string>; signal: AbortSignal }) => Promise<StreamResponse>;
  /** null where the platform has none: each byte is then taken as one character. */
  TextDecoder: typeof TextDecoder | null;
  /** How long opening may take until the answer's head arrives. */
  openMs: number;
}

// The platform's own fetch buffers whole answers; the stream needs Expo's streaming one.
const PHONE: LivePlatform = {
  fetch: expoFetch as unknown as LivePlatform['fetch'],
  TextDecoder: typeof TextDecoder === 'function' ? TextDecoder : null,
  openMs: TIMEOUTS.request,
};

function decoderOf(Decoder: LivePlatform['TextDecoder']): (bytes: Uint8Array) => string {
  if (Decoder) {
    // Streaming mode: a character split between two pieces comes out whole with the second.
    const decoder = new Decoder('utf-8');
    return (bytes) => decoder.decode(bytes, { stream: true });
  }
  return (bytes) => {
    let text = '';
    for (const byte of bytes) text += String.fromCharCode(byte);
    return text;
  };
}

const ENDED: LiveConnection['read'] = async () => undefined;

/** Opens the event stream with the bearer token alone (no identity headers). */
export async function connect(
  client: Pick<ApiClient, 'authorized'>,
  platform: Partial<LivePlatform> = {},
): Promise<LiveConnection> {
  const setup = { ...PHONE, ...platform };
  const { url, headers } = await client.authorized(EVENTS_PATH);
  const abort = new AbortController();
  const cancel = () => abort.abort();
  // The opening has a limit of its own, so that a service that never answers cannot hold the loop;
  // the reading is bounded by the loop's idle limit instead.
  const opening = setTimeout(cancel, setup.openMs);
  let response: StreamResponse;
  try {
    response = await setup.fetch(url, {
      method: 'GET',
      headers: { Authorization: headers.Authorization, accept: 'text/event-stream' },
      signal: abort.signal,
    });
  } finally {
    clearTimeout(opening);
  }
  if (response.status !== 200 || !response.body) return { status: response.status, read: ENDED, cancel };
  const reader = response.body.getReader();
  const decode = decoderOf(setup.TextDecoder);
  return {
    status: 200,
    read: async () => {
      const { done, value } = await reader.read();
      return done ? undefined : decode(value ?? new Uint8Array(0));
    },
    cancel,
  };
}

/** Ends after the time, or at once when the stop signal is or becomes set. */
export function wait(ms: number, stop: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (stop.aborted) {
      resolve();
      return;
    }
    const end = () => {
      clearTimeout(timer);
      stop.removeEventListener('abort', end);
      resolve();
    };
    const timer = setTimeout(end, ms);
    stop.addEventListener('abort', end);
  });
}

export interface LiveOptions {
  connect: () => Promise<LiveConnection>;
  /** The client's refresh, after a 401; its failure is ignored. */
  reauth: () => Promise<unknown>;
  onChange: (event: LiveEvent) => void;
  wait: (ms: number, stop: AbortSignal) => Promise<void>;
  idleMs?: number;
  random?: () => number;
}

export interface LiveLoop {
  stop(): void;
  done: Promise<void>;
}

/** The connection loop: connect, read with an idle limit, refresh after a 401, wait, again. */
export function runLive(options: LiveOptions): LiveLoop {
  const { idleMs = LIVE_IDLE_MS, random } = options;
  const stopper = new AbortController();
  const stop = stopper.signal;
  let current: LiveConnection | null = null;
  let attempt = 0;
  let greeted = false;

  const onEvent = (sse: SseEvent) => {
    const event = parseLiveEvent(sse.data);
    if (!event) return;
    if (event.type === 'hello') {
      attempt = 0;
      // The first greeting of a loop is no change: whoever started the loop syncs for that itself.
      const again = greeted;
      greeted = true;
      if (!again) return;
    }
    options.onChange(event);
  };

  async function readAll(connection: LiveConnection, parser: SseParser): Promise<void> {
    while (!stop.aborted) {
      // Each read has its own idle limit, cleared when the read wins so that limits never pile up.
      const idle = new AbortController();
      const endIdle = () => idle.abort();
      stop.addEventListener('abort', endIdle);
      const next = await Promise.race([
        connection.read().then(
          (chunk) => ({ chunk }),
          () => null,
        ),
        options.wait(idleMs, idle.signal).then(() => null),
      ]);
      stop.removeEventListener('abort', endIdle);
      idle.abort();
      if (!next || next.chunk === undefined || stop.aborted) return;
      parser.push(next.chunk);
    }
  }

  async function loop(): Promise<void> {
    while (!stop.aborted) {
      let connection: LiveConnection | null = null;
      try {
        connection = await options.connect();
      } catch {
        connection = null;
      }
      if (stop.aborted) {
        connection?.cancel();
        return;
      }
      current = connection;
      if (connection?.status === 401) {
        connection.cancel();
        await options.reauth().catch(() => undefined);
      } else if (connection?.status === 200) {
        const parser = createSseParser(onEvent);
        await readAll(connection, parser);
        parser.end();
        connection.cancel();
      } else {
        connection?.cancel();
      }
      current = null;
      if (stop.aborted) return;
      await options.wait(liveBackoffMs(attempt, random), stop);
      attempt += 1;
    }
  }

  return {
    stop: () => {
      if (stop.aborted) return;
      stopper.abort();
      current?.cancel();
    },
    done: loop(),
  };
}

/**
 * Keeps a loop running for the client while the app is in the foreground, and calls the newest
 * onChange once per burst of events. No client, no loop. Only tests pass a platform.
 */
export function useLiveUpdates(client: ApiClient | null, onChange: () => void, platform?: Partial<LivePlatform>): void {
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  }, [onChange]);
  const platformRef = useRef(platform);

  useEffect(() => {
    if (!client) return undefined;
    let loop: LiveLoop | null = null;
    let pending: ReturnType<typeof setTimeout> | null = null;

    const changed = () => {
      if (pending) return;
      pending = setTimeout(() => {
        pending = null;
        latest.current();
      }, COALESCE_MS);
    };
    const start = () => {
      loop ??= runLive({
        connect: () => connect(client, platformRef.current),
        reauth: () => client.refresh(),
        onChange: changed,
        wait,
      });
    };
    const halt = () => {
      loop?.stop();
      loop = null;
    };

    if (AppState.currentState === 'active') start();
    const listening = AppState.addEventListener('change', (state) => (state === 'active' ? start() : halt()));
    return () => {
      listening.remove();
      halt();
      if (pending) clearTimeout(pending);
    };
  }, [client]);
}

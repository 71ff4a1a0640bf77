// One HTTP exchange with the service: headers, time limit, clock note, the update-required callback,
// and the answer turned into parsed JSON or one of the error classes.
import type { ClockNote } from '../clock';
import { ApiError, NetworkError, unservedRefusal } from '../errors';
import type { HttpMethod, JsonBody } from './types';

export interface ExchangeSetup {
  baseUrl: string;
  headers: Record<string, string>;
  fetch: typeof fetch;
  now: () => number;
  onClock?: (note: ClockNote) => void;
  onUpdateRequired?: (extra: Record<string, unknown>, message: string) => void;
}

export interface Exchange {
  method: HttpMethod;
  path: string;
  body?: JsonBody | null;
  token?: string | null;
  timeoutMs: number;
  /**
   * Normally the limit bounds the wait for the answer's head and, counted again from the head, the
   * reading of the body. `oneBudget` makes one limit cover both (sign-out must end within it);
   * `bodyByStall` lets a large body take as long as it keeps coming, and only a stall of the limit
   * (no bytes for that long) cuts it off.
   */
  oneBudget?: boolean;
  bodyByStall?: boolean;
}

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Sets a header, replacing one of the same name in any letter case. */
function setHeader(headers: Record<string, string>, name: string, value: string): void {
  for (const key of Object.keys(headers)) if (key.toLowerCase() === name.toLowerCase()) delete headers[key];
  headers[name] = value;
}

function requestHeaders(setup: ExchangeSetup, hasBody: boolean, token: string | null): Record<string, string> {
  const headers: Record<string, string> = {};
  setHeader(headers, 'Accept', 'application/json');
  for (const [name, value] of Object.entries(setup.headers)) setHeader(headers, name, value);
  if (hasBody) setHeader(headers, 'Content-Type', 'application/json');
  if (token) setHeader(headers, 'Authorization', `Bearer ${token}`);
  return headers;
}

/** The whole body as text, read piece by piece; `arrived` is told of every piece. */
async function readPieces(body: ReadableStream<Uint8Array>, arrived: () => void, expired: Promise<never>): Promise<string> {
  const reader = body.getReader();
  const decoder = new TextDecoder('utf-8');
  let text = '';
  for (;;) {
    const { done, value } = await Promise.race([reader.read(), expired]);
    if (done) return text + decoder.decode();
    arrived();
    text += decoder.decode(value, { stream: true });
  }
}

function parseBody(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

function refusal(status: number, body: unknown, setup: ExchangeSetup): ApiError {
  const error = isRecord(body) && isRecord(body.error) ? body.error : null;
  const { code, message, field, ...extra } = error ?? {};
  if (status === 426) setup.onUpdateRequired?.(extra, typeof message === 'string' ? message : '');
  if (typeof code !== 'string') return unservedRefusal(status);
  return new ApiError(
    status,
    code,
    typeof message === 'string' ? message : '',
    typeof field === 'string' ? field : null,
    extra,
  );
}

export async function exchange(setup: ExchangeSetup, x: Exchange): Promise<unknown> {
  const hasBody = x.body !== undefined && x.body !== null;
  const controller = new AbortController();
  let timedOut = false;
  let expire!: () => void;
  // Settles only when the timer fires, so a transport that ignores the abort still lets go.
  const expired = new Promise<never>((_, reject) => {
    expire = () => reject(new NetworkError('timeout'));
  });
  expired.catch(() => undefined);
  const startTimer = () =>
    setTimeout(() => {
      timedOut = true;
      controller.abort();
      expire();
    }, x.timeoutMs);
  let timer = startTimer();
  const restart = () => {
    clearTimeout(timer);
    timer = startTimer();
  };
  // Neither kind tells whether the request reached the service: a connection may drop after it went
  // out, or while its answer is read. Callers say only that no reply came.
  const noAnswer = () => new NetworkError(timedOut ? 'timeout' : 'offline');

  try {
    let response: Response;
    try {
      response = await Promise.race([
        setup.fetch(setup.baseUrl + x.path, {
          method: x.method,
          headers: requestHeaders(setup, hasBody, x.token ?? null),
          body: hasBody ? JSON.stringify(x.body) : undefined,
          signal: controller.signal,
        }),
        expired,
      ]);
    } catch {
      throw noAnswer();
    }
    const headAt = setup.now();
    if (!x.oneBudget) restart();

    const serverMs = Date.parse(response.headers.get('date') ?? '');
    if (Number.isFinite(serverMs)) setup.onClock?.({ serverMs, phoneWallMs: headAt });

    // Without a readable stream (or a decoder) the body is read whole, within the limit.
    const pieces = x.bodyByStall && !x.oneBudget && typeof TextDecoder === 'function' ? response.body : null;
    let text: string;
    try {
      text = await (pieces ? readPieces(pieces, restart, expired) : Promise.race([response.text(), expired]));
    } catch {
      throw noAnswer();
    }
    const body = parseBody(text);
    if (response.status >= 200 && response.status <= 299) return body;
    throw refusal(response.status, body, setup);
  } finally {
    clearTimeout(timer);
  }
}

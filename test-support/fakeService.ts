// A fake of the service: a real HTTP server on 127.0.0.1 with a random port. Tests script answers
// per route (`on` for a standing answer, `once` for answers used up in order), read the log of
// requests, and can delay the head, stall the body, drop the connection or write the raw response
// (event streams). Routes are written "/v1/orders" or with ":name" segments "/v1/orders/:id".
import http from 'node:http';

export interface FakeRequest {
  method: string;
  path: string;
  /** The path and query exactly as the client wrote them. */
  target: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: http.IncomingHttpHeaders;
  rawBody: string;
  /** The parsed JSON body, or undefined when the body is empty or not JSON. */
  body: unknown;
}

export interface FakeReply {
  status?: number;
  /** Sent as JSON with content-type application/json. */
  json?: unknown;
  /** Sent as is (HTML pages, broken bodies). */
  text?: string;
  /** Extra headers; a null value leaves the header out ("date": null sends no Date header). */
  headers?: Record<string, string | null>;
  /** Wait this long before sending the status and headers. */
  delayHeadMs?: number;
  /** Send the head and the first `partialBody` characters, then never finish the body. */
  stallBody?: boolean;
  partialBody?: string;
  /** Destroy the connection without an answer (the request may have been taken in). */
  drop?: boolean;
  /** Full control of the response, for streams. */
  raw?: (res: http.ServerResponse, req: http.IncomingMessage) => void;
}

export type FakeAnswer = FakeReply | ((req: FakeRequest) => FakeReply | Promise<FakeReply>);

interface Route {
  method: string;
  pattern: string;
  match: (path: string) => Record<string, string> | null;
  standing?: FakeAnswer;
  queue: FakeAnswer[];
}

function compile(pattern: string): Route['match'] {
  const parts = pattern.split('/');
  return (path) => {
    const segs = path.split('/');
    if (segs.length !== parts.length) return null;
    const params: Record<string, string> = {};
    for (let i = 0; i < parts.length; i++) {
      if (parts[i].startsWith(':')) params[parts[i].slice(1)] = decodeURIComponent(segs[i]);
      else if (parts[i] !== segs[i]) return null;
    }
    return params;
  };
}

/**
 * Waits `ms` before an answer, or less once its connection has closed (the asker gave up, or the
 * service stopped): no timer of an answer nobody waits for outlives the test file.
 */
function held(ms: number, res: http.ServerResponse): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(done, ms);
    function done() {
      clearTimeout(timer);
      res.off('close', done);
      resolve();
    }
    res.once('close', done);
  });
}

export class FakeService {
  readonly requests: FakeRequest[] = [];
  private routes: Route[] = [];
  private server: http.Server;
  private sockets = new Set<import('node:net').Socket>();
  private port = 0;

  constructor() {
    this.server = http.createServer((req, res) => void this.handle(req, res));
    this.server.on('connection', (socket) => {
      this.sockets.add(socket);
      socket.on('close', () => this.sockets.delete(socket));
    });
  }

  get url(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  async start(): Promise<this> {
    await new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve));
    this.port = (this.server.address() as import('node:net').AddressInfo).port;
    return this;
  }

  async stop(): Promise<void> {
    for (const socket of this.sockets) socket.destroy();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  /** Forgets routes and the request log (between tests). */
  reset(): void {
    this.routes = [];
    this.requests.length = 0;
  }

  /** The standing answer of a route. */
  on(method: string, pattern: string, answer: FakeAnswer): this {
    this.route(method, pattern).standing = answer;
    return this;
  }

  /** Answers used once each, in order, before the standing answer. */
  once(method: string, pattern: string, ...answers: FakeAnswer[]): this {
    this.route(method, pattern).queue.push(...answers);
    return this;
  }

  /** The requests made to one path (exact, without the query), in order. */
  calls(method: string, path: string): FakeRequest[] {
    return this.requests.filter((r) => r.method === method && r.path === path);
  }

  private route(method: string, pattern: string): Route {
    let route = this.routes.find((r) => r.method === method && r.pattern === pattern);
    if (!route) {
      route = { method, pattern, match: compile(pattern), queue: [] };
      this.routes.push(route);
    }
    return route;
  }

  private async handle(req: http.IncomingMessage, res: http.ServerResponse) {
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    const rawBody = Buffer.concat(chunks).toString('utf8');
    const url = new URL(req.url ?? '/', this.url);
    let body: unknown;
    try {
      body = rawBody ? JSON.parse(rawBody) : undefined;
    } catch {
      body = undefined;
    }
    const method = req.method ?? 'GET';
    let params: Record<string, string> | null = null;
    const route = this.routes.find((r) => r.method === method && (params = r.match(url.pathname)));
    const request: FakeRequest = {
      method,
      path: url.pathname,
      target: req.url ?? '/',
      params: params ?? {},
      query: url.searchParams,
      headers: req.headers,
      rawBody,
      body,
    };
    this.requests.push(request);
    const answer = route?.queue.shift() ?? route?.standing;
    const reply: FakeReply = !answer
      ? { status: 404, json: { error: { code: 'NOT_FOUND', message: `No fake route for ${method} ${url.pathname}` } } }
      : typeof answer === 'function'
        ? await answer(request)
        : answer;
    await this.send(reply, req, res);
  }

  private async send(reply: FakeReply, req: http.IncomingMessage, res: http.ServerResponse) {
    if (reply.delayHeadMs) await held(reply.delayHeadMs, res);
    if (reply.drop) {
      req.socket.destroy();
      return;
    }
    if (reply.raw) {
      reply.raw(res, req);
      return;
    }
    // Each answer closes its connection: a pooled socket that the server is closing as the next request
    // goes out fails that request in Node's fetch, where the phone's HTTP stack would try it again
    // (seen as a lost send on a busy machine).
    const headers: Record<string, string> = { connection: 'close' };
    if (reply.json !== undefined) headers['content-type'] = 'application/json';
    for (const [name, value] of Object.entries(reply.headers ?? {})) {
      if (value === null) {
        if (name.toLowerCase() === 'date') res.sendDate = false;
      } else headers[name] = value;
    }
    const text = reply.json !== undefined ? JSON.stringify(reply.json) : (reply.text ?? '');
    res.writeHead(reply.status ?? 200, headers);
    if (reply.stallBody) {
      res.write(reply.partialBody ?? text.slice(0, Math.floor(text.length / 2)));
      return; // never ends; stop() destroys the socket
    }
    res.end(text);
  }
}

/** One fake service per test file: started before all, emptied before each, stopped after all. */
export function useFakeService(): FakeService {
  const fake = new FakeService();
  beforeAll(() => fake.start());
  beforeEach(() => fake.reset());
  afterAll(() => fake.stop());
  return fake;
}

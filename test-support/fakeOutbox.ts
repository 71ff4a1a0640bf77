// The outbox side of the fake service: the eight outbox routes, each counting its effect once per
// idempotency key (a status change once per order, status and time) and answering a repeat with the
// first answer, as the service does. The routes need a live access token (the sign-in routes of
// fakeAuth come with them), and posts in flight are watched to catch two senders at work at once.
import { randomUUID } from 'node:crypto';

import { fakeAuth, type FakeAuth } from './fakeAuth';
import type { FakeReply, FakeRequest, FakeService } from './fakeService';

type Body = Record<string, unknown>;

export interface Effect {
  kind: string;
  body: Body;
  answer: unknown;
}

interface Route {
  kind: string;
  method: 'POST' | 'PUT';
  pattern: string;
  answer: (req: FakeRequest, body: Body) => unknown;
}

const ROUTES: readonly Route[] = [
  {
    kind: 'order',
    method: 'POST',
    pattern: '/v1/orders',
    answer: (_req, b) => ({
      order: {
        id: randomUUID(),
        customer: { id: b.customerId },
        bill: { totalPaise: 10000 },
        lines: b.lines,
        deliveryDate: b.deliveryDate,
      },
    }),
  },
  {
    kind: 'bill',
    method: 'POST',
    pattern: '/v1/quick-bills',
    answer: (_req, b) => ({
      order: { id: randomUUID() },
      ...(b.received ? { payment: b.received } : {}),
      invoice: { customerId: b.customerId, totalPaise: 10000, lines: b.lines },
    }),
  },
  {
    kind: 'payment',
    method: 'POST',
    pattern: '/v1/payments',
    answer: (_req, b) => ({
      payment: {
        customerId: b.customerId,
        amountPaise: b.amountPaise,
        mode: b.mode,
        reference: b.reference,
        receivedOn: b.receivedOn,
      },
    }),
  },
  {
    kind: 'status',
    method: 'POST',
    pattern: '/v1/orders/:id/status',
    answer: (req, b) => ({ order: { id: req.params.id, status: b.status } }),
  },
  {
    kind: 'proof',
    method: 'POST',
    pattern: '/v1/orders/:id/proofs',
    answer: (_req, b) => ({ proof: { kind: b.kind } }),
  },
  { kind: 'attempt', method: 'POST', pattern: '/v1/orders/:id/attempts', answer: () => ({}) },
  {
    kind: 'shop',
    method: 'POST',
    pattern: '/v1/customers',
    answer: (_req, b) => {
      const { idempotencyKey, location, ...shop } = b as Body & { location: Body | null };
      return { customer: { ...shop, latE6: location?.latE6 ?? null, lngE6: location?.lngE6 ?? null } };
    },
  },
  {
    kind: 'place',
    method: 'PUT',
    pattern: '/v1/customers/:id/location',
    answer: (req, b) => ({ customer: { id: req.params.id, latE6: b.latE6, lngE6: b.lngE6 } }),
  },
];

export const OUTBOX_PATHS = Object.fromEntries(ROUTES.map((r) => [r.kind, r.pattern])) as Record<string, string>;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function effectKey(kind: string, req: FakeRequest, body: Body): string {
  if (kind === 'status') return `status ${req.params.id} ${String(body.status)} ${String(body.at)}`;
  return typeof body.idempotencyKey === 'string' ? body.idempotencyKey : `no key ${randomUUID()}`;
}

export class OutboxService {
  /** Effects by idempotency key, each counted once. */
  readonly effects = new Map<string, Effect>();
  /** Every outbox post that reached a route, repeats included. */
  readonly posts: { kind: string; body: Body }[] = [];
  /** The most posts in flight at once, and whether one key was ever in flight twice. */
  maxInFlight = 0;
  sameKeyAtOnce = false;
  /** The sign-in side of the service; `auth.revokeAccess()` makes the next post meet a 401. */
  auth!: FakeAuth;
  /** Posts in flight by key, and in all: kept as they change, so a long run costs the same per post. */
  private inFlight = new Map<string, number>();
  private inFlightTotal = 0;
  private loseNext = 0;

  constructor(
    private readonly fake: FakeService,
    private readonly latencyMs = 0,
  ) {}

  /** Installs the routes afresh (the fake forgets its routes before each test). */
  install(): void {
    this.effects.clear();
    this.posts.length = 0;
    this.maxInFlight = 0;
    this.sameKeyAtOnce = false;
    this.inFlight.clear();
    this.inFlightTotal = 0;
    this.loseNext = 0;
    this.auth = fakeAuth(this.fake);
    for (const route of ROUTES) {
      this.fake.on(route.method, route.pattern, this.auth.bearer((req) => this.take(route, req)));
    }
  }

  /** A session the service knows, as the saved sign-in of a phone. */
  signedIn(): { refreshToken: string; requestId: null } {
    return { refreshToken: this.auth.issue().refreshToken, requestId: null };
  }

  /** The next `n` posts take effect, but their answers are lost (the connection drops). */
  loseAnswers(n = 1): void {
    this.loseNext += n;
  }

  count(kind?: string): number {
    return [...this.effects.values()].filter((e) => !kind || e.kind === kind).length;
  }

  private async take(route: Route, req: FakeRequest): Promise<FakeReply> {
    const body = (req.body ?? {}) as Body;
    const key = effectKey(route.kind, req, body);
    this.posts.push({ kind: route.kind, body });
    const already = this.inFlight.get(key) ?? 0;
    if (already > 0) this.sameKeyAtOnce = true;
    this.inFlight.set(key, already + 1);
    this.inFlightTotal += 1;
    this.maxInFlight = Math.max(this.maxInFlight, this.inFlightTotal);
    try {
      if (this.latencyMs) await sleep(this.latencyMs);
      let effect = this.effects.get(key);
      if (!effect) {
        effect = { kind: route.kind, body, answer: route.answer(req, body) };
        this.effects.set(key, effect);
      }
      if (this.loseNext > 0) {
        this.loseNext -= 1;
        return { drop: true };
      }
      return { status: route.kind === 'order' || route.kind === 'shop' ? 201 : 200, json: effect.answer };
    } finally {
      const left = (this.inFlight.get(key) ?? 1) - 1;
      if (left > 0) this.inFlight.set(key, left);
      else this.inFlight.delete(key);
      this.inFlightTotal -= 1;
    }
  }
}

/** The outbox routes on a test file's fake service, installed before each test. */
export function useFakeOutbox(fake: FakeService, latencyMs = 0): OutboxService {
  const service = new OutboxService(fake, latencyMs);
  beforeEach(() => service.install());
  return service;
}

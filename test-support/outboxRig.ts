// The outbox as the app wires it, for tests and benchmarks: a phone database on a real SQLite file,
// the real API client against the fake service, and a server clock over a hand-moved phone clock.
import { randomUUID } from 'node:crypto';

import { createApiClient } from '../core/api';
import type { ApiClient, TokenRecord, TokenStore } from '../core/api/types';
import { makeServerClock } from '../core/clock';
import { openPhoneDb, phoneLease, type PhoneDb } from '../core/phoneDb';
import type { OutboxEntry } from '../core/outbox/entries';
import { runOutbox, type RunOptions } from '../core/outbox/runner';
import { makeSender } from '../core/outbox/sender';
import { outboxStore, type OutboxStore } from '../core/outbox/store';
import type { SqlFiles } from '../core/sqlite';
import type { OutboxService } from './fakeOutbox';
import type { FakeService } from './fakeService';
import { hostFetch } from './http';
import { fakeProofs, PERSON, T0, TENANT } from './outboxSamples';

export class MemoryTokens implements TokenStore {
  constructor(public record: TokenRecord | null = null) {}
  failSaves = false;
  async load() {
    return this.record;
  }
  async save(record: TokenRecord) {
    if (this.failSaves) throw new Error('the key store is locked');
    this.record = record;
  }
  async clear() {
    this.record = null;
  }
}

export function testClient(fake: FakeService, tokens: TokenStore): ApiClient {
  return createApiClient({ baseUrl: fake.url, tokens, newRequestId: randomUUID, fetch: hostFetch });
}

/** A phone clock moved by hand, with the server clock over it (no offset unless noted). */
export function handClock(start = T0) {
  const phone = { ms: start };
  const server = makeServerClock(() => phone.ms);
  return { phone, ...server, advance: (ms: number) => (phone.ms += ms) };
}

export type HandClock = ReturnType<typeof handClock>;

export interface Rig {
  db: PhoneDb;
  store: OutboxStore;
  client: ApiClient;
  tokens: MemoryTokens;
  clock: HandClock;
  /** One run as the foreground makes it, under the given owner. */
  run(owner?: string, over?: Partial<RunOptions>): ReturnType<typeof runOutbox>;
  add(...entries: OutboxEntry[]): Promise<void>;
  get(id: string): Promise<OutboxEntry | undefined>;
}

/**
 * The outbox of one start of the app on a phone signed in at the fake service. Two starts of one
 * phone (the foreground and the background task, or a start after the app died) share the file,
 * the clock and the saved sign-in (`tokens`), each with its own connection and client.
 */
export async function openRig(
  files: SqlFiles,
  fake: FakeService,
  service: OutboxService,
  phone: { clock?: HandClock; tokens?: MemoryTokens } = {},
): Promise<Rig> {
  const clock = phone.clock ?? handClock();
  const db = await openPhoneDb(TENANT, PERSON, files);
  const store = outboxStore(db);
  const tokens = phone.tokens ?? new MemoryTokens(service.signedIn());
  const client = testClient(fake, tokens);
  const send = makeSender(client, fakeProofs);
  return {
    db,
    store,
    client,
    tokens,
    clock,
    run: (owner = 'fg-test', over = {}) =>
      runOutbox(store, send, phoneLease(db, owner, () => clock.phone.ms), {
        tenantId: TENANT,
        personId: PERSON,
        now: clock.serverNow,
        nextServerMidnight: clock.nextServerMidnight,
        refreshAuth: async () => {
          try {
            await client.refresh();
            return true;
          } catch {
            return false;
          }
        },
        ...over,
      }),
    add: async (...entries) => {
      for (const e of entries) await store.add(e);
    },
    get: async (id) => (await store.list()).find((e) => e.id === id),
  };
}

// Which entries may go now, and in which order: one head per lane and entity, oldest first, money
// and delivery before proofs and places, and nothing of a new shop before the shop itself.
import type { Lane, OutboxEntry } from './entries';

export const LANE_RANK: Readonly<Record<Lane, number>> = { money: 0, delivery: 0, proof: 1, place: 1 };

/** Lane rank, then creation time, then id as text. */
export function sendOrder(a: OutboxEntry, b: OutboxEntry): number {
  return (
    LANE_RANK[a.lane] - LANE_RANK[b.lane] ||
    a.createdAt - b.createdAt ||
    (a.id < b.id ? -1 : a.id > b.id ? 1 : 0)
  );
}

const UNSENT = new Set(['pending', 'stuck', 'failed']);
const HELD_LANES = new Set<Lane>(['money', 'place']);

export interface ReadyFor {
  tenantId: string;
  personId: string;
  /** The server-corrected time. */
  now: number;
}

export function readyToSend(entries: readonly OutboxEntry[], { tenantId, personId, now }: ReadyFor): OutboxEntry[] {
  const mine = entries.filter((e) => e.tenantId === tenantId && e.personId === personId).sort(sendOrder);
  const unsentShops = new Set(mine.filter((e) => e.kind === 'shop' && UNSENT.has(e.state)).map((e) => e.entity));
  const claimed = new Set<string>();
  const ready: OutboxEntry[] = [];
  for (const entry of mine) {
    if (entry.state !== 'pending' && entry.state !== 'stuck') continue;
    if (entry.kind !== 'shop' && HELD_LANES.has(entry.lane) && unsentShops.has(entry.entity)) continue;
    const pair = `${entry.lane}\n${entry.entity}`;
    if (claimed.has(pair)) continue;
    claimed.add(pair);
    if (entry.state === 'pending' && entry.notBefore <= now) ready.push(entry);
  }
  return ready;
}

export interface OutboxCounts {
  waiting: number;
  stuck: number;
  failed: number;
}

export function outboxStatus(entries: readonly OutboxEntry[]): OutboxCounts {
  const count = (state: string) => entries.filter((e) => e.state === state).length;
  return { waiting: count('pending'), stuck: count('stuck'), failed: count('failed') };
}

// Which entries may go now, and in which order: one head per lane and entity, oldest first, money
// and delivery before proofs and places, and nothing of a new shop before the shop itself.
import { heap } from './heap';
import type { Lane, OutboxEntry } from './entries';
import { entryOf } from '../../rules/tables';

export const LANE_RANK: Readonly<Record<Lane, number>> = { money: 0, delivery: 0, proof: 1, place: 1 };

/** A lane this app does not know goes after every other. */
const laneRank = (lane: string): number => entryOf(LANE_RANK, lane) ?? 2;

/** Lane rank, then creation time, then id as text. */
export function sendOrder(a: OutboxEntry, b: OutboxEntry): number {
  return (
    laneRank(a.lane) - laneRank(b.lane) ||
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

export type Owner = Omit<ReadyFor, 'now'>;

export interface SendQueue {
  /** Takes in an entry as it is stored now, in any state: a new one, a changed one, a sent one. */
  put(entry: OutboxEntry): void;
  /**
   * The first entry that may go at `now` and is not in `skip`. An entry passed over for being in
   * `skip` is offered again once it is put again.
   */
  next(now: number, skip: ReadonlySet<string>): OutboxEntry | undefined;
  /** Every entry that may go at `now`, in send order. */
  ready(now: number): OutboxEntry[];
}

const pairOf = (lane: Lane, entity: string) => `${lane}\n${entity}`;
const isUnsentShop = (e: OutboxEntry) => e.kind === 'shop' && UNSENT.has(e.state);

/**
 * The unsent entries of one business and person, grouped by lane and entity, each group in send
 * order with its head: the first entry that is pending or stuck and not held by its new shop. The
 * heads that may go wait in a heap in send order, so taking the next entry costs the same however
 * long the outbox is. A heap item that is no longer its group's pending head is dropped when it
 * comes to the top; one whose time has not come moves to a second heap, by `notBefore`.
 */
export function sendQueue(entries: readonly OutboxEntry[], { tenantId, personId }: Owner): SendQueue {
  const pairs = new Map<string, OutboxEntry[]>();
  const heads = new Map<string, OutboxEntry>();
  /** The heads themselves, so that the heap can tell a head from a stale item without a key. */
  const isHeadOf = new Set<OutboxEntry>();
  /** Unsent shop entries by entity: while there is one, the shop's money and place entries wait. */
  const unsentShops = new Map<string, number>();
  const candidates = heap<OutboxEntry>(sendOrder);
  const waiting = heap<OutboxEntry>((a, b) => a.notBefore - b.notBefore);

  const held = (e: OutboxEntry) => e.kind !== 'shop' && HELD_LANES.has(e.lane) && unsentShops.has(e.entity);
  const canLead = (e: OutboxEntry) => (e.state === 'pending' || e.state === 'stuck') && !held(e);

  function countShop(e: OutboxEntry, by: 1 | -1) {
    if (!isUnsentShop(e)) return;
    const count = (unsentShops.get(e.entity) ?? 0) + by;
    if (count > 0) unsentShops.set(e.entity, count);
    else unsentShops.delete(e.entity);
  }

  function lead(pair: string) {
    const head = pairs.get(pair)?.find(canLead);
    const before = heads.get(pair);
    if (before) isHeadOf.delete(before);
    if (!head) {
      heads.delete(pair);
      return;
    }
    heads.set(pair, head);
    isHeadOf.add(head);
    if (head.state === 'pending') candidates.push(head);
  }

  /** Where the entry stands or would stand in its group (the fields of the order never change). */
  function place(group: OutboxEntry[], entry: OutboxEntry): number {
    let low = 0;
    let high = group.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (sendOrder(group[middle], entry) < 0) low = middle + 1;
      else high = middle;
    }
    return low;
  }

  function put(entry: OutboxEntry) {
    if (entry.tenantId !== tenantId || entry.personId !== personId) return;
    const pair = pairOf(entry.lane, entry.entity);
    const group = pairs.get(pair) ?? [];
    const at = place(group, entry);
    const stored = group[at]?.id === entry.id ? group[at] : undefined;
    if (stored) countShop(stored, -1);
    if (UNSENT.has(entry.state)) {
      group.splice(at, stored ? 1 : 0, entry);
      countShop(entry, 1);
    } else if (stored) group.splice(at, 1);
    if (group.length > 0) pairs.set(pair, group);
    else pairs.delete(pair);
    lead(pair);
    // A new shop's own entry decides whether the entries of its entity in the held lanes wait.
    if (entry.kind === 'shop') for (const lane of HELD_LANES) if (lane !== entry.lane) lead(pairOf(lane, entry.entity));
  }

  const mine = entries.filter((e) => e.tenantId === tenantId && e.personId === personId).sort(sendOrder);
  for (const e of mine) {
    countShop(e, 1);
    const pair = pairOf(e.lane, e.entity);
    const group = pairs.get(pair);
    if (group) group.push(e);
    else pairs.set(pair, [e]);
  }
  for (const pair of pairs.keys()) lead(pair);

  return {
    put,
    next(now, skip) {
      while (waiting.size > 0 && waiting.peek()!.notBefore <= now) candidates.push(waiting.pop()!);
      for (let top = candidates.peek(); top; top = candidates.peek()) {
        if (!isHeadOf.has(top) || skip.has(top.id)) candidates.pop();
        else if (top.notBefore > now) waiting.push(candidates.pop()!);
        else return top;
      }
      return undefined;
    },
    ready: (now) => [...heads.values()].filter((e) => e.state === 'pending' && e.notBefore <= now).sort(sendOrder),
  };
}

export function readyToSend(entries: readonly OutboxEntry[], { now, ...owner }: ReadyFor): OutboxEntry[] {
  return sendQueue(entries, owner).ready(now);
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

// The outbox rows: each holds the whole entry as JSON, with its id, creation time and state beside
// it for ordering and filtering. Writes that read first run in exclusive transactions.
import type { PhoneDb } from '../phoneDb';
import { KEEP_DONE_MS } from '../phoneDb';
import { ARCHIVED, type EntryPatch, type OutboxEntry } from './entries';

export interface OutboxStore {
  /** Every entry not put away, by creation time, then id. */
  list(): Promise<OutboxEntry[]>;
  /**
   * The entries not yet sent (pending, stuck, failed), in the same order: all that readiness ever
   * looks at, so the runner reads this before every entry instead of the whole list.
   */
  unsent(): Promise<OutboxEntry[]>;
  /** Merges the patch into the stored entry; an unknown id, or a done or put-away one, is left alone. */
  update(id: string, patch: EntryPatch): Promise<void>;
  /** Stores a new entry; a second entry with the same id is refused. */
  add(entry: OutboxEntry): Promise<void>;
  /** Puts a failed entry away; any other is left alone. */
  dismiss(id: string): Promise<void>;
  /** Deletes done entries created more than seven days before `now`. */
  prune(now: number): Promise<void>;
}

// Rows no writer may change again: a sent entry (a late second writer must not undo it) and a
// put-away one (its JSON must keep "failed").
const FINAL_ROWS: readonly string[] = ['done', ARCHIVED];
const UNSENT_ROWS = ['pending', 'stuck', 'failed'] as const;

export function outboxStore(db: PhoneDb): OutboxStore {
  const { sql } = db;
  // The runner reads the list before every entry; a row whose text has not changed since the last
  // read gives back the entry parsed then, so a run costs one parse per change, not per read.
  // Entries are read-only to every caller: one parsed entry may be handed out by several reads.
  let lastRead = new Map<string, OutboxEntry>();
  const read = async (query: string, params: string[]) => {
    const rows = await sql.getAllAsync<{ data: string }>(query, params);
    const seen = new Map<string, OutboxEntry>();
    const entries = rows.map(({ data }) => {
      const entry = lastRead.get(data) ?? (JSON.parse(data) as OutboxEntry);
      seen.set(data, entry);
      return entry;
    });
    lastRead = seen;
    return entries;
  };
  return {
    list: () => read('SELECT data FROM outbox WHERE state <> ? ORDER BY created_at, id', [ARCHIVED]),

    unsent: () => read('SELECT data FROM outbox WHERE state IN (?, ?, ?) ORDER BY created_at, id', [...UNSENT_ROWS]),

    async update(id, patch) {
      await sql.withExclusiveTransactionAsync(async (txn) => {
        const row = await txn.getFirstAsync<{ state: string; data: string }>(
          'SELECT state, data FROM outbox WHERE id = ?',
          [id],
        );
        if (!row || FINAL_ROWS.includes(row.state)) return;
        const merged = { ...(JSON.parse(row.data) as OutboxEntry), ...patch } as OutboxEntry;
        await txn.runAsync('UPDATE outbox SET state = ?, data = ? WHERE id = ?', [
          merged.state,
          JSON.stringify(merged),
          id,
        ]);
      });
    },

    async add(entry) {
      await sql.withExclusiveTransactionAsync(async (txn) => {
        await txn.runAsync('INSERT INTO outbox (id, created_at, state, data) VALUES (?, ?, ?, ?)', [
          entry.id,
          entry.createdAt,
          entry.state,
          JSON.stringify(entry),
        ]);
      });
    },

    async dismiss(id) {
      await sql.runAsync('UPDATE outbox SET state = ? WHERE id = ? AND state = ?', [ARCHIVED, id, 'failed']);
    },

    async prune(now) {
      await sql.runAsync('DELETE FROM outbox WHERE state = ? AND created_at < ?', ['done', now - KEEP_DONE_MS]);
    },
  };
}

// The outbox rows: each holds the whole entry as JSON, with its id, creation time and state beside
// it for ordering and filtering. Adding and updating run in exclusive transactions.
import type { PhoneDb } from '../phoneDb';
import { KEEP_DONE_MS } from '../phoneDb';
import type { SqlDb } from '../sqlite';
import { ARCHIVED, type EntryPatch, type OutboxEntry } from './entries';

/**
 * Where the outbox stands. `writes` counts the writes made through the stores of this database,
 * each counted once it has ended; `elsewhere` moves when another connection commits. A reader
 * whose two marks differ by nothing but its own writes knows that nobody else wrote in between.
 */
export interface OutboxMark {
  writes: number;
  elsewhere: number;
}

/** One patch of one entry. */
export interface EntryWrite {
  id: string;
  patch: EntryPatch;
}

export interface OutboxStore {
  /** Every entry not put away, by creation time, then id. */
  list(): Promise<OutboxEntry[]>;
  /**
   * The entries not yet sent (pending, stuck, failed), in the same order: all that readiness ever
   * looks at.
   */
  unsent(): Promise<OutboxEntry[]>;
  /** Taken before a read, so that a later mark tells whether what was read may have changed. */
  mark(): Promise<OutboxMark>;
  /**
   * Merges the patch into the stored entry (a patched payload replaces the whole payload) and
   * answers true; an unknown id, or a done or put-away one, is left alone and answers false.
   */
  update(id: string, patch: EntryPatch): Promise<boolean>;
  /**
   * The writes a run makes between two sends, in one transaction: `settled` (the outcome of the
   * entry just sent, when there is one) as `update` writes it, then `first`, a step on this
   * database given the outbox's mark as it stands under the write lock (the runner checks there
   * that nobody else has written since it last looked, and renews its lease), then `next` (the
   * attempt of the entry about to go) only when `first` holds. Answers whether each row took its
   * patch: `settled` null when none was given, `next` null when `first` refused and nothing of it
   * was written.
   */
  updateBetween(
    settled: EntryWrite | null,
    first: (txn: SqlDb, mark: OutboxMark) => Promise<boolean>,
    next: EntryWrite,
  ): Promise<{ settled: boolean | null; next: boolean | null }>;
  /**
   * Stores a new entry; a second entry with the same id is refused. `replaces` names a failed
   * entry the new one records anew: it is put away in the same transaction, so that no restart
   * or failure leaves both to record the same work.
   */
  add(entry: OutboxEntry, replaces?: string): Promise<void>;
  /** Puts a failed entry away; any other is left alone. */
  dismiss(id: string): Promise<void>;
  /** Deletes done entries created more than seven days before `now`. */
  prune(now: number): Promise<void>;
}

// Rows no writer may change again: a sent entry (a late second writer must not undo it) and a
// put-away one (its JSON must keep "failed").
const FINAL_ROWS = ['done', ARCHIVED] as const;
const UNSENT_ROWS = ['pending', 'stuck', 'failed'] as const;
const PUT_AWAY = 'UPDATE outbox SET state = ? WHERE id = ? AND state = ?';

// Where each field of a patch sits in the stored JSON. The merge happens in SQLite, in the one
// statement that writes the row, so a write neither reads the row first nor parses and rewrites
// the whole entry; the statement's text is made from this table alone and every value is bound.
const PATCH_PATHS = {
  state: '$.state',
  attempts: '$.attempts',
  streak: '$.streak',
  lastError: '$.lastError',
  result: '$.result',
  sentAt: '$.sentAt',
  doneAt: '$.doneAt',
  notBefore: '$.notBefore',
  payload: '$.payload',
} as const satisfies Record<keyof EntryPatch, string>;
const PATCH_FIELDS = Object.keys(PATCH_PATHS) as (keyof EntryPatch)[];

// Per database, not per store: every store over one database counts into the same writes. A write
// is counted when it has ended (committed or not), never before: a mark taken in between would let
// a read miss it.
const writesOf = new WeakMap<SqlDb, { count: number }>();

export function outboxStore(db: PhoneDb): OutboxStore {
  const { sql } = db;
  const writes = writesOf.get(sql) ?? { count: 0 };
  writesOf.set(sql, writes);
  const counted = <T>(write: Promise<T>): Promise<T> =>
    write.finally(() => {
      writes.count += 1;
    });
  // The screens read the list after every change; a row whose text has not changed since the last
  // read gives back the entry parsed then, so a read costs one parse per changed row, not per row.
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
  /** One statement writes the patch; whether a row took it. */
  const patchRow = (txn: SqlDb, id: string, patch: EntryPatch): Promise<boolean> => {
    // A field given as undefined is left as it is; the state column follows the entry's state.
    const fields = PATCH_FIELDS.filter((field) => patch[field] !== undefined);
    const state = patch.state === undefined ? '' : 'state = ?, ';
    return txn.runAsync(
      `UPDATE outbox SET ${state}data = json_set(data${', ?, json(?)'.repeat(fields.length)}) WHERE id = ? AND state NOT IN (?, ?)`,
      [
        ...(patch.state === undefined ? [] : [patch.state]),
        ...fields.flatMap((field) => [PATCH_PATHS[field], JSON.stringify(patch[field])]),
        id,
        ...FINAL_ROWS,
      ],
    ).then(({ changes }) => changes > 0);
  };
  /** One counted write of the store: `task` in an exclusive transaction, and its answer. */
  const transaction = <T>(task: (txn: SqlDb) => Promise<T>): Promise<T> => {
    let answer: T;
    return counted(
      sql.withExclusiveTransactionAsync(async (txn) => {
        answer = await task(txn);
      }),
    ).then(() => answer);
  };
  return {
    list: () => read('SELECT data FROM outbox WHERE state <> ? ORDER BY created_at, id', [ARCHIVED]),

    unsent: () => read('SELECT data FROM outbox WHERE state IN (?, ?, ?) ORDER BY created_at, id', [...UNSENT_ROWS]),

    mark: () => sql.dataVersion().then((elsewhere) => ({ writes: writes.count, elsewhere })),

    update: (id, patch) => transaction((txn) => patchRow(txn, id, patch)),

    updateBetween: (settled, first, next) =>
      transaction(async (txn) => {
        const took = settled && (await patchRow(txn, settled.id, settled.patch));
        // Read on the transaction's own connection, where the lock is already held: no other
        // writer can come in between this mark and the writes after it.
        const mark = { writes: writes.count, elsewhere: await txn.dataVersion() };
        return { settled: took, next: (await first(txn, mark)) ? await patchRow(txn, next.id, next.patch) : null };
      }),

    add: async (entry, replaces) => {
      await transaction(async (txn) => {
        if (replaces !== undefined) await txn.runAsync(PUT_AWAY, [ARCHIVED, replaces, 'failed']);
        await txn.runAsync('INSERT INTO outbox (id, created_at, state, data) VALUES (?, ?, ?, ?)', [
          entry.id,
          entry.createdAt,
          entry.state,
          JSON.stringify(entry),
        ]);
      });
    },

    dismiss: async (id) => {
      await counted(sql.runAsync(PUT_AWAY, [ARCHIVED, id, 'failed']));
    },

    prune: async (now) => {
      await counted(sql.runAsync('DELETE FROM outbox WHERE state = ? AND created_at < ?', ['done', now - KEEP_DONE_MS]));
    },
  };
}

// An in-memory stand-in for the phone's secure store, with writes, reads or deletes that can be
// made to fail (a full or reset key store).
import type { SecureStore } from '../core/secureStore';

type Operation = 'get' | 'set' | 'delete';

export interface MemoryStore extends SecureStore {
  readonly items: Map<string, string>;
  /** The next `times` calls of the operation (on `key`, or on any key) fail. */
  failNext(operation: Operation, times?: number, key?: string): void;
}

export function memoryStore(initial: Record<string, string> = {}): MemoryStore {
  const items = new Map(Object.entries(initial));
  const failures: { operation: Operation; key?: string }[] = [];
  const check = (operation: Operation, key: string) => {
    const index = failures.findIndex((f) => f.operation === operation && (f.key === undefined || f.key === key));
    if (index >= 0) {
      failures.splice(index, 1);
      throw new Error(`secure store ${operation} failed`);
    }
  };
  return {
    items,
    failNext(operation, times = 1, key) {
      for (let i = 0; i < times; i++) failures.push({ operation, key });
    },
    async getItemAsync(key) {
      check('get', key);
      return items.get(key) ?? null;
    },
    async setItemAsync(key, value) {
      check('set', key);
      items.set(key, value);
    },
    async deleteItemAsync(key) {
      check('delete', key);
      items.delete(key);
    },
  };
}

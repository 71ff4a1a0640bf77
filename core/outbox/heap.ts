// A binary heap: the least item by the given order on top, pushed and taken in logarithmic time.
export interface Heap<T> {
  readonly size: number;
  push(item: T): void;
  /**
   * Undefined when the heap is empty, as with `pop`.
   */
  peek(): T | undefined;
  pop(): T | undefined;
}

/**
 * The array holds a tree: the children of i sit at 2i + 1 and 2i + 2, and no item comes before its
 * parent. Equal items leave in no promised order.
 */
export function heap<T>(order: (a: T, b: T) => number): Heap<T> {
  const items: T[] = [];
  const swap = (i: number, j: number) => {
    [items[i], items[j]] = [items[j], items[i]];
  };
  return {
    get size() {
      return items.length;
    },
    push(item) {
      items.push(item);
      for (let i = items.length - 1; i > 0; ) {
        // Both children lead back to one parent: 5 and 6 give 2.
        const parent = (i - 1) >> 1;
        if (order(items[i], items[parent]) >= 0) break;
        swap(i, parent);
        i = parent;
      }
    },
    peek: () => items[0],
    pop() {
      const top = items[0];
      const last = items.pop();
      if (items.length === 0 || last === undefined) return top;
      // The last item fills the gap at the top, then sinks below its lesser child until neither
      // comes before it.
      items[0] = last;
      for (let i = 0; ; ) {
        const left = 2 * i + 1;
        const right = left + 1;
        let least = i;
        if (left < items.length && order(items[left], items[least]) < 0) least = left;
        if (right < items.length && order(items[right], items[least]) < 0) least = right;
        if (least === i) break;
        swap(i, least);
        i = least;
      }
      return top;
    },
  };
}

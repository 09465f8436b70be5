// Records compare by identity except the few classes that compare by value (a user by id). Lists and sets of
// such records must use these helpers instead of ===, includes() and Set.

export interface ValueEquatable {
  equals(other: unknown): boolean;
  /** Equal values give equal keys (compared with ===), so a Map can stand for a hash set. */
  hashKey(): unknown;
}

function isValueEquatable(value: unknown): value is ValueEquatable {
  return typeof (value as Partial<ValueEquatable> | null)?.equals === 'function';
}

export function valueEquals(a: unknown, b: unknown): boolean {
  return a === b || (isValueEquatable(a) && a.equals(b));
}

export function containsEq<T>(list: readonly T[], item: T): boolean {
  return list.some((element) => valueEquals(element, item));
}

/** Removes the first element equal to the item; true when one was removed. */
export function removeFirstEq<T>(list: T[], item: T): boolean {
  const index = list.findIndex((element) => valueEquals(element, item));
  if (index < 0) return false;
  list.splice(index, 1);
  return true;
}

/** An insertion-ordered set by value equality. Adding an equal element keeps the one already held. */
export class EqSet<T extends ValueEquatable> implements Iterable<T> {
  readonly #items = new Map<unknown, T>();

  constructor(items: Iterable<T> = []) {
    for (const item of items) this.add(item);
  }

  get size(): number {
    return this.#items.size;
  }

  has(item: T): boolean {
    return this.#items.has(item.hashKey());
  }

  add(item: T): this {
    const key = item.hashKey();
    if (!this.#items.has(key)) this.#items.set(key, item);
    return this;
  }

  delete(item: T): boolean {
    return this.#items.delete(item.hashKey());
  }

  clear(): void {
    this.#items.clear();
  }

  [Symbol.iterator](): Iterator<T> {
    return this.#items.values();
  }
}

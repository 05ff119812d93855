// The keyed tables of the managers and their records (events by sid, entries by id, activities by type,
// forge tiers by key) list their values in one order: keys that are whole non-negative numbers first,
// in rising order, then every other key in the order in which it was first stored. Storing under a key
// that is present replaces the value and keeps its place. Keys are text; a number stands for its
// decimal text, so 3 and "3" are one key.

/** Whole non-negative numbers written in plain digits without a leading zero ("0", "7", "120"). */
const WHOLE = /^(?:0|[1-9]\d*)$/;

export type MapKey = string | number;

/** Rising order of two whole-number keys of any length. */
function byNumber(a: string, b: string): number {
  return a.length !== b.length ? a.length - b.length : a < b ? -1 : a > b ? 1 : 0;
}

export class KeyedMap<V> implements Iterable<[string, V]> {
  /** Values in the order their keys were first stored. */
  private readonly dic = new Map<string, V>();

  constructor(entries?: Iterable<readonly [MapKey, V]>) {
    if (entries) for (const [k, v] of entries) this.set(k, v);
  }

  /** True for keys that come first, in rising order. */
  static isWholeKey(key: MapKey): boolean {
    return WHOLE.test(String(key));
  }

  get size(): number {
    return this.dic.size;
  }

  has(key: MapKey): boolean {
    return this.dic.has(String(key));
  }

  get(key: MapKey): V | undefined {
    return this.dic.get(String(key));
  }

  set(key: MapKey, value: V): this {
    this.dic.set(String(key), value);
    return this;
  }

  delete(key: MapKey): boolean {
    return this.dic.delete(String(key));
  }

  clear(): void {
    this.dic.clear();
  }

  /** The keys in map order. */
  keys(): string[] {
    const whole: string[] = [];
    const other: string[] = [];
    for (const k of this.dic.keys()) (WHOLE.test(k) ? whole : other).push(k);
    return whole.sort(byNumber).concat(other);
  }

  /** The values in map order. */
  values(): V[] {
    return this.keys().map((k) => this.dic.get(k)!);
  }

  entries(): [string, V][] {
    return this.keys().map((k) => [k, this.dic.get(k)!]);
  }

  /** The first value in map order, or none. */
  first(): V | undefined {
    return this.values()[0];
  }

  [Symbol.iterator](): Iterator<[string, V]> {
    return this.entries()[Symbol.iterator]();
  }
}

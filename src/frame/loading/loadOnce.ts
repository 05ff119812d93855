// One load of a thing asked for by several callers: the promise of the load is kept by its key while it
// runs and once it succeeded, so that the file is asked for once; a failure is forgotten, and the next
// call tries again.

/** The load of `key`, from `loads` when one runs or succeeded, else started with `load` and kept there. */
export function loadOnce<K, T>(loads: Map<K, Promise<T>>, key: K, load: () => Promise<T>): Promise<T> {
  let p = loads.get(key);
  if (p) return p;
  p = Promise.resolve().then(load);
  loads.set(key, p);
  p.catch(() => loads.delete(key));
  return p;
}

/** Tests and copies of plain data values. */

export function isFunction(x: unknown): x is (...args: never[]) => unknown {
  return typeof x === 'function';
}

export function isObject(x: unknown): x is object {
  return x !== null && x !== undefined && (typeof x === 'object' || typeof x === 'function');
}

/** True for none, the empty text and an object without members; false for every number (0 too). */
export function isEmpty(x: unknown): boolean {
  if (x === null || x === undefined || x === '') return true;
  if (typeof x === 'object') return Object.keys(x).length === 0;
  return false;
}

/** An independent copy of a plain data value: objects and lists are copied to any depth. */
export function deepCopy<T>(x: T): T {
  if (x === null || typeof x !== 'object') return x;
  return cloneObject(x);
}

/** A new list or object holding deep copies of x's members. */
export function cloneObject<T extends object>(x: T): T {
  return cloneProperty(x, (Array.isArray(x) ? [] : {}) as T);
}

/** Copies src's members into dst, member objects and lists to any depth; returns dst. */
export function cloneProperty<T extends object>(src: T, dst: T): T {
  const out = dst as Record<string, unknown>;
  for (const [key, value] of Object.entries(src)) out[key] = deepCopy(value);
  return dst;
}

/** Copies src's members into dst, one level deep. */
export function copy(src: object, dst: object): void {
  Object.assign(dst, src);
}

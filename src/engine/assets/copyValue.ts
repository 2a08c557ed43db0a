/** What a copy puts in place of an object it knows (a reference into the tree), or null to copy on. */
export type Substitute = (value: object) => { value: unknown } | null;

/**
 * Copy a field value for a new instance: arrays, plain objects, typed arrays, maps and sets are copied
 * (two instances never share a mutable list or a paint buffer); any other object — an asset, a node
 * outside the tree, a class instance — is shared. Shared structure and cycles are kept as they are.
 */
export function copyValue(value: unknown, substitute: Substitute): unknown {
  // Most fields hold a number, a string or an asset: only a container needs the table of what was copied.
  if (typeof value !== 'object' || value === null) return value;
  const replaced = substitute(value);
  if (replaced) return replaced.value;
  return isContainer(value) ? copyContainer(value, substitute, new Map()) : value;
}

/** What a copy makes anew: a list, a typed array, a map, a set or a plain object. */
function isContainer(value: object): boolean {
  return Array.isArray(value) || (ArrayBuffer.isView(value) && !(value instanceof DataView)) || value instanceof Map || value instanceof Set || isPlainObject(value);
}

function copyWith(value: unknown, substitute: Substitute, seen: Map<object, unknown>): unknown {
  if (typeof value !== 'object' || value === null) return value;
  const replaced = substitute(value);
  if (replaced) return replaced.value;
  if (seen.has(value)) return seen.get(value);
  return copyContainer(value, substitute, seen);
}

/** A container copied afresh (see `isContainer`), its items copied in turn; any other object shared. */
function copyContainer(value: object, substitute: Substitute, seen: Map<object, unknown>): unknown {
  const copy = (inner: unknown): unknown => copyWith(inner, substitute, seen);

  if (Array.isArray(value)) {
    const out: unknown[] = [];
    seen.set(value, out);
    for (const item of value) out.push(copy(item));
    return out;
  }
  if (ArrayBuffer.isView(value) && !(value instanceof DataView)) {
    const out = (value as unknown as { slice(): unknown }).slice();
    seen.set(value, out);
    return out;
  }
  if (value instanceof Map) {
    const out = new Map<unknown, unknown>();
    seen.set(value, out);
    for (const [key, item] of value) out.set(key, copy(item));
    return out;
  }
  if (value instanceof Set) {
    const out = new Set<unknown>();
    seen.set(value, out);
    for (const item of value) out.add(copy(item));
    return out;
  }
  if (isPlainObject(value)) {
    const out: Record<string, unknown> = {};
    seen.set(value, out);
    for (const [key, item] of Object.entries(value)) out[key] = copy(item);
    return out;
  }
  return value;
}

function isPlainObject(value: object): value is Record<string, unknown> {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

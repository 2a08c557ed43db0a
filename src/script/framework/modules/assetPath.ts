/** Why an asset path was refused. */
export class AssetPathError extends Error {}

/**
 * The path inside its bundle that `path` names, with "." and ".." resolved, or an error when the path
 * would reach outside the bundle: a scheme ("https:", "file:"), an absolute or backslashed path, or ".."
 * segments that climb above the bundle's root. Levels build paths from names ("texture/" + a name), so a
 * bad name must not reach another bundle or the file system.
 */
export function bundleAssetPath(path: string): string | AssetPathError {
  const known = checked.get(path);
  if (known !== undefined) return known;
  const inner = resolve(path);
  if (typeof inner === 'string') {
    // Levels ask for the same few pictures over and over (a pile of pieces at its show).
    if (checked.size >= CHECKED_PATHS) checked.clear();
    checked.set(path, inner);
  }
  return inner;
}

/** Paths already found sound, with what they name; forgotten all at once when full. */
const CHECKED_PATHS = 2048;
const checked = new Map<string, string>();

function resolve(path: string): string | AssetPathError {
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) return new AssetPathError(`asset path "${path}" has a scheme`);
  if (path.startsWith('/') || path.includes('\\') || path.includes('\0')) {
    return new AssetPathError(`asset path "${path}" is not relative to its bundle`);
  }
  const parts: string[] = [];
  for (const segment of path.split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment !== '..') parts.push(segment);
    else if (parts.pop() === undefined) return new AssetPathError(`asset path "${path}" leaves its bundle`);
  }
  if (parts.length === 0) return new AssetPathError(`asset path "${path}" names nothing`);
  return parts.join('/');
}

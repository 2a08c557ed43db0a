import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

/** Every TypeScript file under a folder, as paths relative to it with "/" between names. */
export function sourceFiles(root: string): string[] {
  const found: string[] = [];
  const walk = (dir: string): void => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.ts')) found.push(relative(root, path).split(sep).join('/'));
    }
  };
  walk(root);
  return found.sort();
}

/** The module specifiers a source text imports or re-exports, static and dynamic. */
export function importedSpecifiers(text: string): string[] {
  const pattern = /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+)'([^']+)'/g;
  return [...text.matchAll(pattern)].map((match) => match[1]);
}

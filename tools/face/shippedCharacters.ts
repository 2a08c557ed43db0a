import { readFileSync, readdirSync } from 'node:fs';
import { join, sep } from 'node:path';
import { isTestOnly } from '../checks/testKitImports.ts';

/** Printable ASCII: digits, Latin letters and marks are drawn from numbers and names made at run time. */
const PRINTABLE_ASCII = Array.from({ length: 0x7e - 0x20 + 1 }, (_, i) => 0x20 + i);

/**
 * Every character the game can show, as code points: printable ASCII, and every other character written
 * in a shipped source or data file under `root` (tests and test helpers left out). Comments count too: a
 * few glyphs more cost next to nothing, and no text of the game can slip past a rule that reads every
 * character of its files.
 */
export function shippedCharacters(root: string): Set<number> {
  const found = new Set<number>(PRINTABLE_ASCII);
  for (const file of shippedFiles(root)) {
    for (const char of readFileSync(join(root, file), 'utf8')) {
      const code = char.codePointAt(0) as number;
      if (code > 0x7e) found.add(code);
    }
  }
  return found;
}

/** The shipped `.ts` and `.json` files under `root`, relative to it with "/" between names, sorted. */
export function shippedFiles(root: string): string[] {
  return readdirSync(root, { recursive: true, encoding: 'utf8' })
    .map((path) => path.split(sep).join('/'))
    .filter(isShippedSource)
    .sort();
}

/** Whether a path under the source root ("/" between names) is a source or data file the game ships. */
export function isShippedSource(path: string): boolean {
  return /\.(ts|json)$/.test(path) && !path.endsWith('.d.ts') && !isTestOnly(path);
}

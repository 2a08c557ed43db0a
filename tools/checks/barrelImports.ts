import { readFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import { importedSpecifiers, sourceFiles } from './sourceFiles';
import { isTestOnly } from './testKitImports';

/** The layers a level reaches only through their barrels, by folder under the source root. */
const BARRELLED = ['engine', 'gameform/script'];

/** A level file's import past a barrel. */
export interface BarrelBypass {
  file: string;
  imports: string;
}

/**
 * The imports by which level files under `root` reach into the engine or the kit past their barrels
 * (`engine/index.ts`, `gameform/script/index.ts`). Test-only code of the kit (its `testing/` folders and
 * fixtures) has no barrel and may be imported by path.
 */
export function barrelBypasses(root: string): BarrelBypass[] {
  const found: BarrelBypass[] = [];
  for (const file of sourceFiles(root)) {
    if (!file.startsWith('levels/')) continue;
    for (const specifier of importedSpecifiers(readFileSync(join(root, file), 'utf8'))) {
      if (!specifier.startsWith('.')) continue;
      const target = posix.normalize(posix.join(posix.dirname(file), specifier));
      const inside = BARRELLED.some((layer) => target.startsWith(`${layer}/`) && target !== `${layer}/index`);
      if (inside && !isTestOnly(`${target}.ts`)) found.push({ file, imports: specifier });
    }
  }
  return found;
}

import { readFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import { importedSpecifiers, sourceFiles } from './sourceFiles.ts';

/** Folders whose files exist only for tests: the test kit, and any `testing/`, `__tests__/` or `fixtures/` folder. */
const TEST_FOLDERS = new Set(['testkit', 'testing', '__tests__', 'fixtures']);

/** A shipped file's import of test-only code. */
export interface TestKitImport {
  file: string;
  imports: string;
}

/** Whether a path (relative to the source root, "/" between names) is test-only code. */
export function isTestOnly(path: string): boolean {
  if (/\.(test|fixture)\.ts$/.test(path)) return true;
  return path.split('/').slice(0, -1).some((folder) => TEST_FOLDERS.has(folder));
}

/**
 * The imports by which shipped files under `root` reach test-only code: the game must build and run
 * without the test kit, so a scene, a form or a level script that needs a builder or a table from it
 * means that piece belongs in the engine or the kit.
 */
export function testKitImports(root: string): TestKitImport[] {
  const found: TestKitImport[] = [];
  for (const file of sourceFiles(root)) {
    if (isTestOnly(file)) continue;
    for (const specifier of importedSpecifiers(readFileSync(join(root, file), 'utf8'))) {
      if (!specifier.startsWith('.')) continue;
      const target = posix.normalize(posix.join(posix.dirname(file), specifier));
      if (isTestOnly(`${target}.ts`)) found.push({ file, imports: specifier });
    }
  }
  return found;
}

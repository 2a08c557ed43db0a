/*
 * Checks testKitImports on the real sources, where no import may be reported, and on a made-up
 * tree whose shipped files reach test-only code in several ways. The checker works from paths and
 * import texts, so the modules named in the tree need not exist.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, test } from 'vitest';
import { testKitImports } from './testKitImports';

/** A small source tree in a scratch folder: path → text. */
function tree(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'imports-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

describe('no shipped file imports test-only code', () => {
  test('the game sources', () => {
    expect(testKitImports('src')).toEqual([]);
  });

  // `levelMap9.ts` covers a re-export and a dynamic import, `level9Item.ts` a kit module and a
  // package import, which are both fine. `kit/testingTools.ts` shows that a folder name must match
  // exactly: a file name beginning with `testing` does not make code test-only.
  const broken = tree({
    'levels/level9/level9Prefab.ts': "import { node } from '../../testkit/prefabBuilder';\n",
    'levels/level9/levelMap9.ts': "export { play } from './testing/player9';\nconst later = import('../../kit/testing/stage');\n",
    'levels/level9/level9.win.test.ts': "import { play } from './testing/player9';\n",
    'levels/level9/testing/player9.ts': "import { useLevelHarness } from '../../../testkit/levelHarness';\n",
    'levels/level9/level9Item.ts': "import { levelItem } from '../../kit/levelItem';\nimport { readFileSync } from 'node:fs';\n",
    'kit/testingTools.ts': "import { sameName } from './testingTools2';\n",
  });
  afterAll(() => rmSync(broken, { recursive: true, force: true }));

  test('a broken copy: shipped files reaching the test kit or a testing folder are named, test files are not', () => {
    // Findings follow the sorted file order and, within a file, the order of its imports, so
    // `levelMap9.ts` gives its re-export before its dynamic import.
    expect(testKitImports(broken)).toEqual([
      { file: 'levels/level9/level9Prefab.ts', imports: '../../testkit/prefabBuilder' },
      { file: 'levels/level9/levelMap9.ts', imports: './testing/player9' },
      { file: 'levels/level9/levelMap9.ts', imports: '../../kit/testing/stage' },
    ]);
  });
});

/*
 * Checks barrelBypasses against the real sources, which must give an empty list, and against a
 * small made-up tree in a temporary folder, where two imports must be reported. The tree is
 * written while the suite is collected, so it is on disk before the tests run, and it is removed
 * after them.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, test } from 'vitest';
import { barrelBypasses } from './barrelImports';

describe('levels import the engine and the kit through their barrels', () => {
  test('the game sources', () => {
    expect(barrelBypasses('src')).toEqual([]);
  });

  const root = mkdtempSync(join(tmpdir(), 'barrels-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  // The imports are read as text, so their targets need not exist. From levels/9/level9,
  // `../../../engine` resolves to plain `engine`, the barrel, while
  // `../../../engine/assets/prefabBuilder` lands inside the layer.
  const files: Record<string, string> = {
    'levels/9/level9/levelMap9.ts':
      "import { node } from '../../../engine';\nimport { levelMap } from '../../../gameform/script';\nimport { slotSnapItem } from '../../../gameform/script/mechanisms/slotSnapItem';\n",
    'levels/9/level9/level9Prefab.ts': "import { node } from '../../../engine/assets/prefabBuilder';\nimport { paw } from './paw';\n",
    'levels/9/level9/level9.win.test.ts': "import { startLevelStage } from '../../../gameform/script/level/testing/levelStage';\n",
    'gameform/script/level/levelMap.ts': "import { engine } from '../../../engine/core/engine';\n",
  };
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }

  test('a broken copy: a level reaching past a barrel is named; the kit itself and the kit’s test code are not', () => {
    // Paths come sorted by character code, so `level9Prefab.ts` precedes `levelMap9.ts` (`9` sorts
    // before `M`).
    expect(barrelBypasses(root)).toEqual([
      { file: 'levels/9/level9/level9Prefab.ts', imports: '../../../engine/assets/prefabBuilder' },
      { file: 'levels/9/level9/levelMap9.ts', imports: '../../../gameform/script/mechanisms/slotSnapItem' },
    ]);
  });
});

/*
 * Checks the two halves of the play-scope rule: playScopeEscapes finds timers and unnamed
 * presentation-only uses in level files, and stalePresentationNames finds entries of the named
 * list that no longer apply. Both run on the real sources with the default list, then on a
 * temporary tree with a list of its own.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, test } from 'vitest';
import { playScopeEscapes, stalePresentationNames } from './playScope';

describe("no level starts a timer or tween past its play's end", () => {
  test('the game sources: nothing past the play, and every presentation-only use named with its reason', () => {
    expect(playScopeEscapes('src')).toEqual([]);
    expect(stalePresentationNames('src')).toEqual([]);
  });

  const root = mkdtempSync(join(tmpdir(), 'play-scope-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  // `this.scheduleOnce` on the first line is allowed and must not be reported. The kit's
  // `setRunScopes` matches a forbidden pattern, but its path lies outside `levels/`.
  const files: Record<string, string> = {
    'levels/9/level9/levelMap9.ts': [
      'this.scheduleOnce(() => this.next(), 1);',
      'engine.scheduler.scheduleOnce(this.node, () => this.next(), 1);',
      'setTimeout(() => this.next(), 1000);',
      'presentationOnly(() => tween(this.star).to(1, { opacity: 255 }).start());',
    ].join('\n'),
    'levels/9/level10/levelMap10.ts': 'presentationOnly(() => tween(this.title).to(1, { opacity: 255 }).start());\n',
    'levels/9/level9/level9.rules.test.ts': 'setTimeout(() => undefined, 0);\n',
    'gameform/script/level/levelPlay.ts': 'setRunScopes(() => null);\n',
  };
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  // Passed in place of the real list: level 10 is present and uses presentationOnly, while level
  // 11 has no file in the tree.
  const named = { 'levels/9/level10/levelMap10.ts': 'the title', 'levels/9/level11/levelMap11.ts': 'gone' };

  test('a broken copy: the scheduler reached directly, a browser timer and an unnamed presentation-only use are named; tests and the kit are not', () => {
    expect(playScopeEscapes(root, named)).toEqual([
      { file: 'levels/9/level9/levelMap9.ts', line: 2, what: 'the engine scheduler, directly' },
      { file: 'levels/9/level9/levelMap9.ts', line: 3, what: 'a browser timer' },
      { file: 'levels/9/level9/levelMap9.ts', line: 4, what: 'presentation-only, not named' },
    ]);
    // Reading the absent level 11 file throws, and the checker counts that as stale.
    expect(stalePresentationNames(root, named)).toEqual(['levels/9/level11/levelMap11.ts']);
  });
});

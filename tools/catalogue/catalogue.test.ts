/*
 * Checks catalogueFiles against the real source tree once, and otherwise against throwaway trees
 * in the system's temporary folder. The generator looks only at folder and file names, so empty
 * files are enough to stand for levels. A test lists paths with folder, has tree write them, and
 * matches lines of the generated text or the error thrown. Each tree's root is noted in scratch,
 * which is emptied from disk after the last test.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, test } from 'vitest';
import { catalogueFiles, SRC_ROOT } from './catalogueFiles';

const scratch: string[] = [];
afterAll(() => scratch.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** A source tree holding empty files at the given paths. */
function tree(paths: string[]): string {
  const root = mkdtempSync(join(tmpdir(), 'levels-'));
  // Noted before any file is written, so that the folder is removed even when a write below fails.
  scratch.push(root);
  for (const path of paths) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), '');
  }
  return root;
}

/**
 * The default files suit levels 58 to 190, which need both; from 191 on only the bundle module is
 * required, so level 191 below passes its own list.
 */
const folder = (group: string, level: number, files = [`l${level}.ts`, 'register.ts']): string[] =>
  files.map((file) => `levels/${group}/level${level}/${file}`);

/** Whether the committed catalogue of a tree is what its folders say. */
const agrees = (root: string, committed: readonly { path: string; text: string }[]): boolean =>
  JSON.stringify(catalogueFiles(root)) === JSON.stringify(committed);

describe('the level catalogue', () => {
  test('the committed catalogue is what the level folders say (run `npm run gen:levels` after adding a level)', () => {
    // The comparison is exact, so a hand edit of a generated file fails here just as a forgotten
    // run of the generator does.
    for (const file of catalogueFiles()) expect(readFileSync(join(SRC_ROOT, file.path), 'utf8')).toBe(file.text);
  });

  test('the bundle rule: every level its bundle module; 59 to 190 in the shared scripts, 58 and 191 on not', () => {
    // The levels sit on both sides of each limit: 58 and 191 lie just outside the shared range, 60
    // and 190 inside it. Level 58 has a register.ts too, yet must not show up among the shared
    // imports.
    const root = tree([...folder('58-73', 58), ...folder('58-73', 60), ...folder('174-190', 190), ...folder('191-200', 191, ['l191.ts'])]);
    const [bundles, shared] = catalogueFiles(root);
    expect(bundles.text.match(/^defineBundle.*$/gm)).toEqual([
      "defineBundle('l58', { declaredBy: () => import('../levels/58-73/level58/l58') });",
      "defineBundle('l60', { declaredBy: () => import('../levels/58-73/level60/l60') });",
      "defineBundle('l190', { declaredBy: () => import('../levels/174-190/level190/l190') });",
      "defineBundle('s191', { declaredBy: () => import('../levels/191-200/level191/l191') });",
      "defineBundle('l191', { declaredBy: () => import('../levels/191-200/level191/l191') });",
    ]);
    expect(shared.text.match(/^import .*$/gm)).toEqual(["import '../levels/58-73/level60/register';", "import '../levels/174-190/level190/register';"]);
  });

  test('the players: each level folder’s testing/level<N>Player.ts, and nothing for a folder without one', () => {
    const root = tree([...folder('58-73', 60, ['l60.ts', 'register.ts', 'testing/level60Player.ts']), ...folder('58-73', 61)]);
    const players = catalogueFiles(root).find((file) => file.path === 'main/testing/levelPlayers.ts');
    // Level 61 has no player file, so its null is dropped and leaves no empty entry in the list.
    expect(players?.text.match(/^ {2}\(\).*$/gm)).toEqual(["  () => import('../../levels/58-73/level60/testing/level60Player'),"]);
  });

  test('a broken copy: a folder added without the catalogue disagrees with it', () => {
    const before = tree([...folder('58-73', 58), ...folder('58-73', 60)]);
    const committed = catalogueFiles(before);
    expect(agrees(before, committed)).toBe(true);
    for (const path of folder('74-90', 74)) {
      mkdirSync(dirname(join(before, path)), { recursive: true });
      writeFileSync(join(before, path), '');
    }
    // Level 74 falls in the shared range, so it adds a line to the bundle list and another to the
    // shared scripts.
    expect(agrees(before, committed)).toBe(false);
  });

  // Each message is only a part of the error's text. The third case gives both folders all their
  // files, so that the duplicate level is the only reason to throw.
  test.each([
    ['a level without its bundle module', [...folder('58-73', 60, ['register.ts'])], 'levels/58-73/level60 lacks l60.ts'],
    ['a shared-script level without its registrations', [...folder('58-73', 61, ['l61.ts'])], 'levels/58-73/level61 lacks register.ts'],
    ['a level in two folders', [...folder('58-73', 60), ...folder('60-80', 60)], 'level 60 is held by'],
  ])('a broken copy: %s stops the catalogue', (_, paths, message) => {
    expect(() => catalogueFiles(tree(paths))).toThrow(message);
  });
});

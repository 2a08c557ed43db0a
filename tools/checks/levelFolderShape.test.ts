/*
 * Checks levelFolderShapeProblems on the real sources and on generated level folders. `folder`
 * describes a well-shaped level as a map of paths to texts, a table row changes one aspect of it,
 * and `tree` writes the result to disk for the checker. The unchanged folder must pass first of
 * all, since the broken cases assume that whatever is reported comes from their change.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, test } from 'vitest';
import { levelFolderShapeProblems } from './levelFolderShape';

/** A small source tree in a scratch folder: path → text. */
function tree(files: Record<string, string>): string {
  // A fresh random suffix for each call keeps the trees of different cases from mixing.
  const root = mkdtempSync(join(tmpdir(), 'shape-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

/** A level folder in the shape, with its files' texts; `changes` replaces (or, with null, drops) files. */
function folder(level: number, changes: Record<string, string | null> = {}): Record<string, string> {
  // The group name is fixed, so folders of several levels can be merged into one tree without
  // their keys clashing.
  const dir = `levels/1-9/level${level}`;
  const files: Record<string, string | null> = {
    [`levelMap${level}.ts`]: `registerClass('levelMap${level}', levelMap${level});\n`,
    [`level${level}Item.ts`]: `registerClass('level${level}Item', level${level}Item);\n`,
    [`level${level}Prefab.ts`]: `export const scene = prefab(node('level${level}'));\n`,
    [`l${level}.ts`]: `defineBundle('l${level}', {});\n`,
    'register.ts': `import './levelMap${level}';\n`,
    'tables.ts': 'export const ORDER = [1, 2];\n',
    [`testing/level${level}Player.ts`]: 'export const walkthroughs = {};\n',
    [`level${level}.win.test.ts`]: '',
    [`level${level}.losses.test.ts`]: '',
    [`level${level}.showing.test.ts`]: '',
    [`level${level}.rules.test.ts`]: '',
    [`level${level}.rules.tools.test.ts`]: '',
    ...changes,
  };
  // A null entry maps to an empty list and vanishes; any other becomes one pair with the folder
  // prefixed, such as `levels/1-9/level7/l7.ts`.
  return Object.fromEntries(
    Object.entries(files).flatMap(([path, text]) => (text === null ? [] : [[`${dir}/${path}`, text]])),
  );
}

describe('every level folder has the one shape', () => {
  test('the game sources', () => {
    expect(levelFolderShapeProblems('src')).toEqual([]);
  });

  const roots: string[] = [];
  // The root is recorded before the check runs, so a checker that throws still leaves its folder
  // on the list for removal.
  const problemsOf = (files: Record<string, string>): string[] => {
    const root = tree(files);
    roots.push(root);
    return levelFolderShapeProblems(root);
  };
  // The list is read when the hook runs, after the tests have filled it, not when the hook is
  // registered.
  afterAll(() => roots.forEach((root) => rmSync(root, { recursive: true, force: true })));

  test('a folder in the shape passes', () => {
    expect(problemsOf(folder(7))).toEqual([]);
  });

  // Each row is a case name, the change to level 7 and the start of the expected message. The
  // rules row must drop both rules files, because either one alone satisfies the check.
  test.each<[string, Record<string, string | null>, string]>([
    ['without its controller', { 'levelMap7.ts': null }, 'lacks levelMap7.ts'],
    ['without its player', { 'testing/level7Player.ts': null }, 'lacks testing/level7Player.ts'],
    ['without a win test', { 'level7.win.test.ts': null }, 'lacks level7.win.test.ts'],
    ['without rules tests', { 'level7.rules.test.ts': null, 'level7.rules.tools.test.ts': null }, 'has no level7.rules test'],
    ['with a test of its own name', { 'fullPlay.test.ts': '' }, 'fullPlay.test.ts is not a test of the shape (win, losses, showing, rules or rules.<topic>)'],
    ['with a helper beside its player', { 'testing/stage.ts': '' }, 'testing/stage.ts is outside the shape'],
    ['with two classes in a file', { 'tools.ts': "registerClass('a', a);\nregisterClass('b', b);\n" }, 'tools.ts registers 2 classes (one a file)'],
    ['with a class in a file of another name', { 'tool.ts': "registerClass('level7Tool', level7Tool);\n" }, 'tool.ts registers level7Tool'],
    ['with a prefab outside its prefab file', { 'l7.ts': "defineBundle('l7', { a: prefab(node('a')) });\n" }, 'l7.ts builds a prefab'],
    ['with a player that exports no walkthroughs', { 'testing/level7Player.ts': 'export class Player {}\n' }, 'testing/level7Player.ts exports no walkthroughs'],
  ])('a broken copy %s is named', (_case, changes, problem) => {
    // Level 8 stays intact beside the broken level 7. Exactly one problem therefore shows both
    // that the neighbour is not blamed and that one fault is not reported twice: a missing player
    // gives `lacks`, without a second line about walkthroughs.
    const problems = problemsOf({ ...folder(7, changes), ...folder(8) });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(`levels/1-9/level7: ${problem}`);
  });
});

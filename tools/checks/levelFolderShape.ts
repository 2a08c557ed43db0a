import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { sourceFiles } from './sourceFiles';

const LEVEL_DIR = /^level(\d+)$/;

/** Every level folder under the source root's `levels/<group>/`, with its level number. */
function levelDirs(srcRoot: string): { level: number; dir: string }[] {
  const levelsRoot = join(srcRoot, 'levels');
  if (!existsSync(levelsRoot)) return [];
  const found: { level: number; dir: string }[] = [];
  for (const group of readdirSync(levelsRoot, { withFileTypes: true })) {
    if (!group.isDirectory()) continue;
    for (const entry of readdirSync(join(levelsRoot, group.name), { withFileTypes: true })) {
      const match = entry.isDirectory() ? LEVEL_DIR.exec(entry.name) : null;
      if (match) found.push({ level: Number(match[1]), dir: `levels/${group.name}/${entry.name}` });
    }
  }
  return found.sort((a, b) => a.level - b.level);
}

/** The files every level folder holds. */
function requiredFiles(n: number): string[] {
  return [
    `levelMap${n}.ts`,
    `level${n}Prefab.ts`,
    `l${n}.ts`,
    'register.ts',
    `testing/level${n}Player.ts`,
    `level${n}.win.test.ts`,
    `level${n}.losses.test.ts`,
    `level${n}.showing.test.ts`,
  ];
}

/**
 * What is wrong with one level folder's shape, as lines naming the folder. The shape: the controller
 * `levelMapN.ts`, every prefab in `levelNPrefab.ts`, the asset bundle `lN.ts`, `register.ts`, one
 * registered class a file (named after the class), tables and helpers beside them, the tests
 * `levelN.win`, `levelN.losses`, `levelN.showing` and `levelN.rules` (or `levelN.rules.<topic>`), and
 * the touch player `testing/levelNPlayer.ts`, which exports the level's walkthroughs.
 */
function folderProblems(srcRoot: string, level: number, dir: string): string[] {
  const root = join(srcRoot, dir);
  const files = sourceFiles(root);
  const problems: string[] = [];
  const say = (what: string): void => void problems.push(`${dir}: ${what}`);
  for (const file of requiredFiles(level)) if (!files.includes(file)) say(`lacks ${file}`);
  const testName = new RegExp(`^level${level}\\.(win|losses|showing|rules(\\.[A-Za-z0-9]+)?)\\.test\\.ts$`);
  const player = `testing/level${level}Player.ts`;
  if (!files.some((file) => new RegExp(`^level${level}\\.rules(\\.[A-Za-z0-9]+)?\\.test\\.ts$`).test(file))) say(`has no level${level}.rules test`);
  for (const file of files) {
    if (file.includes('/')) {
      if (file !== player) say(`${file} is outside the shape (a level's only folder is testing/, holding its player)`);
      continue;
    }
    if (file.endsWith('.test.ts')) {
      if (!testName.test(file)) say(`${file} is not a test of the shape (win, losses, showing, rules or rules.<topic>)`);
      continue;
    }
    const text = readFileSync(join(root, file), 'utf8');
    const registered = [...text.matchAll(/registerClass\(\s*'([^']+)'/g)].map((match) => match[1]);
    if (registered.length > 1) say(`${file} registers ${registered.length} classes (one a file)`);
    else if (registered.length === 1 && `${registered[0]}.ts` !== file) say(`${file} registers ${registered[0]} (a class lives in a file of its name)`);
    if (file !== `level${level}Prefab.ts` && /\bprefab\(/.test(text)) say(`${file} builds a prefab (every prefab is in level${level}Prefab.ts)`);
  }
  if (files.includes(player) && !/export const walkthroughs\b/.test(readFileSync(join(root, player), 'utf8'))) {
    say(`${player} exports no walkthroughs`);
  }
  return problems;
}

/** Every way in which a level folder under the source root breaks the one folder shape. */
export function levelFolderShapeProblems(srcRoot: string): string[] {
  return levelDirs(srcRoot).flatMap(({ level, dir }) => folderProblems(srcRoot, level, dir));
}

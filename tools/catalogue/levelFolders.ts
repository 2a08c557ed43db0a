import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

/** A level's folder: `levels/<group>/level<N>/`, as a path from the source root with "/" between names. */
export interface LevelFolder {
  level: number;
  dir: string;
}

/** The level whose scripts come with its asset bundle rather than with a script bundle. */
export const SELF_SCRIPTED_LEVEL = 58;
/** The levels whose classes are registered by the shared script bundle "s". */
export const SHARED_SCRIPT_LEVELS = { first: 59, last: 190 } as const;

const LEVEL_DIR = /^level(\d+)$/;

/**
 * Every level folder under the source root's `levels/`, in level order. A folder that lacks what the
 * catalogue needs of it (its bundle module `l<N>.ts`; `register.ts` where the level's classes are
 * registered by a script bundle), or a level held by two folders, throws: the build must not leave
 * a level out without saying so.
 */
export function levelFolders(srcRoot: string): LevelFolder[] {
  const found: LevelFolder[] = [];
  const levelsRoot = join(srcRoot, 'levels');
  for (const group of readdirSync(levelsRoot, { withFileTypes: true })) {
    if (!group.isDirectory()) continue;
    for (const entry of readdirSync(join(levelsRoot, group.name), { withFileTypes: true })) {
      const match = entry.isDirectory() ? LEVEL_DIR.exec(entry.name) : null;
      if (match) found.push({ level: Number(match[1]), dir: `levels/${group.name}/${entry.name}` });
    }
  }
  found.sort((a, b) => a.level - b.level);
  for (let i = 1; i < found.length; i += 1) {
    if (found[i].level === found[i - 1].level) throw new Error(`level ${found[i].level} is held by ${found[i - 1].dir} and ${found[i].dir}`);
  }
  for (const folder of found) {
    const missing = requiredFiles(folder.level).filter((file) => !existsSync(join(srcRoot, folder.dir, file)));
    if (missing.length) throw new Error(`${folder.dir} lacks ${missing.join(' and ')}`);
  }
  return found;
}

/** Whether the shared script bundle registers the level's classes. */
export function inSharedScripts(level: number): boolean {
  return level >= SHARED_SCRIPT_LEVELS.first && level <= SHARED_SCRIPT_LEVELS.last;
}

function requiredFiles(level: number): string[] {
  const bundle = `l${level}.ts`;
  return inSharedScripts(level) || level === SELF_SCRIPTED_LEVEL ? [bundle, 'register.ts'] : [bundle];
}

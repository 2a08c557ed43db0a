import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { inSharedScripts, levelFolders, SELF_SCRIPTED_LEVEL, type LevelFolder } from './levelFolders';

/** The game's source root. */
export const SRC_ROOT = fileURLToPath(new URL('../../src/', import.meta.url));

/** A generated file: its path from the source root and its text. */
export interface CatalogueFile {
  path: string;
  text: string;
}

const HEADER = '// Written by `npm run gen:levels` from the level folders; do not edit (a test checks it is current).\n';

/** The bundles a level's module declares: its asset bundle, and its own script bundle from 191 on. */
const bundlesOf = (level: number): string[] =>
  inSharedScripts(level) || level === SELF_SCRIPTED_LEVEL ? [`l${level}`] : [`s${level}`, `l${level}`];

/** A level's touch player, where its folder has one: `testing/level<N>Player.ts`. */
const playerOf = (srcRoot: string, f: LevelFolder): string | null => {
  const path = `${f.dir}/testing/level${f.level}Player`;
  return existsSync(join(srcRoot, `${path}.ts`)) ? path : null;
};

/**
 * The catalogue, written from the level folders, the one place that reads them: importing `levelBundles`
 * declares every level's bundles by name, each to be declared for real by the level's own module when
 * first asked for (its asset bundle "l" + N; its script bundle "s" + N from level 191 on; level 58's
 * scripts come with "l58"), so that a level's code and scene are fetched only for a level played;
 * `sharedLevelScripts` is the shared script bundle "s", registering the classes of levels 59 to 190;
 * `testing/levelPlayers` (test code only) lists each level's touch player, from which the campaign and
 * the storms take the level's walkthroughs.
 */
export function catalogueFiles(srcRoot: string = SRC_ROOT): CatalogueFile[] {
  const folders = levelFolders(srcRoot);
  const imports = (files: string[]): string => files.map((file) => `import '../${file}';\n`).join('');
  const lazy = (f: LevelFolder): string =>
    bundlesOf(f.level)
      .map((bundle) => `defineBundle('${bundle}', { declaredBy: () => import('../${f.dir}/l${f.level}') });\n`)
      .join('');
  return [
    {
      path: 'main/levelBundles.ts',
      text:
        HEADER +
        '// The level bundles the game holds, by name: each is declared by its level\'s module, imported (in the\n' +
        '// browser, fetched as a chunk of its own) when the bundle is first asked for.\n' +
        "import { defineBundle } from '../engine';\n\n" +
        folders.map(lazy).join('') +
        'export {};\n',
    },
    {
      path: 'main/sharedLevelScripts.ts',
      text:
        HEADER +
        '// The shared level script bundle "s": importing this module registers the classes of levels 59 to 190\n' +
        "// (level 199 attaches level 182's put item from it).\n" +
        imports(folders.filter((f) => inSharedScripts(f.level)).map((f) => `${f.dir}/register`)) +
        'export {};\n',
    },
    {
      path: 'main/testing/levelPlayers.ts',
      text:
        HEADER +
        "// Each level's touch player, imported when the campaign or a storm first asks for the walkthroughs.\n" +
        'export const levelPlayers: readonly (() => Promise<Record<string, unknown>>)[] = [\n' +
        folders
          .flatMap((f) => playerOf(srcRoot, f) ?? [])
          .map((path) => `  () => import('../../${path}'),\n`)
          .join('') +
        '];\n',
    },
  ];
}

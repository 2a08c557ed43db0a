import { fileURLToPath } from 'node:url';
import { inSharedScripts, levelFolders } from './levelFolders';

/** The game's source root. */
export const SRC_ROOT = fileURLToPath(new URL('../../src/', import.meta.url));

/** A generated file: its path from the source root and its text. */
export interface CatalogueFile {
  path: string;
  text: string;
}

const HEADER = '// Written by `npm run gen:levels` from the level folders; do not edit (a test checks it is current).\n';

/**
 * The two catalogue modules of `main/`, written from the level folders: importing `levelBundles`
 * declares every level's asset bundle "l" + N (each level's own module declares its script bundle
 * "s" + N from level 191 on, and level 58's scripts come with "l58"); `sharedLevelScripts` is the
 * shared script bundle "s", registering the classes of levels 59 to 190.
 */
export function catalogueFiles(srcRoot: string = SRC_ROOT): CatalogueFile[] {
  const folders = levelFolders(srcRoot);
  const imports = (files: string[]): string => files.map((file) => `import '../${file}';\n`).join('');
  return [
    {
      path: 'main/levelBundles.ts',
      text:
        HEADER +
        '// The level bundles the game holds: importing this module declares them.\n' +
        imports(folders.map((f) => `${f.dir}/l${f.level}`)) +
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
  ];
}

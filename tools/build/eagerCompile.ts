import type { Plugin } from 'vite';

/** The comment that has V8 compile every function of a script while it loads the script. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** What the hint reads and writes of a file of the bundle (a chunk, its source map, any other asset). */
export type BuiltFile = { type: 'chunk'; fileName: string; code: string } | { type: 'asset'; source: string | Uint8Array };

/**
 * Every script of the built site opens with the eager-compile hint. Left to itself the browser compiles
 * a function the first time it runs, on the page's thread: a level's first event, a tool's first pour
 * or a form's first showing paid milliseconds of compiling inside a frame of play. With the hint the
 * whole file is compiled while it streams in, off that thread. It must be the file's first line, so it
 * is added once every other plugin has written its chunks (the preload helper's list comes before the
 * code), and the chunk's source map, if it has one, is moved down by that line.
 */
export function eagerCompile(): Plugin {
  return {
    name: 'eager-compile',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        openWithHint(bundle);
      },
    },
  };
}

export function openWithHint(bundle: Record<string, BuiltFile>): void {
  for (const file of Object.values(bundle)) {
    if (file.type !== 'chunk' || file.code.startsWith(EAGER_COMPILE_HINT)) continue;
    file.code = `${EAGER_COMPILE_HINT}\n${file.code}`;
    const map = bundle[`${file.fileName}.map`];
    if (map?.type === 'asset' && typeof map.source === 'string') {
      const parsed = JSON.parse(map.source) as { mappings: string };
      map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
    }
  }
}

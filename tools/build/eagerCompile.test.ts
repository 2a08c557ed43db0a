/*
 * Runs openWithHint over a small hand-made bundle of a script, its source map and a stylesheet,
 * and checks what each holds afterwards.
 */
import { describe, expect, test } from 'vitest';
import { EAGER_COMPILE_HINT, openWithHint, type BuiltFile } from './eagerCompile';

describe('the eager-compile hint', () => {
  test('opens each script once, ahead of what other plugins put first, and moves its source map down a line', () => {
    const bundle: Record<string, BuiltFile> = {
      'game.js': { type: 'chunk', fileName: 'game.js', code: 'const __vite__mapDeps=0;\nrun();' },
      'game.js.map': { type: 'asset', source: JSON.stringify({ version: 3, mappings: ';AAAA' }) },
      'page.css': { type: 'asset', source: 'body{}' },
    };
    openWithHint(bundle);
    // The second run must change nothing: the script already starts with the hint, so it is
    // skipped together with its map, whose mappings would otherwise gain a third semicolon.
    openWithHint(bundle);
    expect(bundle['game.js']).toMatchObject({ code: `${EAGER_COMPILE_HINT}\nconst __vite__mapDeps=0;\nrun();` });
    const map = bundle['game.js.map'] as { source: string };
    expect(JSON.parse(map.source)).toEqual({ version: 3, mappings: ';;AAAA' });
    expect(bundle['page.css']).toEqual({ type: 'asset', source: 'body{}' });
  });
});

/*
 * Checks portBypasses on the real sources, which must be free of findings, and on one made-up
 * level folder mixing forbidden lines with permitted ones. The folder is written once while the
 * suite is collected and removed at the end. Expected findings carry line numbers, so the order of
 * lines in the fixture texts is part of the test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, test } from 'vitest';
import { portBypasses } from './levelReports';

/** A small source tree in a scratch folder: path → text. */
function tree(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'reports-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

describe('levels reach their controller and report through the kit’s ports', () => {
  test('the game sources', () => {
    expect(portBypasses('src')).toEqual([]);
  });

  // `PULLED` has no report word in its own name; it is caught because the checker looks up the
  // folder's constants and finds `LEVEL_9_STEP_MOVE` behind it. `HINT` goes through the same
  // lookup and stays unreported, as its value names no report. The last two files are test-only
  // code, so their raw sends are skipped.
  const broken = tree({
    'levels/9/level9/steps9.ts': "export const STEP_EVENT = stepEventOf(9);\nexport const PULLED = FrameworkEvent.LEVEL_9_STEP_MOVE;\nexport const HINT = 'LEVEL_9_HINT';\n",
    'levels/9/level9/level9Item.ts': [
      'sdk.event.send(STEP_EVENT, { isAdd: true });',
      'sdk.event.send(PULLED, null);',
      'sdk.event.send(FrameworkEvent.SHOW_CAT_EMO, true);',
      'sdk.event.send(FrameworkEvent.ERROR_GAME_OVER, null);',
      'sdk.event.send(this.putEvent, report);',
      'sdk.event.send(PACK_PROP_ITEM1, null);',
      'sdk.event.send(HINT, null);',
      'sdk.event.send(FrameworkEvent.SHOW_AREA_TIPS_NODE, true);',
      'reportStep(this.data?.uuid);',
      'const map = data.self as levelMap9;',
      "declare module '../../../sdk/eventBus' {",
    ].join('\n'),
    'levels/9/level9/levelMap9.ts': 'bind(tool, { uuid: this.node.uuid, self: this });\n',
    'levels/9/level9/level9Events.ts': "declare module '../../../sdk/eventBus' {\n",
    'levels/9/level9/level9.rules.test.ts': 'sdk.event.send(STEP_EVENT, { isAdd: false });\n',
    'levels/9/level9/testing/level9Player.ts': 'sdk.event.send(FrameworkEvent.SHOW_CAT_EMO, true);\n',
  });
  afterAll(() => rmSync(broken, { recursive: true, force: true }));

  test('a broken copy: raw reports (by name or through a constant), a record’s self and stray event declarations are named; other news, ports and tests are not', () => {
    expect(portBypasses(broken).map(({ file, line, what }) => `${file}:${line} ${what}`)).toEqual([
      'levels/9/level9/level9Item.ts:1 raw report',
      'levels/9/level9/level9Item.ts:2 raw report',
      'levels/9/level9/level9Item.ts:3 raw report',
      'levels/9/level9/level9Item.ts:4 raw report',
      'levels/9/level9/level9Item.ts:5 raw report',
      'levels/9/level9/level9Item.ts:6 raw report',
      'levels/9/level9/level9Item.ts:10 data.self',
      'levels/9/level9/level9Item.ts:11 events outside level<N>Events.ts',
      'levels/9/level9/levelMap9.ts:1 data.self',
    ]);
  });
});

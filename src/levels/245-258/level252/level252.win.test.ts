/*
 * Checks both winning looks of level 252. The first test runs the shared win walkthrough on a
 * freshly shown level, the second dresses the family in the second look by hand; each then reads
 * the end panel and the events sent.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap252 } from './levelMap252';
import { LOOKS } from './looks252';
import { playLevel252, useLevel252, walkthroughs, WIN_TO_RESULT } from './testing/level252Player';

const h = useLevel252();

describe('level 252 won by touches', () => {
  test('the family in the first look and "确定": its picture grows in, the success music, and the level ends won once', async () => {
    const map = await h.showLevel<levelMap252>(252);
    await playWalkthrough(h, walkthroughs.win);
    const panel = map.view!.getChildByName('endNode')!;
    // A scale of 1 means the panel has finished growing in by the end of the walkthrough.
    expect([map.curSelectObj, panel.active, panel.scale, panel.getChildByName('win1')!.active, panel.getChildByName('fail')!.active]).toEqual([LOOKS[0], true, 1, true, false]);
    expect([map.btnOk!.active, map.btnRest!.active]).toEqual([false, false]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.sounds.entries({ kind: 'music' }).map((entry) => entry.name)).toContain('成功音效');
  });

  test('the second look wins as well, with its own picture', async () => {
    const play = await playLevel252(h);
    play.dress(2);
    play.press('btnOk');
    // GAME_LEVEL_END goes out with the press, but the result follows WIN_TO_RESULT seconds later;
    // the extra half second carries the clock past it.
    h.advance(WIN_TO_RESULT + 0.5);
    const panel = play.map.view!.getChildByName('endNode')!;
    expect([panel.getChildByName('win1')!.active, panel.getChildByName('win2')!.active]).toEqual([false, true]);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });
});

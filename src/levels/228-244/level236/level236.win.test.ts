/*
 * Plays the winning walkthrough from a fresh showing to its end, then checks both the final scene
 * and the end event.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap236 } from './levelMap236';
import { useLevel236, walkthroughs } from './testing/level236Player';

const h = useLevel236();

describe('level 236 won by touches', () => {
  test('a character built over six pages and sent dancing: the level is won 5 s after "完成", and ends once', async () => {
    const map = await h.showLevel<levelMap236>(236);
    await playWalkthrough(h, walkthroughs.win);
    const stage = map.view!.getChildByName('跳动')!;
    const copy = stage.getChildByName('role')!;
    // The character and the buttons are hidden while a copy on the stage dances, so the chosen
    // garment and feet are read from that copy. Index 42 is a long pair.
    expect([map.partId, map.washItem!.active, map.showItemNode!.active, copy.getChildByName('hideNode')!.getChildByName('背带裤')!.active, copy.getChildByName('脚')!.children[42]!.active]).toEqual([5, false, false, true, true]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });
});

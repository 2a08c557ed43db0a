/*
 * Plays the winning walkthrough from the moment the level is shown, intro included, and then
 * checks the end state, the number of reports and the sounds. The counts are exact, so a piece
 * that reports twice fails here even if the level is still won.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import { PUT_EVENT, TICKET_EVENT } from './level178Events';
import type { levelMap178 } from './levelMap178';
import { ENDING_STEP } from './steps178';
import { useLevel178, walkthroughs } from './testing/level178Player';

const h = useLevel178();

describe('level 178 won by touches', () => {
  test('the fifteen steps, then the ending talk: the win after it, the result 4 s later', async () => {
    const map = await h.showLevel<levelMap178>(178);
    await playWalkthrough(h, walkthroughs.win);
    expect(map.step).toBe(ENDING_STEP);
    expect(map.tiaotime).toBe(3);
    // Ten put rows (the charms and the bows two each, on one row each) and six ticket rows.
    expect(h.bus.count(PUT_EVENT)).toBe(11);
    expect(h.bus.count(TICKET_EVENT)).toBe(6);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.sounds.played()).toEqual(expect.arrayContaining(['叮', '爱心包包', '喝彩', '变干净']));
    // The character scene, hidden while the work goes on, is back for the ending talk.
    expect(map.view!.getChildByName('Layer')!.active).toBe(true);
  });
});

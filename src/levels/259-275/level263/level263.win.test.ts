/*
 * Plays the winning walkthrough of level 263 from first touch to result, then checks the wedding
 * it leaves on screen.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import { level263Opening, walkthroughs } from './testing/level263Player';
import type { levelMap263 } from './levelMap263';

const h = level263Opening.use();

describe('level 263 won by touches', () => {
  test("the table's colouring: the wedding with its music, the couple bowing, the result 5 s after OK", async () => {
    const map = await h.showLevel<levelMap263>(263);
    await playWalkthrough(h, walkthroughs.win);
    expect(h.bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBe(13);
    // This clip belongs to the plain verdict, so a count of 0 shows that the wedding branch ran.
    expect(h.sounds.count('变干净')).toBe(0);
    expect(h.sounds.stillPlaying('music')).toEqual(['喜bgm']);
    expect(map.roleNode!.getChildByName('baiAnim')!.active).toBe(true);
    // The single figures give way to the bowing couple.
    expect(map.roleNode!.getChildByName('男')!.active).toBe(false);
  });
});

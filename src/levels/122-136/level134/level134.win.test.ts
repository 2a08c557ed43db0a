/*
 * Plays level 134's winning walkthrough by touches, checking the map's step, page and sound at the
 * choice, then the events, pictures and sounds after the ending.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap134 } from './levelMap134';
import { Step } from './steps134';
import { useLevel134, walkthroughs } from './testing/level134Player';

const h = useLevel134();

describe('level 134 won by touches', () => {
  test('thirteen steps, the tears, the crying scene, then answer B: the ending picture and the result 3.5 s later', async () => {
    const map = await h.showLevel<levelMap134>(134);
    await playWalkthrough(h, walkthroughs.win, (move) => {
      if (move !== 'choice') return;
      expect(map.step).toBe(Step.choice);
      expect(map.map3!.active).toBe(true);
      // The crying loop is gone by now: afterCry stops it before moving the step on to the choice.
      expect(h.sounds.stillPlaying()).toEqual(['waBgm2']);
    });
    // Steps 0 to 13 send one event each, 14 in all; the scenes' moves from 14 to 17 add none.
    expect(h.bus.count(FrameworkEvent.LEVEL_134_STEP_CHANGE)).toBe(Step.tears);
    // Lens tweezers, wipe, tweezers and comb finish with stepDone(true); accessories, old clothes
    // and old headdress pass false.
    expect(h.bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBe(4);
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(0);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(map.step).toBe(Step.ending);
    expect(map.map4!.active && map.view!.getChildByName('bg2')!.active).toBe(true);
    expect(h.sounds.played()).toEqual(expect.arrayContaining(['waBgm', 'waBgm2', '变干净']));
    expect(h.sounds.stillPlaying()).toEqual(['bgm']);
  });
});

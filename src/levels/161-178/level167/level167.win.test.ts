import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap167 } from './levelMap167';
import { Clip, Step, TRAY } from './steps167';
import { useLevel167, walkthroughs } from './testing/level167Player';

const h = useLevel167();

describe('level 167 won by touches', () => {
  test('fifteen steps: the cleaning tools gone at the cotton, the truck drives off, the win 5.2 s after it sets out', async () => {
    const map = await h.showLevel<levelMap167>(167);
    await playWalkthrough(h, walkthroughs.win, (move) => {
      if (move !== 'cleaned') return;
      expect(map.curNextStep).toBe(Step.cotton);
      expect(TRAY.map((name) => map.showItemNode!.getChildByName(name)!.active)).toEqual([false, false, false, false, false, false, false, false, false, false]);
    });
    expect(map.curNextStep).toBe(Step.truck);
    expect(map.partId).toBe(2);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    const [drive] = h.sounds.entries({ name: Clip.drive, event: 'play' });
    const [end] = h.bus.times(FrameworkEvent.GAME_LEVEL_END);
    expect(end! - drive!.time).toBeCloseTo(5.2, 1);
    expect(map.endItemNode!.active).toBe(true);
  });
});

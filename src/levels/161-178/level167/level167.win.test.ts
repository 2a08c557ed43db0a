import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { SHARED_TICKET } from '../../../gameform/script';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap167 } from './levelMap167';
import { Clip, Step, TRAY } from './steps167';
import { useLevel167, walkthroughs } from './testing/level167Player';

const h = useLevel167();

describe('level 167 won by touches', () => {
  test('fifteen steps: the cleaning tools gone at the cotton, the truck drives off, the win 5.2 s after it sets out', async () => {
    const map = await h.showLevel<levelMap167>(167);
    const mattress = map.mouseNode!.children[1]!;
    await playWalkthrough(h, walkthroughs.win, (move) => {
      if (move !== 'cleaned') return;
      expect(map.curNextStep).toBe(Step.cotton);
      expect(TRAY.map((name) => map.showItemNode!.getChildByName(name)!.active)).toEqual([false, false, false, false, false, false, false, false, false, false]);
      // Cleaned is clean: the stain its last tool set whole again is not drawn on the mattress any more.
      expect(mattress.getChildByName(SHARED_TICKET)!.activeInHierarchy).toBe(false);
    });
    // The level ends on the street with the truck, the mattress scene gone, and the clean mattress shown.
    expect(map.mouseNode!.children.map((piece) => piece.active)).toEqual([false, false, true]);
    expect(mattress.getChildByName(SHARED_TICKET)!.active).toBe(false);
    expect(map.curNextStep).toBe(Step.truck);
    expect(map.partId).toBe(2);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    const [drive] = h.sounds.entries({ name: Clip.drive, event: 'play' });
    const [end] = h.bus.times(FrameworkEvent.GAME_LEVEL_END);
    expect(end! - drive!.time).toBeCloseTo(5.2, 1);
    expect(map.endItemNode!.active).toBe(true);
  });
});

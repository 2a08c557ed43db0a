import { describe, expect, test } from 'vitest';
import { GAME_END, scratchMaskOf, tssOf } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { testEachLoss } from '../../../testkit/walkthrough';
import type { level109Item } from './level109Item';
import { playLevel109, useLevel109, walkthroughs } from './testing/level109Player';

const h = useLevel109();

describe('level 109: the losses', () => {
  testEachLoss(h, walkthroughs);

  test('a wrong tool only freezes: "GAME_END" once, no brushing, home at the release, usable again, no loss', async () => {
    const play = await playLevel109(h);
    play.playUntil(5);
    // A scene that shows tool 2 out of its steps: over its layer in step 5 it is a wrong use.
    const brush = play.tool(2);
    brush.active = true;
    tssOf<level109Item>(brush)!.init({ carpetNode: play.map.washItem });
    const layer = play.part('ticket3');
    const home = brush.position;
    const { touch } = h;
    touch.press(touch.centreOf(brush), 41);
    touch.move(layer.worldPosition, 41);
    const frozenAt = brush.worldPosition;
    touch.move(layer.convertToWorldSpaceAR({ x: 120, y: 80 }), 41);
    expect(h.bus.count(GAME_END)).toBe(1);
    expect(brush.worldPosition).toEqual(frozenAt);
    expect(scratchMaskOf(layer)!.calcProgress()).toBe(0);
    touch.release(undefined, 41);
    h.step();
    expect(brush.position).toEqual(home);
    expect(tssOf<level109Item>(brush)!.isUse).toBe(false);
    expect(play.map.curNextStep).toBe(5);
    h.advance(2);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
    // The right tool still finishes the step (the stray tool, resting on top of it, put away).
    brush.active = false;
    play.finish(5);
    expect(play.map.curNextStep).toBe(6);
  });
});

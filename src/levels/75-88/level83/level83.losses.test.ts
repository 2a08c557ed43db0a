/*
 * Brings the level to its losing ends and checks what follows: the losses listed in the
 * walkthroughs, then a tool used in the wrong step and the countdown's end during the last
 * placing.
 */
import { describe, expect, test } from 'vitest';
import { GAME_END } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { testEachLoss } from '../../../testkit/walkthrough';
import { playLevel83, useLevel83, walkthroughs } from './testing/level83Player';

const h = useLevel83();

describe('level 83: the losses', () => {
  testEachLoss(h, walkthroughs);

  test('the washing powder dragged anywhere while the pane has no powder layer loses', async () => {
    const play = await playLevel83(h);
    play.playUntil(1);
    const powder = play.tool(6);
    play.steer(powder, [{ x: powder.worldPosition.x, y: powder.worldPosition.y + 30 }]);
    // One GAME_END with an empty payload, and one level end carrying false: the loss is reported
    // once on each event.
    expect(h.bus.payloads(GAME_END)).toEqual([{}]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
  });

  test('when the countdown runs out the put items go into the tray where they are on screen', async () => {
    const play = await playLevel83(h);
    play.playUntil(12);
    const item = play.map.showNode!.children[3];
    // Taken before the event, so the comparison spans the change of parent, which could shift the
    // item on screen.
    const at = item.worldPosition;
    sdk.event.send(FrameworkEvent.COUNTDOWN_OVER, null);
    expect(item.parent).toBe(play.map.showItemNode);
    expect(item.worldPosition.x).toBeCloseTo(at.x, 6);
    expect(item.worldPosition.y).toBeCloseTo(at.y, 6);
  });
});

/*
 * Plays level 143 into its losing ends: first the walkthroughs' own losses, then three cases of a
 * tool brought to a layer at the wrong step. Each case plays up to its step, steers the tool onto
 * the layer and reads the level-end events.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { testEachLoss } from '../../../testkit/walkthrough';
import { STEP_EVENT, Tool } from './steps143';
import { playLevel143, useLevel143, walkthroughs } from './testing/level143Player';

const h = useLevel143();

describe('level 143: the losses', () => {
  testEachLoss(h, walkthroughs);

  test.each([
    ['a tool on its layer during the put of step 1', 1, Tool.putty, '腻子刀ticket'],
    ['a tool whose step has passed, over its layer now hidden', 6, Tool.beans, '豆子ticket'],
    ['the brush on its base colour at step 7, dry again', 7, Tool.brush, '底色ticket'],
  ] as const)('%s loses the level once', async (_name, step, tool, ticket) => {
    const play = await playLevel143(h);
    play.playUntil(step);
    play.steer(play.trayTool(tool), [play.part(ticket).worldPosition, play.part(ticket).worldPosition]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    // A step event sent after the loss must not move the level on, so the step stays where the
    // tool lost it.
    sdk.event.send(STEP_EVENT, { isAdd: true });
    expect(play.map.curNextStep).toBe(step);
  });
});

/*
 * Plays the listed losing walkthroughs of level 86, then makes one tool active by hand in a step
 * where it is not due and steers it over a coat or the sticker's place. The level-end event tells
 * a loss from an excused touch, and the step must stay where it was.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { testEachLoss } from '../../../testkit/walkthrough';
import { Resin } from './resinSteps';
import { playLevel86, useLevel86, walkthroughs } from './testing/level86Player';

const h = useLevel86();

describe('level 86: the losses', () => {
  testEachLoss(h, walkthroughs);

  // The last column is every level-end payload expected: [false] means one loss, [] means the
  // level did not end at all.
  test.each([
    ['the stirrer shown at step 0 over the first coat: lost', 3, Resin.stirred, 0, [false]],
    ['the sticker shown at step 0 over its place (no exemption for a placing tool): lost', 4, Resin.sticker, 0, [false]],
    ['the brush shown at step 1 over the first coat, the tool last recorded: excused', 1, Resin.coat1, 1, []],
  ] as const)('a tool out of its step, %s', async (_name, tool, target, step, ends) => {
    const play = await playLevel86(h);
    play.playUntil(step);
    const node = play.tool(tool);
    node.active = true;
    const point = node.getChildByName('trigger1') ?? node;
    play.stage.touch.steerTool(node, point, [play.part(target).worldPosition, play.part(target).worldPosition], 99);
    h.step();
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual(ends);
    expect(play.map.curNextStep).toBe(step);
  });
});

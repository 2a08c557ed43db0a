import { describe, expect, test } from 'vitest';
import { GAME_END } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { testEachLoss } from '../../../testkit/walkthrough';
import { Leg } from './legSteps';
import type { level101Item } from './level101Item';
import { playLevel101, useLevel101, walkthroughs } from './testing/level101Player';

const h = useLevel101();

describe('level 101: the losses', () => {
  testEachLoss(h, walkthroughs);

  // The scene never shows a tool out of its step; these show one on purpose. Every tool, frozen or
  // not, falls silent at the guard and comes home at the release, ready to be used again.
  test.each([
    ['the towel at step 1, over the leg it wiped', 1, 1, Leg.towelled, '毛巾擦'],
    ['the lotion at step 1, over a dot', 1, 3, `${Leg.dots}/乳1`, null],
    ['the scraper at step 7, over its patch', 7, 4, Leg.patch, '刮黑头'],
    ['the laser at step 8, over the moles', 8, 5, Leg.moles, null],
    ['the spray at step 7, over the mist, hissing with its effect', 7, 6, Leg.mist, '喷雾'],
    ['the cream at step 4, over where it goes', 4, 7, Leg.cream, '涂抹保湿霜'],
  ] as const)('a tool out of its step only freezes until the release: %s', async (_name, step, n, target, clip) => {
    const play = await playLevel101(h);
    play.playUntil(step);
    const node = play.tool(n);
    const tool = node.marks.tss as level101Item;
    const rest = { x: node.x, y: node.y };
    node.active = true;
    const { touch } = h;
    touch.press(touch.centreOf(node), 7);
    h.step();
    // The spray and the cream start their loops (and the spray its effect) as they are taken.
    if (clip && (n === 6 || n === 7)) expect(h.sounds.stillPlaying()).toContain(clip);
    if (n === 6) expect(tool.anim?.node.active).toBe(true);
    const point = node.getChildByName('trigger1')!;
    const aim = play.part(target).worldPosition;
    touch.move({ x: aim.x - (point.worldPosition.x - node.worldPosition.x), y: aim.y - (point.worldPosition.y - node.worldPosition.y) }, 7);
    h.step();
    expect(h.bus.count(GAME_END)).toBe(1);
    expect(tool.isUse).toBe(true);
    if (clip) expect(h.sounds.stillPlaying()).not.toContain(clip);
    if (tool.anim) expect(tool.anim.node.active).toBe(false);
    const frozenAt = { x: node.x, y: node.y };
    touch.move({ x: aim.x + 50, y: aim.y + 50 }, 7);
    h.step();
    expect({ x: node.x, y: node.y }).toEqual(frozenAt);
    touch.release(undefined, 7);
    h.step();
    expect(tool.isUse).toBe(false);
    expect({ x: node.x, y: node.y }).toEqual(rest);
    expect(play.step).toBe(step);
    h.advance(1);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
  });
});

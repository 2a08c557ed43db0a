/*
 * Wins the level twice: once by the full walkthrough, checking the final state and events, and
 * once with the clock almost empty when the last decoration goes in.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import { DECORATIONS } from './level193Prefab';
import type { levelMap193 } from './levelMap193';
import { Step } from './steps193';
import { Level193Player, TALK_TO_RESULT, useLevel193, walkthroughs } from './testing/level193Player';

const h = useLevel193();

describe('level 193 won by touches', () => {
  test('every step in order, the friend talks and the level is won 3 s after her talk ends', async () => {
    const map = await h.showLevel<levelMap193>(193);
    const steps: string[] = [];
    await playWalkthrough(h, walkthroughs.win, (move) => steps.push(move));
    // There is one move for each step before the talk; the talk itself needs no touch.
    expect(steps).toHaveLength(Step.talk);
    expect(map.curNextStep).toBe(Step.win);
    expect(map.partId).toBe(2);
    expect(h.bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBe(Step.win);
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(0);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.sounds.played()).toEqual(expect.arrayContaining(['叮', '挖', '12月23日', '变干净']));
  });

  test('the last decoration put with a second left on the clock: her look and talk are watched to the win', async () => {
    const play = await Level193Player.show(h);
    play.playUntil(Step.decorations);
    // The slots are split over two rows, six and five, while the decorations lie on one tray, so
    // both rows are searched by name.
    const slots = [...play.part('hide2Node').children, ...play.part('hide3Node').children];
    const putOn = (name: string): void => play.put(play.item('show2Node', name), slots.find((slot) => slot.name === name)!.worldPosition);
    DECORATIONS.slice(0, -1).forEach(putOn);
    // One second is far shorter than the look and talk that follow; the win and the zero
    // COUNTDOWN_OVER count below show that the clock no longer ends the level after the last put.
    play.level.countdownNum = 1;
    putOn(DECORATIONS.at(-1)!);
    h.advance(TALK_TO_RESULT);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.bus.count(FrameworkEvent.COUNTDOWN_OVER)).toBe(0);
  });
});

/*
 * Plays level 162 through a shared test harness and checks what the player can read at given
 * moments, then how the level behaves when hidden and shown again. Each test starts its own play,
 * drives it to a step with `playUntil`, and compares node names, open slots or sent events. Order
 * matters, because the checks look inside the work piece of the current step.
 */
import { describe, expect, test } from 'vitest';
import { nameRead, namesShown } from '../../../web/render/testing/lookReads';
import { placesLive, placesOf } from '../../../web/render/putTargets';
import { level162PutItem } from './level162PutItem';
import type { Node } from '../../../engine';
import { playerWordsOf } from '../../../gameform/script';
import { wordFor } from '../../../web/render/pictureName';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { ASSEM_LIST, TICKET_STEP, WEAVING_STEP } from './steps162';
import { OUTRO_TO_RESULT, playLevel162, useLevel162 } from './testing/level162Player';

const h = useLevel162();

describe('level 162 as the player reads it', () => {
  test('the finishing tools work on what reads as the ball, and the cheer\'s bubble shows only with the cheer', async () => {
    const play = await playLevel162(h);
    play.playUntil(WEAVING_STEP);
    // The intro piece has a child of this name too, so the weaving step must be reached first to
    // get the cheer's bubble.
    const bubble = play.map.washItem!.getChildByName('对话框2')!;
    expect(bubble.scale).toBe(0);
    const layers = Object.values(TICKET_STEP).flatMap((row) => row.ticketArr.map((name) => play.map.washItem!.getChildByName(name)!));
    expect(layers.map(nameRead)).toEqual(layers.map(() => '竹球'));
    play.playUntil(12);
    h.advance(OUTRO_TO_RESULT - 2);
    expect(bubble.scale).toBeGreaterThan(0);
  });
});

describe('level 162: the target of each move reads', () => {
  test('the saw goes onto the bamboo: nothing lies over it before the saw, and the sawn length reads after', async () => {
    const play = await playLevel162(h);
    play.playUntil(1);
    h.advance(1);
    // The sawing picture inside the saw's range would also read as the saw, so one '锯子' here means
    // it is still inactive.
    expect(namesShown(play.map.washItem!)).toEqual(['竹子', '锯子']);
    play.playUntil(2);
    h.advance(0.1);
    expect(namesShown(play.map.washItem!)).toEqual(['竹子段', '锯子']);
  });

  test('only the ring being woven is open, each slot named for its shape, on what reads as the ball', async () => {
    const play = await playLevel162(h);
    play.playUntil(WEAVING_STEP);
    h.advance(1);
    expect(nameRead(play.map.washItem!.getChildByName('竹球底')!)).toBe('竹球');
    // The free slots the loose pieces may go to now, as the look outlines them, and the names they carry.
    const open = (): Node[] => {
      const items = play.part('showNode').children.map((piece) => piece.getComponent(level162PutItem)!);
      // Loose pieces of one shape share their slots, hence the set; an active slot already holds a
      // woven piece.
      return [...new Set(items.filter(placesLive).flatMap((item) => placesOf(item.data!)).filter((slot) => !slot.active))];
    };
    // An empty word means a slot deliberately reads as nothing, so `??` keeps it for the filter to
    // drop.
    const named = (slots: readonly Node[]): string[] => slots.map((slot) => wordFor(slot.name, playerWordsOf(slot)) ?? slot.name).filter((name) => name !== '').sort();
    for (const [k, [pentagons, hexagons]] of ASSEM_LIST.entries()) {
      const slots = open();
      // The first ring is [3, 3]: six slots are open, but only two carry a name, one per shape.
      expect([k, slots.length, named(slots)]).toEqual([k, pentagons + hexagons, [...(pentagons > 0 ? ['五边形处'] : []), '六边形处'].sort()]);
      // The named slot of a shape stays open while the ring still takes that shape.
      play.weave(pentagons + hexagons - 1);
      // With five of six woven, the one slot left is the hexagons' named one, which the prefab
      // puts last in its shape's order.
      expect(named(open())).toEqual(['六边形处']);
      play.weave(1);
    }
    expect(play.map.curNextStep).toBe(WEAVING_STEP + 1);
    // At the glue the ball is whole: its middle, where its name lies, is clear of every woven piece.
    const ball = play.part('竹球底').worldPosition;
    // In the prefab the slots' parent sits 30 above the ball picture and a slot is 44 high, so
    // even a slot at the parent's centre misses the ball's middle by 8.
    const over = play.part('hideNode').children.filter((slot) => slot.active && Math.abs(slot.worldPosition.x - ball.x) < slot.width / 2 && Math.abs(slot.worldPosition.y - ball.y) < slot.height / 2);
    expect(over.map((slot) => slot.name)).toEqual([]);
  });
});

describe('level 162 shown again, and hidden', () => {
  test('a second play starts clean: the intro piece, step 1 after the intro, the full plan', async () => {
    const first = await playLevel162(h);
    first.playUntil(9);
    h.hide();
    h.step();
    const second = await playLevel162(h);
    // The last value would differ if the first play had used up a plan shared between plays.
    expect([second.map.curNextStep, second.map.partId, second.map.curLayer, second.map.assemList[0]]).toEqual([1, 1, 0, [3, 3]]);
    second.playUntil(3);
    expect(second.map.curNextStep).toBe(3);
  });

  test('the outro is only watched: the countdown running out during it loses nothing', async () => {
    const play = await playLevel162(h);
    play.playUntil(12);
    expect(play.map.countdownState).toBe('stopped');
    // With 1 left and 4.6 s to pass, a clock still running would end the level as lost.
    play.map.countdownNum = 1;
    h.advance(4.6);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });

  test('hidden while the saw saws: its loop stops, nothing is left', async () => {
    // Counted before the level is shown, so a listener left behind by any of its components shows
    // up as a difference.
    const listenersBefore = sdk.event.count();
    const play = await playLevel162(h);
    play.work('锯子', [play.part('据子范围').worldPosition]);
    // The loop starts 0.5 s into a clip of 1.5 s, so 0.8 s falls while it sounds.
    h.advance(0.8);
    expect(h.sounds.stillLooping()).toContain('锯子');
    h.hide();
    h.step();
    expect(h.sounds.stillLooping()).toEqual([]);
    expect(sdk.event.count()).toBe(listenersBefore);
    // Five seconds outlast the rest of the saw's clip, whose end event would otherwise report the
    // step.
    expect(h.heardAndSentDuring(5)).toEqual({ sounds: [], events: [] });
  });
});

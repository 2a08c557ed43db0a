/*
 * Checks the rules of single steps: what binds a tool, how counts close a step, how long work must
 * be held, and which contacts lose. A test shows a new level on the shared harness, lets
 * `playUntil` reach the step in question, then makes the last moves itself and reads the map's
 * counters or the event bus. Time passes only as the harness is advanced, so the waits sit just
 * below and just above a threshold.
 */
import { describe, expect, test } from 'vitest';

import { sdk } from '../../../sdk';
import { level158Mill } from './level158Mill';
import { Piece } from './steps158';
import { GRIND_WAIT, playLevel158, POUR_WAIT, STIR_MOVES, SWITCH_WAIT, useLevel158 } from './testing/level158Player';

const h = useLevel158();

describe('level 158: its rules', () => {
  test('the tray: only a tool with a row of the table gets the earbud tool, and keeps the first piece', async () => {
    const play = await playLevel158(h);
    const [duster, knife] = play.map.toolNodeList;
    expect(play.map.toolNodeList.map((tool) => tool.name)).toEqual(['鸡毛掸子', '尖刀']);
    const bound = duster.getComponent('level155Item1') as { row: unknown; catJoo: unknown } | null;
    expect(bound?.row).toBe(play.map.ticketStepObj['鸡毛掸子']);
    expect(knife.getComponent('level155Item1')).toBeNull();
    play.playUntil(3);
    expect(bound?.catJoo).toBe(play.map.mouseNode!.children[0]);
  });

  test.each([
    ['beans, then water', [Piece.beans, Piece.water]],
    ['water, then beans', [Piece.water, Piece.beans]],
  ])('%s: each pour closes one of steps 0 and 1', async (_name, order) => {
    const play = await playLevel158(h);
    for (const [k, name] of order.entries()) {
      play.pour(name);
      // The index gives the expected step: after the first pour 1, after the second 2, whichever
      // item went first.
      expect(play.map.curNextStep).toBe(k + 1);
    }
    expect(h.bus.count('GAME_END')).toBe(0);
  });

  test('a count past the target does nothing; the next target resets the count', async () => {
    const play = await playLevel158(h);
    play.playUntil(4);
    // This sends one count too many: `curItemNum` still rises to 4 over the target of 3, yet the
    // step stays 4.
    sdk.event.send('PACK_PROP_ITEM', { isAdd: true });
    expect([play.map.curNextStep, play.map.curItemNum, play.map.maxItemNum]).toEqual([4, 4, 3]);
    play.playUntil(7);
    expect([play.map.curItemNum, play.map.maxItemNum]).toEqual([0, 1]);
  });

  test('the mill: a spoonful takes 3.2 s of holding, let go and held again it goes on; a locked hopper takes no second spoonful', async () => {
    const play = await playLevel158(h);
    play.playUntil(3);
    h.advance(0.15);
    const mill = play.part(Piece.mill);
    const inlet = mill.getChildByName(Piece.inlet)!.worldPosition;
    const spoon = play.item(Piece.spoon);
    play.steer(spoon, [play.part(Piece.beans).worldPosition, inlet]);
    // The second spoonful meets a hopper that is already full, so the spoon keeps its load and
    // `spr1` stays visible.
    play.steer(spoon, [play.part(Piece.beans).worldPosition, inlet]);
    expect(spoon.getChildByName('spr1')!.active).toBe(true);
    play.holdFor(mill, 1.6);
    expect(play.map.curItemNum).toBe(0);
    // 1.6 + 1.55 = 3.15 s, just short of the 3.2 s needed; the next 0.1 s makes 3.25 and counts.
    // Had letting go reset the time, the count would still be 0 there.
    play.holdFor(mill, 1.55);
    expect(play.map.curItemNum).toBe(0);
    play.holdFor(mill, 0.1);
    expect([play.map.curItemNum, mill.getComponent(level158Mill)?.curNum]).toEqual([1, 1]);
    // A whole further grind adds nothing, which shows that the refused spoonful never entered the
    // mill.
    play.holdFor(mill, GRIND_WAIT);
    expect(play.map.curItemNum).toBe(1);
  });

  test('the stick: released after 254 moves over the pot the step stays; after one more it ends', async () => {
    const play = await playLevel158(h);
    play.playUntil(9);
    // The two calls together make up `STIR_MOVES`, so the step can end only if the moves of the
    // first still count in the second.
    play.stir(STIR_MOVES - 2);
    expect(play.map.curNextStep).toBe(9);
    play.stir(2);
    expect(play.map.curNextStep).toBe(10);
  });

  test('the cloth: a drag of 20 or less squeezes nothing; three drags of more squeeze three times', async () => {
    const play = await playLevel158(h);
    play.playUntil(5);
    const cloth = play.part(Piece.cloth);
    const at = h.touch.centreOf(cloth);
    const id = 91;
    h.touch.press(at, id);
    h.step();
    // Exactly 20 down is still no squeeze: the cloth returns while the difference is at or above
    // -20, so the drag has to go beyond it.
    h.touch.move({ x: at.x, y: at.y - 20 }, id);
    h.advance(1);
    expect(play.map.curNextStep).toBe(5);
    h.touch.release(undefined, id);
    h.step();
    play.squeeze();
    expect(play.map.curNextStep).toBe(6);
    // The pouring loop starts at the first touch of the cloth and has to be stopped by the end of
    // the third squeeze.
    expect(h.sounds.stillLooping()).toEqual([]);
  });

  test('the knife: seven strokes half a second apart, the step 3.5 s after the first; then it takes no touch', async () => {
    const play = await playLevel158(h);
    play.playUntil(12);
    h.advance(2 + SWITCH_WAIT);
    const knife = play.item(Piece.knife);
    play.steer(knife, [play.part(Piece.vessel).worldPosition]);
    // Strokes half a second apart fall at 0, 0.5 and so on to 3.0 s, so at 3.4 s all seven have
    // sounded while the step is still open; 0.15 s more passes 3.5.
    h.advance(3.4);
    expect([play.map.curNextStep, h.sounds.count('切')]).toEqual([12, 7]);
    h.advance(0.15);
    expect(play.map.curNextStep).toBe(13);
    expect(knife.opacity).toBe(255);
  });

  test.each([
    ['the stick over the pot before the brine is poured', 8, Piece.stick],
    ['the raw milk poured again while the cloth squeezes', 5, Piece.rawMilk],
  ])('%s loses the level', async (_name, step, item) => {
    const play = await playLevel158(h);
    play.playUntil(step);
    if (step === 8) h.advance(0.5 + SWITCH_WAIT);
    const vessel = item === Piece.rawMilk ? Piece.vessel1 : Piece.vessel;
    play.steer(play.item(item), [play.part(vessel).worldPosition]);
    h.advance(POUR_WAIT);
    // The item may rest on the vessel for the whole pour time, but the wrong contact is reported
    // once, not on every frame.
    expect(h.bus.count('GAME_END')).toBe(1);
    expect(h.bus.payloads('GAME_LEVEL_END')).toEqual([false]);
  });

  test('lost in the second before the milk piece comes: the step script does not run on', async () => {
    const play = await playLevel158(h);
    play.playUntil(4);
    play.steer(play.item(Piece.spoon), [play.part(Piece.beans).worldPosition]);
    expect(h.bus.payloads('GAME_LEVEL_END')).toEqual([false]);
    // This outlasts the second after which the next piece was due, so a step script still running
    // would have raised `partId` and bound the raw milk.
    h.advance(1.5);
    expect(play.map.partId).toBe(1);
    expect(play.map.mouseNode!.children[2]!.getChildByName(Piece.rawMilk)!.getComponent('level158Item2')).toBeNull();
  });
});

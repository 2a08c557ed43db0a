/*
 * Drives the white and red wax spoons by touch and checks the counter linla, which goes up by one
 * at a scoop and by one again when the poured layer has faded in. Each test first has the player
 * bring the level to step 2, the white pours, then takes a spoon to a pot or the mould. The shared
 * harness moves the clock and records sounds and events, from which the results are read along
 * with the level's own state.
 */
import { describe, expect, test } from 'vitest';
import type { Node } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { move, press, release } from '../../../testkit/touch';
import { CandlePlayer, POUR, useCandleHarness } from './testing/level207Player';
import { MOULD, RED_SPOON, WHITE_SPOON } from './steps207';

const h = useCandleHarness();

/** A held spoon's trigger moved onto a world point. */
function spoonTo(spoon: Node, target: Node): void {
  const trigger = spoon.getChildByName('trigger')!;
  // The dragged spoon follows the finger, but pot and mould are tested against its trigger, so the
  // finger aims off by the distance between the two: with a trigger 80 above the spoon's origin it
  // goes 80 below the target.
  move({ x: target.worldPosition.x + spoon.worldPosition.x - trigger.worldPosition.x, y: target.worldPosition.y + spoon.worldPosition.y - trigger.worldPosition.y });
  h.step();
}

describe('level 207 wax spoons', () => {
  test('three scoops and pours move the counter 0 to 6, each layer fading in for a second', async () => {
    const player = await CandlePlayer.at(h, 2);
    const mould = player.role(MOULD);
    const white = player.tool(WHITE_SPOON);
    press(white.worldPosition);
    h.step();
    for (let i = 0; i < 3; i += 1) {
      spoonTo(white, player.tool('工具液3'));
      expect(player.level.linla).toBe(2 * i + 1);
      spoonTo(white, mould);
      expect(mould.children[i]!.active).toBe(true);
      // The counter rises in the callback at the end of the fade, so halfway through it is still
      // odd: 1, 3 and 5 in the three rounds, then 2, 4 and 6.
      h.advance(POUR / 2);
      expect(player.level.linla).toBe(2 * i + 1);
      h.advance(POUR / 2 + 0.05);
      expect(player.level.linla).toBe(2 * i + 2);
    }
    // Held over the mould when its last pour has faded in, the spoon reports at its release.
    expect(player.step).toBe(2);
    release();
    expect(player.step).toBe(3);
    expect(player.role('滴白').active).toBe(true);
  });

  test('let go while its third pour still fades in, the white spoon reports once the layer is in', async () => {
    const player = await CandlePlayer.at(h, 2);
    player.pourWax(WHITE_SPOON, '工具液3', 3, false);
    // Two counted pours make 4 and the third scoop 5; the third pour counts only when its fade
    // ends.
    expect([player.step, player.level.linla]).toEqual([2, 5]);
    // The red spoon cannot take wax meanwhile.
    const red = player.tool(RED_SPOON);
    press(red.worldPosition);
    h.step();
    spoonTo(red, player.tool('工具液2'));
    release();
    expect(player.level.linla).toBe(5);
    h.advance(POUR);
    expect(player.step).toBe(3);
    // The release came too early to report the spoon, so the end of the fade does it, and only
    // once.
    expect(h.bus.payloads(FrameworkEvent.LEVEL_76_STEP_CHANGE)).toEqual([{ putName: '线头' }, { putName: WHITE_SPOON }]);
  });

  test.each([
    ['pouring with an empty spoon', WHITE_SPOON, 0],
    ['dipping the red spoon before the white layers are in', RED_SPOON, 0],
  ])('%s does nothing', async (_name, spoonName, linla) => {
    const player = await CandlePlayer.at(h, 2);
    const spoon = player.tool(spoonName);
    press(spoon.worldPosition);
    h.step();
    spoonTo(spoon, spoonName === RED_SPOON ? player.tool('工具液2') : player.role(MOULD));
    release();
    expect([player.level.linla, player.role(MOULD).children.map((c) => c.active)]).toEqual([linla, [false, false, false, false]]);
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(0);
  });

  test('the red spoon over the mould during the white wax loses the level at once, full or empty', async () => {
    const player = await CandlePlayer.at(h, 2);
    const red = player.tool(RED_SPOON);
    const rest = red.position;
    press(red.worldPosition);
    h.step();
    // The spoon's step is compared before its wax, so an empty one already loses here, and it is
    // sent home while the finger is still down.
    spoonTo(red, player.role(MOULD));
    expect(h.bus.payloads(FrameworkEvent.ERROR_GAME_OVER)).toEqual([null]);
    expect(red.position).toEqual(rest);
    release();
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
  });

  test('after a pour has faded in, the held white spoon dipped again scoops at once and its pour loop stops', async () => {
    const player = await CandlePlayer.at(h, 2);
    const white = player.tool(WHITE_SPOON);
    press(white.worldPosition);
    h.step();
    spoonTo(white, player.tool('工具液3'));
    spoonTo(white, player.role(MOULD));
    expect(h.sounds.stillPlaying()).toContain('倒溶液');
    h.advance(POUR + 0.05);
    // The first pour left the counter at 2, so this dip makes it 3. The loop outlasts the fade and
    // is stopped by the scoop itself.
    spoonTo(white, player.tool('工具液3'));
    expect(player.level.linla).toBe(3);
    expect(h.sounds.stillPlaying()).not.toContain('倒溶液');
    release();
  });
});

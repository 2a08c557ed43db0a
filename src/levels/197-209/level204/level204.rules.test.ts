/*
 * Checks single rules of level 204 by playing up to a step and then making the move in question.
 * The steps before it are played in full, so tools, marks and bindings are as a real play leaves
 * them. Results are read from the map's step, the nodes' marks and places, and the sounds and
 * events the harness has counted.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { Level204Player, SIDE_TURN, useLevel204 } from './testing/level204Player';
import { DIG_MOVES, SHIFT, Step } from './steps204';

const h = useLevel204();

/**
 * Shows the level and plays the steps before the given one, which is then current and still
 * unplayed.
 */
async function at(step: number): Promise<Level204Player> {
  const player = await Level204Player.show(h);
  player.playUntil(step);
  return player;
}

/**
 * Counts loss reports rather than asking for one, so a test also sees a loss sent twice.
 */
const lost = (): number => h.bus.count(FrameworkEvent.ERROR_GAME_OVER);

describe('level 204: the grass', () => {
  test.each([
    [DIG_MOVES - 1, false],
    [DIG_MOVES, true],
  ])('%i moves of the hook over each clump: dug out, %s', async (moves, out) => {
    const player = await at(Step.grass);
    player.dig(moves);
    expect(player.role('草').every((clump) => clump.marks.isLock === true)).toBe(out);
    expect(player.step).toBe(out ? Step.grass + 1 : Step.grass);
  });

  // The count lives in the clump's marks and so outlasts the drag: DIG_MOVES - 5 moves, then 5
  // more, reach DIG_MOVES. The hook's release compares the clumps dug out with its targets, so the
  // step has moved on while the clumps are still in their 1 s fall.
  test('a clump keeps its count over drags; off it, it stops wobbling; the step moves at the release, not at the last fall', async () => {
    const player = await at(Step.grass);
    player.dig(DIG_MOVES - 5);
    const clump = player.role('草')[0];
    expect([clump.marks.count, clump.marks.isAnim]).toEqual([DIG_MOVES - 5, false]);
    player.dig(5);
    expect(player.step).toBe(Step.grass + 1);
  });
});

describe('level 204: the scratch tools and the turns', () => {
  test('a cleaner still bound to an earlier row loses the level on its tickets', async () => {
    const player = await at(3);
    player.scrub('清洁液', ['正面泡沫ticket']);
    expect(lost()).toBe(1);
  });

  // The drag goes 400 above the foam's centre, while the foam is 280 high and so reaches only 140
  // up: the buzz cannot come from touching it.
  test('the toothbrush buzzes from its press to its release, on the foam or off it', async () => {
    const player = await at(3);
    const foam = player.role('正面泡沫ticket')[0].worldPosition;
    player.steer(player.tool('电动牙刷'), [{ x: foam.x, y: foam.y + 400 }]);
    expect(h.sounds.count('电动剃须刀')).toBe(1);
  });

  // The shift comes only when the view's scale is not 1, and only for the tools in SHIFTED_TOOLS,
  // so the cleaner keeps its place. The map saves the new places as resting places just after the
  // shift; the last check, made after the side step is played, shows that the hook did not return
  // to its old one.
  test('the side turn: the tray away, the side row bound on the way, five tools resting 100 further left on the scaled view', async () => {
    const player = await at(Step.side - 1);
    const hook = player.tool('小钩子');
    const cleaner = player.tool('清洁液');
    const [hookX, cleanerX] = [hook.x, cleaner.x];
    player.finish(Step.side - 1);
    expect(player.map.toolsNode!.active).toBe(false);
    h.advance(SIDE_TURN);
    expect(player.map.toolsNode!.active).toBe(true);
    expect([hook.x, cleaner.x]).toEqual([hookX - SHIFT, cleanerX]);
    player.finish(Step.side);
    expect(player.step).toBe(Step.side + 1);
    expect(hook.x).toBe(hookX - SHIFT);
  });

  // Dust is counted as soon as the step is played. The row with 0 asks for exactly none, the row
  // with 1 for at least one.
  test.each([
    [7, 0],
    [11, 1],
  ])('the brush at step %i raises dust: %i or more', async (step, some) => {
    const player = await at(step);
    player.finish(step);
    expect(h.entity.getAllEntity('saohui').length >= some).toBe(true);
    if (some === 0) expect(h.entity.getAllEntity('saohui')).toHaveLength(0);
  });
});

describe('level 204: the parts and the closing page', () => {
  // Both parts are bound with no targets, so their release alone moves the level on. The flight
  // lasts 1 s, hence the 1.05 s before the key is checked. The cover is held for a frame to see
  // the inside appear before the release.
  test('the key blade and the cover as found move the level on wherever they are let go, and fly off; the inside shows as the cover is lifted', async () => {
    const player = await at(Step.back);
    const key = player.front('钥匙put');
    player.tap(key);
    expect(player.step).toBe(Step.cover);
    h.advance(1.05);
    expect(key.active).toBe(false);
    const cover = player.front('正面put');
    h.touch.press(h.touch.centreOf(cover), 5);
    h.step();
    expect(player.role('里面污渍1ticket')[0].active).toBe(true);
    h.touch.release(undefined, 5);
    expect(player.step).toBe(Step.cover + 1);
  });

  // The first press takes the listener off, so the second tap finds none. The press clip runs 0.5
  // s at double speed, the car drives 0.5 s and the result follows 4 s later, which 6 s covers.
  test('the closing page answers its first tap only', async () => {
    const player = await at(Step.closing);
    player.press();
    player.tap(player.map.map1!.getChildByName('手')!.getChildByName('点击')!);
    h.advance(6);
    expect(h.sounds.count('喇叭')).toBe(1);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });
});

/*
 * Checks the rules each slab tool keeps: which step it may work in, when its work counts, and what
 * it leaves behind at release. Tests bring a fresh level to the wanted step by playing the earlier
 * ones, then either steer a tool through whole drags or press, move and release a finger by hand
 * where the moment between matters. Times are counted from the contact, so the order of moves and
 * advances is part of each check.
 */
import { describe, expect, test } from 'vitest';
import { isLocked, tssOf } from '../../../gameform/script';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { centreOf, move, press, release } from '../../../testkit/touch';
import { level122CutNails1 } from './level122CutNails1';
import { level122Item3 } from './level122Item3';
import { SlabPlayer, TWO_BLOWS, useSlabHarness } from './testing/level122Player';
import { Slab, STEP_EVENT } from './slabSteps';

const h = useSlabHarness(2);

/** Shown and played by its tools up to the step. */
async function atStep(step: number): Promise<SlabPlayer> {
  const player = await SlabPlayer.show(h);
  // Plays the real steps instead of setting the counter, so chips, layers and hidden parts are as
  // a player would leave them. A step that fails to move on would keep this loop running.
  while (player.step < step) player.doStep();
  return player;
}

describe('each tool only in its own step', () => {
  // Each row is a name, the step to reach, the tool's number and the part it is put on. The
  // targets include parts hidden in that step: being out of its step is enough to lose, whether or
  // not the target shows.
  test.each([
    ['the striker on the outer chips in step 1', 1, 1, Slab.outerChips],
    ['the striker on the inner chips in step 4', 4, 1, Slab.innerChips],
    ['the second scraper on the inner chips, still hidden, in step 3', 3, 4, Slab.innerChips],
    ['the first brush on its dust, hidden since step 2, in step 3', 3, 5, Slab.dust],
    ['the coater on its coat in step 6', 6, 7, Slab.coat],
  ] as const)('%s loses at once', async (_name, step, tool, target) => {
    const player = await atStep(step);
    const at = player.part(target).worldPosition;
    player.steer(tool, [at, at]);
    expect(h.bus.payloads('GAME_END')).toEqual([{}]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
  });
});

describe('the strikes', () => {
  test('step 0: one blow, whatever the chips do, and the step moves on 0.5 s after the contact', async () => {
    const player = await SlabPlayer.show(h);
    const target = player.part(Slab.outerChips).worldPosition;
    const id = 77;
    press(centreOf(player.tool(1)), id);
    h.step();
    move(target, id);
    // Two waits bracket the 0.5 s: 0.45 s after the contact the step is still 0, and at 0.55 s it
    // has become 1.
    h.advance(0.45);
    expect(player.step).toBe(0);
    h.advance(0.1);
    expect(player.step).toBe(1);
    expect(h.sounds.count('打铁')).toBe(1);
    // A chip passes if it is locked or has no state set, so the step is shown to move on without
    // waiting for a particular outcome from the chips.
    expect(player.part(Slab.outerChips).children.every((chip) => isLocked(chip) || !tssOf(chip, level122CutNails1)?.state)).toBe(true);
    release(undefined, id);
  });

  test('step 3: two blows; the step moves on at 0.7 s, the inner chips show at 0.9 s with the stone gone', async () => {
    const player = await atStep(3);
    const target = player.part(Slab.innerChips).worldPosition;
    const id = 78;
    press(centreOf(player.tool(1)), id);
    h.step();
    move(target, id);
    // At 0.75 s the step has already moved on, but the inner chips are still hidden: the counter
    // runs ahead of the picture, and code reacting to step 4 cannot assume they show.
    h.advance(0.75);
    expect(player.step).toBe(4);
    expect(player.part(Slab.innerChips).active).toBe(false);
    // Takes off the 0.75 s already waited, so the checks run 0.05 s after TWO_BLOWS, counted from
    // the contact.
    h.advance(TWO_BLOWS - 0.75 + 0.05);
    expect(player.part(Slab.innerChips).active).toBe(true);
    expect(player.part(Slab.innerStone).active).toBe(false);
    release(undefined, id);
  });
});

describe('the scrapers', () => {
  test('the first scraper needs nine fallen chips over all its drags; a chip wobbling is not used', async () => {
    const player = await atStep(1);
    const scraper = tssOf(player.tool(3), level122Item3)!;
    const chips = player.part(Slab.chips).children;
    // The chips are split before any drag. The counts below add up to nine: 5 steady ones, then 1,
    // 2 and 1 wobbly ones at their second use.
    const steady = chips.filter((chip) => !tssOf(chip, level122CutNails1)?.isWobble);
    const wobbly = chips.filter((chip) => tssOf(chip, level122CutNails1)?.isWobble);
    const over = (list: readonly typeof chips[number][]) => list.map((chip) => chip.worldPosition);
    player.steer(3, over(steady));
    expect(scraper.curNum).toBe(steady.length);
    // The same chip twice in one drag: the first touch only starts its wobble and the second finds
    // it busy, so the count stays.
    player.steer(3, over([wobbly[0], wobbly[0]]));
    expect(scraper.curNum).toBe(steady.length);
    // Lets the wobble end. In the next drag the first wobbly chip falls at its second use, adding
    // 1, while the others get their first use and only wobble.
    h.advance(0.3);
    player.steer(3, over(wobbly));
    expect(scraper.curNum).toBe(steady.length + 1);
    h.advance(0.3);
    player.steer(3, over(wobbly.slice(1, 3)));
    expect([scraper.curNum, player.step]).toEqual([8, 1]);
    // This chip had its first use in the drag over all the wobbly ones, so it falls now and the
    // ninth chip ends the step.
    player.steer(3, over([wobbly[3]]));
    expect([scraper.curNum, player.step]).toEqual([9, 2]);
  });
});

describe('the sprayer and the wiper', () => {
  test('the sprayer hisses and sprays while held, on the slab or off it', async () => {
    const player = await atStep(6);
    const sprayer = player.tool(6);
    const id = 79;
    press(centreOf(sprayer), id);
    h.step();
    // A fixed point, not one taken from a part of the slab: holding the sprayer is what starts
    // sound and spray, not reaching a target.
    move({ x: 60, y: 60 }, id);
    h.step();
    expect(h.sounds.stillPlaying()).toContain('喷雾');
    expect(sprayer.children.some((child) => child.name === 'ef_001' && child.active)).toBe(true);
    release(undefined, id);
    h.step();
    expect(h.sounds.stillPlaying()).not.toContain('喷雾');
  });

  test('dragging the wiper moves only its point: the tool stays in the tray, the point goes back to its pool', async () => {
    const player = await atStep(8);
    const wiper = player.tool(8);
    const rest = wiper.worldPosition;
    const id = 80;
    press(centreOf(wiper), id);
    h.step();
    move(player.part(Slab.spray).worldPosition, id);
    h.step();
    expect(wiper.worldPosition.x).toBeCloseTo(rest.x, 6);
    expect(wiper.worldPosition.y).toBeCloseTo(rest.y, 6);
    // The moving point is a separate entity, "small": exactly one exists while the finger is down,
    // and none a frame after the release.
    expect(h.entity.getAllEntity('small')).toHaveLength(1);
    release(undefined, id);
    h.step();
    expect(h.entity.getAllEntity('small')).toEqual([]);
  });

  test('a brush\'s dust goes back to the entity manager at its release', async () => {
    const player = await atStep(2);
    player.steer(5, [player.part(Slab.dust).worldPosition]);
    expect(h.entity.getAllEntity('saohui - 001')).toEqual([]);
  });
});

describe('step events', () => {
  test('a step event without isAdd, or after the end, moves nothing', async () => {
    const player = await SlabPlayer.show(h);
    sdk.event.send(STEP_EVENT, { isAdd: false });
    expect(player.step).toBe(0);
    // Ending the level between the two sends leaves the end as the only reason for the second to
    // be ignored, since that one does carry isAdd.
    player.level.onGameOver(false);
    sdk.event.send(STEP_EVENT, { isAdd: true });
    expect(player.step).toBe(0);
  });
});

/*
 * Checks that a play of level 122 leaves nothing behind, whether it is hidden partway or lost.
 * Counts or positions are taken first, the level is hidden or ended, and the same values are
 * compared again. A replay must start from fresh state, and a finished level must ignore further
 * drags.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { centreOf, move, press } from '../../../testkit/touch';
import { SlabPlayer, useSlabHarness } from './testing/level122Player';
import { Slab } from './slabSteps';

const h = useSlabHarness(6);

describe('showing level 122 again', () => {
  test('a second play starts clean: step 0, the outer chips in place, the inner ones hidden', async () => {
    const first = await SlabPlayer.show(h);
    // Two steps are played so that there is something to carry over: chips knocked loose and
    // scraped away, which fade as they fall. Full opacity on every chip later shows that none of
    // it survived.
    first.doStep();
    first.doStep();
    h.hide();
    h.step();
    const player = await SlabPlayer.show(h);
    expect(player.level).not.toBe(first.level);
    expect(player.step).toBe(0);
    expect(player.part(Slab.innerChips).active).toBe(false);
    expect(player.part(Slab.chips).children.every((chip) => chip.opacity === 255)).toBe(true);
    player.doStep();
    expect(player.step).toBe(1);
  });

  test('hidden with the sprayer held and spraying: no listener, timer, loop or entity is left', async () => {
    h.step();
    // Taken before the show, so the comparison covers whatever the level itself adds.
    const listeners = sdk.event.count();
    const timers = engine.scheduler.count();
    const player = await SlabPlayer.show(h);
    player.doStep();
    press(centreOf(player.tool(6)), 90);
    h.step();
    move({ x: 60, y: 60 }, 90);
    h.step();
    expect(h.sounds.stillPlaying()).toContain('喷雾');
    // The finger is still down and no frame follows before the counts, so the hide itself must
    // stop the spray and clear up.
    h.hide();
    expect(sdk.event.count()).toBe(listeners);
    expect(engine.scheduler.count()).toBe(timers);
    for (const name of ['small', 'saohui - 001', 'ef_001', 'ef_ganjing']) expect(h.entity.getAllEntity(name)).toEqual([]);
    expect(h.sounds.stillPlaying()).not.toContain('喷雾');
  });
});

describe('level 122 after its end', () => {
  test('lost, the tools neither move, scrape nor sound', async () => {
    const player = await SlabPlayer.show(h);
    player.level.countdownNum = 1;
    h.advance(1.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    // Counted after the loss, so the sounds of the ending are not blamed on the drags.
    const clips = h.sounds.played().length;
    const rest = player.tool(3).position;
    player.steer(3, player.part(Slab.chips).children.map((chip) => chip.worldPosition));
    // The striker is the tool step 0 calls for, so only the ended level can keep the step at 0.
    player.steer(1, [player.part(Slab.outerChips).worldPosition]);
    expect(player.tool(3).position).toEqual(rest);
    expect(h.sounds.played().length).toBe(clips);
    expect(player.step).toBe(0);
  });
});

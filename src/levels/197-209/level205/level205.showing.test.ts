/*
 * Checks that level 205 carries nothing from one showing to the next and leaves nothing running
 * once hidden or won. One play is abandoned midway and a new one compared with a fresh start;
 * another is hidden during its end scene, with the counts of listeners and timers measured before
 * and after; the last is won and its dial tried again.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { sdk } from '../../../sdk';
import { AppliancePlayer, useApplianceHarness } from './testing/level205Player';
import { Tear205Down2 } from './Tear205Down2';

const h = useApplianceHarness();

describe('showing level 205 again', () => {
  test('a second play starts clean: the intro, screws in, parts on, tools put away, step 0, the full countdown', async () => {
    // This play stops with screws and parts off and a tool already reported, so anything carried
    // over would show in the checks below.
    const first = await AppliancePlayer.atCleaning(h, 5);
    expect(first.step).toBe(5);
    h.hide();
    h.step();

    const player = await AppliancePlayer.show(h);
    expect(player.level).not.toBe(first.level);
    expect([player.step, player.level.toolId, player.level.countdownNum]).toEqual([0, null, 120]);
    expect(player.level.person?.active).toBe(true);
    expect(player.level.washItem?.name).toBe('小太阳');
    expect(player.screws().every((screw) => screw.active)).toBe(true);
    expect(player.level.fanPartNode.every((part) => part.active && !part.getComponent(Tear205Down2))).toBe(true);
    expect(player.level.showItemNode?.active).toBe(false);
    player.start();
    player.tapScrewsOut();
    expect(player.step).toBe(1);
  });

  test('hidden in the end scene, the level leaves no listener, timer, loop, tween or effect behind', async () => {
    // Both baselines are taken before the level is shown, so whatever it adds must be gone again
    // after hiding.
    h.step();
    const listeners = sdk.event.count();
    const timers = engine.scheduler.count();
    const player = await AppliancePlayer.atReassembly(h);
    expect(h.entity.getAllEntity('ef_001')).toHaveLength(2);
    player.reassemble();
    player.plugIn();
    player.turnDial([30]);
    h.advance(3);
    expect(h.sounds.stillPlaying()).toContain('抖');

    h.hide();
    expect(sdk.event.count()).toBe(listeners);
    expect(engine.scheduler.count()).toBe(timers);
    expect(h.sounds.stillPlaying()).toEqual([]);
    expect(h.entity.getAllEntity('ef_001')).toEqual([]);
    expect(h.entity.getAllEntity('saohui205')).toEqual([]);
    // The win below arrives within 6.7 s of the dial; 3 s before hiding and 5 after make 8, so a
    // surviving timer would have fired.
    h.advance(5);
    expect(h.bus.count('GAME_LEVEL_END')).toBe(0);
    expect(h.game.map).toBeNull();
  });

  test('after the win the dial turns no more and clicks no more', async () => {
    const player = await AppliancePlayer.atReassembly(h);
    player.reassemble();
    player.plugIn();
    player.turnDial([30]);
    h.advance(6.7);
    expect(h.bus.payloads('GAME_LEVEL_END')).toEqual([true]);
    const looks = player.dial.children.map((c) => c.active);
    player.turnDial([-60]);
    expect(player.dial.children.map((c) => c.active)).toEqual(looks);
    expect(h.sounds.played().filter((s) => s === '风扇开关')).toHaveLength(1);
  });
});

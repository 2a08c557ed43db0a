/*
 * Checks what outlives a showing of the level. One test leaves a half-played level and shows it
 * again, expecting a new controller in its starting state; the other hides the level in mid-run
 * and compares the engine and the event bus with counts taken beforehand.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { sdk } from '../../../sdk';
import { FanPlayer, useFanHarness } from './testing/level59Player';
import { Tear59Down2 } from './Tear59Down2';

const h = useFanHarness();

describe('showing level 59 again', () => {
  test('a second play starts clean: screws in, parts on, tools put away, step 0, the full countdown', async () => {
    const first = await FanPlayer.show(h);
    first.takeApart();
    first.wash(1);
    expect(first.step).toBe(5);
    h.hide();
    h.step();

    const fan = await FanPlayer.show(h);
    expect(fan.level).not.toBe(first.level);
    expect(fan.step).toBe(0);
    expect(fan.level.toolId).toBeNull();
    expect(fan.level.countdownNum).toBe(120);
    expect(fan.level.washItem?.name).toBe('风扇');
    expect(fan.screws().every((screw) => screw.active)).toBe(true);
    // The parts carry `Tear59Down2` only once the screws are out, so finding it here would let
    // them be swiped off too early.
    expect(fan.level.fanPartNode.every((part) => part.active && !part.getComponent(Tear59Down2))).toBe(true);
    expect(fan.level.toolNodeList.every((tool) => !tool.active)).toBe(true);
    fan.tapScrewsOut();
    expect(fan.step).toBe(1);
  });

  test('hidden while the fan runs, the level leaves no listener, timer, loop, tween or effect behind', async () => {
    h.step();
    // Counted before the level is shown, so whatever the harness itself holds is left out of the
    // comparison.
    const listeners = sdk.event.count();
    const timers = engine.scheduler.count();
    const fan = await FanPlayer.show(h);
    fan.takeApart();
    // The two tools with an effect, the cleaner and the spray, hold one each.
    expect(h.entity.getAllEntity('ef_001')).toHaveLength(2);
    fan.washEverything();
    fan.reassemble();
    fan.plugIn();
    fan.pressButton(2);
    // At 1.5 s the loop is playing while the pulse (2.4 s) and the win (4.5 s) are still to come,
    // so hiding has to cancel both.
    h.advance(1.5);
    expect(h.sounds.stillPlaying()).toContain('持续转动');
    const blade = fan.level.fanBladeNode!;

    h.hide();
    expect(sdk.event.count()).toBe(listeners);
    expect(engine.scheduler.count()).toBe(timers);
    expect(h.sounds.stillPlaying()).toEqual([]);
    expect(h.entity.getAllEntity('ef_001')).toEqual([]);
    const angle = blade.angle;
    // Runs past the moment of the win, so a surviving timer or blade tween would show.
    h.advance(5);
    expect(blade.angle).toBe(angle);
    expect(h.bus.count('GAME_LEVEL_END')).toBe(0);
    expect(h.game.map).toBeNull();
  });
});

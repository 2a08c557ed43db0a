/*
 * Plays the end of the level through a FanPlayer: it presses speed buttons, reads the sprite frame
 * names they show, and moves the harness clock by hand. One press sets off the blade, the sound
 * loop, the pulse and the win, so most checks are timed from that press. Tests start either from a
 * freshly shown level, where the fan has no power yet, or from `atSwitchOn`, where a speed can be
 * chosen.
 */
import { describe, expect, test } from 'vitest';
import { Sprite } from '../../../engine';
import type { Node } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { drag } from '../../../testkit/touch';
import { FanPlayer, useFanHarness } from './testing/level59Player';

const h = useFanHarness();

const look = (button: Node): string | undefined => button.getComponent(Sprite)?.spriteFrame?.name;

describe('the speed buttons of level 59', () => {
  test('before the plug is in, a speed shows pressed and greys the one before, and the fan stays still', async () => {
    const fan = await FanPlayer.show(h);
    fan.pressButton(1);
    expect(look(fan.button(1))).toBe('按钮按下1');
    fan.pressButton(2);
    expect(look(fan.button(1))).toBe('按钮无电1');
    expect(look(fan.button(2))).toBe('按钮按下2');
    h.advance(5);
    expect(fan.level.isUse).toBe(false);
    expect(fan.level.fanBladeNode?.angle).toBe(0);
    // The switch sounds on both presses although neither starts the fan.
    expect(h.sounds.count('风扇开关')).toBe(2);
  });

  test('with power, the buttons light up; the off button shows pressed for 0.1 s only', async () => {
    const fan = await FanPlayer.atSwitchOn(h);
    expect([0, 1, 2, 3].map((i) => look(fan.button(i)))).toEqual(['按钮0', '按钮1', '按钮2', '按钮3']);
    fan.pressButton(0);
    expect(look(fan.button(0))).toBe('按钮按下0');
    h.advance(0.12);
    expect(look(fan.button(0))).toBe('按钮0');
    expect(fan.level.isUse).toBe(false);
  });

  test.each([1, 2, 3])('speed %i: the blade turns 1080° clockwise in 2/s s, then a turn every 0.4/s s', async (speed) => {
    const fan = await FanPlayer.atSwitchOn(h);
    const blade = fan.level.fanBladeNode!;
    // Speeds 1, 2 and 3 give factors 1.5, 2 and 2.5; at speed 2 the first three turns take 1 s and
    // each later one 0.2 s.
    const s = 1 + speed / 2;
    fan.pressButton(speed);
    h.advance(2 / s);
    // Precision -2 accepts a difference below 50°, which leaves room for a clock that moves in
    // steps: at speed 3 a turn takes 0.16 s, so 0.02 s is already 45°.
    expect(blade.angle).toBeCloseTo(-1080, -2);
    h.advance(0.4 / s);
    expect(blade.angle).toBeCloseTo(-1440, -2);
  });

  test('after the press: the running loop from 1 s, the pulse from 2.4 s, the win at 4.5 s', async () => {
    const fan = await FanPlayer.atSwitchOn(h);
    fan.pressButton(3);
    expect(h.sounds.played().at(-1)).toBe('电风扇启动');
    // The waits add up to 0.95, 1.05, 2.35, 2.8, 4.45 and 4.55 s, so the loop's start and the win
    // are each checked just before and just after they are due.
    h.advance(0.95);
    expect(h.sounds.stillPlaying()).not.toContain('持续转动');
    h.advance(0.1);
    expect(h.sounds.stillPlaying()).toContain('持续转动');
    h.advance(1.3);
    expect(fan.level.eatMealNode?.scale).toBe(1);
    h.advance(0.45);
    expect(fan.level.eatMealNode?.scale).toBeCloseTo(1.3, 1);
    h.advance(1.65);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
    h.advance(0.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.sounds.stillPlaying()).not.toContain('持续转动');
  });

  test('once a speed is chosen, further presses do nothing', async () => {
    const fan = await FanPlayer.atSwitchOn(h);
    fan.pressButton(1);
    fan.pressButton(3);
    fan.pressButton(0);
    expect(look(fan.button(1))).toBe('按钮按下1');
    expect(look(fan.button(3))).toBe('按钮3');
    // The two ignored presses are silent as well, unlike the presses made without power.
    expect(h.sounds.count('风扇开关')).toBe(1);
  });

  test('pulled at step 22 the plug takes the power away; put back it powers the fan again without loss', async () => {
    const fan = await FanPlayer.atSwitchOn(h);
    const away = { x: fan.socket.worldPosition.x + 200, y: fan.socket.worldPosition.y + 100 };
    drag(fan.plug, [away]);
    expect(h.bus.last(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE)).toEqual({ isAdd: false, uuid: fan.level.node.uuid, node: fan.plug });
    expect(fan.plug.getChildByName('图片')?.active).toBe(true);
    fan.pressButton(2);
    h.advance(5);
    expect(fan.level.isUse).toBe(false);

    fan.plugIn();
    // Step 22 must accept the plug a second time; treated as a plug put in at the wrong moment, it
    // would lose the level here.
    expect(h.bus.count('GAME_END')).toBe(0);
    expect(fan.step).toBe(22);
    fan.pressButton(2);
    expect(fan.level.isUse).toBe(true);
    h.advance(4.6);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });

  test('the countdown cannot take the win away once the fan runs', async () => {
    const fan = await FanPlayer.atSwitchOn(h);
    // Leaves 2.5 s of the countdown while the win needs 4.5 s, so a countdown still running after
    // the press would end first.
    h.advance(fan.level.countdownNum - 2.5);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
    fan.pressButton(1);
    h.advance(4.6);
    expect(h.bus.count(FrameworkEvent.COUNTDOWN_OVER)).toBe(0);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });
});

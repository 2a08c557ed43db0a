/*
 * Plays level 73 through the harness, once to a win and once until the countdown runs out. Both
 * tests drive the real buttons, keys and simulated clock, then read the results from the event
 * bus, the sound log and the map on screen. Each step starts from the state the one before it
 * left, so their order matters.
 */
import { describe, expect, test } from 'vitest';
import { KeyCode } from '../../../engine';
import { audioEngine } from '../../../engine/audio/audioEngine';
import { UIForms } from '../../../script/config/UIForms';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { play73, useLevel73 } from './testing/level73Stage';

const h = useLevel73();

describe('level 73, played by buttons, keys and the clock', () => {
  test('the maps come in the order 2, 1, 3; three finished maps win 4 s after the third, with the game music', async () => {
    const p = await play73(h);
    // Count 0 picks the first entry of `mapArr`, which is 2, hence `level73Map2`.
    expect(p.map.name).toBe('level73Map2');
    expect(audioEngine.log.filter((e) => e.kind === 'music' && e.event === 'play').at(-1)?.name).toBe('73bgm');
    p.crossSunkenFloor();
    expect(p.map.name).toBe('level73Map1');
    p.enterTheHouse();
    expect(p.map.name).toBe('level73Map3');
    expect(h.game.isGameOver).toBe(false);
    // Hands off: the cat walks by itself to the poisoned meal, gets up, and eats the good one.
    const won = h.stepUntil(() => h.game.isGameOver, 30);
    expect(won).not.toBeNull();
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    // The clip plays before the check for the win, so the third map adds one as well.
    expect(h.sounds.count('成功通关')).toBe(3);
    expect([p.button('btnLeft').active, p.button('btnRight').active, p.button('btnJump').active]).toEqual([false, false, false]);
    // 3.9 s and then 4.1 s after the win bracket the 4 s delay without depending on an exact
    // frame.
    h.advance(3.9);
    expect(h.bus.count(FrameworkEvent.GAME_STATE_OVER)).toBe(0);
    h.advance(0.2);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
    expect(audioEngine.log.filter((e) => e.kind === 'music' && e.event === 'play').at(-1)?.name).toBe('bgm');
  });

  test('the countdown of 300 s loses once, through the standard end', async () => {
    const p = await play73(h);
    // 299.5 s and then 300.5 s bracket the limit in the same way.
    h.advance(299.5);
    expect(h.game.isGameOver).toBe(false);
    h.advance(1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    expect(h.bus.count(FrameworkEvent.COUNTDOWN_OVER)).toBe(1);
    expect(h.sounds.played()).toContain('清扫');
    expect(h.stepUntil(() => h.ui.hasUIForm(UIForms.TransitionForm), 3)).not.toBeNull();
    h.advance(1);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: false }]);
    expect(p.level.itemNumCur).toBe(0);
    // After the end the controls move nothing.
    const cat = p.cat!;
    const x = cat.node.x;
    // The arrow stays pressed while `key` advances the clock by 0.5 s, so touch and key are tried
    // together.
    h.touch.press(p.button('btnRight'), 2);
    p.key(KeyCode.d, 0.5);
    h.touch.release(undefined, 2);
    expect(cat.node.x).toBe(x);
  });
});

import { describe, expect, test } from 'vitest';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { level265Opening } from './testing/level265Player';

const h = level265Opening.use();

describe('level 265 shown again, and hidden', () => {
  test('a second play starts clean: no step, no outfit, the bar at its start, everything where it lay', async () => {
    const first = await level265Opening.show(h);
    first.tidy(8);
    h.hide();
    h.step();

    const second = await level265Opening.show(h);
    expect([second.map.step, second.map.selectYF, second.map.mIsOver, second.map.userXS]).toEqual([0, 0, false, false]);
    expect(second.map.progress!.progress).toBeLessThan(0.05);
    expect(second.shown('衣服2')).toBeDefined();
    expect(second.slot('冰箱打开').marks.isOpen ?? false).toBe(false);
  });

  test('hidden while the perfume sprays: its sound stops, no listener or timer is left', async () => {
    const listenersBefore = sdk.event.count();
    const play = await level265Opening.show(h);
    play.store('香水');
    const placed = play.slot('香水');
    h.touch.press(placed, 91);
    h.step();
    expect(h.sounds.stillPlaying()).toContain('喷香水');
    h.hide();
    h.step();
    expect(h.sounds.stillLooping().filter((clip) => clip !== 'bgm')).toEqual([]);
    expect(sdk.event.count()).toBe(listenersBefore);
    expect(h.heardAndSentDuring(5)).toEqual({ sounds: [], events: [] });
    h.touch.release(undefined, 91);
  });

  test('once the door has opened, nothing in the flat reacts and no step counts', async () => {
    const play = await level265Opening.show(h);
    play.ok();
    h.bus.clear();
    play.tap(play.shown('相框'));
    play.toggle('冰箱打开');
    expect(play.map.step).toBe(0);
    expect(h.bus.count(FrameworkEvent.LEVEL_STEP_CHANGE)).toBe(0);
    expect(play.slot('冰箱打开').marks.isOpen ?? false).toBe(false);
  });
});

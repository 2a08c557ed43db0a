import { describe, expect, test } from 'vitest';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { level271Opening } from './testing/level271Player';

const h = level271Opening.use();

describe('level 271: the bands about her eyes', () => {
  test('the liner, the shadow and the brows lie a name\'s height apart, so none takes another\'s name', async () => {
    const play = await level271Opening.show(h);
    const ys = ['眼线ticket', '眼影ticket', '眉毛2ticket'].map((name) => play.part(name).y);
    expect(ys.slice(1).map((y, k) => y - ys[k]! >= 45)).toEqual([true, true]);
  });
});

describe('level 271 shown again, and hidden', () => {
  test('a second play starts clean: the opening, no step, the heroine hidden with her snow on, the tools away', async () => {
    const first = await level271Opening.show(h);
    first.warm();
    first.scrub('鸡毛掸子', ['雪ticket']);
    h.hide();
    h.step();

    const second = await level271Opening.show(h);
    h.step();
    expect(second.map.step).toBe(0);
    expect([second.map1('女衣服').active, second.map.roleNode!.active, second.part('雪ticket').active]).toEqual([true, false, true]);
    expect(second.map.toolsNode!.children.some((tool) => tool.active)).toBe(false);
  });

  test('hidden during the ending: its sprites and sparkle go, "bgm" is back, no listener or timer is left', async () => {
    const listenersBefore = sdk.event.count();
    const play = await level271Opening.show(h);
    play.care();
    play.dress();
    play.scrub('毛笔', ['乌鸦ticket']);
    h.advance(2.8);
    expect(h.entity.getAllEntity('level271Anim').length).toBeGreaterThan(0);
    h.hide();
    h.step();
    expect(h.entity.getAllEntity('level271Anim')).toHaveLength(0);
    expect(h.entity.getAllEntity('ef_ganjing')).toHaveLength(0);
    expect(h.sounds.played('music').at(-1)).toBe('bgm');
    expect(sdk.event.count()).toBe(listenersBefore);
    expect(h.heardAndSentDuring(5)).toEqual({ sounds: [], events: [] });
  });

  test('after the loss by the clock, tools and the finger change nothing', async () => {
    const play = await level271Opening.show(h);
    play.warm();
    h.advance(121);
    h.bus.clear();
    play.scrub('鸡毛掸子', ['雪ticket']);
    expect([play.map.step, play.part('雪ticket').active]).toEqual([1, true]);
    expect(h.bus.count(FrameworkEvent.LEVEL_STEP_CHANGE)).toBe(0);
  });
});

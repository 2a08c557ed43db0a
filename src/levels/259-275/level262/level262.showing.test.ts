/*
 * Checks what one play leaves behind for the next, and what still runs once the level is hidden or
 * lost. The tests stop a play at a chosen moment, then look at the scene, the sounds and the
 * events that follow.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { level262Opening } from './testing/level262Player';

const h = level262Opening.use();

describe('level 262 shown again, and hidden', () => {
  test('a second play starts clean: step 1 in the field, the plants standing, the basket hidden', async () => {
    const first = await level262Opening.show(h);
    first.playUntil(4);
    h.hide();
    h.step();

    const second = await level262Opening.show(h);
    expect(second.map.step).toBe(1);
    expect(second.find('map1').active).toBe(true);
    expect(second.find('map2').active).toBe(false);
    expect(second.find('篮子').active).toBe(false);
    expect(second.find('map1').getChildByName('草')!.children.every((plant) => plant.angle === 0 && !plant.marks.isLock)).toBe(true);
  });

  test('hidden during a scripted move: no sound, timer or tween of it is left', async () => {
    const play = await level262Opening.show(h);
    play.playUntil(3);
    h.advance(0.55);
    play.steer(play.tool('木棍'), [play.at(play.scene('桶芯').children[0]!)]);
    // Stops 0.4 s into the 1 s push, so that hiding cuts it off halfway.
    h.advance(0.4);
    expect(h.sounds.stillPlaying()).toContain('涂抹保湿霜');
    h.hide();
    h.step();
    expect(h.sounds.stillLooping().filter((clip) => clip !== 'bgm')).toEqual([]);
    // Five seconds outlast the 0.6 s the push had left, so a surviving timer would show.
    expect(h.heardAndSentDuring(5)).toEqual({ sounds: [], events: [] });
  });

  test('after the loss, tools and pieces change nothing', async () => {
    const play = await level262Opening.show(h);
    h.advance(121);
    // Drops the events of the countdown's end, so the count below covers only the touches after
    // the loss.
    h.bus.clear();
    play.cutPlants();
    expect(play.map.step).toBe(1);
    expect(h.bus.count(FrameworkEvent.LEVEL_STEP_CHANGE)).toBe(0);
  });
});

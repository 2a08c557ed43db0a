/*
 * Checks how level 264 looks and what it leaves behind: the bubbles shown after a right answer, a
 * clean second play, and nothing left running once it is hidden. It also checks that a lost level
 * ignores taps. The tests read node states directly and compare listener counts taken before and
 * after.
 */
import { describe, expect, test } from 'vitest';
import { anchorBoxesOverlap } from '../../../gameform/script';
import { sdk } from '../../../sdk';
import { nameRead } from '../../../web/render/testing/lookReads';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { level264Opening } from './testing/level264Player';

const h = level264Opening.use();

describe('level 264: the joy after a right answer', () => {
  test('its bubbles lie clear of the cub, so its happy face shows under no block', async () => {
    const play = await level264Opening.show(h);
    const bubbles = play.find('anim');
    // The parent is checked too, so the test also pins the bubbles to the same scene as the cub.
    expect([bubbles.parent?.name, ['熊猫身体', '开心'].map((name) => anchorBoxesOverlap(bubbles, play.part(name)))]).toEqual(['map2', [false, false]]);
  });

  test('its bubbles read as an effect, not a piece: no name, faint', async () => {
    const play = await level264Opening.show(h);
    const bubbles = play.find('anim');
    // Faint here means an opacity below 128, about half of the full 255.
    expect([nameRead(bubbles), bubbles.opacity < 128]).toEqual(['', true]);
  });
});

describe('level 264 shown again, and hidden', () => {
  test('a second play starts clean: the opening, the tray hidden, the rubbish there, the questions hidden', async () => {
    const first = await level264Opening.show(h);
    first.tap(first.find('熊猫'));
    // Moves the first play past the opening and removes the rubbish, so that state carried over
    // would show in the second.
    first.clearRubbish();
    h.hide();
    h.step();

    const second = await level264Opening.show(h);
    expect(second.map.step).toBe(1);
    expect(second.find('map1').active).toBe(true);
    expect(second.map.toolsNode!.active).toBe(false);
    expect(second.part('垃圾节点').children.every((piece) => piece.active)).toBe(true);
    expect(second.find('盆').active).toBe(false);
  });

  test('hidden with a panel open: its cells go, no listener or timer is left', async () => {
    // Taken before the show, as the count must return to this value after the hide.
    const listenersBefore = sdk.event.count();
    const play = await level264Opening.show(h);
    play.care();
    play.tap(play.find('盆'));
    // Proves the panel really is open; otherwise the zero after the hide would mean nothing.
    expect(h.entity.getAllEntity('level264SelectItem')).toHaveLength(2);
    h.hide();
    h.step();
    expect(h.entity.getAllEntity('level264SelectItem')).toHaveLength(0);
    expect(sdk.event.count()).toBe(listenersBefore);
    expect(h.heardAndSentDuring(5)).toEqual({ sounds: [], events: [] });
  });

  test('after the loss, tools and taps change nothing', async () => {
    const play = await level264Opening.show(h);
    h.advance(121);
    // Drops the events of the play and its loss, so the count below covers only the tap that
    // follows.
    h.bus.clear();
    play.tap(play.find('熊猫'));
    expect(play.map.step).toBe(1);
    expect(h.bus.count(FrameworkEvent.LEVEL_STEP_CHANGE)).toBe(0);
  });
});

/*
 * Checks the course of level 182 over its steps: the tables that drive it, what is shown when, the
 * blinking of her eyes, and how the level ends. The tests move the clock by set amounts and look
 * just before and just after a change is due, so the small extras such as 0.05 s are margins past
 * a timer. The last two tests hold the rule that the first end of the level is final.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { useLevel182, playLevel182 } from './testing/level182Player';

const h = useLevel182();

describe('level 182: the steps', () => {
  test('eight put rows and eight ticket rows in the level\'s order', async () => {
    const play = await playLevel182(h);
    // Together the two tables fill steps 0 to 15 with no gap and no overlap; a step in neither or
    // in both would break the order of play. The iron's row counts to 4, two irons put and two
    // curls done.
    expect([...play.map.putStepObj].map(([name, row]) => [name, row.step, row.maxStep, row.targetName])).toEqual([
      ['面膜', 1, 1, '面膜'],
      ['粉底液', 2, 1, '粉底液滴'],
      ['美瞳', 4, 2, '美瞳'],
      ['睫毛', 9, 2, '睫毛'],
      ['卷发棒', 12, 4, '卷发棒1'],
      ['衣服', 13, 1, '衣服'],
      ['耳环', 14, 2, '耳环'],
      ['酒杯', 15, 1, '酒杯'],
    ]);
    expect([...play.map.ticketStepObj].map(([step, row]) => [step, row.tool, row.ticketArr.join()])).toEqual([
      [0, '洗脸巾', '洗脸巾ticket'],
      [3, '遮瑕刷', '遮瑕刷ticket'],
      [5, '粉底刷', '粉底刷ticket'],
      [6, '眉笔', '画眉ticket'],
      [7, '眼影', '眼影1ticket'],
      [8, '眼线笔', '眼线笔ticket'],
      [10, '口红', '口红ticket'],
      [11, '刷柄', '脏头发前ticket,头发前ticket'],
    ]);
  });

  test('the tray and the palette come in when the view has risen; the first group only, the bottle drawn on top', async () => {
    const map = await h.showLevel<import('./levelMap182').levelMap182>(182);
    h.advance(0.5);
    expect([map.tools!.active, map.boxNode!.active]).toEqual([false, false]);
    h.advance(0.7);
    expect([map.tools!.active, map.boxNode!.active]).toEqual([true, true]);
    // The group's names are sorted into the tray's own child order before comparing, because the
    // list need not follow it. Names without a tray node are dropped first.
    expect(map.tools!.children.filter((child) => child.active).map((child) => child.name)).toEqual([...map.showToolFirst].filter((name) => map.tools!.getChildByName(name)).sort((a, b) => order(map, a) - order(map, b)));
    expect(map.tools!.getChildByName('粉底液瓶')!.zIndex).toBe(100);
  });

  test('the mask fades with the sallow skin over 2 s; her eyes stay shut, untouched by the tick, until the lenses', async () => {
    const play = await playLevel182(h);
    play.playUntil(2);
    const mask = play.part('面膜');
    expect(mask.opacity).toBeGreaterThan(240);
    h.advance(1);
    // A precision of -1 allows a difference below 5, enough for the frames spent on the put.
    expect(mask.opacity).toBeCloseTo(128, -1);
    h.advance(1.1);
    expect([mask.opacity, play.part('发黄').opacity]).toEqual([0, 0]);
    // While isschedule is true the blink leaves her eyes alone; without that, a tick could open
    // them under the mask.
    expect([play.part('眼睛').active, play.map.closeeye!.active, play.map.isschedule]).toEqual([false, true, true]);
    play.playUntil(4);
    expect([play.part('眼睛').active, play.map.closeeye!.active, play.map.isschedule]).toEqual([true, false, false]);
  });

  test('from the lenses on every third 1 s tick blinks for 0.2 s; each lens put blinks once, the open eyes showing it', async () => {
    const play = await playLevel182(h);
    play.playUntil(4);
    const eyes = play.part('眼睛');
    h.advance(2.05);
    expect([play.map.times, eyes.active]).toEqual([2, true]);
    // The third tick falls at 3 s and shuts the eyes; 0.2 s later they are open again.
    h.advance(1);
    expect([play.map.times, eyes.active]).toEqual([3, false]);
    h.advance(0.2);
    expect(eyes.active).toBe(true);
    play.putOne('美瞳');
    // The put itself shuts the eyes at once, apart from the ticks, and the lens is seen when they
    // open.
    expect(eyes.active).toBe(false);
    h.advance(0.2);
    const [lens] = play.parts('美瞳');
    expect([eyes.active, lens!.active]).toEqual([true, true]);
  });

  test('the glass goes on the party table where her hidden target lies, 1 s into its step; the win follows the finale', async () => {
    const play = await playLevel182(h);
    play.playUntil(15);
    // The tray is empty for the first second of step 15, so the glass can't be picked up before
    // the party scene is there.
    expect(play.map.tools!.children.some((child) => child.active)).toBe(false);
    h.advance(1.05);
    expect([play.map.roleNode!.active, play.map.node.getChildByName('bg copy')!.active]).toEqual([false, true]);
    expect(play.map.tools!.children.filter((child) => child.active).map((child) => child.name)).toEqual(['酒杯', '酒瓶', '盘']);
    play.putOne('酒杯');
    expect(play.map.step).toBe(16);
    const words = play.map.view!.getChildByName('人')!.getChildByName('word')!.children;
    h.advance(0.45);
    // Words come every 0.2 s, so at 0.45 s the ones due at 0.2 and 0.4 are out and the third, due
    // at 0.6, is not.
    expect(words.map((word) => word.active)).toEqual([true, true, false, false]);
  });

  test('the finale cannot be lost to the clock: the countdown stops with the glass, and a later end changes nothing', async () => {
    const play = await playLevel182(h);
    play.playUntil(15);
    // Leaves 2 s on the clock, less than the 3 s the finale needs, so a countdown still running
    // would lose the level first.
    h.advance(play.map.countdownNum - 2);
    play.finish(15);
    h.advance(3.5);
    play.map.onGameOver(false);
    h.advance(5);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('a second end only stops the blink: the eyes tick no more after a loss', async () => {
    const play = await playLevel182(h);
    play.playUntil(5);
    // The lashes belong to step 9, so putting them at step 5 is the loss.
    play.putOne('睫毛');
    const ticks = play.map.times;
    h.advance(3);
    play.map.onGameOver(true);
    expect(play.map.times).toBe(ticks);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
  });
});

/**
 * Place of a child in the tray, used as the sort key.
 */
function order(map: import('./levelMap182').levelMap182, name: string): number {
  return map.tools!.children.findIndex((child) => child.name === name);
}

/*
 * Checks how the level's step counter moves: which row belongs to which step, how many puts a row
 * needs, and what each step's arrival sets off on the character. Steps are reached by playing the
 * earlier ones through the level player, and time is advanced to just before and just after each
 * delay. The last tests go the other way, with items used out of their step and reports sent
 * straight over the event bus.
 */
import { describe, expect, test } from 'vitest';
import { maskOf } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { PUT_EVENT, TICKET_EVENT } from './level144Events';
import type { levelMap144 } from './levelMap144';
import { playLevel144, useLevel144 } from './testing/level144Player';

const h = useLevel144();

/**
 * True once an end report with false has been sent; it does not need the result screen to have
 * opened.
 */
const lost = (): boolean => h.bus.payloads(FrameworkEvent.GAME_LEVEL_END).includes(false);

describe('level 144: the step tables', () => {
  test('seven put rows and seven ticket rows in the level\'s order; the make-up tray first, the costume tray from step 10', async () => {
    const play = await playLevel144(h);
    // Each put row lists its name, its step, the puts it needs and the target's name. Steps 1 to 3
    // and 6 to 9 are missing here because the ticket rows below fill them, so the two tables
    // together cover 0 to 13 without a gap.
    expect([...play.map.putStepObj].map(([name, row]) => [name, row.step, row.maxStep, row.targetName])).toEqual([
      ['洗面奶', 0, 1, '洗面奶滴'],
      ['鼻夹', 4, 1, '鼻夹'],
      ['瘦脸贴', 5, 2, '瘦脸贴'],
      ['扎头发', 10, 1, '扎头发'],
      ['衣服', 11, 1, '衣服'],
      ['项链', 12, 2, '项链'],
      ['耳环', 13, 2, '耳环'],
    ]);
    expect([...play.map.ticketStepObj].map(([step, row]) => [step, row.tool, row.ticketArr.join()])).toEqual([
      [1, '洗脸仪', '洗面奶ticket'],
      [2, '洗脸巾', '洗脸巾ticket'],
      [3, '粉底刷', '粉底刷ticket'],
      [6, '画眉', '画眉ticket'],
      [7, '眼妆笔', '眼妆笔ticket'],
      [8, '眼影', '眼影1ticket'],
      [9, '口红', '口红ticket'],
    ]);
    expect(play.tool('衣服').active).toBe(false);
    expect(play.tool('瘦脸贴纸').zIndex).toBe(100);
    // Reaching step 10 runs its script, which swaps the trays; the names are then compared in
    // child order, with the two necklaces as separate tools.
    play.playUntil(10);
    expect(play.map.tools!.children.filter((c) => c.active).map((c) => c.name)).toEqual(['衣服', '扎头发', '项链', '项链', '耳环', '衣服板']);
  });

  test('the tools are bound 0.1 s after the show: touched before, they do nothing', async () => {
    // Shown directly through the harness, so the test itself moves the clock over the 0.1 s
    // binding delay.
    const map = await h.showLevel<levelMap144>(144);
    const brush = map.tools!.getChildByName('洗脸仪')!;
    expect(brush.getComponent('level144Item1')).toBeNull();
    h.advance(0.15);
    expect(brush.getComponent('level144Item1')).not.toBeNull();
  });

  test('the cleanser counts 2 s after its put; at step 1 its drop becomes a wipe layer the brush erases', async () => {
    const play = await playLevel144(h);
    const bottle = play.tool('洗面奶');
    play.putOne('洗面奶', '洗面奶滴');
    expect(bottle.active).toBe(false);
    // The put's report waits for the 2 s squeeze: at 1.9 s the step is still 0, at 2.05 s it has
    // moved on.
    h.advance(1.9);
    expect(play.map.step).toBe(0);
    h.advance(0.15);
    expect(play.map.step).toBe(1);
    expect(bottle.active).toBe(true);
    // An inverted mask shows the layer where nothing is drawn, so each stroke of the brush takes
    // some of the drop away.
    expect(maskOf(play.part('洗面奶滴ticket'))!.inverted).toBe(true);
    expect(play.part('洗面奶滴').active).toBe(false);
  });

  test('a row of two puts advances only at its second; the patch loses its second piece first, then hides', async () => {
    const play = await playLevel144(h);
    play.playUntil(5);
    const patch = play.tool('瘦脸贴');
    play.putOne('瘦脸贴');
    expect(play.map.step).toBe(5);
    expect(patch.active).toBe(true);
    // The first of two puts leaves the tool in the tray with one piece fewer; the second put hides
    // the tool itself.
    expect(patch.getChildByName('logo2')!.active).toBe(false);
    play.putOne('瘦脸贴');
    expect(play.map.step).toBe(6);
    expect(patch.active).toBe(false);
    h.advance(2.1);
    expect(play.parts('瘦脸贴').every((target) => !target.active)).toBe(true);
    expect(play.part('脸胖1').opacity).toBe(0);
  });

  test('at step 5 the clip pinches the nose over 1 s', async () => {
    const play = await playLevel144(h);
    play.playUntil(5);
    // 1.05 s lets the 1 s cross-fade finish: the first nose and the clip are faded out, the second
    // nose is fully shown.
    h.advance(1.05);
    expect([play.part('1鼻子').opacity, play.part('2鼻子').opacity, play.part('鼻夹').opacity]).toEqual([0, 255, 0]);
  });

  test('from step 11 the eyes blink at once, then for 0.2 s every third second; the finale stops it', async () => {
    const play = await playLevel144(h);
    play.playUntil(11);
    // Closed means both halves of the swap agree: the shut lids are on and the open eyes are off.
    const closed = (): boolean => play.part('闭眼').active && !play.map.closeeye!.active;
    expect(closed()).toBe(true);
    // Time since step 11 began: 0.25 s open, 2.75 s still open, 3.05 s closed again, 3.3 s open.
    // The tick counter stands at 3 by then.
    h.advance(0.25);
    expect(closed()).toBe(false);
    h.advance(2.5);
    expect(closed()).toBe(false);
    h.advance(0.3);
    expect(closed()).toBe(true);
    h.advance(0.25);
    expect(closed()).toBe(false);
    expect(play.map.times).toBe(3);
    play.playUntil(14);
    const ticks = play.map.times;
    h.advance(4);
    expect(play.map.times).toBe(ticks);
  });

  test.each([
    ['the nose clip before its step', 3, '鼻夹', '鼻夹'],
    ['the cleanser on its taken drop in a later step', 2, '洗面奶', '洗面奶滴'],
  ])('%s loses the level', async (_name, step, item, target) => {
    const play = await playLevel144(h);
    play.playUntil(step);
    // Several targets may share a name, so the first is taken; merely steering the item there is
    // enough to lose.
    play.steer(item, [play.parts(target)[0]!.worldPosition]);
    expect(lost()).toBe(true);
  });

  test('a ticket report at a put step, or an unknown put, changes nothing; a put report never checks the step', async () => {
    const play = await playLevel144(h);
    play.playUntil(4);
    // Step 4 belongs to a put row, so there is no ticket row to count this report.
    sdk.event.send(TICKET_EVENT, null);
    sdk.event.send(PUT_EVENT, { putName: '剪刀' });
    expect(play.map.step).toBe(4);
    // The earring row is due at step 13, yet it counts 1 of its 2 puts at step 4; the step stays
    // where it was.
    sdk.event.send(PUT_EVENT, { putName: '耳环' });
    expect(play.map.putStepObj.get('耳环')!.curStep).toBe(1);
    expect(play.map.step).toBe(4);
  });
});

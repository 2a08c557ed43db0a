/*
 * Pins down the order of level 141's steps: the two row tables, when each put counts, and what the
 * girl shows after it. Each test plays forward to a step with real touches, makes one move and
 * reads the step, the row counts and the visible parts. A put row moves the level on after
 * `maxStep` puts, a ticket row after its ticket is done. The last test sends the report events
 * directly, to show that a report matching no current row is ignored.
 */
import { describe, expect, test } from 'vitest';
import { isLocked, scratchMaskOf } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { PUT_EVENT, TICKET_EVENT } from './level141Events';
import type { levelMap141 } from './levelMap141';
import { HEROINE_HAIR, LENS, SNAILS, WIG } from './steps141';
import { playLevel141, useLevel141 } from './testing/level141Player';

const h = useLevel141();

const lost = (): boolean => h.bus.payloads(FrameworkEvent.GAME_LEVEL_END).includes(false);

describe('level 141: the step tables', () => {
  test('ten put rows and seven ticket rows, in the level\'s order, each ticket armed with its brush at its step', async () => {
    const play = await playLevel141(h);
    const puts = [...play.map.putStepObj].map(([name, row]) => [name, row.step, row.maxStep, row.curStep, row.targetName]);
    expect(puts).toEqual([
      ['发箍', 0, 1, 0, '发箍'],
      ['眼膜', 3, 2, 0, '眼膜'],
      ['蜗牛', 4, 1, 0, '蜗牛'],
      ['蜗牛1', 5, 1, 0, '蜗牛1'],
      ['蜗牛2', 6, 1, 0, '蜗牛2'],
      ['美瞳', 10, 2, 0, '美瞳'],
      ['睫毛', 12, 2, 0, '睫毛'],
      ['衣服衣饰', 14, 1, 0, '衣服衣饰'],
      ['黑长直假发', 15, 1, 0, '黑长直假发'],
      ['月弓姬头发', 16, 2, 0, '月弓姬头发'],
    ]);
    const tickets = [...play.map.ticketStepObj].map(([step, row]) => [step, row.tool, row.ticketArr.join(), row.maxStep, row.step]);
    expect(tickets).toEqual([
      [1, '剃须刀', '剃须刀ticket', 1, 1],
      [2, '洗脸巾', '洗脸巾ticket', 1, 2],
      [7, '刷子', '刷子ticket', 1, 7],
      [8, '粉底刷', '粉底刷ticket', 1, 8],
      [9, '画眉', '画眉ticket', 1, 9],
      [11, '眼影', '眼影1ticket', 1, 11],
      [13, '口红', '口红ticket', 1, 13],
    ]);
    // The rows come in rising step order, as checked above, so one play can walk forward through
    // all seven and read each brush width when its own step is reached.
    const brushAt = new Map<string, number>();
    for (const [step, row] of play.map.ticketStepObj) {
      play.playUntil(step);
      const mask = scratchMaskOf(play.part(row.ticketArr[0]!))!;
      expect(mask._CALC_RECT_WIDTH).toBe(mask._CLEAR_LINE_WIDTH);
      brushAt.set(row.ticketArr[0]!, mask._CLEAR_LINE_WIDTH);
    }
    expect(Object.fromEntries(brushAt)).toEqual({
      剃须刀ticket: 30,
      洗脸巾ticket: 80,
      刷子ticket: 80,
      粉底刷ticket: 80,
      画眉ticket: 20,
      眼影1ticket: 80,
      口红ticket: 60,
    });
  });

  test('nothing is offered before the headband, 3 s after the view has risen; then the headband alone', async () => {
    const map = await h.showLevel<levelMap141>(141);
    // The offer comes 3 s after the view has risen, about 4 s after the level is shown: 3.9 s
    // falls just before it and 4.1 s just after.
    h.advance(3.9);
    expect(map.tools!.children.filter((c) => c.active)).toEqual([]);
    expect(map.boxNode!.children.filter((c) => c.active)).toEqual([]);
    h.advance(0.2);
    expect(map.tools!.children.filter((c) => c.active).map((c) => c.name)).toEqual(['发箍']);
  });

  test('the headband\'s put counts only once the girl has leaned in to 1.3 (0.2 s)', async () => {
    const play = await playLevel141(h);
    play.putOne('发箍');
    expect(h.bus.count(PUT_EVENT)).toBe(0);
    expect(play.part('化妆头发').active).toBe(true);
    expect(play.part('头发').active).toBe(false);
    // The hair changes at once, but the report waits for the lean of 0.2 s: at 0.1 s the step is
    // still 0, at 0.25 s it is 1.
    h.advance(0.1);
    expect(play.map.step).toBe(0);
    h.advance(0.15);
    expect(play.map.roleNode!.scale).toBeCloseTo(1.3, 5);
    expect(play.map.step).toBe(1);
  });

  test('the snails go on in any order during steps 4 to 6, one step each; the eyes close after the first and open at step 8', async () => {
    const play = await playLevel141(h);
    play.playUntil(4);
    // This snail's row stands at step 6 but is put at step 4. It still counts as one step, so the
    // level goes to 5 and the three puts together end at 7.
    play.putOne(SNAILS[2]);
    expect(play.map.step).toBe(5);
    expect(play.part('闭眼').active).toBe(true);
    expect(play.part('眼睛').active).toBe(false);
    play.putOne(SNAILS[0]);
    play.putOne(SNAILS[1]);
    expect(play.map.step).toBe(7);
    expect(lost()).toBe(false);
    play.playUntil(8);
    expect(play.part('眼睛').active).toBe(true);
    expect(play.part('闭眼').active).toBe(false);
  });

  // Three ways to be out of turn: one step too early (3 for a row of step 4), a row already filled
  // by its two puts, and a hair piece while the wig of step 15 is still due. The step stays where
  // it was in each case.
  test.each([
    ['a snail before step 4', 3, SNAILS[0]],
    ['the eye mask over its filled place at step 4', 4, '眼膜'],
    ['a hair piece at step 15', 15, HEROINE_HAIR],
  ])('%s loses the level', async (_name, step, tool) => {
    const play = await playLevel141(h);
    play.playUntil(step);
    const target = play.parts(tool)[0]!;
    play.steer(tool, [target.worldPosition]);
    expect(lost()).toBe(true);
    expect(play.map.step).toBe(step);
  });

  test('a lens put blinks the eyes; after the first only the placed lens shows again, and the pair tool shows its other piece mirrored', async () => {
    const play = await playLevel141(h);
    play.playUntil(10);
    const lenses = play.tool(LENS);
    // Read before the put, because afterwards the remaining piece, logo1, stands at this place,
    // mirrored.
    const logo2X = lenses.getChildByName('logo2')!.x;
    play.putOne(LENS);
    // The lens row takes two puts, so the first raises only its own count and the level stays at
    // step 10.
    expect(play.map.putStepObj.get(LENS)!.curStep).toBe(1);
    expect(play.map.step).toBe(10);
    expect(play.part('眼睛').active).toBe(false);
    h.advance(0.25);
    expect(play.part('眼睛').active).toBe(true);
    // Closing the eyes hides both lenses, and opening them shows only locked ones, so the place
    // still free stays hidden until the second put.
    expect(play.parts(LENS).map((lens) => lens.active)).toEqual([true, false]);
    expect(lenses.getChildByName('logo2')!.active).toBe(false);
    const logo1 = lenses.getChildByName('logo1')!;
    expect(logo1.scaleX).toBe(-1);
    expect(logo1.x).toBeCloseTo(logo2X, 6);
    play.putOne(LENS);
    expect(play.map.step).toBe(11);
    expect(lenses.active).toBe(false);
    h.advance(0.25);
    expect(play.parts(LENS).map((lens) => lens.active)).toEqual([true, true]);
  });

  test('each hair piece takes the wig off; the second ends step 16 and the tray is gone at once', async () => {
    const play = await playLevel141(h);
    play.playUntil(16);
    expect(play.part(WIG).active).toBe(true);
    play.putOne(HEROINE_HAIR);
    expect(play.part(WIG).active).toBe(false);
    expect(play.part('长直发背').active).toBe(false);
    expect(play.map.tools!.active).toBe(true);
    play.putOne(HEROINE_HAIR);
    expect(play.map.step).toBe(17);
    expect(play.map.tools!.active).toBe(false);
    expect(play.map.ygjhair!.active).toBe(true);
    expect(play.parts(HEROINE_HAIR).every((hair) => !hair.active && isLocked(hair))).toBe(true);
  });

  test('an unknown put name, or a ticket report at a put step, changes nothing', async () => {
    const play = await playLevel141(h);
    play.playUntil(3);
    sdk.event.send(PUT_EVENT, { putName: '剪刀' });
    sdk.event.send(TICKET_EVENT, null);
    expect(play.map.step).toBe(3);
    // Row 1 keeps the 1 it earned when the razor's step was finished; a stray report must not
    // raise it. In the put rows below, the leading 1 is likewise the headband's.
    expect(play.map.ticketStepObj.get(1)!.curStep).toBe(1);
    expect([...play.map.putStepObj.values()].map((row) => row.curStep)).toEqual([1, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
  });
});

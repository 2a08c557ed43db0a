/*
 * Checks the machine's timed run and drain, its buttons after time has run out, and the tap's part
 * in winning. Plays go through the level's player helper, and the tests read node angles and
 * scales, the sounds and the events on the bus. Order matters: the run can start only after the
 * lid, the dismantling and the tub are done, the drain follows the run, and a whole machine wins
 * only with the water off. The times chosen fall just before and just after each change.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { Tool79 } from './cleanTable';
import { playLevel79, REASSEMBLY, useLevel79, type Play79 } from './testing/level79Player';

const h = useLevel79();

/** Up to the run: the lid clean, the machine apart, the tub washed. */
async function readyToRun(): Promise<Play79> {
  const play = await playLevel79(h);
  play.cleanLid();
  play.takeApart();
  play.washTub();
  return play;
}

describe('level 79: the run and the drain', () => {
  test('the power button answers only from the run\'s step, once; the drain only from 4 s after it; the stain\'s row opens when the water is out', async () => {
    const early = await playLevel79(h);
    early.press('开机按钮');
    expect(early.part('开机按钮').angle).toBe(0);
    // The early play is hidden and a frame stepped before the next one is shown, so the press that
    // did nothing cannot carry over into the play that reaches the run.
    h.hide();
    h.step();

    const play = await readyToRun();
    const left = play.part('左水');
    play.press('开机按钮');
    expect(play.part('开机按钮').angle).toBe(-90);
    expect(h.sounds.played().slice(-2)).toEqual(['排水', '风扇开关']);
    // Filling takes 2 s, so at 2.05 s both tubs have reached their final size, 1 on the left and
    // 0.8 on the right, and the washing loop has begun.
    h.advance(2.05);
    expect(left.scale).toBeCloseTo(1);
    expect(play.part('右水').scale).toBeCloseTo(0.8);
    expect(h.sounds.stillPlaying()).toContain('洗衣机转动');
    expect(play.part('底部泡沫ticket').active).toBe(false);
    expect(left.getChildByName('左水转')!.active).toBe(true);
    play.press('排水按钮');
    expect(play.part('排水按钮').angle).toBe(0);
    // The first press on the drain came at 2.05 s and was ignored. Two more seconds make 4.05 s,
    // just past the 4 s at which the drain starts to answer.
    h.advance(2);
    expect(left.color).toMatchObject({ r: 58, g: 64, b: 72 });
    play.press('排水按钮');
    expect(play.part('排水按钮').angle).toBe(-90);
    expect(h.sounds.stillPlaying()).not.toContain('洗衣机转动');
    expect(play.map.showItemNode!.angle).toBe(0);
    // At 0.9 s the table is still closed and at 1.1 s it is open, which puts the end of the
    // draining between the two.
    h.advance(0.9);
    expect(play.map.isOpenClearObj).toBe(false);
    h.advance(0.2);
    expect(left.scale).toBe(0);
    expect(play.map.isOpenClearObj).toBe(true);
  });
});

describe('level 79: the machine once the clock has run out', () => {
  // The number is how long the machine runs before the clock is used up. Zero means that the power
  // button was not pressed, so it is also what selects the button under test.
  test.each([
    ['the power button, before the run', 0],
    ['the drain button, armed 4 s into the run', 4.1],
  ])('%s: a press then plays nothing, runs or drains no water and opens no row', async (_name, runFor) => {
    const play = await readyToRun();
    const button = runFor ? '排水按钮' : '开机按钮';
    if (runFor) {
      play.press('开机按钮');
      h.advance(runFor);
    }
    // The step is worked out from the engine's present time, so both cases end at 161 s however
    // long their preparation took. By then the level has been lost exactly once.
    h.advance(161 - engine.time);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    // Taken after the loss, so that only clips started by the late press are compared. The water's
    // size is read here too, because it differs between the two cases.
    const heard = h.sounds.played().length;
    const water = play.part('左水').scale;
    play.press(button);
    h.advance(3);
    expect(h.sounds.played().slice(heard).filter((clip) => ['排水', '风扇开关', '洗衣机转动'].includes(clip))).toEqual([]);
    expect([play.part(button).angle, play.part('左水').scale, play.map.isOpenClearObj]).toEqual([0, water, false]);
  });
});

describe('level 79: the tap', () => {
  test('turning the water off with nothing put back only stops the gun', async () => {
    const play = await playLevel79(h);
    play.tap();
    expect(play.map.openWater!.angle).toBe(90);
    expect(h.sounds.stillPlaying()).toContain('水枪冲洗');
    play.tap();
    expect(play.map.openWater!.angle).toBe(0);
    expect(h.sounds.stillPlaying()).not.toContain('水枪冲洗');
    expect(h.bus.payloads(FrameworkEvent.LEVEL_79_OPEN_WATER)).toEqual([true, false]);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
  });

  test('the machine made whole with the water running does not win; the tap turning it off does, at once', async () => {
    const play = await playLevel79(h);
    play.cleanAll();
    play.tap();
    play.reassemble(REASSEMBLY);
    // The count reaches 1 as soon as the last part is in, yet no end is sent: the running water
    // holds the win back until the tap is turned again.
    expect(play.map.itemNumCur).toBe(1);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
    play.tap();
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    // The gun heard the water go off before the end: nothing of the level goes out after it.
    const names = h.bus.names();
    expect(names.lastIndexOf(FrameworkEvent.LEVEL_79_OPEN_WATER)).toBeLessThan(names.indexOf(FrameworkEvent.GAME_LEVEL_END));
    expect(h.sounds.stillPlaying()).not.toContain('水枪冲洗');
    // The result is due 4 s after the end: 3.9 s is too early, and 4.1 s is enough.
    h.advance(3.9);
    expect(h.bus.count(FrameworkEvent.GAME_STATE_OVER)).toBe(0);
    h.advance(0.2);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('after the end the tap, the count and the steps change nothing', async () => {
    const play = await playLevel79(h);
    // This ends the level as a loss without any tool being used, so the row and the count are
    // still 0 and a change made by the later events would show.
    sdk.event.send(FrameworkEvent.ERROR_GAME_OVER, null);
    play.tap();
    sdk.event.send(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE, { isAdd: true, uuid: play.map.node.uuid });
    sdk.event.send(FrameworkEvent.LEVEL_79_CLEAR_OBJ_STEP_CHANGE, null);
    // The spray is the right tool for this row and would finish it in a running level. Here its
    // touch is refused at the start, so clearStep stays 0.
    play.scrub(Tool79.spray, [play.ticket('盖泡沫ticket')]);
    expect(play.map.openWater!.angle).toBe(0);
    expect([play.map.itemNumCur, play.map.clearStep]).toEqual([0, 0]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
  });
});

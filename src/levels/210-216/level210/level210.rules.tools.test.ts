/*
 * Checks the rows that bind tools to steps, and what the tools do to the tickets and slots they
 * pass over. Tools are steered along real paths, and the result is read from the mask's coverage,
 * the map's step and the nodes shown. Coverage here is the share still to be seen, so it falls as
 * a ticket is rubbed away and is nearly full for a painted lather.
 */
import { describe, expect, test, vi } from 'vitest';
import { engine } from '../../../engine';
import { isDone, maskOf, readCoverage } from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { Step } from './steps210';
import { playLevel210, useLevel210 } from './testing/level210Player';

const h = useLevel210();

/**
 * An unmeasured mask gives NaN, which fails every greater-than and less-than check, so a missing
 * reading cannot pass as a number.
 */
const shown = (percent: ReturnType<typeof readCoverage>): number => (percent.state === 'measured' ? percent.percent : Number.NaN);

describe('level 210: the tools and the tape', () => {
  test('the level\'s rows: six put rows, four ticket rows, each tool bound to its own step', async () => {
    const play = await playLevel210(h);
    // The tape's `maxStep` of 2 is what keeps its step open after the first put; the other rows
    // finish with one.
    expect([...play.map.putStepObj].map(([name, row]) => [name, row.step, row.maxStep, row.targetName])).toEqual([
      ['胶带', 4, 2, '胶带'],
      ['拳头', 5, 1, '拳头'],
      ['一盆粗粉', 7, 1, '一盆粗粉'],
      ['辣条', 9, 1, '辣条'],
      ['耳坠', 11, 1, '耳坠'],
      ['衣服', 12, 1, '衣服'],
    ]);
    expect([...play.map.ticketStepObj].map(([step, row]) => [step, row.tool, row.ticketArr.join()])).toEqual([
      [0, '推子', '推子ticket'],
      [1, '肥皂', '肥皂ticket'],
      [2, '卫生纸', '卫生纸ticket'],
      [3, '眉笔', '眉笔ticket'],
    ]);
    expect(play.map.tools!.getChildByName('卷纸')!.zIndex).toBe(100);
  });

  test('a tool over a ticket not its own does nothing: the pencil across the beard at step 0', async () => {
    const play = await playLevel210(h);
    const beard = play.part('推子ticket');
    play.steer('眉笔', play.passes('推子ticket'));
    expect([play.map.step, h.bus.count(FrameworkEvent.ERROR_GAME_OVER), isDone(beard)]).toEqual([0, 0, false]);
    // Coverage near full shows that the pencil left no trace on the beard, beyond the step not
    // moving.
    expect(shown(readCoverage(beard))).toBeGreaterThan(95);
  });

  test('the clipper buzzes from pick-up to release, off his face too, and leaves stubble only where it shaves, spaced', async () => {
    const play = await playLevel210(h);
    const clipper = play.tool('推子');
    const tray = clipper.worldPosition;
    // The path is measured from the tool's own place in the tray, to keep the stroke off his face.
    play.steer('推子', [{ x: tray.x + 40, y: tray.y + 60 }, { x: tray.x + 80, y: tray.y + 120 }]);
    expect(h.sounds.played()).toContain('电动剃须刀');
    expect(h.sounds.stillPlaying()).not.toContain('电动剃须刀');
    // The stubble fades by itself: what counts is how often it is shown.
    const shows = vi.spyOn(Lite.entity!, 'showEntity');
    // Calls are counted by entity name, so other entities shown meanwhile do not matter.
    const stubble = (): number => shows.mock.calls.filter(([name]) => name === 'huzi210').length;
    expect(stubble()).toBe(0);
    // The whole beard in one stroke, a frame a point: at most one clipping every 0.5 s of it.
    const passes = play.passes('推子ticket');
    // The time is taken around the stroke alone, because the bound on clippings depends on how
    // long it lasted.
    const from = engine.time;
    play.steer('推子', passes);
    const took = engine.time - from;
    expect(stubble()).toBeGreaterThanOrEqual(1);
    // A stroke of 2.2 s allows floor(4.4) + 1 = 5: one at the start and one for each full half
    // second.
    expect(stubble()).toBeLessThanOrEqual(Math.floor(took / 0.5) + 1);
    // With a point for each frame, a clipping on every frame would break this limit.
    expect(stubble()).toBeLessThan(passes.length / 4);
    expect(play.map.step).toBe(1);
    // The spy sits on the shared `Lite.entity` object, so it is taken off before another test uses
    // it.
    shows.mockRestore();
  });

  test('the lather painted shows whole; the tissue rubs it away where it passes and hides the rest when its own wipe is done', async () => {
    const play = await playLevel210(h);
    play.playUntil(2);
    const lather = play.part('肥皂ticket');
    // The mask is inverted: strokes reveal the lather instead of erasing it, so a finished one is
    // shown whole.
    expect([isDone(lather), maskOf(lather)!.inverted, lather.active]).toEqual([true, true, true]);
    expect(shown(readCoverage(lather))).toBeGreaterThan(99);
    // One pass along the lather's middle: some of it is gone, the row not yet done.
    const middle = lather.worldPosition;
    play.steer('卫生纸', [{ x: middle.x - 120, y: middle.y }, { x: middle.x, y: middle.y }, { x: middle.x + 120, y: middle.y }]);
    // The tissue works on the lather's mask as well as on its own ticket; one pass is enough to
    // take over a tenth away.
    expect(shown(readCoverage(lather))).toBeLessThan(90);
    expect([play.map.step, lather.active]).toEqual([2, true]);
    play.finish(2);
    // Finishing the wipe hides the lather node, whatever patches were left on it.
    expect([play.map.step, lather.active]).toEqual([3, false]);
  });

  test('the first tape keeps step 4 and he blinks open with one fat eye; the second moves on and both eyes are fat', async () => {
    const play = await playLevel210(h);
    play.playUntil(Step.tape);
    const eyes = (): boolean[] => ['左眼', '胖左眼', '右眼', '胖右眼'].map((name) => play.part(name).active);
    play.putOne('胶带');
    expect([play.map.step, play.part('胖闭眼').active]).toEqual([Step.tape, true]);
    // The shut fat eyes cover the change; 0.25 s later the eyes are open again.
    h.advance(0.25);
    expect(eyes()).toEqual([false, true, true, false]);
    // Dropped again on the taped eye alone: nothing is put and the tape goes back to the tray.
    const tape = play.tool('胶带');
    const rest = { x: tape.x, y: tape.y };
    play.steer('胶带', [play.parts('胶带')[0]!.worldPosition]);
    // The taped slot takes no second tape: `curStep` stays at 1 and the tool returns to the x and
    // y it had before the drag.
    expect([play.map.putStepObj.get('胶带')!.curStep, tape.active, tape.x, tape.y]).toEqual([1, true, rest.x, rest.y]);
    play.putOne('胶带');
    expect(play.map.step).toBe(Step.fist);
    h.advance(0.25);
    expect(eyes()).toEqual([false, true, false, true]);
    // The tapes fade and are gone 2 s after their fade.
    h.advance(3);
    expect(play.parts('胶带').map((slot) => slot.active)).toEqual([false, false]);
  });
});

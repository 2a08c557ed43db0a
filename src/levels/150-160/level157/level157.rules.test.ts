/*
 * Drives level 157 by touch and clock and holds it to its rules: a tool over its targets outside
 * its own step loses, a row moves on once its tickets are finished, and the speaker's presses and
 * the putty's swipe keep their timings and distances. The tests bring a new play to the step they
 * need, steer, tap or drag, then read the step and the end events from the harness.
 */
import { readCoverage } from '../../../gameform/script';
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { Step, Tool, Voice, VOICE_SECONDS } from './steps157';
import { playLevel157, useLevel157, WAKE_UP_SECONDS } from './testing/level157Player';

const h = useLevel157();

describe('level 157: the tool guard', () => {
  // The step in each row is not the tool's own. Tickets that are hidden or already finished still
  // count as targets, so touching their place loses too.
  test.each([
    ['the alcohol pad over the close-up places while the speaker is brushed', 3, Tool.pad, '放大泡沫ticket'],
    ['the alcohol pad over its first tickets again after the grille', 5, Tool.pad, '泡沫ticket'],
    ['the small spray on its foam, finished, in the brush step', 3, Tool.smallSpray, '泡沫ticket'],
    ['the big spray over its hidden close-up foam before the grille', 4, Tool.bigSpray, '放大泡沫ticket'],
    ['the rotary brush over its stain while the close-up is wiped', 8, Tool.rotary, '放大污渍2ticket'],
  ])('%s loses at once', async (_name, step, tool, over) => {
    const play = await playLevel157(h);
    play.playUntil(step);
    play.steer(play.tool(tool), [play.role(over).worldPosition]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    expect(play.map.step).toBe(step);
  });

  test('a tool over its own targets in its step, or nowhere near a target, loses nothing', async () => {
    const play = await playLevel157(h);
    play.playUntil(2);
    play.steer(play.tool(Tool.bigBrush), [{ x: 375, y: 1200 }]);
    // One point paints less than the 80 % a release asks for, so the step stays at 2.
    play.steer(play.tool(Tool.smallSpray), [play.role('泡沫ticket').worldPosition]);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
    expect(play.map.step).toBe(2);
  });
});

describe('level 157: the rows', () => {
  test('the wipe of step 4 needs all three tickets; it may take several releases', async () => {
    const play = await playLevel157(h);
    play.playUntil(4);
    const face = play.role('泡沫ticket');
    const leftHalf = h.touch.passesOver(face, 30).filter((p) => p.x < face.worldPosition.x - 20);
    play.steer(play.tool(Tool.pad), leftHalf);
    expect(play.map.step).toBe(4);
    // The three tickets share one box, so passes over the foam wipe the brush marks and the stain
    // as well.
    play.work(Tool.pad, ['泡沫ticket']);
    expect(play.map.step).toBe(Step.grille);
    expect(['泡沫ticket', '刷子ticket', '污渍ticket'].map((name) => play.role(name).active)).toEqual([false, false, false]);
  });

  test('the big spray painting before the close-up shows is not judged then; what it drew is kept for a later release', async () => {
    const play = await playLevel157(h);
    play.playUntil(Step.grille);
    play.tap(play.role('黑洞'));
    const foam = play.role('放大泡沫ticket');
    // The spray paints 50 to the left of its trigger: to paint x 275 the trigger goes to 325.
    const sprayed = h.touch.passesOver(foam, 30).map((p) => ({ x: p.x + 50, y: p.y }));
    play.steer(play.tool(Tool.bigSpray), sprayed.slice(0, 50));
    // The tap changes the step at once, so the guard lets the spray draw, but the foam shows only
    // when the one-second zoom ends.
    expect([play.map.step, foam.active]).toEqual([Step.zoom, false]);
    h.advance(1.1);
    const kept = readCoverage(foam);
    expect(kept.state === 'measured' && kept.percent > 10).toBe(true);
    play.steer(play.tool(Tool.bigSpray), sprayed.slice(50));
    expect(play.map.step).toBe(7);
  });

  test('the right half alone does not finish the close-up foam', async () => {
    const play = await playLevel157(h);
    play.playUntil(Step.zoom);
    const foam = play.role('放大泡沫ticket');
    const right = h.touch.passesOver(foam, 30).filter((p) => p.x >= foam.worldPosition.x);
    play.steer(play.tool(Tool.bigSpray), right.map((p) => ({ x: p.x + 50, y: p.y })));
    expect(play.map.step).toBe(Step.zoom);
  });
});

describe('level 157: the speaker', () => {
  test('the first press takes one tap, and moves on 2.5 s after the low battery line ends', async () => {
    const play = await playLevel157(h);
    play.tap(play.button());
    // The first tap took the button's listener off, so this one must not start a second beep.
    play.tap(play.button());
    h.advance(WAKE_UP_SECONDS - 0.1);
    expect(play.map.step).toBe(1);
    h.advance(0.2);
    expect(play.map.step).toBe(2);
    expect(h.sounds.played().filter((clip) => clip === Voice.beep)).toHaveLength(1);
  });

  test('the second press stops the countdown; the level is won when the clean line ends, and ends once', async () => {
    const play = await playLevel157(h);
    play.playUntil(Step.back);
    const left = play.map.countdownNum;
    play.tap(play.button());
    // Stops 0.1 s short of the clean line's end, which is what moves the step on.
    h.advance(VOICE_SECONDS[Voice.beep] + VOICE_SECONDS[Voice.clean] - 0.1);
    expect([play.map.step, play.map.countdownNum]).toEqual([Step.back, left]);
    h.advance(0.2);
    expect(play.map.step).toBe(Step.won);
    // Outlasts the 5 s win delay, so the result has been sent too.
    h.advance(6);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test.each([
    ['60 to the lower right', 60, -1, false],
    ['90 to the upper right', 90, 1, false],
    ['90 to the lower right', 90, -1, true],
  ])('the putty swiped %s: peeled %s', async (_name, by, up, peeled) => {
    const play = await playLevel157(h);
    play.playUntil(Step.peel);
    const from = play.tab().worldPosition;
    // Equal shares on both axes make the swipe `by` long: 90 gives about 63.6 each way. An `up` of
    // -1 lowers y.
    const d = by / Math.SQRT2;
    play.drag(play.tab(), [{ x: from.x + d, y: from.y - up * -d }]);
    // Covers the 0.5 s peel and the 1 s slide; the step changes only after both.
    h.advance(1.6);
    expect(play.map.step).toBe(peeled ? Step.back : Step.peel);
  });

  test('each touch on the tab measures from its own start', async () => {
    const play = await playLevel157(h);
    play.playUntil(Step.peel);
    const from = play.tab().worldPosition;
    // One drag is about 56.6 long, under the reach of 70; the two added up would be 113 and peel.
    play.drag(play.tab(), [{ x: from.x + 40, y: from.y - 40 }]);
    play.drag(play.tab(), [{ x: from.x + 40, y: from.y - 40 }]);
    h.advance(1.6);
    expect(play.map.step).toBe(Step.peel);
  });
});

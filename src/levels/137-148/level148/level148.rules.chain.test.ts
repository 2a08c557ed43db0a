/*
 * Plays the level by touches and checks when its step, its work piece and its outcome change. Each
 * test starts a new play, brings it to a step with playUntil, acts, and reads the counters on the
 * map or the end events on the harness bus. Waits are cut just short of a delay and then just past
 * it, so an assertion fails if a change comes too early as well as too late.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { STEP_EVENT } from './level148Events';
import { Step, TIMES } from './steps148';
import { playLevel148, useLevel148 } from './testing/level148Player';

const h = useLevel148();
/**
 * Empty while the level is undecided, false for a loss, true for a win. Comparing the whole list
 * also proves that the end was sent once.
 */
const lost = () => h.bus.payloads(FrameworkEvent.GAME_LEVEL_END);

describe('level 148: the shells and the counters', () => {
  test('only a swipe down of more than 50 opens a shell; the third one moves the step on as it has faded, 1 s on', async () => {
    const play = await playLevel148(h);
    const [first, second, third] = play.part('桐籽').children;
    // 50 is exactly the limit and -120 is long enough but goes the other way, so neither opens the
    // shell.
    play.swipeShell(first, 50);
    play.swipeShell(first, -120);
    h.advance(1.2);
    expect([first.active, first.children[1].active, play.map.curItemNum]).toEqual([true, false, 0]);
    play.swipeShell(first);
    expect(first.children.map((child) => child.active)).toEqual([false, true]);
    // This shell is open already, so the repeated swipe must not count: one for the first and one
    // for the second give 2, not 3.
    play.swipeShell(first);
    play.swipeShell(second);
    h.advance(1.2);
    expect([first.active, play.map.curItemNum]).toEqual([false, 2]);
    play.swipeShell(third);
    // 0.9 s is inside the 1 s fade, so the step still waits. The next 0.2 s passes it, and the
    // counter restarts at 0 with a target of 1 for the seeds.
    h.advance(0.9);
    expect(play.map.curNextStep).toBe(Step.peel);
    h.advance(0.2);
    expect([play.map.curNextStep, play.map.curItemNum, play.map.maxItemNum]).toEqual([Step.seeds, 0, 1]);
  });

  test('a step event without isAdd, or after the end, moves nothing on; a counter past its target fires no more', async () => {
    const play = await playLevel148(h);
    sdk.event.send(STEP_EVENT, { isAdd: false });
    sdk.event.send(STEP_EVENT, {});
    expect(play.map.curNextStep).toBe(Step.peel);
    play.playUntil(Step.pieces);
    // The copy keeps the list and its indexes fixed, whatever the puts do to the children of
    // showNode.
    const pieces = [...play.part('showNode').children];
    const slots = play.part('hideNode');
    for (const piece of pieces.slice(0, 4)) play.put(piece, slots.getChildByName(piece.name)!.worldPosition);
    expect([play.map.curItemNum, play.map.curNextStep]).toEqual([4, Step.pieces]);
    play.put(pieces[4], slots.getChildByName(pieces[4].name)!.worldPosition);
    expect(play.map.curNextStep).toBe(Step.sweep);
    // One second on the clock and 1.05 s of play lose the level, so the step event below arrives
    // after the end and must be ignored.
    play.map.countdownNum = 1;
    h.advance(1.05);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    sdk.event.send(STEP_EVENT, { isAdd: true });
    expect(play.map.curNextStep).toBe(Step.sweep);
  });
});

describe('level 148: the work pieces', () => {
  test('the first hint fades out from 2.5 s after the show; a later one from 2.5 s after its switch began', async () => {
    const play = await playLevel148(h);
    const hint = play.part('剥桐籽13');
    h.advance(2.2);
    expect(hint.opacity).toBe(255);
    h.advance(1.2);
    expect(hint.opacity).toBe(0);
    play.playUntil(Step.seeds);
    play.put(play.part('桐籽'), play.part('桐籽范围').worldPosition);
    expect(play.map.curNextStep).toBe(Step.pour);
    // Just past the switch, so the hint looked up next is the one of the piece now shown.
    h.advance(TIMES.toPress + 0.05);
    const next = play.part('剥桐籽13');
    expect(play.map.partId).toBe(1);
    // With the 0.05 s above, this stops 0.1 s before the fade is due, while the hint is still
    // fully opaque.
    h.advance(TIMES.flight + TIMES.hintAfterArrival - 0.15);
    expect(next.opacity).toBe(255);
    h.advance(1.2);
    expect(next.opacity).toBe(0);
  });

  test('step 6 darkens the lamps and switches to the soot exactly when the darkening is back at 0 (2.6 s)', async () => {
    const play = await playLevel148(h);
    play.playUntil(Step.pieces);
    play.putAll();
    const mask = play.part('遮罩');
    // Halfway through the 2.6 s, where the mask stands at 150. The waits below reach 2.55 s, still
    // on piece 2, and 2.65 s, on piece 3 with the mask at 0.
    h.advance(1.3);
    expect(mask.opacity).toBe(150);
    h.advance(1.25);
    expect(play.map.partId).toBe(2);
    h.advance(0.1);
    expect([play.map.partId, mask.opacity]).toEqual([3, 0]);
  });
});

describe('level 148: wrong actions', () => {
  // Each row holds the title, the step to play up to, and an action that is not due there.
  const cases: readonly [string, number, (play: Awaited<ReturnType<typeof playLevel148>>) => void][] = [
    ['the water before step 14', 9, (play) => play.pour('水')],
    ['a medicine in step 8', 8, (play) => play.pour('药2')],
    ['the stick in step 7', Step.firstGlue, (play) => play.stir('铲子', 2, 60)],
    ['the stick before the boiler is on', Step.boil, (play) => play.stir('铲子', 2, 60)],
    ['the new stick in step 17', Step.mix, (play) => play.stir('铲子', 2, 130)],
    ['the hammer before the paste', Step.paste, (play) => play.onto('锤子', 'list')],
    ['the seal before the painting', Step.paint, (play) => play.onto('印章', '按印')],
  ];
  test.each(cases)('%s loses the level once', async (_name, step, act) => {
    const play = await playLevel148(h);
    play.playUntil(step);
    act(play);
    // The second try comes after the loss and must neither send another end event nor move the
    // step.
    act(play);
    h.advance(2);
    expect([lost(), play.map.curNextStep]).toEqual([[false], step]);
  });

  test('the container of the pressed piece, touched on its way out in the switch of step 4, loses', async () => {
    const play = await playLevel148(h);
    play.playUntil(Step.press);
    // The press piece and its container are fetched before the press, because partId is already 2
    // afterwards while the old piece is still on its way out.
    const pressPiece = play.map.washItem!;
    const container = play.part('剥桐籽10');
    play.pressFor(510);
    expect([play.map.curNextStep, play.map.partId]).toEqual([Step.lamps, 2]);
    const held = play.hold(container);
    held.aimAt(pressPiece.getChildByName('倒入范围')!.worldPosition);
    h.step();
    expect(lost()).toEqual([false]);
  });
});

describe('level 148: the ending (the countdown stops once the seal is in)', () => {
  test('the win comes 2.5 s after step 29 began, even with 2 s left on the clock when the seal goes down', async () => {
    const play = await playLevel148(h);
    play.playUntil(Step.seal);
    // Less than the 2.5 s the ending takes: a clock still running would lose the level before the
    // win came.
    play.map.countdownNum = 2;
    play.onto('印章', '按印');
    h.advance(0.31);
    expect([play.map.curNextStep, play.map.countdownState]).toEqual([Step.ending, 'stopped']);
    // 2.4 s into the ending nothing is decided; the 0.2 s after it passes the 2.5 s mark.
    h.advance(2.4);
    expect(lost()).toEqual([]);
    h.advance(0.2);
    expect(lost()).toEqual([true]);
    const last = play.map.washItem!;
    expect([last.name, last.getChildByName('结局字2')!.opacity, play.map.endItemNode!.active]).toEqual(['墨10', 255, true]);
    h.advance(10);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });
});

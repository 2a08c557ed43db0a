/*
 * Plays level 145 by touches up to a chosen step, then checks the map's counters, the nodes' state
 * and the framework events sent. Each test opens the level afresh through the shared harness,
 * which also drives the clock, so results that take time are read only after advancing it. Several
 * checks read just before and just after a limit, to pin down when a change happens.
 */
import { describe, expect, test } from 'vitest';
import { ArmatureDisplay } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { maskOf, readCoverage } from '../../../gameform/script';
import { PAINT, Step, STEP_EVENT, Tool } from './steps145';
import { playLevel145, useLevel145 } from './testing/level145Player';

const h = useLevel145();

describe('level 145: the counters', () => {
  test('step 3 ends at the 8th fragment; step 4 at one tap-off; step 6 counts the loose pieces from 0', async () => {
    const play = await playLevel145(h);
    play.playUntil(Step.fragments);
    const bin = play.part('放碎片盒子').worldPosition;
    // Copied before the first put, so index 7 still means the same piece if the list changes as
    // pieces leave it.
    const fragments = [...play.part('showNode').children];
    for (const piece of fragments.slice(0, 7)) play.put(piece, bin);
    expect([play.map.curItemNum, play.map.curNextStep]).toEqual([7, Step.fragments]);
    play.put(fragments[7], bin);
    expect(play.map.curNextStep).toBe(Step.frame);
    expect(play.map.maxItem1Num).toBe(1);
    play.playUntil(Step.pieces);
    // This counter also served the frame step, where its maximum was 1. It must restart at 0, or
    // that earlier tap would count towards these 3.
    expect([play.map.curItem1Num, play.map.maxItem1Num]).toEqual([0, 3]);
    const pieces = [...play.part('list1').children];
    play.tapAll(pieces.slice(0, 2));
    // A repeated tap on a piece already taken must not count: three taps on two pieces give 2, not
    // 3.
    play.tap(pieces[0]);
    h.advance(1);
    expect([play.map.curItem1Num, play.map.curNextStep]).toEqual([2, Step.pieces]);
    play.tap(pieces[2]);
    h.advance(1);
    expect(play.map.curNextStep).toBe(Step.waste);
  });

  test('a step event without isAdd, or after the end, moves nothing on', async () => {
    const play = await playLevel145(h);
    sdk.event.send(STEP_EVENT, { isAdd: false });
    expect(play.map.curNextStep).toBe(Step.cut);
    // One second left and 1.05 s of clock end the level, so the valid event below comes too late
    // to move the step.
    play.map.countdownNum = 1;
    h.advance(1.05);
    sdk.event.send(STEP_EVENT, { isAdd: true });
    expect(play.map.curNextStep).toBe(Step.cut);
  });
});

describe('level 145: the box and its pieces', () => {
  test('the hammer moves the step on at its second blow; the box bursts: boards that may wobble wobble, the others fall 200 and fade', async () => {
    const play = await playLevel145(h);
    play.playUntil(Step.strike);
    const boards = [...play.part('list').children];
    play.steer(play.toolNamed(Tool.hammer), [play.part('有效范围').worldPosition]);
    // Read between the two moments: at 0.75 s the step has already moved on while the box still
    // stands; 2 s later it is gone.
    h.advance(0.75);
    expect([play.map.curNextStep, play.part('盒子').active]).toEqual([2, true]);
    h.advance(2);
    expect(play.part('盒子').active).toBe(false);
    const [fell, wobbled] = [boards[0], boards[1]];
    // The falling board ends at 45 - 200 = -155, fully faded; the wobbling one must come back to
    // its exact rest, unlocked.
    expect([Math.round(fell.y), fell.opacity, fell.angle]).toEqual([45 - 200, 0, -30]);
    expect([wobbled.y, wobbled.opacity, wobbled.angle, wobbled.marks.lock]).toEqual([45, 255, 0, false]);
  });
});

describe('level 145: the paint bucket (its ticket "油漆ticket", brush 100, done above 90 %)', () => {
  test('held, the bucket stays where it rests while its brush follows the finger', async () => {
    const play = await playLevel145(h);
    play.playUntil(Step.paint);
    const bucket = play.toolNamed(Tool.bucket);
    const at = bucket.worldPosition;
    const finger = play.part(PAINT.ticket).worldPosition;
    // Pressed and moved by hand rather than steered, so that the brush can be inspected while the
    // bucket is still held.
    h.touch.press(h.touch.centreOf(bucket), 51);
    h.step();
    h.touch.move(finger, 51);
    h.step();
    const brush = h.entity.getAllEntity('small145')[0]?.node;
    expect(brush).toBeDefined();
    expect([Math.round(brush!.worldPosition.x), Math.round(brush!.worldPosition.y), brush!.angle]).toEqual([Math.round(finger.x), Math.round(finger.y), -135]);
    expect([Math.round(bucket.worldPosition.x), Math.round(bucket.worldPosition.y)]).toEqual([Math.round(at.x), Math.round(at.y)]);
    h.touch.release(undefined, 51);
    h.step();
    expect(h.entity.getAllEntity('small145')).toHaveLength(0);
  });

  test('half painted, the release moves nothing; painted over 90 % the paint shows whole and the step moves on', async () => {
    const play = await playLevel145(h);
    play.playUntil(Step.paint);
    const paint = play.part(PAINT.ticket);
    // Passes 40 apart under a brush of 100 overlap, leaving no unpainted stripes between them.
    const passes = h.touch.passesOver(paint, 40);
    play.paint(passes.slice(0, Math.floor(passes.length / 2)));
    const half = readCoverage(paint);
    // Above 20 proves that the strokes painted something; at most 90 keeps the layer short of
    // done.
    expect(half.state === 'measured' && half.percent > 20 && half.percent <= 90).toBe(true);
    expect(play.map.curNextStep).toBe(Step.paint);
    play.paint();
    expect([play.map.curNextStep, maskOf(paint)!.inverted]).toEqual([Step.lastPiece, true]);
  });
});

describe('level 145: the last piece and the figure', () => {
  test('nothing can be put while the frame turns; once the mirror stands its piece can', async () => {
    const play = await playLevel145(h);
    play.playUntil(Step.paint);
    play.finish(Step.paint);
    const mirror = play.map.mouseNode!.children[2];
    const piece = mirror.getChildByPath('showNode/镜片')!;
    // Tried while the mirror is still hidden, so the piece must be refused and the step stay.
    play.put(piece, mirror.getChildByPath('hideNode/镜片')!.worldPosition);
    expect([mirror.active, play.map.curNextStep]).toEqual([false, Step.lastPiece]);
    h.advance(0.6);
    play.finish(Step.lastPiece);
    expect(play.map.curNextStep).toBe(Step.finale);
  });

  test('a completed "daiji" starts nothing: only "fei" does, and the win follows 3 s after it', async () => {
    const play = await playLevel145(h);
    play.playUntil(Step.lastPiece);
    play.finish(Step.lastPiece);
    const figure = play.part('人影').getComponent(ArmatureDisplay)!;
    figure.playAnimation('daiji', 1);
    h.advance(1.1);
    expect(play.part('anim').active).toBe(false);
    // Gives null if "anim" does not show within 5 s, hence the check below.
    const feiAt = play.stage.stepUntil(() => play.part('anim').active, 5);
    expect(feiAt).not.toBeNull();
    h.advance(1.05);
    expect(play.part('anim/hong_glow').active).toBe(true);
    // 1.05 + 1.8 = 2.85 s, still short of the 3 s; the next 0.3 s makes 3.15 and crosses it.
    h.advance(1.8);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([]);
    h.advance(0.3);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });

  test('the finale cannot be lost: the countdown stops when the last piece is in', async () => {
    const play = await playLevel145(h);
    play.playUntil(Step.lastPiece);
    // Leaves at most 2 s on the clock, so the 12 s below would surely lose the level if the
    // countdown still ran.
    play.stage.stepUntil(() => play.map.countdownNum <= 2, 130);
    play.finish(Step.lastPiece);
    expect(play.map.countdownState).toBe('stopped');
    h.advance(12);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });
});

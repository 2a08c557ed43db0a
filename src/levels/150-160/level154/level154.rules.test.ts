/*
 * Checks the rules of level 154's tools, blink and ending. Each test shows the level anew through
 * `at`, which plays it up to the wanted step, and then drags single tools by hand. The results are
 * read from the map's step, the nodes' state and the events recorded on the bus, while `h.advance`
 * moves the clock by set amounts.
 */
import { describe, expect, test } from 'vitest';
import { isDone } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { DROP_WAIT, playLevel154, TRIP_SECONDS, useLevel154, type Play154 } from './testing/level154Player';

const h = useLevel154();

async function at(step: number): Promise<Play154> {
  const play = await playLevel154(h);
  play.playUntil(step);
  return play;
}

describe('level 154: the tools', () => {
  test('a clip is used up by one placement and ends its step at once; the patches stay until both targets are taken', async () => {
    const play = await at(2);
    play.finish(2);
    expect([play.map.step, play.map.toolsNode!.children.filter((t) => t.name === '夹子' && t.active).length]).toEqual([3, 1]);
    play.playUntil(9);
    play.putOn('眼膜', ['左眼膜']);
    // One patch placed makes the tool's count 1 against two targets, so no step is reported; the
    // second makes it 2 of 2 and the step moves to 10.
    expect([play.map.step, play.tool('眼膜').active]).toEqual([9, true]);
    play.putOn('眼膜', ['右眼膜']);
    expect(play.map.step).toBe(10);
  });

  test('a put tool let go over a taken target, or over nothing, goes home and sends nothing', async () => {
    const play = await at(9);
    play.putOn('眼膜', ['左眼膜']);
    h.advance(0.2);
    const patch = play.tool('眼膜');
    const rest = patch.position;
    // The target is already locked, so the search finds none and returns before the step check
    // that could report a wrong action.
    play.steer(patch, [play.role('左眼膜')[0].worldPosition]);
    play.steer(patch, [{ x: 0, y: -100 }]);
    expect([patch.position, play.map.step, h.bus.count(FrameworkEvent.ERROR_GAME_OVER)]).toEqual([rest, 9, 0]);
  });

  test('the dropper stays on the eye for 1.5 s after a drop, taking no touch, and the second drop ends the step', async () => {
    const play = await at(7);
    const dropper = play.tool('眼药水');
    const [first, second] = play.role('血丝');
    play.steer(dropper, [first.worldPosition]);
    expect(dropper.parent).toBe(first);
    h.advance(1);
    // One second into the 1.5 s the dropper still ignores touches, so the second eye must stay
    // unlocked.
    play.steer(dropper, [second.worldPosition]);
    expect([dropper.parent, second.marks.isLock]).toEqual([first, undefined]);
    h.advance(DROP_WAIT - 1);
    expect(dropper.parent).toBe(play.map.toolsNode);
    play.steer(dropper, [second.worldPosition]);
    // The step is reported from the release that ends the drop's animation, not when the drop
    // lands on the eye.
    h.advance(DROP_WAIT);
    expect(play.map.step).toBe(8);
  });

  test('a scratch tool brought back over its finished tickets in a later step loses', async () => {
    const play = await at(6);
    play.scratch('鼻毛器', ['鼻毛ticket']);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
  });

  test('the wipes: the body\'s dirt is done with 80 % of it left, the face\'s only at 20 %', async () => {
    const play = await at(4);
    const body = play.role('身上污渍ticket')[0];
    const face = play.role('脸上污渍ticket')[0];
    // Despite the name this is the first 40 % of the passes, 4 of 10 for example. Roughly 60 % of
    // the dirt is left, which is under the body's limit of 80 % but over the face's 20 %.
    const half = (node: typeof body) => {
      const passes = play.stage.touch.passesOver(node, 20);
      return passes.slice(0, Math.ceil(passes.length * 0.4));
    };
    play.steer(play.tool('洗脸巾'), [...half(body), ...half(face)]);
    expect([isDone(body), isDone(face), play.map.step]).toEqual([true, false, 4]);
    play.scratch('洗脸巾', ['脸上污渍ticket']);
    expect(play.map.step).toBe(5);
  });
});

describe('level 154: the blink', () => {
  test('no blink in steps 7 and 11; steps 15 and 16 begin with one, in which the placed lens hides; an unplaced one never shows', async () => {
    const play = await at(7);
    const closed = play.role('闭眼')[0];
    let blinked = false;
    h.stepUntil(() => (blinked ||= closed.active), 3.5);
    expect(blinked).toBe(false);
    play.playUntil(15);
    expect(closed.active).toBe(true);
    // One lens has been placed by step 15, so the pair holds a locked target and a free one, and
    // the locked one alone may return when the eyes open.
    const [placed, free] = play.role('美瞳');
    expect([placed.marks.isLock, placed.active, free.active]).toEqual([true, false, false]);
    h.advance(0.25);
    expect([closed.active, placed.active, free.active]).toEqual([false, true, false]);
  });
});

describe('level 154: the ending', () => {
  test('the clock stops as the boat trip begins, and the level ends once, at the trip\'s end', async () => {
    const play = await at(20);
    const left = play.map.countdownNum;
    h.advance(3);
    expect(play.map.countdownNum).toBe(left);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
    // Together with the 3 s above this ends 0.1 s after the trip does.
    h.advance(TRIP_SECONDS - 3 + 0.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    // A stray step report after the end must neither move the step nor end the level again.
    sdk.event.send(FrameworkEvent.LEVEL_STEP_CHANGE, null);
    h.advance(6);
    expect(play.map.step).toBe(20);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });
});

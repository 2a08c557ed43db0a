/*
 * Checks the level's rules one at a time by taps and drags, where the walkthroughs cover whole
 * plays. The start-scene tests mostly show the level fresh; the others come through `at`, which
 * plays correctly up to a chosen step and hands over the player. From there a test makes its move
 * and reads the step counter, the tickets' state, the sounds counted or the events sent. The waits
 * are explicit advances of the harness, set just before or just after a deadline.
 */
import { describe, expect, test } from 'vitest';
import type { Node, Vec2 } from '../../../engine';
import { isDone } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { CLAY_TICKET, ORNAMENTS, SCISSORS } from './steps235';
import { CUT_TO_PUPPET, playLevel235, useLevel235, type Play235 } from './testing/level235Player';

const h = useLevel235();

/**
 * Even step 0 needs the thread cut first: the puppet and its tools show only once the start scene
 * has gone.
 */
async function at(step: number): Promise<Play235> {
  const play = await playLevel235(h);
  play.cutThread();
  play.playUntil(step);
  return play;
}

/** Passes over the upper `share` of the ticket. */
function upperPart(play: Play235, ticket: Node, share: number): Vec2[] {
  // World y grows upward, so the upper part begins at `1 - share` of the height: with a box 360
  // high and a share of 0.6, the passes from 144 above its lower edge are kept.
  const box = ticket.getBoundingBoxToWorld();
  return play.passes(ticket).filter((p) => p.y >= box.y + box.height * (1 - share));
}

describe('level 235: the start scene', () => {
  test('every tap rings the bell, only the first drops the scissors, and a touch on the scissors rings nothing', async () => {
    const play = await playLevel235(h);
    play.tapScene();
    play.tapScene();
    h.advance(1.1);
    const scissors = play.startScene().getChildByName(SCISSORS)!;
    expect([h.sounds.count('诡异铃铛'), h.sounds.count('掉落1'), scissors.active, scissors.y]).toEqual([2, 1, true, -270]);
    // This drag misses the thread: the bell count stays at 2, and the release brings the scissors
    // back to the -270 they dropped to, with no step taken.
    play.steer(scissors, [{ x: scissors.worldPosition.x - 100, y: scissors.worldPosition.y }]);
    expect([h.sounds.count('诡异铃铛'), scissors.y, play.map.step]).toEqual([2, -270, 0]);
  });

  test('the scissors cut at the first touch of the thread while dragged, then take no touch and are gone 0.3 s later', async () => {
    const play = await playLevel235(h);
    play.tapScene();
    h.advance(1.1);
    const scene = play.startScene();
    const scissors = scene.getChildByName(SCISSORS)!;
    play.steer(scissors, [scene.getChildByName('剪')!.worldPosition]);
    const where = { x: scissors.x, y: scissors.y };
    // The cut is already running, so a second drag must leave the scissors where they met the
    // thread.
    play.steer(scissors, [{ x: 100, y: 100 }]);
    expect([scissors.x, scissors.y, scissors.active]).toEqual([where.x, where.y, true]);
    // The cut takes 0.2 s to its sound and 0.1 s more to hide the scissors; 0.35 s is just past
    // both.
    h.advance(0.35);
    expect([scissors.active, h.sounds.count(SCISSORS)]).toEqual([false, 1]);
    h.advance(CUT_TO_PUPPET);
    expect([play.map.roleNode!.active, play.map.tools!.getChildByName('鸡毛掸子')!.active, scene.active]).toEqual([true, true, false]);
  });

  test('the dust is counted whole although the view is still transparent as the puppet rises', async () => {
    const play = await at(0);
    // The dust must be counted before any wiping; `?? 0` makes an absent count fail here.
    expect(play.part('灰ticket').marks.pixelsLen ?? 0).toBeGreaterThan(0);
    play.finish(0);
    expect(play.map.step).toBe(1);
  });
});

describe('level 235: the tools', () => {
  // The same 60 % meets one rule and misses the other: wiping it leaves about 40 of the dust,
  // within the duster's 50, while the clay has painted about 60 of the 80 it needs.
  test.each([
    { what: 'the duster over the upper 60 % of the dust is done (at most 50 left)', step: 0, tool: '鸡毛掸子', ticket: '灰ticket', done: true },
    { what: 'the clay over the upper 60 % of the face is short of its 80', step: 1, tool: '白泥', ticket: CLAY_TICKET, done: false },
  ])('$what', async ({ step, tool, ticket, done }) => {
    const play = await at(step);
    play.steer(tool, upperPart(play, play.part(ticket), 0.6));
    expect(isDone(play.part(ticket))).toBe(done);
  });

  test('the blush needs both its tickets: the row is reported by the release that finishes the second', async () => {
    const play = await at(5);
    play.steer('腮红刷', play.passes(play.part('腮红ticket')));
    // The first ticket is complete, yet the step stays at 5 because 花钿ticket is still bare.
    expect([isDone(play.part('腮红ticket')), play.map.step]).toEqual([true, 5]);
    play.steer('腮红刷', play.passes(play.part('花钿ticket')));
    expect(play.map.step).toBe(6);
  });

  test('the sandpaper finishing the cracks takes the clay coat off', async () => {
    const play = await at(2);
    play.finish(2);
    expect([play.map.step, play.part(CLAY_TICKET).getChildByName('ticket_mask')!.active]).toEqual([3, false]);
  });

  test.each([
    { what: 'the pencil on the brows while the spatula is due', step: 3, tool: '眉笔', ticket: '眉毛ticket' },
    { what: 'the lipstick on the lips while the brows are due', step: 4, tool: '口红', ticket: '口红ticket' },
    { what: 'the clay on the face after its step', step: 3, tool: '白泥', ticket: CLAY_TICKET },
  ])('$what loses the level once', async ({ step, tool, ticket }) => {
    const play = await at(step);
    // Three points are enough, since a wrong tool loses on contact and not at the release; the
    // count of 1 also shows that going on with the drag sends no second loss.
    play.steer(tool, play.passes(play.part(ticket)).slice(0, 3));
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(1);
  });
});

describe('level 235: the puts and the ending', () => {
  test('the hairpins and the flower go on in any of steps 9 to 11, each one step on; before step 9 one loses', async () => {
    const play = await at(9);
    const steps: number[] = [];
    // Taking the list backwards shows that the order among the ornaments is free.
    for (const name of [...ORNAMENTS].reverse()) {
      play.putOne(name);
      steps.push(play.map.step);
    }
    expect(steps).toEqual([10, 11, 12]);
  });

  test('an ornament put on at the wig\'s step loses the level', async () => {
    const play = await at(8);
    // Step 8 lies just below the ornaments' range of 9 to 11, so even the right target does not
    // save the flower.
    play.putOne('花');
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(1);
  });

  test('from step 9 she blinks every 3 s, her eyes closed 0.2 s', async () => {
    const play = await at(9);
    const closed = play.part('现代装闭眼');
    // The checks at 2.9, 3.05 and 3.25 s straddle the blink, which closes the eyes at 3 s and
    // opens them at 3.2 s.
    h.advance(2.9);
    expect(closed.active).toBe(false);
    h.advance(0.15);
    expect(closed.active).toBe(true);
    h.advance(0.2);
    expect(closed.active).toBe(false);
  });

  test('the ending plays its clips one after another; the win comes as the last laugh starts, the result 4 s later', async () => {
    const play = await at(12);
    play.brushRow(12);
    const order = ['旋转', '骨折', '木偶', '愿望', '笑声', '笑3'];
    // The last laugh must start between 7.2 and 7.4 s after the brush's row; checking on both
    // sides ties the win to that start.
    h.advance(7.2);
    expect([h.sounds.count('笑3'), h.bus.count(FrameworkEvent.GAME_LEVEL_END)]).toEqual([0, 0]);
    h.advance(0.2);
    expect([h.sounds.count('笑3'), h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)]).toEqual([1, [true]]);
    // Repeats stay in the filtered list, so a clip played twice fails just as one out of order
    // does.
    const started = h.sounds.entries({ event: 'play' }).filter((e) => order.includes(e.name)).map((e) => e.name);
    expect(started).toEqual(order);
    h.advance(4.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });
});

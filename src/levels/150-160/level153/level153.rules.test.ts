/*
 * Checks the rules of level 153 at their edges, where a plain winning run would not show them:
 * thresholds, repeated or early touches, stray pieces and wrong tools. Each test starts a fresh
 * play on the shared harness `h`, moves it to the step it needs, makes one awkward move, then
 * reads the map's step and count or the events sent on the bus. Expected counts depend on the
 * whole path so far, so an added or removed step shifts numbers in several tests.
 */
import { describe, expect, test } from 'vitest';
import { Node } from '../../../engine';
import { bindItem } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { level153ItemDoop } from './level153ItemDoop';
import { KEEPSAKES, Role, Tool } from './steps153';
import { playLevel153, THROWN, useLevel153, type Play153 } from './testing/level153Player';

const h = useLevel153();

/**
 * Finishes the steps before `step` and leaves that one still to play, so `at(4)` returns with
 * steps 0 to 3 done.
 */
async function at(step: number): Promise<Play153> {
  const play = await playLevel153(h);
  play.playUntil(step);
  return play;
}

describe('level 153: the box', () => {
  test('the lid does nothing before the seal is off; it opens once, then is gone', async () => {
    const play = await playLevel153(h);
    const lid = play.map.heiziclose!;
    play.tap(lid);
    expect([play.map.step, play.map.isend]).toEqual([0, false]);
    play.finish(0);
    play.tap(lid);
    expect([play.map.step, play.map.isend, lid.active]).toEqual([2, true, false]);
    // The end handler is run once more by hand: a repeated end must not push the step past 2.
    play.map.onTouchHeiCloseEnd();
    expect(play.map.step).toBe(2);
  });

  test.each([
    ['200 away goes back', { x: 0, y: -200 }, false],
    ['201 away is gone', { x: 0, y: -201 }, true],
    ['far and back near its start goes back', { x: 0, y: -20 }, false],
  ])('the seal dragged %s', async (_name, by, gone) => {
    const play = await playLevel153(h);
    const seal = play.role(Role.seal);
    const from = seal.position;
    const at0 = seal.worldPosition;
    // Every case first goes 300 down, beyond the limit, so the third one shows that only the
    // release point counts. The 0.9 turns the case's distance into a world offset: 200 becomes 180
    // and goes back, 201 becomes 180.9 and is gone.
    play.drag(seal, [{ x: at0.x, y: at0.y - 300 }, { x: at0.x + by.x * 0.9, y: at0.y + by.y * 0.9 }]);
    expect([seal.active, play.map.step]).toEqual(gone ? [false, 1] : [true, 0]);
    if (!gone) expect(seal.position).toEqual(from);
  });

  test('a keepsake touched before step 3 stays where it is', async () => {
    const play = await at(2);
    const book = play.role(KEEPSAKES[0]);
    const from = book.position;
    play.throwAway(book);
    expect([book.active, book.position]).toEqual([true, from]);
  });

  test('a stray removal counts for nothing: the last keepsake moves the level to the soap, not past it, and the tweezers still end their step', async () => {
    const play = await at(3);
    const stray = new Node('流苏');
    stray.setContentSize(60, 60);
    stray.setPosition(0, -250);
    play.map.roleNode!.addChild(stray);
    bindItem(stray, level153ItemDoop, { step: 3, targetNodeArr: [], uuid: play.map.node.uuid, isPutOverCanMove: true, roleNode: play.map.roleNode ?? undefined });
    h.step();
    play.throwAway(stray, { x: 0, y: THROWN });
    expect([stray.active, play.map.itemNumCur, play.map.step]).toEqual([false, 2, 3]);
    play.finish(3);
    // The stray did raise the count, giving 6 where an undisturbed run has 5 on entering step 4,
    // yet the step moved by just one.
    expect([play.map.itemNumCur, play.map.step]).toEqual([6, 4]);
    play.playUntil(10);
    play.finish(10);
    // Starting one too high, the count must not keep the tweezers from ending step 10.
    expect(play.map.step).toBe(11);
  });
});

describe('level 153: the shoe', () => {
  test('the count stays at 5 through the cleaning and reaches 6 by the tweezers alone', async () => {
    const play = await at(4);
    for (let step = 4; step < 10; step += 1) {
      play.finish(step);
      expect([play.map.itemNumCur, play.map.step]).toEqual([5, step + 1]);
    }
    play.finish(10);
    expect([play.map.itemNumCur, play.map.step]).toEqual([6, 11]);
  });

  test('a piece still held when the finger lifts is out, left where the tweezers rest', async () => {
    const play = await at(10);
    // Taken before the steer, because picking the piece up moves it from `niezi` to the role
    // layer.
    const piece = play.map.niezi!.children[0];
    play.steer(play.tool(Tool.tweezers), [piece.worldPosition]);
    expect(piece.parent).toBe(play.map.roleNode);
    h.advance(0.6);
    expect(piece.opacity).toBe(0);
    expect(play.map.step).toBe(10);
  });

  test('the brushes leave bubbles upright and flipped in turn', async () => {
    const play = await at(5);
    play.finish(5);
    const flips = h.entity.getAllEntity('level153Bub').map((bubble) => bubble.node.scaleY);
    expect(flips.length).toBeGreaterThan(2);
    // With only three bubbles the expected list is cut to 1, -1, 1, so the test does not depend on
    // the exact number left.
    expect(flips.slice(0, 4)).toEqual([1, -1, 1, -1].slice(0, Math.min(4, flips.length)));
  });

  test('the circular brush outside its area does nothing; inside it in another step it loses', async () => {
    const play = await at(10);
    const brush = play.tool(Tool.roundBrush);
    const area = play.role(Role.roundArea).worldPosition;
    // The harmless touch comes first, since the second one ends the level.
    play.steer(brush, [{ x: area.x, y: area.y + 300 }]);
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(0);
    play.steer(brush, [play.role('圆刷子ticket').worldPosition]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
  });
});

describe('level 153: the pearls and the end', () => {
  test('the large pearls first move the step to 13; a small pearl on a large slot goes home; the sixteenth small one starts the ending', async () => {
    const play = await at(12);
    play.putPearls(Tool.bigPearl);
    expect(play.map.step).toBe(13);
    const small = play.map.tools!.children.find((child) => child.name === Tool.smallPearl)!;
    const big = play.map.roleNode!.children.find((child) => child.name === Tool.bigPearl)!;
    const rest = small.position;
    play.put(small, big.worldPosition);
    // The missed pearl has to stay usable: the full set put down next still ends the step.
    expect([small.active, small.position]).toEqual([true, rest]);
    play.putPearls(Tool.smallPearl);
    expect(play.map.step).toBe(14);
  });

  test('the clock stops when the ending starts, so it cannot run out during the snatch', async () => {
    const play = await at(12);
    play.map.countdownNum = 2;
    play.finish(12);
    expect(play.map.step).toBe(14);
    // The snatch in `playEnding` takes 1 + 0.5 + 0.2 + 0.3 = 2 s, as long as the clock had left; a
    // running clock could therefore send a loss within these 2.1 s.
    h.advance(2.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    h.advance(2);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('a loss slides the tool bar and its box off with the layers and plays the sweep', async () => {
    const play = await at(4);
    const x = play.map.tools!.x;
    // The tweezers belong to step 10, so using them in step 4 loses the level.
    play.steer(play.tool(Tool.tweezers), [play.map.niezi!.children[0].worldPosition]);
    h.advance(1);
    expect(play.map.tools!.x).toBeGreaterThan(x + 700);
    expect(h.sounds.count('清扫')).toBe(1);
  });
});

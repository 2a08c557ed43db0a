/*
 * Plays level 186 up to one step, makes a few tool moves there and checks the step, the nodes and
 * the end events that follow. A tool is either worked through points and let go, or held so that
 * the state can be read before its release. Opacity, wiped wool and deposit counts stay on the
 * nodes between releases, and several tests split their work in two to rely on that.
 */
import { describe, expect, test } from 'vitest';
import { Sprite, type Vec2 } from '../../../engine';
import { isDone } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playLevel186, RUBS, useLevel186, type Play186 } from './testing/level186Player';
import { AWL, BASKET, BRUSH, COMB, CORES, HEAD, INK, SEAL, SLAT, Step, STIRRED, THREAD, WATER_GUN, WOUND } from './steps186';

const h = useLevel186();

/**
 * A point off the work: moving there ends a tool's contact.
 */
const AWAY: Vec2 = { x: 600, y: -100 };
/**
 * The end event carries true for a win, so a level not ended yet counts as not lost.
 */
const lost = (): boolean => h.bus.payloads(FrameworkEvent.GAME_LEVEL_END).includes(false);

async function at(step: number): Promise<Play186> {
  const play = await playLevel186(h);
  play.playUntil(step);
  return play;
}

describe('level 186: the tool guard', () => {
  // A hidden target still counts, since the contact test compares boxes and never asks whether the
  // node is active. The brush is spared because, until inked, its move only looks for the ink and
  // returns before the scratch tool's own handling.
  test.each([
    ['loses: the comb on the wool of its later row while the water gun is due', Step.wash, (p: Play186) => p.work(p.tool(COMB), [p.part('毛6ticket').worldPosition]), true],
    ['loses: the slat over the stirred core, hidden, while the water gun is due', Step.wash, (p: Play186) => p.work(p.tool(SLAT), [p.part(STIRRED).worldPosition]), true],
    ['loses: the thread let go on the head before its step', Step.wash, (p: Play186) => p.work(p.tool(THREAD), [p.part(HEAD).worldPosition]), true],
    ['loses: the seal on its mark while the ink is ground', Step.ink, (p: Play186) => p.work(p.tool(SEAL), [p.part(SEAL).worldPosition]), true],
    ['nothing: the brush over the ink while the ink is ground', Step.ink, (p: Play186) => p.work(p.tool(BRUSH), [p.box(INK).worldPosition]), false],
  ] as const)('%s', async (_, step, act, loses) => {
    const play = await at(step);
    act(play);
    expect(lost()).toBe(loses);
    if (!loses) expect(play.step).toBe(step);
  });

  test('the thread let go on the head out of its step places nothing', async () => {
    const play = await at(Step.wash);
    play.work(play.tool(THREAD), [play.part(HEAD).worldPosition]);
    // This child is shown when the thread covers the head in its own step, so a losing release
    // must not get that far.
    expect(play.part(HEAD).getChildByName('穿线')!.active).toBe(false);
  });
});

describe('level 186: the work', () => {
  test('the core pieces go in any order, each one step on, hidden and their place shown', async () => {
    const play = await at(Step.cores);
    // Reversed, to show that a core piece serves whatever core step is due.
    const order = [...CORES].reverse();
    for (const [i, name] of order.entries()) {
      play.work(play.tool(name), [play.part(name).worldPosition]);
      expect([play.step, play.tool(name).active]).toEqual([Step.cores + i + 1, false]);
      // The last piece is left out: its release starts the second combing, which hides the core
      // parts at once.
      if (i < order.length - 1) expect(play.part(name).active).toBe(true);
      h.advance(0.15);
    }
    // The second combing takes the core away with its pieces.
    expect(CORES.some((name) => play.part(name).active)).toBe(false);
  });

  test('a wash short of the marks changes nothing; the next release measures again from there', async () => {
    const play = await at(Step.wash);
    // The jet lands 50 left of the gun's working point, so the passes are asked for with the same
    // 50.
    const passes = play.passes('毛1ticket', 50);
    play.work(play.tool(WATER_GUN), passes.slice(0, Math.floor(passes.length / 3)));
    expect([play.step, isDone(play.part('毛1ticket')), isDone(play.part('毛2ticket'))]).toEqual([Step.wash, false, false]);
    // These are the remaining two thirds of the same passes; they suffice only because the wool
    // wiped before the first release stays wiped.
    play.work(play.tool(WATER_GUN), passes.slice(Math.floor(passes.length / 3)));
    expect(play.step).toBe(Step.comb);
    // The wool of two rows was painted on: it stays, to be wiped off by the comb.
    expect([play.part('毛1ticket').active, play.part('毛2ticket').active]).toEqual([false, true]);
  });

  test('the brush paints nothing until it has touched the ink', async () => {
    const play = await at(Step.paint);
    const brush = play.tool(BRUSH);
    // The brush's "logo" child is its inked state. While it is hidden, a move over the picture
    // never reaches the painting code.
    play.work(brush, play.passes('画1ticket'));
    expect([brush.getChildByName('logo')!.active, play.step]).toEqual([false, Step.paint]);
    // One stroke does both: its first point inks the brush and the following ones paint. The step
    // stays, as the second picture is still to do.
    play.work(brush, [play.box(INK).worldPosition, ...play.passes('画1ticket')]);
    expect([brush.getChildByName('logo')!.active, isDone(play.part('画1ticket')), play.step]).toEqual([true, true, Step.paint]);
    // No second dip is needed, because the ink stays on the brush after a release.
    play.work(brush, play.passes('画2ticket'));
    expect(play.step).toBe(Step.stamp);
  });

  test.each([
    ['the slat on the shaped wool', Step.shape, SLAT, '梳'],
    ['the awl on the wound head', Step.wind, AWL, WOUND],
  ] as const)('%s: one opacity step a move; 254 leave it, the 255th finishes it at the release', async (_, step, tool, target) => {
    const play = await at(step);
    const node = play.part(target);
    // From 255, 254 moves of one leave opacity 1, and the release finishes the step only at 0.
    play.work(play.tool(tool), play.rubs(node, RUBS - 1));
    expect([node.opacity, play.step]).toEqual([1, step]);
    play.work(play.tool(tool), play.rubs(node, 1));
    expect([node.opacity, play.step]).toEqual([0, step + 1]);
  });

  test('the awl brings the head covers in one after the other, 3 a move', async () => {
    const play = await at(Step.wind);
    const covers = ['盖笔头1', '盖笔头2', '盖笔头3'].map((name) => play.part(HEAD).getChildByName(name)!);
    // The first cover below 255 takes the whole gain of a move. After 85 moves it has 85 x 3 =
    // 255, so move 86 gives the second cover its 3 and the third stays at 0.
    play.work(play.tool(AWL), play.rubs(play.part(WOUND), 86));
    expect(covers.map((c) => c.opacity)).toEqual([255, 3, 0]);
  });

  test('the ink grows by one a move; the stick hides and the step ends once it is full', async () => {
    const play = await at(Step.ink);
    const ink = play.box(INK).getChildByName('logo2')!;
    const stick = play.tool('磨墨');
    // Held rather than worked, so that the ripple can be read while the stick is still on the ink.
    const held = play.hold(stick);
    held.through(play.rubs(ink, 10));
    expect([ink.opacity, play.box(INK).getChildByName('anim')!.active]).toEqual([10, true]);
    // Leaving the ink hides the ripple without waiting for the release.
    held.through([AWAY]);
    expect(play.box(INK).getChildByName('anim')!.active).toBe(false);
    held.letGo();
    // The 245 moves left add to the 10 already on the ink. The release before them found it at 10
    // and left the step alone.
    play.work(stick, play.rubs(ink, RUBS - 10));
    expect([ink.opacity, stick.active, play.step]).toEqual([255, false, Step.paint]);
  });

  test('each deposit shows at most four piles; the third ends the plucking whatever the basket shows', async () => {
    const play = await playLevel186(h);
    const piles = (): number => play.box(BASKET).children.filter((pile) => pile.active).length;
    play.pluck(1);
    expect([piles(), play.step]).toEqual([4, Step.pluck]);
    // The hand is empty here, so touching the basket neither shows piles nor counts as a deposit.
    play.work(play.tool('手'), [play.box(BASKET).worldPosition]);
    expect(piles()).toBe(4);
    // The second deposit shows the last four of the eight piles. The third finds none left to show
    // but still raises the count to three, which is what ends the step. The basket is hidden by
    // then, yet its piles keep their own active flags.
    play.pluck(2);
    expect([piles(), play.step, play.tool('手').active]).toEqual([8, Step.wash, false]);
  });

  test('the seal stamps for 0.7 s: its release waits, and the step ends when the stamping does', async () => {
    const play = await at(Step.stamp);
    const seal = play.tool(SEAL);
    play.work(seal, [play.part(SEAL).worldPosition]);
    // The stamp is counted as soon as the seal touches its mark, so the step holds here only
    // because the release is put off until the stamping is over.
    expect([play.step, play.part(SEAL).active]).toEqual([Step.stamp, true]);
    play.work(seal, [AWAY]);
    // Stamping takes 0.1 + 0.1 + 0.5 = 0.7 s: 0.5 s falls short of it, and the 0.25 s more passes
    // it.
    h.advance(0.5);
    expect(play.step).toBe(Step.stamp);
    h.advance(0.25);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(seal.parent).toBe(play.map.toolsNode);
  });

  test('the seal stamped with a second left on the clock: its stamping is watched to the win', async () => {
    const play = await at(Step.stamp);
    play.map.countdownNum = 1;
    // Long enough to pass both the 0.7 s stamping and the one second left, so a clock still
    // running would have reported its end.
    play.work(play.tool(SEAL), [play.part(SEAL).worldPosition]);
    h.advance(1.5);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.bus.count(FrameworkEvent.COUNTDOWN_OVER)).toBe(0);
  });

  test('the tips: picture n at the n-th tip step, shown whole, faded out after 2 s', async () => {
    const play = await at(Step.shape);
    const tips = play.map.tipsNode!;
    // Washing, combing and shaping each bring a tip, which makes this the third; plucking has
    // none.
    expect([play.map.mTipsNum, tips.active, tips.opacity]).toEqual([3, true, 255]);
    expect(tips.getChildByName('logo')!.getComponent(Sprite)?.spriteFrame?.name).toBe('level186Tip3');
    // One second whole and one second fading, with a little over.
    h.advance(2.05);
    expect(tips.opacity).toBe(0);
  });
});

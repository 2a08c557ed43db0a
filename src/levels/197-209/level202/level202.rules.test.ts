/*
 * Checks how level 202's tools finish their steps, when a tool used out of turn loses the level,
 * and how the finale runs against the countdown. Most tests call `at`, which shows the level and
 * plays it up to a given step, then work a tool and read the step, the nodes or the posted events.
 * The ticket tests mostly set coverage directly through `showPercent` and then let a tool go,
 * because the release is what judges it. One harness serves the whole file: its bus, sounds,
 * entities and clock are what the assertions read.
 */
import { describe, expect, test } from 'vitest';
import { engine, type Vec2 } from '../../../engine';
import { isDone, maskOf } from '../../../gameform/script';
import { coverSamples } from '../../../gameform/script/item/coverage/coverage.fixture';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { stageOf } from '../../../testkit/walkthrough';
import type { levelMap202 } from './levelMap202';
import { Play202, playLevel202, useLevel202 } from './testing/level202Player';
import { BROW_TICKET, DROP, FACE_TICKET, HAIR_TICKET, MOUTH_TICKET, OLD_FACE_TICKET, Step, TAPE_SLOT } from './steps202';

const h = useLevel202();

/**
 * A place to let a tool go clear of the tickets and slots, so that the release itself is the only
 * thing tested.
 */
const AWAY: Vec2 = { x: 600, y: -100 };
/**
 * A win also posts GAME_LEVEL_END, so only a `false` payload counts as a loss.
 */
const lost = (): boolean => h.bus.payloads(FrameworkEvent.GAME_LEVEL_END).includes(false);

/**
 * The earlier steps are really played, so what they leave behind, such as the drops shown in step
 * 2, is on the stage when the test begins.
 */
async function at(step: number): Promise<Play202> {
  const play = await playLevel202(h);
  play.playUntil(step);
  return play;
}

/** Stencil a ticket so that `percent` of its samples show. */
function showPercent(play: Play202, name: string, percent: number): void {
  const ticket = play.part(name);
  const size = { width: ticket.width, height: ticket.height };
  // One sample per 2 by 2 units: a ticket of 200 by 100 has 100 * 50 = 5000, so 20.1 percent of it
  // is 1005 samples.
  const all = (size.width / 2) * (size.height / 2);
  const stencil = maskOf(ticket)!.graphics;
  // Without the clear, a second call on the same ticket would add to the first one's shapes
  // instead of replacing them.
  stencil.clear();
  const shown = Math.round((all * percent) / 100);
  // An inverted mask shows what the stencil leaves uncovered, so showing 1000 samples of 5000
  // there means covering the other 4000.
  coverSamples(stencil, maskOf(ticket)!.inverted ? all - shown : shown, size);
}

describe('level 202: the tickets', () => {
  // The short value lies on either side of the mark: the hair and the old face are done once at
  // most that much still shows, the other tickets once at least that much does.
  test.each([
    // step, tool, ticket, its layer's mark, one sample short of it
    [1, '剪刀', HAIR_TICKET, 20, 20.1],
    [3, '洗脸巾', OLD_FACE_TICKET, 80, 80.1],
    [3, '洗脸巾', FACE_TICKET, 20, 19.9],
    [4, '眉笔', BROW_TICKET, 80, 79.9],
    [8, '口红', MOUTH_TICKET, 80, 79.9],
  ] as const)('step %i, %s: %s is done at exactly %i, not just short of it', async (step, tool, ticket, mark, short) => {
    const play = await at(step);
    showPercent(play, ticket, short);
    play.work(tool, [AWAY]);
    expect(isDone(play.part(ticket))).toBe(false);
    showPercent(play, ticket, mark);
    play.work(tool, [AWAY]);
    expect(isDone(play.part(ticket))).toBe(true);
  });

  test('the towel finishes its step only when both face layers pass at one release', async () => {
    const play = await at(Step.towel);
    // 30 passes the new face's mark of 20, but the old face still shows more than 80, so the step
    // must stay.
    showPercent(play, FACE_TICKET, 30);
    play.work('洗脸巾', [AWAY]);
    expect([isDone(play.part(FACE_TICKET)), play.step]).toEqual([true, Step.towel]);
    showPercent(play, OLD_FACE_TICKET, 70);
    play.work('洗脸巾', [AWAY]);
    expect(play.step).toBe(Step.brows);
  });

  test('a ticket worked past its mark finishes the step only at the release', async () => {
    const play = await at(1);
    const scissors = play.hold('剪刀');
    scissors.through(play.passes(HAIR_TICKET));
    expect(play.step).toBe(1);
    scissors.letGo();
    expect([play.step, play.part(HAIR_TICKET).active]).toEqual([2, false]);
  });

  test('the scissors snap while they cut and leave cut hair, one every 100 ms at most', async () => {
    const play = await at(1);
    const tool = play.tool('剪刀');
    const scissors = play.hold('剪刀');
    const hair = play.part(HAIR_TICKET).worldPosition;
    const frames = 30;
    scissors.through(Array.from({ length: frames }, (_, i) => ({ x: hair.x - 60 + 4 * i, y: hair.y })));
    expect(tool.getComponent('level202Item1')).toMatchObject({ mState: 1 });
    const shown = h.entity.getAllEntity('jianfa').length;
    expect(shown).toBeGreaterThan(1);
    // 30 frames at 60 a second last 0.5 s, which at one hair per 100 ms gives 5, plus one for the
    // cut at the very start: 6 at most.
    expect(shown).toBeLessThanOrEqual(Math.ceil((frames / 60) * 10) + 1);
    scissors.through([AWAY]);
    expect(tool.getComponent('level202Item1')).toMatchObject({ mState: 0 });
    expect([tool.getChildByName('logo1')!.angle, tool.getChildByName('logo2')!.angle]).toEqual([0, 0]);
    scissors.letGo();
    h.advance(1);
    // Only entities active in the scene are counted, so hidden ones that the entity list may still
    // hold don't fail the test.
    expect(h.entity.getAllEntity('jianfa').filter((e) => e.node.activeInHierarchy)).toHaveLength(0);
  });
});

describe('level 202: the drops and the puts', () => {
  test('the remover shows drops as it moves; its step ends at a release after the last one', async () => {
    const play = await at(2);
    const [first, ...rest] = play.parts(DROP);
    play.work('卸妆油', [first!.worldPosition]);
    expect([first!.active, play.step, h.sounds.count('挤染发膏')]).toEqual([true, 2, 1]);
    const remover = play.hold('卸妆油');
    remover.through(rest.map((drop) => drop.worldPosition));
    // Even with the last drop showing, the step holds while the remover is still in the hand.
    expect([play.parts(DROP).every((drop) => drop.active), play.step]).toEqual([true, 2]);
    remover.letGo();
    expect(play.step).toBe(Step.towel);
  });

  test('the towel wipes the drops it touches; those it leaves go when the brows begin', async () => {
    const play = await at(Step.towel);
    const [first, ...rest] = play.parts(DROP);
    play.work('洗脸巾', [first!.worldPosition]);
    expect([first!.active, rest.every((drop) => drop.active)]).toEqual([false, true]);
    showPercent(play, FACE_TICKET, 30);
    showPercent(play, OLD_FACE_TICKET, 70);
    play.work('洗脸巾', [AWAY]);
    expect(play.step).toBe(Step.brows);
    expect(play.parts(DROP).some((drop) => drop.active)).toBe(false);
  });

  test('the tape: one piece per release, the tool stays; the pieces fade with the old eyes as the new ones come', async () => {
    const play = await at(Step.tape);
    const [left, right] = play.parts(TAPE_SLOT);
    play.work('胶带', [left!.worldPosition]);
    expect([left!.active, right!.active, play.step, play.tool('胶带').active]).toEqual([true, false, Step.tape, true]);
    // Letting go again on the filled left slot must neither spill over to the right one nor lose
    // the level.
    play.work('胶带', [left!.worldPosition]);
    expect(right!.active).toBe(false);
    play.work('胶带', [right!.worldPosition]);
    // Three releases but two sounds: the one on the filled slot is silent.
    expect([play.step, play.tool('胶带').active, h.sounds.count('撕')]).toEqual([Step.spreader, true, 2]);
    h.advance(1.05);
    expect([left!.opacity, play.part('原始眼睛').opacity, play.part('眼睛').active, play.part('眼睛').opacity]).toEqual([0, 0, true, 255]);
  });

  test('a put tool let go off its slot goes home; the clothes put on take the old ones off', async () => {
    const play = await at(Step.clothes);
    const clothes = play.tool('衣服');
    const rest = clothes.position;
    play.work('衣服', [AWAY]);
    expect([clothes.position, clothes.active, play.step]).toEqual([rest, true, Step.clothes]);
    play.work('衣服', [play.part('新衣服').worldPosition]);
    expect([clothes.active, play.part('新衣服').active, play.part('原始衣服').active, play.step]).toEqual([false, true, false, Step.offer]);
  });
});

describe('level 202: the tool guard', () => {
  // Finished targets are not all treated alike: the hair ticket, already inactive once cut, still
  // loses the level under the scissors, while the remover and the tape over what they have already
  // served do nothing.
  test.each([
    ['loses: the scissors over the hair once it is cut', 2, '剪刀', HAIR_TICKET, true],
    ['loses: the towel over a drop while the remover is due', 2, '洗脸巾', DROP, true],
    ['loses: the pencil over the brows while the tape is due', Step.tape, '眉笔', BROW_TICKET, true],
    ['loses: the wig on its place while the tape is due', Step.tape, '假发', '假发', true],
    ['nothing: the remover over its drops after its step', Step.brows, '卸妆油', DROP, false],
    ['nothing: the tape over a filled slot after its step', Step.spreader, '胶带', TAPE_SLOT, false],
  ] as const)('%s', async (_, step, tool, target, loses) => {
    const play = await at(step);
    play.work(tool, [play.part(target).worldPosition]);
    expect(lost()).toBe(loses);
    // Without a loss the step must not move either, so a stray release can't count as progress.
    if (!loses) expect(play.step).toBe(step);
  });

  test('in the first 0.1 s, before step 1 begins, the scissors on the hair already lose', async () => {
    // The player is built directly, without `playLevel202`, so that the level is caught at step 0,
    // when no tool is due yet.
    const play = new Play202(stageOf(h), await h.showLevel<levelMap202>(202), 1);
    expect(play.step).toBe(0);
    play.work('剪刀', [play.part(HAIR_TICKET).worldPosition]);
    expect(lost()).toBe(true);
  });

  test('the wig dropped on its place out of its step places nothing', async () => {
    const play = await at(Step.tape);
    play.work('假发', [play.part('假发').worldPosition]);
    // The wig's node on the figure stays hidden and the tool stays in the tray, so the wrong
    // action stops the placing as well as losing.
    expect([play.part('假发').active, play.tool('假发').active]).toEqual([false, true]);
  });

  test('the tray stays through the finale: the lipstick on the mouth then still loses', async () => {
    const play = await at(Step.clothes);
    play.work('衣服', [play.part('新衣服').worldPosition]);
    // 5 s is enough to reach the dance but well short of its win, which comes 13 s after the
    // clothes go on.
    h.advance(5);
    expect(play.step).toBe(Step.dance);
    play.work('口红', [play.part(MOUTH_TICKET).worldPosition]);
    // The exact list also rules out a win posted beside the loss.
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
  });
});

describe('level 202: the finale against the clock', () => {
  test('the clothes on with 10 s left: the countdown stops, and the dance wins at its time', async () => {
    // Read before the level is shown, so the time spent playing the earlier steps counts towards
    // the 110 s below.
    const shownAt = engine.time;
    const play = await at(Step.clothes);
    // The clothes on at 110 s: the change ends at 117 s and the dance wins at 123 s, past the countdown.
    h.advance(110 - (engine.time - shownAt));
    play.work('衣服', [play.part('新衣服').worldPosition]);
    expect(play.map.countdownState).toBe('stopped');
    // Runs on to about 130 s, past both the 120 s limit and the win at 123 s, so a countdown still
    // running would have posted a loss first.
    h.advance(20);
    expect(play.step).toBe(Step.dance);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });
});

/*
 * Plays level 131 by simulated touch and checks the rules that its steps keep. Each test starts
 * its own play on the shared harness, usually fast-forwards to the step it needs, and then reads
 * the outcome from the map's step, the nodes' state, the sounds still playing or the payloads on
 * the event bus. Time moves only when a test steps or advances the harness, so the dialogue
 * timings can be compared with clip lengths.
 */
import { describe, expect, test } from 'vitest';
import { engine, Label } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { isDone, maskOf } from '../../../gameform/script';
import { LINE_ANIMATIONS, LINES, REPLIES, REPLY_ANIMATIONS, Step, Tool } from './steps131';
import { playLevel131, TAPE_PIECES, useLevel131 } from './testing/level131Player';

const h = useLevel131();

/**
 * Compares with false strictly, because the same event also carries null and true when the level
 * is won.
 */
const losses = (): number => h.bus.payloads(FrameworkEvent.GAME_LEVEL_END).filter((isWin) => isWin === false).length;

describe('level 131: the scratch steps', () => {
  test('step 1 needs all four tickets; a release that finishes some keeps them for the next', async () => {
    const play = await playLevel131(h);
    // One sweep finishes three tickets, yet the step stays at 1 until the beard's ticket is done
    // too.
    play.sweep(Tool.scissors, ['头发后ticket']);
    expect(play.map.step).toBe(1);
    expect(['头发后ticket', '头发ticket', '剪头发ticket'].map((n) => isDone(play.part(n)))).toEqual([true, true, true]);
    expect(isDone(play.part('胡子ticket'))).toBe(false);
    play.sweep(Tool.scissors, ['胡子ticket']);
    expect(play.map.step).toBe(2);
  });

  test('the new cut is painted in by the scissors, then wiped off by the clippers against its first baseline', async () => {
    const play = await playLevel131(h);
    const cut = play.part('剪头发ticket');
    expect(maskOf(cut)!.inverted).toBe(false);
    play.finish(1);
    // Finishing step 1 inverts the mask and leaves it not done, so the same node can be worked
    // again in step 2. The count taken here must still stand after the clippers finish.
    const baseline = cut.marks.pixelsLen;
    expect([maskOf(cut)!.inverted, cut.active]).toEqual([true, true]);
    expect(isDone(cut)).toBe(false);
    play.finish(2);
    expect([cut.marks.pixelsLen, cut.active, play.map.step]).toEqual([baseline, false, 3]);
  });

  test('the clippers\' motor runs from pick-up to release, touching nothing', async () => {
    const play = await playLevel131(h);
    play.playUntil(2);
    h.touch.press(h.touch.centreOf(play.tool(Tool.clippers)), 3);
    h.step();
    h.touch.move({ x: 0, y: -200 }, 3);
    h.step();
    expect(h.sounds.stillPlaying()).toContain('电动剃须刀');
    h.touch.release(undefined, 3);
    h.step();
    expect(h.sounds.stillPlaying()).not.toContain('电动剃须刀');
  });
});

describe('level 131: a tool over its own target in another step loses', () => {
  test.each([
    { name: 'the scissors over the beard, finished and hidden, in step 2', at: 2, tool: Tool.scissors, target: '胡子ticket', put: false },
    { name: 'the lipstick over the lips in step 5', at: 5, tool: Tool.lipstick, target: '嘴ticket', put: false },
    { name: 'the tape released on a placed piece in step 9', at: 9, tool: Tool.tape, target: '胶带右', put: true },
  ])('$name', async ({ at, tool, target }) => {
    const play = await playLevel131(h);
    play.playUntil(at);
    // Both counts must be exactly one: a tool resting on its target over several frames may report
    // only a single loss, and the step must not move.
    play.steer(play.tool(tool), [play.part(target).worldPosition]);
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(1);
    expect(losses()).toBe(1);
    expect(play.map.step).toBe(at);
  });
});

describe('level 131: the tape and the eyes', () => {
  test('pieces go in any order, a drop on a placed piece does nothing in step 8, the fourth ends the step', async () => {
    const play = await playLevel131(h);
    play.playUntil(Step.tape);
    // The copy keeps reverse() from reordering the shared list. Pieces 3, 2 and 1 go on first, so
    // the next drop on piece 3 is a repeat and piece 0 is the fourth.
    for (const piece of [...TAPE_PIECES].reverse().slice(0, 3)) play.tape(piece);
    play.tape(TAPE_PIECES[3]);
    expect(play.map.step).toBe(Step.tape);
    play.tape(TAPE_PIECES[0]);
    expect(play.map.step).toBe(9);
    expect(play.tool(Tool.tape).marks.count).toBe(4);
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(0);
  });

  test('an eye taped blinks with the normal closed eye from then on; an untaped one with its taped closed eye', async () => {
    const play = await playLevel131(h);
    play.playUntil(Step.tape);
    play.tape('胶带眼睛右');
    // Samples every 0.05 s and gathers each closed-eye node seen active. The exact match also
    // proves that the other two never showed; sorting removes the order in which the eyes blinked.
    const seen = new Set<string>();
    for (let t = 0; t < 3.2; t += 0.05) {
      h.advance(0.05);
      for (const name of ['正常右眼闭', '胶带眼睛闭右', '正常左眼闭', '胶带眼睛闭左']) if (play.part(name).active) seen.add(name);
    }
    expect([...seen].sort()).toEqual(['正常右眼闭', '胶带眼睛闭左'].sort());
    expect(play.part('正常右眼开').active).toBe(true);
  });
});

describe('level 131: the dialogue, paced by its clips', () => {
  test('each reply button shows when its line ends; each next line 0.5 s after the reply ends; the loop and the animations follow the table', async () => {
    const play = await playLevel131(h);
    play.playUntil(Step.dialogue);
    const map = play.map;
    const button = map.btnClick!;
    // Must match the quarter second per character used for the declared clips: an 8-character
    // phrase lasts 2 s.
    const seconds = (phrase: string): number => phrase.length * 0.25;
    for (let n = 1; n <= 7; n += 1) {
      const lineStart = engine.time;
      expect(map.desNum).toBe(n);
      expect(map.ziMuNode!.children.filter((c) => c.active).map((c) => c.name)).toEqual([`des${n}`]);
      expect(map.mRoleDragon2!.animationName).toBe(LINE_ANIMATIONS[n - 1]);
      expect(h.sounds.stillPlaying()).toEqual(expect.arrayContaining([n <= 2 ? '3' : '1', LINES[n - 1]]));
      // Stops 0.1 s short of the line's end to show that a tap on the hidden button does not start
      // the reply.
      h.advance(seconds(LINES[n - 1]) - 0.1);
      expect(button.active).toBe(false);
      play.tap(button);
      expect(map.mRoleDragon1!.animationName).not.toBe(REPLY_ANIMATIONS[n - 1]);
      const shownAt = play.stage.stepUntil(() => button.active, 1)!;
      expect(shownAt - lineStart).toBeCloseTo(seconds(LINES[n - 1]), 1);
      expect(button.children.filter((c) => c.active).map((c) => [c.name, c.getComponent(Label)?.string])).toEqual([[`des${n}`, REPLIES[n - 1]]]);
      expect(map.mRoleDragon2!.animationName).toBe('daiji');
      play.tap(button);
      const replyStart = engine.time;
      expect([button.active, map.ziMuNode!.active]).toEqual([false, false]);
      expect(map.mRoleDragon1!.animationName).toBe(REPLY_ANIMATIONS[n - 1]);
      if (n === 7) break;
      // The 3 s limit covers replies of up to 10 characters: 10 × 0.25 + 0.5 = 3. A longer one
      // needs a higher limit.
      play.stage.stepUntil(() => map.desNum === n + 1, 3);
      expect(engine.time - replyStart).toBeCloseTo(seconds(REPLIES[n - 1]) + 0.5, 1);
      expect(map.mRoleDragon1!.animationName).toBe('zhi');
    }
    // The last reply's tap sends null at once; true follows only when that reply's clip has ended.
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([null]);
    h.advance(seconds(REPLIES[6]) + 0.05);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([null, true]);
    expect(map.mRoleDragon1!.animationName).toBe('daiji');
  });

  test('the dialogue cannot be lost to the clock', async () => {
    const play = await playLevel131(h);
    play.playUntil(Step.dialogue);
    // The first line is left unanswered for 130 s, after which the talk must still be playable
    // through to a single winning result.
    h.advance(130);
    expect(losses()).toBe(0);
    play.talk();
    h.advance(4);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });
});

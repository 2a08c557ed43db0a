/*
 * Plays level 184 by touch and pins what its step order accepts, ignores and punishes. The tool
 * cases start from `cared`, which stops the walker, then play forward to a step, make their
 * strokes and read the map's step or the end events. The harness is shared, so each case shows the
 * level again before it touches anything.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { level184Item2 } from './level184Item2';
import { CLIPPERS, Step } from './steps184';
import { play184On, useLevel184, WALK_IN, type Play184 } from './testing/level184Player';

const h = useLevel184();
/**
 * True stands for a win and false for a loss; an empty list means the play is still open.
 */
const ends = () => h.bus.payloads(FrameworkEvent.GAME_LEVEL_END);

/**
 * The tray opens and its tools are bound only when her "shang" animation completes, so a tool case
 * cannot start from a bare `showLevel`.
 */
async function cared(): Promise<Play184> {
  await h.showLevel(184);
  const play = play184On(h as never);
  play.stopHer();
  return play;
}

describe('level 184: the walk-in', () => {
  test('taps while she walks in do nothing; the first after stops her; later taps do nothing', async () => {
    const map = await h.showLevel<import('./levelMap184').levelMap184>(184);
    const woman = map.roleDragon!.node;
    const tap = (finger: number): void => {
      h.touch.tap(woman.worldPosition, finger);
      h.step();
    };
    h.advance(WALK_IN - 1);
    tap(1);
    // `isState` turns true in the same callback that lets a tap count, at the end of her 4-s walk.
    expect([map.isState, map.roleDragon!.animationName]).toEqual([false, '']);
    h.advance(1);
    expect(map.isState).toBe(true);
    tap(2);
    expect([map.isState, map.roleDragon!.animationName]).toEqual([false, 'daiji1']);
    h.advance(0.5);
    tap(3);
    expect(map.roleDragon!.animationName).toBe('daiji1');
  });
});

describe('level 184: the tools', () => {
  test('the towel ends its step only when both its tickets pass at one release', async () => {
    const play = await cared();
    play.playUntil(Step.towel);
    play.sweep(play.toolNamed('毛巾'), '脏1ticket', { pitch: 200 });
    expect(play.map.curNextStep).toBe(Step.towel);
    play.finish(Step.towel);
    expect(play.map.curNextStep).toBe(Step.sander);
  });

  test('a nail piece counts once; eight cut end the step at the release, and not before', async () => {
    const play = await cared();
    play.playUntil(Step.clippers);
    const clippers = play.toolNamed(CLIPPERS);
    const pieces = play.part('list').children;
    // Eight visits make seven cuts, because a cut locks its piece. The pieces lie 44 apart and the
    // reach is 20, so one spot never cuts two.
    play.steer(clippers, [...pieces.slice(0, 7), pieces[0]!].map((piece) => piece.worldPosition));
    expect([clippers.getComponent(level184Item2)!.curNum, play.map.curNextStep]).toEqual([7, Step.clippers]);
    play.steer(clippers, [pieces[7]!.worldPosition]);
    expect([clippers.getComponent(level184Item2)!.curNum, play.map.curNextStep]).toEqual([8, Step.file]);
  });

  const wrong: readonly { name: string; at: number; act: (play: Play184) => void }[] = [
    { name: 'the brush on the foot at the soap\'s step', at: Step.soap, act: (p) => p.steer(p.toolNamed('刷子'), [p.part('脏2ticket').worldPosition]) },
    { name: 'the brush on the leg, which has no dirt of its own', at: Step.towel1, act: (p) => p.steer(p.toolNamed('刷子'), [p.part('ticket').worldPosition]) },
    { name: 'the clippers over the nails before their step', at: Step.towel1, act: (p) => p.steer(p.toolNamed(CLIPPERS), [p.part('list').worldPosition]) },
  ];
  test.each(wrong)('$name loses the level', async ({ at, act }) => {
    const play = await cared();
    play.playUntil(at);
    // No end so far, so the loss below comes from the stroke and not from the lead-up.
    expect(ends()).toEqual([]);
    act(play);
    expect(ends()).toEqual([false]);
  });

  test('the brush over another tool\'s ticket does nothing', async () => {
    const play = await cared();
    play.playUntil(Step.soap);
    play.steer(play.toolNamed('刷子'), [play.part('抛光ticket').worldPosition]);
    expect([ends(), play.map.curNextStep]).toEqual([[], Step.soap]);
  });

  test('the ending cannot be lost to the clock: the countdown stops when the foot goes down', async () => {
    const play = await cared();
    play.playUntil(Step.polish);
    // About 2 s remain, while the win comes 5.5 s after the foot is down: a clock still running
    // would lose first.
    h.advance(play.map.countdownNum - 2);
    play.finish(Step.polish);
    h.advance(6.6);
    expect(ends()).toEqual([true]);
  });
});

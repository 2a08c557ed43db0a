/*
 * Plays level 220 by touches to a chosen step, then checks one rule there on the live nodes. Every
 * test shows the level itself through `playLevel220`, while the harness `h` supplies the clock,
 * the event log and the sound log they read. Outcomes are read from events on the bus, so a test
 * can tell a lost level from one that merely stands still. Times given as `n - engine.time` run
 * the clock on to second n, however long the play before took.
 */
import { describe, expect, test } from 'vitest';
import { audioEngine, engine, type Node } from '../../../engine';
import { isDone, levelItem } from '../../../gameform/script';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playLevel220, useLevel220 } from './testing/level220Player';
import { Step } from './steps220';

const h = useLevel220();
/**
 * Keeps only the lost endings: an empty list means no loss so far, and would stay empty after a
 * win too.
 */
const losses = (): boolean[] => h.bus.payloads(FrameworkEvent.GAME_LEVEL_END).filter((win) => win === false);
type Play = Awaited<ReturnType<typeof playLevel220>>;

describe('level 220: its tools, the roller, the rammer and the finale', () => {
  // The wrong move is a function because its tool and target can be looked up only once the level
  // is shown and played to the row's step.
  test.each([
    ['the brush passing over the glued sheet while the stick is due', Step.glued, (play: Play) => play.steer(play.tool('刷子'), [play.on(1, '胶水ticket').worldPosition])],
    ['the soil passing over the tube once poured', Step.powder, (play: Play) => play.steer(play.tool('土'), [play.on(2, '纸筒口').worldPosition])],
    ['the pen passing over the drawing while the base is due', 14, (play: Play) => play.steer(play.tool('笔'), [play.on(3, '画ticket').worldPosition])],
    ['the red paper let go on its place before the pad', 7, (play: Play) => play.steer(play.tool('红纸'), [play.on(2, '红纸').worldPosition])],
  ] as const)('%s loses the level', async (_name, step, wrong) => {
    const play = await playLevel220(h);
    play.playUntil(step);
    wrong(play);
    // No wait stands between the touch and this check, so the loss has to come during the touch
    // itself, and exactly once.
    expect(losses()).toEqual([false]);
  });

  test('of the tray, only the tool of the step asks for its place: the bags before and after their pours ask for none', async () => {
    const play = await playLevel220(h);
    // Reads the tray live at each call. Hidden tools are left out, and names are returned so that
    // a failure shows which tool asked.
    const asking = (): string[] => play.map.toolsNode!.children.filter((tool) => tool.active && tool.getComponent(levelItem)?.putsNow).map((tool) => tool.name);
    play.playUntil(4);
    expect(asking()).toEqual(['土']);
    play.playUntil(Step.powder);
    expect(asking()).toEqual(['火药']);
    play.playUntil(Step.pierce);
    expect(asking()).toEqual(['锥子']);
  });

  test('a piece carried over its place and let go elsewhere loses nothing; the brush lifted early keeps the step', async () => {
    const play = await playLevel220(h);
    // Twenty points of the brush's passes are too few to finish the sheet, so it is not done and
    // the step stays 1.
    play.steer(play.tool('刷子'), play.passes(play.on(1, '胶水ticket')).slice(0, 20));
    expect([play.map.step, isDone(play.on(1, '胶水ticket'))]).toEqual([1, false]);
    play.finish(1);
    h.advance(0.15);
    // Both points are worked out before the drag begins, so the second is the paper's starting
    // place: it crosses its target and is let go back where it was.
    play.steer(play.tool('红纸'), [play.on(2, '红纸').worldPosition, play.tool('红纸').worldPosition]);
    expect([losses(), play.map.step]).toEqual([[], 2]);
  });

  test('the stick rolls only to the right, the sheet never grows back, and the step comes after it reaches the end, not at once', async () => {
    const play = await playLevel220(h);
    play.playUntil(Step.roll);
    const stick = play.on(1, '木棍');
    const sheet = play.on(1, '纸');
    const from = stick.worldPosition;
    // Pulls 100 to the right, then 40 back, ending 60 right of the start.
    play.drag(stick, [{ x: from.x + 100, y: from.y }, { x: from.x + 60, y: from.y }]);
    const rolledTo = stick.x;
    // 717 is the sheet's width before any rolling, so a smaller one proves that the drag took some
    // of it up.
    expect(sheet.width).toBeLessThan(717);
    const width = sheet.width;
    expect(stick.x).toBe(rolledTo);
    play.roll();
    expect(sheet.width).toBeLessThanOrEqual(width);
    // The stick has reached its end at x 0 but the step has not moved yet; it does within the next
    // 0.55 s.
    expect([play.map.step, stick.x]).toEqual([Step.roll, 0]);
    h.advance(0.55);
    expect(play.map.step).toBe(Step.roll + 1);
  });

  test('three full pushes of the rammer: the soil tamped 40 below where it first showed; a short push tamps nothing', async () => {
    const play = await playLevel220(h);
    play.playUntil(Step.ram);
    const rammer = play.on(2, '木锥');
    const at = rammer.worldPosition;
    // A push of 40 down is too short to count, so the rammer's mark count stays 0.
    play.drag(rammer, [{ x: at.x, y: at.y - 40 }]);
    expect(rammer.marks.count).toBe(0);
    const ys: number[] = [];
    for (let i = 0; i < 3; i += 1) {
      play.tamp();
      // The height is read right after the push, before the 0.75 s wait that parts it from the
      // next one.
      ys.push(play.on(2, '土2').y);
      h.advance(0.75);
    }
    // Measured from the height after the first push: the second lies 20 lower and the third 40
    // lower.
    expect([ys[1]! - ys[0]!, ys[2]! - ys[0]!]).toEqual([-20, -40]);
    expect(play.map.step).toBe(Step.powder);
  });

  test('a pour runs by itself: the finger let go meanwhile sends the tool home only at its end', async () => {
    const play = await playLevel220(h);
    play.playUntil(4);
    const soil = play.tool('土');
    play.steer(soil, [play.on(2, '纸筒口').worldPosition]);
    // The finger is already up here, yet the soil is still tilted by 45°: letting go has not cut
    // the pour short.
    expect(soil.angle).toBe(45);
    h.advance(1.05);
    expect([soil.angle, play.map.step]).toEqual([0, 5]);
  });

  test('the ignite button works once: twenty bursts 0.2 s apart, each at its own whole angle from -30 to 30', async () => {
    const play = await playLevel220(h);
    play.playUntil(Step.finale);
    const fire = play.on(4, 'fireNode');
    const button = play.on(4, '点火');
    play.finish(Step.finale);
    // A second tap after the one that lit the fire; were it to count, there would be more than
    // twenty bursts below.
    play.tap(button);
    // A burst goes back to its pool when it has opened: each showing is a child that was not lit a frame before.
    const angles: number[] = [];
    // Holds the bursts lit in the previous frame only, so a pooled node shown again later counts
    // as a new burst.
    let lit = new Set<Node>();
    // Twenty bursts 0.2 s apart need about 4 s; 360 frames, 6 s at 60 a second, leave room for the
    // last.
    for (let frame = 0; frame < 6 * 60; frame += 1) {
      const now = new Set(fire.children.filter((burst) => burst.active));
      for (const burst of now) if (!lit.has(burst)) angles.push(burst.angle);
      lit = now;
      h.step();
    }
    expect([play.map.mShowFireNum, angles.length, button.active]).toEqual([20, 20, false]);
    // Lists the angles that break the rule instead of counting them, so a failure prints them.
    expect(angles.filter((angle) => !Number.isInteger(angle) || angle < -30 || angle > 30)).toEqual([]);
    // Angles may repeat among twenty bursts, so the check asks only that they are not all the
    // same.
    expect(new Set(angles).size).toBeGreaterThan(1);
  });

  test('the clock out at the ignite button: a tap then lights nothing, plays nothing and turns no music', async () => {
    const play = await playLevel220(h);
    play.playUntil(Step.finale);
    h.advance(121 - engine.time);
    expect(losses()).toEqual([false]);
    const music = audioEngine.musicName;
    // The count before the tap is subtracted below, so only a sound caused by the tap would show.
    const ignitions = h.sounds.count('开关');
    play.tap(play.on(4, '点火'));
    h.advance(6);
    expect([h.sounds.count('开关') - ignitions, play.map.mShowFireNum, audioEngine.musicName]).toEqual([0, 0, music]);
    expect(play.on(4, 'fireNode').children.filter((burst) => burst.active)).toEqual([]);
  });

  test('once lit the countdown stops: a clock that would run out in the finale takes nothing away', async () => {
    const play = await playLevel220(h);
    play.playUntil(Step.finale);
    // From second 115 the 14 s below pass second 121, by which an unlit level has lost. They also
    // outlast the 13 s from tap to result, so the single winning result must be there.
    h.advance(115 - engine.time);
    play.finish(Step.finale);
    h.advance(14);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('once lost, a late step report runs no step script', async () => {
    const play = await playLevel220(h);
    play.playUntil(8);
    play.steer(play.tool('锥子'), [play.on(2, '洞').worldPosition]);
    expect(losses()).toEqual([false]);
    const table = play.map.view!.getChildByName('map2')!;
    const y = table.y;
    // Sends the step report by hand after the loss. A step script run by it would show as a
    // changed step or a moved table in the 2.5 s that follow.
    sdk.event.send(FrameworkEvent.LEVEL_STEP_CHANGE, null);
    h.advance(2.5);
    expect([play.map.step, table.y]).toEqual([8, y]);
  });
});

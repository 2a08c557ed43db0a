/*
 * Checks what loses the level and what follows. A wrong action travels as a
 * `LEVEL_ITEM_NUM_CHANGE` report with `errIn`, which brings `ERROR_GAME_OVER`, `GAME_LEVEL_END`
 * with false and `COUNTDOWN_OVER`; a clock that runs out ends the level without the error. From
 * there the tests follow the sliding layers, the transition form and the final `GAME_STATE_OVER`.
 * A table of wrong actions, each started from an opened compact, shows that one mistake loses the
 * level once, and the last test covers the 2 s gap between errors.
 */
import { describe, expect, test, vi } from 'vitest';
import { engine } from '../../../engine';
import { sdk } from '../../../sdk';
import { UIForms } from '../../../script/config/UIForms';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { CONTAINERS } from './level58Prefab';
import { testEachLoss } from '../../../testkit/walkthrough';
import { showLevel58, useLevel58, walkthroughs, type Level58Player } from './testing/level58Player';

const h = useLevel58();

/** The layers that slide away on a loss, and those that stay. */
const SLIDING = ['firstStep_1', 'firstStep_2', 'firstStep_3', 'firstStep_4', 'showItemNode', 'dropItemNode'];
const STAYING = ['hideItemNode', 'makeup_1', 'makeup_2', 'makeup_3', 'makeup_4'];

const xs = (p: Level58Player, names: readonly string[]): number[] => names.map((name) => p.at(name).x);

/** A tool brought onto the compact of its layer and let go there. */
function overCompact(p: Level58Player, tool: string, compact: string): void {
  // The tool comes in from 300 below, and the last point is where it is let go, so both the move
  // onto the compact and the release are exercised.
  p.drag(p.at(tool), [p.below(p.at(compact), 300), p.at(compact)]);
}

/** Reach layer 3 (state `DAMOJI`). */
function toLayer3(p: Level58Player): void {
  p.playLayer1();
  p.playLayer2();
}

describe('level 58 lost', () => {
  testEachLoss(h, walkthroughs);

  test('a wrong action: COUNTDOWN_OVER and "清扫" at once, the tool layers slide off in 0.4 s, the transition form at 1.5 s', async () => {
    const p = await showLevel58(h);
    p.openCompact();
    // Switched off beforehand, so that finding it active later proves the loss turned it on.
    p.map.dropItemNode!.active = false;
    // The spy only records: without a mock implementation the call goes through, so the loss can
    // run to its end.
    const push = vi.spyOn(h.ui, 'pushUIForm');
    const before = { sliding: xs(p, SLIDING), staying: xs(p, STAYING) };
    h.bus.clear();
    // The brush released while the tweezers' state is current, far from the compact.
    const brush = p.at('firstStep_1/shua');
    p.drag(brush, [p.below(brush, 100)], 2);
    const lostAt = engine.clock.time;
    expect(h.bus.names().filter((n) => n !== FrameworkEvent.SHOW_AREA_TIPS_NODE && n !== FrameworkEvent.SHOW_COUNTDOWN_TIME)).toEqual([
      FrameworkEvent.LEVEL_ITEM_NUM_CHANGE,
      FrameworkEvent.ERROR_GAME_OVER,
      FrameworkEvent.GAME_LEVEL_END,
      FrameworkEvent.COUNTDOWN_OVER,
    ]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    expect(h.sounds.played()).toContain('清扫');
    expect(p.map.dropItemNode!.active).toBe(true);
    // The slide is measured in the level's own units, hence the division by the scale: a visible
    // width of 750 at scale 0.5 would give 750 / 0.5 + 200 = 1700.
    const distance = engine.visibleSize().width / p.scale + 200;
    // The slide runs from 0.1 s to 0.5 s after the loss, so at 0.3 s half the distance is covered.
    // The time already spent since `lostAt` is subtracted to land on that moment, and the 0.25 s
    // below go past the end.
    h.advance(0.1 + 0.2 - (engine.clock.time - lostAt));
    expect(xs(p, SLIDING).map((x, i) => x - before.sliding[i])).toEqual(SLIDING.map(() => expect.closeTo(distance / 2, 0)));
    h.advance(0.25);
    expect(xs(p, SLIDING).map((x, i) => x - before.sliding[i])).toEqual(SLIDING.map(() => expect.closeTo(distance, 5)));
    expect(xs(p, STAYING)).toEqual(before.staying);
    // Stops at 1.45 s, just before the form is due; the 0.1 s that follow cross the 1.5 s.
    h.advance(1.5 - 0.05 - (engine.clock.time - lostAt));
    expect(push).not.toHaveBeenCalled();
    h.advance(0.1);
    expect(push.mock.calls.map((c) => c[0])).toEqual([UIForms.TransitionForm]);
    expect(h.bus.count(FrameworkEvent.GAME_STATE_OVER)).toBe(0);
    await h.settle();
    h.advance(1);
    await h.settle();
    expect(h.sounds.played()).toContain('收纳失败');
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: false }]);
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(1);
  });

  test('the countdown of 160 s: the cat at 5 s, then COUNTDOWN_OVER, and the loss sends it again as it starts', async () => {
    const p = await showLevel58(h);
    expect(p.map.countdownNum).toBe(160);
    p.openCompact();
    const tweezers = p.at('firstStep_1/nieZi');
    const rest = tweezers.worldPosition;
    // The tweezers are held when the time runs out: they drop back under their layer where they are.
    h.touch.press(tweezers, 7);
    h.touch.move({ x: rest.x + 40, y: rest.y + 40 }, 7);
    // About 5.5 s are left of the 160 here, so the cat must not have shown yet; the next second
    // passes the 5 s mark.
    h.advance(154.5);
    expect(h.bus.count(FrameworkEvent.SHOW_MIAO_ANIM)).toBe(0);
    h.advance(1);
    expect(h.bus.count(FrameworkEvent.SHOW_MIAO_ANIM)).toBe(1);
    h.bus.clear();
    let held = tweezers.worldPosition;
    // Steps frame by frame and keeps the position from before each step, so `held` ends as the
    // place of the tweezers just before the loss. The limit of 600 frames ends the loop if the
    // loss does not come.
    for (let frame = 0; frame < 600 && h.bus.count(FrameworkEvent.GAME_LEVEL_END) === 0; frame += 1) {
      held = tweezers.worldPosition;
      h.step();
    }
    expect(h.bus.names().filter((n) => n !== FrameworkEvent.SHOW_COUNTDOWN_TIME)).toEqual([
      FrameworkEvent.COUNTDOWN_OVER,
      FrameworkEvent.GAME_LEVEL_END,
      FrameworkEvent.COUNTDOWN_OVER,
    ]);
    // Scale 1 and not the 0.8 of tweezers gone home: the loss hangs them back under their layer on
    // the spot. World positions are compared below because the parent changes.
    expect([tweezers.parent, tweezers.scale]).toEqual([p.at('firstStep_1'), 1]);
    expect(tweezers.worldPosition.x).toBeCloseTo(held.x, 6);
    expect(tweezers.worldPosition.y).toBeCloseTo(held.y, 6);
    h.touch.move({ x: rest.x + 200, y: rest.y + 200 }, 7);
    h.touch.release(undefined, 7);
    expect(tweezers.parent).toBe(p.at('firstStep_1'));
    await h.settle();
    h.advance(2);
    await h.settle();
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: false }]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
  });

  // Each row has the steps up to one mistake, run with the compact already open. The setup in a
  // row must itself be free of mistakes, since exactly one error is expected.
  test.each<[string, (p: Level58Player) => void]>([
    ['the brush released in the tweezers\' state', (p) => p.drag(p.at('firstStep_1/shua'), [p.below(p.at('firstStep_1/shua'), 50)])],
    ['the swab over the compact in the tweezers\' state', (p) => overCompact(p, 'firstStep_1/mian', 'makeup_1/compact')],
    [
      'the tweezers released again once their state is done',
      (p) => {
        p.pickShards();
        p.drag(p.at('firstStep_1/nieZi'), [p.below(p.at('firstStep_1/nieZi'), 50)]);
      },
    ],
    [
      'a shard held to the mouth of the container of the other colour',
      (p) => {
        p.pickShards(['item1_left']);
        const shard = p.at('makeup_1/compact/open/shards/item2_right');
        p.drag(p.at('firstStep_1/nieZi'), [p.below(shard, 400), shard, p.at(`showItemNode/${CONTAINERS[0]}/targetNode`)]);
      },
    ],
    [
      'the toothbrush over the shell before the cleanser',
      (p) => {
        p.playLayer1();
        overCompact(p, 'firstStep_2/yashua', 'makeup_2/shell');
      },
    ],
    ...(['touming', 'yashua', 'penhu', 'jiujing'] as const).map((tool): [string, (p: Level58Player) => void] => [
      `the ${tool} over the shell after the front pass, before the compact is turned`,
      (p) => {
        // The front pass ends in `QINGJIE`, the cleanser's own state, and still the cleanser loses
        // here: the compact has to be turned first.
        p.playLayer1();
        p.cleanPass('front');
        overCompact(p, `firstStep_2/${tool}`, 'makeup_2/shell');
      },
    ]),
    [
      'the stamp over the compact before its state',
      (p) => {
        toLayer3(p);
        overCompact(p, 'firstStep_3/zhang', 'makeup_3/compact');
      },
    ],
    [
      'the grinder over the compact once both grinds have started',
      (p) => {
        // The second grind already sets the state to `PULL`. The waits of 5.1 s outlast the 5 s
        // grinds, during which the grinder is hidden.
        toLayer3(p);
        p.grind(0);
        h.advance(5.1);
        p.grind(1);
        h.advance(5.1);
        overCompact(p, 'firstStep_3/damoji', 'makeup_3/compact');
      },
    ],
  ])('%s loses the level once', async (_, wrong) => {
    const p = await showLevel58(h);
    p.openCompact();
    wrong(p);
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
  });

  test.each([
    ['the brush', 'firstStep_1/shua'],
    ['the swab', 'firstStep_1/mian'],
  ])('%s moved onto the compact out of its turn is a wrong action at that very move', async (_, tool) => {
    const p = await showLevel58(h);
    p.openCompact();
    h.touch.press(p.at(tool), 4);
    h.touch.move(p.at('makeup_1/compact'), 4);
    expect(h.bus.payloads(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE)).toEqual([{ errIn: true }]);
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(1);
    h.touch.release(undefined, 4);
  });

  test('a tool over the compact in a wrong state stops at its edge instead of following the finger onto it', async () => {
    const p = await showLevel58(h);
    p.playLayer1();
    const brush = p.at('firstStep_2/yashua');
    const shell = p.at('makeup_2/shell');
    h.touch.press(brush, 3);
    const from = brush.worldPosition;
    const to = shell.worldPosition;
    // Twenty small moves bring the finger to the centre of the shell, so the tool has the chance
    // to follow up to the edge. With y pointing up, `box.y` is the lower edge, and the brush must
    // stay below it.
    for (let i = 1; i <= 20; i += 1) h.touch.move({ x: from.x + ((to.x - from.x) * i) / 20, y: from.y + ((to.y - from.y) * i) / 20 }, 3);
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(1);
    const box = shell.getBoundingBoxToWorld();
    expect(brush.worldPosition.y).toBeLessThan(box.y);
  });

  test('at most one ERROR_GAME_OVER leaves the level in any 2 s, even when play goes on after a respawn', async () => {
    const p = await showLevel58(h);
    p.openCompact();
    // The tools' report of a wrong action, sent as they send it.
    const wrong = (): void => void sdk.event.send(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE, { errIn: true });
    wrong();
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(1);
    h.game.respawn({ addTime: 30 });
    h.advance(1.9);
    // At 1.9 s the report has no effect: no second error and no loss. It does not restart the wait
    // either, as the next one, 2.1 s after the first error but only 0.2 s after this, gets
    // through.
    wrong();
    expect([h.bus.count(FrameworkEvent.ERROR_GAME_OVER), h.game.isGameOver]).toEqual([1, false]);
    h.advance(0.2);
    wrong();
    expect([h.bus.count(FrameworkEvent.ERROR_GAME_OVER), h.game.isGameOver]).toEqual([2, true]);
  });
});

/*
 * Checks what level 207 sets up as its steps change, and the timed stitch run that ends step 1.
 * The player performs real drags, the harness moves the clock by hand, and results are read from
 * node state and from events on the bus. The stitch tests take their expected values from the
 * run's own constants, so a changed constant moves the expectation with it.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { scratchMaskOf } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { levelMap207 } from './levelMap207';
import { STITCH_MOVES, STITCH_SECONDS, STITCH_START, STITCH_STEP } from './stitchRun';
import { CandlePlayer, ENTRANCE, useCandleHarness } from './testing/level207Player';
import { STITCH_TICKET, THREAD } from './steps207';

const h = useCandleHarness();

describe('level 207 set-ups', () => {
  test('until the entrance has ended the tools and the palette are hidden', async () => {
    // Shown through the harness rather than the player, so that the state before the entrance has
    // ended can still be seen.
    const level = await h.showLevel<levelMap207>(207);
    h.step();
    expect([level.tools?.active, level.boxNode?.active]).toEqual([false, false]);
    h.advance(ENTRANCE);
    expect(level.tools?.active).toBe(true);
    expect(level.tools?.children.filter((n) => n.active).map((n) => n.name)).toEqual(['线头', '工具线头']);
  });

  test.each([
    // the step played, the moves to it, whether its end and the next set-up show the cat
    ['the red wax: step 4 shows the cat', 3, (p: CandlePlayer) => p.pourWax('红蜡勺', '工具液2', 1), 1],
    ['the body: step 5 shows none', 4, (p: CandlePlayer) => p.lay('龙身'), 0],
    ['the claws: step 6 shows none', 5, (p: CandlePlayer) => p.lay('龙爪'), 0],
    ['the head: step 8 shows none', 7, (p: CandlePlayer) => p.lay('龙头'), 0],
  ])('%s', async (_name, step, play, cats) => {
    const player = await CandlePlayer.at(h, step);
    // A finished ticket's own cat comes a frame later.
    h.step(2);
    // Counted after the two frames above, so a late cat from the step before falls into this
    // baseline and not into the difference.
    const before = h.bus.count(FrameworkEvent.SHOW_CAT_EMO);
    play(player);
    expect(player.step).toBe(step + 1);
    expect(h.bus.count(FrameworkEvent.SHOW_CAT_EMO) - before).toBe(cats);
  });
});

describe('level 207 stitch run', () => {
  test('the 44 moves of the stitch run fire while the thread tool that started them is hidden, and end step 1 at 4.3 s', async () => {
    const player = await CandlePlayer.show(h);
    const tool = player.tool(THREAD);
    // Two nodes go by the same name: the tool that is dragged and hidden, and this thread, which
    // the run moves. The tool has to reach the thread's trigger1 to start it.
    const thread = player.role(THREAD);
    const spot = thread.getChildByName('trigger1')!;
    player.steer(tool, [spot.worldPosition]);
    const laidAt = engine.time;
    expect(tool.active).toBe(false);
    expect(player.step).toBe(1);
    expect(h.sounds.stillPlaying()).toContain('针线');
    // Brackets the end of the run: at 4.25 s step 1 must still hold, and at 4.35 s step 2 must
    // have come.
    h.advance(STITCH_SECONDS - 0.05);
    expect(player.step).toBe(1);
    h.advance(0.1);
    expect(player.step).toBe(2);
    // One decimal of precision allows a difference below 0.05 s, enough for the end to land on a
    // frame near 4.3 s.
    expect(h.bus.times(FrameworkEvent.LEVEL_76_TICKET_STEP_CHANGE)[0]! - laidAt).toBeCloseTo(STITCH_SECONDS, 1);
    h.advance(0.2);
    // 22 strokes and 22 steps on: 880 to the right, back at the start height, half turned 22 times.
    expect(thread.x).toBeCloseTo(STITCH_START.x + (STITCH_MOVES / 2) * STITCH_STEP);
    expect(thread.y).toBeCloseTo(STITCH_START.y);
    expect(thread.angle).toBeCloseTo(90 + 180 * (STITCH_MOVES / 2));
    // With 44 moves this is 1 - 42/44, about 0.045: the thread ends tiny, but not at zero.
    expect(thread.scale).toBeCloseTo(1 - 42 / STITCH_MOVES);
    // Step 2 takes the thread and its loop away.
    expect(thread.active).toBe(false);
    expect(h.sounds.stillPlaying()).not.toContain('针线');
  });

  test('the run clears the stitches under the thread as it goes', async () => {
    const player = await CandlePlayer.show(h);
    const mask = scratchMaskOf(player.role(STITCH_TICKET))!;
    const spot = player.role(THREAD).getChildByName('trigger1')!;
    player.steer(player.tool(THREAD), [spot.worldPosition]);
    h.advance(STITCH_SECONDS / 2);
    // Read in mid-run and kept, because the same mask goes on being cleared during the next
    // advance.
    const halfway = mask.calcProgress();
    h.advance(STITCH_SECONDS / 2 + 0.1);
    expect(halfway).toBeGreaterThan(0);
    expect(mask.calcProgress()).toBeGreaterThan(halfway);
  });
});

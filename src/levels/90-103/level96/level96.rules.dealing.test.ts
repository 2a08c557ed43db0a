/*
 * Checks what the level accepts while a board is still coming in over several frames. One test
 * steps through the second board's deal, counts the new tiles of each step, and presses a free
 * tile and a tool midway; the same presses must work once dealing has ended. The other does the
 * same for the skip button on the first board.
 */
import { describe, expect, test } from 'vitest';
import { tap } from '../../../testkit/touch';
import { IN_BAR, ON_BOARD } from './level96Events';
import { DEAL_PER_FRAME, type levelMap96 } from './levelMap96';
import { TilePlayer, useTileHarness } from './testing/level96Player';

const h = useTileHarness();

describe('level 96 deals a board over frames', () => {
  test('the second board fills in a few tiles a frame, in ID order; until its last tile, taps take nothing and tools wait', async () => {
    const player = await TilePlayer.show(h);
    const level = player.level;
    player.grant(level.btnMoveOut);
    // Each of these steps one frame; what it shows of the board is kept.
    const growth: number[] = [];
    // Wraps one action that steps a single frame and records how many tiles appeared during it,
    // for the limit checked after the loop.
    const frame = (play: () => void): void => {
      const before = player.tiles().length;
      play();
      growth.push(player.tiles().length - before);
    };
    frame(() => player.press(level.btnJump));
    let refused = false;
    // The bound of 40 steps ends the loop if dealing never finishes; the tile count below then
    // fails instead of the test hanging.
    while (level.isDealing && growth.length < 40) {
      const free = player.free()[0];
      if (!free || refused) {
        frame(() => h.step());
        continue;
      }
      // A free tile and a granted tool, both pressed while the board is still coming in.
      frame(() => player.take(free));
      frame(() => player.press(level.btnMoveOut));
      expect([free.state, player.barCount(), level.btnMoveOut!.active, level.boxGroup!.x]).toEqual([ON_BOARD, 0, true, 0]);
      refused = true;
    }
    // Proves that a free tile turned up before the deal ended; without it the refusal checks in
    // the loop could have been passed over unnoticed.
    expect(refused).toBe(true);
    expect(Math.max(...growth)).toBeLessThanOrEqual(DEAL_PER_FRAME);
    expect(player.tiles().map((box) => box.ID)).toEqual(Array.from({ length: 147 }, (_, i) => i + 1));
    expect(level.allContentBoxIDArr).toHaveLength(147);

    const free = player.free()[0];
    player.take(free);
    expect([free.state, player.barCount()]).toEqual([IN_BAR, 1]);
    player.press(level.btnMoveOut);
    expect([level.btnMoveOut!.active, level.boxGroup!.x]).toEqual([false, 150]);
  });

  test('the skip waits for the first board to be dealt', async () => {
    // Shown through the harness directly, so the test begins while the first board is still being
    // dealt.
    await h.showLevel(96);
    const level = h.level as levelMap96;
    expect(level.isDealing).toBe(true);
    tap(level.btnJump!);
    h.step();
    expect(level.curLevel).toBe(1);
    h.stepUntil(() => !level.isDealing, 1);
    expect(level.showBoxEntity).toHaveLength(18);
    tap(level.btnJump!);
    h.step();
    expect(level.curLevel).toBe(2);
  });
});

/*
 * Follows level 96 over its whole life on the harness: shown, played again, won, lost and hidden.
 * The tests compare what is left after each stage with a fresh deal or with counts taken before
 * it, so that state carried over, a late reaction or a leaked entity shows up. The player drives
 * the level by taps and button presses, and the harness clock carries it through flights, glows,
 * the countdown and the delay before the result.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { GLOW_SECONDS } from './level96Glow';
import { TilePlayer, useTileHarness, WIN_DELAY } from './testing/level96Player';

const h = useTileHarness();
/**
 * The kinds of entity the level may have on show; after hiding, none of them may remain.
 */
const ENTITIES = ['level96Box', 'Glow_914', 'useToolsWindow', 'level96RespawnWindow', 'ef_ganjing'];
const lastMusic = (): string | undefined => h.sounds.entries().filter((e) => e.kind === 'music').at(-1)?.name;

describe('showing level 96 again', () => {
  test('shown: the first board dealt, the countdown at 600 s, "欢快bgm" looping, three tools offered', async () => {
    const player = await TilePlayer.show(h);
    expect(player.tiles()).toHaveLength(18);
    // Half of the 18 tiles start free and the other 9 are covered.
    expect(player.free()).toHaveLength(9);
    expect(player.level.countdownNum).toBe(600);
    expect(lastMusic()).toBe('欢快bgm');
    for (const button of [player.level.btnReturn, player.level.btnUpset, player.level.btnMoveOut]) {
      expect([button!.active, button!.getChildByName('imgVideo')!.active, button!.getChildByName('imgNum')!.active]).toEqual([true, true, false]);
    }
  });

  test('a second play starts clean: the first board, an empty bar, every tool and the revive offered again', async () => {
    const first = await TilePlayer.show(h);
    // The first play leaves its marks on purpose: a spent tool, a skipped board, a full bar and a
    // used revive. Each is something the second play would show if it were carried over.
    first.useTool(first.level.btnMoveOut);
    first.skip();
    first.fillBar();
    first.press(first.windowButton('level96RespawnWindow', 'btnVideo'));
    h.hide();
    h.step();

    const player = await TilePlayer.show(h);
    expect(player.level).not.toBe(first.level);
    expect([player.level.curLevel, player.level.mIsRespawn, player.level.isGmaeFail, player.level.mLastAddBoxId]).toEqual([1, false, false, 0]);
    expect(player.tiles()).toHaveLength(18);
    expect(player.level.allContentBoxIDArr).toHaveLength(18);
    expect(player.barCount()).toBe(0);
    expect([player.level.btnMoveOut!.active, player.level.btnJump!.active, player.level.boxGroup!.x]).toEqual([true, true, 0]);
  });

  test('once won, nothing changes: taps take no tile, tools and buttons do nothing, no second end', async () => {
    const player = await TilePlayer.show(h);
    player.clearBoard();
    // Taps are refused while a board is being dealt, so clearing the second one has to wait.
    player.waitForDeal();
    const moves = player.level;
    player.clearBoard();
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    // Marks the end of the event list at the win. Whatever the presses or the wait add comes after
    // it, and that may only be the single game-over event.
    const sends = h.bus.names().length;
    for (const button of [moves.btnReturn, moves.btnUpset, moves.btnMoveOut, moves.btnAutoSub, moves.btnAddBoxGrid, moves.btnJump]) player.press(button);
    expect(h.entity.getAllEntity('useToolsWindow')).toHaveLength(0);
    expect(moves.curLevel).toBe(3);
    h.advance(WIN_DELAY);
    expect(h.bus.names().slice(sends)).toEqual([FrameworkEvent.GAME_STATE_OVER]);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('once lost with the revive window open, its buttons do nothing and the tiles stay where they are', async () => {
    const player = await TilePlayer.show(h);
    player.skip();
    player.fillBar();
    const video = player.windowButton('level96RespawnWindow', 'btnVideo');
    // The countdown starts at 600 s and runs on behind the revive window, so 601 s is enough for
    // the time to run out.
    h.stepUntil(() => h.bus.count(FrameworkEvent.GAME_LEVEL_END) > 0, 601);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    // The window closes with the level's end.
    expect(h.entity.getAllEntity('level96RespawnWindow')).toHaveLength(0);
    const bar = player.bar();
    player.press(video);
    expect([player.bar(), player.inSide()]).toEqual([bar, []]);
  });

  test('hidden mid-flight with windows open and glows shown, it leaves no tile, window, glow, listener or timer behind', async () => {
    h.step();
    const listeners = sdk.event.count();
    const timers = engine.scheduler.count();
    const player = await TilePlayer.show(h);
    // Sets up everything at once: the triple leaves three glows, the pair gives the auto-pick
    // something to complete, the return button, not being granted, opens a window, and the
    // auto-pick puts a tile in flight.
    player.takeTypes([3]);
    player.takeTypes([2]);
    player.press(player.level.btnReturn);
    player.useTool(player.level.btnAutoSub);
    expect(player.level.isFindAutoBox).toBe(true);
    expect(h.entity.getAllEntity('Glow_914')).toHaveLength(3);
    expect(h.entity.getAllEntity('useToolsWindow')).toHaveLength(1);

    h.hide();
    // Compared with the counts from before the level was shown, since the harness may hold
    // listeners and timers of its own.
    expect(sdk.event.count()).toBe(listeners);
    expect(engine.scheduler.count()).toBe(timers);
    for (const name of ENTITIES) expect(h.entity.getAllEntity(name)).toEqual([]);
    expect(h.game.map).toBeNull();
    expect(lastMusic()).toBe('bgm');
  });

  test('the glow of a matched tile fades and goes back to its pool', async () => {
    const player = await TilePlayer.show(h);
    player.takeTypes([3]);
    expect(h.entity.getAllEntity('Glow_914')).toHaveLength(3);
    // The small margin carries the clock past the last frame of the fade.
    h.advance(GLOW_SECONDS + 0.05);
    expect(h.entity.getAllEntity('Glow_914')).toHaveLength(0);
  });
});

/*
 * Starts level 96 by sending the start event for 96 into a booted game, rather than showing the
 * level on a bare harness. A tile player is then wired to that game's own stepping and touch and
 * fills the bar, so that the revive window can be checked to hang on the game form's node.
 */
import { describe, expect, test } from 'vitest';
import type { GameForm } from '../../../forms/GameForm';
import { useBootedGame } from '../../../main/testing/bootedGame';
import { UIForms } from '../../../script/config/UIForms';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import * as finger from '../../../testkit/touch';
import { TilePlayer } from './testing/level96Player';
import type { levelMap96 } from './levelMap96';

const game = useBootedGame();
const gameForm = () => Lite.ui?.getUIForm<GameForm>(UIForms.GameForm) ?? null;

describe('level 96 started from the home form', () => {
  test('takes no stamina (no stamina change is announced), and offers its revive over the game form', async () => {
    await game.boot();
    sdk.event.send(FrameworkEvent.GAME_STATE_START, 96);
    // Until the form exists the getter gives null, so the condition stays false and the wait goes
    // on.
    await game.until(() => gameForm()?.entranceOver === true);
    expect(game.bus.count(FrameworkEvent.POWER_CHANGE)).toBe(0);

    const level = Lite.myGame!.map as levelMap96;
    const h = game.harness;
    const player = TilePlayer.on({ level, step: (f) => h.step(f), advance: (s) => h.advance(s), stepUntil: (t, s) => h.stepUntil(t, s), touch: finger });
    player.skip();
    player.fillBar();
    expect(Lite.entity?.getAllEntity('level96RespawnWindow')[0]?.node.parent).toBe(gameForm()?.node);
  });
});

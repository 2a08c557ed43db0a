import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { Screen } from './levelMap239';
import { Level239Player, WIN_TO_RESULT } from './testing/level239Player';

const h = Level239Player.opening.use();

describe('level 239 shown again, and hidden', () => {
  test('a second play starts clean: 100 in the lobby, the odds as they were dealt, no card out', async () => {
    const first = await Level239Player.show(h);
    first.playToTheJackpot();
    h.hide();
    h.step();
    const second = await Level239Player.show(h);
    expect([second.money, second.map.clickStatus, second.map.iszhong, second.card(10).active, second.card(20).active]).toEqual([100, Screen.lobby, false, false, false]);
    second.playToTheJackpot();
    second.rub(20, [0]);
    h.advance(WIN_TO_RESULT + 0.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('hidden with a card moving and the intro clip playing: nothing heard or sent afterwards, no listener left', async () => {
    const listeners = sdk.event.count();
    const player = await Level239Player.show(h);
    player.openShelf();
    player.tap(player.card(20));
    h.hide();
    expect(h.heardAndSentDuring(5)).toEqual({ sounds: [], events: [] });
    expect(sdk.event.count()).toBe(listeners);
  });
});

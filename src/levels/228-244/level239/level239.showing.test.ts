import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { Screen } from './levelMap239';
import { CARDS } from './lottery239';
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

  test.each([
    {
      what: 'a card at 20 bought again with nothing left: it grows no more',
      spend: (player: Level239Player) => {
        player.buy(20);
        for (let k = 0; k < 4; k += 1) player.buyAgain(20);
        player.tap(player.part(`${CARDS[20].name}/againBtn`));
      },
    },
    {
      what: 'a sixth card at 20 bought off the shelf with nothing left: it glides no further into the hand',
      spend: (player: Level239Player) => {
        for (let k = 0; k < 5; k += 1) {
          player.buy(20);
          player.tap(player.part(`${CARDS[20].name}/关闭`));
          h.advance(0.35);
          player.openShelf();
        }
        player.tap(player.card(20));
      },
    },
  ])('the money spent below 0 by $what', async ({ spend }) => {
    const player = await Level239Player.show(h);
    player.closeIntro();
    player.openShelf();
    spend(player);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    const card = player.card(20);
    const pose = (): number[] => [card.x, card.y, card.scale];
    const atTheEnd = pose();
    h.advance(1.2);
    expect(pose()).toEqual(atTheEnd);
  });
});

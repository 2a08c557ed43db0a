/*
 * Checks what a player sees and what is left behind: a second play after a first, the legibility
 * of the choice texts, silence after hiding, and cards standing still once the money is lost.
 * Legibility is computed from node scale, font size and colours rather than from drawn pixels. The
 * motion tests compare a card's pose at the end with its pose some time later.
 */
import { describe, expect, test } from 'vitest';
import { Label, Sprite, type Node } from '../../../engine';
import { playArea } from '../../../forms/gameformBundle';
import { frameColour, type Rgb } from '../../../web/render/frameColour';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { Screen } from './levelMap239';
import { CARDS, TIMES } from './lottery239';
import { Level239Player, WIN_TO_RESULT } from './testing/level239Player';

const h = Level239Player.opening.use();

/** CSS pixels per design unit of the game's area on a phone 375 wide, and how tall a Chinese character draws for its size. */
const PHONE_CSS = 375 / 750;
const CJK_INK = 0.92;
/** A text's characters in CSS px on that phone, as the level's area shows them between the bars. */
const cssInk = (text: Node): number => text.getComponent(Label)!.fontSize * Math.abs(text._keptWorld().d) * playArea().scale * PHONE_CSS * CJK_INK;
/**
 * Relative luminance of an sRGB colour, from 0 for black to 1 for white. The dark card ink, 40 in
 * each channel, comes to about 0.021.
 */
const luminance = ({ r, g, b }: Rgb): number => {
  const linear = (c: number): number => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
};
/** How far a text's ink stands from the picture it is written on (1: not at all; 3 and more: large text reads). */
const contrast = (text: Node): number => {
  // Needs the text's parent to carry a sprite with a frame; the frame's name gives the colour
  // behind the text.
  const under = frameColour(text.parent!.getComponent(Sprite)!.spriteFrame!.name);
  // Sorted so the lighter one is divided by the darker, whichever the ink is; the dark card ink on
  // pure white would give 1.05 / 0.071, about 14.7.
  const [hi, lo] = [luminance(text.color), luminance(under)].sort((a, b) => b - a);
  return (hi! + 0.05) / (lo! + 0.05);
};

describe('level 239 shown again, and hidden', () => {
  test('a second play starts clean: 100 in the lobby, the odds as they were dealt, no card out', async () => {
    const first = await Level239Player.show(h);
    first.playToTheJackpot();
    h.hide();
    h.step();
    const second = await Level239Player.show(h);
    // Showing resets the money, the screen and the cards, but nothing sets `iszhong` back, so
    // false here is the field's own starting value.
    expect([second.money, second.map.clickStatus, second.map.iszhong, second.card(10).active, second.card(20).active]).toEqual([100, Screen.lobby, false, false, false]);
    second.playToTheJackpot();
    second.rub(20, [0]);
    h.advance(WIN_TO_RESULT + 0.1);
    // A single payload: the first play, hidden before its result, sent none.
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('the words a choice needs (the intro, the odds, the prices) read at 11 CSS px and more on a phone, and stand out from what they are on', async () => {
    const player = await Level239Player.show(h);
    expect(contrast(player.part('bg/弹框/规则')), 'the intro on its panel').toBeGreaterThanOrEqual(3);
    player.closeIntro();
    player.tap(player.part('roleNode/大厅/概率'));
    // The panel grows from scale 0 and the ink is measured at its current scale, so the growth
    // must be over.
    h.advance(TIMES.oddsPanel + 0.05);
    const odds = ['普通', '提高', '必中', '关概率'].map((button) => player.part(`底框/${button}/名`));
    const read = (texts: Node[]): [string, number, number][] => texts.map((text) => [text.getComponent(Label)!.string, cssInk(text), contrast(text)]);
    const seen = read(odds);
    player.tap(player.part('底框/关概率'));
    player.openShelf();
    // A card's face bears the card's own name, so the path to its price names it twice.
    seen.push(...read([10, 20].map((price) => player.part(`${CARDS[price as 10 | 20].name}/${CARDS[price as 10 | 20].name}/价`))));
    // At 44 high a text gives 44 × 0.5 × 0.92 = 20.2 CSS px before the scale of the play area and
    // the node.
    for (const [text, ink, stands] of seen) {
      expect([text, ink >= 11, stands >= 3], `${text}: ${ink.toFixed(1)} px, contrast ${stands.toFixed(1)}`).toEqual([text, true, true]);
    }
  });

  test('hidden with a card moving and the intro clip playing: nothing heard or sent afterwards, no listener left', async () => {
    // Counted before the level is shown, so whatever it registers must be gone again at the end.
    const listeners = sdk.event.count();
    const player = await Level239Player.show(h);
    player.openShelf();
    player.tap(player.card(20));
    h.hide();
    // Five seconds outlast the intro clip's three, so a callback waiting on the clip would have
    // shown itself.
    expect(h.heardAndSentDuring(5)).toEqual({ sounds: [], events: [] });
    expect(sdk.event.count()).toBe(listeners);
  });

  test.each([
    {
      what: 'a card at 20 bought again with nothing left: it grows no more',
      spend: (player: Level239Player) => {
        // Five cards at 20 use up the 100; the tap after the loop takes the money to −20 while the
        // card starts to grow.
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
    // Taken right after the losing tap; a tween still running would move the card away from it.
    const atTheEnd = pose();
    h.advance(1.2);
    expect(pose()).toEqual(atTheEnd);
  });
});

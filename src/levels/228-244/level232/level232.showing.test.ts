/*
 * Checks what level 232 looks like and what it leaves behind: request text readable on its card, a
 * replay that keeps nothing of the play before, and a hide in mid-count that silences everything.
 */
import { describe, expect, test } from 'vitest';
import { Sprite, type Node } from '../../../engine';
import { sdk } from '../../../sdk';
import { frameColour, type Rgb } from '../../../web/render/frameColour';
import { exactOutfit, OPENING, playLevel232, useLevel232 } from './testing/level232Player';

const h = useLevel232();

const luminance = ({ r, g, b }: Rgb): number => {
  const linear = (c: number): number => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
};
/** How far a text's ink stands from the card it is written on, as the look draws the card (3 and more: it reads). */
const contrast = (text: Node): number => {
  // Sorting puts the lighter colour first, so the ratio is at least 1 whether the ink is darker or
  // lighter than its card.
  const [hi, lo] = [luminance(text.color), luminance(frameColour(text.parent!.getComponent(Sprite)!.spriteFrame!.name))].sort((a, b) => b - a);
  return (hi! + 0.05) / (lo! + 0.05);
};

describe('level 232 shown again, ended, and hidden', () => {
  test('each request reads on its card: its words stand out from the card they are written on', async () => {
    const play = await playLevel232(h);
    const cards = play.map.tipsNode!.getChildByName('tips')!.children;
    // With ink of 40, 40, 40 the luminance is about 0.021, so a card passes from about 0.164
    // upwards.
    const faint = cards.map((card) => card.getChildByName('要求字')!).filter((words) => contrast(words) < 3);
    expect(faint.map((words) => words.parent!.name)).toEqual([]);
  });

  test('a second play starts clean: request 0, nothing worn, the first wardrobe', async () => {
    const first = await playLevel232(h);
    first.playRequests([exactOutfit(1), exactOutfit(2)]);
    h.hide();
    h.step();
    const second = await playLevel232(h);
    const worn = second.map.roleNode!.children.filter((layer) => layer.active).map((layer) => layer.name);
    // Only her own body, face and hair may be visible, and the index is still 0 because the
    // opening has not yet run.
    expect([second.map.mTipsIndex, second.map.mGoodNum, second.map.mCurBoxNum, worn]).toEqual([0, 0, 1, ['原始身体', '原始脸', '原始头发']]);
  });

  test('hidden during the count-up: the scoring loop stops, no verdict comes, nothing is left', async () => {
    const listenersBefore = sdk.event.count();
    const play = await playLevel232(h);
    h.advance(OPENING + 0.05);
    play.closeCard();
    play.judge(exactOutfit(1));
    // An exact outfit counts up to 100, so ten steps in the loop is still playing when the level
    // is hidden.
    h.step(10);
    expect(h.sounds.stillPlaying()).toContain('打分');
    h.hide();
    h.step();
    expect(h.sounds.stillPlaying()).not.toContain('打分');
    expect(sdk.event.count()).toBe(listenersBefore);
    expect(h.heardAndSentDuring(6)).toEqual({ sounds: [], events: [] });
  });
});

/*
 * Drops blocks into the spoon and checks which ones a recipe card accepts, when the mix starts,
 * and how the card's picture follows the card number. A later card is reached by playing the
 * earlier ones whole; the tests then read the card's `curBox`, the bus and the nodes. Picture
 * failures are set up on the bundle loader before the level is shown, and the last test plays the
 * cards from their own words.
 */
import { describe, expect, test, vi } from 'vitest';
import { Sprite } from '../../../engine';
import { playerWordsOf } from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { PEN_OF_CARD, Play107, useLevel107 } from './testing/level107Player';

const h = useLevel107();

/** Plays the cards before `card` whole, so that `card` is on show. */
async function atCard(card: number): Promise<Play107> {
  const play = await Play107.show(h);
  while (play.map.showTipsNum < card) play.playCard();
  return play;
}

/** The loads of these pictures answer with an error; every other load goes through. */
function failLoads(...paths: string[]): void {
  const resource = Lite.resource!;
  // Bound before the spy goes in: the mock below passes the other loads to this function, and
  // calling the method itself there would come back to the mock without end.
  const load = resource.loadBundleRes.bind(resource);
  vi.spyOn(resource, 'loadBundleRes').mockImplementation((bundle, path, type, done) => {
    if (paths.includes(path)) done(new Error(`no ${path}`), null);
    else load(bundle, path, type, done);
  });
}

const cardPicture = (play: Play107): string | undefined => play.map.tipsNode?.getComponent(Sprite)?.spriteFrame?.name;

describe('level 107: the recipe cards and their blocks', () => {
  test.each([
    [1, [3], 'a block not on the card'],
    [1, [2, 2], 'a block of the card dropped twice'],
    [3, [3, 5, 6, 12, 12], 'a block after the card is complete'],
    [4, [2], 'a block of the first and fifth cards, not of the fourth'],
    [5, [11, 11], 'block 11 twice on the fifth card'],
  ])('card %i: blocks %j lose (%s), on the last drop only', async (card, blocks) => {
    const play = await atCard(card);
    blocks.forEach((n, i) => {
      play.dropBlock(n);
      const lost = h.bus.payloads(FrameworkEvent.GAME_LEVEL_END);
      // Checked after each drop, so a loss that comes too early fails as well: on card 3 the drops
      // 3, 5, 6 and 12 must leave the list empty, and the second 12 must make it [false].
      expect(lost).toEqual(i === blocks.length - 1 ? [false] : []);
    });
  });

  test('a block shared with an earlier card is accepted again: each card keeps its own blocks', async () => {
    const play = await atCard(4);
    expect(play.map.tips[1].curBox).toEqual([2, 4, 1]);
    play.dropBlock(1);
    play.dropBlock(11);
    expect(play.card.curBox).toEqual([1, 11]);
    play.dropBlock(10);
    play.stage.advance(4);
    play.finishCard();
    expect(play.map.showTipsNum).toBe(5);
    for (const n of [11, 5, 2]) play.dropBlock(n);
    expect(play.card.curBox).toEqual([11, 5, 2]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([]);
  });

  test('the card mixes once, on the drop that completes it, whatever the order', async () => {
    const play = await Play107.show(h);
    for (const [n, mixes] of [[1, 0], [4, 0], [2, 1]] as const) {
      play.dropBlock(n);
      expect(h.bus.count(FrameworkEvent.LEVEL_107_BOX_HYBRID)).toBe(mixes);
    }
  });

  test('block 12 settles in the middle of the spoon; the others stay where they were dropped inside it', async () => {
    const play = await atCard(3);
    const trigger = play.spoonTrigger;
    const off = { x: trigger.worldPosition.x + 20, y: trigger.worldPosition.y - 15 };
    for (const n of [3, 12]) play.drop(play.block(n), off);
    // The children stand in the order of the drops, so block 3 comes first. Its x shows that it
    // was not centred, while block 12, dropped at the same point, was moved to 0, 0.
    const [first, twelfth] = trigger.children;
    expect(Math.round(first.x)).not.toBe(0);
    expect([twelfth.x, twelfth.y]).toEqual([0, 0]);
  });

  test('a block dropped away from the spoon only vanishes', async () => {
    const play = await Play107.show(h);
    play.drop(play.block(3), { x: 0, y: 0 });
    // Block 3 is not on the first card and would lose in the spoon; the empty `curBox` and the
    // missing level end show that the miss was not counted.
    expect(h.entity.getAllEntity('level107Box')).toEqual([]);
    expect(play.card.curBox).toEqual([]);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
  });

  // The slide begins as the next card's picture comes, at the put-away: it is followed frame by frame
  // from there rather than timed from the player's last step.
  test('the first card shows at once; a later card changes its picture once it has gone 100 left and 700 right', async () => {
    const play = await Play107.show(h);
    expect(cardPicture(play)).toBe('tips1');
    const card = play.map.tipsNode!;
    const home = { x: card.x, y: card.y };
    play.playCard();
    const frames: { x: number; picture: string | undefined }[] = [];
    for (let k = 0; k < 90; k += 1) {
      frames.push({ x: card.x - home.x, picture: cardPicture(play) });
      h.step();
    }
    const back = frames.findIndex((f) => Math.abs(f.x + 100) < 1e-3);
    const out = frames.findIndex((f) => Math.abs(f.x - 600) < 1e-3);
    expect(Math.min(...frames.map((f) => f.x))).toBeCloseTo(-100, 3);
    expect(Math.max(...frames.map((f) => f.x))).toBeCloseTo(600, 3);
    // The check on `back` is needed because `findIndex` gives -1 for a frame not found, which
    // could still make a difference of 30. The 700 units to the right take 30 steps.
    expect([back >= 0, out - back]).toEqual([true, 30]);
    expect(frames.map((f) => f.picture)).toEqual([...Array<string>(out).fill('tips1'), ...Array<string>(frames.length - out).fill('tips2')]);
    expect([card.x, card.y]).toEqual([home.x, home.y]);
  });

  test('a card picture that does not load keeps the old one without a slide; the card number goes on', async () => {
    failLoads('texture/tips2');
    const play = await Play107.show(h);
    const home = play.map.tipsNode!.x;
    play.playCard();
    h.advance(0.3);
    expect([play.map.showTipsNum, play.map.tipsNode!.x, cardPicture(play)]).toEqual([2, home, 'tips1']);
  });

  test('a mix picture that does not load leaves the spoon picture as it was, and the card goes on', async () => {
    failLoads('texture/混合1_1', 'texture/混合1_2');
    const play = await Play107.show(h);
    const spoon = play.spoon;
    const pictureOf = (name: string): string | undefined => spoon.getChildByName(name)?.getComponent(Sprite)?.spriteFrame?.name;
    const before = [pictureOf('混合1'), pictureOf('混合2')];
    play.playCard();
    expect([pictureOf('混合1'), pictureOf('混合2')]).toEqual(before);
    expect(play.map.showTipsNum).toBe(2);
  });

  test('each card, as its words read, is made by the blocks, the stamp and the pen they name', async () => {
    const play = await Play107.show(h);
    for (let card = 1; card <= 5; card += 1) {
      // The words are looked up by the picture's name, so the slide has to bring the new picture
      // first; read too early, they would be the last card's.
      h.advance(1.5);
      const words = playerWordsOf(play.map.tipsNode!)?.[cardPicture(play)!] ?? '';
      // The words are 方块 with block numbers parted by 、, then ＋印章 and one digit, then perhaps ＋
      // and a name ending in 笔. Words of another form leave `blocks` empty, and the next check
      // fails with the words as its message.
      const [, blocks = '', stamp = '', pen] = /^方块([\d、]+)＋印章(\d)(?:＋(.+笔))?$/.exec(words) ?? [];
      expect(blocks, words).not.toBe('');
      for (const n of blocks.split('、')) play.dropBlock(Number(n));
      h.advance(3);
      play.spread();
      play.pressStamp(Number(stamp));
      expect([card, play.piece(card).active, h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)]).toEqual([card, true, []]);
      // A pen is found by its words, not by its node name; a card without one gives undefined,
      // which must also be what `PEN_OF_CARD` gives for it.
      const penNode = pen ? play.map.view!.children.find((n) => playerWordsOf(n)?.[n.name] === pen)!.name : undefined;
      expect(penNode).toBe(PEN_OF_CARD[card]);
      if (penNode) play.draw(penNode, play.drawing(card, penNode));
      play.putAway(card);
    }
    expect(play.map.showTipsNum).toBe(6);
  });
});

// The level's words carried by a picture's name (a request on a card, a message on a phone) are laid
// before every other name, which moves off them or gives way.
import { describe, expect, test } from 'vitest';
import { Node } from '../../engine';
import type { Affine } from '../../engine/math/affine';
import { LookNames, NameRank } from './lookNames';
import { carriesWords } from './pictureName';

/**
 * Reading a property gives a function that returns undefined, so `draw` can call `save`,
 * `setTransform` and the like with no canvas. Nothing is painted; the tests judge fates and boxes.
 */
const context = new Proxy({}, { get: () => () => undefined }) as CanvasRenderingContext2D;
const FRAME = { x: 0, y: 0, width: 800, height: 800 };
/**
 * With each text's characters in, no name can end as 'waiting': one that finds no room is
 * 'crowded'.
 */
const ready = (): boolean => true;
const at = (tx: number, ty: number): Affine => ({ a: 1, b: 0, c: 0, d: 1, tx, ty });

/**
 * Strict on all sides, so two pills that only touch edges do not overlap.
 */
function overlap(a: { x: number; y: number; width: number; height: number }, b: typeof a): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

describe("the level's words on a picture", () => {
  test('a message on a phone is read whole: the phone\'s own name gives way', () => {
    const names = new LookNames();
    names.begin();
    // Kept open until the message inside it is closed, as a parent is while its children are
    // drawn. Its box is the larger, 300 by 460 against 240 by 80, but `ranksAfter` compares words
    // before area.
    const phone = names.add(new Node('手机屏幕'), '手机屏幕', NameRank.picture, at(200, 100), 0, 0, 300, 460, 1, null);
    names.close(names.add(new Node('聊讯对话2'), '铁门要同时按住两个机关', NameRank.picture, at(230, 300), 0, 0, 240, 80, 1, null));
    names.close(phone);
    names.draw(context, FRAME, 2, ready);
    // `laid` gives the names in the order they were added, not the order they were laid, so the
    // phone stands first.
    expect(names.laid().map((n) => [n.text, n.fate])).toEqual([
      ['手机屏幕', 'crowded'],
      ['铁门要同时按住两个机关', 'drawn'],
    ]);
  });

  test('a request on a card over a grid of dots is read whole, and every dot is still named off it', () => {
    const names = new LookNames();
    names.begin();
    names.close(names.add(new Node('标题'), '凭记忆画出第3条线', NameRank.picture, at(150, 200), 0, 0, 500, 100, 1, null));
    // The row at y 220 lies wholly within the request's box (x 150 to 650, y 200 to 300), so those
    // three names must find room elsewhere. All nine dots have the same name, and each must still
    // keep it.
    for (const y of [220, 400, 580]) for (const x of [200, 370, 540]) names.close(names.add(new Node('点'), '点', NameRank.piece, at(x, y), 0, 0, 60, 60, 1, null));
    names.draw(context, FRAME, 2, ready);
    const laid = names.laid();
    expect(laid.map((n) => n.fate)).toEqual(laid.map(() => 'drawn'));
    const request = laid[0];
    expect(laid.slice(1).filter((dot) => overlap(dot.pill, request.pill))).toEqual([]);
  });

  test('a tip tapped away, named by the words it shows, is read once, by the piece', () => {
    const names = new LookNames();
    names.begin();
    const tip = names.add(new Node('tipsNode'), '点值钱的东西拿走', NameRank.piece, at(100, 300), 0, 0, 600, 400, 1, null);
    names.close(names.add(new Node('logo'), '点值钱的东西拿走', NameRank.picture, at(120, 350), 0, 0, 560, 300, 1, null));
    names.close(tip);
    // The tip, the logo and this piece all have their middle at (400, 500), so this name competes
    // with the tip's for the same spot.
    names.close(names.add(new Node('衣柜'), '衣柜', NameRank.piece, at(350, 450), 0, 0, 100, 100, 1, null));
    names.draw(context, FRAME, 2, ready);
    expect(names.laid().map((n) => [n.text, n.fate])).toEqual([
      ['点值钱的东西拿走', 'drawn'],
      ['点值钱的东西拿走', 'shared'],
      ['衣柜', 'drawn'],
    ]);
  });

  test('words hidden all over by a picture drawn over them are told to whoever reads the look', () => {
    const names = new LookNames();
    names.begin();
    names.text(at(100, 100), 0, 0, 300, 40);
    names.text(at(100, 600), 0, 0, 300, 40);
    // Drawn after both texts, because a cover takes only words already filed. It spans x 50 to 550
    // and y 50 to 250: the first words fit inside, the second, at y 600, do not.
    names.cover(at(50, 50), 0, 0, 500, 200, 1);
    names.draw(context, FRAME, 2, ready);
    expect(names.hiddenWords()).toEqual([{ x: 100, y: expect.any(Number), width: 300, height: 40 }]);
  });

  test('words that do not fit on their picture\'s middle beside a piece\'s name are laid smaller or beside it, never dropped', () => {
    const names = new LookNames();
    names.begin();
    // A piece lies on the card's middle, and pieces' names would go first.
    names.close(names.add(new Node('卡片'), '把三片树叶放进篮子', NameRank.picture, at(200, 300), 0, 0, 400, 60, 1, null));
    // Both boxes have their middle at (400, 330).
    names.close(names.add(new Node('叶子'), '叶子', NameRank.piece, at(300, 300), 0, 0, 200, 60, 1, null));
    names.draw(context, FRAME, 2, ready);
    expect(names.laid().map((n) => [n.text, n.fate])).toEqual([
      ['把三片树叶放进篮子', 'drawn'],
      ['叶子', 'drawn'],
    ]);
  });
});

describe('a name that carries the level\'s words', () => {
  // Length alone does not decide: '你还在楼里吗？' and '乱成一团的被子' both have seven characters, yet only the
  // first counts as words.
  test.each<[string, boolean]>([
    ['铁门要同时按住两个机关', true],
    ['凭记忆画出第3条线', true],
    ['你还在楼里吗？', true],
    ['要求：连衣裙4 头发1', true],
    ['手机屏幕', false],
    ['左边的乱发', false],
    ['乱成一团的被子', false],
    ['10000080', false],
    ['ticket box', false],
  ])('%s: %s', (name, words) => {
    expect(carriesWords(name)).toBe(words);
  });
});

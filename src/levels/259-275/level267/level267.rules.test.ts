/*
 * Checks the meter's arithmetic, which pieces exclude each other, undo and reset, and the two
 * pagers. The table at the top calls meterAfter directly; the other tests show the level anew, act
 * through the player object and read the controller's state from play.map. They share the harness
 * h, which also holds the clock, the sounds and the sent events. Meter values reached by adding
 * scores are compared with toBeCloseTo, while values set by a floor, a stop or a reset are
 * compared exactly.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { meterAfter } from './couple267';
import { level267Opening } from './testing/level267Player';

const h = level267Opening.use();

describe('level 267: the meter', () => {
  // The rows cover each bound: 0.2 with one perfect partner rises to 0.5, 0.7 is already above
  // that floor and stays, 1.25 is cut to 1. Exactly 0 does not freeze; only a value below 0 does.
  test.each([
    { value: 0.3, perfect: [false, false], meter: 0.3, frozen: false },
    { value: 0.2, perfect: [true, false], meter: 0.5, frozen: false },
    { value: 0.7, perfect: [false, true], meter: 0.7, frozen: false },
    { value: 0.6, perfect: [true, true], meter: 1, frozen: false },
    { value: 1.25, perfect: [false, false], meter: 1, frozen: false },
    { value: 0, perfect: [false, false], meter: 0, frozen: false },
    { value: -0.05, perfect: [false, false], meter: 0, frozen: true },
  ])('a write of $value with perfect partners $perfect: $meter, frozen $frozen', ({ value, perfect, meter, frozen }) => {
    expect(meterAfter(value, perfect)).toEqual({ meter, frozen });
  });

  // Two bad pieces bring 0.3 down to 0.1; the second replaces the first, yet the first one's loss
  // stays counted. Role1's three good pieces then add only 0.3, giving 0.4, so the 0.5 comes from
  // the floor.
  test('one partner dressed perfectly holds the meter at 0.5 against bad pieces on the other', async () => {
    const play = await level267Opening.show(h);
    play.clothesPage(3);
    play.wear('衣服2', 'role2');
    play.clothesPage(5);
    play.wear('衣服6', 'role2');
    expect(play.map.mProgressNum).toBeCloseTo(0.1, 9);
    play.clothesPage(0);
    play.wear('衣服9', 'role1');
    play.wear('外套1', 'role1');
    play.cupboard('btnRight');
    play.wear('发型6', 'role1');
    expect(play.map.mProgressNum).toBe(0.5);
    play.cupboard('btnLeft');
    // This hair costs another 0.1, and the floor lifts the resulting 0.4 back to 0.5.
    play.wear('发型3', 'role2');
    expect(play.map.mProgressNum).toBe(0.5);
    // The bar eases to a new meter in 0.2 s, so it is read only after that time.
    h.advance(0.3);
    expect(play.map.progress!.progress).toBeCloseTo(0.5, 5);
  });

  test('pushed below 0 the meter shows 0 and freezes; OK comes by itself 1 s after the marker has moved', async () => {
    const play = await level267Opening.show(h);
    play.dressBadly();
    expect(play.map.mIsGameOver).toBe(true);
    expect(play.map.mProgressNum).toBe(0);
    const endNode = play.map.view!.getChildByName('endNode')!;
    // Clothes 9 would normally add 0.1, and undo would change the meter too; once frozen, both
    // must leave it at 0.
    play.clothesPage(0);
    play.wear('衣服9', 'role1');
    play.button('btnReturn');
    expect(play.map.mProgressNum).toBe(0);
    // The ease of 0.2 s and the wait of 1 s put the judgement about 1.2 s after the fall. The
    // three advances add up to 0.15, 1.05 and 1.25 s, so the picture may appear only in the last
    // one.
    h.advance(0.15);
    expect(endNode.active).toBe(false);
    h.advance(0.9);
    expect(endNode.active).toBe(false);
    expect(play.map.progress!.progress).toBe(0);
    h.advance(0.2);
    expect(endNode.active).toBe(true);
    expect(endNode.getChildByName('fail')!.active).toBe(true);
    expect(h.game.isGameOver).toBe(true);
  });

  // No piece is worn, so the meter is still 0.3, well under the 0.99 needed to win.
  test('judged at once the meter is 0.3: the couple breaks up, the partners stand in the losing picture', async () => {
    const play = await level267Opening.show(h);
    play.button('btnOk');
    const stand = play.map.view!.getChildByName('endNode')!.getChildByName('fail')!.getChildByName('role')!;
    for (const name of ['role1', 'role2']) {
      // The picture holds two children of each name: first the mark that gives the place, then the
      // partner moved in after it. The body child tells the real partner from the mark.
      const [mark, partner] = stand.children.filter((c) => c.name === name);
      expect(partner!.getChildByName('原始身体')).not.toBeNull();
      expect([partner!.x, partner!.y]).toEqual([mark!.x, mark!.y]);
    }
    expect(stand.children.find((c) => c.getChildByName('手'))!.getChildByName('手')!.active).toBe(true);
    expect(h.sounds.count('心碎')).toBe(1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
  });
});

describe('level 267: the pieces', () => {
  test('clothes 9 keeps the coat on; other clothes and the coat take each other off, back to their pages', async () => {
    const play = await level267Opening.show(h);
    const role1 = play.partner('role1');
    play.wear('衣服9', 'role1');
    play.wear('外套1', 'role1');
    expect([role1.getChildByName('衣服9')!.active, role1.getChildByName('外套1')!.active]).toEqual([true, true]);
    // Categories with nothing worn hold 0 and are filtered out. The coat comes first although it
    // was put on second, because a Map keeps a key's first position when its value is set again.
    expect([...play.map.curSelectObj.role1.entries()].filter(([, v]) => Number(v) !== 0)).toEqual([
      ['外套', '1'],
      ['衣服', '9'],
    ]);
    play.clothesPage(1);
    // Clothes 7 replace clothes 9 as the same category and also push the coat off, so two pieces
    // must return to their page and the coat's choice must drop to the number 0.
    play.wear('衣服7', 'role1');
    expect(role1.getChildByName('外套1')!.active).toBe(false);
    expect(role1.getChildByName('衣服9')!.active).toBe(false);
    expect(play.piece('外套1').active && play.piece('衣服9').active).toBe(true);
    expect(play.map.curSelectObj.role1.get('外套')).toBe(0);
    play.clothesPage(0);
    // The other direction: the coat takes clothes 7 off, and only because something came off is
    // the clothes choice set to 0.
    play.wear('外套1', 'role1');
    expect(role1.getChildByName('衣服7')!.active).toBe(false);
    expect(play.piece('衣服7').active).toBe(true);
    expect(play.map.curSelectObj.role1.get('衣服')).toBe(0);
  });

  test('earrings carry the same names on both partners: a piece goes to the partner it is dropped on', async () => {
    const play = await level267Opening.show(h);
    play.cupboard('饰品');
    play.wear('耳环3', 'role2');
    expect(play.partner('role2').getChildByName('耳环3')!.active).toBe(true);
    expect(play.partner('role1').getChildByName('耳环3')!.active).toBe(false);
    // The id is what remains of the target's name without its category, so it is the text '3', not
    // a number.
    expect(play.map.curSelectObj.role2.get('耳环')).toBe('3');
  });

  test('a piece dropped on no place goes back to its page and nothing is scored', async () => {
    const play = await level267Opening.show(h);
    const piece = play.piece('衣服9');
    const home = { x: piece.x, y: piece.y };
    // This point is meant to reach neither partner, so no target is found and the piece goes home
    // without sending a choice.
    play.put(piece, { x: 0, y: -600 });
    expect([piece.active, piece.x, piece.y]).toEqual([true, home.x, home.y]);
    expect(play.map.mProgressNum).toBe(0.3);
    expect(h.bus.count(FrameworkEvent.LEVEL_267_SELECT)).toBe(0);
  });
});

describe('level 267: undo and reset', () => {
  test('undo takes the last choice off once: pressing it again adds nothing', async () => {
    const play = await level267Opening.show(h);
    play.clothesPage(2);
    play.wear('衣服10', 'role1');
    expect(play.map.mProgressNum).toBeCloseTo(0.2, 9);
    play.button('btnReturn');
    expect(play.map.mProgressNum).toBeCloseTo(0.3, 9);
    expect(play.piece('衣服10').active).toBe(true);
    expect(play.partner('role1').getChildByName('衣服10')!.active).toBe(false);
    // If each press gave back 0.1 again, eight presses would carry 0.3 to the top and OK would
    // win. The loss sent below shows that the judgement sees the unchanged 0.3 as well.
    for (let k = 0; k < 8; k += 1) play.button('btnReturn');
    expect(play.map.mProgressNum).toBeCloseTo(0.3, 9);
    play.button('btnOk');
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
  });

  test('the reset takes everything off and starts the meter again at 0.3, even from the perfect couple', async () => {
    const play = await level267Opening.show(h);
    play.dressPerfectly();
    // The seven pieces of the perfect outfits add 0.1 each to 0.3; the floor for two perfect
    // partners makes the result exactly 1 whatever the rounding.
    expect(play.map.mProgressNum).toBe(1);
    play.button('btnRest');
    expect(play.map.mProgressNum).toBe(0.3);
    expect(play.partner('role2').children.filter((c) => c.active).map((c) => c.name)).toEqual(['原始身体', '原始名牌', '原始表情']);
    // The reset must also forget the last choice, or this undo would move the meter away from 0.3.
    play.button('btnReturn');
    expect(play.map.mProgressNum).toBe(0.3);
    expect([play.map.mCurBoxNum, play.map.mCurBoxNum1, play.map.mCurSelectBoxName]).toEqual([0, 0, '发型']);
  });
});

describe('level 267: the pagers', () => {
  test('clothes pages wrap at both ends and pass over pages whose pieces are all worn', async () => {
    const play = await level267Opening.show(h);
    play.button('btnLeft');
    expect(play.map.mCurBoxNum).toBe(5);
    play.button('btnRight');
    expect(play.map.mCurBoxNum).toBe(0);
    play.clothesPage(5);
    // Clothes 6 are the only piece of page 5, so wearing them empties it. Going right from 5 still
    // wraps to 0, but going left from 0 must now pass over 5 and stop at 4.
    play.wear('衣服6', 'role2');
    play.button('btnRight');
    expect(play.map.mCurBoxNum).toBe(0);
    play.button('btnLeft');
    expect(play.map.mCurBoxNum).toBe(4);
    expect(play.map.view!.getChildByName('衣服box4')!.active).toBe(true);
    expect(play.map.view!.getChildByName('衣服box5')!.active).toBe(false);
  });

  test('with every clothes page empty the pager stops after one round instead of looping', async () => {
    const play = await level267Opening.show(h);
    // Hiding the pieces directly empties all six pages without dressing anyone; after six tries
    // from page 0 the pager is back at 0.
    for (const page of play.map.view!.children.filter((c) => c.name.includes('衣服box'))) for (const piece of page.children) piece.active = false;
    play.button('btnRight');
    expect(play.map.mCurBoxNum).toBe(0);
  });

  test('the cupboard pages wrap without passing over any, and each tab starts at its first page', async () => {
    const play = await level267Opening.show(h);
    // The pattern leaves out the clothes pages, which have a pager of their own.
    const shown = (): string[] => play.map.view!.children.filter((c) => /(发型|饰品)box/.test(c.name) && c.active).map((c) => c.name);
    play.cupboard('btnLeft');
    expect(shown()).toEqual(['发型box1']);
    play.cupboard('btnRight');
    expect(shown()).toEqual(['发型box0']);
    // Leaves the hair tab on its second page, so that the other tab opening at box0 shows the page
    // number was reset.
    play.cupboard('btnRight');
    play.cupboard('饰品');
    expect(shown()).toEqual(['饰品box0']);
    const cupboard = play.map.view!.getChildByName('橱柜')!;
    expect([cupboard.getChildByName('发型')!.getChildByName('logo')!.active, cupboard.getChildByName('饰品')!.getChildByName('logo')!.active]).toEqual([false, true]);
  });
});

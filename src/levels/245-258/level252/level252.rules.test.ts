/*
 * Tests the rules of dressing and judging in level 252 through touches: the single press of "确定",
 * the request card, garments that push each other off, where a release counts, the blush marks and
 * the wardrobe pages. A test opens its own play, moves garments and compares what the level
 * recorded in curSelectObj with what the nodes show: a garment's parent, its look, the marks on
 * the figures. Order matters in some of them, because a pick-up clears an entry at once while the
 * blush marks wait for the next put.
 */
import { describe, expect, test } from 'vitest';
import type { Node } from '../../../engine';
import { nodeLabelText } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { bareFamily, type Figure } from './looks252';
import { garmentsOf, playLevel252, useLevel252, type Play252 } from './testing/level252Player';

const h = useLevel252();

/**
 * Lists all active looks rather than the first one, so two looks left on together fail a
 * comparison with a single name.
 */
const shownLook = (garment: Node): string[] => garment.children.filter((child) => child.active).map((child) => child.name);
/**
 * A garment at home hangs under box1, box2 or box3; a worn one is a child of role1, role2 or
 * role3.
 */
const atHome = (play: Play252, name: string): boolean => play.garment(name).parent!.name.startsWith('box');
const blushing = (play: Play252): boolean[] => (['role1', 'role2', 'role3'] as const).map((figure) => play.figure(figure).getChildByName('害羞')!.active);

describe('level 252: the one try', () => {
  const firstLook = garmentsOf(1);
  // The near misses show that the whole family is compared figure by figure: an extra garment
  // loses like a missing one, and the right garments lose when the two people have swapped them.
  test.each([
    ['nothing worn', [] as [Figure, string][]],
    ['the first look with socks on the father too', [...firstLook, ['role1', '袜子1']] as [Figure, string][]],
    ['the first look without the mother\'s necklace', firstLook.filter(([, name]) => name !== '项链1')],
    ['the people in the first look, the dog in the second', [...firstLook.filter(([figure]) => figure !== 'role3'), ['role3', '衣服2']] as [Figure, string][]],
    ['the first look on the wrong people', firstLook.map(([figure, name]): [Figure, string] => [figure === 'role1' ? 'role2' : figure === 'role2' ? 'role1' : figure, name])],
  ])('%s: "确定" loses at once, with the quarrel', async (_, outfit) => {
    const play = await playLevel252(h);
    for (const [figure, name] of outfit) play.wear(figure, name);
    play.press('btnOk');
    expect([h.bus.payloads(FrameworkEvent.GAME_LEVEL_END), play.map.view!.getChildByPath('endNode/fail')!.active]).toEqual([[false], true]);
  });

  test('"确定" answers once: it goes with its press, and a second press where it stood changes nothing', async () => {
    const play = await playLevel252(h);
    play.dress(1);
    play.press('btnOk');
    play.press('btnOk');
    // The list holds a single true; a second judgement would have added another entry.
    expect([h.bus.payloads(FrameworkEvent.GAME_LEVEL_END), play.map.btnOk!.active]).toEqual([[true], false]);
  });

  test('a step report, which nothing of the level sends, ends it won at once', async () => {
    await playLevel252(h);
    sdk.event.send(FrameworkEvent.LEVEL_STEP_CHANGE, null);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });
});

describe('level 252: the request card', () => {
  test('the card names each one\'s garments as the wardrobe names them; dressed as it reads, "确定" wins', async () => {
    const play = await playLevel252(h);
    const card = play.map.view!.getChildByName('提示')!;
    // The card's title has no full-width colon, so the filter leaves just the request lines.
    const lines = card.children.map((line) => nodeLabelText(line) ?? '').filter((text) => text.includes('：'));
    const who: Readonly<Record<string, Figure>> = { 爸爸: 'role1', 妈妈: 'role2', 小狗: 'role3' };
    expect(lines).toHaveLength(3);
    for (const line of lines) {
      // An entry such as 衣服: 2 is printed as 衣服2, so the part after the colon is a list of garment
      // names parted by spaces, the same names the wardrobe nodes carry.
      const [name, garments] = line.split('：');
      for (const garment of garments!.split(' ')) play.wear(who[name!]!, garment);
    }
    play.press('btnOk');
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });
});

describe('level 252: what a garment sends home', () => {
  // In the second case the dress has already sent 裤子2 home when 衣服3 goes on, so the trousers' 0
  // comes from the dress and the top does not bring them back. In the last case no entry is
  // cleared on the way: 鞋子1 goes home and the new number 2 overwrites the 1.
  test.each([
    ['a dress sends the top and the trousers home', [['衣服1', '裤子1'], '裙子1'], { 衣服: 0, 裤子: 0, 裙子: 1 }],
    ['a top sends the dress home, the trousers stay', [['裤子2', '裙子2'], '衣服3'], { 衣服: 3, 裤子: 0, 裙子: 0 }],
    ['trousers send the dress home', [['裙子1'], '裤子4'], { 衣服: 0, 裤子: 4, 裙子: 0 }],
    ['a second pair of shoes sends the first home', [['鞋子1'], '鞋子2'], { 鞋子: 2 }],
  ] as const)('%s', async (_, [before, last], entries) => {
    const play = await playLevel252(h);
    for (const name of before) play.wear('role2', name);
    play.wear('role2', last);
    const worn = play.map.curSelectObj.role2;
    expect(Object.fromEntries(Object.keys(entries).map((category) => [category, worn[category as keyof typeof worn]]))).toEqual(entries);
    const home = [...before, last].filter((name) => atHome(play, name));
    const away = [...before, last].filter((name) => !atHome(play, name));
    for (const name of home) expect([name, shownLook(play.garment(name))]).toEqual([name, ['logo1']]);
    // A figure also has a hidden slot under the garment's name, so the check goes by the garment's
    // own parent and not by finding a child of that name.
    expect(away.every((name) => play.garment(name).parent === play.figure('role2'))).toBe(true);
    expect(home.length + away.length).toBe(before.length + 1);
  });

  test('a dress sends the top home in the trousers\' stead when only a top is worn', async () => {
    const play = await playLevel252(h);
    play.wear('role1', '衣服2');
    play.wear('role1', '裙子1');
    // Clashes are looked up for each garment on the figure, so the top's entry is cleared whether
    // or not trousers are worn with it.
    expect([atHome(play, '衣服2'), play.map.curSelectObj.role1.衣服, play.map.curSelectObj.role1.裙子]).toEqual([true, 0, 1]);
  });

  test('each figure shows the garment in its own look', async () => {
    const play = await playLevel252(h);
    play.wear('role1', '衣服1');
    play.wear('role2', '衣服2');
    play.wear('role3', '衣服3');
    // role3 has no look of its own in the garment's table and gets logo4 as the fallback.
    expect(['衣服1', '衣服2', '衣服3'].map((name) => shownLook(play.garment(name)))).toEqual([['logo2'], ['logo3'], ['logo4']]);
  });
});

describe('level 252: letting go and taking off', () => {
  test('a garment let go away from every slot goes home in its wardrobe look, at its place', async () => {
    const play = await playLevel252(h);
    const top = play.garment('衣服4');
    // Read before the touch moves the garment. 衣服4 is the fourth on its page, so x is -280 + 3 *
    // 140 = 140 and y is -150.
    const place = { x: top.x, y: top.y };
    play.put(top, { x: 0, y: 0 });
    expect([top.parent, top.x, top.y, top.zIndex, shownLook(top), play.map.curSelectObj]).toEqual([play.page(1), place.x, place.y, 3, ['logo1'], bareFamily()]);
  });

  test('a garment picked off a figure and dropped in empty space goes home and its entry is 0', async () => {
    const play = await playLevel252(h);
    play.wear('role2', '衣服5');
    expect(play.map.curSelectObj.role2.衣服).toBe(5);
    play.put(play.garment('衣服5'), { x: 0, y: 0 });
    // The entry falls to 0 at the pick-up, while the garment's parent is still role2; the release
    // then finds no slot in reach and sends it home.
    expect([atHome(play, '衣服5'), play.map.curSelectObj.role2.衣服]).toEqual([true, 0]);
  });

  test('a garment moved from one figure to another is worn by the second only', async () => {
    const play = await playLevel252(h);
    play.wear('role1', '衣服5');
    const at = play.slot('role2', '衣服5').worldPosition;
    // The father's and the dog's slots for this top lie 230 and 240 to the sides, far beyond the
    // 48 within which a top is taken, so the mother's is the one that answers.
    play.put(play.garment('衣服5'), at);
    expect([play.map.curSelectObj.role1.衣服, play.map.curSelectObj.role2.衣服, play.garment('衣服5').parent!.name]).toEqual([0, 5, 'role2']);
  });

  // A top's slot is 140 wide: both boxes shrink to two fifths, so it takes a garment within 48 of its middle;
  // a shoe's is 90 wide and takes any overlap of the full boxes, within 95.
  test.each([
    ['衣服1', 40, true],
    ['衣服1', 60, false],
    ['鞋子1', 90, true],
    ['鞋子1', 100, false],
  ] as const)('%s let go %i to the right of its slot goes on: %s', async (name, dx, worn) => {
    const play = await playLevel252(h);
    // A miss cannot land on the mother instead: her slots lie 230 further right, so a top at 60 is
    // still 170 away and a shoe at 100 is 130 away, both out of reach.
    play.wear('role1', name, { x: dx, y: 0 });
    expect(play.garment(name).parent === play.figure('role1')).toBe(worn);
  });
});

describe('level 252: blushing', () => {
  test('"脸红" sounds only for a garment that makes its new wearer blush; the other marks change silently', async () => {
    const play = await playLevel252(h);
    play.wear('role3', '衣服3');
    expect([blushing(play), h.sounds.count('脸红')]).toEqual([[false, false, true], 1]);
    play.wear('role1', '衣服6');
    expect([blushing(play), h.sounds.count('脸红')]).toEqual([[false, false, true], 1]);
    // Taken off, the dog still shows its blush until the next put brings the marks up to date.
    play.put(play.garment('衣服3'), { x: 0, y: 0 });
    expect(blushing(play)).toEqual([false, false, true]);
    // This put refreshes the marks of the others too: the dog, whose entry is already 0, stops
    // blushing without a sound, and the mother's new blush brings the second "脸红".
    play.wear('role2', '衣服1');
    expect([blushing(play), h.sounds.count('脸红')]).toEqual([[false, true, false], 2]);
  });

  test('a garment one figure blushes in and another does not: only the first says so', async () => {
    const play = await playLevel252(h);
    play.wear('role2', '鞋子1');
    play.wear('role1', '鞋子2');
    expect([blushing(play), h.sounds.count('脸红')]).toEqual([[true, false, false], 1]);
  });
});

describe('level 252: the pages and the reset', () => {
  // box0 is the wardrobe's frame and not a page, but its name passes the same prefix test, so it
  // stands in each expected list.
  const shownPages = (play: Play252): string[] => play.map.view!.children.filter((child) => child.name.startsWith('box') && child.active).map((child) => child.name);

  test('the page buttons wrap: back from page 1 is page 3, on from page 3 is page 1; the frame stays', async () => {
    const play = await playLevel252(h);
    expect(shownPages(play)).toEqual(['box0', 'box1']);
    play.press('btnLeft');
    expect([play.map.mCurBoxNum, shownPages(play)]).toEqual([3, ['box0', 'box3']]);
    play.press('btnRight');
    expect([play.map.mCurBoxNum, shownPages(play)]).toEqual([1, ['box0', 'box1']]);
    // Three steps on from page 1 go to 2, to 3 and back to 1.
    play.press('btnRight');
    play.press('btnRight');
    play.press('btnRight');
    expect(play.map.mCurBoxNum).toBe(1);
  });

  test('the reset brings every garment home and clears every entry, but a blush stays until the next put', async () => {
    const play = await playLevel252(h);
    play.dress(2);
    play.wear('role1', '头巾1');
    play.press('btnRest');
    // 头巾1 makes the father blush. Going home changes a garment's parent, place and look but no
    // mark, so his stays on until 衣服5, which he does not blush in, is put on and refreshes it.
    expect([garmentsOf(2).every(([, name]) => atHome(play, name)), atHome(play, '头巾1'), play.map.curSelectObj, blushing(play)]).toEqual([true, true, bareFamily(), [true, false, false]]);
    play.wear('role1', '衣服5');
    expect(blushing(play)).toEqual([false, false, false]);
  });
});

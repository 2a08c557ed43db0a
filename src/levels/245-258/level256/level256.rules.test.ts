/*
 * Plays level 256 by touches and checks its two halves: moving between the panels, and what an
 * option dropped on a character changes. Each test opens the level anew, reaches tabs, cells and
 * buttons through the player, and reads the outcome from the node tree, the sounds and the event
 * bus. A cell, its picture and the matching part of a character share one name, such as 头3, and
 * the checks rest on that.
 */
import { describe, expect, test } from 'vitest';
import { Sprite, type Node } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { VOICE_LINES } from './styles256';
import { level256Opening, type Level256Player } from './testing/level256Player';

const h = level256Opening.use();
/**
 * The names follow the prefab's child order, not the order of dressing. Until the OK the list also
 * holds the shadow, so the tests below filter it or look for single names.
 */
const worn = (role: Node): string[] => role.children.filter((part) => part.active).map((part) => part.name);
/**
 * Works only with the picture back in its cell and the cell's page open: a drag lifts the picture
 * out of the cell.
 */
const pictureShown = (play: Level256Player, name: string): boolean => play.cell(name).getChildByName(name)!.active;
/**
 * Drops the clips of picking up and snapping on, which sound with the dressings too.
 */
const voiceLines = (): string[] => h.sounds.played().filter((clip) => VOICE_LINES.includes(clip));

describe('level 256: the panels', () => {
  test('it starts on the top panel, the colour tab picked, seven colour cells with the arrows, and the first voice line', async () => {
    const play = await level256Opening.show(h);
    expect([play.map.topNode!.active, play.map.lrNode!.active]).toEqual([true, false]);
    expect(play.cells.map((cell) => cell.name)).toEqual(['颜色1', '颜色2', '颜色3', '颜色4', '颜色5', '颜色6', '颜色7']);
    expect(play.tab('颜色').getChildByName('bg')!.active).toBe(true);
    expect([play.button('top', 'btnLeft').active, play.button('top', 'btnRight').active]).toEqual([true, true]);
    expect(voiceLines()).toEqual(['嘎达嘎达3']);
  });

  test.each([
    { tab: '表情', cells: 8, arrows: true },
    { tab: '手', cells: 4, arrows: false },
    { tab: '脚', cells: 4, arrows: false },
  ])('the $tab tab shows $cells cells, arrows: $arrows; the colour tab loses its frame', async ({ tab, cells, arrows }) => {
    const play = await level256Opening.show(h);
    play.tap(play.tab(tab));
    expect(play.cells).toHaveLength(cells);
    expect(play.button('top', 'btnLeft').active).toBe(arrows);
    expect(play.tab('颜色').getChildByName('bg')!.active).toBe(false);
    expect(play.tab(tab).getChildByName('bg')!.active).toBe(true);
  });

  test('a tap on the picked tab does nothing', async () => {
    const play = await level256Opening.show(h);
    play.tap(play.tab('表情'));
    // The first tap sent the event as well; cleared here, the count below is the second tap's
    // alone.
    h.bus.clear();
    play.tap(play.tab('表情'));
    expect(h.bus.count('LEVEL_256_SELECT_ITEM')).toBe(0);
    expect(play.cells).toHaveLength(8);
  });

  test('the side pages in order, OK only on the last; back from the first page the tabs are new with colours picked, and what is worn stays', async () => {
    const play = await level256Opening.show(h);
    play.tap(play.tab('表情'));
    // Worn before the paging starts, so that the last line can show that rebuilding the panels
    // leaves the characters alone.
    play.dress('表情5', 1);
    play.tap(play.button('top', 'btnNext'));
    const page = (): [string, boolean, boolean] => [play.cells[0]!.name, play.button('side', 'btnNext').active, play.button('side', 'btnOk').active];
    expect(page()).toEqual(['头1', true, false]);
    // Six hats fill the left column with the first three and the right with the rest.
    expect(play.cells.map((cell) => cell.parent!.name)).toEqual(['layoutL', 'layoutL', 'layoutL', 'layoutR', 'layoutR', 'layoutR']);
    play.tap(play.button('side', 'btnNext'));
    expect(page()).toEqual(['衣服1', true, false]);
    play.tap(play.button('side', 'btnNext'));
    expect(page()).toEqual(['饰品1', false, true]);
    expect(play.cells).toHaveLength(8);
    // Three steps back: accessories to clothes, clothes to hats, hats to the top panel.
    play.tap(play.button('side', 'btnReturn'));
    play.tap(play.button('side', 'btnReturn'));
    play.tap(play.button('side', 'btnReturn'));
    expect([play.map.topNode!.active, play.map.lrNode!.active]).toEqual([true, false]);
    // Seven cells are the colours; the expression tab left open earlier would have given eight.
    expect(play.cells).toHaveLength(7);
    expect(play.tab('颜色').getChildByName('bg')!.active).toBe(true);
    expect(play.tab('表情').getChildByName('bg')!.active).toBe(false);
    expect(worn(play.role(1))).toContain('表情5');
  });

  test('OK on the last page wins with nothing dressed: the panels go, the shadows go, the characters dance, the result 7 s later', async () => {
    const play = await level256Opening.show(h);
    play.toPage(3);
    // The resting height is read before the OK, since the dance moves the characters from then on.
    const rest = play.role(1).y;
    play.tap(play.button('side', 'btnOk'));
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect([play.map.topNode!.active, play.map.lrNode!.active]).toEqual([false, false]);
    expect(play.role(1).getChildByName('阴影')!.active).toBe(false);
    expect(h.sounds.stillPlaying('music')).toEqual(['情似焰bgm']);
    h.advance(0.5);
    // Up 100 in 0.5 s from the OK, and a frame into the way down.
    expect(play.role(1).y).toBeCloseTo(rest + 100, 0);
    // 6.9 s since the OK: still dancing, and no result yet. The 0.15 s further down passes the 7 s
    // mark.
    h.advance(6.4);
    expect(play.role(1).y).not.toBe(rest);
    expect(h.bus.count(FrameworkEvent.GAME_STATE_OVER)).toBe(0);
    h.advance(0.15);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });
});

describe('level 256: dressing', () => {
  // A drop takes while the offset is under half of both widths together: 80 + 16 = 96 for the hat,
  // so 90 takes and 100 misses; 55 + 55 = 110 for the expression, so 105 takes and 115 misses.
  test.each([
    // The boxes are the nodes' own sizes around their places on screen. A hat's place is 160 wide and
    // the middle fifth of its picture 32: a hat goes on only with that fifth over the place, though
    // its whole picture reaches it from 160 away.
    { item: '头3', tab: null, dx: -90, takes: true },
    { item: '头3', tab: null, dx: -100, takes: false },
    // A face and an expression's picture are both 110 wide: any overlap puts it on.
    { item: '表情5', tab: '表情', dx: -105, takes: true },
    { item: '表情5', tab: '表情', dx: -115, takes: false },
  ])('$item let go $dx on screen beside its place goes on: $takes', async ({ item, tab, dx, takes }) => {
    const play = await level256Opening.show(h);
    // Expressions have a tab on the top panel; hats are on the first side page.
    if (tab) play.tap(play.tab(tab));
    else play.tap(play.button('top', 'btnNext'));
    const before = worn(play.role(1));
    play.dress(item, 1, dx);
    expect(worn(play.role(1)).includes(item)).toBe(takes);
    if (!takes) expect(worn(play.role(1))).toEqual(before);
    // A worn item leaves its cell empty, a missed one shows there again; either way the picture
    // node itself returns to the cell's middle.
    expect(pictureShown(play, item)).toBe(!takes);
    expect(play.picture(item).position).toEqual({ x: 0, y: 0 });
  });

  test('a colour over both characters goes to the first; colours go to both any number of times, and 7 paints black with the first colour', async () => {
    const play = await level256Opening.show(h);
    // Midway between the characters, where the picture reaches both bodies. The drop goes to the
    // first character that fits, so the second keeps its 颜色1.
    const between = play.role(1).worldPosition.x / 2 + play.role(2).worldPosition.x / 2;
    // The colour mark is not worn yet, but a hidden part still has its place, and drops are
    // measured against it.
    const body = play.role(1).getChildByName('颜色3')!.worldPosition;
    play.drag(play.picture('颜色3'), [{ x: between, y: body.y }]);
    expect(worn(play.role(1))).toContain('颜色3');
    expect(worn(play.role(2))).toContain('颜色1');
    // The same colour again, now for the second character: a colour's picture stays in its cell
    // after use, unlike the other items.
    play.dress('颜色3', 2);
    play.dress('颜色7', 2);
    const hand = play.role(2).getChildByName('手2')!;
    // Colour 7 has no part pictures of its own, as they exist for 1 to 6 only: the hand takes the
    // first colour's picture and a black tint, red 0.
    expect([hand.getComponent(Sprite)!.spriteFrame!.name, hand.color.r]).toEqual(['红色手2', 0]);
    expect(worn(play.role(2)).filter((name) => name.startsWith('颜色'))).toEqual(['颜色7']);
    play.dress('颜色2', 2);
    // A plain colour after black must also bring the tint back to white, or the orange picture
    // would stay black.
    expect([hand.getComponent(Sprite)!.spriteFrame!.name, hand.color.r]).toEqual(['橙色手2', 255]);
    expect(pictureShown(play, '颜色3')).toBe(true);
  });

  test('tall feet lower every part but the shadow by 25 on that character only; other feet raise them back', async () => {
    const play = await level256Opening.show(h);
    play.tap(play.tab('脚'));
    const heights = (role: Node): number[] => role.children.map((part) => part.y);
    // Both characters are measured before any feet change, as they start in different ones, 脚1 and
    // 脚2.
    const [first, second] = [heights(play.role(1)), heights(play.role(2))];
    play.dress('脚4', 1);
    const shadow = play.role(1).children.findIndex((part) => part.name === '阴影');
    // The shadow lies on the floor and keeps its height; the parts share the character's space, so
    // each of the others is compared by its place in the list.
    expect(heights(play.role(1))).toEqual(first.map((y, k) => (k === shadow ? y : y - 25)));
    expect(heights(play.role(2))).toEqual(second);
    // Back to the exact first heights: a lowering that added up or was not undone would show here.
    play.dress('脚3', 1);
    expect(heights(play.role(1))).toEqual(first);
    expect(pictureShown(play, '脚4')).toBe(true);
  });

  test('an accessory takes off only its own group: 饰品2 over 饰品3 and 饰品6 keeps 饰品6, and 饰品3 is back in its cell', async () => {
    const play = await level256Opening.show(h);
    play.toPage(3);
    // 饰品3 sits at the first accessory place and 饰品6 at the second, so both can be worn at once.
    play.dress('饰品3', 1);
    play.dress('饰品6', 1);
    expect(pictureShown(play, '饰品3')).toBe(false);
    play.dress('饰品2', 1);
    expect(worn(play.role(1)).filter((name) => name.startsWith('饰品'))).toEqual(['饰品2', '饰品6']);
    // The dressing tells the cells beside it what came off, and the one of that name shows its
    // picture again.
    expect(pictureShown(play, '饰品3')).toBe(true);
    expect(pictureShown(play, '饰品2')).toBe(false);
  });

  test('a worn hat stays out of its cell when the page comes back, so the other character cannot take it', async () => {
    const play = await level256Opening.show(h);
    play.tap(play.button('top', 'btnNext'));
    play.dress('头2', 2);
    // Leaving the page and coming back shows the cells anew, and each decides again whether its
    // picture is there by asking both characters.
    play.tap(play.button('side', 'btnNext'));
    play.tap(play.button('side', 'btnReturn'));
    expect(pictureShown(play, '头2')).toBe(false);
    expect(pictureShown(play, '头1')).toBe(true);
  });

  test('voice lines: the first dressing plays the second line; a category again plays nothing; a new one plays the next, round the six', async () => {
    const play = await level256Opening.show(h);
    play.tap(play.button('top', 'btnNext'));
    // Only a category other than the last one dressed moves the voice on: the first hat plays line
    // two, the next two hats nothing.
    play.dress('头1', 1);
    play.dress('头2', 1);
    play.dress('头3', 1);
    expect(voiceLines()).toEqual(['嘎达嘎达3', '啊2']);
    play.tap(play.button('side', 'btnNext'));
    // Line three comes with the first of these clothes. The hats after them play line four,
    // although hats were worn before.
    for (const item of ['衣服2', '衣服3']) play.dress(item, 2);
    play.tap(play.button('side', 'btnReturn'));
    for (const hat of ['头4', '头5']) play.dress(hat, 2);
    play.tap(play.button('side', 'btnNext'));
    play.dress('衣服5', 1);
    play.tap(play.button('side', 'btnReturn'));
    play.dress('头6', 1);
    play.tap(play.button('side', 'btnNext'));
    play.dress('衣服6', 2);
    // Clothes, hats and clothes once more bring lines five and six and then the first again: seven
    // in all.
    expect(voiceLines()).toEqual([...VOICE_LINES, '嘎达嘎达3']);
  });
});

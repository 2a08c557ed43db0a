/*
 * Checks the rules of building the character: paging by buttons and tabs, the choice of feet, and
 * the wearing of garments and headwear. Each test opens a fresh play at the page it needs, acts
 * through the player's touches, then reads node flags and positions back from the map. Expected
 * values are gathered into one array, so a failure shows the whole state at once. Pages count from
 * 0: 0 to 3 are the grids, 4 the garments, 5 the headwear.
 */
import { describe, expect, test } from 'vitest';
import { playLevel236, useLevel236, type Play236 } from './testing/level236Player';

const h = useLevel236();

/**
 * Reaches the page by pressing "NextBtn" once for each page from 0, so the route passes through
 * the level's own paging; for 0 nothing is pressed.
 */
async function onPage(page: number): Promise<Play236> {
  const play = await playLevel236(h);
  for (let i = 0; i < page; i += 1) play.press('NextBtn');
  return play;
}

/**
 * Reads each page's own flag, not whether it is visible on screen: the last page still counts here
 * during the dance, although its pieces are no longer active in the hierarchy.
 */
const shownPages = (play: Play236): string[] => play.map.boxNode!.children.filter((page) => page.active).map((page) => page.name);

describe('level 236: the pages', () => {
  test('"上一页" on the first page keeps it, with its tap sound', async () => {
    const play = await onPage(0);
    const taps = h.sounds.count('点击');
    play.press('PreviousBtn');
    expect([play.map.partId, shownPages(play), h.sounds.count('点击') - taps]).toEqual([0, ['表情'], 1]);
  });

  test('page 4 leads to page 5, where "完成" stands in for "下一页"; back on page 4 "下一页" is there again', async () => {
    // Page 4 is the first put page: the tabs go and the character moves from x -360, beside the
    // grids, to 0 within its holder. The button flags are read through a function because they
    // change with each press.
    const play = await onPage(4);
    const buttons = (): boolean[] => [play.button('NextBtn').active, play.button('完成').active];
    expect([shownPages(play), buttons(), play.map.listNode!.active, play.map.washItem!.x]).toEqual([['衣服'], [true, false], false, 0]);
    play.press('NextBtn');
    expect([play.map.partId, shownPages(play), buttons()]).toEqual([5, ['头套'], [false, true]]);
    play.press('PreviousBtn');
    expect([play.map.partId, buttons()]).toEqual([4, [true, false]]);
  });

  test('"下一页" goes no further than the last page: a press where it stood is "完成" (the dance), and the page stays', async () => {
    const play = await onPage(5);
    // Taps the place of the hidden "NextBtn". "完成" has the same position, x 250 and y -600, so it
    // takes the touch and starts the dance.
    play.tap(play.button('NextBtn'));
    expect([play.map.partId, shownPages(play), play.map.washItem!.active, play.map.view!.getChildByName('跳动')!.active]).toEqual([5, ['头套'], false, true]);
  });

  test('the garments and the headwear are named by what they are, on their pages and in their places on the character', async () => {
    const play = await onPage(5);
    const pieces = ['衣服', '头套'].flatMap((page) => play.page(page).getChildByName('showNode')!.children.map((piece) => piece.name));
    const places = ['hideNode', 'hide1Node'].flatMap((slots) => play.map.washItem!.getChildByName('role')!.getChildByName(slots)!.children.map((place) => place.name));
    // Pieces and places are built from the same two lists, so both read the four garments first
    // and then the three headwear, in the same order.
    expect([pieces, places]).toEqual([
      ['红毛衣', '背带裤', '连帽衫', '小披风', '兔耳帽', '小皇冠', '草帽'],
      ['红毛衣', '背带裤', '连帽衫', '小披风', '兔耳帽', '小皇冠', '草帽'],
    ]);
  });

  test('on the dance stage the dancer dances alone: the pieces not worn go with their pages', async () => {
    const play = await onPage(5);
    const headwear = play.map.boxNode!.getChildByName('头套')!.getChildByName('showNode')!.children;
    // Counting the three pieces as visible before "完成" gives the zero afterwards its meaning.
    expect(headwear.filter((piece) => piece.activeInHierarchy)).toHaveLength(3);
    play.press('完成');
    expect([play.map.view!.getChildByName('跳动')!.active, headwear.filter((piece) => piece.activeInHierarchy).length]).toEqual([true, 0]);
  });

  test('a tab changes the page without moving the character or the buttons', async () => {
    const play = await onPage(1);
    const at = { x: play.map.washItem!.x, y: play.map.washItem!.y };
    // The jump from page 1 to page 3 stays among the grids, where tabs, character and "NextBtn"
    // keep their state.
    play.tap(play.map.listNode!.getChildByName('肚子标签')!);
    expect([play.map.partId, shownPages(play), play.map.washItem!.x, play.map.washItem!.y, play.button('NextBtn').active]).toEqual([3, ['肚子'], at.x, at.y, true]);
  });
});

describe('level 236: the parts', () => {
  // Variants are indexes from 0, so 43 is the last of the 44 feet. 41 is the highest that leaves
  // the character at 0; 42 and 43 lower it by 70.
  test.each([
    { variant: 41, y: 0 },
    { variant: 42, y: -70 },
    { variant: 43, y: -70 },
  ])('feet variant $variant stands the character at y $y', async ({ variant, y }) => {
    const play = await onPage(2);
    play.tap(play.cell('脚', variant));
    const feet = play.map.washItem!.getChildByName('role')!.getChildByName('脚')!;
    expect([play.map.washItem!.getChildByName('role')!.y, feet.children.filter((f) => f.active).length, feet.children[variant]!.active]).toEqual([y, 1, true]);
  });

  test('lower feet again raise the character back', async () => {
    const play = await onPage(2);
    play.tap(play.cell('脚', 43));
    play.tap(play.cell('脚', 3));
    expect(play.map.washItem!.getChildByName('role')!.y).toBe(0);
  });

  // Garments sit under "hideNode" and headwear under "hide1Node", and a change within one kind
  // must leave the other alone. Wearing the first garment again at the end shows that its return
  // to the page left it usable, not merely visible.
  test('a second garment takes the first off: its place cleared, the first back on its page and wearable again; the hat stays', async () => {
    const play = await onPage(4);
    const role = play.map.washItem!.getChildByName('role')!;
    const worn = (name: string): boolean => role.getChildByName('hideNode')!.getChildByName(name)!.active;
    const item = (name: string) => play.page('衣服').getChildByName('showNode')!.getChildByName(name)!;
    play.wear('衣服', '红毛衣');
    play.press('NextBtn');
    play.wear('头套', '小皇冠');
    play.press('PreviousBtn');
    play.wear('衣服', '连帽衫');
    expect([worn('红毛衣'), worn('连帽衫'), item('红毛衣').active, item('连帽衫').active, role.getChildByName('hide1Node')!.getChildByName('小皇冠')!.active]).toEqual([false, true, true, false, true]);
    play.wear('衣服', '红毛衣');
    expect([worn('红毛衣'), worn('连帽衫'), item('连帽衫').active]).toEqual([true, false, true]);
  });

  test('a garment let go away from the character goes back to its place', async () => {
    const play = await onPage(4);
    const garment = play.page('衣服').getChildByName('showNode')!.getChildByName('小披风')!;
    // The resting place is copied before the drag, since the drag moves this same node.
    const rest = { x: garment.x, y: garment.y };
    play.put(garment, { x: 40, y: 300 });
    expect([garment.x, garment.y, garment.active]).toEqual([rest.x, rest.y, true]);
  });
});

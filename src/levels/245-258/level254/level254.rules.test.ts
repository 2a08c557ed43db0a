/*
 * Plays level 254 through the harness and checks its rules, from the request panel over the
 * casting to the verdict on the doll. The set-up helpers build on one another: one pins the
 * request and closes its panel, the next also casts the doll, the last also paints it and moves on
 * to the decorations. The finish button has two meanings that the order of calls depends on: its
 * first tap ends the painting, its second has the doll judged. Results are read from the map's
 * step and score, from curUseGoodsObj, which records what the doll wears by category, and from the
 * events counted on the harness bus.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { Label } from '../../../engine';
import { JUDGE_TO_LOSS, playLevel254, POUR_SECONDS, TO_PAINT_ROOM, useLevel254, type Play254 } from './testing/level254Player';
import { DECORATION_WORDS } from './level254Prefab';

const h = useLevel254();

/** Level 254 with request 1 on its panel (the run's counter at 2 wraps to 1). */
async function forRequest1(): Promise<Play254> {
  // Has to be set before the level is shown, because showing it moves the counter on and takes the
  // request from it.
  h.game.level_242_open_tips_num = 2;
  const play = await playLevel254(h);
  // The colours and decorations used further down fit request 1 only, so a wrong request stops the
  // test here instead of failing later as a wrong score.
  expect(play.request).toBe(1);
  play.closeRequest();
  return play;
}

/** In the paint room of request 1's level, cast and ready. */
async function inPaintRoom(): Promise<Play254> {
  const play = await forRequest1();
  play.cast();
  return play;
}

/** Painted as request 1 asks and on to the decorations. */
async function decorating(): Promise<Play254> {
  const play = await inPaintRoom();
  play.paint({ 手部: 1, 头部: 1, 耳朵: 1, 身体: 1, 脚部: 1, 尾巴: 1 });
  play.tap(play.button('完成按钮'));
  return play;
}

/**
 * One piece for each of seven categories. A name is the category followed by the variant, and the
 * record splits it that way: 帽子2 is kept as '2' under 帽子.
 */
const request1Decorations = ['爱心1', '帽子2', '气球1', '怀里饰品2', '眼睛4', '腮红1', '衣服2'];
/**
 * Counts the announced step changes so far; the pour brings it to 1 and the finished baking to 2.
 */
const steps = (): number => h.bus.count(FrameworkEvent.LEVEL_STEP_CHANGE);

describe('level 254: the request', () => {
  test('plays in one run alternate the requests through the shared counter', async () => {
    const seen: number[] = [];
    for (let k = 0; k < 3; k += 1) {
      const play = await playLevel254(h);
      seen.push(play.request);
      expect(h.game.level_242_open_tips_num).toBe(play.request);
      h.hide();
      h.step();
    }
    // The starting counter is not set here, so the first request may be either one. 3 minus it
    // gives the other: after 1 comes 3 - 1 = 2, then 1 again.
    expect([seen[1], seen[2]]).toEqual([3 - seen[0]!, seen[0]]);
  });

  test('the panel shows the request\'s picture, its words grow in 0.5 s later, and it closes at 4 s', async () => {
    h.game.level_242_open_tips_num = 1;
    const shown = await playLevel254(h);
    const panel = shown.map.tipsNode!;
    expect([shown.request, panel.active, panel.getChildByName('imgTips2')!.active, panel.getChildByName('imgTips1')!.active]).toEqual([2, true, true, false]);
    h.advance(0.4);
    expect(panel.getChildByName('tips')!.active).toBe(true);
    expect(panel.getChildByPath('tips/清楚')!.active).toBe(false);
    h.advance(3.5);
    expect(panel.active).toBe(false);
  });
});

describe('level 254: the casting', () => {
  test('the pour runs on after the finger lifts: the jug stays at the mould until the slurry is in, then goes home and moves the level on', async () => {
    const play = await forRequest1();
    const jug = play.tool('石膏浆');
    // The numbers are copied out because the node's own position changes as soon as the jug is
    // dragged.
    const rest = { x: jug.x, y: jug.y };
    const finger = play.take(jug);
    play.through(finger, [play.scene('map1/烤前').worldPosition]);
    play.letGo(finger);
    // The finger is already up, yet the jug is still tilted at 45 and no step is announced: the
    // pour belongs to the level from here on, not to the drag.
    h.advance(1.5);
    expect([play.map.step, jug.angle, steps()]).toEqual([1, 45, 0]);
    h.advance(POUR_SECONDS - 1.5);
    expect([play.map.step, jug.x, jug.y, jug.angle, play.scene('map1/石膏1').opacity, steps()]).toEqual([2, rest.x, rest.y, 0, 255, 1]);
  });

  test('the jug over the filled mould does nothing more', async () => {
    const play = await forRequest1();
    play.pour();
    // Step 2 and a single announcement must survive the repeated pour, and no level end may be
    // sent, so the extra pour is not treated as a wrong action either.
    play.put(play.tool('石膏浆'), play.scene('map1/烤前').worldPosition);
    h.advance(POUR_SECONDS);
    expect([play.map.step, steps(), h.bus.count(FrameworkEvent.GAME_LEVEL_END)]).toEqual([2, 1, 0]);
  });

  test('the blowtorch let go half way announces nothing; the next pass goes on from there and announces once', async () => {
    const play = await forRequest1();
    play.pour();
    // Baking cross-fades two pictures: at 100 the baked one has opacity 100 and the unbaked one
    // 255 - 100 = 155. Progress is kept between passes, so the next 200 would reach 300 and stops
    // at 255, which completes the step.
    play.bake(100);
    const baked = play.scene('map1/烤后');
    expect([baked.opacity, play.scene('map1/烤前').opacity, play.map.step]).toEqual([100, 155, 2]);
    play.bake(200);
    expect([baked.opacity, play.map.step, steps()]).toEqual([255, 3, 2]);
    play.bake(10);
    expect(steps()).toBe(2);
  });

  test('the mould opens on the doll, and 2 s later the paint room shows the palette alone', async () => {
    const play = await forRequest1();
    play.pour();
    play.bake();
    const shownIn = (path: string): string[] => play.scene(path).children.filter((child) => child.active).map((child) => child.name);
    expect(shownIn('map1')).toEqual(['石膏2', '开1', '开2']);
    h.advance(TO_PAINT_ROOM);
    expect([play.scene('map1').active, play.scene('map2').active, shownIn('tools'), play.button('撤回按钮').active]).toEqual([false, true, ['颜料盘'], false]);
  });
});

describe('level 254: the doll judged', () => {
  // Taps the finish button once, so the doll must already be at the decorations; from the paint
  // room the same tap would only move on to them.
  const judged = async (play: Play254): Promise<void> => {
    play.tap(play.button('完成按钮'));
    h.advance(JUDGE_TO_LOSS + 0.5);
  };

  // Each row departs from request 1 in a single point, so the failure can come from nothing else:
  // the tail left out, 包1 added, or the head in colour 2.
  test.each([
    ['a part never painted fails though the request asks for colour 1', { 手部: 1, 头部: 1, 耳朵: 1, 身体: 1, 脚部: 1 }, request1Decorations],
    ['a bag besides the request\'s decorations fails', { 手部: 1, 头部: 1, 耳朵: 1, 身体: 1, 脚部: 1, 尾巴: 1 }, [...request1Decorations, '包1']],
    ['a part in another colour fails', { 手部: 1, 头部: 2, 耳朵: 1, 身体: 1, 脚部: 1, 尾巴: 1 }, request1Decorations],
  ])('%s', async (_, colours, decorations) => {
    const play = await inPaintRoom();
    play.paint(colours);
    play.tap(play.button('完成按钮'));
    for (const name of decorations) play.decorate(name);
    await judged(play);
    expect([play.map.mScore < 100, play.scene('end/tips1').active, h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)]).toEqual([true, true, [{ isWin: false }]]);
  });

  test('a bag put on and taken back again counts as none: request 1 is still met', async () => {
    const play = await decorating();
    for (const name of request1Decorations) play.decorate(name);
    play.decorate('包1');
    play.tap(play.button('撤回按钮'));
    // Undo has to reverse three things together: the record returns to 0, the bag is back in the
    // tray, and its picture on the doll is hidden.
    expect([play.map.curUseGoodsObj['包'], play.tool('包1').active, play.map.wawaNode!.getChildByPath('饰品/包1')!.active]).toEqual([0, true, false]);
    play.tap(play.button('完成按钮'));
    h.advance(0.6);
    expect(play.map.mScore).toBe(100);
  });

  test('a second hat sends the first back to the tray; undoing it leaves no hat rather than the first', async () => {
    const play = await decorating();
    play.decorate('帽子1');
    play.decorate('帽子2');
    const slots = play.map.wawaNode!.getChildByName('饰品')!;
    // The replaced hat's tray entry returns while the new one's disappears, and the record holds
    // only the latest variant, as the text '2'.
    expect([slots.getChildByName('帽子1')!.active, slots.getChildByName('帽子2')!.active, play.tool('帽子1').active, play.tool('帽子2').active, play.map.curUseGoodsObj['帽子']]).toEqual([false, true, true, false, '2']);
    play.tap(play.button('撤回按钮'));
    expect([slots.getChildByName('帽子1')!.active, slots.getChildByName('帽子2')!.active, play.map.curUseGoodsObj['帽子']]).toEqual([false, false, 0]);
  });

  test('stickers leave a copy at every drop and stay in the tray; they add one point, gone once every copy is undone', async () => {
    const play = await decorating();
    const doll = play.map.wawaNode!.worldPosition;
    play.decorate('饰品1', { x: doll.x - 50, y: doll.y });
    play.decorate('饰品2', { x: doll.x + 50, y: doll.y });
    play.decorate('饰品1', { x: doll.x, y: doll.y - 80 });
    const layer = play.map.wawaNode!.getChildByName('贴纸')!;
    // Three drops make three copies, but the category is recorded as 1, so the number of stickers
    // does not raise the score.
    expect([layer.children.length, play.tool('饰品1').active, play.map.curUseGoodsObj['饰品']]).toEqual([3, true, 1]);
    play.tap(play.button('撤回按钮'));
    play.tap(play.button('撤回按钮'));
    expect([layer.children.length, play.map.curUseGoodsObj['饰品']]).toEqual([1, 1]);
    // One copy is left, so the first of these taps removes it and clears the record; the second
    // finds nothing to undo and must leave both at 0.
    play.tap(play.button('撤回按钮'));
    play.tap(play.button('撤回按钮'));
    expect([layer.children.length, play.map.curUseGoodsObj['饰品']]).toEqual([0, 0]);
  });

  test('a doll that is not perfect scores its used categories\' points: six painted parts and a sticker make 7', async () => {
    const play = await decorating();
    const doll = play.map.wawaNode!.worldPosition;
    play.decorate('饰品2', doll);
    play.decorate('嘴1');
    await judged(play);
    // Six painted parts give 6 and the sticker 1, which makes 7; 嘴1 is worn as well and does not
    // raise the total.
    expect([play.map.mScore, play.scene('end/labNum').getComponent(Label)!.string, play.scene('end/tips1').active]).toEqual([7, '7', true]);
  });

  test('back to painting and done again: every decoration is in the tray again, what is on the doll stays', async () => {
    const play = await decorating();
    play.decorate('帽子2');
    play.tap(play.button('返回按钮'));
    const shownTools = (): string[] => play.map.toolsNode!.children.filter((tool) => tool.active).map((tool) => tool.name);
    expect([play.map.step, shownTools(), play.button('返回按钮').active]).toEqual([3, ['颜料盘'], false]);
    play.tap(play.button('完成按钮'));
    // The tray is refilled without looking at the doll, so the hat shows in both places while its
    // record stays '2'.
    expect([play.map.step, play.tool('帽子2').active, play.map.wawaNode!.getChildByPath('饰品/帽子2')!.active, play.map.curUseGoodsObj['帽子']]).toEqual([4, true, true, '2']);
  });

  test('undo with nothing placed does nothing', async () => {
    const play = await decorating();
    // Taken as text because a kept reference would be compared with itself and could never show a
    // change.
    const before = JSON.stringify(play.map.curUseGoodsObj);
    play.tap(play.button('撤回按钮'));
    expect(JSON.stringify(play.map.curUseGoodsObj)).toBe(before);
  });
});

describe('level 254: the request card beside the doll', () => {
  /** The lines of the card that shows, by column. */
  const cardLines = (play: Play254, column: '饰品要求' | '颜色要求'): string[] => {
    // Relies on one request card being active; the first line of each of its columns is a heading,
    // which the callers drop.
    const card = play.scene('map2/要求').children.find((child) => child.active)!;
    return card.getChildByName(column)!.children.map((line) => line.getComponent(Label)!.string);
  };

  test.each([1, 2] as const)('request %i: a doll made as its card reads is the dream doll', async (request) => {
    // The counter is set to the other request, since showing the level moves it on: 2 leads to 1,
    // and 1 to 2.
    h.game.level_242_open_tips_num = request === 1 ? 2 : 1;
    const play = await playLevel254(h);
    expect(play.request).toBe(request);
    play.closeRequest();
    play.cast();
    const [, ...decorations] = cardLines(play, '饰品要求');
    const colours: Record<string, number> = {};
    let colour = 0;
    // A colour line applies to the part lines under it until the next one: after 第1种颜色, a line
    // naming two parts separated by a space gives both colour 1.
    for (const line of cardLines(play, '颜色要求').slice(1)) {
      const named = /^第(\d)种颜色$/.exec(line);
      if (named) colour = Number(named[1]);
      else for (const part of line.split(' ')) colours[part] = colour;
    }
    play.paint(colours);
    play.tap(play.button('完成按钮'));
    // Each line names a piece as the tray names it for the player.
    const pieceNamed = (word: string): string => Object.keys(DECORATION_WORDS).find((name) => DECORATION_WORDS[name] === word) ?? word;
    // The card uses the player's words, so each is turned back into its piece name through
    // DECORATION_WORDS; a word without an entry is taken as the name itself.
    for (const decoration of decorations) play.decorate(pieceNamed(decoration));
    play.tap(play.button('完成按钮'));
    h.advance(JUDGE_TO_LOSS + 1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });
});

/*
 * Plays level 246 by touch and checks two things: what finding a clue does to its card, the list
 * and the hint window, and when the ending starts and what it sends. Each test shows the level
 * through `Level246Player`, makes its moves, advances the harness's clock past flights and scenes,
 * then reads nodes, sound counts and bus payloads. The ending needs both the ten clues found and
 * the pendant given to the woman, in either order, so several tests differ only in which of the
 * two comes last.
 */
import { describe, expect, test } from 'vitest';
import type { Node } from '../../../engine';
import { CARD_FLIGHT, HintWindow, nodeLabelText } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { HINT_TEXTS } from './clues246';
import { ENDING_TO_RESULT, Level246Player, MIRROR_REVEAL, useLevel246 } from './testing/level246Player';

const h = useLevel246();
/**
 * A card's wait and flight with 0.05 s over, so a clue tapped just before has its card landed by
 * the time the checks run.
 */
const LANDING = CARD_FLIGHT.after + CARD_FLIGHT.seconds + 0.05;

/**
 * Looks a card up by the ID its component holds, not by its place among the children. The
 * component is fetched by name and so needs the cast; an ID with no card gives undefined in spite
 * of the `!` and fails at its first use.
 */
const card = (player: Level246Player, ID: number) => player.map.layout!.node.children.find((c) => c.getComponent('level246GoodsItem') && (c.getComponent('level246GoodsItem') as unknown as { ID: number }).ID === ID)!;
const hintWindow = (): HintWindow | undefined => h.entity.getAllEntity('level246VideoTips')[0] as HintWindow | undefined;

describe('level 246: finding clues', () => {
  test('every card reads what its clue is, in the list and flying from the clue found', async () => {
    const player = await Level246Player.show(h);
    const words = (cards: readonly Node[]): (string | null)[] => cards.map((c) => nodeLabelText(c.getChildByName('lab')));
    expect(words(player.map.layout!.node.children)).toEqual(['锁掉落', '鬼脸', '馊饭', '面粉', '脚印', '玉佩', '八卦镜', '稻草人', '人', '鞋']);
    player.tap(player.clue(10));
    // No time passes after the tap, so the card is still on its way. A flying card hangs directly
    // under the map's node while the list's cards are children of the layout, so the parent tells
    // them apart.
    const flying = h.entity.getAllEntity('level246GoodsItem').filter((c) => c.node.parent === player.map.node);
    expect(words(flying.map((c) => c.node))).toEqual(['鞋']);
  });

  test('a found clue ignores further taps; its card shows found and asks for no hint', async () => {
    const player = await Level246Player.show(h);
    player.find(10);
    player.tap(player.clue(10));
    h.advance(LANDING);
    // Two taps, one click sound: the first came with `find`, and the second was ignored.
    expect(h.sounds.count('点击2')).toBe(1);
    expect(card(player, 10).getChildByName('bg')!.active).toBe(true);
    player.tap(card(player, 10));
    expect(h.bus.count(FrameworkEvent.LEVEL_237_SHOWTIPS)).toBe(0);
  });

  test('the shoe found by the touch that drags it into the well: one gesture, the clue and the lock', async () => {
    const player = await Level246Player.show(h);
    player.shoeInWell();
    expect(player.clue(10).marks.isSelect).toBe(true);
    // In order: the lock on the door is gone, the fallen lock lies there, and the opened door
    // shows.
    expect([player.part('门/锁').active, player.part('锁掉落').active, player.part('门/门开1').active]).toEqual([false, true, true]);
  });

  // The order of finding matters here: the list must already stand at its right end for the
  // pendant to show that it scrolls back.
  test('the mirror (clue 7) scrolls the list to its right end, the pendant (clue 6) found after it back to its left end', async () => {
    const player = await Level246Player.show(h);
    const list = player.map.scrollView!;
    // The two ends measured, and the list back at its left end, where the show leaves it.
    list.scrollToRight(0);
    const right = list.getScrollOffset().x;
    list.scrollToLeft(0);
    const left = list.getScrollOffset().x;
    // Were the two ends equal, both scroll checks below would pass without the list moving at all.
    expect(left).not.toBeCloseTo(right);
    player.drawWater();
    player.tap(player.clue(7));
    h.advance(0.2);
    expect(list.getScrollOffset().x).toBeCloseTo(right);
    // The mirror's reveal is let run out before the digging starts, so the two scenes don't
    // overlap.
    h.advance(MIRROR_REVEAL);
    player.dig();
    player.tap(player.clue(6));
    h.advance(0.2);
    expect(list.getScrollOffset().x).toBeCloseTo(left);
  });

  test('a hint costs a video the first time; once watched, the card shows it at once', async () => {
    const player = await Level246Player.show(h);
    player.tap(card(player, 4));
    let window = hintWindow()!;
    expect([window.node.getChildByName('btnVideo')!.active, window.node.getChildByName('tips')!.active]).toEqual([true, false]);
    // The tips are checked with no time advanced, so the harness counts the video as watched at
    // once.
    player.tap(window.node.getChildByName('btnVideo')!);
    expect(window.node.getChildByName('tips')!.active).toBe(true);
    player.tap(window.node.getChildByName('bg')!);
    expect(hintWindow()).toBeUndefined();
    player.tap(card(player, 4));
    // The first window is gone once its background is tapped, so the new one has to be fetched
    // again; the old reference would show nothing about this opening.
    window = hintWindow()!;
    expect([window.node.getChildByName('btnVideo')!.active, window.node.getChildByName('tips')!.active]).toEqual([false, true]);
    // `HINT_TEXTS` is indexed by ID − 1, so card 4 shows entry 3, the hint about the stove, the
    // wheat and the flour.
    expect(nodeLabelText(window.node.getChildByPath('tips/lab'))).toBe(HINT_TEXTS[3]);
  });
});

describe('level 246: the ending', () => {
  test('ten clues found without the pendant on the woman: nothing happens until it is given', async () => {
    const player = await Level246Player.show(h);
    player.playToThePendant();
    // Ten seconds is far longer than a card's flight, so a landing card can't be what the ending
    // still waits for.
    h.advance(10);
    expect([h.sounds.count('谢谢你3'), h.bus.count(FrameworkEvent.GAME_LEVEL_END)]).toEqual([0, 0]);
    player.givePendant();
    // No time is advanced after the pendant is given: with all clues in, the ending starts within
    // that very move.
    expect(h.sounds.count('谢谢你3')).toBe(1);
  });

  test('the pendant given with a clue missing: the ending waits for that clue, then comes once, within a card flight', async () => {
    const player = await Level246Player.show(h);
    player.playToTheWoman();
    player.givePendant();
    expect(h.sounds.count('谢谢你3')).toBe(0);
    player.tap(player.clue(9));
    // Stops 0.05 s short of the card's landing; the 0.1 s below then crosses it. The pair pins the
    // start of the ending to the landing and not to the tap.
    h.advance(CARD_FLIGHT.after + CARD_FLIGHT.seconds - 0.05);
    expect(h.sounds.count('谢谢你3')).toBe(0);
    h.advance(0.1);
    expect(h.sounds.count('谢谢你3')).toBe(1);
    h.advance(ENDING_TO_RESULT + 2);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  // Here both triggers are close together: the pendant is given while the last card still flies,
  // and the card lands afterwards. Either could start the ending, so the thanks and the scream are
  // each counted to show it did not run twice.
  test('the pendant given within 1.11 s of the last clue tapped: the ending comes once', async () => {
    const player = await Level246Player.show(h);
    player.playToTheWoman();
    player.tap(player.clue(9));
    player.givePendant();
    h.advance(LANDING);
    expect(h.sounds.count('谢谢你3')).toBe(1);
    h.advance(ENDING_TO_RESULT + 2);
    expect(h.sounds.count('惨叫')).toBe(1);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('the clothes given before the scarecrow is found: the scarecrow is still there to tap, and the level is won', async () => {
    const player = await Level246Player.show(h);
    player.playToTheGhost();
    // The clothes turn the ghost into the woman, and the scarecrow belongs to the ghost's scene.
    // Clue 8 must outlast that change, or the tenth clue could not be found and the level could
    // not be won.
    player.dropOn('衣服', 'role1');
    player.find(8);
    player.find(9);
    expect([player.clue(8).marks.isSelect, player.clue(9).marks.isSelect]).toEqual([true, true]);
    player.givePendant();
    h.advance(ENDING_TO_RESULT + 2);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('the win is told as the ending starts, once, and the result comes after the scream', async () => {
    const player = await Level246Player.show(h);
    player.playToThePendant();
    player.givePendant();
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    // Two events mark a win: `GAME_LEVEL_END` at the start of the ending and `GAME_STATE_OVER` at
    // its end. This stops 3.2 s before the expected result, and the 5 s below pass it with 1.8 s
    // over.
    h.advance(ENDING_TO_RESULT - 3.2);
    expect(h.bus.count(FrameworkEvent.GAME_STATE_OVER)).toBe(0);
    h.advance(5);
    expect(h.sounds.count('惨叫')).toBe(1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('a tool in another finger as the ending starts goes home then, and the finale hears nothing of it', async () => {
    const player = await Level246Player.show(h);
    player.playToThePendant();
    const spatula = player.part('锅铲');
    // Copied before the drag, so the checks below compare against the numbers of the resting
    // place.
    const home = { ...spatula.position };
    const finger = player.take(spatula);
    player.through(finger, [{ x: spatula.worldPosition.x + 40, y: spatula.worldPosition.y + 60 }]);
    player.givePendant();
    // Marks the end of the event log once the ending has begun. Whatever the held finger, its
    // release and the later taps might send would come after this index, and that slice must be
    // empty.
    const sent = h.bus.sent.length;
    expect([spatula.position.x, spatula.position.y, spatula.getChildByName('anim')!.active]).toEqual([home.x, home.y, false]);
    player.through(finger, [{ x: 0, y: 0 }]);
    player.letGo(finger);
    player.tap(spatula);
    player.tap(player.part('窗/窗关'));
    expect(h.bus.sent.slice(sent).map((e) => e.name)).toEqual([]);
    // The spatula hasn't followed the finger, and the window is still shut: tools and scenery
    // alike are deaf during the finale.
    expect([spatula.position.x, spatula.position.y, player.part('窗/窗关').active]).toEqual([home.x, home.y, true]);
    h.advance(ENDING_TO_RESULT + 2);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('the clock stops with the ending: a pendant given in the last second still wins', async () => {
    const player = await Level246Player.show(h);
    player.playToThePendant();
    // The tick after next would end the play.
    player.map.countdownNum = 2;
    // Short of a full second, so the count has not run out when the pendant is given. The wait
    // below is longer than what is left on the clock, so a countdown still running would turn the
    // win into a loss.
    h.advance(0.9);
    player.givePendant();
    h.advance(ENDING_TO_RESULT + 2);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });
});

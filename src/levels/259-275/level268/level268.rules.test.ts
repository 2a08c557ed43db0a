/*
 * Checks the price arithmetic of level 268 and the conditions under which a flaw counts as found.
 * The plain sums run on the flaw table and the step function alone; the other tests open the
 * level, drive it through the player's gestures, and read back the map's counters, the label, the
 * clips played and the events sent. Two values matter throughout: the price, which drops at the
 * find itself, and the label, which follows frame by frame, with the verdict waiting for it.
 */
import { describe, expect, test } from 'vitest';
import { Label } from '../../../engine';
import { cardRowX, CARD_ROW_GAP, CARD_ROW_INSET } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { countDownStep, FLAWS, START_PRICE, WIN_PRICE } from './flaws268';
import { level268Opening, type Level268Player } from './testing/level268Player';

const h = level268Opening.use();

/**
 * The text on show, not the map's price: during a count-down the two differ, so the tests compare
 * them separately.
 */
const label = (play: Level268Player): string => play.view('包价').getChildByName('labPrice')!.getComponent(Label)!.string;

describe('level 268: the price', () => {
  test('the ten true flaws take off exactly all but 100; the lock and the hardware take off almost nothing', () => {
    const trueSum = Object.values(FLAWS)
      .filter((flaw) => flaw.id <= 10)
      .reduce((sum, flaw) => sum + flaw.num, 0);
    expect(START_PRICE - trueSum).toBe(WIN_PRICE);
    expect([FLAWS['锁']!.num, FLAWS['五金']!.num]).toEqual([1000, 5]);
  });

  // The first three steps are a hundredth of the change, as 109900 gives 1099; in the last, a
  // change of 5 floors to 0 and is raised to 1.
  test.each([
    { from: 3000000, to: 2000000, step: 10000 },
    { from: 3000000, to: 2890100, step: 1099 },
    { from: 1000, to: 900, step: 1 },
    { from: 1000, to: 995, step: 1 },
  ])('the label counts from $from to $to by $step a frame (never by 0)', ({ from, to, step }) => {
    expect(countDownStep(from, to)).toBe(step);
  });

  test('the shiny hardware (5) still counts down to its price, and its count-down ends', async () => {
    const play = await level268Opening.show(h);
    play.skipTip();
    play.crackGlass();
    play.tap(play.part('五金'));
    // At 1 a frame a change of 5 is used up within these six frames; mPrePrice equal to price then
    // marks the count-down as ended.
    h.step(6);
    expect(label(play)).toBe(String(START_PRICE - 5));
    expect(play.map.mPrePrice).toBe(play.map.price);
    expect(play.map.mSelectNum).toBe(1);
  });

  test('a find during a count-down makes the label jump to the last target and count down from there', async () => {
    const play = await level268Opening.show(h);
    play.skipTip();
    play.crackGlass();
    play.tap(play.part('线头'));
    h.step(5);
    // Six steps of 1000 after five frames, since the tap itself already takes the first one.
    expect(label(play)).toBe('2994000');
    play.tap(play.view('仿品包'));
    // The unfinished count-down is cut short at its target, 2900000, and the new one takes its
    // first step of 10000 at once.
    expect(label(play)).toBe(String(2900000 - 10000));
    // With the step taken at the tap, 99 frames complete the hundred steps of 10000; the five
    // frames after them show that the label stays put.
    h.step(99);
    expect(label(play)).toBe('1900000');
    h.step(5);
    expect(label(play)).toBe('1900000');
  });

  // The lock stands in for the missing flaw as the tenth find, so the judgement comes, but it
  // takes off only 1000: without 砍价乐 the price is 239100, far above the 100 that wins.
  test.each([
    { missing: '砍价乐', price: 100 + 240000 - 1000 },
    { missing: '仿品包', price: 100 + 1000000 - 1000 },
  ])('nine true flaws without $missing and the lock: $price, and a loss after "太贵了"', async ({ missing, price }) => {
    const play = await level268Opening.show(h);
    play.findAll({ skip: missing });
    play.tap(play.part('锁'));
    expect(play.map.price).toBe(price);
    h.advance(2 + 1.5 + 0.2);
    expect(label(play)).toBe(String(price));
    expect(h.sounds.count('太贵了')).toBe(1);
    h.advance(3);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: false }]);
  });

  test('the tenth find stops the clock: with 1 s left the verdict still comes, and the level is won', async () => {
    const play = await level268Opening.show(h);
    play.findAll({ skip: '砍价乐' });
    // Nine finds leave the clock running, so the tenth can be made with 1 s left; the ten seconds
    // advanced afterwards would outlast a clock that was still going.
    h.stepUntil(() => play.map.countdownNum === 1, 130);
    play.magnify('砍价乐');
    h.advance(10);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
    expect(h.bus.count(FrameworkEvent.COUNTDOWN_OVER)).toBe(0);
  });

  test('the tenth card stands 15 + 9·(w + 4) from the row\'s left edge to its left side', async () => {
    const play = await level268Opening.show(h);
    play.findAll();
    h.advance(1.2);
    const row = play.map.layoutNode!;
    const cards = row.children;
    expect(cards).toHaveLength(10);
    const tenth = cards[9]!;
    // A card's x is its centre measured from the row's centre: half a card less gives its left
    // side, half a row more counts from the row's left edge.
    expect([tenth.x - tenth.width / 2 + row.width / 2, tenth.y]).toEqual([CARD_ROW_INSET + 9 * (tenth.width + CARD_ROW_GAP), 0]);
    expect(cardRowX(0, 700, 60, 1)).toBe(-350 + 30 + 15);
  });
});

describe('level 268: the gates of the flaws', () => {
  test('the palm print shown before the glass is found answers no tap, and stays tappable', async () => {
    const play = await level268Opening.show(h);
    play.skipTip();
    play.crackGlass();
    play.lightPalm();
    expect(play.map.mSelectNum).toBe(0);
    play.tap(play.view('玻璃前'));
    play.tap(play.part('手掌印ticket'));
    expect(play.map.mSelectNum).toBe(2);
    // Once found, the print must not count again when sdtNode is brought back over it: the finds
    // stay at 2.
    play.steer(play.map.sdtNode!, [play.part('手掌印ticket').worldPosition]);
    play.tap(play.part('手掌印ticket'));
    expect(play.map.mSelectNum).toBe(2);
  });

  test('the magnifier let go over the bag before the glass is found closes, goes home and hides what it showed', async () => {
    const play = await level268Opening.show(h);
    play.skipTip();
    play.crackGlass();
    const magnifier = play.map.fdjNode!;
    // Remembered before any drag, because the magnifier's parent tells whether it went home or
    // stayed open under the view.
    const hand = magnifier.parent;
    play.steer(magnifier, [play.part('裂纹').worldPosition]);
    expect(magnifier.parent).toBe(hand);
    expect(play.part('裂纹').active).toBe(false);
    play.tap(play.view('玻璃前'));
    play.steer(magnifier, [play.part('裂纹').worldPosition]);
    expect(magnifier.parent).toBe(play.map.view);
    expect(play.part('裂纹').active).toBe(true);
    play.steer(magnifier, [{ x: 0, y: -500 }]);
    expect(magnifier.parent).toBe(hand);
    expect(play.part('裂纹').active).toBe(false);
  });

  test('the hammer on the intact glass makes the seller protest and costs nothing; a short swipe leaves the nameplate', async () => {
    const play = await level268Opening.show(h);
    play.skipTip();
    h.advance(3);
    const hammer = play.view('锤子');
    play.steer(hammer, [play.view('玻璃前').worldPosition]);
    expect(h.sounds.count('不兴砸')).toBe(1);
    play.crackGlass();
    const plate = play.part('铭牌');
    // A swipe of 10 falls short of NAMEPLATE_SWIPE, 15, so the plate must not turn.
    play.drag(plate, [{ x: plate.worldPosition.x + 10, y: plate.worldPosition.y }]);
    expect([plate.active, play.part('铭牌翻开').active]).toEqual([true, false]);
    h.advance(1.5);
    expect(h.game.isGameOver).toBe(false);
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(0);
  });

  test('after the tenth find, flaws and characters answer no tap; the verdict follows the last count-down', async () => {
    const play = await level268Opening.show(h);
    play.findAll({ skip: '砍价乐' });
    play.tap(play.part('锁'));
    // Counted before the tap on role1, so that clips already played on the way here don't matter.
    const clips = h.sounds.count('快帮我砍砍价');
    play.tap(play.map.role1!);
    play.tap(play.part('五金'));
    expect(play.map.mSelectNum).toBe(10);
    expect(h.sounds.count('快帮我砍砍价')).toBe(clips);
    expect(h.sounds.count('太贵了')).toBe(0);
    // The verdict's clip is tied to the label reaching the price, not to the tenth find, hence 0
    // plays before this wait and 1 after.
    h.stepUntil(() => play.map.mPrePrice === play.map.price, 3);
    expect(h.sounds.count('太贵了')).toBe(1);
    expect(h.lines.filter((line) => line.level === 'error')).toEqual([]);
  });
});

describe('level 268: every order of the true flaws', () => {
  test('the tools first, the taps last: the price still comes to 100 and the level is won', async () => {
    const play = await level268Opening.show(h);
    play.skipTip();
    play.crackGlass();
    // The glass has to be found before the magnifier and the palm print can yield anything, so it
    // comes ahead of the tools.
    play.tap(play.view('玻璃前'));
    play.magnify('砍价乐');
    play.lightPalm();
    play.magnify('裂纹');
    play.wipeRust();
    play.knockOnSign();
    play.tap(play.part('线头'));
    play.turnNameplate();
    play.untieBow();
    play.tap(play.view('仿品包'));
    expect(play.map.mSelectNum).toBe(10);
    expect(play.map.price).toBe(100);
    h.advance(7);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });
});

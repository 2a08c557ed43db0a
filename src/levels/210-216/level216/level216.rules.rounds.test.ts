/*
 * Checks the rules of a round in level 216: the deal, the shuffle, the 15 s timer, the taps that
 * count and the score. Most tests show the level, press start and wait for the cards, then move
 * the harness clock by exact amounts and read the map's fields, labels and sprite frames. The
 * times add up within a test, so changing one advance shifts every later check. The shuffle and
 * the score table are tested as plain functions, without a showing.
 */
import { describe, expect, test } from 'vitest';
import { Sprite, type Node } from '../../../engine';
import { nodeLabelText } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { FACE_UP_SECONDS } from './levelMap216';
import { CARD_LIBRARY, CARD_LIST, FACE_WORDS, onUpsetList, scoreOf, starsOf } from './memory216';
import { playLevel216, useLevel216, type Play216 } from './testing/level216Player';

const h = useLevel216();

/**
 * Reads what a child of the board shows by its sprite frame's name; a missing child or frame gives
 * undefined, which fails the comparison instead of throwing.
 */
const frameOf = (play: Play216, name: string): string | undefined => play.map.washItem!.getChildByName(name)?.getComponent(Sprite)?.spriteFrame?.name;
const faceShown = (card: Node): string | undefined => card.getComponent(Sprite)?.spriteFrame?.name;
const label = (play: Play216): string | null => nodeLabelText(play.map.timeLabel);

describe('level 216: the deals', () => {
  test('each round deals the nine faces of its own library row, and its prompt is the one face of that row it asks for', async () => {
    const play = await playLevel216(h);
    play.start();
    for (let round = 0; round < 6; round += 1) {
      play.waitForCards();
      const faces = play.map.cards.map((card) => play.map.sign.get(card)!);
      // The dealt faces are sorted because their order is random; the comparison relies on each
      // library row being written in ascending order.
      expect([...faces].sort((a, b) => a - b)).toEqual(CARD_LIBRARY[round]);
      expect(play.map.curCorrectCard).toBe(CARD_LIST[round]);
      expect(faces.filter((face) => face === CARD_LIST[round])).toHaveLength(1);
      play.findCard();
    }
  });

  test('the cards show their faces for 5 s and take no tap until they have turned down; then the prompt turns and the timer starts', async () => {
    const play = await playLevel216(h);
    play.start();
    h.advance(1.05);
    expect(play.map.cards.map((card) => faceShown(card))).toEqual(play.map.cards.map((card) => FACE_WORDS[play.map.sign.get(card)!]));
    expect(nodeLabelText(play.map.cards[0]!.getChildByName('字'))).toBe(FACE_WORDS[play.map.sign.get(play.map.cards[0]!)!]);
    // Brings the clock to FACE_UP_SECONDS + 0.6, when the cards are still turning down, so the
    // right card tapped here must not count.
    h.advance(FACE_UP_SECONDS - 1.05 + 0.6);
    play.tap(play.rightCard());
    expect(play.map.cardNum).toBe(0);
    h.advance(0.5);
    // The backs show half a second later, yet the timer waits: it starts only once the prompt has
    // turned as well.
    expect(play.map.cards.every((card) => faceShown(card) === '卡背')).toBe(true);
    expect(play.map.timerRunning).toBe(false);
    h.advance(1);
    expect(frameOf(play, '卡牌')).toBe(FACE_WORDS[CARD_LIST[0]!]);
    expect([play.map.timerRunning, label(play), frameOf(play, '记忆')]).toEqual([true, '15', '找出卡牌']);
  });

  test('a tap while the prompt still turns is judged against the new prompt', async () => {
    const play = await playLevel216(h);
    play.start();
    // Lands between the two turns: the cards already take taps, while the prompt is still turning
    // and the timer is not running.
    h.advance(FACE_UP_SECONDS + 1.2);
    expect(play.map.timerRunning).toBe(false);
    play.tap(play.rightCard());
    h.advance(2.1);
    expect(play.map.cardNum).toBe(1);
  });

  test('each of the six rounds shuffles its row anew', async () => {
    const play = await playLevel216(h);
    play.start();
    play.waitForCards();
    // The remainder by nine puts the faces of both rounds on the scale 0 to 8. Raw numbers from
    // two different rows would differ even if the order were the same.
    const first = play.map.cards.map((card) => play.map.sign.get(card)! % 9);
    play.findCard();
    play.waitForCards();
    const second = play.map.cards.map((card) => play.map.sign.get(card)! % 9);
    expect(second).not.toEqual(first);
  });
});

describe('level 216: the shuffle is fair', () => {
  test('every sequence of draws gives another order of three cards: each of the six orders exactly once', () => {
    const orders = new Set<string>();
    for (const a of [0, 1, 2])
      for (const b of [0, 1]) {
        // The 0.01 keeps each draw clear of the edge of its third or half: 1 / 3 + 0.01 times 3
        // floors to 1, and 1 / 2 + 0.01 times 2 floors to 1. Only two draws are supplied, as three
        // cards need no more.
        const draws = [a / 3 + 0.01, b / 2 + 0.01];
        orders.add(onUpsetList([0, 1, 2], () => draws.shift()!).join(''));
      }
    // There are 3 * 2 = 6 sequences of draws, so six different orders in the set mean that none
    // came twice.
    expect(orders.size).toBe(6);
  });

  test('nine cards shuffled often land on each place about as often', () => {
    let seed = 7;
    // A seeded generator makes the run repeatable. The seed stays between 1 and 2147483646, so the
    // result lies from 0 up to but not including 1; the first seed is 7 * 16807 = 117649.
    const random = (): number => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
    // counts[card][place] tallies where each card lands; the callback gives every card a row of
    // its own.
    const counts = Array.from({ length: 9 }, () => new Array<number>(9).fill(0));
    for (let run = 0; run < 9000; run += 1) onUpsetList([0, 1, 2, 3, 4, 5, 6, 7, 8], random).forEach((card, place) => (counts[card]![place] += 1));
    // 9000 runs over nine places give 1000 expected per cell. The spread of a fair shuffle is
    // about 30, so 150 is some five standard deviations.
    for (const row of counts) for (const n of row) expect(Math.abs(n - 1000)).toBeLessThan(150);
  });
});

describe('level 216: the round timer', () => {
  test('it shows "15" at once and "1" fourteen ticks later; "倒计时1" at 3, 2 and 1; the timeout at 15 s costs one life and the round goes on with 15 s', async () => {
    const play = await playLevel216(h);
    play.start();
    play.waitForCards();
    h.stepUntil(() => play.map.timerRunning, 2);
    expect(label(play)).toBe('15');
    // After 11 ticks the label reads 15 - 11 = 4, just before the first warning sound; the extra
    // 0.02 s puts the check safely after the tick.
    h.advance(11.02);
    expect([label(play), h.sounds.count('倒计时1')]).toEqual(['4', 0]);
    h.advance(3);
    expect([label(play), h.sounds.count('倒计时1')]).toEqual(['1', 3]);
    expect(play.map.life).toBe(5);
    // Now 15.02 s have passed: the timeout has been sent once, the last icon is dark, and the same
    // round runs on from 15.
    h.advance(1);
    expect(h.bus.count('GAME_END')).toBe(1);
    expect([play.map.life, label(play), play.map.cardNum]).toEqual([4, '15', 0]);
    expect(play.map.washItem!.getChildByName('list')!.children.map((icon) => icon.active)).toEqual([true, true, true, true, false]);
  });

  test('a right card while the timer shows "2" takes the waiting timeout away: no life is lost after it', async () => {
    const play = await playLevel216(h);
    play.start();
    play.waitForCards();
    h.stepUntil(() => label(play) === '2', 16);
    play.tap(play.rightCard());
    // "2" shows 13 s into the round, so three more seconds pass the 15 s mark at which the timeout
    // would have come.
    h.advance(3);
    expect([play.map.life, h.bus.count('GAME_END'), play.map.cardNum]).toEqual([5, 0, 1]);
  });
});

describe('level 216: taps that are not judged', () => {
  test('during a right card\'s reveal neither the right card again nor a wrong one counts', async () => {
    const play = await playLevel216(h);
    play.start();
    play.waitForCards();
    const right = play.rightCard();
    const wrong = play.wrongCard();
    play.tap(right);
    play.tap(right);
    play.tap(wrong);
    // Still inside the reveal, which ends by 2.3 s, when the card is counted; the further 10 s
    // show that the extra taps are not counted late.
    h.advance(0.8);
    play.tap(right);
    expect([play.map.life, h.sounds.count('方块正确'), h.sounds.count('回答错误')]).toEqual([5, 1, 0]);
    h.advance(1.5);
    expect(play.map.cardNum).toBe(1);
    h.advance(10);
    expect(play.map.cardNum).toBe(1);
  });

  test('a wrong card stays face up and red for the round, and each tap on it costs a life; the next round is white and face down again', async () => {
    const play = await playLevel216(h);
    play.start();
    play.waitForCards();
    const wrong = play.wrongCard();
    play.tap(wrong);
    play.tap(wrong);
    // Two taps on one card cost two lives, 5 - 2 = 3. Green at 0 tells the red tint from white,
    // whose green is 255.
    expect([play.map.life, faceShown(wrong), wrong.color.g]).toEqual([3, FACE_WORDS[play.map.sign.get(wrong)!], 0]);
    play.findCard();
    expect([wrong.color.g, faceShown(wrong)]).toEqual([255, '卡背']);
    expect(frameOf(play, '卡牌')).toBe('卡背');
  });
});

describe('level 216: the score', () => {
  // Each life is worth 20, except that all five give 99 and not 100. Three stars begin at 80 and
  // two at 40.
  test.each([
    [5, 99, 3],
    [4, 80, 3],
    [3, 60, 2],
    [2, 40, 2],
    [1, 20, 1],
  ])('%i lives left: %i shown, %i stars', (life, score, stars) => {
    expect([scoreOf(life), starsOf(scoreOf(life))]).toEqual([score, stars]);
  });

  test('two wrong taps on the way: the panel shows 60 with two stars', async () => {
    const play = await playLevel216(h);
    play.start();
    play.waitForCards();
    play.tap(play.wrongCard());
    play.tap(play.wrongCard());
    play.playRounds();
    h.advance(0.45);
    const panel = play.map.view!.getChildByName('gameOver')!;
    expect([nodeLabelText(panel.getChildByName('num')), nodeLabelText(panel.getChildByName('num1'))]).toEqual(['60', '60']);
    expect(panel.getChildByName('loyut')!.children.map((star) => star.active)).toEqual([true, true, false]);
    expect(play.map.timeLabel!.scale).toBe(0);
  });

  test('the clock stops with the sixth card: the result panel waits for "下一步" past the countdown, and the play is still won', async () => {
    const play = await playLevel216(h);
    play.start();
    play.playRounds();
    // Waits out the level's countdown with the panel up; a clock still running would have sent a
    // loss by now.
    h.advance(120);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([]);
    play.press('gameOver', '下一步');
    h.advance(3.5);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });
});

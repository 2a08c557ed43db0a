/*
 * Plays rounds by taps and checks who opens, what the controls accept and how the match is
 * settled. `sitDown` shows the level and gives the table through which a test bids, opens and
 * waits. Turns pass on engine time, so a test waits for the player's turn before it bids; taps
 * outside that turn are ignored, which one test checks on purpose.
 */
import { describe, expect, test, vi } from 'vitest';
import { engine, Label, type Node } from '../../../engine';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { callState } from './callState';
import { countOfIndex } from './selectorCounts';
import { handOf, reseed, sitDown, useLevel66, type DiceTable } from './testing/level66Player';

const h = useLevel66(3);

/**
 * A missing layout, child or Label reads as an empty string, so the comparison fails instead of
 * the lookup throwing.
 */
const labelOf = (layout: Node | null | undefined, name: string): string =>
  layout?.getChildByName(name)?.getComponent(Label)?.string ?? '';

describe('who opens', () => {
  test('the opponent opens the first round with three of a face; then the loser of each round opens', async () => {
    const t = await sitDown(h);
    expect(t.waitForTurn()).toBe(true);
    expect(t.level._isPlayerStartCall).toBe(false);
    expect(t.standing.count).toBe(3);
    const board = t.level.playerTalkNode?.getChildByName('aiLayout');
    expect([board?.active, labelOf(board, 'call')]).toEqual([true, '3']);
    // Lose the first round: the player opens the second and cannot open (challenge) before bidding.
    t.playUntil(false, () => t.level._aiWin === 1);
    expect(t.waitForTurn()).toBe(true);
    expect(t.level._isPlayerStartCall).toBe(true);
    t.open();
    h.advance(1.5);
    // Still KAISAI after 1.5 s: the open was refused and the turn stays with the player.
    expect(t.level._player.callDiceState).toBe(callState.KAISAI);
    // Win the second round: the opponent opens the third.
    t.playUntil(true, () => t.level._playerWin === 1);
    expect(t.waitForTurn()).toBe(true);
    expect(t.level._isPlayerStartCall).toBe(false);
  });

  test("a bluffing opponent opens at once when the player bids on the bluffed face", async () => {
    let t: DiceTable | null = null;
    // Not every deal brings a bluff, so seeds are tried until the opponent opens with one. A table
    // without a bluff is hidden before the next is shown, and finding none throws, so the test
    // can't pass without its case.
    for (let seed = 1; seed < 60 && !t; seed += 1) {
      reseed(seed);
      const table = await sitDown(h);
      table.waitForTurn();
      if (table.level._aiPiansai === 1) t = table;
      else h.hide();
    }
    if (!t) throw new Error('no bluff in 60 seeds');
    const bluff = t.standing;
    // The standing bid names a face while the hand holds values: a bluff on face 5 means that no
    // die has value 4.
    const absent = !t.level._aiPerson.dices.includes(bluff.face - 1);
    expect(absent).toBe(true);
    t.call({ face: bluff.face, count: bluff.count + 1 });
    h.advance(1.1);
    expect(t.level.aiTalkNode?.getChildByName('open')?.active).toBe(true);
    expect(t.level.aiDices?.active).toBe(true);
  });
});

describe("the player's controls", () => {
  test.each([0, 1, 2, 3, 4, 5, 6, 7])('selector index %i stands for the count 11 − index (index 0 for 3)', async (k) => {
    const t = await sitDown(h);
    t.waitForTurn();
    for (let i = 0; i < k; i += 1) t.tapArrow('right');
    expect(t.level.callTimeNode?.currentIndex).toBe(k);
    expect(t.level.selectIndex).toBe(countOfIndex(k));
    // The formula is spelled out beside `countOfIndex`, so a change to that mapping fails here
    // too: index 1 is 10, index 7 is 4.
    expect(t.level.selectIndex).toBe(k === 0 ? 3 : 11 - k);
  });

  test('a bid of 10 shows "0" on the board; a bid equal to the standing one is refused with the toast', async () => {
    const toast = vi.spyOn(Lite.ui!, 'showToast');
    const t = await sitDown(h);
    t.waitForTurn();
    const standing = t.standing;
    t.call(standing);
    expect(toast).toHaveBeenCalledWith('不能这样叫噢');
    expect(t.level._player.callDiceState).toBe(callState.KAISAI);
    t.call({ count: 10, face: 6 });
    expect(t.level._player.callDiceState).toBe(callState.JIAOSAI);
    // `countText` keeps the last digit: 10 % 10 gives "0".
    expect(labelOf(t.level.plLayeout, 'call')).toBe('0');
    expect(labelOf(t.level.plLayeout, 'dian')).toBe('6');
  });

  test('face buttons, call and open do nothing outside the player turn', async () => {
    const t = await sitDown(h);
    h.advance(3.5);
    expect(t.playerTurn).toBe(false);
    t.tapFace(5);
    t.call({ count: 9, face: 5 });
    t.open();
    // The tap on face 5 left the selected face at 2, and `callTimes` is still the 1 that `init`
    // sets, not the 9 just tried.
    expect(t.level._selectDian).toBe(2);
    expect(t.level._player.callTimes).toBe(1);
    expect(t.level.view?.getChildByName('aibeizi')?.active).toBe(true);
  });

  test('an idle turn is hurried after 10 s and again every 10 s, never during the opponent turn', async () => {
    const t = await sitDown(h);
    const wait = t.level.aiTalkNode?.getChildByName('wait') as Node;
    const shownAt: number[] = [];
    let was = false;
    const watch = (seconds: number): void => {
      for (let f = 0; f < seconds * 60; f += 1) {
        h.step();
        // Records only the step at which the prompt appears; while it stays up it isn't counted
        // again.
        if (wait.active && !was) shownAt.push(engine.time);
        was = wait.active;
      }
    };
    const turnAt = h.stepUntil(() => t.playerTurn, 10) ?? NaN;
    // 25 s takes in the prompts of the tenth and twentieth second and stops short of the
    // thirtieth.
    watch(25);
    // The prompt comes on the level's one-second tick: within the tenth second of idling.
    expect(shownAt.map((at) => Math.ceil(at - turnAt))).toEqual([10, 20]);
  });
});

describe('the move that settles the match', () => {
  /**
   * The third round, two won, on the player's turn over the opponent's opening: the player holds five
   * of a face the opening does not name, the opponent none of it, of the opening's face or of ones.
   */
  async function decidingRound(): Promise<{ t: DiceTable; held: number }> {
    const t = await sitDown(h);
    t.playUntil(true, () => t.level._playerWin === 2);
    expect(t.waitForTurn()).toBe(true);
    const { face, count } = t.standing;
    const held = face === 6 ? 5 : 6;
    // Ones are left out because they are wild and would count for any other face. With an opening
    // on face 5, the player holds five sixes and the opponent 2 2 3 3 4, so no die backs the
    // opening.
    const others = [2, 3, 4, 5, 6].filter((f) => f !== face && f !== held);
    const ai = handOf([others[0], others[0], others[1], others[1], others[2]], 0);
    // The replaced opponent must carry the standing bid over, with its face stored as a value.
    Object.assign(ai, { callDice: face - 1, callTimes: count });
    const player = handOf([held, held, held, held, held], 1);
    // A new Person starts in WU, where the player's controls do nothing; KAISAI gives it the turn.
    player.callDiceState = callState.KAISAI;
    Object.assign(t.level, { _aiPerson: ai, _player: player });
    return { t, held };
  }

  // Either move wins the round: the opened bid has no dice behind it, while the bid of 4 is
  // covered by five of a kind, which counts 7.
  test.each([
    ['the player opens the false opening', (t: DiceTable) => t.open()],
    ['the opponent opens the player\'s true bid a second later', (t: DiceTable, held: number) => t.call({ count: 4, face: held })],
  ])('%s: the clock running out just after it takes nothing from the won match', async (_, move) => {
    const { t, held } = await decidingRound();
    move(t, held);
    // Set after the move, so that the clock has one second left while the round is still being
    // settled; the 8 s that follow outlast both.
    t.level.countdownNum = 1;
    h.advance(8);
    expect(t.level._playerWin).toBe(3);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    // A lost match raises this event as well, so zero shows that neither the clock nor a loss came
    // through after the win.
    expect(h.bus.count(FrameworkEvent.COUNTDOWN_OVER)).toBe(0);
  });
});

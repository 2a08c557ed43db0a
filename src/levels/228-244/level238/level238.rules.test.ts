/*
 * Drives level 238 to a chosen step with a simulated player, acts against that step's rule or at
 * its edge, and reads the outcome from the event bus, the sounds and the nodes. The tests share
 * one harness, but each shows the level itself before acting, so none relies on another's
 * progress. They go from tools used at the wrong moment, through the steps' own rules, to the
 * countdown that runs until the question is answered.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { CUT_MARKS } from './level238Prefab';
import { ANSWER_TO_RESULT, Level238Player, LOSS_SEQUENCE, RUB_MOVES } from './testing/level238Player';
import { CHOP, QUESTION, Step } from './steps238';

const h = Level238Player.opening.use();

/**
 * The level-end payloads in the order sent: false for a loss, true for a win. Comparing the whole
 * list also proves that the end was sent exactly once.
 */
const lost = (): boolean[] => h.bus.payloads(FrameworkEvent.GAME_LEVEL_END) as boolean[];

describe('level 238: tools used out of their steps lose', () => {
  // A row holds a title, the step to play up to and the wrong move made there.
  test.each([
    ['the gloves in the bowl in step 0', Step.salt, (p: Level238Player) => p.rub(3)],
    ['the gloves in the bowl in step 2', Step.vinegar, (p: Level238Player) => p.rub(3)],
    ['the vinegar in step 1', Step.brine, (p: Level238Player) => p.pour('醋')],
    ['the salt again once step 0 is done', Step.brine, (p: Level238Player) => p.pour('盐')],
    ['the knife on the board in step 5', Step.pieces, (p: Level238Player) => p.steer(p.part('菜刀'), [p.part('list1').worldPosition])],
  ] as const)('%s', async (_name, step, wrong) => {
    const player = await Level238Player.show(h);
    player.playUntil(step);
    if (step === Step.pieces) h.advance(2.1);
    wrong(player);
    expect(lost()).toEqual([false]);
    // The loss is decided at the contact, but the result follows only after LOSS_SEQUENCE, so none
    // may be there yet.
    expect(h.bus.count(FrameworkEvent.GAME_STATE_OVER)).toBe(0);
    h.advance(LOSS_SEQUENCE + 0.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: false }]);
  });
});

describe('level 238: the rules of its steps', () => {
  test('a rub let go before the blend is full finishes nothing; the next rub goes on from where it stopped', async () => {
    const player = await Level238Player.show(h);
    player.playUntil(Step.brine);
    player.rub(100);
    const glove = player.part('手套').getComponent('level238Item3') as unknown as { opacityNum: number };
    // 100 moves bring the blend to 200, two a move, and letting go keeps that value; the remaining
    // moves carry it to the full 255, where the step ends and the counter returns to 0.
    expect([player.step, glove.opacityNum]).toEqual([Step.brine, 200]);
    expect(player.part('list/盐水').opacity).toBe(200);
    player.rub(RUB_MOVES - 100);
    expect([player.step, glove.opacityNum, player.part('list/盐水').opacity, player.part('list/水').opacity]).toEqual([Step.vinegar, 0, 255, 0]);
  });

  test("the intestine's items cannot be dragged before it is tapped, and a second tap does nothing", async () => {
    const player = await Level238Player.show(h);
    player.playUntil(Step.intestine);
    h.advance(1.05);
    const film = player.part('showNode/保鲜膜');
    const at = film.worldPosition;
    player.put(film, player.part('hideNode/保鲜膜').worldPosition);
    expect(film.worldPosition).toEqual(at);
    player.tap(player.part('大肠'));
    player.tap(player.part('大肠1'));
    expect(h.sounds.count('戴美瞳')).toBe(1);
    // Let go 120 to the right of its slot, the film still counts as put: the drop need not be
    // exact.
    player.put(film, { x: player.part('hideNode/保鲜膜').worldPosition.x + 120, y: player.part('hideNode/保鲜膜').worldPosition.y });
    expect(player.map.curItemNum).toBe(1);
  });

  test.each([
    ['pours first, the put last', ['绿水', '冰糖', '肥肠', '葱花']],
    ['the put first', ['葱花', '肥肠', '绿水', '冰糖']],
  ] as const)('on the pot each of the four actions is one step, whatever the order (%s); the fourth starts the boil', async (_name, order) => {
    const player = await Level238Player.show(h);
    player.playUntil(7);
    order.forEach((action, k) => {
      // The step must read 7, 8, 9 and 10 before the four actions, so one that counted twice or
      // not at all shows at the next check.
      expect(player.step).toBe(7 + k);
      if (action === '葱花') player.putAll((item) => player.slotOf(item, 'list'));
      else player.pour(action);
    });
    expect(player.step).toBe(Step.finale);
    expect(h.sounds.stillLooping()).toContain('沸腾');
  });

  test(`the board of ${CUT_MARKS} marks is done at the ${CUT_MARKS}th tap: piece 0 keeps its width, pieces 1 to ${CUT_MARKS - 1} narrow; taps during a chop are ignored`, async () => {
    const player = await Level238Player.show(h);
    player.playUntil(Step.chop);
    player.steer(player.part('菜刀'), [player.part('list1').worldPosition]);
    expect(player.part('菜刀').active).toBe(false);
    player.tap(player.part('list1'));
    player.tap(player.part('list1'));
    expect(h.sounds.count('切菜')).toBe(1);
    h.advance(CHOP.seconds + 0.05);
    // Starts at 1 because the first tap above already made a chop; checking the step before each
    // tap shows that the board does not finish early.
    for (let k = 1; k < CUT_MARKS; k += 1) {
      expect(player.step).toBe(Step.chop);
      player.tap(player.part('list1'));
      h.advance(CHOP.seconds + 0.05);
    }
    expect(player.step).toBe(Step.pot);
    // With three marks, the chops narrow piece 1, then 2, then 1 again, which changes nothing
    // because the width is set, not multiplied. The slice fits the expected list to the number of
    // pieces.
    expect(player.part('list').children.map((food) => food.scaleX)).toEqual([1, 0.85, 0.85, 1, 1, 1].slice(0, player.part('list').children.length));
    expect(player.part('list').marks.lock).toBe(true);
  });

  test('an answer given before the spoken question does not stop it, and the countdown runs on while the question waits', async () => {
    const player = await Level238Player.show(h);
    player.playToTheQuestion();
    const left = player.map.countdownNum;
    h.advance(1);
    expect(player.map.countdownNum).toBe(left - 1);
    player.answer('不小心的');
    // The answer stops the countdown, and does so once, while the question's clip has still to
    // sound.
    expect(h.bus.payloads(FrameworkEvent.COUNTDOWN_OVER)).toEqual([null]);
    h.advance(QUESTION.ask - QUESTION.speak - QUESTION.pop - QUESTION.settle);
    expect(h.sounds.count('是故意的还是不小心的')).toBe(1);
    expect(lost()).toEqual([false]);
  });
});

describe('level 238: the clock until the answer', () => {
  test('the pot boils and the question waits: left unanswered, the countdown runs out and the level is lost', async () => {
    const player = await Level238Player.show(h);
    player.playToTheQuestion();
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
    h.stepUntil(() => h.bus.count(FrameworkEvent.GAME_STATE_OVER) > 0, 125);
    expect([lost(), h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)]).toEqual([[false], [{ isWin: false }]]);
  });

  test('answered "故意的" with a second left: the taster eats and the level is won', async () => {
    const player = await Level238Player.show(h);
    player.playToTheQuestion();
    // With at most 1 left on the clock, the answer has to settle the level before the countdown
    // does: one true and no false.
    h.stepUntil(() => player.map.countdownNum <= 1, 125);
    player.answer('故意的');
    h.advance(ANSWER_TO_RESULT + 0.1);
    expect([lost(), h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)]).toEqual([[true], [{ isWin: true }]]);
  });
});

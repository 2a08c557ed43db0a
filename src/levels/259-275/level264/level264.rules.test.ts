/*
 * Checks the rules of level 264: which tool may act in which step, and how the two questions are
 * answered. The care runs through numbered steps, and a tool belongs to the step of its row, so
 * the tests first play the earlier steps in order to reach the one they examine. The answers
 * follow the care and may come in either order.
 */
import { describe, expect, test } from 'vitest';
import { Label } from '../../../engine';
import { levelItem } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { namesShown } from '../../../web/render/testing/lookReads';
import { expectOverIn } from '../../../testkit/walkthrough';
import { ANSWER_STEP_AFTER } from './care264';
import { QUESTION } from './level264Prefab';
import { AFTER_SECOND_ANSWER, level264Opening } from './testing/level264Player';

const h = level264Opening.use();

describe('level 264: the tool guard', () => {
  test('of the tray, only the tool of the step asks for its places, the rest wait for theirs', async () => {
    const play = await level264Opening.show(h);
    // Lists the tray's tools whose own step equals the level's current one; children without an
    // item component drop out.
    const asking = (): string[] => play.map.toolsNode!.children.filter((tool) => tool.getComponent(levelItem)?.putsNow).map((tool) => tool.name);
    play.tap(play.find('熊猫'));
    expect(play.part('垃圾节点').children.every((piece) => piece.getComponent(levelItem)?.putsNow)).toBe(true);
    play.clearRubbish();
    expect(asking()).toEqual(['毛巾']);
    play.scrub('毛巾', ['灰尘ticket', '污渍ticket']);
    play.scrub('棉花', ['消毒ticket']);
    play.scrub('药', ['药ticket']);
    // Towel, cotton and medicine have taken the level through steps 3, 4 and 5, so in step 6 only
    // the gauze asks.
    expect(asking()).toEqual(['纱布']);
  });

  test('the towel passed again over the wiped dust in step 4 loses the level', async () => {
    const play = await level264Opening.show(h);
    play.tap(play.find('熊猫'));
    play.clearRubbish();
    play.scrub('毛巾', ['灰尘ticket', '污渍ticket']);
    expect(play.map.step).toBe(4);
    // The towel's row is step 3. Its tickets still count as touched when they are finished, so
    // reaching one in step 4 is a loss.
    play.steer(play.tool('毛巾'), [play.part('灰尘ticket').worldPosition]);
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(1);
  });

  test('a swab with dirt on its tip does not react to the other ear point', async () => {
    const play = await level264Opening.show(h);
    play.tap(play.find('熊猫'));
    play.clearRubbish();
    for (const [tool, tickets] of [
      ['毛巾', ['灰尘ticket', '污渍ticket']],
      ['棉花', ['消毒ticket']],
      ['药', ['药ticket']],
    ] as const) play.scrub(tool, tickets);
    for (const gauze of play.parts('纱布')) {
      play.put(play.tool('纱布'), gauze.worldPosition);
      // The same gauze serves the next place, so it has to be back in the tray before it is picked
      // up again.
      play.untilHome(play.tool('纱布'));
    }
    play.reach(play.tool('洗耳液'), play.part('耳朵红肿'));
    expect(play.map.step).toBe(8);
    const [left] = play.tools('棉签');
    play.reach(left!, play.part('耳朵污渍左点'));
    // The logo is the dirt on the tip; while it shows, the swab leaves the second point unlocked
    // and the step at 8.
    expect(left!.getChildByName('logo')!.active).toBe(true);
    play.reach(left!, play.part('耳朵污渍右点'));
    expect(play.part('耳朵污渍右点').marks.isLock).toBe(false);
    expect(play.map.step).toBe(8);
  });
});

describe('level 264: the answers', () => {
  test('the weeds first, then the basin: won 9 s after the second answer; the question shows from the care\'s end to the ending', async () => {
    const play = await level264Opening.show(h);
    const question = play.map.view!.getChildByName('hideItemNode')!.getChildByName('map2')!.getChildByName('问题')!;
    expect(question.active).toBe(false);
    play.care();
    expect(play.map.step).toBe(14);
    expect([question.active, question.getComponent(Label)!.string]).toEqual([true, QUESTION]);
    play.answer('杂草', 0);
    // The extra 0.05 s carries the clock just past the moment the answer takes effect.
    h.advance(ANSWER_STEP_AFTER + 0.05);
    // The question answered is marked as such under its thing, the other still waits unmarked.
    expect(['杂草', '盆'].map((name) => namesShown(question.parent!.getChildByName(name)!))).toEqual([['杂草', '答对了'], ['水盆']]);
    play.answer('盆', 2);
    h.advance(ANSWER_STEP_AFTER + 0.05);
    expect(question.active).toBe(false);
    // The result is timed from the second answer, so the 2.05 s already spent are taken off: 9 -
    // 2.05 leaves 6.95 s.
    expectOverIn(h, AFTER_SECOND_ANSWER - ANSWER_STEP_AFTER - 0.05, true);
  });

  test('a wrong answer loses at once, with no second try', async () => {
    const play = await level264Opening.show(h);
    play.care();
    // The right cell for the weeds is 0.
    play.answer('杂草', 1);
    expect(h.game.isGameOver).toBe(true);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
  });

  test('the clock stops at the second right answer: the ending cannot run out of time', async () => {
    const play = await level264Opening.show(h);
    play.care();
    play.answer('盆', 2);
    h.advance(ANSWER_STEP_AFTER + 0.05);
    // Leaves 1.5 s on the countdown. The last answer needs 2 s to reach its step, so a clock still
    // running would lose the level first.
    h.advance(play.map.countdownNum - 1.5);
    play.answer('杂草', 0);
    h.advance(12);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });
});

/*
 * Checks what could outlive one showing of level 238: a play abandoned halfway must leave nothing
 * behind for the next, and a hidden level must fall silent. One more test compares the host's
 * caption with the words defined in the prefab.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playerWordsOf } from '../../../gameform/script';
import { sdk } from '../../../sdk';
import { INTRO_CAPTIONS } from './level238Prefab';
import type { levelMap238 } from './levelMap238';
import { ANSWER_TO_RESULT, Level238Player } from './testing/level238Player';
import { INTRO, Step } from './steps238';

const h = Level238Player.opening.use();

describe('level 238 shown again, and hidden', () => {
  test('a second play starts clean: step 0 on the washing part, the bowl of water only, no food on the board', async () => {
    const first = await Level238Player.show(h);
    // Stops the first play well into the level, so that the work piece, the food and the step
    // counter have all moved on from their starting state.
    first.playUntil(Step.chop);
    h.hide();
    h.step();
    const second = await Level238Player.show(h);
    expect([second.step, second.map.washItem!.name, second.map.foodNode]).toEqual([0, 'washing', null]);
    expect(['水', '盐', '盐水'].map((layer) => second.part(`list/${layer}`).opacity)).toEqual([255, 0, 0]);
    second.playToTheQuestion();
    second.answer('故意的');
    h.advance(ANSWER_TO_RESULT + 0.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('the host\'s caption reads its own words on both its frames, not the frames\' names', async () => {
    const map = await h.showLevel<levelMap238>(238);
    const card = map.mouseNode!.getChildByPath('intro/text')!;
    expect(['主题字幕一', '主题字幕二'].map((frame) => playerWordsOf(card)?.[frame])).toEqual(Object.values(INTRO_CAPTIONS));
  });

  test.each([
    ['during the introduction', async () => h.showLevel(238).then(() => h.advance(INTRO.theme + 0.5))],
    ['while the pot boils', async () => (await Level238Player.show(h)).playUntil(Step.finale)],
    [
      'while the taster eats',
      async () => {
        // Hidden right after the answer, while the sequence that leads to the result is still to
        // run.
        const player = await Level238Player.show(h);
        player.playToTheQuestion();
        player.answer('故意的');
      },
    ],
  ] as const)('hidden %s: no clip, timer or animation of the level acts afterwards, no listener left', async (_name, play) => {
    // Counted before the level is shown, so the listeners it adds must be gone again for the
    // counts to match.
    const listeners = sdk.event.count();
    await play();
    h.hide();
    expect(h.heardAndSentDuring(20)).toEqual({ sounds: [], events: [] });
    expect(sdk.event.count()).toBe(listeners);
  });
});

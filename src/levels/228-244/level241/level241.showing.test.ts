/*
 * Shows level 241, hides it and shows it again, to check that nothing carries over or keeps
 * running, and that both pictures of the red paper read as red.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { Sprite } from '../../../engine';
import { playerWordsOf } from '../../../gameform/script';
import { sdk } from '../../../sdk';
import { saidColour } from '../../../web/render/frameColour';
import { Step } from './steps241';
import { ENDING_TO_RESULT, Level241Player } from './testing/level241Player';

const h = Level241Player.opening.use();

describe('level 241 shown again, and hidden', () => {
  test.each(['纸范围', '纸久'])('the red paper\'s picture %s says it is red, so it is drawn red', async (name) => {
    const play = await Level241Player.show(h);
    play.playUntil(Step.paintPen);
    const paper = play.part(name);
    const frame = paper.getComponent(Sprite)!.spriteFrame!.name;
    // A frame can be reworded for the player: 旧红纸 is given as 红色的旧纸, while 红纸处 has no other
    // wording and is read as it stands.
    expect(saidColour(playerWordsOf(paper)?.[frame] ?? frame)).toBe('红');
  });

  test('a second play starts clean: the entrance at step 0, nothing lit, the shelf away', async () => {
    const first = await Level241Player.show(h);
    first.playUntil(Step.paste);
    // The first play is left at step 5 with two things lit and the shelf out, which would show in
    // the second if kept.
    h.hide();
    h.step();
    const second = await Level241Player.show(h);
    expect([second.step, second.map.washItem!.name, second.map.showItemNode!.active]).toEqual([0, 'entrance', false]);
    expect(second.part('list').children.some((thing) => thing.active)).toBe(false);
    second.playAll();
    h.advance(ENDING_TO_RESULT + 0.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test.each([
    ['in the rain', async () => h.showLevel(241).then(() => h.advance(3))],
    ['during the homecoming', async () => (await Level241Player.show(h)).playAll()],
  ] as const)('hidden %s: nothing heard or sent afterwards, no listener left', async (_name, play) => {
    const listeners = sdk.event.count();
    await play();
    h.hide();
    // 16 s outlast the homecoming, whose win falls 12 s after step 9 and its result 3 s later, so
    // a timer left running would be caught.
    expect(h.heardAndSentDuring(16)).toEqual({ sounds: [], events: [] });
    expect(sdk.event.count()).toBe(listeners);
  });
});

import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { Step } from './steps241';
import { ENDING_TO_RESULT, Level241Player } from './testing/level241Player';

const h = Level241Player.opening.use();

describe('level 241 shown again, and hidden', () => {
  test('a second play starts clean: the entrance at step 0, nothing lit, the shelf away', async () => {
    const first = await Level241Player.show(h);
    first.playUntil(Step.paste);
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
    expect(h.heardAndSentDuring(16)).toEqual({ sounds: [], events: [] });
    expect(sdk.event.count()).toBe(listeners);
  });
});

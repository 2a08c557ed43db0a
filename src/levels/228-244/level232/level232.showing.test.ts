import { describe, expect, test } from 'vitest';
import { sdk } from '../../../sdk';
import { exactOutfit, OPENING, playLevel232, useLevel232 } from './testing/level232Player';

const h = useLevel232();

describe('level 232 shown again, ended, and hidden', () => {
  test('a second play starts clean: request 0, nothing worn, the first wardrobe', async () => {
    const first = await playLevel232(h);
    first.playRequests([exactOutfit(1), exactOutfit(2)]);
    h.hide();
    h.step();
    const second = await playLevel232(h);
    const worn = second.map.roleNode!.children.filter((layer) => layer.active).map((layer) => layer.name);
    expect([second.map.mTipsIndex, second.map.mGoodNum, second.map.mCurBoxNum, worn]).toEqual([0, 0, 1, ['原始身体', '原始脸', '原始头发']]);
  });

  test('hidden during the count-up: the scoring loop stops, no verdict comes, nothing is left', async () => {
    const listenersBefore = sdk.event.count();
    const play = await playLevel232(h);
    h.advance(OPENING + 0.05);
    play.closeCard();
    play.judge(exactOutfit(1));
    h.step(10);
    expect(h.sounds.stillPlaying()).toContain('打分');
    h.hide();
    h.step();
    expect(h.sounds.stillPlaying()).not.toContain('打分');
    expect(sdk.event.count()).toBe(listenersBefore);
    expect(h.heardAndSentDuring(6)).toEqual({ sounds: [], events: [] });
  });
});

/*
 * Shows level 234 a second time and hides it in mid-score, to check that no choice, sound or
 * listener outlives a showing.
 */
import { describe, expect, test } from 'vitest';
import { sdk } from '../../../sdk';
import { exactLook, OPENING, playLevel234, useLevel234 } from './testing/level234Player';

const h = useLevel234();

describe('level 234 shown again, ended, and hidden', () => {
  test('a second play starts clean: request 0, nothing chosen, her own look', async () => {
    const first = await playLevel234(h);
    first.playRequests([exactLook(1), exactLook(2)]);
    h.hide();
    h.step();
    const second = await playLevel234(h);
    const chosen = Object.values(second.map.curSelectObj).filter((n) => n !== 0);
    // Her own look's layers are active from the start, so they are left out by name.
    const shown = second.map.roleNode!.children.filter((layer) => layer.active && !layer.name.includes('原始'));
    expect([second.map.mTipsIndex, second.map.mGoodNum, chosen, shown]).toEqual([0, 0, [], []]);
  });

  test('hidden during the count-up: the scoring loop stops, no verdict comes, nothing is left', async () => {
    // Counted before the level is shown, so that its own listeners are not part of the baseline.
    const listenersBefore = sdk.event.count();
    const play = await playLevel234(h);
    h.advance(OPENING + 2.3);
    play.judge(exactLook(1));
    h.step(10);
    // Proves the count-up is really running; otherwise the check after hiding would pass for
    // nothing.
    expect(h.sounds.stillPlaying()).toContain('打分');
    h.hide();
    h.step();
    expect(h.sounds.stillPlaying()).not.toContain('打分');
    expect(sdk.event.count()).toBe(listenersBefore);
    expect(h.heardAndSentDuring(6)).toEqual({ sounds: [], events: [] });
  });
});

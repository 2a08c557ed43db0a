/*
 * Drives level 151 to check what its subtitles read and what a replay, a win or a hide leaves
 * behind. Each test opens the level with `playLevel151`, carries it to a step with `playUntil`,
 * then moves time on through `h`. `pressPlay` has to follow step 13, since the button's handler
 * returns at any other step.
 */
import { describe, expect, test } from 'vitest';
import { nameRead } from '../../../web/render/testing/lookReads';
import { SONG_LINES } from './level151Prefab';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { Entity, FINALE_STEP, SOUND_ARR } from './steps151';
import { playLevel151, useLevel151 } from './testing/level151Player';

const h = useLevel151();

describe('level 151 as the player reads it', () => {
  test('the song\'s subtitle panel reads its lines, not an empty bar', async () => {
    const play = await playLevel151(h);
    play.playUntil(FINALE_STEP);
    play.pressPlay();
    const panel = play.map.view!.getChildByName('字幕')!;
    h.stepUntil(() => panel.active, 30);
    h.advance(0.5);
    const line = panel.getChildByName('sub1_1')!;
    expect(line.activeInHierarchy).toBe(true);
    expect(SONG_LINES).toContain(nameRead(line));
  });
});

describe('level 151 shown again, and hidden', () => {
  test('a second play starts clean: step 1, the robe and hat on, no put tool shown', async () => {
    const first = await playLevel151(h);
    // Step 9 lies past step 6, where placing the robe hid 尼姑衣服, and past step 7, which showed the
    // put tools, so the second show has both to undo.
    first.playUntil(9);
    h.hide();
    h.step();
    const second = await playLevel151(h);
    const map = second.map;
    expect(map.step).toBe(1);
    expect(map.roleNode!.getChildByName('尼姑衣服')!.active).toBe(true);
    expect(map.toolsNode!.children.filter((tool) => tool.active && tool.name.includes('put'))).toEqual([]);
    second.playUntil(4);
    expect(map.step).toBe(4);
  });

  test('once won, a step report changes nothing and the end comes once', async () => {
    const play = await playLevel151(h);
    play.playUntil(13);
    play.pressPlay();
    // The eight clips last 35.5 s, so by 36 s the song has ended and the level is over; `advances`
    // then refuses the report sent next.
    h.advance(36);
    sdk.event.send(FrameworkEvent.LEVEL_STEP_CHANGE, null);
    h.advance(4);
    expect(play.map.step).toBe(13);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('hidden during the song: its clip stops and no other plays; nothing is left', async () => {
    const listenersBefore = sdk.event.count();
    const play = await playLevel151(h);
    play.playUntil(13);
    play.pressPlay();
    // The first clip lasts 4 s, so the hide falls within the second.
    h.advance(5);
    h.hide();
    h.step();
    expect(h.sounds.stillPlaying().filter((clip) => SOUND_ARR.includes(clip))).toEqual([]);
    expect(h.entity.getAllEntity(Entity.puff)).toHaveLength(0);
    expect(sdk.event.count()).toBe(listenersBefore);
    // 40 s outlasts the whole song, so a clip still chained to the stopped one would be heard.
    expect(h.heardAndSentDuring(40)).toEqual({ sounds: [], events: [] });
  });
});

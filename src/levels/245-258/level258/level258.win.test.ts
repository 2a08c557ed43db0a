/*
 * Wins level 258 by touches and checks its ending. The first test plays the full winning
 * walkthrough and looks at the final state; the second stops at each stage of the ending in turn,
 * since the win is announced when the song starts but the result comes only after the bite.
 */
import { describe, expect, test } from 'vitest';
import { ArmatureDisplay } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap258 } from './levelMap258';
import { SONG, Step258 } from './steps258';
import { playLevel258, useLevel258, walkthroughs } from './testing/level258Player';

const h = useLevel258();

describe('level 258 won by touches', () => {
  test('made up step by step: she sings, turns zombie and bites; the level ends won once', async () => {
    const map = await h.showLevel<levelMap258>(258);
    await playWalkthrough(h, walkthroughs.win);
    expect([map.step, map.view!.getChildByName('role2')!.getComponent(ArmatureDisplay)!.animationName]).toEqual([Step258.ending, 'daiji2']);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    // Counts of one show that nothing in the ending ran twice.
    expect([h.sounds.count(SONG), h.sounds.count('僵尸咬'), h.sounds.count('变干净')]).toEqual([1, 1, 0]);
  });

  test('the ending: the song 1 s after the last release, with the clock stopped at once; 2 s after the song the bite and the win', async () => {
    const play = await playLevel258(h);
    play.makeUp();
    expect([play.map.step, play.map.countdownState, h.bus.count(FrameworkEvent.GAME_LEVEL_END)]).toEqual([Step258.ending, 'stopped', 0]);
    h.advance(1.05);
    expect([h.bus.payloads(FrameworkEvent.GAME_LEVEL_END), play.map.view!.getChildByName('role1')!.getComponent(ArmatureDisplay)!.animationName, h.sounds.count(SONG)]).toEqual([[true], 'chang', 1]);
    // Now 5.05 s after the last release: the 4 s song, begun at 1 s, has just ended, and the bite
    // is still to come.
    h.advance(4);
    expect([play.map.view!.getChildByName('role2')!.active, play.map.view!.getChildByName('bg')!.active, h.sounds.count('惊吓3'), h.sounds.count('僵尸咬')]).toEqual([true, true, 1, 0]);
    h.advance(2);
    // At 7.05 s the bite has sounded and the game is over, but the result is not sent yet; it
    // follows within the next 3.1 s.
    expect([h.sounds.count('僵尸咬'), h.game.isGameOver, h.bus.count(FrameworkEvent.GAME_STATE_OVER)]).toEqual([1, true, 0]);
    h.advance(3.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });
});

/*
 * Plays a whole winning match through the walkthrough's taps and checks the timing and order of
 * its ending. The audio log gives the moment of the third win, and the level's end and the
 * transition form are measured from it. The final event is timed from the level's end instead.
 */
import { describe, expect, test } from 'vitest';
import { engine, type Node } from '../../../engine';
import { UIForms } from '../../../script/config/UIForms';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { stageOf } from '../../../testkit/walkthrough';
import type { levelMap66 } from './levelMap66';
import { useLevel66, walkthroughs } from './testing/level66Player';

const h = useLevel66(3);

/** The glass layers still standing, top first. */
const glassLayers = (glass: Node | null): string[] =>
  ['man', 'ban', 'ban1', 'kong'].filter((l) => glass?.getChildByName(l)?.active);

/** When the clip was last started, by the audio log. */
const lastPlayed = (name: string): number => h.sounds.entries({ event: 'play', name }).at(-1)?.time ?? NaN;

describe('the match, played by taps', () => {
  test('three rounds won: the level ends 4.5 s after the third, then goes through the transition form', async () => {
    const level = await h.showLevel<levelMap66>(66);
    await walkthroughs.win.play(stageOf(h));
    // The clip plays at each round the player wins, so its latest start marks the third.
    const third = lastPlayed('胜利');
    expect(level._playerWin).toBe(3);
    expect(engine.time - third).toBeCloseTo(4.5, 1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.sounds.played().slice(-2)).toEqual(['变干净', '收纳成功']);
    expect(level.node.getChildByName('ef_ganjing')?.active).toBe(true);
    // Three lost rounds hide "man", "ban" and "ban1" in turn, leaving the empty glass.
    expect(glassLayers(level.aiWine)).toEqual(['kong']);
    const pushed = h.stepUntil(() => h.ui.hasUIForm(UIForms.TransitionForm), 4);
    // The form comes 3 s after the level's end: 4.5 + 3 = 7.5. If it never appears, NaN fails the
    // comparison.
    expect((pushed ?? NaN) - third).toBeCloseTo(7.5, 1);
    expect(h.bus.count(FrameworkEvent.GAME_STATE_OVER)).toBe(0);
    const over = h.stepUntil(() => h.bus.count(FrameworkEvent.GAME_STATE_OVER) > 0, 2);
    expect((over ?? NaN) - h.bus.times(FrameworkEvent.GAME_LEVEL_END)[0]).toBeCloseTo(walkthroughs.win.overIn, 1);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
    expect(h.bus.count(FrameworkEvent.COUNTDOWN_OVER)).toBe(0);
  });
});

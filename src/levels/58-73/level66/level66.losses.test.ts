/*
 * Checks how the match is lost, once by three lost rounds and once by the clock. Both tests drive
 * the level through the harness, then read the level's fields and the event bus, where a loss must
 * be reported a single time as `false`. Delays are measured on the engine clock from the moment
 * the audio log gives for a clip.
 */
import { describe, expect, test } from 'vitest';
import { engine, type Node } from '../../../engine';
import { UIForms } from '../../../script/config/UIForms';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { stageOf, testEachLoss } from '../../../testkit/walkthrough';
import type { levelMap66 } from './levelMap66';
import { sitDown, useLevel66, walkthroughs } from './testing/level66Player';

const h = useLevel66(3);

/** The glass layers still standing, top first. */
const glassLayers = (glass: Node | null): string[] =>
  ['man', 'ban', 'ban1', 'kong'].filter((l) => glass?.getChildByName(l)?.active);

/** When the clip was last started, by the audio log. */
const lastPlayed = (name: string): number => h.sounds.entries({ event: 'play', name }).at(-1)?.time ?? NaN;

describe('the match, played by taps', () => {
  testEachLoss(h, walkthroughs);

  test('three rounds lost: the opponent taunts, the level is lost 4.5 s later with its slide, once', async () => {
    const level = await h.showLevel<levelMap66>(66);
    await walkthroughs.losses[0].play(stageOf(h));
    const third = lastPlayed('失败');
    expect(level._aiWin).toBe(3);
    expect(level.animNode?.animationName).toBe('shajiao');
    const win = level.aiTalkNode?.getChildByName('win');
    expect(win?.children.filter((c) => c.active).map((c) => c.name)).toEqual([expect.stringMatching(/^[01]$/)]);
    // Nothing has stepped the engine since the play returned, so this is the delay from the third
    // "失败" clip to the end of the level, to within 0.05 s.
    expect(engine.time - third).toBeCloseTo(4.5, 1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    expect(h.bus.count(FrameworkEvent.COUNTDOWN_OVER)).toBe(1);
    expect(glassLayers(level.playWine)).toEqual(['kong']);
    expect([level.aiWine?.active, level.playWine?.active]).toEqual([false, false]);
    expect(level.dropItemNode?.active).toBe(true);
    const show = level.showItemNode as Node;
    const hide = level.hideItemNode as Node;
    h.advance(0.55);
    const slide = engine.visibleSize().width / 0.9 + 200;
    expect(show.x).toBeCloseTo(slide, 3);
    expect(hide.x).toBe(0);
    const pushed = h.stepUntil(() => h.ui.hasUIForm(UIForms.TransitionForm), 2);
    // The transition form is due 1.5 s after the level's end, 6 s after the clip.
    expect((pushed ?? NaN) - third).toBeCloseTo(4.5 + 1.5, 1);
    h.stepUntil(() => h.bus.count(FrameworkEvent.GAME_STATE_OVER) > 0, 2);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: false }]);
    expect(h.sounds.played()).toContain('收纳失败');
  });

  test('the countdown of 180 s loses an idle match once', async () => {
    const t = await sitDown(h);
    // The two advances bracket the limit: the match still runs at 179.5 s and is lost by 180.5 s.
    h.advance(179.5);
    expect(h.game.isGameOver).toBe(false);
    h.advance(1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    expect(h.bus.count(FrameworkEvent.COUNTDOWN_OVER)).toBe(2);
    h.advance(5);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: false }]);
    // No round was settled for either side, so the loss comes from the clock and not from the
    // score.
    expect(t.level._playerWin + t.level._aiWin).toBe(0);
  });
});

/*
 * Runs one booted game per kind of broken level content and checks where the player ends up. The
 * fault picks the level to start, the log errors to expect and the ending: start refused, back
 * home, a win, or otherwise a loss. Every case then starts level 58 from home, so a fault that
 * leaves the flow blocked fails there.
 */
import { describe, expect, test } from 'vitest';
import type { EndForm } from '../forms/EndForm';
import type { HomeForm } from '../forms/HomeForm';
import { UIForms } from '../script/config/UIForms';
import { sdk } from '../sdk';
import { Lite } from '../script/framework/Lite';
import { FrameworkEvent } from '../script/framework/utils/FrameworkEvent';
import {
  BROKEN_LEVEL_END,
  BROKEN_LEVELS,
  brokenLevelErrors,
  defineBrokenLevels,
  type BrokenLevelFault,
} from '../testkit/brokenLevel';
import { useBootedGame } from './testing/bootedGame';

defineBrokenLevels();

const game = useBootedGame();
const ui = () => {
  if (!Lite.ui) throw new Error('no form stack');
  return Lite.ui;
};
const onStack = (): string[] => ui().UIFormStack.map((r) => r.name);
const home = () => ui().getUIForm<HomeForm>(UIForms.HomeForm);
const endForm = () => ui().getUIForm<EndForm>(UIForms.EndForm);

describe('a level with missing content fails soft: a logged error and a way home', () => {
  const faults = Object.keys(BROKEN_LEVELS) as BrokenLevelFault[];

  test.each(faults)('%s', async (fault) => {
    const level = BROKEN_LEVELS[fault];
    for (const pattern of brokenLevelErrors(fault)) game.harness.expectError(pattern);
    await game.boot();
    const end = BROKEN_LEVEL_END[fault];
    if (end === 'refused') {
      // Refused both before and after settling, so the refusal is not just a load still under way.
      // The event then asks for the level without going through the home form, and the checks
      // below show that this route starts nothing either.
      expect(home()?.startLevel(level)).toBe(false);
      await game.harness.settle();
      expect(home()?.startLevel(level)).toBe(false);
      sdk.event.send(FrameworkEvent.GAME_STATE_START, level);
    } else await game.until(() => home()?.startLevel(level) === true);
    await game.harness.settle();
    if (end === 'refused' || end === 'home') {
      expect(Lite.myGame?.gameStarted).toBe(false);
      expect(onStack()).toEqual([UIForms.HomeForm]);
      expect(Lite.myGame?.map).toBeNull();
    } else {
      await game.until(() => endForm() !== null, 200);
      expect(game.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: end === 'win' }]);
      endForm()?.backHome();
      // Waits for the transition form to leave as well, because the next check wants the home form
      // alone on the stack.
      await game.until(() => home() !== null && !onStack().includes(UIForms.TransitionForm));
      expect(onStack()).toEqual([UIForms.HomeForm]);
    }
    // The way home is a way on: a built level starts and shows after it.
    await game.until(() => home()?.startLevel(58) === true);
    await game.until(() => Lite.myGame?.map !== null && Lite.myGame?.map !== undefined);
    expect(Lite.myGame?.gameLevel).toBe(58);
  });
});

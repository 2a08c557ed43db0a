/*
 * Runs the harness with its `forms` option on, over a level 80 that is won or lost by a call. A
 * loss is followed from the bus to the result form, a win to the effect placed on the level's
 * root.
 */
import { describe, expect, test } from 'vitest';
import { CommandLevel, defineCommandLevel } from '../main/testing/commandLevel';
import { UIForms } from '../script/config/UIForms';
import { FrameworkEvent } from '../script/framework/utils/FrameworkEvent';
import { useLevelHarness } from './levelHarness';

defineCommandLevel(80);
const h = useLevelHarness({ level: 80, forms: true });

describe('the level harness with the stand-in forms', () => {
  test('the shared effects are registered, and a lost level goes through the transition form to the result form', async () => {
    expect(h.entity.hasPrefab('ef_ganjing')).toBe(true);
    const level = await h.showLevel<CommandLevel>();
    level.lose();
    h.advance(3);
    await h.settle();
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: false }]);
    expect(h.ui.getUIForm(UIForms.EndForm)?.FormData).toEqual({ isWin: false });
  });

  test('a won level shows the win sparkle on its root', async () => {
    const level = await h.showLevel<CommandLevel>();
    level.win();
    // Comparing the whole list of parents also fails on a second sparkle, or on one under another
    // node.
    expect(h.entity.getAllEntity('ef_ganjing').map((e) => e.node.parent)).toEqual([level.node]);
  });
});

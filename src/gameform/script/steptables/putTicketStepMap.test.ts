/*
 * Plays a hybrid level by touch, from its ticket step through a put row of two to the win, and
 * checks that a put made too early loses. Both tests read the controller's `step` beside the row's
 * `curStep` in `putStepObj`, so the count within a row and the advance of the table are seen
 * apart.
 */
import { describe, expect, test } from 'vitest';
import type { Node } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { useLevelHarness } from '../../../testkit/levelHarness';
import { centreOf, drag, sweepBox } from '../../../testkit/touch';
import { HYBRID_LEVEL, levelMap921 } from './testing/hybridStepLevel';

const h = useLevelHarness({ level: HYBRID_LEVEL, forms: true });

const tool = (map: levelMap921, name: string, index = 0): Node => map.toolsNode!.children.filter((c) => c.name === name)[index];
const role = (map: levelMap921, name: string, index = 0): Node => map.roleNode!.children.filter((c) => c.name === name)[index];
const losses = (): unknown[] => h.bus.payloads(FrameworkEvent.GAME_LEVEL_END).filter((win) => win === false);

describe('the hybrid of the put rows and the ticket step table', () => {
  test('a ticket step, then a put row of two filled by two items, advances the table to the win', async () => {
    const map = await h.showLevel<levelMap921>();
    h.advance(0.2);
    expect(map.step).toBe(1);
    const b = role(map, '马1ticket').getBoundingBoxToWorld();
    sweepBox({ x: b.x, y: b.y, width: b.width, height: b.height }, 14, { grab: tool(map, '清洁液') });
    expect(map.step).toBe(2);

    const bells = [tool(map, '铃铛', 0), tool(map, '铃铛', 1)];
    drag(bells[0], [centreOf(role(map, '铃铛位', 0))], { steps: 4 });
    expect(map.step).toBe(2);
    expect(map.putStepObj.get('铃铛')?.curStep).toBe(1);
    // The second put brings `curStep` to the row's maximum of 2, and only that makes `onStep` call
    // `onStepChange`, taking the step from 2 to 3.
    drag(bells[1], [centreOf(role(map, '铃铛位', 1))], { steps: 4 });
    expect(map.step).toBe(3);
    expect(map.journal).toEqual([1, 2, 3]);
    h.advance(3.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('a put before its step loses the level and counts nothing', async () => {
    const map = await h.showLevel<levelMap921>();
    h.advance(0.2);
    drag(tool(map, '铃铛', 0), [centreOf(role(map, '铃铛位', 0))], { steps: 4 });
    expect(losses()).toEqual([false]);
    // The losing drop sends no put report: one would have raised this count through `onStep`.
    expect(map.putStepObj.get('铃铛')?.curStep).toBe(0);
  });
});

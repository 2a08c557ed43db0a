/*
 * Drives a recording level through the advance of the step table and checks the order of its
 * calls, a step with no row, and an advance after the end. `runStep` and `bindRow` write to one
 * list, `heard`, so the script and the binding of a step show in the order they ran.
 */
import { describe, expect, test } from 'vitest';
import { registerClass } from '../../../engine/scene/registry';
import { defineLevelBundle, useLevelHarness } from '../../../testkit/levelHarness';
import { plainLevelScene } from '../mechanisms/testing/scenePrefabs';
import { rowStepMap } from './rowStepMap';

const LEVEL = 946;

/** A level of three steps whose second has no row: it notes its scripts and bindings in order. */
class levelMap946 extends rowStepMap<string> {
  override ticketStepObj: ReadonlyMap<number, string> = new Map([
    [1, '刷子'],
    [3, '口红'],
  ]);
  readonly heard: string[] = [];

  protected override runStep(step: number): void {
    this.heard.push(`step ${step}`);
  }

  protected override bindRow(step: number, row: string, arm: boolean): void {
    this.heard.push(`${row} at ${step}${arm ? ', armed' : ''}`);
  }
}
registerClass('levelMap946', levelMap946);

defineLevelBundle(LEVEL, { prefab: plainLevelScene(LEVEL, levelMap946) });

describe('a level binding its own rows step by step', () => {
  const h = useLevelHarness({ level: LEVEL });

  test("each advance enters the next step, runs its script, then binds that step's row armed; a step without a row binds nothing", async () => {
    const map = await h.showLevel<levelMap946>();
    for (let i = 0; i < 3; i += 1) map.onStepChange();
    expect(map.step).toBe(3);
    // Three advances give five entries: steps 1 and 3 each note a script and a binding, step 2 its
    // script alone.
    expect(map.heard).toEqual(['step 1', '刷子 at 1, armed', 'step 2', 'step 3', '口红 at 3, armed']);
  });

  test('once the level is over an advance changes nothing', async () => {
    const map = await h.showLevel<levelMap946>();
    map.onStepChange();
    map.onGameOver(false);
    map.onStepChange();
    // The second advance returns before `step` is raised, so the count stays 1 as well.
    expect([map.step, map.heard]).toEqual([1, ['step 1', '刷子 at 1, armed']]);
  });
});

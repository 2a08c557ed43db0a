/*
 * Shows a small level on the level harness with two tools bound to probe classes, then runs the
 * tool guard directly, with no drag. Each guard case sets the level's `curNextStep` and `toolId`
 * by hand and reads the outcome from the guard's return value, the recorded bus events and the
 * tool's `isUse`. The last two tests cover where a tool's steps come from and what its step report
 * sends.
 */
import { describe, expect, test } from 'vitest';
import { registerClass } from '../../../engine/scene/registry';
import { defineLevelBundle, useLevelHarness } from '../../../testkit/levelHarness';
import { carpetStepTool } from './carpetStepTool';
import { plainLevelScene, toolPrefab } from './testing/scenePrefabs';
import { toolStepMap } from './toolStepMap';
import { GAME_END, ON_SETUPTOOL, stepEventOf } from './toolStepEvents';
import type { ToolStepOptions } from './toolStepOptions';

const LEVEL = 943;
const STEP = stepEventOf(LEVEL);

/** A tool-step level that hears nothing but its step event: the guard's events are only noted. */
class levelMap943 extends toolStepMap {
  protected toolSteps(): ToolStepOptions {
    return { stepEvent: STEP, gameEnd: 'ignore' };
  }

  override onShow(): void {
    super.onShow();
    // The uuid given here lands in the tool's `data`, and `reportStep` sends it on; the last test
    // expects this very value in the step event's payload.
    this.bindTools((tool) => ({ type: tool.name.startsWith('夹子') ? 'guardProbe943' : 'excusedProbe943', data: { uuid: this.node.uuid } }));
  }
}
registerClass('levelMap943', levelMap943);

/** A tool of steps 2 and 4, its guard and step report opened to the test. */
class guardProbe943 extends carpetStepTool {
  /**
   * The steps leave out 3 on purpose: a level at step 3 lies between two served steps and still
   * counts as out of step.
   */
  static override stageList = [2, 4];

  runGuard(): boolean {
    return this.guard();
  }

  report(): void {
    this.reportStep();
  }
}
registerClass('guardProbe943', guardProbe943);

/** The same tool, reporting itself out of step too when excused. */
class excusedProbe943 extends guardProbe943 {
  protected override readonly setsUpOutOfStep = true;
}
registerClass('excusedProbe943', excusedProbe943);

// Both names end in `_3`, so both tools have id 3: `toolId` 3 excuses either of them, while 2 or
// null excuses neither.
defineLevelBundle(LEVEL, {
  prefab: plainLevelScene(LEVEL, levelMap943, { items: [toolPrefab('夹子_3', 0, 0), toolPrefab('刷子_3', 100, 0)] }),
});

describe('the carpet step tool', () => {
  const h = useLevelHarness({ level: LEVEL });

  async function showAt(step: number, toolId: number | null) {
    const map = await h.showLevel<levelMap943>();
    map.curNextStep = step;
    map.toolId = toolId;
    // The excused probe extends the plain one, so one `getComponent(guardProbe943)` finds the
    // component on both nodes, in the order of the level's items.
    const [plain, excused] = map.toolNodeList.map((tool) => tool.getComponent(guardProbe943)!);
    return { map, plain, excused };
  }

  // The columns after the title are the tool, the level's step, the tool last reported, the
  // guard's result, the "ON_SETUPTOOL" payloads and whether the tool freezes. In the fourth row
  // step 3 is not in [2, 4] but `toolId` 3 matches the name, so the guard returns true, and with
  // `setsUpOutOfStep` false it sends nothing.
  test.each([
    ['in one of its steps: it reports itself and works', 'plain', 4, null, true, [{ id: 3 }], false],
    ['out of step, another tool last reported: it freezes and sends "GAME_END"', 'plain', 3, 2, false, [], true],
    ['out of step, no tool reported yet: it freezes', 'plain', 3, null, false, [], true],
    ['out of step but the tool last reported: it works without reporting itself', 'plain', 3, 3, true, [], false],
    ['out of step, excused, a tool that sets up out of step: it works and reports itself', 'excused', 3, 3, true, [{ id: 3 }], false],
    ['out of step, not excused, a tool that sets up out of step: it freezes all the same', 'excused', 3, 2, false, [], true],
  ] as const)('%s', async (_name, which, step, toolId, works, setUps, frozen) => {
    const tools = await showAt(step, toolId);
    const tool = tools[which];
    expect(tool.runGuard()).toBe(works);
    expect(h.bus.payloads(ON_SETUPTOOL)).toEqual(setUps);
    expect(h.bus.count(GAME_END)).toBe(frozen ? 1 : 0);
    expect(tool.isUse).toBe(frozen);
  });

  // Setting `stageList` writes to that instance alone: the other tool still reads [2, 4] through
  // its constructor, and the static list stays unchanged.
  test('a tool serves its class steps until it sets its own', async () => {
    const { plain, excused } = await showAt(0, null);
    excused.stageList = [7];
    expect([plain.stageList, excused.stageList, guardProbe943.stageList]).toEqual([[2, 4], [7], [2, 4]]);
  });

  test('the step report sends the running level step event with the uuid the tool was bound with', async () => {
    const { map, plain } = await showAt(2, null);
    plain.report();
    // The level itself hears the event and moves from step 2 to 3, so the report is checked by its
    // effect as well as by its payload.
    expect(map.curNextStep).toBe(3);
    expect(h.bus.payloads(STEP)).toEqual([{ isAdd: true, uuid: map.node.uuid }]);
  });
});

/*
 * Checks how the scripts of a level reach the running controller: by class, by registered name,
 * through its callbacks, and by reporting counts and steps. Each test starts from a reset level
 * script, a new stage and a recorder on the event bus. The lookups are asked before, during and
 * after a show, while the reports are judged by what the recorder saw.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { node } from '../../../engine';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { recordBus, type BusRecorder } from '../../../testkit/busRecorder';
import { useHarness } from '../../../testkit/harness';
import { reportStep, toolStepMap } from '../mechanisms/toolStepMap';
import { levelMap } from './levelMap';
import { reportCount, runningLevel, runningLevelCallbacks } from './levelPort';
import { startLevelStage, type LevelStage } from './testing/levelStage';
import { resetTestLevelScript, TestLevel, testLevelPrefab } from './testing/testLevel';

const h = useHarness();
let stage: LevelStage;
let bus: BusRecorder;

beforeEach(() => {
  resetTestLevelScript();
  stage = startLevelStage(h.scene);
  bus = recordBus(sdk.event);
});

afterEach(() => bus.stop());

describe('an item reaches its level through the port', () => {
  test('the running controller, by the class asked for: none before the level, none of another kind, none after it', () => {
    expect(runningLevel()).toBeNull();
    const level = stage.show<TestLevel>(testLevelPrefab());
    expect(runningLevel()).toBe(level);
    expect(runningLevel(levelMap)).toBe(level);
    expect(runningLevel(TestLevel)).toBe(level);
    // The test level is a `levelMap` but no `toolStepMap`, so the `instanceof` check answers null
    // although a level is running.
    expect(runningLevel(toolStepMap)).toBeNull();
    expect(runningLevelCallbacks()).toBe(level.callbacks);
    stage.hide();
    expect(runningLevel(TestLevel)).toBeNull();
    // Here the lookup falls back to a closed set instead of null, so callers can use the callbacks
    // without a check.
    expect(runningLevelCallbacks().isOpen).toBe(false);
  });

  test('by the registered name of its controller: the level that runs under it, none of another name, none after it', () => {
    // The typed overload accepts just the names declared in `LevelControllers`; the cast lets
    // plain strings through to the same function.
    const byName = runningLevel as (name: string) => levelMap | null;
    expect(byName('TestLevel')).toBeNull();
    const level = stage.show<TestLevel>(testLevelPrefab());
    expect(byName('TestLevel')).toBe(level);
    expect(byName('toolStepMap')).toBeNull();
    // A name without a registered class has to stop at the `cls` check, because `instanceof`
    // throws when its right side is no class.
    expect(byName('levelMapOfNoOne')).toBeNull();
    stage.hide();
    expect(byName('TestLevel')).toBeNull();
  });

  test('a count without the cat: the controller counts at once, and no reaction follows', () => {
    const level = stage.show<TestLevel>(testLevelPrefab([node('cup')]));
    h.step();
    bus.clear();
    reportCount(level, { isAdd: true, uuid: level.node.uuid }, { catReaction: false });
    expect(level.itemNumCur).toBe(1);
    // The reaction would come on the next frame, so two frames leave room for it to show up if it
    // had been scheduled.
    h.step();
    h.step();
    expect(bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBe(0);
  });

  test('a step report goes to the running tool-step level, else to the fallback event, else nowhere', () => {
    stage.show<TestLevel>(testLevelPrefab());
    bus.clear();
    // The running level takes no tool steps, so this report goes out as the named event with
    // 'level' as its uuid. The next one names no event and sends nothing.
    reportStep('level', 'Next_Step_72');
    reportStep('level');
    expect(bus.sent.map((s) => [s.name, s.payload])).toEqual([['Next_Step_72', { isAdd: true, uuid: 'level' }]]);
  });
});

/*
 * Checks which events the step and loss reports put on the bus, and in what order, while a level
 * runs and after it is lost. Each test shows a fresh test level on the stage. Order is read from
 * listeners that write to one array, and totals from a recorder started before each test and
 * stopped after it.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { recordBus, type BusRecorder } from '../../../testkit/busRecorder';
import { useHarness } from '../../../testkit/harness';
import { reportOwnStep, reportWrongAction } from './ownStepReport';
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

describe('a step of a level\'s own step event, and a wrong action', () => {
  test('the cat\'s reaction, when asked, comes before the step event; without it only the event', () => {
    stage.show<TestLevel>(testLevelPrefab());
    // The array is both the log and the owner the listeners are registered under, so one
    // `removeAll(heard)` takes both off at the end.
    const heard: string[] = [];
    sdk.event.add(FrameworkEvent.SHOW_CAT_EMO, heard, () => heard.push('cat'));
    sdk.event.add(FrameworkEvent.LEVEL_76_TICKET_STEP_CHANGE, heard, () => heard.push('step'));
    reportOwnStep(FrameworkEvent.LEVEL_76_TICKET_STEP_CHANGE, { catReaction: true });
    reportOwnStep(FrameworkEvent.LEVEL_76_TICKET_STEP_CHANGE);
    expect(heard).toEqual(['cat', 'step', 'step']);
    sdk.event.removeAll(heard);
  });

  test('once the level is over neither a step nor a second loss is reported', () => {
    stage.show<TestLevel>(testLevelPrefab());
    reportWrongAction();
    // The first report has already ended the level by the time it returns, without any clock
    // advance, so this one stops at the `isLevelOver` check.
    reportWrongAction();
    reportOwnStep(FrameworkEvent.LEVEL_76_TICKET_STEP_CHANGE, { catReaction: true });
    expect(bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(1);
    expect(bus.count(FrameworkEvent.LEVEL_76_TICKET_STEP_CHANGE) + bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBe(0);
  });
});

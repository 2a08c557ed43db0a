import { ON_INSTALL, PACK_PROP_ITEM, TEAR_DOWN } from './toolStepEvents';
import type { StepEvent } from './toolStepEvents';
import type { StepCounter, ToolStepOptions, ToolTable } from './toolStepOptions';

/**
 * The put counter: "PACK_PROP_ITEM" counted in `curItemNum` up to `maxItemNum`, which the step script
 * opening a put step sets with the count. It counts on after the end, as a counter does by default.
 */
export const PUT_COUNTER: Readonly<StepCounter> = { event: PACK_PROP_ITEM, count: 'curItemNum', target: 'maxItemNum' };

/** The take-off counter: "TEAR_DOWN" counted in `curItem1Num` up to `maxItem1Num`, on after the end too. */
export const TAKE_OFF_COUNTER: Readonly<StepCounter> = { event: TEAR_DOWN, count: 'curItem1Num', target: 'maxItem1Num' };

/**
 * The counters of the table levels: the put and take-off counters, take-offs against a fixed `takeOffs`
 * if given, a put taken out again counting one back with `takesBack`. Neither counts once the level has
 * ended.
 */
export function tableCounters(options: { takeOffs?: number; takesBack?: boolean } = {}): readonly StepCounter[] {
  const put: StepCounter = { ...PUT_COUNTER, stopsAtGameOver: true };
  if (options.takesBack) put.takesBack = true;
  return [put, { ...TAKE_OFF_COUNTER, target: options.takeOffs ?? TAKE_OFF_COUNTER.target, stopsAtGameOver: true }];
}

export const TABLE_COUNTERS: readonly StepCounter[] = tableCounters();

/**
 * The variant of the table levels: their step event and tool table, the table counters, the targets
 * each showing starts with, and "bgm" back when the level is hidden.
 */
export function tableToolSteps(stepEvent: StepEvent, toolTable: ToolTable, targets: ToolStepOptions['targets'] = {}): ToolStepOptions {
  return { stepEvent, toolTable, counters: TABLE_COUNTERS, targets, musicAtHide: 'bgm' };
}

/**
 * The take-apart levels' counters: the screws tapped out (`curScreNum`, up to `screws`) and the parts
 * put back (`curPartNum`, up to `maxPartNum`), each entering the next step by itself, only during play.
 */
export function takeApartCounters(screws: number): readonly StepCounter[] {
  return [
    { event: TEAR_DOWN, count: 'curScreNum', target: screws, fire: 'advance', stopsAtGameOver: true },
    { event: ON_INSTALL, count: 'curPartNum', target: 'maxPartNum', fire: 'advance', stopsAtGameOver: true },
  ];
}

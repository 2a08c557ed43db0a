import { ON_INSTALL, PACK_PROP_ITEM, TEAR_DOWN } from './toolStepEvents';
import type { StepEvent } from './toolStepEvents';
import type { StepCounter, ToolStepOptions, ToolTable } from './toolStepOptions';

/**
 * The counters of the table levels: put items against `maxItemNum`, take-offs against `maxItem1Num`
 * (or a fixed `takeOffs`), both set with their counts by the step script that opens the step. Neither
 * counts once the level has ended.
 */
export function tableCounters(options: { takeOffs?: number } = {}): readonly StepCounter[] {
  return [
    { event: PACK_PROP_ITEM, count: 'curItemNum', target: 'maxItemNum', stopsAtGameOver: true },
    { event: TEAR_DOWN, count: 'curItem1Num', target: options.takeOffs ?? 'maxItem1Num', stopsAtGameOver: true },
  ];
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

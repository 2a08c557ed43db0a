import type { LevelStepReport } from '../../../script/framework/utils/frameworkEventPayloads';

/** An entry of `mStepObj`: the names that finish a step, and how many have reported. */
export interface NamedStep {
  readonly nameArr: readonly string[];
  curStep: number;
}

export type NamedStepTable = Map<number, NamedStep>;

export function namedStepTable(rows: readonly (readonly [number, readonly string[]])[]): NamedStepTable {
  return new Map(rows.map(([step, names]) => [step, { nameArr: [...names], curStep: 0 }]));
}

/**
 * Whether a step report advances the step, in the form that counts names (level 195): no name advances
 * at once; a name listed for the current step counts, and the step advances when every listed report
 * has come; a name not listed, or any name while the step has no entry, is ignored.
 */
export function namedStepAdvances(table: NamedStepTable, step: number, payload: LevelStepReport): boolean {
  if (payload === null || payload === undefined) return true;
  const entry = table.get(step);
  if (!entry || typeof payload !== 'string' || !entry.nameArr.includes(payload)) return false;
  entry.curStep += 1;
  return entry.curStep === entry.nameArr.length;
}

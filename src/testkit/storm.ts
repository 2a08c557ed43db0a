import { stateDifferences } from './stormBaseline';
import { stormOnce, type StormRun } from './stormPlay';

/** What a storm found on one level with one seed. */
export interface StormReport {
  level: number;
  seed: number;
  problems: string[];
  isWin: boolean | null;
  actions: number;
}

/** How many differences of one kind a report spells out. */
const SHOWN = 6;

/**
 * Storms a level with a seed, and again with the same seed but nothing delivered after the level's
 * end: up to the end the two must be the same play, and after it the touches must have changed
 * nothing of the level. With `replay` the storm runs a third time and must repeat itself exactly.
 */
export async function stormLevel(level: number, seed: number, replay = false): Promise<StormReport> {
  const stormed = await stormOnce(level, seed);
  const quiet = await stormOnce(level, seed, true);
  const problems = [...stormed.problems];
  for (const p of quiet.problems) if (!problems.includes(p)) problems.push(`with nothing after the end: ${p}`);
  const prefix = firstDifference(quiet.beforeEnd, stormed.beforeEnd);
  if (prefix) problems.push(`the same seed played differently before the end: ${prefix}`);
  else if (stormed.isWin !== null) problems.push(...afterEndProblems(quiet, stormed));
  if (replay) {
    const again = await stormOnce(level, seed);
    const difference = firstDifference([...stormed.beforeEnd, ...stormed.afterEnd], [...again.beforeEnd, ...again.afterEnd]);
    if (difference) problems.push(`the same seed did not replay the same: ${difference}`);
  }
  return { level, seed, problems, isWin: stormed.isWin, actions: stormed.actions };
}

/** What the touches after the end did that the quiet twin did not: sounds and changes of the level's state. */
function afterEndProblems(quiet: StormRun, stormed: StormRun): string[] {
  const problems: string[] = [];
  const extra = [...stormed.soundsAfterEnd];
  for (const name of quiet.soundsAfterEnd) {
    const at = extra.indexOf(name);
    if (at >= 0) extra.splice(at, 1);
  }
  if (extra.length) problems.push(`sound effects after the end, from touches: ${extra.slice(0, SHOWN).join(', ')}`);
  const changed = stateDifferences(quiet.stateAtResult, stormed.stateAtResult);
  if (changed.length) problems.push(`touches after the end changed the level (${changed.length}): ${changed.slice(0, SHOWN).join('; ')}`);
  return problems;
}

function firstDifference(a: readonly string[], b: readonly string[]): string | null {
  const length = Math.max(a.length, b.length);
  for (let i = 0; i < length; i += 1) {
    if (a[i] !== b[i]) return `at ${i}: ${a[i] ?? '(nothing)'} / ${b[i] ?? '(nothing)'}`;
  }
  return null;
}

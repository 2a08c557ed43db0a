import { stateDifferences } from './stormBaseline';
import { findLevelWalkthroughs } from './campaignWalkthroughs';
import { stormOnce, type StormExit, type StormRun, type StormStart } from './stormPlay';
import type { LevelWalkthroughs } from './walkthrough';

/** What a storm found on one level with one seed. */
export interface StormReport {
  level: number;
  seed: number;
  problems: string[];
  isWin: boolean | null;
  actions: number;
  /** Where the storm took over from the level's winning walkthrough. */
  from: string;
  exit: StormExit['by'];
}

let walkthroughs: Promise<Map<number, LevelWalkthroughs>> | null = null;

/**
 * Where a seed's storm starts: odd seeds at the level's show; even ones, on a level with walkthroughs,
 * after a move of its winning walkthrough (a later move for a larger seed), deep in the level.
 */
async function stormStart(level: number, seed: number): Promise<StormStart | null> {
  if (seed % 2 === 1) return null;
  const win = (await levelWalkthroughs(level))?.win;
  return win ? { walkthrough: win, afterMoves: seed / 2 } : null;
}

async function levelWalkthroughs(level: number): Promise<LevelWalkthroughs | undefined> {
  walkthroughs ??= findLevelWalkthroughs();
  return (await walkthroughs).get(level);
}

/** The sounds a level declares it keeps after its end (beside its walkthroughs). */
async function keptSounds(level: number): Promise<Set<string>> {
  return new Set(((await levelWalkthroughs(level))?.soundsAfterTheEnd ?? []).map((kept) => kept.clip));
}

/** The parts of its state a level declares it still shows after its end. */
async function keptShows(level: number): Promise<string[]> {
  return ((await levelWalkthroughs(level))?.shownAfterTheEnd ?? []).map((kept) => kept.entry);
}

/** How many differences of one kind a report spells out. */
const SHOWN = 6;

/**
 * How a seed's storm leaves the level: one seed in eight closes the game form under it while it runs,
 * one while it ends, one asks for the next level while it runs; the others go home from the result.
 */
function stormExit(seed: number): StormExit {
  const at = (seed * 0.618_034) % 1;
  if (seed % 8 === 7) return { by: 'closed while running', at: 0.1 + 0.8 * at };
  if (seed % 8 === 3) return { by: 'closed while ending', at };
  if (seed % 8 === 5) return { by: 'next while running', at: 0.1 + 0.8 * at };
  return { by: 'result' };
}

/**
 * Storms a level with a seed, and again with the same seed but nothing delivered after the level's
 * end: up to the end the two must be the same play, and after it the touches must have changed
 * nothing of the level. With `replay` the storm runs a third time and must repeat itself exactly.
 */
export async function stormLevel(level: number, seed: number, replay = false, expectedErrors: readonly RegExp[] = []): Promise<StormReport> {
  const start = await stormStart(level, seed);
  const exit = stormExit(seed);
  const kept = await keptSounds(level);
  const stormed = await stormOnce(level, seed, { start, exit, expectedErrors, kept });
  const quiet = await stormOnce(level, seed, { start, exit, expectedErrors, kept, quietAfterEnd: true });
  const problems = [...stormed.problems];
  for (const p of quiet.problems) if (!problems.includes(p)) problems.push(`with nothing after the end: ${p}`);
  const prefix = firstDifference(quiet.beforeEnd, stormed.beforeEnd);
  if (prefix) problems.push(`the same seed played differently before the end: ${prefix}`);
  else if (stormed.isWin !== null) problems.push(...afterEndProblems(quiet, stormed, kept, await keptShows(level)));
  if (replay) {
    const again = await stormOnce(level, seed, { start, exit, expectedErrors, kept });
    const difference = firstDifference([...stormed.beforeEnd, ...stormed.afterEnd], [...again.beforeEnd, ...again.afterEnd]);
    if (difference) problems.push(`the same seed did not replay the same: ${difference}`);
  }
  return { level, seed, problems, isWin: stormed.isWin, actions: stormed.actions, from: stormed.from, exit: exit.by };
}

/**
 * What the touches after the end did that the quiet twin did not: sounds (but those the level declares
 * it keeps) and changes of the level's state, taken in both once every finger is up.
 */
function afterEndProblems(quiet: StormRun, stormed: StormRun, kept: ReadonlySet<string>, shows: readonly string[]): string[] {
  const problems: string[] = [];
  const extra = stormed.soundsAfterEnd.filter((name) => !kept.has(name));
  for (const name of quiet.soundsAfterEnd) {
    const at = extra.indexOf(name);
    if (at >= 0) extra.splice(at, 1);
  }
  if (extra.length) problems.push(`sound effects after the end, from touches: ${extra.slice(0, SHOWN).join(', ')}`);
  const changed = stateDifferences(quiet.stateAtResult, stormed.stateAtResult).filter((entry) => !shows.some((show) => entry.includes(show)));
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

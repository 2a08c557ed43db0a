import { engine } from '../engine';
import { builtLevels } from '../forms/builtLevels';
import { levelCountdownTime } from '../gameform/script/level/levelCountdownTime';
import '../main/levelBundles';
import { FrameworkEvent } from '../script/framework/utils/FrameworkEvent';
import { loadShippedSheets } from '../sheets/testing/loadShippedSheets';
import { sdk } from '../sdk';
import { Lite } from '../script/framework/Lite';
import { BROKEN_LEVEL_END, BROKEN_LEVELS, brokenLevelErrors, type BrokenLevelFault } from './brokenLevel';
import { bootShell, type ShellRun } from './campaignShell';
import { isLevelEnd } from './stormChecks';
import { stageOf, type LevelWalkthroughs, type Walkthrough } from './walkthrough';

/** One play of the campaign: a walkthrough, and whether its end must come at the time it states. */
export interface CampaignPlay {
  walkthrough: Walkthrough;
  timed: boolean;
}

/** What one play through the shell came to. */
export interface PlayReport {
  level: number;
  play: string;
  /** Virtual seconds from the start on the home form to the home form again. */
  simulatedSeconds: number;
  realMs: number;
  frames: number;
  /** What went wrong; empty when the play ended as it must, once, and the game went home. */
  problems: string[];
}

/** Seconds past the end a walkthrough states within which its result form must be up. */
const RESULT_SECONDS = 30;
/** Seconds the result form is watched before going home: no second result may come. */
const WATCH_RESULT_SECONDS = 2;

const wallClock = (): number => performance.now();

/** The plays of a level: its walkthroughs' win and losses, each at the time it states (none without walkthroughs). */
export function campaignPlays(walkthroughs: LevelWalkthroughs | undefined): CampaignPlay[] {
  if (!walkthroughs) return [];
  return [walkthroughs.win, ...walkthroughs.losses].map((walkthrough) => ({ walkthrough, timed: true }));
}

/**
 * Plays one level's plays in turn through one booted game, each from the home form through readiness,
 * the start, the play and the result back to the home form.
 */
export async function campaignLevel(level: number, plays: readonly CampaignPlay[], expectedErrors: readonly RegExp[] = []): Promise<PlayReport[]> {
  if (plays.length === 0) {
    return [{ level, play: 'none', simulatedSeconds: 0, realMs: 0, frames: 0, problems: ['no walkthroughs: its player module exports none'] }];
  }
  const shell = await bootShell();
  for (const pattern of expectedErrors) shell.harness.expectError(pattern);
  const reports: PlayReport[] = [];
  try {
    for (const play of plays) reports.push(await playThroughShell(shell, level, play));
    const logged = shell.logProblems();
    if (logged) reports.at(-1)?.problems.push(logged);
  } finally {
    shell.close();
  }
  return reports;
}

/**
 * A broken level of the test kit through the shell: one that cannot start leaves the player home with
 * the game free to start another level; one that shows plays to the end it has with nobody touching it.
 */
export async function campaignBrokenLevel(fault: BrokenLevelFault, next: number): Promise<PlayReport[]> {
  const level = BROKEN_LEVELS[fault];
  const end = BROKEN_LEVEL_END[fault];
  const errors = brokenLevelErrors(fault);
  if (end === 'countdown') return campaignLevel(level, [{ walkthrough: countdownLoss(level), timed: false }], errors);
  if (end === 'win') return campaignLevel(level, [{ walkthrough: { name: 'left alone', ends: 'win', play: () => undefined, overIn: 0 }, timed: false }], errors);
  const shell = await bootShell();
  for (const pattern of errors) shell.harness.expectError(pattern);
  const time = engine.time;
  const frame = engine.frame;
  const real = wallClock();
  const problems: string[] = [];
  try {
    await shell.startLevel(level);
    problems.push('it started');
  } catch {
    // It must not start: the player stays on the home form, or comes back to it.
  }
  // A start sent all the same (a stale button, a deep link) backs out too.
  sdk.event.send(FrameworkEvent.GAME_STATE_START, level);
  await shell.until(() => false, 1);
  if (shell.home() === null || Lite.myGame?.gameStarted) problems.push('the game is not free on the home form');
  try {
    await shell.startLevel(next);
  } catch (err) {
    problems.push(`level ${next} did not start after it: ${err instanceof Error ? err.message : String(err)}`);
  }
  const logged = shell.logProblems();
  if (logged) problems.push(logged);
  shell.close();
  return [{ level, play: end === 'refused' ? 'not ready' : 'backs out', simulatedSeconds: engine.time - time, realMs: wallClock() - real, frames: engine.frame - frame, problems }];
}

/** The loss nobody plays: the level left alone until its countdown has run out. */
export function countdownLoss(level: number): Walkthrough {
  return {
    name: 'left alone',
    ends: 'countdown',
    play: (stage) => stage.advance(levelCountdownTime(level) + 0.5),
    overIn: 0,
  };
}

async function playThroughShell(shell: ShellRun, level: number, play: CampaignPlay): Promise<PlayReport> {
  const { walkthrough } = play;
  const isWin = walkthrough.ends === 'win';
  const time = engine.time;
  const frame = engine.frame;
  const real = wallClock();
  const sent = shell.bus.sent.length;
  const problems: string[] = [];
  try {
    await shell.startLevel(level);
    await walkthrough.play(stageOf(shell.harness));
    const playedAt = engine.time;
    if (!(await shell.until(() => shell.endForm() !== null, walkthrough.overIn + RESULT_SECONDS))) problems.push('no result form came up');
    else {
      shell.harness.advance(WATCH_RESULT_SECONDS);
      problems.push(...resultProblems(shell, sent, isWin));
      if (play.timed) problems.push(...timeProblems(shell, sent, playedAt + walkthrough.overIn));
      if (!(await shell.goHome())) problems.push('the result form did not lead home');
    }
  } catch (err) {
    problems.push(`the play failed: ${err instanceof Error ? err.message : String(err)}`);
  }
  return {
    level,
    play: walkthrough.ends,
    simulatedSeconds: engine.time - time,
    realMs: wallClock() - real,
    frames: engine.frame - frame,
    problems,
  };
}

/** The level must have ended once with the play's result, and the game must have shown that result once. */
function resultProblems(shell: ShellRun, from: number, isWin: boolean): string[] {
  const since = shell.bus.sent.slice(from);
  const ends = since.filter(isLevelEnd).map((e) => e.payload);
  const results = since.filter((e) => e.name === FrameworkEvent.GAME_STATE_OVER).map((e) => JSON.stringify(e.payload));
  const problems: string[] = [];
  if (ends.length !== 1 || ends[0] !== isWin) problems.push(`level ends ${JSON.stringify(ends)}, expected [${isWin}]`);
  const want = JSON.stringify({ isWin });
  if (results.length !== 1 || results[0] !== want) problems.push(`results [${results.join(', ')}], expected [${want}]`);
  const shown = shell.endForm()?.winContainer?.active === true;
  if (shown !== isWin) problems.push(`the result form shows a ${shown ? 'win' : 'loss'}`);
  return problems;
}

/** How far from its stated time a walkthrough's end may come through the shell: a few frames. */
const END_SLACK = 0.1;

/** The one result must have come when the walkthrough says it does. */
function timeProblems(shell: ShellRun, from: number, due: number): string[] {
  const over = shell.bus.sent.slice(from).find((e) => e.name === FrameworkEvent.GAME_STATE_OVER);
  if (!over || Math.abs(over.time - due) <= END_SLACK) return [];
  return [`the result came at ${over.time.toFixed(2)} s, the walkthrough says ${due.toFixed(2)} s`];
}

/** The campaign's table: one row a play, then the totals. */
export function campaignTable(reports: readonly PlayReport[]): string[] {
  const rows = reports.map(
    (r) =>
      `${String(r.level).padStart(5)}  ${r.play.padEnd(16)} ${r.simulatedSeconds.toFixed(1).padStart(8)} s ${r.realMs.toFixed(0).padStart(7)} ms ${String(r.frames).padStart(7)} frames  ${r.problems.length ? `FAIL: ${r.problems.join('; ')}` : 'ok'}`,
  );
  const sum = (pick: (r: PlayReport) => number): number => reports.reduce((total, r) => total + pick(r), 0);
  return [
    'level  play             simulated      real    frames',
    ...rows,
    `total  ${String(reports.length).padEnd(5)} plays    ${sum((r) => r.simulatedSeconds).toFixed(1).padStart(8)} s ${sum((r) => r.realMs).toFixed(0).padStart(7)} ms ${String(sum((r) => r.frames)).padStart(7)} frames`,
  ];
}

/** Every level the game holds: the rows of the level table whose bundles the build declares. */
export function campaignLevels(): number[] {
  loadShippedSheets();
  return builtLevels().map((row) => row.id);
}

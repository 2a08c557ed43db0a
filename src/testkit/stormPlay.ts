import { engine, type Node } from '../engine';
import { END_DEFAULTS, type EndSequenceOptions } from '../gameform/script/level/endSequenceOptions';
import { levelCountdownTime } from '../gameform/script/level/levelCountdownTime';
import type { EntityLogic } from '../script/framework/entity/EntityLogic';
import { stageOf, type Walkthrough } from './walkthrough';
import { FrameworkEvent } from '../script/framework/utils/FrameworkEvent';
import { sdk } from '../sdk';
import { bootShell, type ShellRun } from './campaignShell';
import { baselineDifferences, levelState, takeBaseline } from './stormBaseline';
import { StormDriver } from './stormDriver';

/** Seconds past the countdown by which a level nobody wins must have been lost. */
const COUNTDOWN_SLACK = 3;
/** Seconds after the level's end within which its result form must be up. */
const RESULT_SECONDS = 30;
/** Seconds watched at the result form, and at the home form before the counts are compared. */
const WATCH_SECONDS = 2;

/**
 * What the shell may send between a level's end and its hiding: the game's own bookkeeping and the
 * forms of the end. Anything else (a count, a step, a level's event) means the level acted after its end.
 */
const SENT_AFTER_THE_END = new Set<string>([
  FrameworkEvent.GAME_STATE_OVER,
  FrameworkEvent.COUNTDOWN_OVER,
  FrameworkEvent.SHOW_TRANSITION,
  FrameworkEvent.HIDE_TRANSITION,
  FrameworkEvent.POWER_COUNTDOWN,
  FrameworkEvent.POWER_CHANGE,
  FrameworkEvent.COIN_CHANGED,
  FrameworkEvent.STAR_CHANGE,
  FrameworkEvent.LEVEL_CHANGED,
  FrameworkEvent.NEW_LEVEL_CHANGE,
]);

/** Where a storm starts: at the level's show, or at a move of the level's winning walkthrough. */
export interface StormStart {
  walkthrough: Walkthrough;
  /** The storm takes over after this many of the walkthrough's moves (after all of them if it has fewer). */
  afterMoves: number;
}

/** Thrown by a walkthrough's move look to hand the level over to the storm. */
class StormTakesOver extends Error {}

/** Plays the walkthrough until the storm takes over. */
async function playUntilTakeOver(shell: ShellRun, start: StormStart): Promise<string> {
  let moves = 0;
  let last = 'its show';
  try {
    await start.walkthrough.play(stageOf(shell.harness), (move) => {
      moves += 1;
      last = move;
      if (moves >= start.afterMoves) throw new StormTakesOver(move);
    });
    return 'the whole walkthrough';
  } catch (err) {
    if (err instanceof StormTakesOver) return last;
    throw err;
  }
}

/** One storm over one level through the shell. */
export interface StormRun {
  level: number;
  seed: number;
  /** What went wrong in this run by itself. */
  problems: string[];
  /** How the level ended (null: it did not). */
  isWin: boolean | null;
  actions: number;
  /** The storm's inputs and the game's sends and sounds up to the level's end, and after it. */
  beforeEnd: string[];
  afterEnd: string[];
  /** Sound effects started between the end and the hiding. */
  soundsAfterEnd: string[];
  /** The level's plain state at its result. */
  stateAtResult: Map<string, string>;
  /** Where the storm took over: at the show, after a move of the walkthrough, or after all of them. */
  from: string;
}

/**
 * Boots the game, starts the level from the home form and storms it until it ends (by a lucky win or
 * its countdown) and on until its result, then goes home and checks what the level left behind. With
 * `quietAfterEnd` the storm delivers nothing once the level has ended (the clock runs as drawn).
 */
export async function stormOnce(level: number, seed: number, quietAfterEnd = false, start: StormStart | null = null): Promise<StormRun> {
  const shell = await bootShell(seed);
  const run: StormRun = { level, seed, problems: [], isWin: null, actions: 0, beforeEnd: [], afterEnd: [], soundsAfterEnd: [], stateAtResult: new Map(), from: 'its show' };
  try {
    await stormThroughShell(shell, run, quietAfterEnd, start);
  } catch (err) {
    run.problems.push(`the storm failed: ${err instanceof Error ? (err.stack ?? err.message) : String(err)}`);
  } finally {
    const logged = shell.logProblems();
    if (logged) run.problems.push(logged);
    shell.close();
  }
  return run;
}

async function stormThroughShell(shell: ShellRun, run: StormRun, quietAfterEnd: boolean, start: StormStart | null): Promise<void> {
  const { level } = run;
  const baseline = takeBaseline();
  const sounds = shell.sounds.mark();
  const sentAtStart = shell.bus.sent.length;
  const shown = await shell.startLevel(level);
  // A storm of the level, not of the game form: its own buttons (the pause and its way home, the
  // video win) would lead the storm out of the level it is about.
  sdk.event.send(FrameworkEvent.SHOW_GAME_BTN, false);
  const deadline = engine.time + levelCountdownTime(level) + COUNTDOWN_SLACK;
  if (start) run.from = await playUntilTakeOver(shell, start);
  const root = shown.node;
  const driver = new StormDriver(level, run.seed, { nodes: () => targetNodes(root) });
  const endIndex = (): number => shell.bus.sent.findIndex((e, i) => i >= sentAtStart && e.name === FrameworkEvent.GAME_LEVEL_END);

  let ended = -1;
  while (ended < 0 && engine.time < deadline) {
    driver.act();
    run.actions += 1;
    ended = endIndex();
  }
  if (ended < 0) {
    run.problems.push(`not ended by its countdown within ${levelCountdownTime(level) + COUNTDOWN_SLACK} s`);
    return;
  }
  run.isWin = shell.bus.sent[ended].payload === true;
  const traceAtEnd = driver.trace.length;
  const soundsAtEnd = sounds.played('effect').length;
  driver.muted = quietAfterEnd;
  const resultBy = engine.time + RESULT_SECONDS;
  while (shell.endForm() === null && engine.time < resultBy) {
    driver.act();
    run.actions += 1;
  }
  if (shell.endForm() === null) {
    run.problems.push('no result form came up after the end');
    return;
  }
  engine.advance(WATCH_SECONDS);
  run.stateAtResult = levelState(root);
  run.soundsAfterEnd = sounds.played('effect').slice(soundsAtEnd);
  const ownSounds = run.soundsAfterEnd.filter((name) => !endClips(shown).has(name));
  if (ownSounds.length) run.problems.push(`sound effects after the level's end: ${[...new Set(ownSounds)].join(', ')}`);
  driver.letGo();
  const sentBeforeHome = shell.bus.sent.length;
  if (!(await shell.goHome())) run.problems.push('the result form did not lead home');

  const sentDuringEnd = shell.bus.sent.slice(ended + 1, sentBeforeHome);
  run.problems.push(...endProblems(shell, sentAtStart, sentDuringEnd));
  const sendNames = shell.bus.sent.slice(sentAtStart).map((e) => e.name);
  run.beforeEnd = [...driver.trace.slice(0, traceAtEnd), ...sendNames.slice(0, ended - sentAtStart)];
  run.afterEnd = [...driver.trace.slice(traceAtEnd), ...sendNames.slice(ended - sentAtStart)];

  engine.advance(WATCH_SECONDS);
  const left = baselineDifferences(baseline, takeBaseline());
  if (left.length) run.problems.push(`after the level was hidden: ${left.join(', ')}`);
  const looping = sounds.stillPlaying('effect');
  if (looping.length) run.problems.push(`sounds still playing after the level was hidden: ${looping.join(', ')}`);
  if (root.isValid) run.problems.push('the level node outlived its hiding');
}

/** Once ended, at most once, never a win then a loss, and nothing of the level's own sent until its hiding. */
function endProblems(shell: ShellRun, from: number, sentDuringEnd: readonly { name: string }[]): string[] {
  const since = shell.bus.sent.slice(from);
  const problems: string[] = [];
  const ends = since.filter((e) => e.name === FrameworkEvent.GAME_LEVEL_END).map((e) => e.payload);
  if (ends.length > 1) problems.push(`the level ended ${ends.length} times: ${JSON.stringify(ends)}`);
  const results = since.filter((e) => e.name === FrameworkEvent.GAME_STATE_OVER).map((e) => JSON.stringify(e.payload));
  if (results.length !== 1 || results[0] !== JSON.stringify({ isWin: ends[0] })) {
    problems.push(`results [${results.join(', ')}] after the level ended ${JSON.stringify(ends[0])}`);
  }
  const stray = [...new Set(sentDuringEnd.map((e) => e.name).filter((name) => !SENT_AFTER_THE_END.has(name)))];
  if (stray.length) problems.push(`sent after the level's end: ${stray.join(', ')}`);
  return problems;
}

/** The clips a level's end sequence plays: what may be heard between its end and its hiding. */
function endClips(level: EntityLogic): Set<string> {
  const ending = level as unknown as { endSequence?: () => EndSequenceOptions };
  const options = typeof ending.endSequence === 'function' ? ending.endSequence() : END_DEFAULTS;
  return new Set([...options.winClips, options.sweepClip ?? '', options.lossClip ?? '']);
}

/** The storm's node targets: the level's live nodes that have a size. */
function targetNodes(root: Node): Node[] {
  const nodes: Node[] = [];
  const visit = (node: Node): void => {
    if (!node.isValid || !node.activeInHierarchy) return;
    if (node.width > 0 && node.height > 0) nodes.push(node);
    for (const child of node.children) visit(child);
  };
  visit(root);
  return nodes;
}

import { engine, type Node } from '../engine';
import { isLevelOver } from '../gameform/script/level/levelGame';
import { levelCountdownTime } from '../gameform/script/level/levelCountdownTime';
import { levelMap } from '../gameform/script/level/levelMap';
import { runningLevel } from '../gameform/script/level/levelPort';
import { UIForms } from '../script/config/UIForms';
import { Bundles } from '../script/framework/config/Bundles';
import { Lite } from '../script/framework/Lite';
import type { gameBase } from '../script/framework/ui/gameBase';
import { FrameworkEvent } from '../script/framework/utils/FrameworkEvent';
import { sdk } from '../sdk';
import { bootShell, type ShellRun } from './campaignShell';
import { baselineDifferences, levelState, takeBaseline } from './stormBaseline';
import { endClips, endProblems, isLevelEnd, liftedAndLeft, loopsOn, sentAfterTheEnd, targetNodes, toolNodes } from './stormChecks';
import { StormDriver } from './stormDriver';
import { stageOf, type Walkthrough } from './walkthrough';

/** Seconds past the countdown by which a level nobody wins must have been lost. */
const COUNTDOWN_SLACK = 3;
/**
 * Seconds a level that stopped its own countdown to wait for the player (a win card's button) is
 * stormed on before it counts as stuck.
 */
const WAITING_SECONDS = 240;
/** Seconds after the level's end within which its result form must be up. */
const RESULT_SECONDS = 30;
/** Seconds watched at the result form, and at the home form before the counts are compared. */
const WATCH_SECONDS = 2;
/** Seconds after a closing of the game form in which no result may come. */
const AFTER_CLOSING_SECONDS = 5;
/** The latest moment of its end sequence at which a storm closes the game form. */
const CLOSE_IN_END_BY = 1.5;

/** Where a storm starts: at the level's show, or at a move of the level's winning walkthrough. */
export interface StormStart {
  walkthrough: Walkthrough;
  /** The storm takes over after this many of the walkthrough's moves (after all of them if it has fewer). */
  afterMoves: number;
}

/**
 * How a storm leaves the level: by its result form's home button, by the game form closed under
 * it while it runs or while it ends (before its result), or by the next level asked for while it runs;
 * `at` is the share of the countdown, or of the end's first 1.5 s, at which it leaves.
 */
export type StormExit = { by: 'result' } | { by: 'closed while running' | 'closed while ending' | 'next while running'; at: number };

/** One storm over one level through the shell. */
export interface StormRun {
  level: number;
  seed: number;
  /** What went wrong in this run by itself. */
  problems: string[];
  /** How the level ended (null: it did not). */
  isWin: boolean | null;
  actions: number;
  /** The storm's inputs and the game's sends up to the level's end, and after it. */
  beforeEnd: string[];
  afterEnd: string[];
  /** Sound effects started between the end and the result. */
  soundsAfterEnd: string[];
  /** The level's plain state at its result (empty when the game form was closed). */
  stateAtResult: Map<string, string>;
  /** Where the storm took over: at the show, after a move of the walkthrough, or after all of them. */
  from: string;
}

/** Thrown by a walkthrough's move look to hand the level over to the storm. */
class StormTakesOver extends Error {}

/**
 * Boots the game, starts the level from the home form and storms it until it ends (by a lucky win or
 * its countdown) and on until its result, then goes home and checks what the level left behind; or
 * closes the game form under it and checks that the flow goes on. With `quietAfterEnd` the storm
 * delivers nothing once the level has ended (the clock runs as drawn).
 */
export async function stormOnce(
  level: number,
  seed: number,
  options: {
    quietAfterEnd?: boolean;
    start?: StormStart | null;
    exit?: StormExit;
    expectedErrors?: readonly RegExp[];
    /** Sounds the level declares it keeps after its end. */
    kept?: ReadonlySet<string>;
  } = {},
): Promise<StormRun> {
  const shell = await bootShell(seed);
  for (const pattern of options.expectedErrors ?? []) shell.harness.expectError(pattern);
  const run: StormRun = { level, seed, problems: [], isWin: null, actions: 0, beforeEnd: [], afterEnd: [], soundsAfterEnd: [], stateAtResult: new Map(), from: 'its show' };
  try {
    await stormThroughShell(shell, run, options.quietAfterEnd === true, options.start ?? null, options.exit ?? { by: 'result' }, options.kept ?? new Set());
  } catch (err) {
    run.problems.push(`the storm failed: ${err instanceof Error ? (err.stack ?? err.message) : String(err)}`);
  } finally {
    const logged = shell.logProblems();
    if (logged) run.problems.push(logged);
    shell.close();
  }
  return run;
}

async function stormThroughShell(
  shell: ShellRun,
  run: StormRun,
  quietAfterEnd: boolean,
  start: StormStart | null,
  exit: StormExit,
  kept: ReadonlySet<string>,
): Promise<void> {
  const { level } = run;
  const baseline = takeBaseline();
  const sounds = shell.sounds.mark();
  const sentAtStart = shell.bus.sent.length;
  const shown = await shell.startLevel(level);
  // A storm of the level, not of the game form: the form's pause leads home, out of the level.
  const pause = Lite.ui?.getUIForm<gameBase>(UIForms.GameForm)?.btnPause;
  if (pause) pause.active = false;
  const countdown = levelCountdownTime(level);
  const shownAt = engine.time;
  if (start) run.from = await playUntilTakeOver(shell, start);
  const root = shown.node;
  // The game form's video skip wins at a touch: only one storm in four may press it.
  const skip = run.seed % 4 === 1 ? [] : [shell.gameForm()?.btnReplay].filter((node): node is Node => !!node);
  // A level may announce its end before the player's last press (a sheet won by an end button tells its
  // win at the cheer, and is over at the button): its end is where it is over, once announced.
  const endIndex = (): number => {
    const announced = shell.bus.sent.findIndex((e, i) => i >= sentAtStart && isLevelEnd(e));
    return announced >= 0 && isLevelOver() ? announced : -1;
  };
  const driver = new StormDriver(level, run.seed, {
    nodes: () => targetNodes(root),
    avoid: () => skip,
    tools: () => toolNodes(root),
    ended: () => endIndex() >= 0,
  });
  const storm = (until: () => boolean, by: number): void => {
    while (!until() && engine.time < by) {
      driver.act();
      run.actions += 1;
    }
  };

  const closeAt = exit.by === 'closed while running' || exit.by === 'next while running' ? shownAt + countdown * exit.at : Infinity;
  storm(() => endIndex() >= 0, Math.min(shownAt + countdown + COUNTDOWN_SLACK, closeAt));
  // A level that stopped its countdown waits for a press of its own: it is not stuck while one can come.
  const waitsForPlayer = (): boolean => runningLevel(levelMap)?.countdownState === 'stopped';
  if (endIndex() < 0 && engine.time < closeAt && waitsForPlayer()) storm(() => endIndex() >= 0, Math.min(engine.time + WAITING_SECONDS, closeAt));
  let ended = endIndex();
  const closesWhileRunning = ended < 0 && engine.time >= closeAt;
  if (ended < 0 && !closesWhileRunning) {
    run.problems.push(
      waitsForPlayer()
        ? `not ended within ${WAITING_SECONDS} s of storming after it stopped its countdown`
        : `not ended by its countdown within ${countdown + COUNTDOWN_SLACK} s`,
    );
    return;
  }
  const traceAtEnd = driver.trace.length;
  const soundsAtEnd = sounds.played('effect').length;
  let closed = closesWhileRunning;
  if (ended >= 0) {
    run.isWin = shell.bus.sent[ended].payload === true;
    driver.muted = quietAfterEnd;
    const endAt = engine.time;
    if (exit.by === 'result') storm(() => shell.endForm() !== null, endAt + RESULT_SECONDS);
    else {
      // Counted up to the end itself: a jump of the storm's clock may already have carried it past the result.
      const resultsAtEnd = shell.bus.sent.slice(0, ended).filter((sent) => sent.name === FrameworkEvent.GAME_STATE_OVER).length;
      const resulted = (): boolean => shell.bus.count(FrameworkEvent.GAME_STATE_OVER) > resultsAtEnd;
      storm(() => shell.endForm() !== null, endAt + CLOSE_IN_END_BY * (exit.by === 'closed while ending' ? exit.at : 0));
      // A jump of the storm's clock may carry the end past its result: then it is left by its result.
      closed = shell.endForm() === null && !resulted();
      if (!closed) storm(() => shell.endForm() !== null, endAt + RESULT_SECONDS);
    }
  }
  run.soundsAfterEnd = sounds.played('effect').slice(soundsAtEnd);
  const ownSounds = run.soundsAfterEnd.filter((name) => !endClips(shown).has(name) && !kept.has(name));
  if (ownSounds.length) run.problems.push(`sound effects after the level's end: ${[...new Set(ownSounds)].join(', ')}`);

  let sentBeforeHiding: number;
  if (closed) {
    sentBeforeHiding = shell.bus.sent.length;
    const leave = exit.by === 'next while running' && closesWhileRunning ? leaveForTheNext : closeTheGameForm;
    run.problems.push(...(await leave(shell, driver, root)));
  } else if (shell.endForm() === null) {
    run.problems.push('no result form came up after the end');
    return;
  } else {
    engine.advance(WATCH_SECONDS);
    const loops = loopsOn(sounds).filter((name) => !endClips(shown).has(name));
    if (loops.length) run.problems.push(`a loop still playing after the end: ${[...new Set(loops)].join(', ')}`);
    // Every finger lifts before the level's state is taken: a tool held across the end goes home in
    // both plays, and what that release does besides (a send, a sound, a piece moved) is checked here.
    const heardBeforeLettingGo = sounds.played('effect').length;
    driver.letGo();
    const atRelease = sounds.played('effect').slice(heardBeforeLettingGo).filter((name) => !endClips(shown).has(name) && !kept.has(name));
    if (atRelease.length) run.problems.push(`sound effects after the end, at the last release: ${[...new Set(atRelease)].join(', ')}`);
    run.stateAtResult = levelState(root);
    const lifted = liftedAndLeft(root);
    if (lifted.length) run.problems.push(`left lifted above the level with no finger down: ${lifted.join(', ')}`);
    sentBeforeHiding = shell.bus.sent.length;
    if (!(await shell.goHome())) run.problems.push('the result form did not lead home');
  }
  if (ended < 0) ended = sentBeforeHiding;
  const sinceStart = shell.bus.sent.slice(sentAtStart);
  run.problems.push(...endProblems(sinceStart, !closed), ...sentAfterTheEnd(shell.bus.sent.slice(ended + 1, sentBeforeHiding)));
  const sendNames = sinceStart.map((e) => e.name);
  run.beforeEnd = [...driver.trace.slice(0, traceAtEnd), ...sendNames.slice(0, ended - sentAtStart)];
  run.afterEnd = [...driver.trace.slice(traceAtEnd), ...sendNames.slice(ended - sentAtStart)];

  engine.advance(WATCH_SECONDS);
  const left = baselineDifferences(baseline, takeBaseline());
  if (left.length) run.problems.push(`after the level was hidden: ${left.join(', ')}`);
  const looping = sounds.stillPlaying('effect');
  if (looping.length) run.problems.push(`sounds still playing after the level was hidden: ${looping.join(', ')}`);
  if (root.isValid) run.problems.push('the level node outlived its hiding');
  if (closed) run.problems.push(...(await aNewStartPlays(shell, level)));
}

/** Closes the game form under the level, as the host's back does, and goes home: the level's showing is over. */
async function closeTheGameForm(shell: ShellRun, driver: StormDriver, root: Node): Promise<string[]> {
  const problems: string[] = [];
  const results = shell.bus.count(FrameworkEvent.GAME_STATE_OVER);
  Lite.ui?.hideUIForm(UIForms.GameForm);
  driver.letGo();
  if (root.isValid) problems.push('the level was not hidden with its game form');
  if (Lite.myGame?.gameStarted) problems.push('the game is still marked started with its game form closed');
  engine.advance(AFTER_CLOSING_SECONDS);
  if (shell.bus.count(FrameworkEvent.GAME_STATE_OVER) !== results) problems.push('a result came after the game form was closed');
  Lite.ui?.pushUIForm(UIForms.HomeForm, null, null, Bundles.homeform);
  if (!(await shell.until(() => shell.home() !== null, WATCH_SECONDS))) problems.push('the home form did not come back');
  return problems;
}

/**
 * Asks for the next level while this one runs, as the player's "next" would: this level is hidden,
 * whatever comes next (the next level, or the home form); from there the storm goes home.
 */
async function leaveForTheNext(shell: ShellRun, driver: StormDriver, root: Node): Promise<string[]> {
  const problems: string[] = [];
  driver.letGo();
  // A next level whose bundles are still loading is asked for again, as a player taps again.
  await shell.until(() => {
    if (root.isValid && engine.frame % 30 === 0) sdk.event.send(FrameworkEvent.GAME_STATE_NEXT, null);
    return !root.isValid;
  }, AFTER_CLOSING_SECONDS);
  if (root.isValid) problems.push('the level was not hidden when the next one was asked for');
  if (shell.gameForm()) Lite.ui?.hideUIForm(UIForms.GameForm);
  if (!shell.home()) Lite.ui?.pushUIForm(UIForms.HomeForm, null, null, Bundles.homeform);
  if (!(await shell.until(() => shell.home() !== null, WATCH_SECONDS))) problems.push('the home form did not come back');
  return problems;
}

/** After a closed game form the flow is not stuck: the level starts again from the home form. */
async function aNewStartPlays(shell: ShellRun, level: number): Promise<string[]> {
  try {
    await shell.startLevel(level);
  } catch (err) {
    return [`after the game form was closed, a new start did not play: ${err instanceof Error ? err.message : String(err)}`];
  }
  Lite.ui?.hideUIForm(UIForms.GameForm);
  return [];
}

/** Plays the walkthrough until the storm takes over; answers after which move it did. */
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


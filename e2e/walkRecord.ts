import { engine } from '../src/engine';
import { input } from '../src/engine/input/input';
import { bootShell, type ShellRun } from '../src/testkit/campaignShell';
import type { LevelWalkthroughs } from '../src/testkit/walkthrough';
import { stageOf } from '../src/testkit/walkthrough';
import { REPLAY_SEED, type ReplayInput } from './page/replayContract';
import { frameBeforeLevelRan } from '../src/testkit/levelShownFrame';
import { traceLevel, type LevelTrace, type TraceTaking } from '../src/testkit/levelTrace';
import { seedEachStart } from '../src/testkit/startSeed';
import { momentsAlong, type Moment } from './momentsAlong';
import { SceneGlancer, TimelineNotes } from './sceneGlance';

/** Seconds past the recorded play's end within which its result form must be up. */
const RESULT_SECONDS = 10;

/** A level's win walkthrough as the headless shell took it, to be replayed in the browser. */
export interface Recording {
  level: number;
  inputs: ReplayInput[];
  /** The frame after the first finger (or key) lifted: the end of the walkthrough's first move. */
  firstMoveEnd: number;
  /** Frames from the level's show (the last frame before it ran) to the play's return. */
  playFrames: number;
  /** Seconds from the play's return to the level's end, as the walkthrough states. */
  overIn: number;
  /** What the level sent and played up to the play's return: a replay of it does the same. */
  trace: LevelTrace;
  /** The moments its look is judged at along the play, in order (see `momentsAlong`); none unless asked for. */
  moments: Moment[];
}

/**
 * Plays the level's win through a fresh headless shell, from the home form as the browser starts it,
 * with the random source started afresh at the level start (as the replay page does), and notes every
 * touch and key it sends with the frame it came at; given `picked`, also what the scene shows frame by
 * frame, for the moments of its look (up to `picked` lifts, presses and holds of them).
 */
export async function recordWin(walkthroughs: LevelWalkthroughs, picked: number | null = null): Promise<Recording> {
  const run = await bootShell();
  try {
    return await recordWinOn(run, walkthroughs, picked);
  } finally {
    run.close();
  }
}

/** The same on a shell already booted, from its home form (other levels may have played on it); the level is left where its play ends. */
export async function recordWinOn(run: ShellRun, walkthroughs: LevelWalkthroughs, picked: number | null = null): Promise<Recording> {
  const unseed = seedEachStart(REPLAY_SEED);
  const inputs: ReplayInput[] = [];
  const saved = { touchStart: input.touchStart, touchMove: input.touchMove, touchEnd: input.touchEnd, touchCancel: input.touchCancel, keyDown: input.keyDown, keyUp: input.keyUp };
  const step = engine.step;
  const glancer = new SceneGlancer();
  const notes = new TimelineNotes();
  let shownAt = 0;
  let taking: TraceTaking | null = null;
  let trace: LevelTrace;
  const note = (kind: ReplayInput['kind'], id: number, x = 0, y = 0): void => {
    inputs.push({ frame: engine.frame - shownAt, kind, id, x, y });
  };
  try {
    shownAt = frameBeforeLevelRan(await run.startLevel(walkthroughs.level));
    taking = traceLevel(shownAt);
    untilSeen();
    if (picked !== null) {
      engine.step = (dt?: number): void => {
        step.call(engine, dt);
        notes.note(engine.frame - shownAt, glancer.glance());
      };
    }
    input.touchStart = (id, x, y) => (note('down', id, x, y), saved.touchStart.call(input, id, x, y));
    input.touchMove = (id, x, y) => (note('move', id, x, y), saved.touchMove.call(input, id, x, y));
    input.touchEnd = (id, x, y) => (note('up', id, x, y), saved.touchEnd.call(input, id, x, y));
    input.touchCancel = (id, x, y) => (note('cancel', id, x ?? 0, y ?? 0), saved.touchCancel.call(input, id, x, y));
    input.keyDown = (code) => (note('keydown', code), saved.keyDown.call(input, code));
    input.keyUp = (code) => (note('keyup', code), saved.keyUp.call(input, code));
    await walkthroughs.win.play(stageOf(run.harness));
    trace = taking.now();
  } finally {
    taking?.stop();
    engine.step = step;
    Object.assign(input, saved);
    unseed();
  }
  const lift = inputs.find((i) => i.kind === 'up' || i.kind === 'cancel' || i.kind === 'keyup') ?? inputs[0];
  return {
    level: walkthroughs.level,
    inputs,
    firstMoveEnd: lift ? lift.frame + 1 : 1,
    playFrames: engine.frame - shownAt,
    overIn: walkthroughs.win.overIn,
    trace,
    moments: picked === null ? [] : momentsAlong(inputs, notes.timeline(), picked),
  };
}

/**
 * Steps the frames whose picture the level holds back as it is shown: the first a player sees is the
 * one after them, and no finger comes before it. The replay page steps them too before any input, so
 * an input the walkthrough made at once (the first level of a run is shown as a frame begins, and has
 * run that frame) would otherwise come a frame before its place on the page.
 */
function untilSeen(): void {
  while (engine.pictureHeld) engine.step();
}

/** What a recorded win came to when its inputs were played again. */
export interface Replayed {
  won: boolean;
  trace: LevelTrace;
}

function send({ kind, id, x, y }: ReplayInput): void {
  if (kind === 'down') input.touchStart(id, x, y);
  else if (kind === 'move') input.touchMove(id, x, y);
  else if (kind === 'up') input.touchEnd(id, x, y);
  else if (kind === 'cancel') input.touchCancel(id, x, y);
  else if (kind === 'keydown') input.keyDown(id);
  else input.keyUp(id);
}

/**
 * The recorded win played again on a booted shell from its home form, as the replay page plays it:
 * the random source started afresh at the level start, each input at its recorded frame. The level's
 * trace up to the recorded play's end, and whether it was won; the shell is left on the result form
 * (or wherever the level stopped).
 */
export async function replayWinOn(run: ShellRun, played: Recording): Promise<Replayed> {
  const unseed = seedEachStart(REPLAY_SEED);
  let trace: LevelTrace;
  try {
    const from = frameBeforeLevelRan(await run.startLevel(played.level));
    const taking = traceLevel(from);
    untilSeen();
    try {
      for (const each of played.inputs) {
        while (engine.frame - from < each.frame) engine.step();
        send(each);
      }
      while (engine.frame - from < played.playFrames) engine.step();
      trace = taking.now();
    } finally {
      taking.stop();
    }
  } finally {
    unseed();
  }
  await run.until(() => run.endForm() !== null, played.overIn + RESULT_SECONDS);
  return { won: run.endForm()?.winContainer?.active === true, trace };
}

import { engine } from '../src/engine';
import { input } from '../src/engine/input/input';
import { bootShell } from '../src/testkit/campaignShell';
import type { LevelWalkthroughs } from '../src/testkit/walkthrough';
import { stageOf } from '../src/testkit/walkthrough';
import { REPLAY_SEED, type ReplayInput } from './page/replayContract';
import { frameBeforeLevelRan } from '../src/testkit/levelShownFrame';
import { seedEachStart } from '../src/testkit/startSeed';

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
}

/**
 * Plays the level's win through the headless shell, from the home form as the browser starts it, with
 * the random source started afresh at the level start (as the replay page does), and notes every
 * touch and key it sends with the frame it came at.
 */
export async function recordWin(walkthroughs: LevelWalkthroughs): Promise<Recording> {
  const run = await bootShell();
  const unseed = seedEachStart(REPLAY_SEED);
  const inputs: ReplayInput[] = [];
  const saved = { touchStart: input.touchStart, touchMove: input.touchMove, touchEnd: input.touchEnd, touchCancel: input.touchCancel, keyDown: input.keyDown, keyUp: input.keyUp };
  let shownAt = 0;
  const note = (kind: ReplayInput['kind'], id: number, x = 0, y = 0): void => {
    inputs.push({ frame: engine.frame - shownAt, kind, id, x, y });
  };
  try {
    shownAt = frameBeforeLevelRan(await run.startLevel(walkthroughs.level));
    input.touchStart = (id, x, y) => (note('down', id, x, y), saved.touchStart.call(input, id, x, y));
    input.touchMove = (id, x, y) => (note('move', id, x, y), saved.touchMove.call(input, id, x, y));
    input.touchEnd = (id, x, y) => (note('up', id, x, y), saved.touchEnd.call(input, id, x, y));
    input.touchCancel = (id, x, y) => (note('cancel', id, x ?? 0, y ?? 0), saved.touchCancel.call(input, id, x, y));
    input.keyDown = (code) => (note('keydown', code), saved.keyDown.call(input, code));
    input.keyUp = (code) => (note('keyup', code), saved.keyUp.call(input, code));
    await walkthroughs.win.play(stageOf(run.harness));
  } finally {
    Object.assign(input, saved);
    unseed();
    run.close();
  }
  const lift = inputs.find((i) => i.kind === 'up' || i.kind === 'cancel' || i.kind === 'keyup') ?? inputs[0];
  return {
    level: walkthroughs.level,
    inputs,
    firstMoveEnd: lift ? lift.frame + 1 : 1,
    playFrames: engine.frame - shownAt,
    overIn: walkthroughs.win.overIn,
  };
}

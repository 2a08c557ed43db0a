import { describe, expect, test } from 'vitest';
import { recordWin, type Recording } from '../../e2e/walkRecord';
import { REPLAY_SEED, type ReplayInput } from '../../e2e/page/replayContract';
import { engine } from '../engine';
import { input } from '../engine/input/input';
import { bootShell } from './campaignShell';
import { findLevelWalkthroughs } from './campaignWalkthroughs';
import { frameBeforeLevelRan } from './levelShownFrame';
import { seedEachStart } from './startSeed';
import { stageOf } from './walkthrough';

const walkthroughs = await findLevelWalkthroughs();

function send({ kind, id, x, y }: ReplayInput): void {
  if (kind === 'down') input.touchStart(id, x, y);
  else if (kind === 'move') input.touchMove(id, x, y);
  else if (kind === 'up') input.touchEnd(id, x, y);
  else if (kind === 'cancel') input.touchCancel(id, x, y);
  else if (kind === 'keydown') input.keyDown(id);
  else input.keyUp(id);
}

/**
 * The recorded win played again in a fresh shell, after winning `before` there first (none: the
 * level is the shell's first), each input at its recorded frame: whether the level is won.
 */
async function replayedWins(played: Recording, before: number | null): Promise<boolean> {
  const shell = await bootShell();
  const unseed = seedEachStart(REPLAY_SEED);
  try {
    if (before !== null) {
      await shell.startLevel(before);
      await walkthroughs.get(before)!.win.play(stageOf(shell.harness));
      expect(await shell.until(() => shell.endForm() !== null, 60)).toBe(true);
      expect(await shell.goHome()).toBe(true);
    }
    const from = frameBeforeLevelRan(await shell.startLevel(played.level));
    for (const each of played.inputs) {
      while (engine.frame - from < each.frame) engine.step();
      send(each);
    }
    while (engine.frame - from < played.playFrames) engine.step();
    await shell.until(() => shell.endForm() !== null, played.overIn + 10);
    return shell.endForm()?.winContainer?.active === true;
  } finally {
    unseed();
    shell.close();
  }
}

// A recording is made on a fresh shell, and the page replays it wherever the level comes in its run:
// the first level of a run is shown as a frame begins, a later one between frames. 189 and 194 act in
// the very frame a timed round begins, so a count a frame off loses them.
describe('a recorded win replayed in step whatever came before it', () => {
  test.each([
    [189, null],
    [189, 60],
    [194, null],
    [194, 60],
  ])('level %i recorded on a fresh shell is won again after level %s', async (level, before) => {
    const played = await recordWin(walkthroughs.get(level)!);
    expect(await replayedWins(played, before)).toBe(true);
  }, 120_000);
});

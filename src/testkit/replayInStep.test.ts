import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { recordWin, replayWinOn, type Recording } from '../../e2e/walkRecord';
import { bootShell, type ShellRun } from './campaignShell';
import { findLevelWalkthroughs } from './campaignWalkthroughs';
import { stageOf } from './walkthrough';

const walkthroughs = await findLevelWalkthroughs();

/**
 * The recorded win played again in a fresh shell, after winning `before` there first by its
 * walkthrough (none: the level is the shell's first), each input at its recorded frame: whether the
 * level is won.
 */
async function replayedWins(played: Recording, before: number | null): Promise<boolean> {
  const shell = await bootShell();
  try {
    if (before !== null) {
      await shell.startLevel(before);
      await walkthroughs.get(before)!.win.play(stageOf(shell.harness));
      expect(await shell.until(() => shell.endForm() !== null, 60)).toBe(true);
      expect(await shell.goHome()).toBe(true);
    }
    return (await replayWinOn(shell, played)).won;
  } finally {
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

/**
 * Every level with a walkthrough; among them 200, 92, 111, 242, 254 and 261, which once lost on a page
 * after others or on one of its own, nine (114, 165, 195, ...) whose sounds came a frame late when a
 * bundle brought them, and 223, whose catch missed when recorded after a shell left on level 73.
 */
const LEVELS = [...walkthroughs.keys()].sort((a, b) => a - b);

// Each level's win recorded alone (on a fresh shell), then replayed on one shell that plays them all
// in turn, from its home form as the campaign plays: in one order and in the other, so that
// each level comes after others, and after different ones. It is won again, having sent the same
// events and started the same sounds at the same frames.
describe('a level plays the same whatever the shell played before it', () => {
  const alone = new Map<number, Recording>();
  beforeAll(async () => {
    for (const level of LEVELS) alone.set(level, await recordWin(walkthroughs.get(level)!));
  }, 120_000);

  describe.each([
    ['in turn', LEVELS],
    ['in the other order', [...LEVELS].reverse()],
  ])('%s on one shell', (_, order) => {
    let shell: ShellRun;
    beforeAll(async () => {
      shell = await bootShell();
    });
    afterAll(() => shell.close());

    test.each(order)('level %i', async (level) => {
      const recorded = alone.get(level)!;
      const replayed = await replayWinOn(shell, recorded);
      expect(await shell.goHome()).toBe(true);
      expect(replayed).toMatchObject({ won: true, trace: recorded.trace });
    }, 60_000);
  });
});

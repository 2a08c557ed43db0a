/*
 * Plays levels through the booted game and expects reports without problems. The walkthroughs and
 * the level list are taken at load, since `test.each` needs the list when the tests are declared.
 * The last group feeds in plays that are wrong on purpose, to show that the campaign reports them.
 */
import { describe, expect, test } from 'vitest';
import { BROKEN_LEVELS, defineBrokenLevels, type BrokenLevelFault } from './brokenLevel';
import { campaignBrokenLevel, campaignLevel, campaignLevels, campaignPlays, campaignTable } from './campaign';
import { findLevelWalkthroughs } from './campaignWalkthroughs';
import type { Walkthrough } from './walkthrough';

const walkthroughs = await findLevelWalkthroughs();
const levels = campaignLevels();
// Declared after the game's own levels are taken, so that they stand apart from the catalogue.
defineBrokenLevels();
/** Real milliseconds a level's plays may take on a busy machine (minutes of the game's time each). */
const PLAY_TIMEOUT = 60_000;

describe('the campaign: every level the game holds, through the shell to its win and each of its losses', () => {
  test.each(levels)('level %i', { timeout: PLAY_TIMEOUT }, async (level) => {
    // A level with no walkthroughs gives no plays, which `campaignLevel` answers with one failing
    // report, so it cannot pass unplayed.
    const reports = await campaignLevel(level, campaignPlays(walkthroughs.get(level)));
    const failed = reports.filter((r) => r.problems.length > 0);
    expect(failed, campaignTable(reports).join('\n')).toEqual([]);
  });
});

describe('the campaign over the broken levels of the test kit: a logged error and a way home', () => {
  test.each(Object.keys(BROKEN_LEVELS) as BrokenLevelFault[])('%s', { timeout: PLAY_TIMEOUT }, async (fault) => {
    // `levels[0]` is started after a fault that keeps its level from starting, to show the game is
    // still free.
    const reports = await campaignBrokenLevel(fault, levels[0]);
    expect(reports.filter((r) => r.problems.length > 0), campaignTable(reports).join('\n')).toEqual([]);
  });
});

describe('the campaign fails a play that does not end as it must', () => {
  test('a loss taken for a win, an end at another time, and a play after which nothing ends, are each reported', { timeout: PLAY_TIMEOUT }, async () => {
    const loss = walkthroughs.get(59)!.losses[0];
    const lossAsWin: Walkthrough = { ...loss, ends: 'win' };
    // Due one second after the loss really ends, well past the 0.1 s of `END_SLACK`.
    const late: Walkthrough = { ...loss, overIn: loss.overIn + 1 };
    const idle: Walkthrough = { name: 'idle', ends: 'countdown', play: () => undefined, overIn: 0 };
    // `idle` goes last: with no result form its play never goes home, so a play after it would not
    // begin on the home form.
    const [asWin, atAnotherTime, nothing] = await campaignLevel(59, [lossAsWin, late, idle].map((walkthrough) => ({ walkthrough, timed: true })));
    expect(asWin.problems).toEqual([
      'level ends [false], expected [true]',
      'results [{"isWin":false}], expected [{"isWin":true}]',
      'the result form shows a loss',
    ]);
    expect(atAnotherTime.problems).toEqual([expect.stringMatching(/^the result came at [\d.]+ s, the walkthrough says [\d.]+ s$/)]);
    expect(nothing.problems).toEqual(['no result form came up']);
  });
});

import { describe, expect, test } from 'vitest';
import { campaignLevel, campaignLevels, campaignTable } from './campaign';
import { levelPlays } from './campaignWalkthroughs';

describe('the campaign: every level the game holds, through the shell to its win and each of its losses', () => {
  test.each(campaignLevels())('level %i', async (level) => {
    const reports = await campaignLevel(level, levelPlays(level));
    const failed = reports.filter((r) => r.problems.length > 0);
    expect(failed, campaignTable(reports).join('\n')).toEqual([]);
    expect(reports.length).toBeGreaterThan(0);
  });
});

describe('the campaign fails a play that does not end as it must', () => {
  test('a loss taken for a win, and a play after which nothing ends, are each reported', async () => {
    const [lossForWin, nothing] = await campaignLevel(59, [
      { ...levelPlays(59)[1], name: 'loss as win', isWin: true },
      { name: 'idle', isWin: false, run: async (h) => void (await h.showLevel(59)) },
    ]);
    expect(lossForWin.problems).toEqual([
      'level ends [false], expected [true]',
      'results [{"isWin":false}], expected [{"isWin":true}]',
      'the result form shows a loss',
    ]);
    expect(nothing.problems).toEqual(['no result form came up']);
  });
});

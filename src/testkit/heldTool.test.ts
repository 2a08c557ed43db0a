import { describe, expect, test } from 'vitest';
import { campaignLevels } from './campaign';
import { findLevelWalkthroughs } from './campaignWalkthroughs';
import { holdToolThroughEnd } from './heldTool';

const walkthroughs = await findLevelWalkthroughs();
/** Levels whose tools freeze by their guard or are held through the end: each must have had one held. */
const WITH_TOOLS = new Set([59, 61, 72, 75, 94, 109, 112, 122, 125, 136]);

describe('a tool held (or frozen) through the end goes home at its release, and nothing else follows', () => {
  test.each(campaignLevels())('level %i', { timeout: 60_000 }, async (level) => {
    const report = await holdToolThroughEnd(level, walkthroughs.get(level)?.win);
    if (WITH_TOOLS.has(level)) expect(report.tool, 'a tool took the finger').not.toBe(null);
    if (!report.tool) return;
    expect(report.ended, 'the level ended while the tool was held').not.toBe(null);
    expect({ home: report.home, after: report.after }).toEqual({ home: true, after: [] });
  });
});

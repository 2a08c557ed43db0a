/*
 * Pins down which node names carry a tool id and when such an id counts as the one last reported,
 * with null standing for none on either side.
 */
import { describe, expect, test } from 'vitest';
import { isLastReportedTool, parseToolId } from './toolId';

describe('tool ids are the digits after the last "_"', () => {
  test.each([
    ['喷雾_4', 4],
    ['a_b_12', 12],
    ['tool_0', 0],
    ['tool_007', 7],
    ['tool', null],
    ['tool_', null],
    ['tool_4b', null],
    ['tool_-4', null],
    ['tool_4.5', null],
    ['tool_ 4', null],
    ['tool_4_', null],
    ['', null],
  ])('%s → %s', (name, id) => {
    expect(parseToolId(name)).toBe(id);
  });
});

describe('the last reported tool', () => {
  test('matches only the same id', () => {
    expect(isLastReportedTool('刷子_3', 3)).toBe(true);
    expect(isLastReportedTool('刷子_3', 4)).toBe(false);
  });

  test('no tool matches before any tool reported, not even tool 0', () => {
    expect(isLastReportedTool('刷子_0', null)).toBe(false);
  });

  test('a tool without a number never matches', () => {
    expect(isLastReportedTool('刷子', null)).toBe(false);
    // `Number('')` is 0, so without the digit check this name would match tool 0.
    expect(isLastReportedTool('刷子_', 0)).toBe(false);
    expect(isLastReportedTool('刷子', Number.NaN)).toBe(false);
  });
});

/*
 * Checks that `raiseToolBar` places a hidden bar at -767 for a 1334-high level, overshoots y 0 and
 * ends exactly there.
 */
import { expect, test } from 'vitest';
import { Node } from '../../../engine/scene/node';
import { useHarness } from '../../../testkit/harness';
import { raiseToolBar, TOOL_BAR_RISE } from './toolBarRise';

const h = useHarness();

test('a hidden tool bar is shown below the level, rises past its place and settles at y 0 in the rise time', () => {
  const tools = new Node('tools');
  tools.y = 40;
  tools.active = false;
  h.scene.addChild(tools);
  raiseToolBar(tools, 1334);
  expect([tools.active, tools.y]).toEqual([true, -667 - TOOL_BAR_RISE.beyond]);
  let highest = tools.y;
  // The condition stays false, so it serves only to sample `y` on the way up.
  h.stepUntil(() => {
    highest = Math.max(highest, tools.y);
    return false;
  }, TOOL_BAR_RISE.seconds - 0.05);
  expect(highest).toBeGreaterThan(0);
  h.advance(0.1);
  expect(tools.y).toBe(0);
});

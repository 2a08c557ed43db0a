import { describe, expect, test } from 'vitest';
import { Node } from '../../../engine';
import { useHarness } from '../../../testkit/harness';
import { LevelZoom } from './levelZoom';

const h = useHarness();

/** A level's root at (100, 50), with a mark 40 to the right of the screen's middle (no camera: the root's place). */
function levelRoot(): { root: Node; mark: Node } {
  const root = new Node('level');
  root.setPosition(100, 50);
  h.scene.addChild(root);
  const mark = new Node('门');
  mark.setPosition(40, 0);
  root.addChild(mark);
  return { root, mark };
}

const rounded = (node: Node): number[] => [Math.round(node.worldPosition.x * 1000) / 1000, Math.round(node.worldPosition.y * 1000) / 1000];

describe('a zoom of the level\'s own root', () => {
  test('the point looked at travels into the screen\'s middle as the root grows, and end() puts the root back', () => {
    const { root, mark } = levelRoot();
    const zoom = new LevelZoom();
    zoom.start(root, (steps, scale) => steps.to(1, { scale: scale * 2 }, zoom.follow), (centre) => ({ x: centre.x + 40, y: centre.y }));
    h.advance(0.5);
    // Halfway: looking 20 on, at 1.5, the mark stands 20 × 1.5 right of the middle.
    expect([zoom.zoomed, root.scale, ...rounded(mark)]).toEqual([true, 1.5, 130, 50]);
    h.advance(0.6);
    expect([root.scale, ...rounded(mark)]).toEqual([2, 100, 50]);
    zoom.end();
    expect([zoom.zoomed, root.scale, root.x, root.y]).toEqual([false, 1, 100, 50]);
  });

  test('a zoom ended by its own last step, or started again while on, takes its rest from where the root stood', () => {
    const { root } = levelRoot();
    const zoom = new LevelZoom();
    const thump = (): void => zoom.start(root, (steps, scale) => steps.to(0.2, { scale: scale * 1.1 }, zoom.follow).to(0.2, { scale }, zoom.follow).call(() => zoom.end()));
    thump();
    h.advance(0.1);
    // Started again mid-way: the first is stopped and the root put back before the second takes its rest.
    thump();
    expect([root.scale, root.x, root.y]).toEqual([1, 100, 50]);
    h.advance(0.5);
    expect([zoom.zoomed, root.scale, root.x, root.y]).toEqual([false, 1, 100, 50]);
    h.advance(1);
    expect(root.scale).toBe(1);
  });
});

/*
 * Follows one fade from hidden to whole, checking the node's state at the start, midway and just
 * past the end.
 */
import { describe, expect, test } from 'vitest';
import { Node } from '../../../engine';
import { useHarness } from '../../../testkit/harness';
import { fadeInFromNothing } from './fadeIn';

const h = useHarness();

describe('a node faded in from nothing', () => {
  test('it is shown transparent at once, whole after its seconds, and only then runs what follows', () => {
    const mouth = new Node('嘴巴笑');
    mouth.active = false;
    h.scene.addChild(mouth);
    const after: number[] = [];
    // The callback records the opacity it finds, so a single 255 shows it ran once, after the
    // fade.
    fadeInFromNothing(mouth, 2.5, () => after.push(mouth.opacity));
    expect([mouth.active, mouth.opacity]).toEqual([true, 0]);
    h.advance(1.25);
    expect(mouth.opacity).toBeGreaterThan(0);
    expect(after).toEqual([]);
    h.advance(1.3);
    expect([mouth.opacity, after]).toEqual([255, [255]]);
  });
});

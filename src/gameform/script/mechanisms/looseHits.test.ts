/*
 * Drives `LooseHits` on bare nodes put in the harness scene, advancing time so that the wobble and
 * fall tweens run, and checks the clods' angle, height and visibility along with the hit counts,
 * which are keyed by name and so need distinct ones.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine/core/engine';
import { Node } from '../../../engine/scene/node';
import { useHarness } from '../../../testkit/harness';
import { LOOSE_FALL_SECONDS, LooseHits } from './looseHits';

const h = useHarness();

function clods(...names: string[]): Node[] {
  return names.map((name) => {
    const clod = new Node(name);
    h.scene.addChild(clod);
    return clod;
  });
}

describe('clods knocked loose', () => {
  test('each hit wobbles the clod and leaves it level; the last one it needs sends it below the window and hides it', () => {
    const [clod] = clods('a');
    const loose = new LooseHits(2);
    loose.reset([clod!]);
    loose.hit(clod!);
    h.advance(0.1);
    expect(clod!.angle).not.toBe(0);
    h.advance(0.45);
    // The wobble is six beats of 0.5 / 6 s ending on the -5 side, so by 0.55 s the clod rests at
    // -5; one hit of two starts no fall.
    expect([Math.round(clod!.angle), clod!.y, clod!.active]).toEqual([-5, 0, true]);
    loose.hit(clod!);
    h.advance(LOOSE_FALL_SECONDS + 0.05);
    expect(clod!.y).toBeCloseTo(-engine.visibleSize().height, 3);
    expect(clod!.active).toBe(false);
  });

  test('a loose clod takes no more hits; the counts follow every clod, and none at all is all loose', () => {
    const [a, b] = clods('a', 'b');
    const loose = new LooseHits(1);
    loose.reset([a!, b!]);
    expect([loose.looseCount, loose.allLoose]).toEqual([0, false]);
    loose.hit(a!);
    // Already at 1 of 1, so this hit returns early and the count stays 1.
    loose.hit(a!);
    expect(loose.hits).toEqual({ a: 1, b: 0 });
    expect([loose.isLoose(a!), loose.isLoose(b!), loose.looseCount, loose.allLoose]).toEqual([true, false, 1, false]);
    loose.hit(b!);
    expect(loose.allLoose).toBe(true);
    loose.reset([]);
    expect([loose.looseCount, loose.allLoose]).toEqual([0, true]);
  });
});

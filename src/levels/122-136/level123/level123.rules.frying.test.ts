/*
 * Stirs the pan of page 3 and checks the leaves, the flames and the end of the page. The spatula
 * holds two counters that the cases wait on: mChanZiNum for contacts and mChanZiCount for passes.
 * Reaching 10,000 contacts in the first pass sends OPEN_TEA_CHANGE, and from then on a jiggle may
 * change a leaf's look. Finishing the passes does not end the page; that takes a release.
 */
import { describe, expect, test } from 'vitest';
import { distance, ParticleSystem, type Node } from '../../../engine';
import { level123Tea2 } from './level123Tea2';
import { CHANZI, OPEN_TEA_CHANGE, STEP_CHANGE } from './teaSteps';
import { playLevel123, useLevel123, type Play123 } from './testing/level123Player';

const h = useLevel123();

const leavesOf = (play: Play123): level123Tea2[] => play.part('茶节点').children.map((leaf) => leaf.getComponent(level123Tea2)!);

describe('level 123, page 3: the pan', () => {
  test('300 pooled leaves, shown within 200 of the pan\'s middle', async () => {
    const play = await playLevel123(h);
    play.playUntil(3);
    const leaves = play.part('茶节点').children;
    expect(leaves).toHaveLength(300);
    expect(h.entity.getAllEntity('level123Tea2')).toHaveLength(300);
    expect(leaves.every((leaf) => distance(leaf.position, { x: 0, y: 0 }) < 200)).toBe(true);
    // The pan is cut off at the top: a leaf at (0, 180) is within 200 of the middle yet fails
    // here, being above 150.
    expect(leaves.every((leaf) => leaf.y >= -200 && leaf.y <= 150)).toBe(true);
  });

  test('the flames flare at 10, 10 000, 30 000 and 50 000 contacts of pass 1 and at 9 000 of pass 2; each pass ends once', async () => {
    const play = await playLevel123(h);
    play.playUntil(3);
    const spatula = play.item('铲子');
    const flames = play.part('anim1');
    const fire = play.part('anim3');
    const restarts = (): number => flames.getComponent(ParticleSystem)!.restarts;
    const seen: { at: string; flames: boolean; fire: boolean; restarts: number; open: number }[] = [];
    const look = (at: string): void => {
      seen.push({ at, flames: flames.active, fire: fire.active, restarts: restarts(), open: h.bus.count(OPEN_TEA_CHANGE) });
    };
    // Being past the pass also stops the stirring, so a pass that ends before the wanted contacts
    // are seen cannot leave the loop waiting for a number it has missed.
    const stirUntil = (pass: number, contacts: number): void => {
      play.work(play.tool('铲子'), play.part('茶节点').worldPosition, () => spatula.mChanZiCount > pass || (spatula.mChanZiCount === pass && spatula.mChanZiNum >= contacts), 40);
    };
    stirUntil(0, 10);
    look('10');
    stirUntil(0, 10000);
    look('10000');
    // Zero contacts are met at once, so this stops as soon as the first pass is over.
    stirUntil(1, 0);
    look('pass 1');
    stirUntil(1, 9000);
    look('9000');
    // Restarts go from 2 to 4 between the second and third looks because the flares at 30,000 and
    // 50,000 both fall there. OPEN_TEA_CHANGE stays at 1: it is sent once, not at each flare.
    expect(seen).toEqual([
      { at: '10', flames: true, fire: false, restarts: 1, open: 0 },
      { at: '10000', flames: true, fire: true, restarts: 2, open: 1 },
      { at: 'pass 1', flames: true, fire: true, restarts: 4, open: 1 },
      { at: '9000', flames: true, fire: false, restarts: 5, open: 1 },
    ]);
    expect(h.bus.count(CHANZI)).toBe(1);
    expect(h.sounds.played().filter((c) => c === '火焰')).toHaveLength(5);
    stirUntil(2, 0);
    expect(h.bus.count(CHANZI)).toBe(2);
    // The end of pass 2 brings no flare of its own, so the total stays at 5.
    expect(restarts()).toBe(5);
    // Every leaf, touched or not, shows its fried look; the page waits for the release.
    expect(leavesOf(play).every((leaf) => leaf.mType === 3 && leaf.tea3!.opacity === 255 && leaf.tea1!.opacity === 0)).toBe(true);
    expect(play.map.step).toBe(3);
  });

  test('the page ends 0.5 s after the release that follows pass 2, not before', async () => {
    const play = await playLevel123(h);
    play.playUntil(3);
    const spatula = play.item('铲子');
    // The work ends by letting go, and that release starts the half second: still page 3 at 0.45
    // s, page 4 by 0.55 s.
    play.work(play.tool('铲子'), play.part('茶节点').worldPosition, () => spatula.mChanZiCount >= 2, 40);
    // Only page 2's report so far (page 1 ends by the controller itself).
    expect(h.bus.count(STEP_CHANGE)).toBe(1);
    h.advance(0.45);
    expect(play.map.step).toBe(3);
    h.advance(0.1);
    expect(play.map.step).toBe(4);
    expect(spatula.mChanZiCount).toBe(3);
  });

  test('a jiggling leaf never strays 100 from where it was shown; before the pan is hot its look does not change', async () => {
    const play = await playLevel123(h);
    play.playUntil(3);
    const spatula = play.item('铲子');
    // 9,000 contacts give plenty of jiggles but stay below the 10,000 that open the change of
    // looks.
    play.work(play.tool('铲子'), play.part('茶节点').worldPosition, () => spatula.mChanZiNum >= 9000, 40);
    const leaves = leavesOf(play);
    expect(leaves.every((leaf) => distance(leaf.node.position, leaf.mInitPos) <= 100)).toBe(true);
    expect(leaves.every((leaf) => leaf.tea1!.opacity === 255 && leaf.tea2!.opacity === 0)).toBe(true);
  });

  test('once hot, two jiggles take a look from whole to gone and the next from gone to whole (255/0, 150/150, 0/255)', async () => {
    const play = await playLevel123(h);
    play.playUntil(3);
    const leaf: level123Tea2 = leavesOf(play)[0]!;
    // Opens the change on this one leaf directly, without stirring up 10,000 contacts.
    leaf.setOpenChange();
    const looks = (): number[] => [leaf.tea1!, leaf.tea2!, leaf.tea3!].map((n: Node) => n.opacity);
    leaf.setAnim(play.tool('铲子'));
    expect(looks()).toEqual([150, 150, 0]);
    // With no time passed since the first jiggle, this one changes nothing; after 0.25 s the next
    // one completes the change from the first look to the second.
    leaf.setAnim(play.tool('铲子'));
    expect(looks()).toEqual([150, 150, 0]);
    h.advance(0.25);
    leaf.setAnim(play.tool('铲子'));
    expect(looks()).toEqual([0, 255, 0]);
  });
});

/*
 * Checks the first stretch of level 110: the four clumps of mud, the spatula's three layers and
 * the two pours into the bowl. Each test shows the level afresh and acts through drags, while
 * simulated time moves on by `h.advance` or the held hand's `wait`, so a time limit is tested by
 * stopping just short of it or just past it. One running count ties the stages together: the
 * clumps take it to 4, the spatula to 5, the detergent to 6 and the powder to 7. A later stage is
 * reached by playing the earlier ones in that order.
 */
import { describe, expect, test } from 'vitest';
import { engine, type Node } from '../../../engine';
import { tssOf } from '../../../gameform/script';
import { level110PutItem } from './level110PutItem';
import { Play110, useLevel110 } from './testing/level110Player';

const h = useLevel110();

/** A clump dragged `by` units straight down in its own parent's space, and its fading awaited. */
function pull(play: Play110, clump: Node, by: number): void {
  const parent = clump.parent!;
  // The target is taken from where the clump is now, not from where it first lay, so repeated
  // pulls add up; it is turned into world space because the drop is aimed there.
  const to = parent.convertToWorldSpaceAR({ x: clump.x, y: clump.y - by });
  play.drop(clump, to);
  h.advance(0.6);
}

describe('level 110: the mud', () => {
  test('at the start no tool shows; the four clumps give the first four counts, then the spatula shows', async () => {
    const play = await Play110.show(h);
    const shown = (): string[] => play.map.showItemNode!.children.filter((t) => t.active).map((t) => t.name);
    expect(shown()).toEqual([]);
    for (const name of ['dirty1', 'dirty2', 'dirty3']) pull(play, play.mud(name), 100);
    expect([play.count, shown()]).toEqual([3, []]);
    pull(play, play.mud('dirty4'), 100);
    expect([play.count, shown()]).toEqual([4, ['铲子']]);
  });

  // The limit is strict: a pull of exactly 20 leaves the clump active and the count at 0, while
  // 20.1 counts it and hides it.
  test.each([
    [20, 0],
    [20.1, 1],
  ])('a clump released %f units from where it lay counts %i', async (by, counted) => {
    const play = await Play110.show(h);
    const clump = play.clumps[0];
    pull(play, clump, by);
    expect(play.count).toBe(counted);
    expect(clump.active).toBe(counted === 0);
  });

  test('a clump short of the distance stays where it was dropped and is measured from where it lay at first', async () => {
    const play = await Play110.show(h);
    const clump = play.clumps[0];
    const start = { x: clump.x, y: clump.y };
    pull(play, clump, 15);
    expect([clump.x, clump.y].map(Math.round)).toEqual([Math.round(start.x), Math.round(start.y - 15)]);
    // Neither pull reaches 20 by itself, but 15 + 10 puts the clump 25 from its first place, so it
    // counts. Measuring from the last drop would give 10 and no count.
    pull(play, clump, 10);
    expect(play.count).toBe(1);
  });

  test('a clump on its way off takes no second pull: it counts once', async () => {
    const play = await Play110.show(h);
    const clump = play.clumps[0];
    const parent = clump.parent!;
    play.drop(clump, parent.convertToWorldSpaceAR({ x: clump.x, y: clump.y - 100 }));
    // The full second is awaited only after both drops, so this one meets a clump that is still
    // fading. Were it accepted, the count would be 2.
    play.drop(clump, parent.convertToWorldSpaceAR({ x: clump.x, y: clump.y - 100 }));
    h.advance(1);
    expect(play.count).toBe(1);
  });

  test('the spatula: one hit each half second, two a layer; released short it counts nothing and the hits stay', async () => {
    const play = await Play110.show(h);
    play.pullClumps();
    h.advance(0.15);
    const [first, second, third] = play.layers;
    const spatula = tssOf(play.tool('铲子'), level110PutItem)!;
    const hits = (): Record<string, number> => spatula._chanMap;
    const hand = play.hold('铲子');
    // The x alternates by one unit so that each step is a real move over the layer. Ten moves with
    // no wait between them still give one hit, because the half second has not passed.
    for (let i = 0; i < 10; i += 1) hand.to([{ x: first.worldPosition.x + (i % 2), y: first.worldPosition.y }]);
    hand.release();
    expect(hits()).toEqual({ 图层1: 1, 图层2: 0, 图层3: 0 });
    expect(h.sounds.played()).toContain('铲石头');
    const again = play.hold('铲子');
    again.to([first.worldPosition]);
    // Letting go and picking the spatula up again neither clears the hit nor cuts the half second
    // short, so the count of hits is still 1 here.
    expect(hits()[first.name]).toBe(1);
    again.wait(0.52);
    again.to([{ x: first.worldPosition.x + 1, y: first.worldPosition.y }]);
    expect(hits()[first.name]).toBe(2);
    again.wait(0.52);
    // The second hit sends the layer off: 0.52 s later it lies a full screen height down and is
    // hidden.
    expect(first.y).toBeCloseTo(-engine.visibleSize().height, 3);
    expect(first.active).toBe(false);
    for (const layer of [second, third]) {
      // Two hits a layer need two moves, so the second is nudged by one unit, and the wait after
      // each lets the next one land.
      for (const nudge of [0, 1]) {
        again.to([{ x: layer.worldPosition.x + nudge, y: layer.worldPosition.y }]);
        again.wait(0.52);
      }
    }
    // All six hits are in, yet the count stays at 4 while the spatula is held; the release is what
    // moves it to 5.
    expect(play.count).toBe(4);
    again.release();
    expect(play.count).toBe(5);
  });

  test('after the half second, the spatula on a falling layer takes the hit there: the next layer waits another half second', async () => {
    const play = await Play110.show(h);
    play.pullClumps();
    h.advance(0.15);
    const [first, second] = play.layers;
    const hand = play.hold('铲子');
    hand.to([first.worldPosition]);
    hand.wait(0.52);
    hand.to([{ x: first.worldPosition.x + 1, y: first.worldPosition.y }]);
    hand.wait(0.52);
    // The falling layer is hit, in vain; straight after, the second layer is not.
    hand.to([first.worldPosition, second.worldPosition]);
    // Only 0.3 s have passed since the hit on the falling layer, so this move leaves the second
    // layer's angle at 0. Another 0.3 s makes 0.6 in all, past the half second, and the next move
    // tilts it.
    hand.wait(0.3);
    hand.to([{ x: second.worldPosition.x + 1, y: second.worldPosition.y }]);
    expect(second.angle).toBe(0);
    hand.wait(0.3);
    hand.to([second.worldPosition]);
    h.step(2);
    expect(second.angle).not.toBe(0);
    hand.release();
  });
});

describe('level 110: the bowl', () => {
  // Plays up to count 5, four clumps and then the spatula, and waits until the bowl layer has
  // settled.
  async function atTheBowl(): Promise<Play110> {
    const play = await Play110.show(h);
    play.pullClumps();
    h.advance(0.15);
    play.scrape();
    h.advance(1.05);
    return play;
  }

  test('counts 5 and 6 show the bowl layer with the shoe below the screen; count 7 brings the shoe back and the bowl beside it', async () => {
    const play = await atTheBowl();
    const bowlLayer = play.map.view!.getChildByName('box')!;
    const shoe = play.map.roleNode!;
    expect([play.count, bowlLayer.active, play.map.boxBowl!.active]).toEqual([5, true, false]);
    // The shoe is parked a whole screen height plus its own height down; count 7 puts its y back
    // to 0.
    expect(shoe.y).toBe(-engine.visibleSize().height - shoe.height);
    expect(play.map.view!.y).toBeCloseTo(0, 3);
    play.pour('洗衣液');
    expect([play.count, bowlLayer.active]).toEqual([6, true]);
    play.pour('洗衣粉');
    expect([play.count, bowlLayer.active, shoe.y, play.map.boxBowl!.active]).toEqual([7, false, 0, true]);
  });

  test('released away from the bowl the detergent stays where it was dropped, the powder goes home', async () => {
    const play = await atTheBowl();
    const detergent = play.tool('洗衣液');
    const home = { x: detergent.x, y: detergent.y };
    play.drop(detergent, detergent.parent!.convertToWorldSpaceAR({ x: home.x + 60, y: home.y + 30 }));
    expect([detergent.x, detergent.y].map(Math.round)).toEqual([home.x + 60, home.y + 30]);
    play.pour('洗衣液');
    h.advance(0.15);
    const powder = play.tool('洗衣粉');
    const rest = { x: powder.x, y: powder.y };
    // Unlike the detergent, the powder is compared without rounding: it must be back on its exact
    // resting place, not merely near it.
    play.drop(powder, powder.parent!.convertToWorldSpaceAR({ x: rest.x - 60, y: rest.y + 30 }));
    expect([powder.x, powder.y]).toEqual([rest.x, rest.y]);
  });

  test('a pour takes no touch; the detergent fills "试剂1", the powder "试剂2" and rests at home half a second before its count', async () => {
    const play = await atTheBowl();
    const bowl = play.map.view!.getChildByName('box')!.getChildByName('bowl')!;
    const hand = play.hold('洗衣液');
    hand.to([bowl.worldPosition]);
    hand.release();
    h.advance(0.6);
    expect(bowl.getChildByName('试剂1')!.active).toBe(true);
    // 0.6 + 1.95 makes 2.55 s from the release to the detergent's count.
    h.advance(1.95);
    expect([play.count, play.map.isputShiji]).toEqual([6, 1]);
    h.advance(0.15);
    const powder = play.tool('洗衣粉');
    const rest = { x: powder.x, y: powder.y };
    const second = play.hold('洗衣粉');
    second.to([bowl.worldPosition]);
    // The hand stays down through the whole pour, and the powder goes home all the same. At 2.55 s
    // it is back upright with the count still 6; the further 0.5 s brings 7.
    second.wait(2.55);
    expect([powder.x, powder.y, powder.angle, play.count]).toEqual([rest.x, rest.y, 0, 6]);
    expect(bowl.getChildByName('试剂2')!.opacity).toBe(255);
    second.wait(0.5);
    expect([play.count, play.map.isputShiji]).toEqual([7, 2]);
    second.release();
  });
});

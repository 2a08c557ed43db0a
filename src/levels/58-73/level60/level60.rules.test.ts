/*
 * Checks the washing and hanging rules of level 60 by playing it through touches and reading back
 * what each layer shows. A test opens the level on the shared harness, brings it to the needed
 * count by scrubbing or by drawing a stencil directly, then compares the count, the masks, the
 * entities and the events sent. The order of scrubs matters, because a tool works on a ticket only
 * at the counts its steps name. The second group starts from a garment already washed to count 12.
 */
import { describe, expect, test } from 'vitest';
import { countSamples, FINE_GRID, maskOf, readCoverage } from '../../../gameform/script';
import { coverSamples } from '../../../gameform/script/item/coverage/coverage.fixture';
import type { Node } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { centreOf, press, release as releaseFinger, tap } from '../../../testkit/touch';
import { passesOver } from '../../../testkit/touch';
import { LaundryPlayer, useLaundryHarness } from './testing/level60Player';

const h = useLaundryHarness();

/** Cover exactly `samples` of a 200 × 200 lather's 2-px grid in its stencil. */
function cover(ticket: Node, samples: number): void {
  const mask = maskOf(ticket);
  if (!mask) throw new Error('no mask');
  // Clearing first makes the number absolute: a second call replaces the earlier samples instead
  // of adding to them.
  mask.graphics.clear();
  coverSamples(mask.graphics, samples);
}

/** Pick a tool up where it rests and put it down again: its release measures its ticket. */
function release(laundry: LaundryPlayer, tool: string): void {
  // There is no drag between press and release, so the tool clears nothing itself and the samples
  // judged are those `cover` left.
  tap(centreOf(laundry.tool(tool)));
}

describe('level 60 judged by what shows', () => {
  // A 200 × 200 lather has 100 × 100 = 10000 samples, so one sample is 0.01 %. Paint rows are
  // judged by what is covered: 7990 is just short of 80 %, 8000 reaches it. Wipe rows are judged
  // by what is left: 8999 covered leaves 1001, or 10.01 %, while 9000 leaves 1000, exactly the 10
  // % that counts.
  test.each([
    ['painted to 79.9 %, the powder lather counts nothing', 'paint', 7990, 0],
    ['painted to 80 %, it counts and shows whole', 'paint', 8000, 1],
    ['wiped down to 10.01 %, the lather stays', 'wipe', 8999, 1],
    ['wiped down to 10 %, it counts and is hidden', 'wipe', 9000, 2],
  ] as const)('%s', async (_label, phase, samples, count) => {
    const laundry = await LaundryPlayer.show(h);
    const lather = laundry.ticket('洗衣粉ticket');
    expect(lather.marks.pixelsLen).toBe(10000);
    if (phase === 'wipe') {
      // A wipe can only follow a finished paint. Reaching 80 % inverts the mask, so from here
      // covered samples are the hidden ones, and the layer reads 100 % because it now shows whole.
      cover(lather, 8000);
      release(laundry, '洗衣粉');
      expect(maskOf(lather)?.inverted).toBe(true);
      expect(readCoverage(lather)).toMatchObject({ state: 'measured', percent: 100 });
    }
    cover(lather, samples);
    release(laundry, phase === 'paint' ? '洗衣粉' : '刷子');
    expect(laundry.count).toBe(count);
    expect(lather.active).toBe(count < 2);
  });

  test('held, a tool turns to its working angle and hides its shadow (the detergent its logo too); released, all are back', async () => {
    const laundry = await LaundryPlayer.show(h);
    const detergent = laundry.tool('洗衣液');
    press(centreOf(detergent), 2);
    h.step();
    // `onTouchStart` takes the angle from the tool's entry in `TOOL_LOOKS` and hides the logo;
    // `onHoming` shows the logo again.
    expect(detergent.angle).toBe(145);
    expect(detergent.getChildByName('logoNew')?.active).toBe(false);
    expect(detergent.getChildByName('shader')?.active).toBe(false);
    releaseFinger(undefined, 2);
    expect(detergent.angle).toBe(0);
    expect(detergent.getChildByName('logoNew')?.active).toBe(true);
    expect(detergent.getChildByName('shader')?.active).toBe(true);
  });

  test('every count but the last raises the cat one frame later, with the step it finished', async () => {
    const laundry = await LaundryPlayer.show(h);
    laundry.scrub('洗衣粉');
    // The step is the count before the report: `onHoming` reads it before judging, so the first
    // scrub reports 0 while the count becomes 1.
    expect(h.bus.last(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE)).toEqual({ step: 0, isAdd: true, uuid: laundry.level.node.uuid });
    expect(h.bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBe(0);
    h.step();
    expect(h.bus.payloads(FrameworkEvent.SHOW_CAT_EMO)).toEqual([true]);
  });

  test('the shower rinses: the dirty look and the foam go where it works, the water grows from 0.7 to 1.0', async () => {
    const laundry = await LaundryPlayer.show(h);
    laundry.scrub('洗衣粉');
    laundry.scrub('刷子');
    expect(laundry.count).toBe(2);
    const look = laundry.ticket('ticket2');
    const dirt = laundry.ticket('ticket1');
    const foam = laundry.ticket('ticket8');
    const full = countSamples(dirt, FINE_GRID) ?? 0;
    // Foam and dirty look share one size, so an untouched foam must show as many samples as the
    // untouched dirt.
    expect(countSamples(foam, FINE_GRID)).toBe(full);
    const water = laundry.level.water!;
    // Rebuilds the expected scale from the last progress sent: 0 gives 0.7, 50 gives 0.85 and 100
    // gives 1.0.
    const scale = (): number => 0.7 + (0.3 * (h.bus.last(FrameworkEvent.SHOW_LEVEL11_WATER) as { progerss: number }).progerss) / 100;

    // One pass along the bottom of the garment.
    const pitch = 80 * Math.abs(look.getWorldMatrix().a);
    // Ten points are enough to wash part of the garment but not to finish the step, so the count
    // must stay at 2 while both layers have already lost samples.
    laundry.steer('花洒', passesOver(look, pitch).slice(0, 10));
    expect(laundry.count).toBe(2);
    expect(countSamples(dirt, FINE_GRID)).toBeLessThan(full);
    expect(countSamples(foam, FINE_GRID)).toBeLessThan(full);
    expect(water.active).toBe(true);
    const afterOnePass = scale();
    expect(afterOnePass).toBeGreaterThan(0.7);
    expect(water.scale).toBeCloseTo(afterOnePass, 6);

    laundry.scrub('花洒');
    // 0.97 is the scale at progress 90, as 0.7 + 0.3 × 90 / 100.
    expect(scale()).toBeGreaterThan(Math.max(afterOnePass, 0.97));
    expect(laundry.count).toBe(3);
    expect(dirt.active).toBe(false);
    // The third count only starts the draining, so the water is checked after time has passed,
    // whereas the dirty look is hidden at once.
    h.advance(2.05);
    expect(water.active).toBe(false);
  });

  test('the brush leaves bubbles flipped in turn; the rinse takes them all and the foam comes back whole', async () => {
    const laundry = await LaundryPlayer.show(h);
    laundry.scrub('洗衣粉');
    // Thirty moves to and fro over the lower half of the lather: a bubble every 0.05 s at most.
    const lather = laundry.ticket('洗衣粉ticket').worldPosition;
    laundry.steer('刷子', Array.from({ length: 30 }, (_, i) => ({ x: lather.x + (i % 2 === 0 ? -60 : 60), y: lather.y - 40 })));
    const bubbles = h.entity.getAllEntity('level60Bub');
    // Half a second of brushing: no more than one bubble each 0.05 s.
    expect(bubbles.length).toBeGreaterThanOrEqual(6);
    expect(bubbles.length).toBeLessThanOrEqual(10);
    // Each bubble takes the current flip and then reverses it for the next, starting from 1, so
    // the scales run 1, -1, 1, -1.
    expect(bubbles.map((b) => b.node.scaleY)).toEqual(bubbles.map((_, i) => (i % 2 === 0 ? 1 : -1)));
    laundry.scrub('刷子');
    expect(laundry.count).toBe(2);
    // Bubbles are children of the foam's `ticket_mask`, not of the lather brushed, which lets the
    // shower wash them away together with the foam.
    expect(bubbles.every((b) => b.node.parent?.parent?.name === 'ticket8')).toBe(true);
    laundry.scrub('花洒');
    expect(h.entity.getAllEntity('level60Bub')).toEqual([]);
    const foam = laundry.ticket('ticket8');
    // `rinseDone` sets the mask inverted before it initialises the foam again. Without the
    // inversion the next bubbles would be hidden and the shower would paint them on.
    expect(maskOf(foam)?.inverted).toBe(true);
    // One sample per 2 × 2 px of the 360 × 440 look: 180 × 220 = 39600, the whole layer.
    expect(countSamples(foam, FINE_GRID)).toBe((360 / 2) * (440 / 2));
    laundry.scrub('洗衣液');
    laundry.scrub('刷子');
    expect(h.entity.getAllEntity('level60Bub').length).toBeGreaterThan(4);
    expect(maskOf(foam)?.inverted).toBe(true);
  });

  test('the second and third rinses bring dirtier water from the level\'s pictures', async () => {
    const laundry = await LaundryPlayer.show(h);
    const water = laundry.level.water!;
    for (const name of ['洗衣粉', '刷子', '花洒', '洗衣液', '刷子']) laundry.scrub(name);
    // The new picture is set in the callback of `loadBundleRes`, so the sprite can be compared
    // only once the load has settled.
    await h.settle();
    expect(laundry.count).toBe(5);
    expect(water.getComponent('Sprite')).toMatchObject({ spriteFrame: { name: '污水2' } });
  });
});

describe('hanging the garment up (level 60)', () => {
  async function atHanging(): Promise<LaundryPlayer> {
    const laundry = await LaundryPlayer.show(h);
    laundry.washAll();
    // The garment slides off in 0.5 s and the washed one comes in over 1 s; 1.6 s covers both, so
    // it is at rest before it is dragged.
    h.advance(1.6);
    expect(laundry.count).toBe(12);
    return laundry;
  }

  test('after count 12 the tools are gone; the garment dropped beside its place stays, tilted 15° over the area', async () => {
    const laundry = await atHanging();
    expect(laundry.level.showItemNode?.active).toBe(false);
    expect(laundry.level.roleNode?.activeInHierarchy).toBe(true);
    const view = laundry.level.view!;
    // Both boxes are 300 wide, so they stop overlapping at 150 + 150 = 300 px; 330 misses the
    // place. It is still within the drop area, which reaches 740 / 2 = 370 px to each side.
    const beside = view.convertToWorldSpaceAR({ x: 330, y: 200 });
    laundry.hangUp(beside);
    expect(laundry.count).toBe(12);
    expect(laundry.garment.worldPosition.x).toBeCloseTo(beside.x, 6);
    expect(Math.abs(laundry.garment.angle)).toBe(15);
    // The area is centred at y 200 and 900 high, so its bottom edge is at -250; a drop at -400 is
    // below it and takes no tilt.
    const below = view.convertToWorldSpaceAR({ x: 0, y: -400 });
    laundry.hangUp(below);
    expect(laundry.garment.angle).toBe(0);
    laundry.hangUp();
    expect(laundry.count).toBe(13);
    expect(laundry.garment.active).toBe(false);
  });

  test('the 13th count wins without a cat reaction', async () => {
    const laundry = await atHanging();
    // A reaction follows its count by a frame, so any still due must be out before the number is
    // noted.
    h.step(2);
    const cats = h.bus.count(FrameworkEvent.SHOW_CAT_EMO);
    laundry.hangUp();
    h.step(2);
    expect(h.bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBe(cats);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });
});

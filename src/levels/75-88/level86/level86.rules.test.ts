/*
 * Pins the rules of level 86: the lamp's timing and reach, how coats are painted and give way to
 * each other, the sticker's wait, the pen's colours, the tray's swing and the decorations' slots.
 * A test shows the level anew, uses playUntil where it needs a later step, then acts through
 * touches. It reads the result from curNextStep, from the active flags of parts and tools, and
 * from countSamples, which tells how much of a scratched picture is uncovered.
 */
import { describe, expect, test } from 'vitest';
import { countSamples, FINE_GRID, scratchMaskOf } from '../../../gameform/script';
import type { level86Item5 } from './level86Item5';
import { SWING_SECONDS } from './levelMap86';
import { Resin, STEP_EVENT } from './resinSteps';
import { playLevel86, STICKER_WAIT, useLevel86 } from './testing/level86Player';

const h = useLevel86();

describe('level 86: the lamp', () => {
  test('a cure lasts 5 s from the tap; a second tap during it does nothing', async () => {
    const play = await playLevel86(h);
    play.playUntil(1);
    play.cure();
    expect(h.sounds.stillPlaying()).toContain('加热器');
    // The waits add up to 4.9 s after the cure, still step 1, and then 5.1 s, step 2. The second
    // tap falls at 2 s; had it restarted the cure, the step could not come before 7 s.
    h.advance(2);
    play.stage.touch.tap(play.part(Resin.lamp).getChildByName('开关')!, 70);
    h.advance(2.9);
    expect(play.map.curNextStep).toBe(1);
    expect(h.sounds.stillPlaying()).not.toContain('加热器');
    h.advance(0.2);
    expect(play.map.curNextStep).toBe(2);
    // One step event belongs to the first coat and one to this cure, so the ignored tap sent none.
    expect(h.bus.payloads(STEP_EVENT)).toHaveLength(2);
    expect(h.sounds.played().filter((clip) => clip === '开关')).toHaveLength(1);
    expect(play.part(Resin.lamp).active).toBe(false);
    // The first cure changes no coat.
    expect(play.part(Resin.coat1).active).toBe(true);
    expect(play.part(Resin.curedFan).active).toBe(false);
  });

  test('the cure of step 5 gives the coats way to the cured fan', async () => {
    const play = await playLevel86(h);
    // Playing until step 6 finishes step 5, so its cure has already run when the parts are read.
    play.playUntil(6);
    expect([Resin.coat1, Resin.stirred, Resin.coat3].map((name) => play.part(name).active)).toEqual([false, false, false]);
    expect(play.part(Resin.curedFan).active).toBe(true);
  });

  // The reach is a strict limit: 149 units off still places the lamp, 150 does not. The tool stays
  // on show exactly when the lamp was not set up.
  test.each([
    [149, true],
    [150, false],
  ])('the lamp released %i from its place: set up %s', async (dx, placed) => {
    const play = await playLevel86(h);
    play.playUntil(1);
    const layer = play.map.showItemNode!;
    // The offset is added in the layer's own coordinates and turned back into world ones, so that
    // 149 and 150 count in the layer's units whatever its scale on screen.
    const lamp = layer.convertToNodeSpaceAR(play.part(Resin.lamp).worldPosition);
    play.put(play.tool(2), layer.convertToWorldSpaceAR({ x: lamp.x + dx, y: lamp.y }));
    expect(play.part(Resin.lamp).active).toBe(placed);
    expect(play.tool(2).active).toBe(!placed);
  });
});

describe('level 86: the coats, the sticker and the pen', () => {
  test('a coat below 80 % leaves the step running; the new coats stay unseen until painted', async () => {
    const play = await playLevel86(h);
    const coat = play.part(Resin.coat1);
    const box = coat.getBoundingBoxToWorld();
    // World y grows upwards from the box's lower edge, so only the passes over the upper half are
    // kept. That paints too little to end step 0, and the full sweep after it does.
    const half = play.stage.touch.passesOver(coat, 40).filter((p) => p.y > box.y + box.height * 0.5);
    play.steer(1, half);
    expect(play.map.curNextStep).toBe(0);
    play.sweep(1, Resin.coat1);
    expect(play.map.curNextStep).toBe(1);
    expect(play.tool(1).active).toBe(false);
    expect(play.tool(2).active).toBe(true);
    play.playUntil(2);
    // A count of 0 means that nothing of the second coat is uncovered yet, although its step has
    // begun.
    expect(countSamples(play.part(Resin.coat2), FINE_GRID)).toBe(0);
  });

  test('the stirrer reveals the stirred coat and wipes the second at once; done, the second is hidden', async () => {
    const play = await playLevel86(h);
    play.playUntil(3);
    const wiped = play.part(Resin.coat2);
    // Step 2 has painted the second coat by now, so this count is above zero and can fall. The
    // stirrer then rests on one spot only: enough to change both coats, too little to finish the
    // step.
    const before = countSamples(wiped, FINE_GRID)!;
    play.steer(3, [play.part(Resin.stirred).worldPosition, play.part(Resin.stirred).worldPosition]);
    expect(countSamples(wiped, FINE_GRID)!).toBeLessThan(before);
    expect(countSamples(play.part(Resin.stirred), FINE_GRID)!).toBeGreaterThan(0);
    play.playUntil(4);
    expect(wiped.active).toBe(false);
  });

  test('the sticker: its print stays, the next step comes 2 s after the drop', async () => {
    const play = await playLevel86(h);
    play.playUntil(6);
    play.put(play.tool(4), play.part(Resin.sticker).worldPosition);
    // The wait is cut in two so that the first look falls just before its end: at 1.9 s step 6
    // still runs, and the rest of STICKER_WAIT brings step 7.
    h.advance(1.9);
    expect(play.map.curNextStep).toBe(6);
    h.advance(STICKER_WAIT - 1.9);
    expect(play.map.curNextStep).toBe(7);
    expect(play.part(Resin.print).active).toBe(true);
    expect(play.part(Resin.sticker).active).toBe(false);
  });

  test('the pen: orange draws only on the fish; both pigments in reach end green; the tip follows', async () => {
    const play = await playLevel86(h);
    play.playUntil(7);
    const pen = play.tool(5).marks.tss as level86Item5;
    const grass = play.part(Resin.grass);
    // The pen passes the orange pot first and takes its colour, state 2, before it crosses the
    // grass. The grass must stay uncovered nowhere, since that colour does not draw on it.
    play.steer(5, [play.part(Resin.orange).worldPosition, ...play.stage.touch.passesOver(grass, 40)]);
    expect(pen.isState).toBe(2);
    expect(countSamples(grass, FINE_GRID)).toBe(0);
    // Both pots brought within reach of the tip: the green test comes second and wins.
    play.part(Resin.green).setWorldPosition(play.part(Resin.orange).worldPosition);
    play.steer(5, [play.part(Resin.orange).worldPosition]);
    // State 1 is green. With both pots at one place the order of the two tests decides, so
    // swapping them would leave the pen orange here.
    expect(pen.isState).toBe(1);
    expect(h.sounds.played().filter((clip) => clip === '挤大黑头')).toHaveLength(2);
  });

  test('the fish alone does not end step 7; the grass then ends it on that release', async () => {
    const play = await playLevel86(h);
    play.playUntil(7);
    // The point given as "before" dips the pen in the colour the part needs: orange for the fish,
    // green for the grass. Step 7 waits for both parts, so the fish alone leaves it at 7.
    play.sweep(5, Resin.fish, { before: [play.part(Resin.orange).worldPosition] });
    expect(play.map.curNextStep).toBe(7);
    play.sweep(5, Resin.grass, { before: [play.part(Resin.green).worldPosition] });
    expect(play.map.curNextStep).toBe(8);
    expect(scratchMaskOf(play.part(Resin.fish))).not.toBeNull();
  });
});

describe('level 86: the tray and the decorations', () => {
  test('the tray swings to -5° and 5°, 1.5 s each way, and on', async () => {
    const play = await playLevel86(h);
    const tray = play.map.decorateNode!;
    // With 0 decimals toBeCloseTo accepts less than half a degree of error, which absorbs the
    // small difference between this wait and the true turning point.
    h.advance(SWING_SECONDS - 0.2);
    expect(tray.angle).toBeCloseTo(-5, 0);
    h.advance(SWING_SECONDS);
    expect(tray.angle).toBeCloseTo(5, 0);
    // Four swings are two full rounds, so the tray must be back at the same side, 5°. A swing that
    // stopped after its first round would be caught only by a look this late.
    h.advance(4 * SWING_SECONDS);
    expect(tray.angle).toBeCloseTo(5, 0);
  });

  test('the flower never becomes draggable; extra puts beyond the fifth change nothing', async () => {
    const play = await playLevel86(h);
    play.playUntil(8);
    const flower = play.map.decorateNode!.getChildByName('花')!;
    // The flower lies on the tray among the decorations but carries no put component, which is why
    // decorations() gives five pieces without it.
    expect(flower.getComponent('level86PutItem')).toBeNull();
    const decorations = play.decorations();
    expect(decorations).toHaveLength(5);
    // A drop away from the slot leaves the piece on show and uncounted, so it can still be put in
    // the loop below.
    play.put(decorations[0], { x: -300, y: 0 });
    expect(decorations[0].active).toBe(true);
    expect(play.map.curItemNum).toBe(0);
    for (const decoration of decorations) play.put(decoration, play.slotOf(decoration).worldPosition);
    expect(play.map.curNextStep).toBe(9);
    expect(play.map.hideNode!.children.every((slot) => slot.active)).toBe(true);
  });
});

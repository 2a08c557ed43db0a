/*
 * Drives the towel, dropper, cloth, dryer and brush by touch and checks what each leaves behind:
 * loop sound, wipe, mask, parent node and step. Each test shows the level through `playLevel99`
 * and brings it to the tool's step, then presses, moves and releases by hand or lets `play.use`
 * make the drag. A hand-made touch is followed by `h.step()` before its result is read. Checks
 * between press and release see the held state; the phase is judged only after the release, in
 * `onHoming`.
 */
import { describe, expect, test } from 'vitest';
import { maskOf } from '../../../gameform/script';
import { Earbud, WIPE_ENTITY } from './earbudSteps';
import type { level99Item1 } from './level99Item1';
import { playLevel99, useLevel99 } from './testing/level99Player';

const h = useLevel99();

describe('level 99: the tools', () => {
  test('the towel stays home while its wipe follows the finger; the wipe is gone at every release; half a wipe leaves the step', async () => {
    const play = await playLevel99(h);
    const towel = play.tool(1);
    const rest = { x: towel.x, y: towel.y };
    const onScreen = { ...towel.worldPosition };
    const ticket = play.part('ticket1');
    const passes = h.touch.passesOver(ticket, 40);
    // The cut falls at a third of the passes: of 9, the first use takes 3 and the second the other
    // 6. The second use passes the step only because the ticket keeps the strokes of the first.
    const half = Math.floor(passes.length / 3);
    const { touch } = h;
    touch.press(touch.centreOf(towel), 3);
    h.step();
    touch.move(ticket.worldPosition, 3);
    h.step();
    // `setData` stores the tool itself in `marks.tss`. The wipe is fetched while the finger is
    // down, because the release sets `earline` to null.
    const wipe = (towel.marks.tss as level99Item1).earline!.node;
    expect(wipe.name).toBe(WIPE_ENTITY);
    expect(wipe.worldPosition.x).toBeCloseTo(ticket.worldPosition.x, 3);
    expect(towel.worldPosition.x).toBeCloseTo(onScreen.x, 3);
    expect(towel.worldPosition.y).toBeCloseTo(onScreen.y, 3);
    expect(h.sounds.stillPlaying()).toContain('毛巾擦');
    touch.release(undefined, 3);
    h.step();
    expect({ x: towel.x, y: towel.y }).toEqual(rest);
    expect(wipe.isValid && wipe.activeInHierarchy).toBe(false);
    expect(h.sounds.stillPlaying()).not.toContain('毛巾擦');

    play.use(1, passes.slice(0, half));
    expect(play.step).toBe(0);
    play.use(1, passes.slice(half));
    expect(play.step).toBe(1);
    expect(ticket.active).toBe(false);
  });

  test.each([
    ['the dropper: a contact loop, stopped off the water', 6, 4, '挤水', false],
    ['the cloth: from its first contact until the release, on or off the front', 7, 5, '毛巾擦', true],
    ['the dryer: from the touch on, even away from the front', 11, 7, '烘干机', true],
  ] as const)('%s', async (_name, step, n, clip, playsOff) => {
    const play = await playLevel99(h);
    play.playUntil(step);
    const node = play.tool(n);
    const ticket = play.ticketOf(step);
    const { touch } = h;
    touch.press(touch.centreOf(node), 4);
    h.step();
    if (n === 7) expect(node.getChildByName('chuifengji')!.active).toBe(true);
    const point = node.getChildByName('trigger1')!;
    // Contact is tested at "trigger1", not at the tool's centre, so the finger aims short by the
    // offset between them: with an offset of (0, 60), a goal at y 500 puts the tool at y 440.
    const aim = (to: { x: number; y: number }): void => {
      const offset = { x: point.worldPosition.x - node.worldPosition.x, y: point.worldPosition.y - node.worldPosition.y };
      touch.move({ x: to.x - offset.x, y: to.y - offset.y }, 4);
      h.step();
    };
    // The dryer skips the ticket, so that only its touch start can have started the loop.
    if (n !== 7) aim(ticket.worldPosition);
    // The close-up tickets are 420 by 300, so 400 right and 400 down carries "trigger1" clear of
    // them and `offTicket` runs, which stops a loop of the 'contact' rule alone.
    aim({ x: ticket.worldPosition.x + 400, y: ticket.worldPosition.y - 400 });
    expect(h.sounds.stillPlaying().includes(clip)).toBe(playsOff);
    touch.release(undefined, 4);
    h.step();
    expect(h.sounds.stillPlaying()).not.toContain(clip);
    if (n === 7) expect(node.getChildByName('chuifengji')!.active).toBe(false);
  });

  test('the dropper paints in: half a coat leaves the step and the layer as paint; the whole coat shows and the cloth takes it', async () => {
    const play = await playLevel99(h);
    play.playUntil(6);
    const water = play.part('ticket7');
    const passes = h.touch.passesOver(water, 40);
    play.use(4, passes.slice(0, Math.floor(passes.length / 2)));
    expect(play.step).toBe(6);
    // A ticket's mask is turned over by `applyChange`, which runs only once the judgement has
    // passed; half a coat must not reach it.
    expect(maskOf(water)?.inverted).toBe(false);
    play.use(4, passes);
    expect(play.step).toBe(7);
    expect(maskOf(water)?.inverted).toBe(true);
    expect(play.tool(5).active).toBe(true);
  });

  test('the brush goes into the case while it brushes the wells, and comes out dirty', async () => {
    const play = await playLevel99(h);
    play.playUntil(3);
    const brush = play.tool(2);
    const wells = play.part('ticket3');
    const { touch } = h;
    touch.press(touch.centreOf(brush), 5);
    h.step();
    const point = brush.getChildByName('trigger1')!;
    touch.move({ x: wells.worldPosition.x - (point.worldPosition.x - brush.worldPosition.x), y: wells.worldPosition.y - (point.worldPosition.y - brush.worldPosition.y) }, 5);
    h.step();
    expect(brush.parent).toBe(play.part(Earbud.scope));
    expect(brush.zIndex).toBe(-1);
    expect(brush.getChildByName('污渍')!.active).toBe(true);
    // Leaving the wells while still held sends the brush through `offTicket` to the view; only the
    // release takes it back to the tray.
    touch.move({ x: 0, y: -400 }, 5);
    h.step();
    expect(brush.parent).toBe(play.map.view);
    touch.release(undefined, 5);
    h.step();
    expect(brush.parent).toBe(play.map.showItemNode);
  });
});

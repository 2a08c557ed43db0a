/*
 * Checks level 61 at the edges of a play: the words read for each dirt patch, the state of a
 * second showing, and what remains after hiding. The replay case first spoils as much state as it
 * can, then hides, steps a frame and shows the level anew. The last case hides it with touches
 * still down.
 */
import { describe, expect, test } from 'vitest';
import { playerWordsOf } from '../../../gameform/script';
import { sdk } from '../../../sdk';
import type { level61Item } from './level61Item';
import { showEar, useLevel61 } from './testing/level61Player';

const h = useLevel61();

describe('level 61 as the player reads it', () => {
  test('each patch a tool clears reads as the dirt it is', async () => {
    const ear = await showEar(h);
    const read = (part: 'outerEar' | 'innerEar', ticket: string): string | undefined => {
      const layer = ear[part].getChildByName(ticket)!;
      return playerWordsOf(layer)?.[layer.name];
    };
    expect([read('outerEar', 'ticket1'), read('outerEar', 'ticket2'), read('innerEar', 'ticket4'), read('innerEar', 'ticket5')]).toEqual(['污垢', '黑头', '黑头', '污渍']);
  });
});

describe('level 61 shown again and hidden', () => {
  test('a second play starts clean: first step, tray out, earrings on, wax and fluff back, baselines empty', async () => {
    const first = await showEar(h);
    first.playTo(4);
    // Turning the ear and plucking three pieces dirties the view, the tool set and the fluff, so
    // each reset below has something to undo.
    first.turnToInnerEar();
    first.pluckFluff(3);
    h.hide();
    h.step();
    const s = await showEar(h);
    expect([s.map.curNextStep, s.map.propId, s.map.curEarHoleNum, s.map.curCerumen, s.map.curInstall, s.map.toolId]).toEqual([0, 0, 0, 0, 0, null]);
    expect(s.map.isFluff).toBe(false);
    expect(s.shown()).toEqual([0]);
    expect(s.outerEar.active).toBe(true);
    expect(s.innerEar.active).toBe(false);
    expect(s.map.decorateNode!.children.every((earring) => earring.active)).toBe(true);
    expect(s.map.rubbishNode!.children).toHaveLength(3);
    expect(s.map.fluff1Node!.children.length + s.map.fluff2Node!.children.length).toBe(5);
    expect(s.ticket('ticket1').active).toBe(true);
    s.playTo(2);
    // A baseline carried over from the first play would add to this count and exceed 10,000.
    expect((s.tool(2).marks.tss as level61Item).pixelsLen).toBe(100 * 100);
  });

  test('hidden mid-play, with the brush scrubbing and the ear line out: no listener, timer, loop or entity is left', async () => {
    // Counted before the level is shown, so listeners added by the showing itself must be gone
    // too.
    const listenersBefore = sdk.event.count();
    const s = await showEar(h);
    s.playTo(2);
    h.touch.press(s.tool(1), 5);
    h.touch.move(s.ticket('ticket2'), 5);
    expect(h.entity.getAllEntity('earLine')).toHaveLength(1);
    // A second finger takes the brush while finger 5 still holds the line; neither is released
    // before the hide.
    h.touch.press(s.tool(2), 6);
    h.touch.move(s.ticket('ticket1'), 6);
    expect(h.sounds.stillPlaying()).toContain('小刷子');
    h.hide();
    h.step();
    expect(h.sounds.stillPlaying()).not.toContain('小刷子');
    expect(h.entity.getAllEntity('earLine')).toHaveLength(0);
    expect(sdk.event.count()).toBe(listenersBefore);
    expect(h.heardAndSentDuring(130)).toEqual({ sounds: [], events: [] });
  });
});

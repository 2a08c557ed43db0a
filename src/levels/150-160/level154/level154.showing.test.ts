/*
 * Checks that level 154 leaves nothing behind when it is hidden, either partway through the
 * make-over or during the boat trip. Each test plays by touches, hides the level, lets a frame
 * pass and then looks at what remains.
 */
import { describe, expect, test } from 'vitest';
import { sdk } from '../../../sdk';
import { Entity } from './steps154';
import { playLevel154, useLevel154 } from './testing/level154Player';

const h = useLevel154();

describe('level 154 shown again, and hidden', () => {
  test('a second play starts clean: step 1, the rind on, the tray hidden', async () => {
    const first = await playLevel154(h);
    first.playUntil(10);
    h.hide();
    h.step();
    const second = await playLevel154(h);
    const map = second.map;
    expect([map.step, map.toolsNode!.active, second.role('西瓜皮')[0].active, second.role('头发左')[0].active]).toEqual([1, false, true, true]);
    second.playUntil(5);
    expect(map.step).toBe(5);
  });

  test('hidden during the boat trip: its sounds stop, nothing is left', async () => {
    // Counted before the level is shown, so the last count must come back to it.
    const listenersBefore = sdk.event.count();
    const play = await playLevel154(h);
    play.playUntil(20);
    // Eight seconds is past the sparkle (2 s) and the crossing (4 s), so the ship's two loops are
    // running.
    h.advance(8);
    expect(h.sounds.stillLooping().length).toBeGreaterThan(0);
    h.hide();
    h.step();
    expect(h.sounds.stillLooping()).toEqual([]);
    for (const name of [...Object.values(Entity), 'ef_ganjing']) expect(h.entity.getAllEntity(name)).toHaveLength(0);
    expect(sdk.event.count()).toBe(listenersBefore);
    expect(h.heardAndSentDuring(10)).toEqual({ sounds: [], events: [] });
  });
});

/*
 * Shows, hides and reshows the level to check that a play leaves nothing behind and that the next
 * one starts from full counters. Baselines for listeners, bodies and colliders are taken before
 * the first show and compared after the hide. The last test follows the entrance itself, whose end
 * creates the floor, jar and desk bodies and lifts the cover.
 */
import { describe, expect, test } from 'vitest';
import { physics } from '../../../engine';
import { sdk } from '../../../sdk';
import { BODY_PREFABS, FRUIT_PREFABS } from './fruitKinds';
import { play87, useLevel87 } from './testing/level87Player';

const h = useLevel87();

const LEVEL_PREFABS: string[] = [...Object.values(FRUIT_PREFABS), ...Object.values(BODY_PREFABS)];
/**
 * Keeps only this level's prefabs, so other entities on show do not disturb the comparison.
 */
const levelEntities = (): string[] => h.entity.entityLogics.map((e) => e.poolName).filter((name) => LEVEL_PREFABS.includes(name));

describe('showing level 87 again and hiding it', () => {
  test('hidden mid-play: fruits, floor, desk and jar are gone, with their bodies, and physics is off', async () => {
    const listeners = sdk.event.count();
    const bodies = physics.bodyCount;
    const colliders = physics.colliderCount;
    const p = await play87(h);
    expect(physics.enabled).toBe(true);
    expect(levelEntities().sort()).toEqual(['floor', 'floordesk', 'pingZi']);
    p.tap('btnLanmei');
    p.tap('btnChengZi');
    p.tapJar();
    h.advance(0.5);
    expect(physics.bodyCount).toBeGreaterThan(bodies);
    // Hidden 0.5 s after the taps, with the kick still 0.5 s away and the 2 s shake under way.
    h.hide();
    h.step();
    expect(levelEntities()).toEqual([]);
    expect(physics.bodyCount).toBe(bodies);
    expect(physics.colliderCount).toBe(colliders);
    expect(physics.enabled).toBe(false);
    expect(sdk.event.count()).toBe(listeners);
    // Five seconds outlast the pending kick and the shake, so a leftover timer that plays a sound
    // would be heard.
    const heard = h.heardAndSentDuring(5);
    expect(heard.sounds).toEqual([]);
  });

  test('a second play starts clean: every counter full, no orange waiting, the bodies made anew', async () => {
    const first = await play87(h);
    first.tap('btnLanmei');
    first.tap('btnChengZi');
    h.hide();
    h.step();
    const p = await play87(h);
    expect([p.level._lanmeiNum, p.level._mihoutao, p.level._sanzhu, p.level._chengzi]).toEqual([14, 3, 3, 2]);
    expect(p.level.lanmeiLabel?.string).toBe('14');
    // willHide clears the waiting orange; a stale one would block the orange button in this play.
    expect(p.level._chengNode).toBeNull();
    expect(p.level.fribb?.active).toBe(false);
    expect(levelEntities().sort()).toEqual(['floor', 'floordesk', 'pingZi']);
    p.tap('btnChengZi');
    expect(p.level._chengzi).toBe(1);
  });

  test('the cover stays over the room until the view has slid in; then the bodies come', async () => {
    const level = await h.showLevel(87);
    const cover = (level as unknown as { fribb: { active: boolean } }).fribb;
    expect(cover.active).toBe(true);
    // Entities made ahead in onShow are not listed here; they appear once createBodies shows them.
    expect(levelEntities()).toEqual([]);
    h.advance(0.9);
    expect(cover.active).toBe(true);
    h.advance(0.3);
    expect(cover.active).toBe(false);
    expect(h.entrances).toBe(1);
    expect(levelEntities().sort()).toEqual(['floor', 'floordesk', 'pingZi']);
  });
});

/*
 * Shows level 73, leaves it partway and checks what remains. One test shows it a second time and
 * expects the state of a first play; the other compares listener and key handler state with values
 * read before the level was shown. Both hide the level and then step one frame before looking.
 */
import { describe, expect, test } from 'vitest';
import { audioEngine, collisionManager, KeyCode, systemEvent, SystemEventType } from '../../../engine';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { play73, useLevel73 } from './testing/level73Player';

const h = useLevel73();

/**
 * The level's own entity is left out, so the list holds its maps, cats, eagles, stones and blocks.
 */
const level73Entities = (): string[] =>
  h.entity.entityLogics.map((e) => e.poolName).filter((name) => name.startsWith('level73') && name !== 'level73');

const lastMusic = (): string | undefined => audioEngine.log.filter((e) => e.kind === 'music' && e.event === 'play').at(-1)?.name;

describe('showing level 73 again and hiding it', () => {
  test('a second play starts clean: the first map, count 0, a fresh cat with its bubble', async () => {
    const first = await play73(h);
    first.crossSunkenFloor();
    expect(first.level.itemNumCur).toBe(1);
    h.hide();
    h.step();
    const p = await play73(h);
    expect(p.map.name).toBe('level73Map2');
    expect(p.level.itemNumCur).toBe(0);
    // The eagle is missing here because it arrives later; 1.6 s on it is in the list.
    expect(level73Entities().sort()).toEqual(['level73Cat', 'level73Map2']);
    expect(p.cat?.dialog?.active).toBe(true);
    expect(p.cat?.dialog?.children.filter((c) => c.active).map((c) => c.name)).toEqual(['0']);
    h.advance(1.6);
    expect(level73Entities().sort()).toEqual(['level73Cat', 'level73Eagle', 'level73Map2']);
  });

  test('hidden mid-play: no listener, key handler, timer, entity or collision test is left, and the music is the game’s', async () => {
    // Both baselines must be read before the level is shown, or its own listeners would be counted
    // in them.
    const listeners = sdk.event.count();
    const keyHandlers = systemEvent.hasEventListener(SystemEventType.KEY_DOWN);
    const p = await play73(h);
    h.advance(2);
    // A jump and a walk just before hiding leave the level busy, with a block over the cat and
    // movement under way.
    p.key(KeyCode.j);
    p.key(KeyCode.a, 0.2);
    expect(lastMusic()).toBe('73bgm');
    expect(collisionManager.enabled).toBe(true);
    h.hide();
    h.step();
    expect(sdk.event.count()).toBe(listeners);
    expect(systemEvent.hasEventListener(SystemEventType.KEY_DOWN)).toBe(keyHandlers);
    expect(level73Entities()).toEqual([]);
    expect(collisionManager.enabled).toBe(false);
    expect(lastMusic()).toBe('bgm');
    const heard = h.sounds.played().length;
    // A move sent after hiding would reach any listener left behind, and the 10 s give forgotten
    // timers time to fire.
    sdk.event.send(FrameworkEvent.ROCKER_MOVE, { x: 1, y: 0 });
    h.advance(10);
    expect(h.sounds.played()).toHaveLength(heard);
    expect(h.bus.count(FrameworkEvent.LEVEL_73_MAP_RESPAWN)).toBe(0);
  });
});

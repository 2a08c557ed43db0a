/*
 * Pins down the cat's movement and its deaths by driving the level with touches and keys and
 * reading the cat's node, its mover, the entities and the clips. Most numbers follow from
 * CatMotion: distances from 300 a second, jumps from a speed of 1300 and a gravity of -60 per
 * frame. Jumps, climbs, drops and stones are mainly tried in map 1, where no block appears over
 * the cat. A test that outlives a cat keeps the old one in a variable and waits for p.cat to
 * become a different object.
 */
import { describe, expect, test } from 'vitest';
import { BoxCollider, input, KeyCode, Node } from '../../../engine';
import { Group73 } from './collisionGroups';
import { play73, useLevel73, type Level73Player } from './testing/level73Player';

const h = useLevel73();

/** Into map 1 (map type 1, no blocks over the cat), its fade over and the cat standing at its start. */
async function inBrickMap(): Promise<Level73Player> {
  const p = await play73(h);
  p.crossSunkenFloor();
  h.advance(1.2);
  // The mark comes after the crossing, so that the clip counts in the tests leave out what was
  // heard on the way here.
  h.sounds.mark();
  return p;
}

/** A wall marker of the climbing kind in the map, as a scene would have it. */
function marker(p: Level73Player, name: '右边' | '下边', x: number, y: number): void {
  const node = new Node(name);
  node.setPosition(x, y);
  node.setContentSize(20, 120);
  p.map.addChild(node);
  const collider = node.addComponent(BoxCollider);
  // ROAD is among the groups that ROLE meets in the level's matrix; in a group outside that list
  // the cat would pass the marker without contact.
  collider.group = Group73.ROAD;
  collider.size = { width: 20, height: 120 };
}

describe("the cat's walk", () => {
  test.each([
    { how: 'the right arrow, let go', release: (p: Level73Player) => h.touch.release(p.button('btnRight'), 1) },
    { how: 'the right arrow, the finger slipping off (cancel)', release: () => h.touch.cancel(1) },
  ])('walks at 300 a second and stops: $how', async ({ release }) => {
    const p = await play73(h);
    h.advance(2);
    const x0 = p.cat!.node.x;
    h.touch.press(p.button('btnRight'), 1);
    h.advance(0.5);
    // 0.5 s at 300 a second is 150. A precision of -1 allows a difference of up to 5, which leaves
    // room for a frame's delay at the start.
    expect(p.cat!.node.x - x0).toBeCloseTo(150, -1);
    release(p);
    // A short wait lets the release take effect; after it the position must stay exactly the same.
    h.advance(0.1);
    const stopped = p.cat!.node.x;
    h.advance(0.5);
    expect(p.cat!.node.x).toBe(stopped);
    expect(p.cat!.mDragon?.animationName).toBe('daiji');
  });

  test('keys a and d walk left and right; the cat faces its way', async () => {
    const p = await play73(h);
    h.advance(2);
    const x0 = p.cat!.node.x;
    p.key(KeyCode.d, 0.5);
    expect(p.cat!.node.scaleX).toBeGreaterThan(0);
    p.key(KeyCode.a, 0.3);
    expect(p.cat!.node.scaleX).toBeLessThan(0);
    // 0.5 s to the right gives 150 and 0.3 s to the left takes back 90, so the cat ends about 60
    // right of its start.
    expect(p.cat!.node.x - x0).toBeCloseTo(150 - 90, -1);
  });
});

describe("the cat's jump", () => {
  test('a jump from the ground peaks about 235 above it after about 0.36 s, at 60 frames a second', async () => {
    const p = await inBrickMap();
    const ground = p.catBottom();
    p.key(KeyCode.j);
    let apex = ground;
    let apexFrame = 0;
    for (let frame = 1; frame <= 60; frame += 1) {
      h.step();
      // The strict comparison keeps the first frame at the greatest height.
      if (p.catBottom() > apex) [apex, apexFrame] = [p.catBottom(), frame];
    }
    // Gravity of 60 per frame is 3600 a second squared at 60 frames, so the peak is near 1300² /
    // 7200, about 234.7. It is reached after 1300 / 60, about 21.7 frames or 0.36 s.
    expect(apex - ground).toBeGreaterThan(232);
    expect(apex - ground).toBeLessThan(238);
    expect(apexFrame / 60).toBeCloseTo(0.36, 1);
    expect(h.sounds.count('猫跳')).toBe(1);
  });

  test('one jump until the cat is back on the ground', async () => {
    const p = await inBrickMap();
    p.key(KeyCode.j);
    // At 0.2 s the cat is still rising, since the peak comes at about 0.36 s, so the second jump
    // must be refused. The full second that follows is enough to land and get the jump back.
    h.advance(0.2);
    p.jump();
    h.advance(1);
    expect(h.sounds.count('猫跳')).toBe(1);
    p.jump();
    expect(h.sounds.count('猫跳')).toBe(2);
  });

  test('in the first map every jump puts a block 180 above the cat', async () => {
    const p = await play73(h);
    h.advance(2);
    const cat = p.cat!.node;
    // The start is copied before the jump because the cat's node moves on while the block stays
    // where it was put.
    const at = { x: cat.x, y: cat.y };
    p.key(KeyCode.j);
    const blocks = h.entity.getAllEntity('level73Obstacles');
    expect(blocks.map((b) => [b.node.parent, b.node.x, b.node.y])).toEqual([[p.map, at.x, at.y + 180]]);
  });

  test('a climb starts at "右边" and ends at "下边"; no jump while climbing', async () => {
    const p = await inBrickMap();
    const cat = p.cat!;
    // 60 to the right is what the cat walks in 0.2 s at 300 a second, so it meets the marker
    // within the key press below.
    marker(p, '右边', cat.node.x + 60, cat.node.y);
    p.key(KeyCode.d, 0.2);
    expect([cat.mUpMove, cat.node.angle, cat.moveControl?.gravity]).toEqual([true, 90, 0]);
    p.key(KeyCode.j);
    expect(h.sounds.count('猫跳')).toBe(0);
    const y = cat.node.y;
    // While it climbs, the walking key carries the cat upwards, so the end marker goes above it.
    // 0.4 s gives about 120 of the 150, and the marker's half height of 60 covers the rest.
    marker(p, '下边', cat.node.x, y + 150);
    p.key(KeyCode.d, 0.4);
    expect(cat.node.y).toBeGreaterThan(y);
    expect([cat.mUpMove, cat.node.angle, cat.moveControl?.gravity]).toEqual([false, 0, -60]);
  });

  test('key s asks the mover to drop once; dropped through the floor, the cat starts the map again', async () => {
    const p = await inBrickMap();
    const first = p.cat!;
    p.key(KeyCode.s);
    // The request to drop lasts for a single frame: set by the key, gone after the next step.
    expect(first.moveControl?.down).toBe(true);
    h.step();
    expect(first.moveControl?.down).toBe(false);
    expect(h.stepUntil(() => p.cat !== null && p.cat !== first, 5)).not.toBeNull();
    expect(p.catBottom()).toBeGreaterThan(-340);
  });
});

describe('enemies and stones', () => {
  test('an enemy brings a stone down; it kills the cat once, and a new cat comes 2 s later', async () => {
    const p = await inBrickMap();
    const first = p.cat!;
    // The key stays down until the cat is dead, so it keeps walking into the enemy. State 4 is
    // CatState.DIE.
    input.keyDown(KeyCode.a);
    const diedAt = h.stepUntil(() => first.state === 4, 1)!;
    input.keyUp(KeyCode.a);
    // At the moment of death the stone has been heard and the cat's own cry has not; the cry
    // follows within the next 0.9 s.
    expect(h.sounds.played().filter((n) => n === '石头杀猫' || n === '猫嗝屁')).toEqual(['石头杀猫']);
    expect(first.mDragon?.animationName).toBe('si1');
    h.advance(0.9);
    expect(h.sounds.played()).toContain('猫嗝屁');
    const reborn = h.stepUntil(() => p.cat !== null && p.cat !== first, 3)!;
    expect(reborn - diedAt).toBeCloseTo(2, 1);
    expect(h.bus.count('LEVEL_73_MAP_RESPAWN')).toBe(1);
  });

  test('a stone that misses goes once it has left the screen', async () => {
    const p = await inBrickMap();
    // Into the enemy, and away as soon as the stone appears.
    input.keyDown(KeyCode.a);
    h.stepUntil(() => h.entity.getAllEntity('level73Bullet').length > 0, 1);
    input.keyUp(KeyCode.a);
    // 0.6 s at 300 a second takes the cat up to 180 to the right, out from under the stone.
    p.key(KeyCode.d, 0.6);
    expect(p.cat!.state).not.toBe(4);
    expect(h.stepUntil(() => h.entity.getAllEntity('level73Bullet').length === 0, 2)).not.toBeNull();
    expect(p.cat!.isOver).toBe(false);
  });
});

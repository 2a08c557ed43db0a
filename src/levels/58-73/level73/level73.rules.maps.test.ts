/*
 * Plays the three maps of level 73 and checks each one's own rules: the bumps and knocks of map 1,
 * the floor, eagle and exit of the first map, and the fake screens and meals of map 3. The helpers
 * reach a map by playing through those before it, so events from earlier maps are already on the
 * bus when a test begins. Timings are differences between the times returned by stepUntil and
 * engine.time. Where the order of bumps or meals matters, the payloads of LEVEL_73_MAP1_BOX_CHANGE
 * are compared.
 */
import { describe, expect, test } from 'vitest';
import { BoxCollider, engine, KeyCode, Sprite, type Node } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import type { level73Map1 } from './level73Map1';
import { EAGLE_PASSED, play73, useLevel73, type Level73Player } from './testing/level73Player';

const h = useLevel73();

/** Into map 1, its fade over. */
async function inBrickMap(): Promise<Level73Player> {
  const p = await play73(h);
  p.crossSunkenFloor();
  h.advance(1.2);
  return p;
}

/** Into map 3; the time of its reset (the end of its first fade). */
async function inTrapMap(): Promise<{ p: Level73Player; resetAt: number }> {
  const p = await inBrickMap();
  p.enterTheHouse();
  const shownAt = engine.time;
  expect(p.map.name).toBe('level73Map3');
  // The cat appears with the reset, which makes its arrival the clock's zero for this map. If it
  // does not come within 2 s, NaN makes the next comparison fail.
  const resetAt = h.stepUntil(() => p.cat !== null, 2) ?? NaN;
  expect(resetAt - shownAt).toBeCloseTo(1, 1);
  return { p, resetAt };
}

/** Under the brick, then the two bumps that bring the real house out (the second after `wait` s). */
function bumpTwice(p: Level73Player, wait: number): void {
  // 1 s at 300 a second carries the cat about 300 to the right, under the brick.
  p.hold('btnRight', 1);
  p.key(KeyCode.j);
  h.advance(wait);
  p.key(KeyCode.j);
  h.advance(2);
}

describe('map 1: the brick and the houses', () => {
  // Each number is the gap before the next touch. Gaps of 0.5 and 0.9 s open the house and 1.2 s
  // does not. After a gap that is too long the late touch counts as a new first one: with 1.2 then
  // 0.5, the third touch pairs with the second.
  test.each([
    { knocks: [0.5], opens: true },
    { knocks: [1.2], opens: false },
    { knocks: [1.2, 0.5], opens: true },
    { knocks: [0.9], opens: true },
  ])('knocks $knocks apart after the first: the house opens: $opens', async ({ knocks, opens }) => {
    const p = await inBrickMap();
    // A wait of 4 s lets the decoy settle before the second bump; 2 s is too short, as the next
    // test shows.
    bumpTwice(p, 4);
    const house = p.house('catHouse');
    expect(house.active).toBe(true);
    h.touch.tap(house);
    for (const gap of knocks) {
      h.advance(gap);
      h.touch.tap(house);
    }
    expect(house.getChildByName('dialog')?.active).toBe(true);
    h.advance(0.25);
    // An open house has its collider enabled, so the cat can meet it, and its logo hidden; a
    // closed one has both the other way round.
    expect(house.getComponent(BoxCollider)?.enabled).toBe(opens);
    expect(house.getChildByName('logo')?.active).toBe(!opens);
    // Each touch knocks, including those too late to open the house: the first one plus one for
    // each gap.
    expect(h.sounds.count('咚咚咚')).toBe(knocks.length + 1);
  });

  test('a second bump before the decoy has settled brings no house; a later one does', async () => {
    const p = await inBrickMap();
    bumpTwice(p, 2);
    expect(p.house('catHouse5').active).toBe(true);
    expect(p.house('catHouse').active).toBe(false);
    p.key(KeyCode.j);
    h.advance(2);
    expect(p.house('catHouse').active).toBe(true);
    // There were three bumps but two clips: the bump that came too early makes no sound.
    expect(h.sounds.count('金色砖块')).toBe(2);
  });

  test("a death while the decoy waits: the next cat's two quick bumps bring out the decoy only", async () => {
    const p = await inBrickMap();
    const first = p.cat!;
    // The first payload belongs to the sunken floor crossed on the way here, so it is dropped.
    const bumps = (): unknown[] => h.bus.payloads(FrameworkEvent.LEVEL_73_MAP1_BOX_CHANGE).slice(1);
    p.hold('btnRight', 1);
    p.key(KeyCode.j);
    expect(h.stepUntil(() => bumps().length > 0, 1)).not.toBeNull();
    // Sending the stone's event directly kills the cat right after its first bump, while the decoy
    // is still waiting.
    sdk.event.send(FrameworkEvent.LEVEL_73_MAP_BULLET, null);
    expect(h.stepUntil(() => p.cat !== null && p.cat !== first, 4)).not.toBeNull();
    bumpTwice(p, 1);
    // The first 1 is from the dead cat; the new cat counts from 1 again. Its second bump is
    // reported as 2, but 1 s after the first is too soon to bring out the house.
    expect(bumps()).toEqual([1, 1, 2]);
    expect(p.house('catHouse5').active).toBe(true);
    expect(p.house('catHouse').active).toBe(false);
    expect(h.sounds.count('金色砖块')).toBe(2);
  });

  test.each([
    { enemy: '3', title: 3, warns: false },
    { enemy: 'boss', title: 2, warns: true },
  ])('the enemy "$enemy" sets the title to $title', async ({ enemy, title, warns }) => {
    const p = await inBrickMap();
    const map = p.map.getComponent('level73Map1') as level73Map1;
    const foe = p.map.getChildByName('3');
    // The event carries the node's name, so renaming the enemy before the cat touches it is enough
    // to try a name that has no title of its own. "boss" ends at title 2 with a warning in the
    // log.
    if (foe) foe.name = enemy;
    p.key(KeyCode.a, 0.3);
    expect(h.bus.payloads(FrameworkEvent.LEVEL_73_MAP1_TITLE_CHANGE)).toEqual([enemy]);
    expect(map.titleType).toBe(title);
    expect(map.imgTitle?.spriteFrame?.name).toBe(`title${title}`);
    expect(h.lines.some((l) => l.level === 'warn' && l.text.includes(`"${enemy}"`))).toBe(warns);
  });
});

describe('map type 0: the sunken floor', () => {
  test('rises on the first touch of its trigger by each cat, and only then', async () => {
    const p = await play73(h);
    const floor = p.map.getChildByName('sunkensNode')!;
    const down = floor.y;
    h.advance(2);
    p.hold('btnRight', 0.5);
    h.advance(0.6);
    // The floor rises by exactly its own height.
    expect(floor.y).toBe(down + floor.height);
    // Walking off and back over the trigger with the same cat must not send a second event.
    p.hold('btnLeft', 0.6);
    p.hold('btnRight', 0.6);
    expect(h.bus.payloads(FrameworkEvent.LEVEL_73_MAP1_BOX_CHANGE)).toEqual([1]);
    // A new cat (after a fall through the floor) raises it again, once the map has put it down.
    p.key(KeyCode.s);
    expect(h.stepUntil(() => floor.y === down, 5)).not.toBeNull();
    h.advance(0.5);
    p.hold('btnRight', 0.5);
    expect(h.bus.payloads(FrameworkEvent.LEVEL_73_MAP1_BOX_CHANGE)).toEqual([1, 1]);
  });

  test('the eagle flies free over the map: harmful from its show until it has crossed to the left wall', async () => {
    const p = await play73(h);
    // Looked up afresh on each call, because the eagle is not there when the map is first shown
    // and a removed one must not be returned.
    const eagle = (): Node | null => p.map.children.find((c) => c.name === 'level73Eagle' && c.isValid) ?? null;
    expect(h.stepUntil(() => eagle() !== null, 2)).not.toBeNull();
    const bird = eagle()!;
    const leftWall = p.map.getChildByName('wallLeft')!;
    const wallEdge = leftWall.x + leftWall.width / 2;
    let frames = 0;
    let harmful = 0;
    // Follows the eagle's left edge until it is within 5 of the wall's right edge. Its collider is
    // sampled before every step, so a single frame without it would leave harmful below frames.
    while (bird.x - bird.width / 2 > wallEdge + 5) {
      frames += 1;
      if (bird.getComponent(BoxCollider)?.enabled) harmful += 1;
      h.step();
    }
    // More than 180 frames is over 3 s of flight, which rules out a loop that passes because it
    // hardly ran.
    expect(frames).toBeGreaterThan(180);
    expect(harmful).toBe(frames);
  });

  test('a cat that jumps into the eagle is hit by a stone and dies; the map starts again', async () => {
    const p = await play73(h);
    const eagle = (): Node | null => p.map.children.find((c) => c.name === 'level73Eagle' && c.isValid) ?? null;
    expect(h.stepUntil(() => eagle() !== null, 2)).not.toBeNull();
    const cat = p.cat!;
    // Jumping when the eagle is less than 70 away sideways makes the two meet in the air.
    expect(h.stepUntil(() => Math.abs(eagle()!.x - cat.node.x) < 70, 8)).not.toBeNull();
    p.jump();
    expect(h.stepUntil(() => cat.state === 4, 1)).not.toBeNull();
    expect(h.sounds.played()).toContain('石头杀猫');
    expect(h.stepUntil(() => p.cat !== null && p.cat !== cat, 3)).not.toBeNull();
    expect(p.map.name).toBe('level73Map2');
  });

  test('the exit shrinks the cat to nothing in 0.5 s and counts once', async () => {
    const p = await play73(h);
    // The eagle has to be out of the way first, or the run to the exit could end in a death.
    h.advance(EAGLE_PASSED);
    h.touch.press(p.button('btnRight'), 1);
    h.advance(1.5);
    p.jump();
    const cat = p.cat!;
    const entered = h.stepUntil(() => cat.isOver, 3) ?? NaN;
    h.advance(0.25);
    // Halfway through the 0.5 s the scale is about half, so the cat shrinks evenly from 1 to 0.
    expect(cat.node.scale).toBeCloseTo(0.5, 1);
    const counted = h.stepUntil(() => h.bus.count(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE) > 0, 1) ?? NaN;
    expect(counted - entered).toBeCloseTo(0.5, 1);
    // Passes whether the cat was destroyed or just taken out of the scene.
    expect(cat.isValid && cat.node.activeInHierarchy).toBe(false);
    // The arrow is still held for 2 s more, to show that the exit does not count the cat again.
    h.advance(2);
    h.touch.release(undefined, 1);
    expect(h.bus.payloads(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE)).toEqual([{ isAdd: true }]);
    expect(p.level.itemNumCur).toBe(1);
  });
});

describe('map 3: the fake start screen', () => {
  test.each([
    { when: 'the start screen', after: 2, panel: '开始游戏' },
    { when: 'the reward screen', after: 7, panel: '奖励' },
  ])('touching the screen during $when kills the cat and starts the map again', async ({ after, panel }) => {
    const { p, resetAt } = await inTrapMap();
    const trap = p.map.getChildByName('trapNode')!;
    // Measured from the reset, not from now, so the 2 s and 7 s do not depend on how long the
    // helper took.
    h.advance(resetAt + after - engine.time);
    expect(trap.getChildByName(panel)?.active).toBe(true);
    const first = p.cat!;
    h.touch.tap({ x: 375, y: 1000 });
    expect(trap.active).toBe(false);
    expect(h.stepUntil(() => first.state === 4, 1)).not.toBeNull();
    expect(h.stepUntil(() => p.cat !== null && p.cat !== first, 3)).not.toBeNull();
    // The trap hides at the touch and must be back, on its start screen, once the new cat is
    // there.
    expect(trap.active).toBe(true);
    expect(trap.getChildByName('开始游戏')?.active).toBe(true);
    expect(p.cat!.node.scale).toBe(1.5);
  });

  test('the arrows are under the fake screen: pressing one springs the trap', async () => {
    const { p } = await inTrapMap();
    const first = p.cat!;
    const moves = h.bus.count(FrameworkEvent.ROCKER_MOVE);
    h.touch.tap(p.button('btnRight'));
    // The fake screen takes the touch, so the arrow under it sends no move.
    expect(h.bus.count(FrameworkEvent.ROCKER_MOVE)).toBe(moves);
    expect(h.stepUntil(() => first.state === 4, 1)).not.toBeNull();
  });

  test('after the poisoned meal the cat gets up and stands 1 s before it walks on', async () => {
    const { p } = await inTrapMap();
    // Nothing is touched here. The 25 s leave room for the 11.3 s before the walk, the way to the
    // first meal and the 6.3 s it holds the cat.
    const upAt = h.stepUntil(() => h.bus.count(FrameworkEvent.LEVEL_73_MAP3_RESPAWN) > 0, 25) ?? NaN;
    const cat = p.cat!;
    const x = cat.node.x;
    h.advance(0.9);
    expect(cat.node.x).toBe(x);
    expect(cat.mDragon?.animationName).toBe('daiji');
    const walksAt = h.stepUntil(() => cat.node.x > x, 1) ?? NaN;
    expect(walksAt - upAt).toBeCloseTo(1, 1);
    expect(cat.mDragon?.animationName).toBe('zou');
  });

  test('hands off, the cat walks 11.3 s after the reset; the poisoned meal holds it 6.3 s, the good one counts', async () => {
    const { p, resetAt } = await inTrapMap();
    const walkAt = h.stepUntil(() => h.bus.count(FrameworkEvent.LEVEL_73_MAP3_MOVE) > 0, 15) ?? NaN;
    expect(walkAt - resetAt).toBeCloseTo(11.3, 1);
    const failure = p.map.getChildByName('trapNode')!.getChildByName('失败')!;
    const shown = h.stepUntil(() => failure.active, 5) ?? NaN;
    // The poisoned meal has gone by the time the failure screen shows.
    expect(p.map.getChildByName('猫粮1')?.active).toBe(false);
    const gone = h.stepUntil(() => !failure.active, 8) ?? NaN;
    expect(gone - shown).toBeCloseTo(6.3, 1);
    expect(h.bus.count(FrameworkEvent.LEVEL_73_MAP3_RESPAWN)).toBe(1);
    expect(h.stepUntil(() => h.game.isGameOver, 8)).not.toBeNull();
    expect(p.map.getChildByName('头发')?.active).toBe(false);
    // The earlier maps send this event too, so just the last two payloads are compared: 1 for the
    // poisoned meal, 2 for the good one.
    expect(h.bus.payloads(FrameworkEvent.LEVEL_73_MAP1_BOX_CHANGE).slice(-2)).toEqual([1, 2]);
    expect(p.cat?.mDragon?.animationName).toBe('kaixin1');
    expect(p.map.getChildByName('猫粮2')?.getComponent(Sprite)).toBeTruthy();
  });
});

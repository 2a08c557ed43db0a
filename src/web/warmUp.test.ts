/*
 * Runs the warm-up's engine steps on their own scene, without a renderer, to check that they do
 * real work on the ticket and leave the engine's shared state as it was.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { actionManager } from '../engine/actions/manager/actionManager';
import { engine } from '../engine/core/engine';
import { planCounts } from '../engine/render/planCountCache';
import { countVisibleSamples } from '../engine/render/readback';
import { Sprite } from '../engine/render/sprite';
import { SpriteFrame } from '../engine/render/spriteFrame';
import { createScene, runScene } from '../engine/scene/scene';
import { Node } from '../engine/scene/node';
import { ENGINE_STEPS, warmScene } from './warmUp';

describe("the warm-up's engine steps", () => {
  // The engine and the count cache are shared by the tests, and a single count left over would
  // make the ticket steps return without running.
  beforeEach(() => {
    engine.reset();
    planCounts.clear();
  });

  test('the ticket it arms is really read back, and its rubs really reach the count', () => {
    const scene = warmScene();
    const [arm, rub] = ENGINE_STEPS;
    arm(scene);
    // A node the read-back took for hidden would count nothing: the warm-up would warm nothing.
    const armed = scene.fine?.read() ?? null;
    // The rub is skipped while any count is kept, so the cache has to be empty here.
    planCounts.clear();
    rub(scene);
    const rubbed = scene.fine?.read() ?? null;
    expect(armed).toBeGreaterThan(1000);
    expect(rubbed).toBeGreaterThan(0);
    expect(rubbed).toBeLessThan(armed!);
  });

  test('leaves no kept count, no running action, no clock step and no scene behind', () => {
    const time = engine.time;
    const frame = engine.frame;
    const scene = warmScene();
    // Order matters: the rub works on the ticket the first step armed.
    for (const step of ENGINE_STEPS) step(scene);
    expect(planCounts.size).toBe(0);
    expect(actionManager.count()).toBe(0);
    expect([engine.time, engine.frame, engine.scene]).toEqual([time, frame, null]);
  });

  test('while the read-back keeps a level\'s counts, the ticket is left alone and the counts stay', () => {
    const level = createScene('level');
    const picture = new Node('picture');
    picture.setContentSize(40, 40);
    picture.addComponent(Sprite).spriteFrame = new SpriteFrame('dirt', 40, 40);
    level.addChild(picture);
    runScene(level);
    // This one kept count makes both ticket steps return early; had they run, their closing clear
    // would have brought the size to 0.
    countVisibleSamples(picture, 2);
    expect(planCounts.size).toBe(1);
    const scene = warmScene();
    for (const step of ENGINE_STEPS) step(scene);
    expect(planCounts.size).toBe(1);
    expect(scene.fine).toBeNull();
  });
});

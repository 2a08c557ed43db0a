/*
 * Exercises the two looks of a held tool against a real scene and a stepped clock. The effect
 * tests follow one carried copy from making through hiding, reuse and loss to its pool, telling
 * copies apart by what hangs on the tool. The pulse tests advance time by parts of a beat and read
 * the picture's scale.
 */
import { describe, expect, test } from 'vitest';
import { Node } from '../../../engine/scene/node';
import { useLevelHarness } from '../../../testkit/levelHarness';
import { carriedEffectOf, hideCarriedEffect, HeldPulse, prepareCarriedEffect, showCarriedEffect, type EffectCarrier } from './heldLook';

/** A tool with its "trigger" child off its centre, in the scene. */
function toolWithTrigger(scene: Node): EffectCarrier {
  const node = new Node('喷雾_1');
  const trigger = new Node('trigger');
  trigger.setPosition(-40, 90);
  node.addChild(trigger);
  scene.addChild(node);
  return { node, anim: null };
}

/**
 * Anything on the tool besides its trigger counts as an effect, so a duplicate copy would show up
 * in the length.
 */
const madeOn = (tool: EffectCarrier): Node[] => tool.node.children.filter((n) => n.name !== 'trigger');

describe('the effect a tool carries', () => {
  const h = useLevelHarness({ forms: true });

  test('made once at the trigger, at half size and the given angle, hidden until shown, the same copy each time', () => {
    const tool = toolWithTrigger(h.scene);
    const look = { entity: 'ef_001', angle: -45 };
    prepareCarriedEffect(tool, look);
    const made = madeOn(tool);
    expect(made).toHaveLength(1);
    // The position is the trigger's own, (-40, 90), and 0.5 is the default scale, as the look
    // gives none.
    expect(made[0]).toMatchObject({ x: -40, y: 90, scale: 0.5, angle: -45, active: false });
    showCarriedEffect(tool, look);
    hideCarriedEffect(tool);
    showCarriedEffect(tool, look);
    expect(madeOn(tool)).toEqual(made);
    expect(carriedEffectOf(tool)?.active).toBe(true);
  });

  test('once the level has put its effects back in their pool, hiding touches nothing and showing makes a new copy on the tool', () => {
    const tool = toolWithTrigger(h.scene);
    const look = { entity: 'ef_001' };
    const first = showCarriedEffect(tool, look)!;
    // The tool's `anim` still refers to the pooled copy here; only the check that its parent is
    // the tool stops it being used again.
    h.entity.hideAllEntity('ef_001');
    expect(first.parent).toBeNull();
    hideCarriedEffect(tool);
    expect(carriedEffectOf(tool)).toBeNull();
    showCarriedEffect(tool, look);
    const second = madeOn(tool);
    expect(second).toHaveLength(1);
    expect(second[0]!.active).toBe(true);
  });

  test('an effect the game has no prefab for shows nothing and breaks nothing', () => {
    const tool = toolWithTrigger(h.scene);
    expect(showCarriedEffect(tool, { entity: 'no_such_effect' })).toBeNull();
    hideCarriedEffect(tool);
    expect(tool.node.children.map((n) => n.name)).toEqual(['trigger']);
  });
});

describe('a picture pulsing while held', () => {
  const h = useLevelHarness();

  test('a beat through its own scales, each for its half, over and over', () => {
    const spr = new Node('logo');
    h.scene.addChild(spr);
    // With `through` given, `scale` is not used: one beat is three steps of 0.2 s, so the fourth
    // reading is 1.1 again.
    const pulse = new HeldPulse(spr, { scale: 1.1, half: 0.2, through: [1.1, 1, 0.9] });
    pulse.start();
    const seen: number[] = [];
    for (let k = 0; k < 4; k += 1) {
      h.advance(0.2);
      seen.push(Math.round(spr.scale * 100) / 100);
    }
    expect(seen).toEqual([1.1, 1, 0.9, 1.1]);
    pulse.settle();
  });

  test('beats up and back each half, stops where it has reached, and settles at its own size', () => {
    const spr = new Node('spr1');
    h.scene.addChild(spr);
    const pulse = new HeldPulse(spr, { scale: 0.9, half: 0.1 });
    pulse.start();
    h.advance(0.1);
    expect(spr.scale).toBeCloseTo(0.9);
    h.advance(0.1);
    expect(spr.scale).toBeCloseTo(1);
    // 0.1 s takes it down to 0.9 and the other 0.05 s half the way back, to 0.95.
    h.advance(0.15);
    expect(spr.scale).toBeCloseTo(0.95);
    pulse.stop();
    h.advance(0.5);
    expect(spr.scale).toBeCloseTo(0.95);
    expect(pulse.beating).toBe(false);
    // The second start must stop the first beat; otherwise `settle` would stop only the later one
    // and the scale would go on changing.
    pulse.start();
    pulse.start();
    h.advance(0.05);
    pulse.settle();
    h.advance(0.3);
    expect(spr.scale).toBe(1);
  });
});

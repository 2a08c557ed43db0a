/*
 * Sends the shower's show and hide events over the bus and checks what they do to a bare water
 * node. Each test registers its holder first and removes it at the end, so that no listener
 * reaches into the next test.
 */
import { describe, expect, test } from 'vitest';
import { Node } from '../../../engine/scene/node';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { useLevelHarness } from '../../../testkit/levelHarness';
import { listenShowerWater, stopShowerWater, type ShowerWaterHolder } from './showerWater';
import { sendUnchecked } from '../../../testkit/uncheckedSend';

describe("a shower's water, heard by its controller", () => {
  const h = useLevelHarness();

  // The water starts hidden and transparent, so a show that is ignored can be told from one that
  // took effect.
  function holderWithWater(): ShowerWaterHolder & { water: Node } {
    const water = new Node('water');
    water.active = false;
    water.opacity = 0;
    h.scene.addChild(water);
    return { water };
  }

  // The size is 0.7 + 0.3 × progress / 100, so 50 gives 0.7 + 0.15 = 0.85.
  test.each([
    [0, 0.7],
    [50, 0.85],
    [100, 1],
  ])('a rinse at %d %% shows the water opaque at %s of its size', (progress, scale) => {
    const holder = holderWithWater();
    listenShowerWater(holder);
    sdk.event.send(FrameworkEvent.SHOW_LEVEL11_WATER, { progerss: progress });
    expect(holder.water).toMatchObject({ active: true, opacity: 255 });
    expect(holder.water.scale).toBeCloseTo(scale, 10);
    stopShowerWater(holder);
  });

  test('a show without a numeric progress changes nothing', () => {
    const holder = holderWithWater();
    listenShowerWater(holder);
    // The typed send would refuse these payloads. The empty one has no progress to read, and the
    // null one is caught by the optional access in the listener.
    sendUnchecked(FrameworkEvent.SHOW_LEVEL11_WATER, {});
    sendUnchecked(FrameworkEvent.SHOW_LEVEL11_WATER, null);
    expect(holder.water).toMatchObject({ active: false, opacity: 0 });
    stopShowerWater(holder);
  });

  test('the hide drains it in 2 s, then it is hidden; once stopped, the controller hears neither', () => {
    const holder = holderWithWater();
    listenShowerWater(holder);
    sdk.event.send(FrameworkEvent.SHOW_LEVEL11_WATER, { progerss: 100 });
    sdk.event.send(FrameworkEvent.HIDE_LEVEL11_WATER);
    // Half of the 2 s fade has passed, so the water is still visible; it is deactivated only in
    // the callback after the fade.
    h.advance(1);
    expect(holder.water.active).toBe(true);
    expect(holder.water.opacity).toBeGreaterThan(0);
    h.advance(1.05);
    expect(holder.water).toMatchObject({ active: false, opacity: 0 });
    stopShowerWater(holder);
    sdk.event.send(FrameworkEvent.SHOW_LEVEL11_WATER, { progerss: 100 });
    expect(holder.water.active).toBe(false);
    expect(sdk.event.count(FrameworkEvent.SHOW_LEVEL11_WATER)).toBe(0);
  });
});

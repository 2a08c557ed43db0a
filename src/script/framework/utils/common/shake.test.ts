import { beforeEach, expect, test } from 'vitest';
import { Node } from '../../../../engine';
import { useHarness } from '../../../../testkit/harness';
import { Lite } from '../../Lite';
import { shakeEffect } from './shake';

const h = useHarness();
let camera: Node;
let vibrate = true;

beforeEach(() => {
  const canvas = new Node('Canvas');
  camera = new Node('Main Camera');
  camera.setPosition(375, 667);
  canvas.addChild(camera);
  h.scene.addChild(canvas);
  Lite.data = { getVibrateSetting: () => vibrate } as unknown as NonNullable<typeof Lite.data>;
});

test('with vibration on, the main camera jolts up by 5 and comes back', () => {
  vibrate = true;
  shakeEffect();
  h.step(2);
  expect(camera.y).toBeGreaterThan(667);
  h.advance(0.1);
  expect(camera.position).toEqual({ x: 375, y: 667 });
});

test('with vibration off, nothing moves', () => {
  vibrate = false;
  shakeEffect();
  h.step(2);
  expect(camera.y).toBe(667);
});

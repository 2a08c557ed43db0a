/*
 * Checks that the camera jolt obeys the player's vibration setting. Each test gets a camera under
 * a canvas and a fresh profile in Lite.data, where the effect reads the setting.
 */
import { beforeEach, expect, test } from 'vitest';
import { Node } from '../../../../engine';
import { useHarness } from '../../../../testkit/harness';
import { Lite } from '../../Lite';
import { makeProfile } from '../../profile/testing/profileFixture';
import { shakeEffect } from './shake';

const h = useHarness();
let camera: Node;
let profile: ReturnType<typeof makeProfile>['profile'];

beforeEach(() => {
  const canvas = new Node('Canvas');
  // The effect finds the camera by this exact name among the canvas's children.
  camera = new Node('Main Camera');
  camera.setPosition(375, 667);
  canvas.addChild(camera);
  h.scene.addChild(canvas);
  profile = makeProfile().profile;
  Lite.data = profile;
});

test('with vibration on, the main camera jolts up by 5 and comes back', () => {
  shakeEffect();
  h.step(2);
  expect(camera.y).toBeGreaterThan(667);
  // The way up and the way back take 0.02 s each, so both are over by now.
  h.advance(0.1);
  expect(camera.position).toEqual({ x: 375, y: 667 });
});

test('with vibration off, nothing moves', () => {
  profile.setVibrateSetting(false);
  shakeEffect();
  h.step(2);
  expect(camera.y).toBe(667);
});

/*
 * Drives a part through touch gestures on a stepped clock and reads the outcome from the event
 * bus, the node and the audio log. A release starts the flight; its landing restores the resting
 * place, hides the node and sends the step event. Each test steps once before its gesture, so that
 * start can record the resting place the landing returns to.
 */
import { describe, expect, test } from 'vitest';
import { Node } from '../../../engine/scene/node';
import { readAudioLog } from '../../../testkit/audioLog';
import { drag, move, press, tap } from '../../../testkit/touch';
import { SwipeOffPart, type SwipeOffPartForm } from './SwipeOffPart';
import { useMechanismHarness } from './testing/mechanismHarness';
import { ON_INSTALL } from './toolStepEvents';

class FanPart extends SwipeOffPart {
  static override form: SwipeOffPartForm = { stepEvent: 'Next_Step_59', installKeeps: ['spr1'] };
}

/** A 100 × 60 part at (375, 600) in a layer at the origin. */
function part(root: Node) {
  const layer = new Node('fan');
  root.addChild(layer);
  const node = new Node('扇叶');
  node.setContentSize(100, 60);
  node.setPosition(375, 600);
  layer.addChild(node);
  const component = node.addComponent(FanPart);
  return { node, component };
}

describe('swipe-off part', () => {
  const h = useMechanismHarness();

  test.each([
    ['moved right flies right', 450, 750 / 2 + 100],
    ['released where it started (dx = 0) flies left', 375, -(750 / 2 + 100)],
    ['moved left flies left', 300, -(750 / 2 + 100)],
  ])('%s', (_label, releaseX, endX) => {
    const { node } = part(h.scene);
    h.step();
    drag({ x: 375, y: 600 }, [{ x: releaseX, y: 600 }]);
    h.advance(0.29);
    // The direction has to be read in flight, because landing sets x back to 375. Of endX, the
    // sign alone counts here, not the distance.
    expect(Math.sign(node.x - releaseX)).toBe(Math.sign(endX));
    expect(h.bus.count('Next_Step_59')).toBe(0);
    h.step();
    expect(h.bus.payloads('Next_Step_59')).toEqual([{ isAdd: true }]);
    expect(node.active).toBe(false);
    expect(node.position).toEqual({ x: 375, y: 600 });
  });

  test('the centre jumps under the finger while dragged', () => {
    const { node } = part(h.scene);
    h.step();
    press({ x: 390, y: 610 }, 7);
    move({ x: 420, y: 650 }, 7);
    // The press was 15 right and 10 up of the centre, and that offset is not kept.
    expect(node.position).toEqual({ x: 420, y: 650 });
  });

  test('a release while it flies is ignored, and it cannot be dragged again', () => {
    const { node } = part(h.scene);
    h.step();
    tap(node);
    h.advance(0.1);
    tap({ x: node.worldPosition.x, y: node.worldPosition.y });
    h.advance(1);
    // Shown again by hand so that the drag has an active node to hit; the listeners were dropped
    // at take-off, so it stays at 375, 600.
    node.active = true;
    drag(node, [{ x: 600, y: 600 }]);
    h.advance(1);
    expect(h.bus.count('Next_Step_59')).toBe(1);
    expect(node.position).toEqual({ x: 375, y: 600 });
  });

  test('put back once: only "spr1" shows, it drops into place, clicks and sends "ON_INSTALL"', () => {
    const log = readAudioLog();
    const { node, component } = part(h.scene);
    node.addChild(new Node('spr1'));
    node.addChild(new Node('dirt'));
    h.step();
    tap(node);
    h.advance(0.5);
    log.mark();
    component.onInstall();
    // mIsIntall is already true, so this call returns before any sound or drop; a second drop
    // would double the clips below.
    component.onInstall();
    expect(node.children.map((c) => c.active)).toEqual([true, false]);
    h.advance(0.3);
    expect(node.position).toEqual({ x: 375, y: 600 });
    expect(log.played()).toEqual(['拖动音效', '物品吸附音效']);
    expect(h.bus.payloads(ON_INSTALL)).toEqual([{}]);
  });
});

/*
 * Tests how a gripped tool is led so that its working point, not its anchor, reaches a target.
 * Each test builds its nodes in the harness's scene under a plain camera and leads them through a
 * player whose grip is opened by a small subclass, while the harness supplies the frames. Two ways
 * of leading are compared when the working point shifts in mid-hold, then a part is led that moves
 * in place of the tool pressed.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { Camera } from '../../engine/camera/camera';
import type { EventTouch } from '../../engine/input/eventTouch';
import { NodeEventType } from '../../engine/input/eventTypes';
import type { Vec2 } from '../../engine/math/vec2';
import { Component } from '../../engine/scene/component';
import { Node } from '../../engine/scene/node';
import { useHarness } from '../harness';
import * as finger from '../touch';
import { TouchPlayer, type GripOptions, type HeldTool } from '../touchPlayer';
import type { WalkthroughStage } from '../walkthrough';

/** Its anchor goes where the finger is, as the levels' held tools do. */
class FollowsFinger extends Component {
  override onLoad(): void {
    this.node.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => {
      const p = this.node.parent!.convertToNodeSpaceAR(e.getLocation());
      this.node.setPosition(p.x, p.y);
    });
  }
}

class Hands extends TouchPlayer {
  gripped(tool: Node, options?: GripOptions): HeldTool {
    return this.grip(tool, options);
  }
}

const h = useHarness();
let hands: Hands;

function node(name: string, parent: Node, x: number, y: number, size = 80): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(size, size);
  parent.addChild(n);
  return n;
}

beforeEach(() => {
  node('Main Camera', h.scene, 0, 0, 0).addComponent(Camera);
  // Hands time to the harness and touches to the touch module. Reading its level throws, so a test
  // fails loudly if the player asks for one.
  const stage: WalkthroughStage = {
    get level(): never {
      throw new Error('no level is shown');
    },
    step: (frames) => h.step(frames),
    advance: (seconds) => h.advance(seconds),
    stepUntil: (test, seconds) => h.stepUntil(test, seconds),
    touch: finger,
  };
  hands = new Hands(stage, 0);
});

/** A tool at (100, 100) that follows the finger, its working point 30 to the right of its anchor. */
function toolWithPoint(): { tool: Node; point: Node } {
  const tool = node('tool', h.scene, 100, 100);
  tool.addComponent(FollowsFinger);
  return { tool, point: node('trigger1', tool, 30, 0, 10) };
}

const target: Vec2 = { x: 300, y: 200 };

describe('a gripped tool whose working point shifts while it is held (a tool that tilts)', () => {
  // The point starts at (30, 0) from the anchor and shifts to (0, 40) while held. Led through, the
  // old offset puts the anchor at x 300 - 30 = 270; aimed, the present one puts it at y 200 - 40 =
  // 160.
  test.each([
    ['led through points keeps the offset it had when taken', (held: HeldTool) => held.through([target]), { x: 270, y: 200 }],
    [
      'aimed goes by the offset as it stands',
      (held: HeldTool) => {
        held.aimAt(target);
        // Aiming is given a frame before the anchor is read.
        h.step();
      },
      { x: 300, y: 160 },
    ],
  ])('%s', (_case, lead, anchorAt) => {
    const { tool, point } = toolWithPoint();
    const held = hands.gripped(tool);
    point.setPosition(0, 40);
    lead(held);
    expect(tool.worldPosition.x).toBeCloseTo(anchorAt.x);
    expect(tool.worldPosition.y).toBeCloseTo(anchorAt.y);
    held.letGo();
  });
});

test('a carried part is led by its own working point, the tool pressed staying put', () => {
  const bottle = node('bottle', h.scene, -200, 0);
  const head = node('head', h.scene, -150, 0, 40);
  head.addComponent(FollowsFinger);
  // The head takes the finger from the bottle: both answer the one press.
  bottle.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => head.emit(NodeEventType.TOUCH_MOVE, e));
  const nozzle = node('trigger1', head, 0, 20, 10);
  const held = hands.gripped(bottle, { point: nozzle, carried: head });
  // The nozzle sits 20 above the head's anchor, so the head must end at (300, 180). The bottle has
  // no component that follows the finger, so it keeps its place.
  held.through([target]);
  expect([nozzle.worldPosition.x, nozzle.worldPosition.y]).toEqual([target.x, target.y]);
  expect([bottle.worldPosition.x, bottle.worldPosition.y]).toEqual([-200, 0]);
  held.letGo();
});

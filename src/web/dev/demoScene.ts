/*
 * Builds a small playable scene in code: a plate with a dirt layer behind an inverted mask, a tool
 * to drag over it, a title and a progress bar. Each move of the tool draws a circle into the
 * mask's graphics and advances the bar, so one touch handler drives both.
 */
import { createCameraNodes } from '../../engine/camera/cameraNodes';
import { NodeEventType } from '../../engine/input/eventTypes';
import type { EventTouch } from '../../engine/input/eventTouch';
import { Graphics } from '../../engine/render/graphics';
import { Label } from '../../engine/render/label';
import { Mask, MaskType } from '../../engine/render/mask';
import { ProgressBar } from '../../engine/render/progressBar';
import { Sprite } from '../../engine/render/sprite';
import { SpriteFrame } from '../../engine/render/spriteFrame';
import { createScene, runScene } from '../../engine/scene/scene';
import { Node } from '../../engine/scene/node';

/**
 * The position is in the parent's space, and one size serves both the node and its sprite frame.
 * The node is returned so that the caller can tint it, hang children on it or listen to it.
 */
function box(name: string, frame: string, x: number, y: number, w: number, h: number, parent: Node): Node {
  const node = new Node(name);
  node.setPosition(x, y);
  node.setContentSize(w, h);
  node.addComponent(Sprite).spriteFrame = new SpriteFrame(frame, w, h);
  parent.addChild(node);
  return node;
}

export function runDemoScene(): void {
  const scene = createScene('Main');
  runScene(scene);
  createCameraNodes(scene);
  box('bg', 'texture/bg', 375, 667, 750, 1334, scene);
  const plate = box('plate', 'texture/plate', 375, 700, 500, 500, scene);
  const maskNode = new Node('ticket_dirt');
  maskNode.setContentSize(500, 500);
  plate.addChild(maskNode);
  const mask = maskNode.addComponent(Mask);
  mask.type = MaskType.GRAPHICS_STENCIL;
  mask.inverted = true;
  // Being a child of the mask node is what makes the dirt subject to the mask; at (0, 0) with the
  // same size it covers the mask node exactly.
  box('dirt', 'texture/dirt', 0, 0, 500, 500, maskNode).color = { r: 120, g: 90, b: 60, a: 255 };
  const tool = box('tool_1', 'texture/sponge', 375, 250, 160, 120, scene);
  const title = new Node('title');
  title.setPosition(375, 1200);
  title.addComponent(Label).string = '擦干净 demo';
  title.color = { r: 40, g: 40, b: 40, a: 255 };
  scene.addChild(title);
  const barNode = new Node('bar');
  barNode.setPosition(375, 1100);
  barNode.setContentSize(500, 30);
  const bar = barNode.addComponent(ProgressBar);
  bar.progress = 0;
  scene.addChild(barNode);
  const g = mask.graphics;
  let rubbed = 0;
  tool.on(NodeEventType.TOUCH_MOVE, (...args: unknown[]) => {
    const e = args[0] as EventTouch;
    const d = e.getDelta();
    // Moving by the touch's delta keeps the tool from jumping to the finger when it is grabbed off
    // centre.
    tool.x += d.x;
    tool.y += d.y;
    // The tool lives in the scene but the circles are drawn in the mask node's space: with the
    // plate at (375, 700), a tool at (400, 650) draws at (25, -50).
    const local = maskNode.convertToNodeSpaceAR(tool.worldPosition);
    g.circle(local.x, local.y, 50);
    g.fill();
    // Progress counts move events, not cleared area: 50 moves give 0.5, and from 100 on the bar
    // stays at 1.
    rubbed += 1;
    bar.progress = Math.min(1, rubbed / 100);
  });
}

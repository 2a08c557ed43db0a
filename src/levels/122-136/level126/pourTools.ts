import { stopAllActions, tween, type Node } from '../../../engine';
import { startToolLoop, stopToolLoop } from '../../../gameform/script';
import type { level126Item1 } from './level126Item1';
import { finishStep } from './shoeSteps';

/** The pouring tool stands this far up and right of what it pours into. */
const POUR_OFFSET = { x: 200, y: 200 } as const;
const STREAM_GROWS = 0.5;

/** Held over its target, the tool stops following the finger and stands pouring above it. */
function standOver(tool: level126Item1, target: Node, angle: number, loop: string): Node | null {
  tool.mStopMove = true;
  const node = tool.node;
  node.angle = angle;
  node.scale = tool.initScale;
  const stream = node.getChildByName('logo');
  if (stream) {
    stream.active = true;
    stream.scale = 0;
    tween(stream).to(STREAM_GROWS, { scale: 1 }).start();
  }
  const parent = node.parent;
  if (parent) {
    const at = parent.convertToNodeSpaceAR(target.worldPosition);
    node.setPosition(at.x + POUR_OFFSET.x, at.y + POUR_OFFSET.y);
  }
  startToolLoop(tool, loop);
  return stream;
}

/** The pour is over: the tool upright and free again, the step done, the tool let go. */
function endPour(tool: level126Item1, stream: Node | null): void {
  stopToolLoop(tool);
  tool.node.angle = 0;
  tool.mStopMove = false;
  if (stream) {
    stream.active = false;
    stopAllActions(stream);
  }
  finishStep();
  tool.endTouch();
}

/** The kettle over the pot: the water rises in 1.7 s. */
export function pourKettle(tool: level126Item1, water: Node): void {
  const stream = standOver(tool, water, 35, '倒溶液');
  water.scale = 0;
  tween(water)
    .delay(0.2)
    .to(1.5, { scale: 1, opacity: 255 })
    .call(() => endPour(tool, stream))
    .start();
}

/** The salt over the pot: its stream blinks while the salt shows in 1.5 s. */
export function pourSalt(tool: level126Item1, salt: Node): void {
  const stream = standOver(tool, salt, 45, '倒粉状');
  if (stream) {
    tween(stream)
      .repeatForever(tween(stream).to(0.2, { opacity: 150 }).to(0.2, { opacity: 255 }))
      .start();
  }
  tween(salt)
    .to(1.5, { opacity: 255 })
    .call(() => endPour(tool, stream))
    .start();
}

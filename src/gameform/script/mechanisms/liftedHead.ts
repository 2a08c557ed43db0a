import { NodeEventType, type EventTouch, type Node } from '../../../engine';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { DRAG_CLIP, DRAG_Z_INDEX, moveWithoutJump } from '../item/levelItem';
import type { levelToolItem } from '../item/levelToolItem';
import { isLevelOver } from '../level/levelGame';
import { runningLevel } from '../level/levelPort';
import { toolAudio } from './toolAudio';

/** How a tool's head is held once taken off: its angle and its scale. */
export interface HeldHead {
  angle: number;
  scale: number;
}

/**
 * The touch start of a tool whose head alone is taken up (a brush out of its bottle, a spray head):
 * the head turns to its held angle and, unless the level is over, is lifted into the view above
 * everything at its held scale, the tool hearing the moves; the tool itself stays where it stands.
 */
export function takeUpHead(tool: levelToolItem, head: Node, event: EventTouch, held: HeldHead): void {
  head.angle = held.angle;
  if (isLevelOver()) return;
  event.stopPropagation();
  toolAudio().playAudio(DRAG_CLIP);
  head.zIndex = DRAG_Z_INDEX;
  tool.node.on(NodeEventType.TOUCH_MOVE, tool.onTouchMove, tool);
  sdk.event.send(FrameworkEvent.SHOW_AREA_TIPS_NODE, true);
  const view = runningLevel()?.view;
  if (view?.isValid) moveWithoutJump(head, view);
  head.scale = held.scale;
  tool.markHeld();
}

/** At the release (not after the end): the tool's picture "spr" and the head straight again. */
export function straightenHead(tool: Node, head: Node | null): void {
  if (isLevelOver()) return;
  const picture = tool.getChildByName('spr');
  if (picture) picture.angle = 0;
  if (head) head.angle = 0;
}

/** The head back on the tool's picture "spr", at its place there, at scale 1 and z order 0. */
export function putHeadBack(tool: Node, head: Node | null, at: { readonly x: number; readonly y: number }): void {
  const picture = tool.getChildByName('spr');
  if (!head || !picture) return;
  picture.addChild(head);
  head.setPosition(at.x, at.y);
  head.zIndex = 0;
  head.scale = 1;
}

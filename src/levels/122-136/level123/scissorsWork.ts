import { engine, type Node } from '../../../engine';
import { anchorBoxesOverlap, isLevelOver, toolAudio } from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import type { level123Item1 } from './level123Item1';
import { BASKET, FALLING_LEAF } from './teaSteps';

const TREE = '茶树节点';
/** A snip every 0.3 s, the blades closed for 0.2 s of it. */
const SNIP_EVERY = 0.3;
const BLADES_CLOSED = 0.2;
/** The basket hangs this far below the scissors, and never lower than this below its rest. */
const BASKET_BELOW = 200;

/**
 * A move of the scissors: over the tree a leaf is cut at the trigger (at most one per `audioCd`) and
 * falls towards the basket, and the snipping starts; off the tree the snipping stops.
 */
export function cut(tool: level123Item1): void {
  const page = tool.page;
  const trigger = tool.mTriggerNode;
  const tree = page?.getChildByName(TREE);
  if (!page || !trigger || !tree || !anchorBoxesOverlap(trigger, tree)) {
    tool.mIsPos = false;
    stopSnip(tool);
    return;
  }
  tool.mIsPos = true;
  const now = engine.clock.now();
  if (tool.audioTime === 0 || now - tool.audioTime >= 1000 * tool.audioCd) {
    tool.audioTime = now;
    const at = page.convertToNodeSpaceAR(trigger.worldPosition);
    Lite.entity?.showEntity(FALLING_LEAF, page, { x: at.x, y: at.y, targetNode: page.getChildByPath(`${BASKET}/trigger`) });
  }
  if (tool.mState === 0) {
    tool.mState = 1;
    tool.schedule(tool.onChangeNode, SNIP_EVERY);
  }
}

/** One snip: "剪刀", the blades closed, and open again 0.2 s later. Quiet once the level is over. */
export function snip(tool: level123Item1): void {
  if (isLevelOver()) {
    stopSnip(tool);
    return;
  }
  toolAudio().playAudio('剪刀');
  showBlades(tool.node, true);
  tool.scheduleOnce(() => showBlades(tool.node, false), BLADES_CLOSED);
}

function showBlades(scissors: Node, closed: boolean): void {
  const open = scissors.getChildByName('logo1');
  const shut = scissors.getChildByName('logo2');
  if (open) open.active = !closed;
  if (shut) shut.active = closed;
}

export function stopSnip(tool: level123Item1): void {
  tool.mState = 0;
  tool.unschedule(tool.onChangeNode);
}

/** Each frame: over the tree the basket hangs under the scissors (never lower than 200 below its rest); else it rests. */
export function followBasket(tool: level123Item1): void {
  const page = tool.page;
  const basket = page?.getChildByName(BASKET);
  const rest = basket?.marks.initPos;
  if (!page || !basket || !rest) return;
  if (!tool.mIsPos) {
    if (basket.x !== rest.x || basket.y !== rest.y) basket.setPosition(rest.x, rest.y);
    return;
  }
  const at = page.convertToNodeSpaceAR(tool.node.getWorldPosition(scissorsAt), scissorsAt);
  basket.setPosition(at.x, Math.max(at.y - BASKET_BELOW, rest.y - BASKET_BELOW));
}

/** Where `followBasket` finds the scissors each frame, kept from frame to frame. */
const scissorsAt = { x: 0, y: 0 };

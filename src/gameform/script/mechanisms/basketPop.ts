import { bezierTo, getNumberOfRunningActions, tween, runAction, type Node, type Vec2 } from '../../../engine';
import { engine } from '../../../engine';
import { logger } from '../../../sdk/logger';
import { getRandomArrayElements } from '../../../script/framework/utils/common/random';
import { moveWithoutJump } from '../item/levelItem';
import { pointIn } from './toolBox';

declare module '../../../engine/scene/node' {
  interface NodeMarks {
    /** The item still lies in its container, hidden by the container's mask. */
    packed?: boolean;
  }
}

/** Seconds of a popped item's flight. */
export const POP_FLIGHT = 0.2;
/** How high above its landing spot a popped item's path rises. */
export const POP_RISE = 500;
/** Seconds the emptied container takes to fade out. */
export const EMPTY_FADE = 0.5;

/** The container of an unpacking level: its picture, the masked opening holding the items, where they land. */
export interface Basket {
  /** The container; it fades out and goes once its last item has popped. */
  basket: Node;
  /** The masked opening; its children are the items still inside. */
  mask: Node;
  /** The layer a popped item moves into. */
  layer: Node;
  /** The landing spots, one picked at random for each pop. */
  spots: readonly Node[];
}

/** Every item moves into the container's opening, the last first, hanging its own height below it. */
export function packIntoBasket(items: readonly Node[], mask: Node): void {
  for (let i = items.length - 1; i >= 0; i -= 1) {
    const item = items[i];
    mask.addChild(item);
    item.setPosition(0, -item.height / 2);
    item.marks.packed = true;
  }
}

/**
 * One item, picked at random among those inside, pops out: into the layer where it stands on screen,
 * then along a high arc onto a point of a random landing spot (anywhere across its width). The last
 * one leaves the container to fade out. Nothing pops from an empty container. The popped item, or null.
 */
export function popFromBasket(basket: Basket): Node | null {
  const [item] = getRandomArrayElements(basket.mask.children, 1);
  if (!item) return null;
  moveWithoutJump(item, basket.layer);
  item.marks.packed = false;
  const left = basket.mask.children.length;
  logger.log('剩余数量：', left);
  if (left === 0) fadeOutEmpty(basket);
  const [spot] = getRandomArrayElements(basket.spots, 1);
  if (spot?.isValid) {
    const at = pointIn(spot, basket.layer);
    const land: Vec2 = { x: at.x + spot.width * (engine.random() - 0.5), y: at.y };
    const from: Vec2 = { x: item.x, y: item.y };
    runAction(item, bezierTo(POP_FLIGHT, [from, { x: from.x, y: land.y + POP_RISE }, land]));
  }
  return item;
}

/** Still in its container, or in the air after its pop: a popped item is not yet the player's to take. */
export function isUnpacking(item: Node): boolean {
  return item.marks.packed === true || getNumberOfRunningActions(item) > 0;
}

function fadeOutEmpty({ basket, mask }: Basket): void {
  tween(basket)
    .to(EMPTY_FADE, { opacity: 0 })
    .call(() => {
      basket.active = false;
      mask.active = false;
    })
    .start();
}

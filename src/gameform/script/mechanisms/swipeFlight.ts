import { stopAllActions, tween, type Tween } from '../../../engine/actions';
import { engine } from '../../../engine/core/engine';
import type { Node } from '../../../engine/scene/node';
import { levelGame } from '../level/levelGame';
import { toolAudio } from './toolAudio';

const FLIGHT_TIME = 0.3;

/** The side a swiped item flies to: right when the finger ended right of where it started, else left (dx = 0 too). */
export function swipeSide(dx: number): 1 | -1 {
  return dx > 0 ? 1 : -1;
}

/**
 * A swiped item's flight off screen: "拖动音效", then 0.3 s (linear) to (±(W/2 + its width), 0) of
 * its parent, W the window width. `arrived` runs when it is there. Answers the running flight.
 */
export function flyOffScreen(node: Node, side: 1 | -1, arrived: () => void): Tween<Node> {
  toolAudio().playAudio('拖动音效');
  const W = engine.visibleSize().width;
  return tween(node)
    .to(FLIGHT_TIME, { x: side * (W / 2 + node.width), y: 0 })
    .call(() => arrived())
    .start();
}

/**
 * A piece pulled off flies out past the nearer side of the window (its world x against the middle),
 * at `speed` a second, `margin` beyond twice its width; the move adds the piece's own y to its height,
 * as the levels' flight was written. Whatever it ran before stops. `landed` runs when it is out.
 */
export function flyOffNearerSide(node: Node, speed: number, margin: number, landed: () => void): Tween<Node> {
  const width = engine.visibleSize().width;
  const x = node.worldPosition.x;
  const distance = x > width / 2 ? width - x + 2 * node.width + margin : -x - 2 * node.width - margin;
  stopAllActions(node);
  return tween(node)
    .by(Math.abs(distance) / speed, { x: distance, y: node.y })
    .call(() => landed())
    .start();
}

/** A piece faded out in `seconds`, then hidden; `gone` runs once it is (127's and 190's cleared parts). */
export function fadeOutAndHide(node: Node, seconds: number, gone: () => void): Tween<Node> {
  return tween(node)
    .to(seconds, { opacity: 0 })
    .call(() => {
      node.active = false;
      gone();
    })
    .start();
}

/**
 * A piece thrown off upwards (127's rusty parts, 190's table and mesh): up by the window height less
 * its world y, plus half its height on screen and `beyond`, in `seconds`; `gone` runs when it is out.
 */
export function flyUpOffTop(node: Node, seconds: number, beyond: number, gone: () => void): Tween<Node> {
  const scale = levelGame()?.view_scale ?? 1;
  const d = engine.visibleSize().height - node.worldPosition.y + (node.height * scale) / 2 + beyond;
  return tween(node)
    .by(seconds, { y: d })
    .call(() => gone())
    .start();
}

/** A tray brought in: from beyond the left edge of the window (by `beyond` more) back to its place, in `seconds`, backing out at the end. */
export function slideInFromLeft(node: Node, seconds = 1, beyond = 200): Tween<Node> {
  const x = node.x;
  node.active = true;
  node.x = -engine.visibleSize().width / 2 - node.width / 2 - beyond;
  return tween(node).to(seconds, { x }, { easing: 'backOut' }).start();
}

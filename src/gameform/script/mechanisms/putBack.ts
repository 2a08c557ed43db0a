import { tween } from '../../../engine/actions';
import type { Vec2 } from '../../../engine/math/vec2';
import type { Node } from '../../../engine/scene/node';

/** How far above its place a removed part reappears before it drops in. */
const PUT_BACK_DROP = 30;
const PUT_BACK_TIME = 0.3;

/**
 * A removed part put back: shown, its children hidden but those named in `keep`, 30 above its resting
 * place; it then drops in 0.3 s while its scale goes to (±1, 1), keeping the sign of its x scale, and
 * `done` runs with the part back exactly at its place.
 */
export function dropBackIntoPlace(part: Node, resting: Vec2, keep: readonly string[], done: () => void): void {
  part.active = true;
  for (const child of part.children) child.active = keep.includes(child.name);
  part.setPosition(resting.x, resting.y + PUT_BACK_DROP);
  const side = part.scaleX < 0 ? -1 : 1;
  tween(part)
    .parallel(
      tween<Node>().to(PUT_BACK_TIME, { scaleX: side, scaleY: 1 }),
      tween<Node>().by(PUT_BACK_TIME, { y: -PUT_BACK_DROP }),
    )
    .call(() => {
      part.setPosition(resting.x, resting.y);
      done();
    })
    .start();
}

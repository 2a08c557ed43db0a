import { bezierTo, engine, moveBy, runAction, sequence, tween, type Node } from '../../../engine';
import { moveWithoutJump, type levelMap } from '../../../gameform/script';

/** A shake button's rule: how many pieces it knocks off (a range) and how far the scoop swings. */
export interface ScoopShake {
  pieces: readonly [number, number];
  swing: number;
}

const ARC_SECONDS = 0.8;
const ARC_HEIGHT = 200;
const FALL = { seconds: 0.25, by: -600 };
const PIECE_STEP = 50;
const SWING_SECONDS = 0.1;
const SWINGS = 2;

/**
 * Knock `n` pieces off the scoop's pile, from the top (`counted` is how many the scoop is counted to
 * hold), each thrown in an arc to one side and down off the counter; the scoop swings meanwhile, and
 * `done` runs when the swinging is over (1 s).
 */
export function shakeScoop(map: levelMap, scoop: Node, n: number, counted: number, swing: number, done: () => void): void {
  const pile = scoop.getChildByName('cai')?.children[0];
  const view = map.view;
  for (let j = 1; j <= n; j += 1) {
    const piece = pile?.children[counted - j];
    if (!piece || !view) continue;
    moveWithoutJump(piece, view);
    // Each piece flies to one side or the other, even chances.
    const d = PIECE_STEP * j * (engine.random() < 0.5 ? -1 : 1);
    const { x, y } = piece;
    runAction(piece, sequence(bezierTo(ARC_SECONDS, [{ x, y }, { x: x + d / 2, y: y + ARC_HEIGHT }, { x: x + d, y }]), moveBy(FALL.seconds, 0, FALL.by)));
  }
  const x0 = scoop.x;
  const once = tween(scoop)
    .to(SWING_SECONDS, { x: x0 + swing })
    .to(SWING_SECONDS, { x: x0 - swing })
    .to(SWING_SECONDS, { x: x0 + swing })
    .to(SWING_SECONDS, { x: x0 - swing })
    .to(SWING_SECONDS, { x: x0 });
  tween(scoop).repeat(SWINGS, once).call(() => done()).start();
}

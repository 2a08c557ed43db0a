import { stopAllActions, tween, type Node } from '../../../engine';

/** The work piece shakes: up 3 and down 3, 0.05 s each, `times` times, then `done`. */
export function shake(piece: Node, times: number, done?: () => void): void {
  const { x, y } = piece.position;
  const once = tween(piece).to(0.05, { x, y: y + 3 }).to(0.05, { x, y: y - 3 });
  tween(piece)
    .repeat(times, once)
    .call(() => {
      piece.setPosition(x, y);
      done?.();
    })
    .start();
}

/** A candle's light flickers for good: to 200 in 0.3 s, back to 255 in 0.3 s. */
export function flicker(light: Node): void {
  stopAllActions(light);
  tween(light).to(0.3, { opacity: 200 }).to(0.3, { opacity: 255 }).union().repeatForever().start();
}

import { stopAllActions, tween } from '../../../../engine/actions';
import type { Node } from '../../../../engine';

/** How the form pop animations look: a quick grow with an overshoot, a quicker shrink. */
const OPEN_FROM_SCALE = 0.6;
const OPEN_SECONDS = 0.25;
const CLOSE_TO_SCALE = 0.6;
const CLOSE_SECONDS = 0.15;

/**
 * The end of an animation as a promise-like value: `then` callbacks run when it ends (at once once ended),
 * on the engine's frame rather than in a later microtask, so the caller's work lands in the same frame.
 */
export class AnimationEnd implements PromiseLike<void> {
  private ended = false;
  private readonly waiting: (() => void)[] = [];

  /** @internal */
  end(): void {
    if (this.ended) return;
    this.ended = true;
    for (const run of this.waiting.splice(0)) run();
  }

  then<A = void, B = never>(onEnd?: ((value: void) => A | PromiseLike<A>) | null, _onFail?: ((reason: unknown) => B | PromiseLike<B>) | null): PromiseLike<A | B> {
    return new Promise<A | B>((resolve) => {
      const run = (): void => resolve(onEnd ? onEnd() : (undefined as A));
      if (this.ended) run();
      else this.waiting.push(run);
    });
  }
}

/** The opening pop of a form: from a smaller scale up to full size, with an overshoot. */
export function popOpenAnim(node: Node): void {
  stopAllActions(node);
  node.scale = OPEN_FROM_SCALE;
  tween(node).to(OPEN_SECONDS, { scale: 1 }, { easing: 'backOut' }).start();
}

/** The closing pop: shrinks the form and ends when it has; the scale is restored for the next opening. */
export function popCloseAnim(node: Node): AnimationEnd {
  const end = new AnimationEnd();
  stopAllActions(node);
  tween(node)
    .to(CLOSE_SECONDS, { scale: CLOSE_TO_SCALE }, { easing: 'sineIn' })
    .call(() => {
      node.scale = 1;
      end.end();
    })
    .start();
  return end;
}

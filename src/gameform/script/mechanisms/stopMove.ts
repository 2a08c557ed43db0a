import type { levelItem } from '../item/levelItem';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ItemBase = abstract new (...args: any[]) => levelItem;

/**
 * An item its own animations freeze (`mStopMove`): while frozen its moves and releases do nothing.
 * The item tests `mStopMove` in its touch handlers; its sequences call `freeze()` and `unfreeze()`.
 */
export function stopMoveOn<TBase extends ItemBase>(Base: TBase) {
  abstract class StopMoveItem extends Base {
    mStopMove = false;

    freeze(): void {
      this.mStopMove = true;
    }

    unfreeze(): void {
      this.mStopMove = false;
    }
  }
  return StopMoveItem;
}

import { Component, NodeEventType, tween, type Node } from '../../../engine';
import { publishTss } from '../item/tss';
import { isLevelOver } from '../level/levelGame';
import { runningLevelCallbacks } from '../level/levelPort';

/** A chop: the current cut's knife picture comes down by `drop` in `seconds`; `fadeIn`, the first one's showing. */
export interface ChopMotion {
  readonly seconds: number;
  readonly drop: number;
  readonly fadeIn: number;
}

const CHOP_CLIP = '切菜';

/**
 * A cutting board whose children are the knife pictures of its cuts, in cutting order. Handed the knife
 * (`onUse`) it shows the first and takes taps as chops, one at a time: the picture comes down, goes back
 * out of sight and `chopped()` runs, where the level cuts its food and shows the next cut (`showCut`) or,
 * after the last, stops taking taps (`stopChopping`). Taps during a chop, and once the level is over, do
 * nothing (197, 238).
 */
export abstract class ChoppingBoard extends Component {
  /** The current cut. */
  curNum = 0;
  /** A chop is under way. */
  isState = false;
  knifeNode: Node | null = null;
  protected abstract readonly motion: ChopMotion;

  override onLoad(): void {
    publishTss(this);
  }

  override onDestroy(): void {
    this.node.off(NodeEventType.TOUCH_START, this.onChop, this);
  }

  /** The knife laid on the board: it takes taps, and the current cut's picture fades in. */
  onUse(knife: Node): void {
    this.knifeNode = knife;
    this.node.on(NodeEventType.TOUCH_START, this.onChop, this);
    const picture = this.node.children[this.curNum];
    if (picture) tween(picture).to(this.motion.fadeIn, { opacity: 255 }).start();
  }

  onChop(): void {
    const picture = this.node.children[this.curNum];
    if (this.isState || !picture || isLevelOver()) return;
    this.isState = true;
    runningLevelCallbacks().playAudio(CHOP_CLIP);
    const { seconds, drop } = this.motion;
    tween(picture)
      .by(seconds, { y: -drop })
      .call(() => {
        picture.y += drop;
        picture.opacity = 0;
        this.isState = false;
        if (!isLevelOver()) this.chopped();
      })
      .start();
  }

  /** A chop is done: `curNum` is the cut just made. */
  protected abstract chopped(): void;

  /** The cut `index` comes next: its picture shows. */
  protected showCut(index: number): void {
    this.curNum = index;
    const next = this.node.children[index];
    if (next) next.opacity = 255;
  }

  /** The last cut is made: the board takes no more taps and starts again from its first cut. */
  protected stopChopping(): void {
    this.curNum = 0;
    this.node.off(NodeEventType.TOUCH_START, this.onChop, this);
  }
}

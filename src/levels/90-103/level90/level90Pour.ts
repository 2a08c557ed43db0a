import { tween, type EventTouch, type Node } from '../../../engine';
import { anchorBoxesOverlap, isLevelOver, reportGameEnd, runningLevel, toolAudio, toolStepMap, busyToolOn } from '../../../gameform/script';
import { level90Item } from './level90Item';

/** What a pour tool pours: the work piece's layer, the tool's pour picture and its clip. */
export interface PourSpec {
  layer: string;
  picture: string;
  clip: string;
}

const POUR_SECONDS = 1;
/** The tool stands this far above the work piece while it pours. */
const POUR_ABOVE = 100;

/**
 * The pour tools (oil, flour, yolk): over the work piece the tool pours once in the level — its layer
 * fades in over 1 s, the contents fade out — then the drag ends and the tool goes home; poured in a
 * step it serves, it is spent and moves the level on. A spent tool touching the work piece again loses,
 * even in its own step.
 */
export abstract class level90Pour extends busyToolOn(level90Item) {
  /** Spent: it poured in a step it serves. */
  isUsed = false;
  /** A pour has begun; never cleared. */
  isState1 = false;

  protected abstract readonly pour: PourSpec;

  /** A pour in progress takes no move; a frozen tool follows no finger. */
  override onTouchMove(event: EventTouch): void {
    if (this.isUse || isLevelOver()) return;
    super.onTouchMove(event);
    if (!this.isState) this.contact();
  }

  /** Released in play (not mid-pour), the tool stands upright again. */
  override onTouchEnd(event?: EventTouch): void {
    if (!this.isState && !isLevelOver()) this.node.angle = 0;
    super.onTouchEnd(event);
  }

  private contact(): void {
    const piece = this.carpetNode;
    const trigger = this.trigger1;
    if (!piece?.isValid || !trigger || !anchorBoxesOverlap(trigger, piece)) return;
    if (this.isUsed) {
      this.isUse = true;
      reportGameEnd({});
      return;
    }
    if (this.guard(piece) !== 'act' || this.isState1) return;
    this.startPour(piece);
  }

  private startPour(piece: Node): void {
    const parent = this.node.parent;
    if (parent) {
      const at = parent.convertToNodeSpaceAR(piece.worldPosition);
      this.node.setPosition(at.x, at.y + POUR_ABOVE);
    }
    const layer = piece.getChildByName(this.pour.layer);
    if (layer) {
      layer.zIndex = runningLevel(toolStepMap)?.curNextStep ?? 0;
      tween(layer).to(POUR_SECONDS, { opacity: 255 }).start();
    }
    const picture = this.node.getChildByName(this.pour.picture);
    if (picture) picture.active = true;
    toolAudio().playAudio(this.pour.clip);
    this.isState = true;
    this.isState1 = true;
    const contents = this.node.getChildByName('spr1') ?? this.node;
    tween(contents)
      .to(POUR_SECONDS, { opacity: 0 })
      .call(() => this.endPour())
      .start();
  }

  /** The pour is over: the drag ends here (later moves of the touch leave the tool home), and a pour in its step counts. */
  private endPour(): void {
    this.releaseBeneathGuard();
    const picture = this.node.getChildByName(this.pour.picture);
    if (picture) picture.active = false;
    if (this.inOwnStep() && !isLevelOver()) {
      this.isUsed = true;
      this.reportDone();
    }
    this.isState = false;
  }
}

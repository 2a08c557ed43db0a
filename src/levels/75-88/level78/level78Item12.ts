import { registerClass, tween, type EventTouch, type Vec2 } from '../../../engine';
import { isLevelOver, runningLevel, toolAudio } from '../../../gameform/script';
import { level78Item, meetAtWorld } from './level78Item';
import { Lipstick } from './lipstickSteps';

/** The rubber mould comes off when let go more than this far above where it was first touched. */
const PULL_OFF = 90;
/** What the finger's trip through screen and view space may add to a height (a pull of 90 is not more). */
const ROUNDING = 1e-6;
const FADE_SECONDS = 1;

/** The rubber mould (step 13): pulled straight up off the stick, more than 90, it is off and the step done. */
export class level78Item12 extends level78Item {
  static override stageList = [13];

  isState = false;
  isInit = false;
  /** Where it stood, in the level view's space, when first touched. */
  startPos: Vec2 | null = null;

  override onTouchStart(event: EventTouch): void {
    if (this.isState || isLevelOver()) return;
    const view = runningLevel()?.view;
    if (!this.isInit && view) {
      this.isInit = true;
      this.startPos = view.convertToNodeSpaceAR(this.node.worldPosition);
    }
    super.onTouchStart(event);
  }

  override onTouchMove(event: EventTouch): void {
    if (this.isState || this.isUse || isLevelOver()) return;
    const view = runningLevel()?.view;
    const parent = this.node.parent;
    if (!view || !parent || !this.startPos) return;
    const y = Math.max(view.convertToNodeSpaceAR(event.getLocation()).y, this.startPos.y);
    const at = parent.convertToNodeSpaceAR(view.convertToWorldSpaceAR({ x: 0, y }));
    this.node.y = at.y;
    const part = this.carpetNode;
    if (part && meetAtWorld(this.node, part)) this.guard();
  }

  override onHoming(): void {
    const view = runningLevel()?.view;
    if (this.isState || !view || !this.startPos) return;
    const height = view.convertToNodeSpaceAR(this.node.worldPosition).y;
    if (height - this.startPos.y <= PULL_OFF + ROUNDING) return;
    this.isState = true;
    for (const name of [Lipstick.rubberMould, Lipstick.mould]) {
      const node = this.pieceChild(name);
      if (node) tween(node).to(FADE_SECONDS, { opacity: 0 }).start();
    }
    toolAudio().playAudio('戴美瞳');
    this.reportStep();
  }
}

registerClass('level78Item12', level78Item12);

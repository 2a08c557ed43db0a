import { registerClass, type EventTouch, type Vec2 } from '../../../engine';
import { FINE_GRID, isDone, isLevelOver, judgeLayer, layerRule, reportCatReaction, reportLevelStep, scratchMaskOf, setNodeActive } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { level246Item } from './level246Item';

/** A strewn layer is done at 80 % or more (then shown whole, armed 80 × 80), a wiped one at 20 % or less. */
const FLOUR_RULE = { ...layerRule(80, 20, FINE_GRID), rearm: { cell: 80, brush: 80 } };
/** The flour falls this far below the spatula's working point. */
export const FLOUR_BELOW = 100;
const LOOP = '倒粉状';
const strewAt: Vec2 = { x: 0, y: 0 };

/**
 * The spatula: once there is flour in the pot it carries some, and wherever it is dragged the flour
 * falls 100 below it onto the ticket at the door, pouring from the pick-up to the release. At the
 * release the ticket is measured; done once, it reports its work by its name.
 */
export class level246Item1 extends level246Item {
  mIsOver = false;

  private get hasFlour(): boolean {
    return this.piece('面粉')?.active === true;
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    this.mIsOver = false;
    // A drag starts a stroke of its own.
    for (const target of this.targets) if (target.name.includes('ticket')) scratchMaskOf(target)?.touchEndEvent();
    if (!this.hasFlour) return;
    setNodeActive(this.node.getChildByName('anim'), true);
    setNodeActive(this.node.getChildByName('logo'), true);
    if (!this.audioID) this.audioID = this.levelCallbacks.playAudio(LOOP, true);
  }

  override onItemMove(): void {
    const trigger = this.mTriggerNode;
    if (!trigger || !this.hasFlour) return;
    const at = trigger.getWorldPosition(strewAt);
    at.y -= FLOUR_BELOW;
    for (const target of this.targets) if (!isDone(target) && target.name.includes('ticket')) scratchMaskOf(target)?.setClearMask(at);
  }

  override onTouchEnd(event?: EventTouch): void {
    const over = isLevelOver();
    super.onTouchEnd(event);
    if (!over) setNodeActive(this.node.getChildByName('anim'), false);
  }

  override leavePlay(): void {
    super.leavePlay();
    setNodeActive(this.node.getChildByName('anim'), false);
  }

  override onHoming(): void {
    super.onHoming();
    if (this.strewn()) {
      reportCatReaction();
      reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, { name: this.node.name });
    }
  }

  /** Every target a ticket not yet done, and each done by this release. */
  private strewn(): boolean {
    const targets = this.targets;
    if (targets.length === 0) return false;
    for (const target of targets) if (isDone(target) || !target.name.includes('ticket')) return false;
    for (const target of targets) {
      const outcome = judgeLayer(target, FLOUR_RULE);
      if (outcome !== 'painted' && outcome !== 'wiped') return false;
    }
    this.mIsOver = true;
    return true;
  }
}
registerClass('level246Item1', level246Item1);

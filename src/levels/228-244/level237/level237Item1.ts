import { registerClass, type EventTouch, type Node } from '../../../engine';
import {
  anchorBoxesOverlap,
  FINE_GRID,
  isDone,
  isLevelOver,
  judgeLayer,
  layerRule,
  reportCatReaction,
  reportLevelStep,
  scratchMaskOf,
  setNodeActive,
} from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { level237Item } from './level237Item';
import './level237Events';

/** A painted layer is done at 80 % or more, a wiped one at 20 % or less (the wiped one is hidden). */
const TICKET_RULE = { ...layerRule(80, 20, FINE_GRID), rearm: { cell: 80, brush: 80 } };
/** The hair dryer blows a little to the left of its nozzle. */
const DRYER_REACH_X = -50;
export const DRYER = '吹风机';
export const MOP = '拖把';
const LOOPS: Readonly<Record<string, string>> = { [DRYER]: '烘干机', [MOP]: '擦玻璃' };

/**
 * Level 237's rubbing tools, the hair dryer and the mop. The dryer hums from its pick-up and stands the
 * character up in its first pose; the mop swishes while it touches the floor. While a tool's "trigger"
 * overlaps its ticket it rubs it (the dryer only once stall 2's curtain is open); at the release the
 * ticket is measured and, once done, the tool reports its step by its name.
 */
export class level237Item1 extends level237Item {
  private get isDryer(): boolean {
    return this.node.name === DRYER;
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    if (this.isDryer) {
      setNodeActive(this.node.getChildByName('logo'), true);
      sdk.event.send(FrameworkEvent.LEVEL_237_USE_CHUI, null);
      this.startLoop();
      event.stopPropagation();
    }
    // A drag starts a stroke of its own.
    for (const target of this.targets) if (target.name.includes('ticket')) scratchMaskOf(target)?.touchEndEvent();
  }

  override onItemMove(): void {
    const trigger = this.mTriggerNode;
    if (!trigger) return;
    for (const target of this.targets) {
      if (!anchorBoxesOverlap(trigger, target)) {
        if (!this.isDryer) this.stopLoop();
        continue;
      }
      if (!this.isDryer) this.startLoop();
      if (isDone(target) || !target.name.includes('ticket') || !this.reaches(target)) continue;
      const at = trigger.worldPosition;
      scratchMaskOf(target)?.setClearMask(this.isDryer ? { x: at.x + DRYER_REACH_X, y: at.y } : at);
    }
  }

  override onHoming(): void {
    super.onHoming();
    this.measure();
    if (this.isDryer) setNodeActive(this.node.getChildByName('logo'), false);
  }

  /** The dryer blows the mist off the glass only once stall 2's curtain is drawn open. */
  private reaches(target: Node): boolean {
    if (!this.isDryer) return true;
    return target.parent?.getChildByName('窗帘')?.getChildByName('窗帘打开')?.active === true;
  }

  private startLoop(): void {
    if (this.audioID) return;
    const clip = LOOPS[this.node.name];
    if (clip) this.audioID = this.levelCallbacks.playAudio(clip, true);
  }

  /** The release's measure: every ticket done by it (none already done, none that cannot be read) reports the step. */
  private measure(): void {
    let finished = 0;
    for (const target of this.targets) {
      if (isDone(target) || !target.name.includes('ticket')) return;
      const outcome = judgeLayer(target, TICKET_RULE);
      if (outcome === 'unreadable') return;
      if (outcome === 'painted' || outcome === 'wiped') finished += 1;
    }
    if (finished === 0 || finished < this.targets.length) return;
    reportCatReaction();
    reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, { name: this.node.name });
  }
}

registerClass('level237Item1', level237Item1);

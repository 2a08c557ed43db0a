import { registerClass, repeatForever, rotateTo, runAction, scaleTo, sequence, stopAllActions, type EventTouch, type Node, type Vec2 } from '../../../engine';
import {
  anchorBoxesOverlap,
  catReactionNextFrame,
  effectReady,
  isDone,
  isLevelOver,
  judgeLayers,
  layerRule,
  leaveEffectAt,
  type LevelItemData,
  reportCatReaction,
  reportLevelStep,
  reportWrongAction,
  scratchMaskOf,
  setNodeActive,
  startToolLoop,
  stopToolLoop,
} from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { level258Item } from './level258Item';
import { PUFF_PULSE, SCRATCH_LOOKS, type ScratchLook258 } from './steps258';

const RULE = layerRule(80, 20);
const TURN_SECONDS = 0.2;
const brushAt: Vec2 = { x: 0, y: 0 };
const NO_LOOK: ScratchLook258 = { showsLogos: true };

/**
 * Level 258's scratch tools: the chalk, the dryer, the comb, the towel, the puff, the blush brush and
 * the lipstick. Over a target of its row in another step a tool loses the level; in its step it
 * paints or wipes its tickets under its brush, and at the release they are judged (80 % painted, 20 %
 * wiped); the release that finds them all done reports the step.
 */
export class level258Item1 extends level258Item {
  /** The drag ended in a wrong action: its release judges nothing. */
  mIsOver = false;

  private get look(): ScratchLook258 {
    return SCRATCH_LOOKS[this.node.name] ?? NO_LOOK;
  }

  private get targets(): readonly Node[] {
    return this.data?.targetNodeArr ?? [];
  }

  private tickets(): Node[] {
    return this.targets.filter((target) => target.name.includes('ticket'));
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.mIsOver = false;
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    const look = this.look;
    if (look.turnTo !== undefined) runAction(this.node, rotateTo(TURN_SECONDS, look.turnTo));
    if (look.angle !== undefined) this.node.angle = look.angle;
    if (look.heldLoop) {
      setNodeActive(this.node.getChildByName('anim'), true);
      startToolLoop(this, look.heldLoop);
    }
    if (look.showsLogos) this.showLogos(true);
    if (look.pulses) runAction(this.node, repeatForever(sequence([scaleTo(PUFF_PULSE.seconds, PUFF_PULSE.scale), scaleTo(PUFF_PULSE.seconds, 1)])));
    this.mIsOver = false;
    for (const ticket of this.tickets()) scratchMaskOf(ticket)?.touchEndEvent();
  }

  override onItemMove(): void {
    const trigger = this.mTriggerNode;
    if (this.mIsOver || !trigger) return;
    const look = this.look;
    let contact = false;
    for (const target of this.targets) {
      if (anchorBoxesOverlap(trigger, target)) {
        if (!this.inStep) return this.wrongAction();
        contact = true;
      }
    }
    if (contact) {
      if (look.contactLoop) startToolLoop(this, look.contactLoop);
      if (look.effect && effectReady(this)) leaveEffectAt(look.effect, trigger);
    }
    trigger.getWorldPosition(brushAt);
    if (look.brushOffset) {
      brushAt.x += look.brushOffset.x;
      brushAt.y += look.brushOffset.y;
    }
    for (const target of this.targets) if (!isDone(target) && target.name.includes('ticket')) scratchMaskOf(target)?.setClearMask(brushAt);
    if (!contact && !look.heldLoop) stopToolLoop(this);
  }

  /** A puff of powder under the view, where the trigger is. */

  private wrongAction(): void {
    this.mIsOver = true;
    stopToolLoop(this);
    reportWrongAction();
    // The level is over now: the drag ends here and the tool goes home, quiet.
    this.onTouchEnd();
  }

  override onTouchEnd(event?: EventTouch): void {
    super.onTouchEnd(event);
    this.settle();
  }

  override onHoming(): void {
    super.onHoming();
    if (this.mIsOver) return;
    const tickets = this.tickets();
    const round = judgeLayers(tickets, RULE, () => catReactionNextFrame(this));
    if (round.unreadable || !tickets.every(isDone) || !this.inStep) return;
    reportCatReaction(true);
    reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, null);
  }

  /** The look at rest: logos and the dryer's air hidden, the puff still at its size. */
  private settle(): void {
    const look = this.look;
    if (look.showsLogos) this.showLogos(false);
    if (look.heldLoop) setNodeActive(this.node.getChildByName('anim'), false);
    if (look.pulses) {
      stopAllActions(this.node);
      this.node.scale = 1;
    }
  }

  private showLogos(shown: boolean): void {
    for (const child of this.node.children) if (child.name.includes('logo')) child.active = shown;
  }
}

registerClass('level258Item1', level258Item1);

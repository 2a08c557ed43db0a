import { registerClass, repeatForever, rotateTo, runAction, scaleTo, sequence, stopAllActions, type EventTouch, type Node, type Vec2 } from '../../../engine';
import {
  brushTickets,
  catReactionNextFrame,
  isLevelOver,
  layerRule,
  type LevelItemData,
  reportRowWhenDone,
  reportWrongAction,
  rowContact,
  scratchMaskOf,
  setNodeActive,
  startToolLoop,
  stopToolLoop,
  workInContact,
} from '../../../gameform/script';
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
    const contact = rowContact(trigger, this.targets, this.inStep);
    if (contact === 'outOfStep') return this.wrongAction();
    if (contact === 'on') workInContact(this, trigger, look.contactLoop, look.effect);
    trigger.getWorldPosition(brushAt);
    if (look.brushOffset) {
      brushAt.x += look.brushOffset.x;
      brushAt.y += look.brushOffset.y;
    }
    brushTickets(this.targets, brushAt);
    if (contact === 'off' && !look.heldLoop) stopToolLoop(this);
  }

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
    reportRowWhenDone(this.tickets(), RULE, this.inStep, null, () => catReactionNextFrame(this));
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

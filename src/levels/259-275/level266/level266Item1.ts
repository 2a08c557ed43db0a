import { registerClass, Tween, tween, type EventTouch, type Vec2 } from '../../../engine';
import { anchorBoxesOverlap, isDone, isLevelOver, layerRule, scratchMaskOf, setNodeActive, startToolLoop, stopToolLoop } from '../../../gameform/script';
import { CARE_ROWS_266, HELD_LOOP_TOOL, HELD_TURN } from './care266';
import { level266Item } from './level266Item';

const RULE = layerRule(80, 20);
const triggerAt: Vec2 = { x: 0, y: 0 };

/**
 * Level 266's scratch tools, all in the tray from the band-aids to the nails: a tool whose trigger
 * touches one of its own tickets outside its step (done and hidden ones too) loses. In its step it
 * brushes its unfinished tickets; released, they are judged (80 % painted, 20 % wiped), and once all
 * are done it reports the step.
 */
export class level266Item1 extends level266Item {
  mIsOver = false;

  private get loop(): string | undefined {
    const step = this.data?.step;
    return typeof step === 'number' ? CARE_ROWS_266.get(step)?.loop : undefined;
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    const turn = HELD_TURN[this.node.name];
    if (turn !== undefined) tween(this.node).to(0.2, { angle: -turn }).start();
    if (this.node.name === HELD_LOOP_TOOL) {
      setNodeActive(this.node.getChildByName('anim'), true);
      if (this.loop) startToolLoop(this, this.loop);
    }
    if (this.node.name === '精油管') setNodeActive(this.node.getChildByName('logo1'), false);
    this.mIsOver = false;
    for (const ticket of this.targets) scratchMaskOf(ticket)?.touchEndEvent();
  }

  override onItemMove(): void {
    const trigger = this.mTriggerNode;
    if (this.mIsOver || !trigger) return;
    let touching = false;
    for (const target of this.targets) {
      if (!anchorBoxesOverlap(trigger, target)) continue;
      if (!this.inStep) return this.wrongAction();
      touching = true;
    }
    if (touching && this.loop) startToolLoop(this, this.loop);
    const at = trigger.getWorldPosition(triggerAt);
    for (const target of this.targets) if (target.name.includes('ticket') && !isDone(target)) scratchMaskOf(target)?.setClearMask(at);
    if (!touching && this.node.name !== HELD_LOOP_TOOL) stopToolLoop(this);
  }

  private wrongAction(): void {
    this.mIsOver = true;
    this.loseByWrongAction();
    this.homeAfterEnd();
    this.settle();
  }

  override onHoming(): void {
    Tween.stopAllByTarget(this.node);
    super.onHoming();
    this.settle();
    // The per-ticket cue waits on the count pattern, which this level leaves at 0 of 0: it never comes.
    if (!this.mIsOver) this.reportStepWhenLayersDone(this.targets, RULE, null, this.inStep);
  }

  private settle(): void {
    if (this.node.name === '精油管') setNodeActive(this.node.getChildByName('logo1'), true);
    if (this.node.name === HELD_LOOP_TOOL) setNodeActive(this.node.getChildByName('anim'), false);
  }
}

registerClass('level266Item1', level266Item1);

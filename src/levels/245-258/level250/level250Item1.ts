import { registerClass, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { anchorBoxesOverlap, boundStep, boundTargets, isDone, isLevelOver, judgeLayers, layerRule, reportCatReaction, reportLevelStep, reportWrongAction, runningLevel, scratchMaskOf, startToolLoop, stopToolLoop } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { level250Item } from './level250Item';
import type { Scratch_ticket250 } from './Scratch_ticket250';
import { BASE_COLOUR, strokeColourOf } from './steps250';

/** The cloth is done with the leaf at 80 painted or 20 wiped. */
const RULE = layerRule(80, 20);
/** The trigger's place, kept for the move handler. */
const brushAt: Vec2 = { x: 0, y: 0 };

/**
 * Level 250's brushes: the cloth over the leaf layer (judged by its pixels at each release) and the six
 * base colours over the sheet, each stroking in its own colour (never judged). Over any of its targets in
 * another step a brush loses the level and measures nothing until it is taken up again.
 */
export class level250Item1 extends level250Item {
  /** The brush failed its step in this drag. */
  mIsOver = false;

  private get isBaseColour(): boolean {
    return this.node.name.includes(BASE_COLOUR);
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    this.mIsOver = false;
    for (const ticket of this.tickets()) scratchMaskOf(ticket)?.touchEndEvent();
  }

  override onItemMove(_event: EventTouch): void {
    const trigger = this.mTriggerNode;
    if (this.mIsOver || !trigger) return;
    const step = runningLevel('levelMap250')?.step;
    let contact = false;
    for (const target of boundTargets(this)) {
      if (anchorBoxesOverlap(trigger, target)) {
        contact = true;
        if (boundStep(this) !== step) {
          this.mIsOver = true;
          reportWrongAction();
          this.onCountDownOver();
          this.onHoming();
          return;
        }
      }
      if (contact) startToolLoop(this, this.isBaseColour ? '涂抹保湿霜' : '毛巾擦');
      if (!isDone(target) && target.name.includes('ticket')) {
        (scratchMaskOf(target) as Scratch_ticket250 | null)?.setClearMask(trigger.getWorldPosition(brushAt), strokeColourOf(this.node.name));
      }
    }
    if (!contact) stopToolLoop(this);
  }

  override onHoming(): void {
    super.onHoming();
    if (this.mIsOver || this.isBaseColour || isLevelOver()) return;
    const tickets = this.tickets();
    judgeLayers(tickets, RULE);
    if (!tickets.every((t) => isDone(t))) return;
    if (boundStep(this) !== runningLevel('levelMap250')?.step) return;
    reportCatReaction();
    reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, null);
  }

  private tickets(): Node[] {
    return boundTargets(this).filter((t) => t.name.includes('ticket'));
  }
}

registerClass('level250Item1', level250Item1);

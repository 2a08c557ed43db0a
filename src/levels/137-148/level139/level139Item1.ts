import { Node, registerClass, type EventTouch, type Vec2 } from '../../../engine';
import { anchorBox, anchorBoxesOverlap, boxesOverlap, centredBox, type Box, makeoverToolOn, reportOwnStep, reportWrongAction, runningLevel, startToolLoop, stopToolLoop } from '../../../gameform/script';
import { isDone, scratchMaskOf, ticketsFinish, toolAudio } from '../../../gameform/script';
import { level139Item } from './level139Item';
import { LEVEL_139_STEP } from './level139Events';
import { levelMap139 } from './levelMap139';
import { Clip, HELD_ANGLES, HELD_LOGOS, isTicket, LOOPS, PAINT_OF, POTS, PUT_TOOLS, ruleOf, Tool } from './steps139';

/* Kept for the move handlers: the brush's tip, a pot's middle, its position and the trigger's (a move makes none). */
const tip: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const potMiddle: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const potAt: Vec2 = { x: 0, y: 0 };
const triggerAt: Vec2 = { x: 0, y: 0 };

/**
 * A tool of the ghost bride: a scratch tool that paints or wipes its tickets as it moves, or a put
 * tool whose drop on its target puts it on. Over one of its own targets in another step it loses the
 * level at once. The brush paints nothing until dipped: red for the eyes and the lips, black for the
 * brows, taken from the pots beside the bride and kept across drags.
 */
export class level139Item1 extends makeoverToolOn(level139Item) {
  private get isBrush(): boolean {
    return this.node.name === Tool.brush;
  }

  private child(name: string): Node | null {
    return this.node.getChildByName(name);
  }

  private get dipped(): boolean {
    return this.child('logo1')?.active === true || this.child('logo2')?.active === true;
  }

  protected override onPickedUp(): void {
    if (HELD_LOGOS.has(this.node.name)) this.showChild('logo', true);
    this.node.angle = HELD_ANGLES[this.node.name] ?? this.initAngle;
  }

  override onItemMove(_event: EventTouch): void {
    const trigger = this.mTriggerNode;
    if (!trigger) return;
    if (!this.mIsOver && (!this.isBrush || this.dipped)) this.workAt(trigger);
    if (this.isBrush && !this.mIsOver) this.onDipPigment(trigger);
  }

  /** The move test: a wrong step loses; in step, the loop over the targets and the tickets scratched. */
  private workAt(trigger: Node): void {
    const touched = this.touchedTargets(trigger);
    if (!touched) return;
    const loop = LOOPS[this.node.name];
    if (touched.count > 0 && loop) startToolLoop(this, loop);
    this.scratchPainted(trigger);
    if (touched.count === 0) stopToolLoop(this);
  }

  /** Scratches, at the trigger, each ticket the tool paints that is not done yet (a plain loop: no list per move). */
  private scratchPainted(trigger: Node): void {
    const at = trigger.getWorldPosition(triggerAt);
    const targets = this.targets;
    for (let i = 0; i < targets.length; i += 1) {
      const ticket = targets[i]!;
      if (isTicket(ticket.name) && this.paints(ticket) && !isDone(ticket)) scratchMaskOf(ticket)?.setClearMask(at);
    }
  }

  /** The brush paints a ticket only with that ticket's colour on it; every other tool paints its tickets. */
  private paints(ticket: Node): boolean {
    if (!this.isBrush) return true;
    const logo = PAINT_OF[ticket.name];
    return logo !== undefined && this.child(logo)?.active === true;
  }

  /** The brush over the middle of a pot takes its paint, unless it already carries it. */
  onDipPigment(trigger: Node): void {
    const box = this.data?.boxNode;
    if (!(box instanceof Node)) return;
    anchorBox(trigger, 1, tip);
    for (let i = 0; i < POTS.length; i += 1) {
      const { pot, logo, other } = POTS[i]!;
      const node = box.getChildByName(pot);
      if (!node || this.child(logo)?.active) continue;
      if (!boxesOverlap(tip, centredBox(node.getWorldPosition(potAt), node.width / 2, node.height / 2, potMiddle))) continue;
      toolAudio().playAudio(Clip.dip);
      this.showChild(logo, true);
      this.showChild(other, false);
    }
  }

  override onTouchEnd(event?: EventTouch): void {
    super.onTouchEnd(event);
    if (HELD_LOGOS.has(this.node.name)) this.showChild('logo', false);
  }

  /** The release: a put tool's drop first, then home, then (for a scratch tool) its tickets judged. */
  override onHoming(): void {
    const put = PUT_TOOLS.has(this.node.name);
    if (put && !this.mIsOver) this.drop();
    super.onHoming();
    if (put || this.mIsOver) return;
    if (!this.targets.every((target) => isTicket(target.name))) return;
    if (!ticketsFinish(this.targets, (ticket) => ruleOf(ticket.name)) || !this.inStep) return;
    reportOwnStep(LEVEL_139_STEP, { catReaction: true });
  }

  /** Dropped on its first target under it: put on in its step, a loss in any other. */
  private drop(): void {
    const trigger = this.mTriggerNode;
    const target = trigger ? this.targets.find((node) => anchorBoxesOverlap(trigger, node)) : undefined;
    if (!target) return;
    if (runningLevel(levelMap139)?.step !== this.data?.step) return reportWrongAction();
    toolAudio().playAudio(Clip.put);
    target.active = true;
    this.node.active = false;
    reportOwnStep(LEVEL_139_STEP);
  }

  private showChild(name: string, active: boolean): void {
    const found = this.child(name);
    if (found) found.active = active;
  }
}

registerClass('level139Item1', level139Item1);

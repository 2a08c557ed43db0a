import { registerClass, type EventTouch, type Node } from '../../../engine';
import { boxesOverlap, controllerStep, DIP_93, layerRule, stepScratchTool, worldNodeBox, type Box, type LayerRule, type StepDoneEvent } from '../../../gameform/script';
import { GEL_TICKET, LIPSTICK, SCRAPER, SWAB, TICKET_EVENT } from './lipSteps';
import { level93Item } from './level93Item';

/** The loop each tool plays while it touches its tickets. */
const CONTACT_CLIPS: Readonly<Record<string, string>> = {
  [SCRAPER]: '刮刀',
  芦荟胶: '涂抹保湿霜',
  [SWAB]: '刮黑头',
  唇膜: '涂抹保湿霜',
  棉片: '毛巾擦',
  [LIPSTICK]: '涂抹保湿霜',
};
/** The angle a tool is held at; the cotton pad keeps its own. */
const GRIP_ANGLES: Readonly<Record<string, number>> = { [SCRAPER]: 45, 芦荟胶: -45, [SWAB]: 45, 唇膜: 45, [LIPSTICK]: -145 };
/** The swab carries its ointment from the start of step 4. */
const OINTMENT_STEP = 4;
const GEL_RULE = layerRule(80, 10);
const RULE = layerRule(90, 10);

// Kept between moves: the contact test keeps nothing.
const triggerBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const ticketBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };

/**
 * The scratch tools: scraper, gel tube, swab, lip mask, cotton pad and lipstick. Each brushes its step's
 * tickets; released, it judges them by pixels (paint at 90 %, the gel at 80 %; wipe at 10 %) and reports
 * its row once all are done. The lip mask, and the swab at step 9, are dipped in the box first.
 */
export class level93Item1 extends stepScratchTool(level93Item) {
  protected override reportEvent: StepDoneEvent = TICKET_EVENT;
  protected override dip = DIP_93;

  override onLoad(): void {
    super.onLoad();
    this.contactClip = CONTACT_CLIPS[this.node.name] ?? null;
  }

  /** The swab's tips are reset each time it is shown: the ointment shows only for step 4. */
  override onEnable(): void {
    super.onEnable();
    if (this.node.name !== SWAB) return;
    this.setChild('logo1', controllerStep() === OINTMENT_STEP);
    this.setChild('logo2', false);
  }

  protected override onGrip(): void {
    const angle = GRIP_ANGLES[this.node.name];
    if (angle !== undefined) this.node.angle = angle;
    if (this.node.name === LIPSTICK) this.setChild('logo2', false);
  }

  protected override layerRuleOf(ticket: Node): LayerRule {
    return ticket.name === GEL_TICKET ? GEL_RULE : RULE;
  }

  override onItemMove(event: EventTouch): void {
    super.onItemMove(event);
    if (this.node.name === SCRAPER) this.setChild('huzi', !this.awaitsDip() && this.inContact());
  }

  protected override onReleased(): void {
    this.node.scaleX = 1;
    if (this.node.name === LIPSTICK) this.setChild('logo2', true);
    if (this.node.name === SCRAPER) this.setChild('huzi', false);
  }

  /** The trigger's box over any ticket of the step, finished ones too. */
  private inContact(): boolean {
    const trigger = this.mTriggerNode;
    if (!trigger) return false;
    const box = worldNodeBox(trigger, triggerBox);
    for (const ticket of this.targets) if (ticket.isValid && boxesOverlap(box, worldNodeBox(ticket, ticketBox))) return true;
    return false;
  }

  private setChild(name: string, active: boolean): void {
    const child = this.node.getChildByName(name);
    if (child) child.active = active;
  }
}

registerClass('level93Item1', level93Item1);

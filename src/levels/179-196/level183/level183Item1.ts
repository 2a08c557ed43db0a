import { registerClass, type Node } from '../../../engine';
import { boxesOverlap, controllerStep, isLevelOver, layerRule, reportWrongAction, ticketStepScratchTool, worldNodeBox, type Box, type LayerRule, type LevelItemData } from '../../../gameform/script';
import { level183Item } from './level183Item';
import { BODY_TICKETS, CONTACT_CLIPS } from './steps183';

const BODY_RULE = layerRule(30, 70);
const FACE_RULE = layerRule(80, 20);
const OIL = '卸妆油';
/* Kept for the towel's move test: its box and the box it is tried against (a move makes none). */
const towelBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const touchedBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };

/**
 * A scratch tool of the make-over (the towel, the eyebrow pencil, the lipstick, the hair dye): the
 * kit's step-table scratch tool, with the towel also wiping the oil off the face, and the tools' looks.
 */
export class level183Item1 extends ticketStepScratchTool(level183Item) {
  override setData(data: LevelItemData): void {
    super.setData(data);
    this.audioCd = 0.1;
    this.takeClips(CONTACT_CLIPS);
  }

  protected override onGrip(): void {
    if (this.node.name !== '洗脸巾') this.node.angle = 135;
    this.showChild('logo', false);
    this.showChild('logo1', true);
    this.showChild('logo2', this.node.name === '眉笔');
  }

  protected override onRest(): void {
    this.showChild('logo', true);
    this.showChild('logo1', false);
    this.showChild('logo2', false);
  }

  /** The towel wipes the oil off the face as it goes; touching it out of its step is the guard's. */
  override onItemMove(event: Parameters<level183Item['onItemMove']>[0]): void {
    if (!isLevelOver() && !this.mIsOver && this.node.name === '洗脸巾' && this.wipesOil()) return;
    super.onItemMove(event);
  }

  protected override onContact(): void {
    if (this.node.name === '洗脸巾' && this.touches(this.role('卸妆脸ticket'))) this.showChild('logo2', true);
  }

  protected override layerRuleOf(ticket: Node): LayerRule {
    return BODY_TICKETS.includes(ticket.name) ? BODY_RULE : FACE_RULE;
  }

  /** True when the towel touched the oil out of its step, and the level is lost. */
  private wipesOil(): boolean {
    const children = this.catJoo?.children ?? [];
    for (let i = 0; i < children.length; i += 1) {
      const oil = children[i]!;
      if (oil.name !== OIL || !this.touches(oil)) continue;
      if (this.toolStep !== controllerStep()) {
        this.mIsOver = true;
        reportWrongAction();
        this.endDrag();
        return true;
      }
      if (oil.active) oil.active = false;
    }
    return false;
  }

  private touches(node: Node | null): boolean {
    const trigger = this.mTriggerNode;
    return !!node && !!trigger && node.active && boxesOverlap(worldNodeBox(trigger, towelBox), worldNodeBox(node, touchedBox));
  }

  private role(name: string): Node | null {
    return this.catJoo?.getChildByName(name) ?? null;
  }

  private showChild(name: string, shown: boolean): void {
    const child = this.node.getChildByName(name);
    if (child) child.active = shown;
  }
}

registerClass('level183Item1', level183Item1);

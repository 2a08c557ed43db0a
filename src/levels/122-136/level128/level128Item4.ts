import { distance, registerClass, tween, type EventTouch, type Node } from '../../../engine';
import { anchorBoxesOverlap, guardFreezeOn, isLevelOver, reportGameEnd, reportStep, runningLevel, startToolLoop, stopToolLoop, toolStepMap, type LevelItemData } from '../../../gameform/script';
import { level128Item, type ToolInit } from './level128Item';
import type { GlueRow } from './steps128';

const HELD_ANGLE = -45;
/** A dot fills when the nozzle passes this close to it, and fades in this long. */
const DOT_REACH = 50;
const DOT_FADE = 0.5;

const NO_DOTS: readonly Node[] = [];
const NO_NAMES: readonly string[] = [];
// Where the tube's tip and each dot are found at every move, kept from move to move.
const tipAt = { x: 0, y: 0 };
const dotAt = { x: 0, y: 0 };

/** A glue tube (white, yellow, red, brown, two-colour): in its row's step it fills the dots of its names under its nozzle. */
export class level128Item4 extends guardFreezeOn(level128Item) {
  maxNum = 0;
  curNum = 0;
  /** The row's ticket, whose mask holds the dots. */
  ticketNode: Node | null = null;
  row: GlueRow | null = null;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.row = (data.ticketStepObj as GlueRow | undefined) ?? null;
    this.init();
  }

  init(record?: ToolInit): void {
    this.takePart(record);
    this.onSetTicket();
  }

  /** The row's ticket on the part, and how many of its dots this tube fills. */
  onSetTicket(): void {
    const row = this.row;
    const ticket = row ? (this.catJoo?.getChildByName(row.ticketArr[0] ?? '') ?? null) : null;
    if (!row || !ticket) return;
    this.ticketNode = ticket;
    this.maxNum = this.dots().length;
    this.curNum = 0;
  }

  override onTouchStart(event: EventTouch): void {
    if (this.isUse || isLevelOver()) return;
    this.node.angle = HELD_ANGLE;
    super.onTouchStart(event);
  }

  override onItemMove(_event: EventTouch): void {
    const map = runningLevel(toolStepMap);
    const trigger = this.mTrigger1Node;
    const ticket = this.ticketNode;
    const row = this.row;
    if (!map || !trigger || !ticket?.isValid || !row) return;
    if (!anchorBoxesOverlap(trigger, ticket)) {
      stopToolLoop(this);
      return;
    }
    if (map.curNextStep !== row.step) {
      reportGameEnd(false);
      this.isUse = true;
      this.onTouchEnd();
      return;
    }
    startToolLoop(this, '涂抹保湿霜');
    const tip = trigger.getWorldPosition(tipAt);
    for (const dot of this.dots()) {
      if (dot.marks.filled === true || distance(dot.getWorldPosition(dotAt), tip) > DOT_REACH) continue;
      dot.marks.filled = true;
      tween(dot).to(DOT_FADE, { opacity: 255 }).start();
      this.curNum += 1;
    }
  }

  override onHoming(): void {
    super.onHoming();
    if (this.thaw()) return;
    if (this.row && this.curNum === this.maxNum && runningLevel(toolStepMap)?.curNextStep === this.row.step) reportStep(this.data?.uuid);
  }

  /** The dots of this tube's names in its ticket's mask (listed again only when the mask's children or the names change). */
  private dots(): readonly Node[] {
    const names = this.row?.targetName ?? NO_NAMES;
    const children = this.ticketNode?.getChildByName('ticket_mask')?.children ?? NO_DOTS;
    if (children !== this.dotsOf || names !== this.dotNames) {
      this.dotsOf = children;
      this.dotNames = names;
      this.dotList = children.filter((dot) => names.includes(dot.name));
    }
    return this.dotList;
  }

  private dotsOf: readonly Node[] | null = null;
  private dotNames: readonly string[] | null = null;
  private dotList: readonly Node[] = NO_DOTS;
}

registerClass('level128Item4', level128Item4);

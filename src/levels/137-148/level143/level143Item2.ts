import { registerClass, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { boxesOverlap, countBaseline, finishPaintLayer, isLevelOver, readCoverage, reportGameEnd, reportStep, runningLevel, scratchMaskOf, startToolLoop, stopToolLoop, toolAudio, toolStepMap, worldNodeBox, type Box, type LevelItemData } from '../../../gameform/script';
import { UIToggle } from '../../../script/config/UIToggle';
import { level143Item } from './level143Item';
import { BRUSH_STEPS, PAINTS } from './steps143';

/** Dry, dipped in the first paint, dipped in the second. */
type BrushState = 0 | 1 | 2;
/** The base colour and the sanding it covers, by state. */
const TICKETS: Readonly<Record<1 | 2, readonly [string, string]>> = { 1: ['底色ticket', '打磨ticket'], 2: ['底色1ticket', '打磨1ticket'] };
const SIZE = 100;
/** The brush is dipped when its working point comes this close to the paint. */
const DIP_REACH = 50;
const DONE_AT = 90;
/* Kept for the move handlers: the working point's place and box, and what it is tested against (a move makes none). */
const triggerAt: Vec2 = { x: 0, y: 0 };
const paintAt: Vec2 = { x: 0, y: 0 };
const triggerBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const ticketBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };

/**
 * Level 143's brush: dipped in the first paint at step 6 (the second at step 14), it paints the base
 * colour and wipes the sanding under it at once; released with the base colour at 90 %, it moves the
 * level on and is dry again. Touching its base colour in another step loses the level.
 */
export class level143Item2 extends level143Item {
  readonly stageList = BRUSH_STEPS;
  isState: BrushState = 0;
  ticketNode: Node | null = null;
  ticket1Node: Node | null = null;
  pixels1Len = 0;
  isUse = false;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.ticketNode = this.catJoo?.getChildByName(TICKETS[1][0]) ?? null;
    if (!this.ticketNode) return;
    scratchMaskOf(this.ticketNode)?.onInit(SIZE, SIZE);
    this.pixelsLen = countBaseline(this.ticketNode) ?? 0;
  }

  /** The state switch: the brush head's colour, its two tickets armed, the dip's sound. */
  init(state: BrushState): void {
    if (state === this.isState) return;
    this.isState = state;
    this.node.getChildByName('spr1')?.getComponent(UIToggle)?.setToggle(state);
    if (state === 0) return;
    const [base, sanding] = TICKETS[state].map((name) => this.catJoo?.getChildByName(name) ?? null);
    this.ticketNode = base ?? null;
    this.ticket1Node = sanding ?? null;
    for (const ticket of [base, sanding]) if (ticket) scratchMaskOf(ticket)?.onInit(SIZE, SIZE);
    if (state === 2 && base && this.pixels1Len === 0) this.pixels1Len = countBaseline(base) ?? 0;
    toolAudio().playAudio('挤大黑头');
  }

  /** The dip test: at step 6 the first paint, at step 14 the second, within 50 of the working point. */
  onToggleState(): void {
    const step = runningLevel(toolStepMap)?.curNextStep;
    const trigger = this.mTrigger1Node;
    const at = step === undefined ? -1 : this.stageList.indexOf(step);
    if (at < 0 || !trigger) return;
    const paint = this.catJoo?.getChildByName(PAINTS[at]!);
    if (!paint) return;
    const from = trigger.getWorldPosition(triggerAt);
    const to = paint.getWorldPosition(paintAt);
    // Squares compared: a move makes no number on the heap.
    const dx = from.x - to.x;
    const dy = from.y - to.y;
    if (dx * dx + dy * dy < DIP_REACH * DIP_REACH) this.init((at + 1) as BrushState);
  }

  override onTouchStart(event: EventTouch): void {
    if (this.isUse || isLevelOver()) return;
    this.node.angle = -45;
    super.onTouchStart(event);
  }

  override onTouchMove(event: EventTouch): void {
    if (this.isUse || isLevelOver()) return;
    this.onToggleState();
    super.onTouchMove(event);
  }

  override onItemMove(_event: EventTouch): void {
    this.onItem2Move();
  }

  onItem2Move(): void {
    const trigger = this.mTrigger1Node;
    const ticket = this.ticketNode;
    const step = runningLevel(toolStepMap)?.curNextStep ?? -1;
    if (!trigger || !ticket || !boxesOverlap(worldNodeBox(trigger, triggerBox), worldNodeBox(ticket, ticketBox))) {
      stopToolLoop(this);
      return;
    }
    if (!this.stageList.includes(step)) {
      this.isUse = true;
      reportGameEnd({});
      return;
    }
    if (this.isState === 0) return;
    scratchMaskOf(ticket)?.setClearMask(trigger.getWorldPosition(triggerAt));
    if (this.ticket1Node) scratchMaskOf(this.ticket1Node)?.setClearMask(trigger.getWorldPosition(triggerAt));
    startToolLoop(this, '毛巾擦');
  }

  override onHoming(): void {
    super.onHoming();
    if (this.isUse) {
      this.isUse = false;
      return;
    }
    const ticket = this.ticketNode;
    const step = runningLevel(toolStepMap)?.curNextStep ?? -1;
    if (this.isState === 0 || !ticket || !this.stageList.includes(step)) return;
    const baseline = this.isState === 1 ? this.pixelsLen : this.pixels1Len;
    const reading = readCoverage(ticket, { baseline });
    if (reading.state !== 'measured' || reading.percent < DONE_AT) return;
    reportStep(this.data?.uuid);
    finishPaintLayer(ticket, { cell: SIZE, brush: SIZE });
    if (this.ticket1Node) this.ticket1Node.active = false;
    this.init(0);
  }
}

registerClass('level143Item2', level143Item2);

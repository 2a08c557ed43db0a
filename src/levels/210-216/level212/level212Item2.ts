import { registerClass, type EventTouch, type Node, type Vec2 } from '../../../engine';
import {
  anchorBox,
  boxesOverlap,
  centredBox,
  isLevelOver,
  maskOf,
  readCoverage,
  reportGameEnd,
  reportSetupTool,
  reportStep,
  runningLevel,
  scratchMaskOf,
  setPixelsLen,
  startToolLoop,
  stopToolLoop,
  takeRestAfterBinding,
  toolStepMap,
  type Box,
  type LevelItemData,
} from '../../../gameform/script';
import type { EntityLogic } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { level212Item } from './level212Item';
import { BRUSH_TOOLS, PAINTED_ABOVE, Step, WIPED_BELOW, type BrushTool } from './steps212';

/** Kept from move to move: the brush's point and box, and the ticket's box. */
const brushAt: Vec2 = { x: 0, y: 0 };
const brushBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const ticketBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };

/**
 * Level 212's brush tools (face towel, concealer, lipstick): the tool stays in the tray and its brush,
 * an entity picturing it at work, follows the finger and works where its "pos" is. Over its ticket in a
 * step it does not serve the tool freezes and the level is lost; in its step the brush wipes or paints,
 * and the release judges the ticket: wiped below 10 %, painted above 90 %.
 */
export class level212Item2 extends level212Item {
  isUse = false;
  earline: EntityLogic | null = null;
  /** The main ticket's baseline, counted when the tool is set up. */
  override pixelsLen = 0;

  get brush(): BrushTool | null {
    return BRUSH_TOOLS[this.node.name] ?? null;
  }

  get stageList(): readonly number[] {
    return this.brush?.steps ?? [];
  }

  get ticketNode(): Node | null {
    const name = this.brush?.ticket;
    return name ? (this.catJoo?.getChildByName(name) ?? null) : null;
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    takeRestAfterBinding(this);
    // The towel works first: its ticket is armed as it is bound, before step 0 can be played.
    if (this.stageList.includes(Step.towel)) this.init();
  }

  /** Arms the main ticket with the tool's brush and counts its baseline (the controller calls it at the tool's step). */
  init(): void {
    const ticket = this.ticketNode;
    const brush = this.brush;
    if (!ticket || !brush) return;
    this.pixelsLen = setPixelsLen(ticket, { cell: brush.brush, brush: brush.brush, reopen: true }) ?? 0;
  }

  private get step(): number | null {
    return runningLevel(toolStepMap)?.curNextStep ?? null;
  }

  private inStep(): boolean {
    const step = this.step;
    return step !== null && this.stageList.includes(step);
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    this.dropBrush();
    this.showSpr(true, false);
    const brush = this.brush;
    const parent = this.parentNode;
    if (!brush || !parent) return;
    const at = parent.convertToNodeSpaceAR(this.node.worldPosition);
    this.earline = Lite.entity?.showEntity(brush.entity, parent, { x: at.x, y: at.y }) ?? null;
    if (this.earline) this.earline.node.angle = brush.angle;
  }

  /** The tool stays where it is: its brush follows the finger. */
  override onTouchMove(event: EventTouch): void {
    if (this.isUse || isLevelOver()) return;
    const brush = this.earline?.node;
    const parent = brush?.parent;
    if (!brush?.isValid || !parent) return;
    event.getLocation(brushAt);
    parent.convertToNodeSpaceAR(brushAt, brushAt);
    brush.setPosition(brushAt.x, brushAt.y);
    this.brushOver(brush);
  }

  private brushOver(brush: Node): void {
    const ticket = this.ticketNode ?? this.catJoo?.getChildByName('ticket') ?? null;
    if (!ticket) return;
    const point = brush.getChildByName('pos') ?? brush;
    point.getWorldPosition(brushAt);
    centredBox(brushAt, brush.width, brush.height, brushBox);
    if (!boxesOverlap(brushBox, anchorBox(ticket, 1, ticketBox))) {
      stopToolLoop(this);
      return;
    }
    if (!this.inStep()) {
      this.isUse = true;
      reportGameEnd({});
      return;
    }
    if (!this.ticketNode) return;
    reportSetupTool(null);
    const loop = this.brush?.loop;
    if (loop) startToolLoop(this, loop);
    scratchMaskOf(ticket)?.setClearMask(brushAt);
  }

  override onTouchEnd(event?: EventTouch): void {
    this.showSpr(true, true);
    super.onTouchEnd(event);
    this.dropBrush();
  }

  override onHoming(): void {
    super.onHoming();
    if (this.isUse) {
      this.isUse = false;
      return;
    }
    if (isLevelOver() || !this.inStep()) return;
    const ticket = this.ticketNode;
    if (!ticket) return;
    const reading = readCoverage(ticket, { baseline: this.pixelsLen });
    if (reading.state !== 'measured') return;
    const mask = maskOf(ticket);
    if (this.step === Step.lipstick) {
      if (reading.percent <= PAINTED_ABOVE) return;
      if (mask) mask.inverted = true;
      scratchMaskOf(ticket)?.onInit(60, 60);
    } else {
      if (reading.percent >= WIPED_BELOW) return;
      ticket.active = false;
      if (mask) mask.inverted = false;
      scratchMaskOf(ticket)?.onInit(100, 100);
    }
    reportStep(this.data?.uuid);
  }

  /** The concealer and the lipstick show their cap "spr" and body "spr1" at rest, only "spr" while held. */
  private showSpr(spr: boolean, spr1: boolean): void {
    if (this.node.name === '洗脸巾') return;
    for (const [name, shown] of [
      ['spr', spr],
      ['spr1', spr1],
    ] as const) {
      const child = this.node.getChildByName(name);
      if (child) child.active = shown;
    }
  }

  private dropBrush(): void {
    const brush = this.earline;
    this.earline = null;
    if (brush?.node.isValid) Lite.entity?.hideEntity(brush, null, true);
  }

  override onDisable(): void {
    this.dropBrush();
    super.onDisable();
  }
}

registerClass('level212Item2', level212Item2);

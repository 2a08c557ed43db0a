import { registerClass, type EventTouch } from '../../../engine';
import { above, below, isLevelOver, maskOf, padToolOn, reportStep, runningLevel, scratchMaskOf, setPixelsLen, takeRestAfterBinding, toolStepMap, type LevelItemData, type PadToolForm } from '../../../gameform/script';
import { level212Item } from './level212Item';
import { BRUSH_TOOLS, PAINTED_ABOVE, Step, WIPED_BELOW, type BrushTool } from './steps212';

/** A tool of no row: it serves no step and has nothing to wipe. */
const NO_PAD: PadToolForm = { marker: '', stageList: [], loopClip: '', done: below(0) };

/**
 * Level 212's brush tools (face towel, concealer, lipstick), on the kit's pad: the tool stays in the
 * tray and its brush, an entity picturing it at work, follows the finger and works where its "pos" is.
 * Over its ticket in a step it does not serve the tool freezes and the level is lost; in its step the
 * brush wipes or paints, and the release judges the ticket: wiped below 10 %, painted above 90 %.
 */
export class level212Item2 extends padToolOn(level212Item) {
  #pad: PadToolForm = NO_PAD;

  protected get pad(): PadToolForm {
    return this.#pad;
  }

  get brush(): BrushTool | null {
    return BRUSH_TOOLS[this.node.name] ?? null;
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    takeRestAfterBinding(this);
    const brush = this.brush;
    this.#pad = brush
      ? { marker: brush.entity, markerAngle: brush.angle, stageList: brush.steps, loopClip: brush.loop, done: brush.steps.includes(Step.lipstick) ? above(PAINTED_ABOVE) : below(WIPED_BELOW), bareTicket: 'ticket' }
      : NO_PAD;
    this.ticketNode = brush ? (this.catJoo?.getChildByName(brush.ticket) ?? null) : null;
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

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    this.showSpr(true, false);
  }

  override onTouchEnd(event?: EventTouch): void {
    this.showSpr(true, true);
    super.onTouchEnd(event);
  }

  /** The lipstick's lips painted on show whole; a wiped layer goes, its mask set back for a wipe again. */
  protected override finish(): void {
    const ticket = this.ticketNode;
    if (!ticket) return;
    const mask = maskOf(ticket);
    if (runningLevel(toolStepMap)?.curNextStep === Step.lipstick) {
      if (mask) mask.inverted = true;
      scratchMaskOf(ticket)?.onInit(60, 60);
    } else {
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
}

registerClass('level212Item2', level212Item2);

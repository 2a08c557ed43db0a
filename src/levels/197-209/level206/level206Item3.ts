import { registerClass, type EventTouch, type Node } from '../../../engine';
import { isLevelOver, maskOf, padToolOn, readCoverage, reportStep, runningLevel, scratchMaskOf, setChildActive, toolStepMap, type PadToolForm } from '../../../gameform/script';
import { level206Item } from './level206Item';
import { BRUSH_TICKETS, LIPSTICK, Step } from './steps206';

const TOWEL_PAD: PadToolForm = { marker: 'small206', stageList: [Step.towel, Step.towelAgain, Step.lipstick], loopClip: '毛巾擦', done: { op: '<', value: 10 } };
const LIPSTICK_PAD: PadToolForm = { ...TOWEL_PAD, marker: 'small206-1', loopClip: '涂抹保湿霜', done: { op: '>', value: 90 } };
/** The brush entities' angles, and the brush the tickets are armed with. */
const MARKER_ANGLE: Readonly<Record<string, number>> = { small206: -135, 'small206-1': 45 };
const ARM_BRUSH = 100;
const LIPSTICK_REARM = 60;

/**
 * Level 206's towel and lipstick: the kit's pad tool, a small brush following the finger while the tool
 * stays in the tray. The towel wipes its two layers at steps 4 and 5 (below 10 % left), the lipstick
 * paints the lips at step 9 (above 90 %); each is armed by the level for its step.
 */
export class level206Item3 extends padToolOn(level206Item) {
  protected get pad(): PadToolForm {
    return this.node.name === LIPSTICK ? LIPSTICK_PAD : TOWEL_PAD;
  }

  /** Armed for the step that has begun: its tickets on the work piece, the main one's baseline counted. */
  init(): void {
    const step = this.step();
    const names = step === null ? undefined : BRUSH_TICKETS[step];
    if (!names) return;
    const [main, ...along] = names.map((name) => this.catJoo?.getChildByName(name) ?? null);
    this.armPad(main ?? null, along, ARM_BRUSH);
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    if (this.node.name === LIPSTICK) {
      setChildActive(this.node, 'spr', false);
      setChildActive(this.node, 'spr1', true);
    }
    const marker = this.earline?.node;
    if (marker) marker.angle = MARKER_ANGLE[this.pad.marker] ?? 0;
  }

  override onTouchEnd(event?: EventTouch): void {
    if (this.node.name === LIPSTICK) {
      setChildActive(this.node, 'spr', true);
      setChildActive(this.node, 'spr1', false);
    }
    super.onTouchEnd(event);
  }

  /** Strictly under 10 % left of a wiped layer, strictly over 90 % of the painted lips. */
  protected override wiped(): boolean {
    const ticket = this.ticketNode;
    if (!ticket?.activeInHierarchy || this.pixelsLen <= 0) return false;
    const reading = readCoverage(ticket, { step: 2, baseline: this.pixelsLen });
    if (reading.state !== 'measured') return false;
    return this.step() === Step.lipstick ? reading.percent > 90 : reading.percent < 10;
  }

  /** Each step leaves its layers for the next, then the step is reported; the towel arms itself for step 5. */
  protected override finish(): void {
    const main = this.ticketNode;
    const step = this.step();
    if (!main) return;
    if (step === Step.lipstick) {
      rearm(main, true, LIPSTICK_REARM);
      reportStep(this.data?.uuid);
      return;
    }
    main.active = false;
    rearm(main, false, ARM_BRUSH);
    if (step === Step.towel) {
      if (this.ticket2Node) this.ticket2Node.active = false;
      if (this.ticket1Node) rearm(this.ticket1Node, true, ARM_BRUSH);
    }
    reportStep(this.data?.uuid);
    if (step === Step.towel) this.init();
  }

  private step(): number | null {
    return runningLevel(toolStepMap)?.curNextStep ?? null;
  }
}

/** A ticket's mask set to a wipe (inverted) or paint layer and armed afresh with the brush. */
function rearm(ticket: Node, inverted: boolean, brush: number): void {
  const mask = maskOf(ticket);
  if (mask) mask.inverted = inverted;
  scratchMaskOf(ticket)?.onInit(brush, brush);
}

registerClass('level206Item3', level206Item3);

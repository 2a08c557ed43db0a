import { distance, registerClass, type EventTouch, type Node } from '../../../engine';
import { isLevelOver, readCoverage, scratchMaskOf, setPixelsLen, startToolLoop, stopToolLoop, toolAudio, type LevelItemData } from '../../../gameform/script';
import { toNodeSpaceAR } from '../../../script/framework/utils/common/geometry';
import { level90Item } from './level90Item';

/** The oil layer: a paint layer armed with cells and a brush of 100, done at 90 %. */
const BRUSH = 100;
const DONE_AT = 90;
/** The brush is dipped when its "trigger1" comes nearer the oil bowl than this (in the play area's space). */
const DIP_REACH = 50;
const HELD_ANGLE = -135;
const DRY = 0;
const DIPPED = 1;

/**
 * Tool 8, the oil brush of the baking tray: dipped once in the oil bowl, it paints the tray's oil layer
 * "ticket1"; dry, it does nothing at all over it. Measured at every release, the layer at 90 % in the
 * brush's step moves the level on and is hidden.
 */
export class level90Item8 extends level90Item {
  protected override readonly pickUpAngle: number | null = HELD_ANGLE;
  /** Dry (0) or dipped (1), for good once dipped. */
  isState = DRY;
  /** The oil layer. */
  ticketNode: Node | null = null;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.ticketNode = this.carpetNode?.getChildByName('ticket1') ?? null;
    if (this.ticketNode) setPixelsLen(this.ticketNode, { cell: BRUSH, brush: BRUSH });
  }

  /** The dip state: a change shows the brush's frame for it, and the dip clicks. */
  init(state: number): void {
    if (state === this.isState) return;
    this.isState = state;
    this.showFrame(state);
    if (state === DIPPED) toolAudio().playAudio('挤大黑头');
  }

  override onTouchMove(event: EventTouch): void {
    if (this.isUse || isLevelOver()) return;
    this.onToggleState();
    super.onTouchMove(event);
    if (this.isState !== DIPPED) return;
    const ticket = this.ticketNode;
    const verdict = this.guard(ticket);
    const trigger = this.trigger1;
    if (verdict === 'act' && ticket && trigger) {
      scratchMaskOf(ticket)?.setClearMask(trigger.worldPosition);
      startToolLoop(this, '小刷子');
    } else if (verdict === 'idle') {
      stopToolLoop(this);
    }
  }

  /** The dip test: "trigger1" near the oil bowl, both taken in the play area's space. */
  onToggleState(): void {
    const trigger = this.trigger1;
    const bowl = this.carpetNode?.getChildByName('油碗');
    const area = this.data?.areaNode;
    if (!trigger || !bowl || !area) return;
    if (distance(toNodeSpaceAR(trigger, area), toNodeSpaceAR(bowl, area)) < DIP_REACH) this.init(DIPPED);
  }

  override onHoming(): void {
    super.onHoming();
    const ticket = this.ticketNode;
    if (!ticket?.isValid) return;
    const reading = readCoverage(ticket);
    if (reading.state !== 'measured' || reading.percent < DONE_AT || !this.inOwnStep()) return;
    this.reportDone();
    ticket.active = false;
  }
}

registerClass('level90Item8', level90Item8);

import { registerClass, type EventTouch, type Node } from '../../../engine';
import { isLevelOver, scratchMaskOf, startToolLoop, stopToolLoop, type LevelItemData } from '../../../gameform/script';
import { level78Item, ToolMarker, meetAtWorld } from './level78Item';
import { WIPED_ENOUGH } from './level78Item4';
import { Lipstick, TOWEL_MARKER } from './lipstickSteps';

/**
 * The towel (steps 3 and 6): it stays where it is while a small marker follows the finger and wipes
 * "ticket1", and from step 6 the foam "ticket3". Let go with 45 % of the ticket's cells wiped in its
 * step, the step is done and the ticket hidden.
 */
export class level78Item5 extends level78Item {
  static override stageList = [3, 6];

  ticketNode: Node | null = null;
  readonly marker = new ToolMarker(TOWEL_MARKER);

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.aim(Lipstick.wipeTicket);
  }

  /** Re-aimed at the foam when its step comes. */
  init(): void {
    this.aim(Lipstick.foamTicket);
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    this.marker.show(this.node);
  }

  override onTouchMove(event: EventTouch): void {
    if (isLevelOver() || this.isUse) return;
    this.marker.follow(event.getLocation());
    const marker = this.marker.node;
    const ticket = this.ticketNode;
    if (!marker || !ticket) return;
    if (!meetAtWorld(marker, ticket)) {
      stopToolLoop(this);
      return;
    }
    if (!this.guard()) return;
    startToolLoop(this, '毛巾擦');
    scratchMaskOf(ticket)?.setClearMask(marker.worldPosition);
  }

  override onHoming1(): void {
    this.marker.drop();
    super.onHoming1();
  }

  override onHoming(): void {
    super.onHoming();
    this.marker.drop();
    const ticket = this.ticketNode;
    const progress = ticket ? (scratchMaskOf(ticket)?.touchEndEvent() ?? 0) : 0;
    if (!ticket || progress < WIPED_ENOUGH || !this.atStep()) return;
    this.reportStep();
    ticket.active = false;
  }

  /** Hidden with the level in the middle of a wipe: the marker goes with it. */
  override onDisable(): void {
    super.onDisable();
    this.marker.drop();
  }

  private aim(path: string): void {
    this.ticketNode = this.pieceChild(path);
    if (this.ticketNode) scratchMaskOf(this.ticketNode)?.onInit(100, 100);
  }
}

registerClass('level78Item5', level78Item5);

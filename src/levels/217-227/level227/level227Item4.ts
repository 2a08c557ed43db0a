import { registerClass, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { countBaseline, isLevelOver, readCoverage, scratchMaskOf, setChildActive, setMaskInverted, startToolLoop, stopToolLoop, type LevelItemData } from '../../../gameform/script';
import { level227Item } from './level227Item';
import { CREAM_TICKET, Step } from './steps227';

/** The cream is taken within 70 of the cream bowl; the cake is creamed at 90 % of the cream ticket. */
const CREAM_REACH = 70;
const CREAMED_AT = 90;
const BRUSH = 100;

const at: Vec2 = { x: 0, y: 0 };
const creamAt: Vec2 = { x: 0, y: 0 };

/**
 * The cream spatula: it takes cream at the cream bowl and spreads it over the cake. Before it has
 * cream it spreads nothing, and a release never finishes its step; with cream, a release with the
 * cake's cream ticket at 90 % or more moves the level on and leaves the rough cream showing whole for
 * the scraper. On its target in another step it loses.
 */
export class level227Item4 extends level227Item {
  static override stageList = [Step.spread];
  /** Its own baseline of the cream ticket (0: none counted yet). */
  override pixelsLen = 0;
  /** 1 once it has taken cream. */
  isState = 0;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.isState = 0;
    this.ticketNode = this.pieceChild(CREAM_TICKET);
    if (this.ticketNode) this.takeBaseline(this.ticketNode);
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    this.node.angle = -135;
    super.onTouchStart(event);
  }

  override onTouchMove(event: EventTouch): void {
    if (this.isUse || isLevelOver()) return;
    this.takeCream();
    super.onTouchMove(event);
    this.ticketNode ??= this.pieceChild('ticket');
    const ticket = this.ticketNode;
    const trigger = this.mTrigger1();
    if (!ticket || !trigger || !this.touches(ticket)) return stopToolLoop(this);
    if (!this.guard()) return;
    if (this.isState !== 1) return;
    scratchMaskOf(ticket)?.setClearMask(trigger.getWorldPosition(at));
    startToolLoop(this, '涂抹保湿霜');
  }

  /** Home; with cream on the cake at 90 % in its step, the level moves on and the cream shows whole. */
  override onHoming(): void {
    super.onHoming();
    const ticket = this.ticketNode;
    if (this.isState !== 1 || !ticket) return;
    const reading = readCoverage(ticket, { baseline: this.pixelsLen });
    if (reading.state !== 'measured' || reading.percent < CREAMED_AT || !this.atStep()) return;
    this.reportStep();
    setMaskInverted(ticket, true);
    scratchMaskOf(ticket)?.onInit(BRUSH, BRUSH);
    this.isState = 0;
  }

  /** Within reach of the cream bowl the spatula takes cream; the first time, the cake's ticket is its target. */
  private takeCream(): void {
    const cream = this.pieceChild('奶油');
    const trigger = this.mTrigger1();
    if (!cream || !trigger || this.isState === 1) return;
    const t = trigger.getWorldPosition(at);
    const c = cream.getWorldPosition(creamAt);
    if (Math.hypot(t.x - c.x, t.y - c.y) >= CREAM_REACH) return;
    this.isState = 1;
    setChildActive(this.node, 'spr1', true);
    const ticket = this.pieceChild(CREAM_TICKET);
    this.ticketNode = ticket;
    if (ticket) {
      scratchMaskOf(ticket)?.onInit(BRUSH, BRUSH);
      // Bound on the kitchen, which has no cream ticket, the spatula has no baseline yet: it takes the cake's.
      if (this.pixelsLen <= 0) this.takeBaseline(ticket);
    }
    this.playClip('挤大黑头');
  }

  /** The ticket armed, and its full picture counted (its mask turned for the count) as the spatula's baseline. */
  private takeBaseline(ticket: Node): void {
    scratchMaskOf(ticket)?.onInit(BRUSH, BRUSH);
    this.pixelsLen = countBaseline(ticket) ?? 0;
  }

  private mTrigger1(): Node | null {
    return this.node.getChildByName('trigger1');
  }

  private playClip(clip: string): void {
    this.levelCallbacks.playAudio(clip);
  }
}

registerClass('level227Item4', level227Item4);

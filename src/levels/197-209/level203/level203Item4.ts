import { registerClass, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { ensureBaseline, isLevelOver, maskOf, reportStep, runningLevelCallbacks, scratchMaskOf, shownPercent, startToolLoop, stopToolLoop, type LevelItemData } from '../../../gameform/script';
import { level203Item } from './level203Item';
import { DIP_REACH, Step, SYRUP_DONE } from './steps203';

/* Kept for the move handlers: the brush's tip and the pot (a move makes no point). */
const tipAt: Vec2 = { x: 0, y: 0 };
const potAt: Vec2 = { x: 0, y: 0 };

const SYRUP = '糖浆ticket';

/**
 * The syrup brush: dipped near the pot it is loaded for good; loaded, it paints the syrup ticket; the
 * first release with the ticket at 90 % in step 6 moves the level on. Loaded, on the ticket before step
 * 6, the level is lost; a dry brush may cross it freely.
 */
export class level203Item4 extends level203Item {
  override stageList: readonly number[] = [Step.syrup];
  /** 0 dry, 1 loaded with syrup. */
  isState = 0;
  ticket: Node | null = null;
  /** The ticket's baseline: its whole picture. */
  pixelsBase = 0;
  pot: Node | null = null;
  protected override readonly runsItemMove = false;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.isState = 0;
    this.pot = this.catJoo?.getChildByName('锅范围') ?? null;
    this.ticket = this.catJoo?.getChildByName(SYRUP) ?? null;
    this.armTicket();
  }

  /** The syrup ticket as a painted-on layer that shows nothing yet, its baseline the whole picture. */
  private armTicket(): void {
    const ticket = this.ticket;
    const mask = ticket ? maskOf(ticket) : null;
    if (!ticket || !mask) return;
    scratchMaskOf(ticket)?.onInit(100, 100);
    mask.inverted = true;
    this.pixelsBase = ensureBaseline(ticket) ?? 0;
    mask.inverted = false;
  }

  /** Near the pot the brush takes syrup, once. */
  onToggleState(): void {
    const tip = this.mTrigger1Node;
    const pot = this.pot;
    if (!tip || !pot || this.isState === 1 || !withinDip(tip.getWorldPosition(tipAt), pot.getWorldPosition(potAt))) return;
    this.isState = 1;
    const syrup = this.node.getChildByName('spr1');
    if (syrup) syrup.active = true;
    runningLevelCallbacks().playAudio('挤大黑头');
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    this.node.angle = -45;
  }

  override onTouchMove(event: EventTouch): void {
    if (this.isUse || isLevelOver()) return;
    this.onToggleState();
    super.onTouchMove(event);
    this.onItem2Move();
  }

  onItem2Move(): void {
    if (this.isState !== 1) return;
    const ticket = this.ticket;
    const tip = this.mTrigger1Node;
    if (!tip || !this.touches(ticket)) {
      stopToolLoop(this);
      return;
    }
    if (!this.passesGuard()) return;
    scratchMaskOf(ticket)?.setClearMask(tip.getWorldPosition(tipAt));
    startToolLoop(this, '涂抹保湿霜');
  }

  override onHoming(): void {
    super.onHoming();
    const ticket = this.ticket;
    if (this.isUse || !ticket || this.step !== Step.syrup) return;
    // A baseline that was not counted measures nothing.
    const percent = this.pixelsBase > 0 ? shownPercent(ticket, this.pixelsBase) : Number.NaN;
    if (percent >= SYRUP_DONE) reportStep(this.data?.uuid);
  }
}
/** Whether the brush's tip is near enough to the pot to dip (squares compared: a move makes no number on the heap). */
function withinDip(tip: Vec2, pot: Vec2): boolean {
  const dx = tip.x - pot.x;
  const dy = tip.y - pot.y;
  return dx * dx + dy * dy < DIP_REACH * DIP_REACH;
}

registerClass('level203Item4', level203Item4);

import { registerClass, tween, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { isLevelOver, reportSetupTool, parseToolId, runningLevelCallbacks, toolAudio, type LevelItemData } from '../../../gameform/script';
import { UIToggle } from '../../../script/config/UIToggle';
import { level184Item } from './level184Item';
import { NAIL_PIECES, Step } from './steps184';

/** A piece within this distance of the tip is cut. */
const CUT_REACH = 20;
/** A cut piece drops 50 in 1 s and fades in 0.5 s; the jaws close for 0.15 s. */
const DROP = { y: -50, seconds: 1, fade: 0.5 } as const;
const SNAP_SECONDS = 0.15;
const HELD_ANGLE = -135;
const LET_GO_ANGLE = 75;
/* Kept for the move handler: a piece's place and the tip's (a move makes no point). */
const pieceAt: Vec2 = { x: 0, y: 0 };
const tipAt: Vec2 = { x: 0, y: 0 };

/**
 * The nail clippers: over the nail list at step 6 every uncut piece near the tip is cut, once; the
 * first release with all eight cut ends the step. Over the list in another step they freeze and lose.
 */
export class level184Item2 extends level184Item {
  static override stageList: readonly number[] = [Step.clippers];
  /** Pieces cut. */
  curNum = 0;
  /** The nail list being cut. */
  ticketNode: Node | null = null;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.curNum = 0;
    this.takeList();
  }

  /** Armed at its step, on the piece it then works on. */
  init(): void {
    this.takeList();
  }

  /** The nail list it cuts, which the page outlines as its place while it can cut. */
  private takeList(): void {
    this.ticketNode = this.pieceChild('list');
    if (this.data) this.data = { ...this.data, targetNode: this.ticketNode ?? undefined };
  }

  override get putsNow(): boolean {
    return this.atStep() && this.curNum < NAIL_PIECES;
  }

  /** Re-targeted to another work piece. */
  initCatJoo(piece: Node): void {
    this.carpetNode = piece;
    this.catJoo = piece;
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    this.turnJaws(HELD_ANGLE);
    super.onTouchStart(event);
  }

  override onTouchMove(event: EventTouch): void {
    if (this.isUse || isLevelOver()) return;
    super.onTouchMove(event);
    const list = this.ticketNode;
    if (!list?.isValid) {
      if (this.touches(this.pieceChild('ticket'))) this.fail();
      return;
    }
    if (!this.touches(list)) return;
    if (!this.guard()) return;
    reportSetupTool(parseToolId(this.node.name));
    const tip = this.node.getChildByName('trigger1');
    if (!tip) return;
    const pieces = list.children;
    for (let i = 0; i < pieces.length; i += 1) {
      const piece = pieces[i]!;
      if (piece.marks.lock === true || !withinCut(piece.getWorldPosition(pieceAt), tip.getWorldPosition(tipAt))) continue;
      this.cut(piece);
    }
  }

  override onTouchEnd(event?: EventTouch): void {
    if (!isLevelOver()) this.turnJaws(LET_GO_ANGLE);
    super.onTouchEnd(event);
  }

  override onHoming(): void {
    this.homeToRest();
    if (this.atStep() && this.curNum === NAIL_PIECES) this.reportStep();
  }

  private cut(piece: Node): void {
    piece.marks.lock = true;
    this.curNum += 1;
    tween(piece).by(DROP.seconds, { y: DROP.y }).to(DROP.fade, { opacity: 0 }).start();
    const jaws = this.node.getChildByName('spr')?.getComponent(UIToggle) ?? null;
    jaws?.setToggle(1);
    toolAudio().playAudio('剪猫指甲');
    runningLevelCallbacks().scheduleOnce(() => jaws?.setToggle(0), SNAP_SECONDS);
  }

  private turnJaws(angle: number): void {
    const jaws = this.node.getChildByName('spr');
    if (jaws) jaws.angle = angle;
  }
}

/** Whether a piece lies within the clippers' reach of their tip (squares compared: a move makes no number on the heap). */
function withinCut(piece: Vec2, tip: Vec2): boolean {
  const dx = piece.x - tip.x;
  const dy = piece.y - tip.y;
  return dx * dx + dy * dy < CUT_REACH * CUT_REACH;
}

registerClass('level184Item2', level184Item2);

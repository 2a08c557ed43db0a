import { engine, registerClass, tween, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { boxesOverlap, isLocked, moveWithoutJump, reportPut, runningLevel, stepPutItem, toolAudio, worldNodeBox, type Box, type PutEvent } from '../../../gameform/script';
import { PUT_EVENT } from './bellySteps';
import { level85Item } from './level85Item';

const SPOON = '勺子';
const TWEEZERS = '镊子';
const LIFTERS = [SPOON, TWEEZERS];
/** A dirt piece is worked at most this often (ms), and rises this much each time. */
const WORK_EVERY_MS = 200;
const SPOON_TURN = 8;
const SINK = 2;
/** The layer a piece has to rise above to come out. */
const RIM = '肚脐眼部位5';
const LIFTED_SCALE = 3;
/** A lifted piece is dropped once carried this far from where it came out. */
const DROP_DISTANCE = 100;
const DROP_FADE = 1;
// Scratch for what a move works out and keeps nothing of.
const pieceAt: Vec2 = { x: 0, y: 0 };
const triggerBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const pieceBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };

/**
 * The put tools: the spoon and the tweezers work dirt pieces up out of the belly button and drop them
 * away; the oil bottle shows its drops; the jewelry is put on its place (at any other step: a loss).
 */
export class level85ItemPut extends stepPutItem(level85Item) {
  protected override putEvent: PutEvent = PUT_EVENT;
  protected override pourNames: readonly string[] = ['精油'];
  protected override pourClip = '挤粉底液';
  /** Milliseconds of the last work on a piece. */
  override audioTime = 0;
  override audioCd = 0.2;

  private get lifts(): boolean {
    return LIFTERS.includes(this.node.name);
  }

  /** The piece hanging on the trigger, if any. */
  private get carried(): Node | null {
    return this.mTriggerNode?.children[0] ?? null;
  }

  protected override gripAngle(): number {
    return this.lifts ? 45 : 0;
  }

  /** The jewelry stays in hand after its put; the step's end hides it with the tools. */
  protected override hidesAfterPut(): boolean {
    return false;
  }

  override onTouchStart(event: EventTouch): void {
    super.onTouchStart(event);
    event.stopPropagation();
  }

  override onItemMove(event: EventTouch): void {
    if (!this.lifts) return super.onItemMove(event);
    const piece = this.carried;
    if (piece) {
      const from = piece.marks.worldPos as Vec2 | undefined;
      const at = piece.getWorldPosition(pieceAt);
      if (from && Math.hypot(at.x - from.x, at.y - from.y) >= DROP_DISTANCE) this.dropPiece(piece);
      return;
    }
    this.workPiece();
  }

  protected override afterRelease(): void {
    if (!this.lifts) return super.afterRelease();
    const piece = this.carried;
    if (piece) this.dropPiece(piece, false);
    this.onHoming();
    this.node.angle = 0;
    reportPut(this.putEvent, piece ? this.node.name : null);
  }

  private pieceUnder(trigger: Node): Node | null {
    const box = worldNodeBox(trigger, triggerBox);
    for (const p of this.targets) if (p.isValid && !isLocked(p) && boxesOverlap(box, worldNodeBox(p, pieceBox))) return p;
    return null;
  }

  /** The first free piece under the trigger rises a little, at most every 200 ms; above the rim it comes out. */
  private workPiece(): void {
    const trigger = this.mTriggerNode;
    if (!trigger) return;
    const piece = this.pieceUnder(trigger);
    const now = engine.clock.now();
    if (!piece || now - this.audioTime < WORK_EVERY_MS) return;
    this.audioTime = now;
    piece.zIndex += 1;
    if (this.node.name === SPOON) piece.angle += SPOON_TURN;
    piece.y -= SINK;
    const rim = piece.parent?.getChildByName(RIM);
    if (!rim || piece.zIndex <= rim.zIndex) {
      toolAudio().playAudio('拉扯');
      return;
    }
    toolAudio().playAudio('戴美瞳');
    const from = piece.worldPosition;
    trigger.addChild(piece);
    piece.scale = LIFTED_SCALE;
    piece.setPosition(0, 0);
    piece.marks.lock = true;
    piece.marks.worldPos = from;
  }

  /** The piece falls into the view where it is, fades out and is gone; carried far enough, that counts now. */
  private dropPiece(piece: Node, report = true): void {
    const view = runningLevel()?.view;
    if (view?.isValid) moveWithoutJump(piece, view);
    tween(piece)
      .to(DROP_FADE, { opacity: 0 })
      .call(() => {
        piece.active = false;
      })
      .start();
    if (report) reportPut(this.putEvent, this.node.name);
  }
}

declare module '../../../engine/scene/node' {
  interface NodeMarks {
    /** Where a lifted dirt piece came out, in world space. */
    worldPos?: Vec2;
  }
}

registerClass('level85ItemPut', level85ItemPut);

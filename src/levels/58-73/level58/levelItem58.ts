import { registerClass, type EventTouch, type Node } from '../../../engine';
import { boxesOverlap, DRAG_SCALE, isLevelOver, levelItem, localNodeBox, nodeBoxIn, startToolLoop, stopToolLoop, type Box, type BrushEllipse, type ToolSoundFields } from '../../../gameform/script';
import { completeState, report58 } from './level58Reports';
import { scratchOf } from './Scratch_ticket58';

export type WrongUseJudged = 'before, stopping' | 'before' | 'after';

/** The child at which a tool scrapes or presses. */
export const CLEAR_NODE = 'clearNode';

// Scratch for what a tool works out at every move and keeps nothing of: a move allocates nothing.
const clearAt = { x: 0, y: 0 };
const toolBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const compactBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };

/**
 * Level 58's drag base: the kit's drag, with three differences. While dragged a tool turns to its
 * `startAngle`; every release sends it home (its resting position, angle 0); and it carries a pair of
 * scratch layers, the compact it must not be brought over in a state it does not serve, and the sound
 * state of the tool sound rule. A tool's own release code runs after the homing.
 */
export class levelItem58 extends levelItem implements ToolSoundFields {
  /** The tool's scratch layers on the right and the left half of the compact. */
  scratchNodeRight: Node | null = null;
  scratchNodeLeft: Node | null = null;
  /** The compact, for the test of a wrong action. */
  makeupNode: Node | null = null;
  /** The angle the tool takes while dragged. */
  startAngle = 0;
  /** Cell size and line width given to the tool's scratch layers. */
  initW1 = 20;
  initw2 = 20;
  /** The tool has completed its state in the current preparation. */
  _addOnce = false;
  audioID: number | null = null;
  audioTime = 0;
  audioCd = 0.05;
  /** The tool's effect (a child, or an effect entity's node). */
  anim: Node | null = null;

  /** Scale while dragged; a mirrored axis while dragged; scale and angle after a release. */
  protected dragScale = DRAG_SCALE;
  protected dragMirror: 'x' | 'y' | null = null;
  protected restScale = 1;
  protected restAngle = 0;
  /**
   * How a move over the compact out of turn is judged: where the tool stands before the move, which then
   * stops (most tools); there, the move going on (the tweezers); or where the move takes the tool, the
   * move going on (the brush and the swab).
   */
  protected wrongUseJudged: WrongUseJudged = 'before, stopping';

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    const node = this.node;
    node.angle = this.startAngle;
    node.scale = this.dragScale;
    if (this.dragMirror === 'x') node.scaleX = -this.dragScale;
    if (this.dragMirror === 'y') node.scaleY = -this.dragScale;
  }

  /**
   * The move: a tool over the compact when that is a wrong action now reports it; otherwise, or where
   * the move goes on regardless, the tool follows the finger and does its work.
   */
  override onTouchMove(event: EventTouch): void {
    if (isLevelOver()) return;
    const judged = this.wrongUseJudged;
    if (judged !== 'after' && this.reportsWrongUse() && (judged === 'before, stopping' || isLevelOver())) return;
    super.onTouchMove(event);
    if (isLevelOver()) return;
    if (judged === 'after') this.reportsWrongUse();
    if (!isLevelOver()) this.work();
  }

  /** Over the compact out of turn: the wrong action is reported (true). */
  private reportsWrongUse(): boolean {
    if (!this.rectErrIn() || !this.outOfTurn()) return false;
    report58({ errIn: true });
    return true;
  }

  /** The drop, then home: the resting position, the resting angle and scale. */
  override onTouchEnd(event?: EventTouch): void {
    if (isLevelOver()) return;
    this.goHome(event);
  }

  override onDisable(): void {
    super.onDisable();
    stopToolLoop(this);
  }

  /** The countdown's end (and the start of every loss of this level): a held tool drops back, its loop stops. */
  override onCountDownOver(): void {
    super.onCountDownOver();
    stopToolLoop(this);
  }

  /**
   * The kit's drop without the homing: back under the resting parent where it is, at scale 1, no longer
   * following the finger, the drop-area hint off. Also how a drag that the level takes over is closed.
   */
  protected dropHere(event?: EventTouch): void {
    super.onTouchEnd(event);
  }

  /** The drop, then the resting position, angle and scale. */
  protected goHome(event?: EventTouch): void {
    this.dropHere(event);
    this.resetInitPos();
    this.resetAngle();
    this.node.scale = this.restScale;
  }

  /** Whether the tool over the compact is a wrong action now (each tool's own rule; by default never). */
  protected outOfTurn(): boolean {
    return false;
  }

  /** The tool's work at each move, once it has followed the finger. */
  protected work(): void {}

  /** The tool's loop plays while it works on its target and stops when it leaves it. */
  protected loopWhile(working: boolean, clip: string): void {
    if (working) startToolLoop(this, clip);
    else stopToolLoop(this);
  }

  /**
   * A release's completion test passed or not: when passed, the layers named are hidden (at every such
   * release), and the first time in this preparation the state is reported done and the index raised.
   */
  protected completeIf(done: boolean, hidden: readonly (Node | null)[], state: number): void {
    if (!done) return;
    for (const node of hidden) if (node) node.active = false;
    if (this._addOnce) return;
    this._addOnce = true;
    completeState(state);
  }

  /** Arm both scratch layers (right, then left) with the tool's cell size and line width. */
  initScratch(ellipse?: BrushEllipse | null): void {
    for (const layer of [this.scratchNodeRight, this.scratchNodeLeft]) scratchOf(layer)?.onInit(this.initW1, this.initw2, ellipse);
  }

  /** Scrape both layers (right, then left) at the tool's "clearNode". */
  clearMask(): void {
    const at = this.node.getChildByName(CLEAR_NODE)?.getWorldPosition(clearAt);
    if (!at) return;
    scratchOf(this.scratchNodeRight)?.setClearMask(at);
    scratchOf(this.scratchNodeLeft)?.setClearMask(at);
  }

  /** Whether the tool's box and the compact's box overlap (strictly), in the tool's parent's space. */
  rectErrIn(): boolean {
    const compact = this.makeupNode;
    const parent = this.node.parent;
    if (!compact?.isValid || !parent) return false;
    return boxesOverlap(localNodeBox(this.node, toolBox), nodeBoxIn(compact, parent, compactBox));
  }

  resetInitPos(): void {
    if (this.initPos) this.node.setPosition(this.initPos);
  }

  resetAngle(): void {
    this.node.angle = this.restAngle;
  }
}

registerClass('levelItem58', levelItem58);

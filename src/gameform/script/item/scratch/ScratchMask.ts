import {
  Component,
  Graphics,
  Mask,
  NodeEventType,
  type ComponentClass,
  type EventTouch,
  type Node,
  type Vec2,
} from '../../../../engine';
import { logger } from '../../../../sdk/logger';
import { ScratchGrid, type ScratchCell } from './scratchGrid';
import { StrokePoints } from './strokePoints';

/** An elliptic brush: every point of the path is drawn as a filled ellipse of this size. */
export interface BrushEllipse {
  width: number;
  height: number;
}

const WHITE = { r: 255, g: 255, b: 255, a: 255 };

/**
 * What every scratch mask does: it draws a tool's or a finger's path into the stencil of the ticket's
 * mask (a paint layer shows its picture there, a wipe layer loses it there) and records on a coarse
 * grid of cells where the path went. `Scratch_ticket` is the kit's mask; the level-named copies extend
 * this class rather than `Scratch_ticket`, so that a lookup of the kit's mask does not find them, and
 * override the hooks below where they differ.
 *
 * Brushing allocates nothing: the stroke's points live in a reused buffer, the world point is turned
 * into the ticket's space in plain numbers, and a point or segment tests only the cells around it.
 */
export class ScratchMask extends Component {
  /** The child whose mask's stencil is drawn into (bound in the prefab; found by name when not). */
  maskNode: Node | null = null;
  /** Cell size: side of a grid cell, in the ticket's units. */
  _CALC_RECT_WIDTH = 50;
  /** Brush width: stroke width and dot diameter of the path. */
  _CLEAR_LINE_WIDTH = 50;
  /** When set, every point of the path is drawn as a filled ellipse of this size. */
  _rect: BrushEllipse | null = null;
  /** A second ticket cleared together with this one while it is rubbed with the finger. */
  clearNode: Node | null = null;

  readonly #points = new StrokePoints();
  readonly #grid = new ScratchGrid();
  /** Where `setClearMask` puts the converted point, reused from move to move. */
  readonly #local: Vec2 = { x: 0, y: 0 };
  /** The ends of the segment a stroke's newest point completes, read into these. */
  readonly #from: Vec2 = { x: 0, y: 0 };
  readonly #to: Vec2 = { x: 0, y: 0 };
  #stencilOf: Node | null = null;
  #stencil: Graphics | null = null;

  /** The points of the current stroke, in the ticket's space (a copy). */
  get tempDrawPoints(): Vec2[] {
    return this.#points.toArray();
  }

  /** The cells of the grid (a copy). */
  get polygonPointsList(): ScratchCell[] {
    return this.#grid.cells();
  }

  /** The mask whose stencil this ticket draws into, if the scene gives it one. */
  get mask(): Mask | null {
    return this.resolveMaskNode()?.getComponent(Mask) ?? null;
  }

  onInit(cell: number, brush: number, ellipse?: BrushEllipse | null, finger?: boolean, second?: Node | null): void {
    this._CALC_RECT_WIDTH = cell;
    this._CLEAR_LINE_WIDTH = brush;
    this._rect = ellipse ?? null;
    this.reset();
    if (finger) this.openTouch();
    if (second) this.clearNode = second;
  }

  /**
   * Empty the stencil, the stroke and the grid, then lay a fresh grid over the ticket; the stencil's
   * bitmap is laid over the ticket ahead, in a frame without touch work, rather than by the first stroke.
   */
  reset(): void {
    const stencil = this.stencil();
    stencil?.clear();
    stencil?.reserveBox();
    this.#points.clear();
    const cell = this._CALC_RECT_WIDTH;
    this.#grid.rebuild(this.node.width, this.node.height, cell);
    if (this.#grid.size === 0) {
      logger.error(`Scratch_ticket: "${this.node.name}" gets no cells (cell ${cell}, size ${this.node.width}×${this.node.height})`);
    }
  }

  /**
   * Clear at a world position; true when a cell became hit. The point is taken through the node's kept
   * world matrix: worked out once per change of the chain above, not again at every move.
   */
  setClearMask(world: Vec2, flag = false): boolean {
    return this.clearMask(this.node.convertToNodeSpaceAR(world, this.#local), flag);
  }

  /**
   * Draw at a point of the ticket's space and hit the cells under the path; true when a cell became
   * hit. The first two points of a stroke are dots; after that each call draws the segment between the
   * two points before it, so the segment to the newest point waits for the next one.
   */
  clearMask(point: Vec2, flag = false): boolean {
    const points = this.#points;
    const before = points.count;
    points.push(point);
    const stencil = this.stencil();
    if (stencil) this.drawStroke(stencil, before, point, flag);
    if (before <= 1) return this.#grid.hitPoint(point);
    return this.#grid.hitSegment(points.pointAt(before - 2, this.#from), points.pointAt(before - 1, this.#to));
  }

  /** End the stroke and answer the progress. */
  touchEndEvent(): number {
    this.endStroke();
    return this.calcProgress();
  }

  /** End the stroke: the next point starts a new one with dots. */
  endStroke(): void {
    this.#points.clear();
  }

  /** Hit cells over all cells, in percent rounded up; 0 for a ticket without cells. */
  calcProgress(): number {
    return this.#grid.progress();
  }

  /**
   * Let the finger rub the ticket: touch start and move clear at the touch (the second ticket too),
   * end and cancel end the stroke on both.
   */
  openTouch(): void {
    const node = this.node;
    node.on(NodeEventType.TOUCH_START, this.touchStartEvent, this);
    node.on(NodeEventType.TOUCH_MOVE, this.touchMoveEvent, this);
    node.on(NodeEventType.TOUCH_END, this.fingerLifted, this);
    node.on(NodeEventType.TOUCH_CANCEL, this.fingerLifted, this);
  }

  /** Stop answering the finger. */
  closeTouch(): void {
    const node = this.node;
    node.off(NodeEventType.TOUCH_START, this.touchStartEvent, this);
    node.off(NodeEventType.TOUCH_MOVE, this.touchMoveEvent, this);
    node.off(NodeEventType.TOUCH_END, this.fingerLifted, this);
    node.off(NodeEventType.TOUCH_CANCEL, this.fingerLifted, this);
  }

  touchStartEvent(event: EventTouch): void {
    this.rubAt(this.touchPoint(event));
  }

  touchMoveEvent(event: EventTouch): void {
    this.rubAt(this.touchPoint(event));
  }

  override onDisable(): void {
    this.closeTouch();
  }

  // ---- hooks for the level-named copies ----

  /** The name of the mask child looked up when `maskNode` is not bound. */
  protected get maskChildName(): string {
    return 'ticket_mask';
  }

  /**
   * Draw the newest point of the stroke into the stencil; `before` points came ahead of it in this
   * stroke. `flag` is the optional second argument of
   * `setClearMask`/`clearMask`, which only some copies use.
   */
  protected drawStroke(stencil: Graphics, before: number, point: Vec2, flag: boolean): void {
    stencil.fillColor = WHITE;
    const ellipse = this._rect;
    if (ellipse) {
      stencil.ellipse(point.x, point.y, ellipse.width / 2, ellipse.height / 2);
      stencil.fill();
      return;
    }
    if (before <= 1) {
      stencil.circle(point.x, point.y, this._CLEAR_LINE_WIDTH / 2);
      stencil.fill();
      return;
    }
    stencil.lineWidth = this._CLEAR_LINE_WIDTH;
    stencil.strokeColor = WHITE;
    const from = this.#points.pointAt(before - 2, this.#from);
    const to = this.#points.pointAt(before - 1, this.#to);
    stencil.moveTo(from.x, from.y);
    stencil.lineTo(to.x, to.y);
    stencil.stroke();
  }

  /** A finger point in the ticket's space: the second ticket is cleared there first, then this one. */
  protected rubAt(point: Vec2): void {
    const second = this.clearNode;
    if (second?.isValid) this.secondMaskOf(second)?.clearMask(point);
    this.clearMask(point);
  }

  /** The scratch mask of the second ticket that a finger stroke clears: by default one of this class. */
  protected secondMaskOf(node: Node): ScratchMask | null {
    return node.getComponent(this.constructor as ComponentClass<ScratchMask>);
  }

  // ---- internals ----

  /**
   * The finger left the ticket. The second ticket's stroke ends with this one's: otherwise its next
   * rub would start by joining the last point of this rub, wiping a line the finger never went along.
   */
  private fingerLifted(): void {
    const second = this.clearNode;
    if (second?.isValid) this.secondMaskOf(second)?.endStroke();
    this.touchEndEvent();
  }

  private touchPoint(event: EventTouch): Vec2 {
    return this.node.convertToNodeSpaceAR(event.getLocation(this.#local), this.#local);
  }

  private resolveMaskNode(): Node | null {
    const bound = this.maskNode;
    if (bound?.isValid) return bound;
    return this.node.getChildByName(this.maskChildName);
  }

  /** The drawing surface of the mask's stencil, looked up again only when the mask node changes. */
  private stencil(): Graphics | null {
    const maskNode = this.resolveMaskNode();
    if (maskNode === this.#stencilOf && (this.#stencil === null || this.#stencil.isValid)) return this.#stencil;
    this.#stencilOf = maskNode;
    const mask = maskNode?.getComponent(Mask) ?? null;
    this.#stencil = mask ? mask.graphics : (maskNode?.getComponent(Graphics) ?? null);
    // Nothing of a ticket shows or counts beyond its box: a tool dragged far off it draws nothing there.
    if (this.#stencil) this.#stencil.keepWithinBox = true;
    return this.#stencil;
  }
}

import type { Affine } from '../../engine/math/affine';
import type { Context2D } from './canvasMatrix';

/**
 * What the renderer's draws last set on a canvas context, so that a draw sets only what differs: every
 * setting is a call into the canvas, a matrix costs about as much as a small fill, and a colour is
 * parsed again once it has left the canvas's few kept ones. Most nodes are drawn at the opacity the
 * last one was, most edges in the width, join, line and dash the last one had, and a node's edge under
 * the matrix its picture was.
 *
 * It knows one context at a time, and only while nothing else sets it: handed another, it starts
 * afresh; whoever draws on its context, saves, restores or resets it between its draws calls `forget`
 * (a save and restore round what it set in between leave it as it knows it). An outline's dash stays
 * set after it: whatever strokes next on the context sets the dash it needs through `lineDash`.
 */
export class ContextState {
  private matrixKnown = false;
  private a = 0;
  private b = 0;
  private c = 0;
  private d = 0;
  private tx = 0;
  private ty = 0;
  // NaN and null never equal what is set: unknown.
  private alpha = NaN;
  private fill: string | null = null;
  private stroke: string | null = null;
  private width = NaN;
  private join: CanvasLineJoin | null = null;
  private dash: number[] | null = null;

  constructor(private context: Context2D) {}

  /** The context the draws that follow go to; what was known of another is forgotten. */
  on(context: Context2D): Context2D {
    if (context !== this.context) {
      this.forget();
      this.context = context;
    }
    return context;
  }

  /** Something else set the context: every setting is made again when next asked for. */
  forget(): void {
    this.matrixKnown = false;
    this.alpha = NaN;
    this.fill = null;
    this.stroke = null;
    this.width = NaN;
    this.join = null;
    this.dash = null;
  }

  matrix(m: Affine): void {
    if (this.matrixKnown && m.a === this.a && m.b === this.b && m.c === this.c && m.d === this.d && m.tx === this.tx && m.ty === this.ty) return;
    this.context.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    this.matrixKnown = true;
    this.a = m.a;
    this.b = m.b;
    this.c = m.c;
    this.d = m.d;
    this.tx = m.tx;
    this.ty = m.ty;
  }

  opacity(alpha: number): void {
    if (alpha === this.alpha) return;
    this.context.globalAlpha = alpha;
    this.alpha = alpha;
  }

  fillStyle(css: string): void {
    if (css === this.fill) return;
    this.context.fillStyle = css;
    this.fill = css;
  }

  strokeStyle(css: string): void {
    if (css === this.stroke) return;
    this.context.strokeStyle = css;
    this.stroke = css;
  }

  lineWidth(width: number): void {
    if (width === this.width) return;
    this.context.lineWidth = width;
    this.width = width;
  }

  lineJoin(join: CanvasLineJoin): void {
    if (join === this.join) return;
    this.context.lineJoin = join;
    this.join = join;
  }

  /** A dash pattern, known by its array: a pattern is one array, made once and never changed. */
  lineDash(pattern: number[]): void {
    if (pattern === this.dash) return;
    this.context.setLineDash(pattern);
    this.dash = pattern;
  }
}

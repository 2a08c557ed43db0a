import type { Affine } from '../../engine/math/affine';
import { nextDrawEpoch, type Node } from '../../engine/scene/node';
import type { PixelRegion } from './pixelRegion';

/** The numbers `walkedAt` keeps of each node. */
const WALKED_AT = 12;

/**
 * Why the kept frame's walk passes over a subtree: its last signed walk, node by node in its order: the
 * node, what it was walked under (its matrix, its opacity, whether inside a piece or a scratch layer,
 * the clip: WALKED_AT numbers a node), and whether its subtree holds what changes with no change of its
 * nodes (a camera's picture, a drawing surface, an animation, words whose characters are still coming).
 * A subtree the kept frame holds that is the same node, walked under the same, and marked by no change
 * since that walk, is passed over.
 */
export class PassingOver {
  private readonly walked: (Node | null)[] = [];
  private readonly walkedAt: number[] = [];
  private readonly unsteady: boolean[] = [];
  /** Counted up as the walk meets what changes by itself (see `unsteady`). */
  private unsteadySeen = 0;
  /** The draw epoch the last signed walk began in, and whether it ended (a failed one leaves nothing to pass over by). */
  private lookedAt = 0;
  private walkEnded = false;
  /** The places' revision the last signed walk saw: a place that comes or goes changes what a node is. */
  private placesSeen = -1;
  /** While the kept frame is signed: whether it may pass over subtrees, and the epoch it compares with. */
  private passing = false;
  private since = 0;

  /** Whether the signed walk now may pass over subtrees. */
  get passes(): boolean {
    return this.passing;
  }

  /**
   * A signed walk begins: it may pass over what the last one met, if that one ended, the kept frame
   * holds nodes (`held`) and no place came or went (`places`, their revision).
   */
  begin(held: boolean, places: number): void {
    this.since = this.lookedAt;
    this.lookedAt = nextDrawEpoch();
    this.passing = this.walkEnded && held && this.placesSeen === places;
    this.placesSeen = places;
    this.walkEnded = false;
  }

  /** The signed walk is over: `ended` when it came to the end of the scene. */
  end(ended: boolean): void {
    if (ended) this.walkEnded = true;
    this.passing = false;
  }

  /** The walk met what changes with no change of its node. */
  changesByItself(): void {
    this.unsteadySeen += 1;
  }

  /** Counted so far: the difference across a subtree's walk tells whether it holds what changes by itself. */
  get changesSeen(): number {
    return this.unsteadySeen;
  }

  /** What the kept frame's walk meets node `index` under (`inside`: 1 in a piece, +2 in a scratch layer), for the next signed walk to compare with. */
  note(node: Node, index: number, m: Affine, opacity: number, inside: number, clip: PixelRegion | null): void {
    this.walked[index] = node;
    const at = WALKED_AT * index;
    const w = this.walkedAt;
    w[at] = m.a;
    w[at + 1] = m.b;
    w[at + 2] = m.c;
    w[at + 3] = m.d;
    w[at + 4] = m.tx;
    w[at + 5] = m.ty;
    w[at + 6] = opacity;
    w[at + 7] = inside;
    w[at + 8] = clip ? clip.x : 0;
    w[at + 9] = clip ? clip.y : 0;
    w[at + 10] = clip ? clip.width : -1;
    w[at + 11] = clip ? clip.height : -1;
  }

  /** The subtree of node `index` was walked: `seenBefore`, what `changesSeen` was when it began. */
  walkedSubtree(index: number, seenBefore: number): void {
    this.unsteady[index] = this.unsteadySeen !== seenBefore;
  }

  /**
   * Whether node `index`, held by the kept frame (`held`), may be passed over with its subtree:
   * nothing of it changed since the last signed walk, which met it under the same.
   */
  unchanged(node: Node, index: number, m: Affine, opacity: number, inside: number, clip: PixelRegion | null, held: boolean): boolean {
    if (this.walked[index] !== node || node._drawnChangeAt > this.since || this.unsteady[index] || !held) return false;
    const at = WALKED_AT * index;
    const w = this.walkedAt;
    if (w[at] !== m.a || w[at + 1] !== m.b || w[at + 2] !== m.c || w[at + 3] !== m.d || w[at + 4] !== m.tx || w[at + 5] !== m.ty || w[at + 6] !== opacity) return false;
    if (w[at + 7] !== inside) return false;
    if (clip ? w[at + 8] !== clip.x || w[at + 9] !== clip.y || w[at + 10] !== clip.width || w[at + 11] !== clip.height : w[at + 10] !== -1) return false;
    return true;
  }
}

import { engine } from '../../engine/core/engine';
import { identity, multiply, type Affine } from '../../engine/math/affine';
import type { Node } from '../../engine/scene/node';
import type { levelItem } from '../../gameform/script/item/levelItem';
import type { Context2D } from './canvasMatrix';
import { DRAWING, frameClock, NAMES, WALK } from './frameClock';
import type { KeptFrame } from './keptFrame';
import type { LayerSignature } from './layerSignature';
import { NameRank } from './lookNames';
import type { MaskedDrawing } from './maskedDrawing';
import { signPlace, type NodeDrawing } from './nodeDrawing';
import type { NodeParts, PartsOfNodes } from './nodeParts';
import { PassingOver } from './passingOver';
import { catchesTouches, takesTouches } from './touchTaking';

/**
 * What the renderer has done since it was made, counted as it goes: the nodes its walks visited and
 * the nodes whose own pictures, words, bars or edges it drew. A count no other program on the machine
 * moves: the difference across a frame is that frame's work, whatever its time.
 */
export interface RenderCounts {
  visited: number;
  drawn: number;
}

/** What the walk tells the look's notes (written as the signed walk goes, replayed for what it passes over), and asks of them. */
export interface WalkNotes {
  begin(): void;
  end(): void;
  nodeStarts(index: number): void;
  nodeEnds(index: number): void;
  replay(from: number, until: number): void;
  close(name: number): void;
  noteName(node: Node, m: Affine, opacity: number, piece: NameRank.piece | NameRank.target | null, frameName: string | null): number;
  catchBox(node: Node, m: Affine): void;
  items(items: readonly levelItem[]): void;
  isTarget(node: Node): boolean;
  /** A place that comes or goes changes what a node is. */
  readonly placesRevision: number;
}

/**
 * The walk: which nodes a frame visits, in the engine's draw order (zIndex, then sibling order,
 * children over their parent), with cascaded opacity, and why it passes over the others (outside the
 * nodes drawn now, hidden, or held by the kept frame and unchanged). Holds where the walk is: what it
 * signs, which nodes it draws, what it is inside of.
 */
export class SceneWalk {
  readonly counts: RenderCounts = { visited: 0, drawn: 0 };
  private readonly passing = new PassingOver();
  private keeping!: KeptFrame;
  private nodes!: NodeDrawing;
  private masks!: MaskedDrawing;
  /** While a texture's view is drawn: the nodes its camera draws. */
  private draws: ((node: Node) => boolean) | null = null;
  /** The scene as it is, without the look's names, outlines and hatching (what a test compares with). */
  private plainCopy = false;
  /** Pieces (what is touched or put on) being drawn around the current node: their pictures carry no names. */
  private insidePiece = 0;
  /** Inside a scratch layer: its pictures are hatched, and named by the layer. */
  private insideScratch = 0;
  /** While a kept layer's subtree is walked: what it would be drawn from is written here, and nothing drawn. */
  private signing: LayerSignature | null = null;
  /** While a kept layer's subtree is drawn again after its walk: the walk took its notes. */
  private redrawing = 0;
  /** While a kept layer's subtree is drawn again: the nodes so far, and those (by that count) that draw. */
  private nodeAt = 0;
  private drawnFrom = 0;
  private drawnUntil = Infinity;
  /** While the kept frame's nodes are drawn: the walk skips, by the kept ends, what cannot draw. */
  private keptPass = false;
  /** The children's matrices, one for each level of the walk, and the level the walk is at. */
  private readonly matrices: Affine[] = [];
  private walkLevel = 0;

  constructor(
    private readonly notes: WalkNotes,
    private readonly parts: PartsOfNodes,
  ) {}

  /** The kept frame, a node's own drawing and the masks: made with the walk, each asking it where it is. */
  join(keeping: KeptFrame, nodes: NodeDrawing, masks: MaskedDrawing): void {
    this.keeping = keeping;
    this.nodes = nodes;
    this.masks = masks;
  }

  /** A frame begins, with the look or `plain`: whatever a failed one left is forgotten. */
  beginFrame(plain: boolean): void {
    this.plainCopy = plain;
    this.insidePiece = 0;
    this.insideScratch = 0;
    this.masks.beginFrame();
    this.walkLevel = 0;
    this.nodes.beginFrame();
  }

  /** What the walk signs now, if it signs. */
  get signature(): LayerSignature | null {
    return this.signing;
  }

  /** Whether the walk signs the kept frame. */
  get signingKept(): boolean {
    return this.signing !== null && this.signing === this.keeping.signature;
  }

  /** Whether what the walk meets now is drawn: not while a kept layer's walk only signs it. */
  get drawsNow(): boolean {
    return this.signing === null || (this.keeping.live && this.signingKept);
  }

  /** Whether the frame is drawn without the look's names, outlines and hatching. */
  get plain(): boolean {
    return this.plainCopy;
  }

  /** Whether the look marks what is drawn now: not in a copy without it, not in a texture's camera view. */
  get marking(): boolean {
    return !this.plainCopy && this.draws === null;
  }

  /** Whether the look's names and covers are noted now: when marking, once per frame. */
  get noting(): boolean {
    return this.marking && this.redrawing === 0;
  }

  /** Whether what is drawn now is hatched (inside a scratch layer, with the look). */
  get hatches(): boolean {
    return this.insideScratch > 0 && !this.plainCopy;
  }

  /** Whether the walk is inside a piece (whose pictures carry no names). */
  get inPiece(): boolean {
    return this.insidePiece > 0;
  }

  /** Whether the walk is inside a scratch layer (named by the layer). */
  get inScratch(): boolean {
    return this.insideScratch > 0;
  }

  /** The node the walk is at, counted in its order. */
  get nodeIndex(): number {
    return this.nodeAt;
  }

  /** The walk signs `next` from here (none: it signs nothing); answers what it signed. */
  sign(next: LayerSignature | null): LayerSignature | null {
    const was = this.signing;
    this.signing = next;
    return was;
  }

  /** The walk goes on at node `index`, as if what it just walked took no place in its count. */
  resumeAt(index: number): void {
    this.nodeAt = index;
  }

  /** The walk draws again what it has taken the look's notes of (`by` 1), or is done with it (-1). */
  redraw(by: 1 | -1): void {
    this.redrawing += by;
  }

  /** The walk goes into a scratch layer (`by` 1), or out of it (-1). */
  scratch(by: 1 | -1): void {
    this.insideScratch += by;
  }

  /** The walk met what changes with no change of its node. */
  changesByItself(): void {
    this.passing.changesByItself();
  }

  /** One more node drew its own pictures, words, bars or edges. */
  countDrawn(): void {
    this.counts.drawn += 1;
  }

  /** What the canvas's state was set to is forgotten: something drew on it past the drawing context. */
  forgetState(): void {
    this.nodes.forgetState();
  }

  /** The whole scene drawn on `target`, as it is, signing nothing. */
  drawScene(target: Context2D, scene: Node, m: Affine): void {
    this.drawNode(target, scene, m, 1, 0);
  }

  /** The scene walked once, signed by `sign`, taking the look's notes; `held`: the kept frame holds nodes the walk may pass over. */
  walkSigned(target: CanvasRenderingContext2D, scene: Node, m: Affine, sign: LayerSignature, held: boolean): void {
    this.signing = sign;
    this.nodeAt = 0;
    this.passing.begin(held, this.notes.placesRevision);
    this.notes.begin();
    let ended = false;
    try {
      this.drawNode(target, scene, m, 1, 0);
      this.keeping.walkEnds();
      ended = true;
    } finally {
      this.notes.end();
      this.passing.end(ended);
      this.signing = null;
    }
  }

  /** The scene's nodes `from` to `until` (in drawing order, `until` not included) drawn on `target`, with the look, taking no notes. */
  drawKept(target: Context2D, scene: Node, m: Affine, from: number, until: number): void {
    const plain = this.plainCopy;
    this.plainCopy = false;
    this.redrawing += 1;
    this.keptPass = true;
    this.nodeAt = 0;
    this.drawnFrom = from;
    this.drawnUntil = until;
    try {
      this.drawNode(target, scene, m, 1, 0);
    } finally {
      this.drawnFrom = 0;
      this.drawnUntil = Infinity;
      this.keptPass = false;
      this.redrawing -= 1;
      this.plainCopy = plain;
    }
  }

  /** The children's nodes `from` to `until` (in drawing order, `until` not included), in a walk of their own that takes no notes. */
  drawChildrenApart(target: Context2D, node: Node, m: Affine, opacity: number, depth: number, from: number, until: number): void {
    // A walk of its own, inside a kept frame's perhaps: that one counts on after it.
    const { nodeAt, drawnFrom, drawnUntil, keptPass } = this;
    this.redrawing += 1;
    this.nodeAt = 0;
    // Counted from the first child, as its walk signs them.
    this.drawnFrom = from;
    this.drawnUntil = until;
    this.keptPass = false;
    try {
      this.drawChildren(target, node, m, opacity, depth);
    } finally {
      this.redrawing -= 1;
      this.nodeAt = nodeAt;
      this.drawnFrom = drawnFrom;
      this.drawnUntil = drawnUntil;
      this.keptPass = keptPass;
    }
  }

  /** The scene through a texture's camera, on mask layers deeper than any in use where the texture is shown. */
  drawView(target: Context2D, canvasFromWorld: Affine, draws: (node: Node) => boolean, depth: number): void {
    const scene = engine.scene;
    if (!scene) return;
    const outer = this.draws;
    // The view is a walk of its own: whatever walk it was met in (a kept frame's, a kept layer's) counts on after it.
    const { nodeAt, drawnFrom, drawnUntil, keptPass, signing } = this;
    this.draws = draws;
    this.nodeAt = 0;
    this.drawnFrom = 0;
    this.drawnUntil = Infinity;
    this.keptPass = false;
    this.signing = null;
    try {
      this.drawNode(target, scene, multiply(canvasFromWorld, scene._keptLocal()), 1, depth);
    } finally {
      this.draws = outer;
      this.nodeAt = nodeAt;
      this.drawnFrom = drawnFrom;
      this.drawnUntil = drawnUntil;
      this.keptPass = keptPass;
      this.signing = signing;
    }
  }

  drawChildren(target: Context2D, node: Node, m: Affine, opacity: number, depth: number): void {
    const children = node.childrenInDrawOrder();
    if (children.length === 0) return;
    // Each level of the walk writes its children's matrices into a matrix of its own, kept from frame to
    // frame: nothing below keeps a matrix it is handed, and a deeper level never writes a shallower one's.
    const level = this.walkLevel;
    const at = (this.matrices[level] ??= identity());
    this.walkLevel = level + 1;
    // A masked layer's children are walked, not drawn, until one of them draws.
    const phase = frameClock.enter(WALK);
    // An inactive child is only counted (and signed as such): its matrix is never read, so none is made.
    for (const child of children) this.drawNode(target, child, child.activeInHierarchy ? multiply(m, child._keptLocal(), at) : at, opacity, depth);
    frameClock.enter(phase);
    this.walkLevel = level;
  }

  private drawNode(target: Context2D, node: Node, m: Affine, parentOpacity: number, depth: number): void {
    const index = this.nodeAt;
    const keeping = this.keeping;
    if (this.keptPass && this.signing === null) {
      // The kept frame's walk said where each subtree ends: what lies wholly outside the nodes drawn
      // now, or cannot draw (hidden, transparent), is passed over whole.
      const end = keeping.endOf(index);
      if (end > this.drawnFrom && index < this.drawnUntil && parentOpacity > 0 && node.opacity > 0 && node.activeInHierarchy) {
        this.visitNode(target, node, m, parentOpacity, depth, index);
      }
      this.nodeAt = end;
      return;
    }
    if (!this.signingKept) {
      this.visitNode(target, node, m, parentOpacity, depth, index);
      return;
    }
    keeping.meets(index);
    const passing = this.passing;
    const inside = (this.insidePiece > 0 ? 1 : 0) + (this.insideScratch > 0 ? 2 : 0);
    const clip = this.masks.clip;
    if (passing.passes && index !== keeping.liveFrom) {
      // Held by the kept frame and unchanged since its last signed walk, which met it under the same:
      // the signature is the same as it was, and the look's notes are taken again as they were taken then.
      const end = keeping.endOf(index);
      if (passing.unchanged(node, index, m, parentOpacity, inside, clip, keeping.holds(index, end))) {
        keeping.passOver(index, end);
        const phase = frameClock.enter(NAMES);
        this.notes.replay(index, end);
        frameClock.enter(phase);
        this.nodeAt = end;
        return;
      }
    }
    passing.note(node, index, m, parentOpacity, inside, clip);
    this.notes.nodeStarts(index);
    const seen = passing.changesSeen;
    this.visitNode(target, node, m, parentOpacity, depth, index);
    keeping.walked(index, this.nodeAt);
    this.notes.nodeEnds(index);
    passing.walkedSubtree(index, seen);
  }

  private visitNode(target: Context2D, node: Node, m: Affine, parentOpacity: number, depth: number, index: number): void {
    const sign = this.signing;
    const active = node.activeInHierarchy;
    // Counted as the walk signs them: one a node, live or not.
    this.nodeAt = index + 1;
    this.counts.visited += 1;
    sign?.node(node);
    if (this.signingKept) this.keeping.visits(index, target);
    sign?.add(active);
    if (!active) return;
    const opacity = parentOpacity * clamp01(node.opacity / 255);
    const parts = this.parts.of(node);
    const mask = parts.mask;
    if (sign) {
      sign.add(mask);
      if (mask) signPlace(sign, node, m, opacity, mask);
    }
    const inRange = index >= this.drawnFrom && index < this.drawnUntil;
    if (mask) {
      // A mask that takes touches (a picture's window) is a piece: named like one, its pictures not.
      const piece = opacity > 0 && this.noting && !this.draws && inRange && takesTouches(node, parts);
      const name = piece ? this.notes.noteName(node, m, opacity, NameRank.piece, null) : -1;
      if (opacity > 0 && this.noting && !this.draws && inRange && catchesTouches(node, parts)) this.notes.catchBox(node, m);
      if (piece) this.insidePiece += 1;
      // A mask node's own picture or drawing is its stencil, never drawn; a disabled mask clips nothing.
      if (mask.enabledInHierarchy) {
        // Its subtree is laid back whole: the kept frame's base never ends inside it.
        const outerMask = this.keeping.enterMask(index);
        // Masks save, clip, reset and restore the canvases they draw on.
        this.nodes.forgetState();
        const phase = frameClock.enter(this.drawsNow ? DRAWING : WALK);
        try {
          this.masks.drawMasked(target, node, mask, m, opacity, depth);
        } finally {
          frameClock.enter(phase);
          this.keeping.leaveMask(outerMask);
          this.nodes.forgetState();
        }
      } else this.drawChildren(target, node, m, opacity, depth);
      if (piece) this.insidePiece -= 1;
      this.notes.close(name);
      return;
    }
    const drawn = opacity > 0 && (!this.draws || this.draws(node));
    // Asked once: whether it is touched makes it a piece, and its box a touch area if it draws nothing.
    const touched = drawn && !this.plainCopy && takesTouches(node, parts);
    const piece = drawn && this.marking ? this.pieceKind(node, parts, touched) : null;
    sign?.add(drawn);
    sign?.add(piece);
    let name = -1;
    if (drawn && inRange) {
      // A node's own drawing, with its signing; a kept layer's walk that only signs is the walk's.
      const phase = frameClock.enter(this.drawsNow ? DRAWING : WALK);
      name = this.nodes.drawOwn(target, node, parts, m, opacity, depth, piece, touched);
      frameClock.enter(phase);
      // What lies under a node that takes touches is out of a touch's reach there.
      if (this.noting && (touched || catchesTouches(node, parts))) this.notes.catchBox(node, m);
    }
    if (piece) this.insidePiece += 1;
    this.drawChildren(target, node, m, opacity, depth);
    if (piece) this.insidePiece -= 1;
    this.notes.close(name);
  }

  /** What the look makes of a node: a piece that is touched, one that something is put on, or neither. */
  private pieceKind(node: Node, parts: NodeParts, touched: boolean): NameRank.piece | NameRank.target | null {
    // The places noted now are the next frame's: a base drawn between frames notes none.
    if (!this.keeping.drawingBase) this.notes.items(parts.items);
    if (touched) return NameRank.piece;
    return this.notes.isTarget(node) ? NameRank.target : null;
  }
}

function clamp01(v: number): number {
  return v > 0 ? (v < 1 ? v : 1) : 0;
}

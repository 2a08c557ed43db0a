import { touchDispatcher } from '../../engine/input/touch';
import type { Affine } from '../../engine/math/affine';
import type { Vec2 } from '../../engine/math/vec2';
import type { Node } from '../../engine/scene/node';
import { boxInto, copyBox, overlaps, sameBox } from './canvasBox';
import { CATCHES_TOUCHES, COVERING_OPACITY, markMoves, showThrough } from './coverMarks';
import { GONE_ALPHA, NameSlot, type LaidName } from './nameSlot';
import { PackedBoxes } from './packedBoxes';
import { layPill, nameFont, paintAsIs, paintLaid, type PaintName } from './pillLayout';
import type { PixelRegion } from './pixelRegion';
import { NameLead, NameRank, NameTeller } from './tellApart';

export type { LaidName } from './nameSlot';
export { NameRank, type NameFate } from './tellApart';

/** A box smaller than this on the canvas (either way) carries no name. */
const MIN_NAMED_PIXELS = 4;


/** Cuts `box` to what lies inside `clip`; false when nothing does. */
function clipInto(box: PixelRegion, clip: PixelRegion): boolean {
  const x0 = Math.max(box.x, clip.x);
  const y0 = Math.max(box.y, clip.y);
  const x1 = Math.min(box.x + box.width, clip.x + clip.width);
  const y1 = Math.min(box.y + box.height, clip.y + clip.height);
  if (!(x1 > x0 && y1 > y0)) return false;
  box.x = x0;
  box.y = y0;
  box.width = x1 - x0;
  box.height = y1 - y0;
  return true;
}

/**
 * Whether slot `p` (at `pi`) ranks after slot `q` (at `qi`): what a finger holds and where it can go,
 * then the level's words (the other names move off them or give way), then by rank, the places an item
 * can be put on now before the other places, the larger box first, then in drawing order.
 */
function ranksAfter(p: NameSlot, pi: number, q: NameSlot, qi: number): boolean {
  if (p.lead !== q.lead) return p.lead < q.lead;
  if (p.words !== q.words) return q.words;
  if (p.rank !== q.rank) return p.rank > q.rank;
  if (p.next !== q.next) return q.next;
  if (p.area !== q.area) return p.area < q.area;
  return pi > qi;
}

/**
 * The names of the look, gathered while the scene is drawn and laid over it at the end: upright and
 * at a readable size whatever the piece's turn, mirror or scale, above the piece's own children, but
 * not over words, not where a later picture covers the piece, not outside the mask that clips it, and
 * not over a name that matters more.
 */
export class LookNames {
  /**
   * `paintName` paints a name on its pill: as `paintPill` does, or the same kept as a picture;
   * `openPlace` tells a place an item still to be put goes to (where the next put may go);
   * `heldPlace` one the item a finger holds now can go to.
   */
  constructor(
    private readonly paintName: PaintName = paintAsIs,
    private readonly openPlace: (node: Node) => boolean = () => false,
    private readonly heldPlace: (node: Node) => boolean = () => false,
  ) {}

  /** Where the finger holding the piece being noted is (world, then its node's space). */
  private readonly finger: Vec2 = { x: 0, y: 0 };

  private readonly slots: NameSlot[] = [];
  private count = 0;
  private readonly texts: PixelRegion[] = [];
  /** Whether each of the words was drawn over since by a picture that hides it all, this frame and when the names were last laid. */
  private readonly textCovered: boolean[] = [];
  private readonly textWasCovered: boolean[] = [];
  private textCount = 0;
  /**
   * Whether this frame notes its names, words and covers as the frame the names were last laid for:
   * then that laying stands (most frames of a drag move one name, many none), and only its pills are
   * painted. What it was laid for is kept beside.
   */
  private sameNotes = false;
  private laidLast = false;
  private coveredCount = 0;
  private blockedCount = 0;
  private wordsCoveredCount = 0;
  private readonly laidFor = { count: -1, textCount: -1, coveredCount: -1, blockedCount: -1, wordsCoveredCount: -1, pixelRatio: 0, allReady: false };
  private readonly laidFrame: PixelRegion = { x: 0, y: 0, width: 0, height: 0 };
  private readonly laidPills: PixelRegion = { x: 0, y: 0, width: 0, height: 0 };
  /** The names laid, in the order they were laid (and are painted). */
  private placedCount = 0;
  /** The boxes of the pieces that play a move now. */
  private readonly moves: PixelRegion[] = [];
  private moveCount = 0;
  /** The slots by how much their names matter, kept from frame to frame: frames mostly rank alike. */
  private readonly ranked: number[] = [];
  /** The slots whose names are laid so far this frame, in the order they were laid. */
  private readonly placed: NameSlot[] = [];
  /** The middles of the closed slots no picture has covered yet, and the words none has hidden yet. */
  private readonly middles = new PackedBoxes();
  /** The middles of the closed pieces no node that catches touches lies over yet. */
  private readonly reach = new PackedBoxes();
  private readonly words = new PackedBoxes();
  private readonly scratch: PixelRegion = { x: 0, y: 0, width: 0, height: 0 };
  /** A box being noted, before it is known to name anything. */
  private readonly noted: PixelRegion = { x: 0, y: 0, width: 0, height: 0 };
  private readonly teller = new NameTeller();
  private readonly coverSlot = (index: number): void => {
    const slot = this.slots[index];
    slot.covered = true;
    this.coveredCount += 1;
    if (!slot.wasCovered) this.sameNotes = false;
  };
  private readonly blockSlot = (index: number): void => {
    const slot = this.slots[index];
    slot.blocked = true;
    this.blockedCount += 1;
    if (!slot.wasBlocked) this.sameNotes = false;
  };
  /**
   * Whether a name would lie over words or over a name laid before it. What a finger holds is over all
   * the scene's words, as its name is.
   */
  private readonly crowds = (slot: NameSlot, placed: number): boolean => {
    const { pill } = slot;
    if (slot.lead !== NameLead.heldPiece) for (let t = 0; t < this.textCount; t += 1) if (!this.textCovered[t] && overlaps(pill, this.texts[t])) return true;
    for (let k = 0; k < placed; k += 1) if (overlaps(pill, this.placed[k].pill)) return true;
    return false;
  };
  private readonly coverWords = (index: number): void => {
    this.textCovered[index] = true;
    this.wordsCoveredCount += 1;
    if (!this.textWasCovered[index]) this.sameNotes = false;
  };

  /** Starts a frame. */
  begin(): void {
    // A frame that noted names but never laid them (its drawing failed) left its notes in the slots.
    this.sameNotes = this.laidLast;
    this.laidLast = false;
    this.coveredCount = 0;
    this.blockedCount = 0;
    this.wordsCoveredCount = 0;
    this.count = 0;
    this.textCount = 0;
    this.moveCount = 0;
    this.teller.begin();
    this.middles.clear();
    this.reach.clear();
    this.words.clear();
  }

  /** The names of the last frame drawn. */
  laid(): LaidName[] {
    return this.slots.slice(0, this.count);
  }

  /** The boxes of the words a later picture hid all of on the last frame drawn: no player reads them. */
  hiddenWords(): PixelRegion[] {
    const hidden: PixelRegion[] = [];
    for (let t = 0; t < this.textCount; t += 1) if (this.textCovered[t]) hidden.push({ ...this.texts[t] });
    return hidden;
  }

  /** A name for a node's box; it stays open (its children do not cover it) until `close`. */
  add(node: Node, text: string, rank: NameRank, m: Affine, left: number, bottom: number, width: number, height: number, alpha: number, clip: PixelRegion | null): number {
    const box = this.noted;
    boxInto(box, m, left, bottom, width, height);
    // Shrunk to nothing (a bubble before it swells): there is nothing to name yet.
    if (box.width < MIN_NAMED_PIXELS || box.height < MIN_NAMED_PIXELS) return -1;
    let lead = NameLead.none;
    if (rank === NameRank.target && this.heldPlace(node)) lead = NameLead.heldPlace;
    else if (rank === NameRank.piece && touchDispatcher.heldAt(node, this.finger) !== null) {
      lead = NameLead.heldPiece;
      this.toFinger(node, box, m, left, bottom, width, height);
    }
    if (this.count === this.slots.length) this.slots.push(new NameSlot());
    const slot = this.slots[this.count];
    // While no finger holds an item, a place one can be put on now is where the next move goes.
    const next = rank === NameRank.target && lead === NameLead.none && this.openPlace(node);
    if (!slot.note(node, text, rank, box, alpha, clip) || slot.lead !== lead || slot.next !== next) this.sameNotes = false;
    slot.lead = lead;
    slot.next = next;
    this.count += 1;
    return this.count - 1;
  }

  /**
   * A held piece whose finger is off its box (a tool that stays in its tray while only its tip, or a
   * mark, follows the finger) is named where the finger is: the name goes with what the player moves.
   */
  private toFinger(node: Node, box: PixelRegion, m: Affine, left: number, bottom: number, width: number, height: number): void {
    const at = node.convertToNodeSpaceAR(this.finger, this.finger);
    if (at.x >= left && at.x <= left + width && at.y >= bottom && at.y <= bottom + height) return;
    const x = m.a * at.x + m.c * at.y + m.tx;
    const y = m.b * at.x + m.d * at.y + m.ty;
    box.x = x - box.width / 2;
    box.y = y - box.height / 2;
  }

  /** The node's subtree is drawn: what is drawn from now on may cover its name. */
  close(index: number): void {
    if (index < 0 || index >= this.count) return;
    const slot = this.slots[index];
    if (!slot.open) return;
    slot.open = false;
    this.middles.addMiddle(index, slot.box);
    if (slot.rank !== NameRank.picture) this.reach.addMiddle(index, slot.box);
  }

  /**
   * A picture drawn: it covers the closed pieces whose middle it lies over, and hides the names of
   * those out of play. Noted at `CATCHES_TOUCHES`, a node that takes touches: it covers nothing, and a
   * touch on a piece under it goes to it. Under a mask it covers only what the mask lets it show over
   * (`clip`): a lens holding a picture of the whole screen hides only what lies under the lens.
   */
  cover(m: Affine, left: number, bottom: number, width: number, height: number, opacity: number, clip: PixelRegion | null = null): void {
    if (opacity === CATCHES_TOUCHES) {
      // As turned as it is: a tool laid aslant over another leaves the other's middle free.
      if (this.reach.size > 0) this.reach.takePointsUnder(m, left, bottom, width, height, this.blockSlot);
      return;
    }
    if (opacity < COVERING_OPACITY || (this.middles.size === 0 && this.words.size === 0)) return;
    const box = this.scratch;
    boxInto(box, m, left, bottom, width, height);
    if (clip !== null && !clipInto(box, clip)) return;
    // Words under a picture are not read (a place's word under the piece that holds it): a name may lie there.
    // All of them, but for a pixel's rounding.
    this.words.takeInside(box, 1, this.coverWords);
    // Only the closed slots still drawn are filed: a name covered once stays covered.
    this.middles.takeInside(box, 0, this.coverSlot);
  }

  /**
   * A node that plays a move (an animation that ends by itself): its corners are marked while it
   * plays, so that what the move does shows where the animation itself is not drawn.
   */
  moving(m: Affine, left: number, bottom: number, width: number, height: number): void {
    if (this.moveCount === this.moves.length) this.moves.push({ x: 0, y: 0, width: 0, height: 0 });
    const box = this.moves[this.moveCount];
    boxInto(box, m, left, bottom, width, height);
    if (box.width >= MIN_NAMED_PIXELS && box.height >= MIN_NAMED_PIXELS) this.moveCount += 1;
  }

  /** Words drawn: no name goes over them. */
  text(m: Affine, left: number, bottom: number, width: number, height: number): void {
    if (this.textCount === this.texts.length) {
      this.texts.push({ x: 0, y: 0, width: 0, height: 0 });
      this.textWasCovered.push(false);
    }
    const box = this.texts[this.textCount];
    const noted = this.noted;
    boxInto(noted, m, left, bottom, width, height);
    if (!sameBox(noted, box)) {
      copyBox(box, noted);
      this.sameNotes = false;
    }
    this.textCovered[this.textCount] = false;
    this.words.addBox(this.textCount, box);
    this.textCount += 1;
  }

  /**
   * Lays the names over the frame, in canvas pixels, inside `frame` (the scene's, on the canvas) and
   * inside `pills` (the running level's part of it, off the game form's bars, where their pills lie);
   * `pixelRatio` sizes them for the window.
   */
  draw(context: CanvasRenderingContext2D, frame: PixelRegion, pixelRatio: number, ready: (text: string) => boolean, pills: PixelRegion = frame): void {
    if (!this.laidAsLast(frame, pills, pixelRatio)) this.place(frame, pills, pixelRatio, ready);
    this.laidLast = true;
    context.save();
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.textAlign = 'center';
    context.textBaseline = 'middle';
    if (this.moveCount > 0) markMoves(context, this.moves, this.moveCount, pixelRatio);
    for (let k = 0; k < this.placedCount; k += 1) if (this.placed[k].underCover) showThrough(context, this.placed[k], pixelRatio);
    for (let k = 0; k < this.placedCount; k += 1) paintLaid(context, this.placed[k], pixelRatio, this.paintName);
    context.restore();
  }

  /** Whether the names would be laid as they were last: the same notes, frame and sizes, every text's characters in. */
  private laidAsLast(frame: PixelRegion, pills: PixelRegion, pixelRatio: number): boolean {
    const last = this.laidFor;
    return (
      this.sameNotes &&
      last.allReady &&
      last.count === this.count &&
      last.textCount === this.textCount &&
      last.coveredCount === this.coveredCount &&
      last.blockedCount === this.blockedCount &&
      last.wordsCoveredCount === this.wordsCoveredCount &&
      last.pixelRatio === pixelRatio &&
      sameBox(frame, this.laidFrame) &&
      sameBox(pills, this.laidPills)
    );
  }

  /** Decides what becomes of every name and where those drawn lie, and keeps what it was decided for. */
  private place(frame: PixelRegion, pills: PixelRegion, pixelRatio: number, ready: (text: string) => boolean): void {
    this.rank();
    const { slots, ranked, count } = this;
    for (let i = 0; i < count; i += 1) {
      const slot = slots[i];
      slot.text = slot.given;
      slot.wasCovered = slot.covered;
      slot.wasBlocked = slot.blocked;
      // A piece a touch still reaches under a picture is in play, and so is a place an item still goes to:
      // it shows through the picture, named.
      // What a finger holds is over all else, as the player sees it.
      const held = slot.lead === NameLead.heldPiece;
      // A place the held piece can go shows through whatever lies over it, a touch catcher too: the drop goes there.
      const heldPlace = slot.lead === NameLead.heldPlace;
      slot.underCover = slot.covered && !held && (heldPlace || (!slot.blocked && (slot.rank === NameRank.piece || (slot.rank === NameRank.target && this.openPlace(slot.node)))));
      slot.fate = slot.covered && !slot.underCover && !held ? 'covered' : 'drawn';
      if (slot.fate !== 'drawn') continue;
      const { cx, cy } = slot;
      // Outside its mask first: a piece its mask hides is not seen, wherever it lies (a strip's stickers past the edge).
      if (cx < slot.clipX0 || cx > slot.clipX1 || cy < slot.clipY0 || cy > slot.clipY1) slot.fate = 'clipped';
      else if (cx < frame.x || cy < frame.y || cx > frame.x + frame.width || cy > frame.y + frame.height) slot.fate = 'off screen';
      else if (slot.alpha <= GONE_ALPHA) slot.fate = 'faded';
      else if (slot.text === '') slot.fate = 'worded';
    }
    for (let t = 0; t < this.textCount; t += 1) this.textWasCovered[t] = this.textCovered[t];
    this.teller.tell(slots, ranked, count);
    let placed = 0;
    let allReady = true;
    for (let k = 0; k < count; k += 1) {
      const slot = slots[ranked[k]];
      if (slot.fate !== 'drawn') continue;
      const font = nameFont(slot, pixelRatio);
      const inNow = ready(slot.text);
      allReady &&= inNow;
      if (!inNow || !layPill(slot, font, pills, pixelRatio, placed, this.crowds)) {
        slot.fate = inNow ? 'crowded' : 'waiting';
        continue;
      }
      this.placed[placed] = slot;
      placed += 1;
    }
    this.placedCount = placed;
    const last = this.laidFor;
    last.count = count;
    last.textCount = this.textCount;
    last.coveredCount = this.coveredCount;
    last.blockedCount = this.blockedCount;
    last.wordsCoveredCount = this.wordsCoveredCount;
    last.pixelRatio = pixelRatio;
    last.allReady = allReady;
    copyBox(this.laidFrame, frame);
    copyBox(this.laidPills, pills);
  }

  /**
   * Ranks the slots: the held piece and its places, the level's words, then pieces, then the places an
   * item can be put on now, then the other places, then plain pictures; the larger first among alike, then in drawing order. Sorted in place from last frame's ranking, cut to this frame's slots and grown by
   * its new ones: from one frame to the next most slots keep their rank, and nothing is made.
   */
  private rank(): void {
    const { ranked, slots, count } = this;
    const had = ranked.length;
    let kept = 0;
    for (let k = 0; k < had; k += 1) if (ranked[k] < count) ranked[kept++] = ranked[k];
    for (let i = had; i < count; i += 1) ranked[kept++] = i;
    ranked.length = count;
    for (let k = 1; k < count; k += 1) {
      const index = ranked[k];
      const slot = slots[index];
      let j = k - 1;
      while (j >= 0 && ranksAfter(slots[ranked[j]], ranked[j], slot, index)) {
        ranked[j + 1] = ranked[j];
        j -= 1;
      }
      ranked[j + 1] = index;
    }
  }

}

import type { Node } from '../../engine/scene/node';
import { playerWordsOf } from '../../gameform/script/level/PlayerWords';
import { CJK, pictureWord, plainName, wordFor } from './pictureName';
import type { PixelRegion } from './pixelRegion';

/** What a place is called after the tool that works on it ("口红" → "口红处"). */
export const PLACE_OF = '处';
/** Texts whose counts are kept at most: the names of a few screens. */
const MAX_KEPT_TALLIES = 2048;
/** How much of the smaller of two boxes the other must cover for both to be one place. */
const SAME_PLACE_SHARE = 0.6;

/** How much a name matters when names crowd: what is touched or put on first, then what only shows. */
export const enum NameRank {
  piece = 0,
  target = 1,
  picture = 2,
}

/**
 * How far a name goes before the others while a finger holds a piece: the places the held piece can
 * go first (never crowded out: the others give way), then the held piece's own name, then the rest.
 */
export const enum NameLead {
  none = 0,
  heldPiece = 1,
  heldPlace = 2,
}

/**
 * What became of a name this frame ('worded': a piece that bears words, which are its name; 'shared':
 * a piece on the very place of another piece of its name, or a picture named as a piece drawn now,
 * whose pill names both; 'waiting': its
 * characters are not in the typeface yet, and it is laid once they come; 'faded': its piece all but
 * gone, fading out to nothing).
 */
export type NameFate = 'drawn' | 'worded' | 'shared' | 'covered' | 'clipped' | 'crowded' | 'off screen' | 'waiting' | 'faded';

/** A name being told apart from the others of its frame. */
export interface ToldName {
  readonly node: Node;
  /** The name as noted. */
  readonly given: string;
  /** The name as laid: the given one, told apart. */
  text: string;
  readonly rank: NameRank;
  /** Whether it names what a finger holds, or a place that can take it. */
  readonly lead: NameLead;
  /** Whether it names a place an item can be put on now, while no finger holds one. */
  readonly next: boolean;
  readonly box: PixelRegion;
  fate: NameFate;
  /** The next name drawn under the same text this frame, by rank (-1: none). */
  nextSame: number;
}

/** What a frame counts of one text while names are told apart; kept by text from frame to frame. */
export class TextTally {
  /** The frame it was last counted in: its counts are older before. */
  frame = -1;
  /** The names drawn under it so far, by rank: the first, and the last (each leads to the next). */
  first = -1;
  last = -1;
  /** Whether a piece was ever named so: a place of that name is then the piece's place, from then on. */
  piece = false;
  /** Whether a piece, and a place, is named so this frame. */
  pieceNow = false;
  placeNow = false;
  /** Its place's name, kept ("口红处"). */
  place: string | null = null;

  constructor(readonly text: string) {}
}

/**
 * Whether two boxes are one place: a layer over what it lies on, not two tiles of a stack that only
 * half hide each other.
 */
function samePlace(p: PixelRegion, q: PixelRegion): boolean {
  const width = Math.min(p.x + p.width, q.x + q.width) - Math.max(p.x, q.x);
  const height = Math.min(p.y + p.height, q.y + q.height) - Math.max(p.y, q.y);
  if (width <= 0 || height <= 0) return false;
  return width * height >= SAME_PLACE_SHARE * Math.min(p.width * p.height, q.width * q.height);
}

/**
 * Whether a node other than `but` below `root` (or `root` itself) is named `name`; `outside`: none
 * below `but` counts either (a place's own picture is no twin of it).
 */
function holdsNamed(root: Node, name: string, but: Node, outside = false): boolean {
  if (root === but && outside) return false;
  if (root !== but && root.name === name) return true;
  for (let i = 0; i < root.childrenCount; i += 1) {
    const child = root.childAt(i);
    if (child !== null && holdsNamed(child, name, but, outside)) return true;
  }
  return false;
}

/**
 * Tells the names of a frame apart, each by what is its own and stays so along the play: a name said
 * again over the same place (a layer named after what it lies on) is said once, and a picture named as
 * a piece drawn now (its work, what it pours) is said by the piece's pill; a place named as a piece is
 * is that piece's place ("口红处"). Pieces of one name keep it, with no copy's number: alike ones need
 * no telling apart, and others are told apart by the level's words, not by a count that says nothing
 * of them and changes as they come and go.
 */
export class NameTeller {
  private readonly tallies = new Map<string, TextTally>();
  private readonly twinned = new WeakMap<Node, { text: string; twinned: boolean }>();
  private frame = 0;

  /** A new frame: its counts start afresh. */
  begin(): void {
    this.frame += 1;
    if (this.tallies.size > MAX_KEPT_TALLIES) this.tallies.clear();
  }

  /** Tells apart the names drawn (`slots` by `ranked`, the first `count` of them). */
  tell(slots: readonly ToldName[], ranked: readonly number[], count: number): void {
    // By rank, each name asks only the names of its own text drawn before it.
    for (let a = 0; a < count; a += 1) {
      const index = ranked[a];
      const slot = slots[index];
      if (slot.fate !== 'drawn') continue;
      const tally = this.tallyOf(slot.text);
      // A picture named as a piece drawn now is that piece's art (its work, what it pours): the piece's pill says it.
      if (slot.rank === NameRank.picture && tally.pieceNow) {
        slot.fate = 'shared';
        continue;
      }
      for (let b = tally.first; b >= 0; b = slots[b].nextSame) {
        const other = slots[b];
        // A piece held over a place of its name, or over its own place, is named with it: both are read now.
        // So is a piece lying on a place of its name it can be put on now: the place reads as its place, beside it.
        const saidOnce = (slot.lead === NameLead.none && other.lead === NameLead.none && !(slot.next && other.rank === NameRank.piece)) || slot.rank === other.rank;
        if (samePlace(other.box, slot.box) && saidOnce) {
          slot.fate = slot.rank === NameRank.piece && other.rank === NameRank.piece ? 'shared' : 'crowded';
          break;
        }
      }
      if (slot.fate !== 'drawn') continue;
      slot.nextSame = -1;
      if (tally.last >= 0) slots[tally.last].nextSame = index;
      else tally.first = index;
      tally.last = index;
      if (slot.rank === NameRank.piece) tally.piece = tally.pieceNow = true;
    }
    // By rank again: the places are named before the pictures that may be their art.
    for (let a = 0; a < count; a += 1) {
      const slot = slots[ranked[a]];
      if (slot.fate !== 'drawn') continue;
      let tally = this.tallyOf(slot.text);
      // A place already called a place ("雨伞处", what goes to a hidden one) is not called one twice.
      if (slot.rank === NameRank.target && !slot.text.endsWith(PLACE_OF) && (tally.piece || this.hasTwin(slot.node, slot.text))) {
        slot.text = tally.place ??= `${tally.text}${PLACE_OF}`;
        tally = this.tallyOf(slot.text);
      }
      if (slot.rank === NameRank.target) tally.placeNow = true;
      // A picture named as a place drawn now (the mark of where a net goes) is said by the place's pill.
      else if (slot.rank === NameRank.picture && tally.placeNow) slot.fate = 'shared';
    }
  }

  /**
   * Whether another node of the scene goes by a place's node name or by the name it reads (the lantern
   * hung on a post of its name, still in its tray; the gel a tool named 芦荟胶 spreads, on a ticket):
   * the place is that piece's from the first frame, before the piece shows. Asked once for each place
   * and name.
   */
  private hasTwin(place: Node, text: string): boolean {
    const kept = this.twinned.get(place);
    if (kept !== undefined && kept.text === text) return kept.twinned;
    let root = place;
    while (root.parent !== null) root = root.parent;
    // A place its picture tells apart from its twins beside it (the left tuft, the right) goes by that picture, no piece's place.
    // Not one the level's words name by its node: its picture may be named as the node is ("盆栽2", read 盆栽).
    const words = playerWordsOf(place);
    const byPicture = CJK.test(place.name) && !wordFor(place.name, words) && text !== plainName(place.name) && text === pictureWord(place, words);
    const twinned = (!byPicture && holdsNamed(root, place.name, place)) || (text !== place.name && holdsNamed(root, text, place, true));
    this.twinned.set(place, { text, twinned });
    return twinned;
  }

  /** The counts of a text this frame: started afresh the first time the frame asks. */
  private tallyOf(text: string): TextTally {
    let tally = this.tallies.get(text);
    if (tally === undefined) {
      tally = new TextTally(text);
      this.tallies.set(text, tally);
    }
    if (tally.frame !== this.frame) {
      tally.frame = this.frame;
      tally.first = -1;
      tally.last = -1;
      tally.pieceNow = false;
      tally.placeNow = false;
    }
    return tally;
  }
}

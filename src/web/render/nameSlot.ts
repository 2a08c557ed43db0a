import type { Node } from '../../engine/scene/node';
import { copyBox, sameBox } from './canvasBox';
import { PillSpot, type PillName } from './pillLayout';
import { carriesWords } from './pictureName';
import type { PixelRegion } from './pixelRegion';
import { NameLead, NameRank, type NameFate, type ToldName } from './tellApart';

/**
 * A piece drawn this faint or fainter is all but gone (fading out to nothing) and carries no name;
 * one drawn any stronger is shown, and its name is painted whole, however faint the piece.
 */
export const GONE_ALPHA = 0.05;

/** A name of the look, as it was laid this frame (canvas pixels). */
export interface LaidName {
  readonly node: Node;
  readonly text: string;
  readonly rank: NameRank;
  /** The box of what it names, on the canvas. */
  readonly box: PixelRegion;
  readonly fate: NameFate;
  /** Where the name itself lies, when it is drawn. */
  readonly pill: PixelRegion;
  /** The size its text is drawn at (canvas pixels), when it is drawn. */
  readonly font: number;
}

export class NameSlot implements LaidName, PillName, ToldName {
  node!: Node;
  /** The text as noted, and as laid (told apart from the others: "螺丝2"). */
  given = '';
  text = '';
  rank = NameRank.picture;
  /** Whether it carries the level's words (a request, a message, a tip tapped away): laid before the other names. */
  words = false;
  /** Whether it names what a finger holds, or a place that can take it (see `NameLead`). */
  lead = NameLead.none;
  /** Whether it names a place an item can be put on now, no finger holding one: where the next move goes. */
  next = false;
  box: PixelRegion = { x: 0, y: 0, width: 0, height: 0 };
  fate: NameFate = 'drawn';
  alpha = 1;
  open = true;
  /** Whether a picture covered its middle this frame, and when its names were last laid. */
  covered = false;
  wasCovered = false;
  /** Whether a node that catches touches lies over its middle (a touch there goes to that), now and when last laid. */
  blocked = false;
  wasBlocked = false;
  /** Whether it is a piece in play under a cover: drawn hatched, named over its hatching. */
  underCover = false;
  clipX0 = 0;
  clipY0 = 0;
  clipX1 = 0;
  clipY1 = 0;
  pill: PixelRegion = { x: 0, y: 0, width: 0, height: 0 };
  font = 0;
  /** Where the text breaks into a second line (0: one line). */
  split = 0;
  spot = PillSpot.middle;
  /** The box's area and middle, asked again and again while names are ranked, covered and laid. */
  area = 0;
  cx = 0;
  cy = 0;
  /** The next slot drawn under its text while names are told apart, by rank. */
  nextSame = -1;
  /**
   * How many font sizes wide its text is on one line, and (for a crowded piece) broken every `breakAt`
   * characters onto two lines and every `breakThird` onto three (0: it is not broken so).
   */
  ems = 0;
  breakAt = 0;
  brokenEms = 0;
  breakThird = 0;
  thirdEms = 0;

  /** Notes this frame's name; true when it is noted as it was when the names were last laid. */
  note(node: Node, text: string, rank: NameRank, box: PixelRegion, alpha: number, clip: PixelRegion | null): boolean {
    this.node = node;
    // Gone or back is a change of what is laid; a fade between is not.
    const goneAsLast = (alpha <= GONE_ALPHA) === (this.alpha <= GONE_ALPHA);
    this.alpha = alpha;
    this.open = true;
    this.covered = false;
    this.blocked = false;
    const clipX0 = clip ? clip.x : -Infinity;
    const clipY0 = clip ? clip.y : -Infinity;
    const clipX1 = clip ? clip.x + clip.width : Infinity;
    const clipY1 = clip ? clip.y + clip.height : Infinity;
    const own = this.box;
    if (
      goneAsLast &&
      text === this.given &&
      rank === this.rank &&
      sameBox(box, own) &&
      clipX0 === this.clipX0 &&
      clipY0 === this.clipY0 &&
      clipX1 === this.clipX1 &&
      clipY1 === this.clipY1
    ) {
      return true;
    }
    this.given = text;
    this.rank = rank;
    this.words = carriesWords(text);
    copyBox(own, box);
    this.area = own.width * own.height;
    this.cx = own.x + own.width / 2;
    this.cy = own.y + own.height / 2;
    this.clipX0 = clipX0;
    this.clipY0 = clipY0;
    this.clipX1 = clipX1;
    this.clipY1 = clipY1;
    return false;
  }
}

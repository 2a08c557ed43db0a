import type { Node } from '../../../engine/scene/node';

/**
 * Where the leaving piece of a slide-up switch goes, with H the window height, h its height and K
 * the level's constant:
 * - `standard`: 1.1 × (H/2 + h/2 − washItem.y − container.y) + K; the next piece rises from −H/2 − its height;
 * - `plain` (the window level): H/2 + h/2 − washItem.y + K, no factor and no container term;
 * - `fly` (the fan and ear levels): H/2 + h/2 + K; the next piece rises from −H/2 − its height/2;
 * - `twiceY` (the phone case level): 1.1 × (H/2 + h/2 − 2 × the piece's y) + K; the next rises as in `standard`.
 */
export type SlideUpTarget = 'standard' | 'plain' | 'fly' | 'twiceY';

/** How a level exchanges its work pieces. */
export type PartSwitchForm =
  /** The old piece flies up and the next rises from below, both in 1 s with a back-out easing. */
  | { kind: 'slideUp'; k: number; target?: SlideUpTarget }
  /** The old piece fades out and the next fades in where it stands, in 1 s with a back-out easing. */
  | { kind: 'fade' }
  /** The old piece is hidden and the next shown, at once. */
  | { kind: 'instant' }
  /**
   * The old piece waits 0.4 s and sinks in 1 s; on the frame after, the next rises from below in 1 s
   * (both linear), while the pieces' `hand` child fades in before and out after (0.3 s, 1 s).
   */
  | { kind: 'slideDown'; hand?: string };

export interface PartSwitchOptions {
  /** The part container: its children are the work pieces, in order. */
  container: Node;
  form: PartSwitchForm;
  /**
   * The re-targeting of the tools to the new work piece, where the level does it inside the switch
   * (slide-up and fade: when the next piece is set; slide-down: once it has risen).
   */
  retarget?: (workPiece: Node, partId: number) => void;
  /** The work piece that a piece stands for (default the piece; one level works on a child of one piece). */
  workPieceOf?: (piece: Node, partId: number) => Node;
}

/** The controller fields a switch moves on. */
export interface PartSwitchHost {
  /** Index of the current piece (`propId` in some levels). */
  partId: number;
  washItem: Node | null;
}

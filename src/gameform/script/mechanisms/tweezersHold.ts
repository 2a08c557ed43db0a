import type { Vec2 } from '../../../engine/math/vec2';
import type { Node } from '../../../engine/scene/node';
import { tween } from '../../../engine/actions/tween/tween';
import { moveWithoutJump } from '../item/levelItem';
import { boxContains, centredBox, type Box } from './toolBox';

/** Where a piece the tweezers work on is: where it lay, at their tip, or let go. */
export type TweezersPiece = 'inPlace' | 'held' | 'out';

/** What plays the tweezers' clips (the level's callbacks, or the audio service). */
export interface TweezersAudio {
  playAudio(name: string): unknown;
}

/** How a level's tweezers (or hook) take pieces out one at a time. */
export interface TweezersForm {
  /** Played at a take, and at every let-go. */
  clips: { grip: string; drop: string };
  audio: () => TweezersAudio;
  /** The path from the tool's node of the arm that closes on a piece and opens at a let-go; none, no arm. */
  arm?: string;
  /** The arm's angle on a piece. */
  closed?: number;
  /** The arm's angle on the pieces, by name, that it closes on otherwise (153's thicker coins). */
  closedOn?: Readonly<Record<string, number>>;
  /** 'afterArm': a taken piece rides the tip where it was on screen until the arm has closed, then sits at the tip's point; 'atOnce': it sits there at once. */
  snap: 'atOnce' | 'afterArm';
  /** A piece let go fades out in this long (stays faded); none, the level sends it off itself. */
  fadeSeconds?: number;
}

/** The arm turns in this long, at a take and at a let-go. */
export const TWEEZERS_ARM_SECONDS = 0.2;

/* Kept for the pick test of every move: the tip's place and the box tried (a move makes neither). */
const tipAt: Vec2 = { x: 0, y: 0 };
const pieceAt: Vec2 = { x: 0, y: 0 };
const tried: Box = { left: 0, right: 0, bottom: 0, top: 0 };

/** Where a taken piece lay, to go back to. */
interface TakenFrom {
  parent: Node;
  x: number;
  y: number;
}

/**
 * The tweezers' hold on the pieces of a container (153's, 124's and 161's tweezers, 164's hook): each
 * piece's progress by name, the one piece at the tip, the arm closing on it and opening again. The
 * level keeps its own rules around it: when a take is allowed, where a piece carried off is let go,
 * and what is reported once every piece is out.
 */
export class TweezersHold {
  readonly progress = new Map<string, TweezersPiece>();
  #held: Node | null = null;
  #from: TakenFrom | null = null;

  /** `tool` is the tweezers' component (its node is read when the arm turns). */
  constructor(
    private readonly tool: { readonly node: Node },
    private readonly form: TweezersForm,
  ) {}

  /** The pieces to take out, every one where it lies and none held. */
  reset(pieces: readonly Node[]): void {
    this.progress.clear();
    for (const piece of pieces) this.progress.set(piece.name, 'inPlace');
    this.#held = null;
    this.#from = null;
  }

  /** The piece at the tip, if any. */
  get held(): Node | null {
    return this.#held;
  }

  /** Every piece (at least one) let go. */
  get cleared(): boolean {
    if (this.progress.size === 0) return false;
    for (const state of this.progress.values()) if (state !== 'out') return false;
    return true;
  }

  /** The first of the pieces, in order, whose box (its own size about its anchor) strictly holds the tip's anchor, skipping those `skip` names. */
  pieceUnder(tip: Node, pieces: readonly Node[], skip?: (piece: Node) => boolean): Node | null {
    const at = tip.getWorldPosition(tipAt);
    for (let i = 0; i < pieces.length; i += 1) {
      const piece = pieces[i]!;
      if (skip?.(piece)) continue;
      if (boxContains(centredBox(piece.getWorldPosition(pieceAt), piece.width, piece.height, tried), at)) return piece;
    }
    return null;
  }

  /** Whether a piece may be taken: none is held and it still lies where it was. */
  mayTake(piece: Node): boolean {
    return !this.#held && (this.progress.get(piece.name) ?? 'inPlace') === 'inPlace';
  }

  /** Takes a piece onto the tip: the grip clip, the arm closing on it; `snapped` runs once it sits at the tip. */
  take(piece: Node, tip: Node, snapped?: () => void): void {
    this.form.audio().playAudio(this.form.clips.grip);
    this.#from = piece.parent ? { parent: piece.parent, x: piece.x, y: piece.y } : null;
    moveWithoutJump(piece, tip);
    this.#held = piece;
    this.progress.set(piece.name, 'held');
    const sit = (): void => {
      if (!piece.isValid || piece.parent !== tip) return;
      piece.setPosition(0, 0);
      snapped?.();
    };
    const closed = this.form.closedOn?.[piece.name] ?? this.form.closed ?? 0;
    if (this.form.snap === 'afterArm') {
      this.turnArm(closed, sit);
      return;
    }
    sit();
    this.turnArm(closed);
  }

  /**
   * Lets the held piece go under `under` (where it is on screen, or `centred` at its anchor): the drop
   * clip, the arm opening to `armAngle`, the piece out (and fading, if the form fades). The piece, or
   * null when none was held.
   */
  letGo(under: Node, armAngle: number, centred = false): Node | null {
    const piece = this.#held;
    this.#held = null;
    this.#from = null;
    if (!piece?.isValid) return null;
    this.form.audio().playAudio(this.form.clips.drop);
    this.turnArm(armAngle);
    if (centred) {
      under.addChild(piece);
      piece.setPosition(0, 0);
    } else {
      moveWithoutJump(piece, under);
    }
    if (this.form.fadeSeconds !== undefined) tween(piece).to(this.form.fadeSeconds, { opacity: 0 }).start();
    this.progress.set(piece.name, 'out');
    return piece;
  }

  /** The held piece back where it was taken from (last among its parent's children), free to be taken again. */
  putBack(): void {
    const piece = this.#held;
    const from = this.#from;
    this.#held = null;
    this.#from = null;
    if (!piece?.isValid || !from?.parent.isValid) return;
    from.parent.addChild(piece);
    piece.setPosition(from.x, from.y);
    this.progress.set(piece.name, 'inPlace');
  }

  /** The arm to an angle in `TWEEZERS_ARM_SECONDS`, then `then` (at once without an arm). */
  turnArm(angle: number, then?: () => void): void {
    const arm = this.form.arm ? this.tool.node.getChildByPath(this.form.arm) : null;
    if (!arm) {
      then?.();
      return;
    }
    const turn = tween(arm).to(TWEEZERS_ARM_SECONDS, { angle });
    if (then) turn.call(then);
    turn.start();
  }
}

/** Whether the tip's anchor lies outside an area's box (its own size about its anchor) grown by `marginX` and `marginY` (negative: narrowed). */
export function tipOutside(tip: Node, area: Node, marginX: number, marginY = marginX): boolean {
  const box = centredBox(area.getWorldPosition(pieceAt), area.width + 2 * marginX, area.height + 2 * marginY, tried);
  return !boxContains(box, tip.getWorldPosition(tipAt));
}

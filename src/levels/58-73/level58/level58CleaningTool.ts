import type { Node } from '../../../engine';
import { type BrushEllipse, maskOf, runningLevel } from '../../../gameform/script';

import { levelItem58 } from './levelItem58';
import { scratchOf } from './Scratch_ticket58';

/** The layers of a surface that the cleaning tools work on, each a scratch layer with a child "mask". */
export type SurfaceLayer = 'dirtyShell' | 'foamNode' | 'calProgressNode' | 'water';

/**
 * What the four shell-cleaning tools share: the surfaces of the compact they may clean (the front and
 * the back of the shell, the two pans) and the way a preparation binds a tool to the surfaces of the
 * pass that is current at that moment — the front, the back, or both pans, the right one first.
 */
export class level58CleaningTool extends levelItem58 {
  /** The front of the shell. */
  shellNode: Node | null = null;
  /** The back of the shell. */
  outshellNode: Node | null = null;
  ironPlasteRight: Node | null = null;
  ironPlasteLeft: Node | null = null;
  /** The surface the tool is bound to (the right pan in the pans pass). */
  _shell: Node | null = null;
  /** The left pan, in the pans pass only. */
  _shellleft: Node | null = null;

  override start(): void {
    this.initData();
  }

  /** Bind the tool to the surfaces of the current pass; the tools add their own layers and flags. */
  initData(): void {
    const map = runningLevel('levelMap58');
    if (map?.getIronPlaste()) {
      this._shell = this.ironPlasteRight;
      this._shellleft = this.ironPlasteLeft;
    } else {
      this._shell = map?.getBeimian() ? this.outshellNode : this.shellNode;
      this._shellleft = null;
    }
    this._addOnce = false;
  }

  /** The tool was prepared for the two pans. */
  protected get onPans(): boolean {
    return this._shellleft !== null;
  }

  protected layer(surface: Node | null, name: SurfaceLayer): Node | null {
    return surface?.getChildByName(name) ?? null;
  }

  /** Arm layers with the tool's cell size and line width. */
  protected arm(layers: readonly (Node | null)[], ellipse: BrushEllipse | null): void {
    for (const layer of layers) scratchOf(layer)?.onInit(this.initW1, this.initw2, ellipse);
  }

  /** Clear up to three layers, in order, at a world point (no list is made at each move). */
  protected clearAt(at: { x: number; y: number } | undefined, first: Node | null, second: Node | null = null, third: Node | null = null): void {
    if (!at) return;
    scratchOf(first)?.setClearMask(at);
    scratchOf(second)?.setClearMask(at);
    scratchOf(third)?.setClearMask(at);
  }

  protected progressOf(layer: Node | null): number {
    return scratchOf(layer)?.calcProgress() ?? 0;
  }

  /** A child's world position, written into a point kept from move to move (read it before the next call). */
  protected childPoint(name: string): { x: number; y: number } | undefined {
    return this.node.getChildByName(name)?.getWorldPosition(this.childAt);
  }

  private readonly childAt = { x: 0, y: 0 };
}

/** Set whether a layer's mask is inverted (a wipe layer) or not (a paint layer). */
export function setInverted(layer: Node | null, inverted: boolean): void {
  const mask = layer ? maskOf(layer) : null;
  if (mask) mask.inverted = inverted;
}

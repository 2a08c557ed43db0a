import type { Node } from '../../../engine';
import { moveWithoutJump } from '../item/levelItem';
import { setChildActive } from '../item/setChildActive';

/** Where "logo1" of a two-piece tool lies once the tool is home. */
const LOGO1_REST_X = -40;

/**
 * A tool in two pieces, "logo1" in the hand and "logo2" (a pan, a bottle's other half) that stays in the
 * tray while the tool is dragged; its cap ("盖子") is off while it is held.
 */
export class TrayPiece {
  private left: Node | null = null;

  /**
   * At the grip: the cap off, "logo2" left in the tool's tray (a shown one only, with `shownOnly`),
   * "logo1" moved to `logo1X` when one is given.
   */
  leave(tool: Node, options: { logo1X?: number; shownOnly?: boolean } = {}): void {
    setChildActive(tool, '盖子', false);
    const logo2 = tool.getChildByName('logo2');
    const tray = tool.parent;
    if (!logo2 || !tray || (options.shownOnly === true && !logo2.active)) return;
    const logo1 = tool.getChildByName('logo1');
    if (logo1 && options.logo1X !== undefined) logo1.x = options.logo1X;
    moveWithoutJump(logo2, tray);
    this.left = logo2;
  }

  /** At the rest: the cap on, the piece left in the tray back on the tool and "logo1" at its place. */
  rejoin(tool: Node): void {
    setChildActive(tool, '盖子', true);
    const logo2 = this.left;
    this.left = null;
    if (!logo2?.isValid) return;
    const logo1 = tool.getChildByName('logo1');
    if (logo1) logo1.x = LOGO1_REST_X;
    moveWithoutJump(logo2, tool);
  }
}

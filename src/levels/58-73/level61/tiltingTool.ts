import type { EventTouch, Node } from '../../../engine';
import { isLevelOver } from '../../../gameform/script';
import { level61Item } from './level61Item';

/** The outer-ear tools hold their picture "spr" at −45° while held and upright again at release. */
export abstract class TiltingTool extends level61Item {
  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    const picture = this.picture();
    if (picture) {
      picture.angle = -45;
      this.whileHeld(picture);
    }
  }

  protected override afterRelease(): void {
    super.afterRelease();
    this.released();
    const picture = this.picture();
    if (picture) picture.angle = 0;
  }

  /** Whatever the picture does while the tool is held. */
  protected whileHeld(_picture: Node): void {}

  protected released(): void {}

  private picture(): Node | null {
    return this.node.getChildByName('spr');
  }
}

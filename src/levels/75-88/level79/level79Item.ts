import { registerClass } from '../../../engine';
import { levelShaderItem } from '../../../gameform/script';

/**
 * The tool base of level 79: a shadow-form tool whose release is judged before it goes home, and whose
 * node reports a position change (nudged right and back, twice) as it is let go.
 */
export class level79Item extends levelShaderItem {
  protected override afterRelease(): void {
    this.onHoming();
    for (let i = 0; i < 2; i += 1) {
      this.node.x += 1;
      this.node.x -= 1;
    }
    this.goHome();
  }

  /** Back to the resting pose after the release has been judged. */
  protected goHome(): void {
    this.homeToRest();
  }
}

registerClass('level79Item', level79Item);

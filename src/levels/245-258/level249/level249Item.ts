import { registerClass, stopAllActions } from '../../../engine';
import { levelShaderItem } from '../../../gameform/script';

/** Level 249's item base: the shader form (the shadow hidden while held), gliding home in 0.2 s. */
export class level249Item extends levelShaderItem {
  override audioCd = 0.1;
  protected override readonly homingSeconds = 0.2;

  /** A tool still gliding home when the level ends is put there at once: the end would stop its glide midway. */
  protected override onLevelEnd(): void {
    super.onLevelEnd();
    const rest = this.initPos;
    if (!rest || this.node.parent !== this.parentNode) return;
    stopAllActions(this.node);
    this.node.setPosition(rest);
  }
}

registerClass('level249Item', level249Item);

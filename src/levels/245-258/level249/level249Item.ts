import { registerClass, stopAllActions } from '../../../engine';
import { isLevelOver, levelShaderItem } from '../../../gameform/script';

/** Level 249's item base: the shader form (the shadow hidden while held), gliding home in 0.2 s. */
export class level249Item extends levelShaderItem {
  override audioCd = 0.1;
  protected override readonly homingSeconds = 0.2;

  /** Once the level is over a tool goes home at once: nothing of the play glides on through the end. */
  protected override homeToRest(): void {
    super.homeToRest();
    if (isLevelOver()) this.restNow();
  }

  /** A tool still gliding home when the level ends is put there at once: the end stops its glide. */
  protected override onLevelEnd(): void {
    super.onLevelEnd();
    if (this.node.parent === this.parentNode) this.restNow();
  }

  private restNow(): void {
    const rest = this.initPos;
    if (!rest) return;
    stopAllActions(this.node);
    this.node.setPosition(rest);
  }
}

registerClass('level249Item', level249Item);

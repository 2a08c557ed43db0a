import { registerClass } from '../../../engine';
import { levelShaderItem, type LevelItemData } from '../../../gameform/script';

/**
 * Level 110's tool base, on the shader form: home to the resting pose at release, the effect it
 * carries hidden and its loop stopped; the cool-down of its throttled effects is 0.1 s.
 */
export class level110Item extends levelShaderItem {
  override audioCd = 0.1;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.isPutOver = false;
    this.audioTime = 0;
  }
}

registerClass('level110Item', level110Item);

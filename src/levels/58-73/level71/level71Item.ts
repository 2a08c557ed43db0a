import { registerClass } from '../../../engine';
import { levelShaderItem } from '../../../gameform/script';

/** Level 71's item base: the shader form with the level's quicker cool-down. */
export class level71Item extends levelShaderItem {
  override audioCd = 0.05;
}

registerClass('level71Item', level71Item);

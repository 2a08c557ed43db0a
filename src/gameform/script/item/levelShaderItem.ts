import { registerClass, type EventTouch, type Node } from '../../../engine';
import { isLevelOver } from '../level/levelGame';
import type { LevelItemData } from './levelItem';
import { levelToolItem } from './levelToolItem';

/** The shader form: a tool whose shadow child "shader" is hidden while it is held and shown at rest. */
export class levelShaderItem extends levelToolItem {
  /** The child "shader", the tool's shadow (a tool may have none). */
  shader: Node | null = null;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.shader = this.node.getChildByName('shader');
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    if (this.shader) this.shader.active = false;
  }

  protected override homeToRest(): void {
    super.homeToRest();
    if (this.shader) this.shader.active = true;
  }
}

registerClass('levelShaderItem', levelShaderItem);

import { Component } from '../scene/component';
import { registerClass } from '../scene/registry';

/**
 * Keeps the node's edges at margins from its parent's box edges (in the parent's space). With both
 * edges of an axis aligned the node stretches between them. It aligns when enabled and on
 * `updateAlignment()`.
 */
export class Widget extends Component {
  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;

  override onEnable(): void {
    this.updateAlignment();
  }

  updateAlignment(): void {
    const node = this.node;
    const parent = node.parent;
    if (!parent) return;
    const parentLeft = -parent.anchorX * parent.width;
    const parentBottom = -parent.anchorY * parent.height;
    const parentRight = parentLeft + parent.width;
    const parentTop = parentBottom + parent.height;
    const sx = Math.abs(node.scaleX) || 1;
    const sy = Math.abs(node.scaleY) || 1;

    if (this.isAlignLeft && this.isAlignRight) node.width = Math.max(0, parentRight - this.right - (parentLeft + this.left)) / sx;
    if (this.isAlignTop && this.isAlignBottom) node.height = Math.max(0, parentTop - this.top - (parentBottom + this.bottom)) / sy;

    const width = node.width * sx;
    const height = node.height * sy;
    const ax = node.scaleX < 0 ? 1 - node.anchorX : node.anchorX;
    const ay = node.scaleY < 0 ? 1 - node.anchorY : node.anchorY;
    if (this.isAlignLeft) node.x = parentLeft + this.left + ax * width;
    else if (this.isAlignRight) node.x = parentRight - this.right - (1 - ax) * width;
    if (this.isAlignTop) node.y = parentTop - this.top - (1 - ay) * height;
    else if (this.isAlignBottom) node.y = parentBottom + this.bottom + ay * height;
  }
}

registerClass('Widget', Widget);

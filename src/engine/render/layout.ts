import { Component } from '../scene/component';
import type { Node } from '../scene/node';
import { registerClass } from '../scene/registry';

export type LayoutType = 'none' | 'horizontal' | 'vertical';

/** Numbers of the layout's own state, then per child, that decide where the children go. */
const OWN_FIELDS = 12;
const CHILD_FIELDS = 7;

/**
 * Lines the active children up in sibling order: left to right (`horizontal`, only x changes) or top
 * to bottom (`vertical`, only y changes), with paddings and spacing; with `resizeMode` "container" the
 * node takes the length of its row. It lays out when enabled, on `updateLayout()`, and after a frame in
 * which a child came or went, was shown or hidden, or changed size, scale or anchor — so a child's
 * own tween of x or y is left alone.
 */
export class Layout extends Component {
  type: LayoutType = 'none';
  resizeMode: 'none' | 'container' = 'none';
  spacingX = 0;
  spacingY = 0;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  private signature = new Float64Array(OWN_FIELDS + 8 * CHILD_FIELDS);
  private signatureLength = -1;
  private signatureChildren: Node[] = [];
  private signatureChanged = false;

  override onEnable(): void {
    this.updateLayout();
  }

  override lateUpdate(): void {
    this.relayIfChanged();
  }

  /** Lays the children out again if they or the node changed since the last layout. */
  relayIfChanged(): void {
    if (this.recordSignature()) this.updateLayout();
  }

  updateLayout(): void {
    if (this.type === 'horizontal') this.layOutRow();
    else if (this.type === 'vertical') this.layOutColumn();
    this.recordSignature();
  }

  private layOutRow(): void {
    const node = this.node;
    const children = activeChildren(node);
    if (this.resizeMode === 'container') {
      let length = this.paddingLeft + this.paddingRight + this.spacingX * Math.max(0, children.length - 1);
      for (const child of children) length += child.width * Math.abs(child.scaleX);
      node.width = length;
    }
    let cursor = -node.anchorX * node.width + this.paddingLeft;
    for (const child of children) {
      const width = child.width * Math.abs(child.scaleX);
      child.x = cursor + width * (child.scaleX < 0 ? 1 - child.anchorX : child.anchorX);
      cursor += width + this.spacingX;
    }
  }

  private layOutColumn(): void {
    const node = this.node;
    const children = activeChildren(node);
    if (this.resizeMode === 'container') {
      let length = this.paddingTop + this.paddingBottom + this.spacingY * Math.max(0, children.length - 1);
      for (const child of children) length += child.height * Math.abs(child.scaleY);
      node.height = length;
    }
    let cursor = (1 - node.anchorY) * node.height - this.paddingTop;
    for (const child of children) {
      const height = child.height * Math.abs(child.scaleY);
      child.y = cursor - height * (child.scaleY < 0 ? child.anchorY : 1 - child.anchorY);
      cursor -= height + this.spacingY;
    }
  }

  /** Note the state that decides the layout; true when it differs from the last note. */
  private recordSignature(): boolean {
    const node = this.node;
    const children = node._children;
    const length = OWN_FIELDS + children.length * CHILD_FIELDS;
    if (this.signature.length < length) {
      const grown = new Float64Array(length * 2);
      grown.set(this.signature);
      this.signature = grown;
    }
    this.signatureChanged = length !== this.signatureLength;
    this.note(0, node.width);
    this.note(1, node.height);
    this.note(2, node.anchorX);
    this.note(3, node.anchorY);
    this.note(4, this.type === 'horizontal' ? 1 : this.type === 'vertical' ? 2 : 0);
    this.note(5, this.resizeMode === 'container' ? 1 : 0);
    this.note(6, this.spacingX);
    this.note(7, this.spacingY);
    this.note(8, this.paddingLeft);
    this.note(9, this.paddingRight);
    this.note(10, this.paddingTop);
    this.note(11, this.paddingBottom);
    const seen = this.signatureChildren;
    for (let i = 0; i < children.length; i += 1) {
      const child = children[i];
      if (seen[i] !== child) {
        seen[i] = child;
        this.signatureChanged = true;
      }
      const at = OWN_FIELDS + i * CHILD_FIELDS;
      this.note(at, child.active ? 1 : 0);
      this.note(at + 1, child.width);
      this.note(at + 2, child.height);
      this.note(at + 3, child.scaleX);
      this.note(at + 4, child.scaleY);
      this.note(at + 5, child.anchorX);
      this.note(at + 6, child.anchorY);
    }
    seen.length = children.length;
    this.signatureLength = length;
    return this.signatureChanged;
  }

  private note(at: number, value: number): void {
    if (this.signature[at] === value) return;
    this.signature[at] = value;
    this.signatureChanged = true;
  }
}

function activeChildren(node: Node): Node[] {
  return node._children.filter((child) => child.active);
}

registerClass('Layout', Layout);

import { Component, NodeEventType, registerClass, type Node, type Vec2 } from '../../../engine';
import { sdk } from '../../../sdk';
import { runningLevel } from '../../../gameform/script';
import { EVENTYAO } from './level87Events';
import { shakeNode } from './jarShake';
import { levelMap87 } from './levelMap87';

/** How the texture is laid over the outline: cut out of it, or stretched over its box. */
export enum TexturePlus87Type {
  Cut = 0,
  Stretch = 1,
}

/**
 * The jar's picture: it takes taps only inside its outline (`polygon`, in the node's own space). A tap
 * tells the level to shake the jar's body and, while fruits remain to drop, shakes the picture too.
 */
export class TexturePlus87 extends Component {
  editing = false;
  pingziNode: Node | null = null;
  parentNode: Node | null = null;
  chengNode: unknown = null;
  _pingziNode: Node | null = null;
  _isAnim = false;
  /** How the picture lies over its outline. */
  type = TexturePlus87Type.Cut;
  /** The jar's outline in the node's own space: taps count only inside it. */
  polygon: Vec2[] = [];

  override onLoad(): void {
    const node = this.node;
    node.hitTest = (world: Vec2): boolean => {
      const local = node.convertToNodeSpaceAR(world);
      return insidePolygon(local, this.polygon);
    };
    node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    node.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  override start(): void {
    this.parentNode = this.node.parent;
  }

  setData(record: unknown): void {
    this.chengNode = record;
  }

  /** The mean of the points. */
  getPolygonCenter(points: readonly Vec2[]): Vec2 {
    if (points.length === 0) return { x: 0, y: 0 };
    const sum = points.reduce((acc, p) => ({ x: acc.x + p.x, y: acc.y + p.y }), { x: 0, y: 0 });
    return { x: sum.x / points.length, y: sum.y / points.length };
  }

  private onTouchStart(): void {}

  /** Every tap shakes the jar's body; the picture swings only while fruits remain and it is still. */
  onTouchEnd(): void {
    const level = runningLevel(levelMap87);
    if (!level || level.isGameOVer87) return;
    this._pingziNode = this.node;
    sdk.event.send(EVENTYAO.yaohuang, {});
    if (level.isComple || this._isAnim) return;
    this._isAnim = true;
    shakeNode(this.node, () => (this._isAnim = false));
  }
}

/** Even-odd test of a point against an outline. */
function insidePolygon(p: Vec2, polygon: readonly Vec2[]): boolean {
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i, i += 1) {
    const a = polygon[i];
    const b = polygon[j];
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

registerClass('TexturePlus87', TexturePlus87);

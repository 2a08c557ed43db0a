import { Component, registerClass, type EventTouch, type Node, type SpriteFrame, type Vec2 } from '../../../engine';
import { DRAG_CLIP, DRAG_Z_INDEX, followMoves, isLevelOver, listenDrag, moveWithoutJump, unlistenDrag } from '../../../gameform/script';
import { sdk } from '../../../sdk';
import { Lite } from '../../../script/framework/Lite';
import { toNodeSpaceAR } from '../../../script/framework/utils/common/geometry';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { EVENTQIEGAO92 } from './intermed92';
import { insidePolygon, meanPoint } from './MathUtils92';
import { assemblePiece } from './TextureAssembler92';

/** What the whole picture weighs on the scale. */
const WHOLE_WEIGHT = 100000;

/**
 * A piece of the cut picture: the part of the picture inside its outline, dragged by the finger and
 * weighed when dropped on the scale (its share of the picture's area, out of 100000). It reports once
 * when it comes onto the scale and once when it leaves it; once the game is over it takes no touch.
 */
export class TexturePlus92 extends Component {
  _texture: SpriteFrame | null = null;
  _polygon: Vec2[] = [];
  _area = 0;
  _allArea = 0;
  _gratiy = WHOLE_WEIGHT;
  _biliArea = 0;
  _rectNode: Node | null = null;
  isInPlaste = false;
  parentNode: Node | null = null;
  initZindex = 0;
  startAngle = 0;
  initPos: Vec2 = { x: 0, y: 0 };

  get texture(): SpriteFrame | null {
    return this._texture;
  }
  /** The picture; a piece without an outline takes the picture's whole rectangle. */
  set texture(frame: SpriteFrame | null) {
    this._texture = frame;
    if (frame && this._polygon.length === 0) {
      const w = frame.width / 2;
      const h = frame.height / 2;
      this._polygon = [
        { x: -w, y: -h },
        { x: w, y: -h },
        { x: w, y: h },
        { x: -w, y: h },
      ];
    }
    this.rebuild();
  }

  get polygon(): Vec2[] {
    return this._polygon;
  }
  set polygon(points: Vec2[]) {
    this._polygon = points;
    this.rebuild();
  }

  get area(): number {
    return this._area;
  }
  set area(value: number) {
    this._area = value;
    this.weigh();
  }

  get allArea(): number {
    return this._allArea;
  }
  set allArea(value: number) {
    this._allArea = value;
    this.weigh();
  }

  get biliArea(): number {
    return this._biliArea;
  }

  get rectNode(): Node | null {
    return this._rectNode;
  }
  set rectNode(node: Node | null) {
    this._rectNode = node;
  }

  get inPlaste(): boolean {
    return this.isInPlaste;
  }
  set inPlaste(value: boolean) {
    this.isInPlaste = value;
  }

  override onLoad(): void {
    // A piece is touched inside its outline, not anywhere in the picture's box.
    this.node.hitTest = (world: Vec2): boolean => insidePolygon(this._polygon, this.node.convertToNodeSpaceAR(world));
    listenDrag(this);
  }

  override start(): void {
    this.parentNode = this.node.parent;
  }

  override onDestroy(): void {
    unlistenDrag(this);
  }

  onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    event.stopPropagation();
    this.initPos = this.node.position;
    Lite.audio?.playAudio(DRAG_CLIP);
    this.node.zIndex = DRAG_Z_INDEX;
    followMoves(this, true);
    sdk.event.send(FrameworkEvent.SHOW_AREA_TIPS_NODE, true);
    this.node.angle = this.startAngle;
  }

  /** The outline's centre follows the finger. */
  onTouchMove(event: EventTouch): void {
    if (isLevelOver()) return;
    event.stopPropagation();
    const parent = this.node.parent;
    if (!parent) return;
    const finger = parent.convertToNodeSpaceAR(event.getLocation());
    const centre = this.getPolygonCenter(this._polygon);
    this.node.setPosition(finger.x - centre.x, finger.y - centre.y);
  }

  /** Let go where it is, then weigh it if it lies on the scale. */
  onTouchEnd(event?: EventTouch): void {
    if (isLevelOver()) return;
    event?.stopPropagation();
    if (this.parentNode?.isValid) moveWithoutJump(this.node, this.parentNode);
    this.node.scale = 1;
    this.node.zIndex = this.initZindex;
    followMoves(this, false);
    this.rectRectCheng();
  }

  /** The scale check: the outline's centre strictly inside the scale's box puts the piece on it. */
  rectRectCheng(): void {
    const parent = this.node.parent;
    const scale = this._rectNode;
    if (!parent || !scale?.isValid) return;
    const centre = this.getPolygonCenter(this._polygon);
    const x = this.node.x + centre.x;
    const y = this.node.y + centre.y;
    const at = toNodeSpaceAR(scale, parent);
    const onScale = Math.abs(x - at.x) < scale.width / 2 && Math.abs(y - at.y) < scale.height / 2;
    const payload = { gra: Math.round(this._biliArea * 1000) / 1000, no: this.node };
    if (onScale) {
      if (this.isInPlaste) return;
      this.isInPlaste = true;
      Lite.audio?.playAudio('扫码');
      sdk.event.send(EVENTQIEGAO92.sendQieGao, payload);
    } else if (this.isInPlaste) {
      sdk.event.send(EVENTQIEGAO92.outQieGao, payload);
      this.isInPlaste = false;
    }
  }

  getPolygonCenter(points: readonly Vec2[]): Vec2 {
    return meanPoint(points);
  }

  /** The weight; a piece not yet told the whole picture's area weighs nothing rather than infinity. */
  private weigh(): void {
    this._biliArea = this._allArea > 0 ? (this._area / this._allArea) * this._gratiy : 0;
  }

  private rebuild(): void {
    assemblePiece(this.node, this._texture, this._polygon);
  }
}

registerClass('TexturePlus92', TexturePlus92);

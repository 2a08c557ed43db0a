import { Component, engine, Node, NodeEventType, registerClass, tween, type EventTouch, type Graphics, type SpriteFrame, type Vec2 } from '../../../engine';
import { DRAG_CLIP, runningLevel } from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import { meanPoint } from './MathUtils92';
import { TexturePlus92 } from './TexturePlus92';
import { lineCutPolygon, sigmaSum } from './Utils92';

const NUDGE = { by: 10, seconds: 0.1 };
const RANDOM_CUTS = 15;
/** Random cuts run from this far beyond the picture's left edge to as far beyond its right. */
const CUT_OVERHANG = 10;

/**
 * The cutter: a straight swipe across its node cuts every piece of the picture along the swipe's line.
 * A swipe counts only when it starts and ends inside the cutter and off the scale; the knife turns to it
 * either way it ends validly. The smaller half of each cut piece is nudged apart.
 */
export class splitTexture92 extends Component {
  graphics: Graphics | null = null;
  pic: SpriteFrame | null = null;
  textureRoot: Node | null = null;
  rectCheng: Node | null = null;
  textures: TexturePlus92[] = [];
  startPoint: Vec2 = { x: 0, y: 0 };
  endPoint: Vec2 = { x: 0, y: 0 };
  _allArea = 0;
  knife: Node | null = null;

  override start(): void {
    const first = this.newPiece([]);
    if (first) {
      this._allArea = sigmaSum(first.polygon);
      first.allArea = this._allArea;
      first.area = this._allArea;
    }
    this.node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
    const visible = engine.visibleSize();
    this.graphics?.node.setPosition(-visible.width / 2, -visible.height / 2);
    this.knife = this.node.getChildByName('knife');
  }

  override onDestroy(): void {
    this.node.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.off(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  onTouchStart(event: EventTouch): void {
    Lite.audio?.playAudio(DRAG_CLIP);
    this.startPoint = event.getLocation();
    this.knife?.setPosition(this.node.convertToNodeSpaceAR(this.startPoint));
  }

  /** The swipe's line, drawn from its start to the finger while the start is a valid one. */
  onTouchMove(event: EventTouch): void {
    const drawing = this.graphics;
    if (!drawing) return;
    drawing.clear();
    if (!this.validPoint(this.startPoint)) return;
    const from = drawing.node.convertToNodeSpaceAR(this.startPoint);
    const to = drawing.node.convertToNodeSpaceAR(event.getLocation());
    drawing.moveTo(from.x, from.y);
    drawing.lineTo(to.x, to.y);
    drawing.stroke();
  }

  onTouchEnd(event?: EventTouch): void {
    this.graphics?.clear();
    if (event) this.endPoint = event.getLocation();
    if (!this.validPoint(this.endPoint)) return;
    const direction = (Math.atan2(this.startPoint.y - this.endPoint.y, this.startPoint.x - this.endPoint.x) * 180) / Math.PI;
    if (this.knife) this.knife.angle = direction - 90;
    runningLevel('levelMap92')?.setIsAnim(true);
    if (this.validPoint(this.startPoint)) this.useLineCutPolygon(this.startPoint, this.endPoint);
  }

  /**
   * Cut every piece along the line through a and b (world points with `convert`, else points of each
   * piece's own space). Pieces made by this cut are not cut again.
   */
  useLineCutPolygon(a: Vec2, b: Vec2, convert = true): void {
    for (let i = this.textures.length - 1; i >= 0; i -= 1) {
      const piece = this.textures[i];
      const pa = convert ? piece.node.convertToNodeSpaceAR(a) : a;
      const pb = convert ? piece.node.convertToNodeSpaceAR(b) : b;
      const outlines = lineCutPolygon(pa, pb, piece.polygon);
      if (outlines.length === 0) continue;
      piece.polygon = outlines[0];
      piece.area = sigmaSum(outlines[0]);
      let last = piece;
      for (const outline of outlines.slice(1)) {
        const made = this.newPiece(outline, piece.node.position);
        if (!made) continue;
        made.allArea = this._allArea;
        made.isInPlaste = piece.isInPlaste;
        made.area = sigmaSum(outline);
        last = made;
      }
      const moving = piece.area < last.area ? piece : last;
      this.nudge(moving, () => runningLevel('levelMap92')?.setIsAnim(false));
    }
  }

  /** Fifteen cuts across the picture at random heights. */
  doSplit(): void {
    const w = this.pic?.width ?? 0;
    const h = this.pic?.height ?? 0;
    for (let i = 0; i < RANDOM_CUTS; i += 1) {
      const a = { x: -(w / 2 + CUT_OVERHANG), y: engine.random() * h - h / 2 };
      const b = { x: w / 2 + CUT_OVERHANG, y: engine.random() * h - h / 2 };
      this.useLineCutPolygon(a, b, false);
    }
  }

  /** Every piece but the last made is nudged apart. */
  onClickFly(): void {
    for (const piece of this.textures.slice(0, -1)) this.nudge(piece);
  }

  getPolygonCenter(points: readonly Vec2[]): Vec2 {
    return meanPoint(points);
  }

  /** Strictly inside the cutter's node and not on the scale, both boxes centred on their anchors. */
  private validPoint(p: Vec2): boolean {
    return strictlyInside(this.node, p) && !(this.rectCheng?.isValid && strictlyInside(this.rectCheng, p));
  }

  /** 10 units away from the node's origin, towards the outline's centre; a piece centred there stays. */
  private nudge(piece: TexturePlus92, then?: () => void): void {
    const centre = this.getPolygonCenter(piece.polygon);
    const length = Math.hypot(centre.x, centre.y);
    const by = length > 0 ? { x: (NUDGE.by * centre.x) / length, y: (NUDGE.by * centre.y) / length } : { x: 0, y: 0 };
    tween(piece.node)
      .by(NUDGE.seconds, { x: by.x, y: by.y })
      .call(() => then?.())
      .start();
  }

  private newPiece(outline: Vec2[], at: Vec2 = { x: 0, y: 0 }): TexturePlus92 | null {
    const root = this.textureRoot;
    if (!root?.isValid) return null;
    const node = new Node('piece');
    node.setPosition(at);
    root.addChild(node);
    const piece = node.addComponent(TexturePlus92);
    piece.polygon = outline;
    piece.texture = this.pic;
    piece.rectNode = this.rectCheng;
    this.textures.push(piece);
    return piece;
  }
}

/** Whether a world point lies strictly within the node's unscaled box centred on its anchor. */
function strictlyInside(node: Node, p: Vec2): boolean {
  const at = node.worldPosition;
  return Math.abs(p.x - at.x) < node.width / 2 && Math.abs(p.y - at.y) < node.height / 2;
}

registerClass('splitTexture92', splitTexture92);

import { registerClass, type EventTouch, type Node } from '../../../engine';
import { boxContains, isLevelOver, listenTouches, nodeBoxIn, publishTss, runningLevel, tssOf, unlistenDrag } from '../../../gameform/script';
import { UIToggle } from '../../../script/config/UIToggle';
import { EntityLogic, type EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import './level173Events';
import { level173PutItem } from './level173PutItem';

/** What the controller hands a sticker. */
export interface StampData {
  /** The sticker frame of its piece. */
  id: number;
  /** The piece it stands for. */
  node: Node;
  /** The strip: a piece let go over it glides back into the room. */
  detectNode: Node | null;
}

/**
 * A sticker of level 173's strip: touched, it leaves the strip and hands the touch to its piece, which
 * follows the finger; at the release the piece is dropped (or glides back into the room when let go over
 * the strip), and the sticker is gone. A sticker serves once.
 */
export class level173Stamp extends EntityLogic {
  propNode: Node | null = null;
  detectNode: Node | null = null;
  /** The sticker has left the strip with its piece under the finger. */
  private taken = false;

  override willShow(data?: EntityData | null): void {
    publishTss(this);
    super.willShow(data);
    this.taken = false;
    listenTouches(this);
  }

  override onShow(_data?: EntityData | null): void {
    this.node.angle = 0;
  }

  override willHide(_data?: EntityData | null): void {
    unlistenDrag(this);
  }

  setData(data: StampData): void {
    this.node.getChildByName('spr')?.getComponent(UIToggle)?.setToggle(data.id);
    this.propNode = data.node;
    this.detectNode = data.detectNode;
  }

  private get piece(): level173PutItem | null {
    return tssOf(this.propNode, level173PutItem);
  }

  /** The sticker leaves the strip, and its piece comes under the finger. */
  onTouchStart(event: EventTouch): void {
    const view = runningLevel('levelMap173')?.view;
    const piece = this.piece;
    if (!view || !piece || isLevelOver()) return;
    this.taken = true;
    view.addChild(this.node);
    this.node.scale = 0;
    piece.onTouchStart(event);
    const parent = piece.node.parent;
    if (parent) piece.node.position = parent.convertToNodeSpaceAR(event.getLocation());
  }

  onTouchMove(event: EventTouch): void {
    if (this.taken) this.piece?.onTouchMove(event);
  }

  /** The release: the piece drops, or glides back when let go over the strip; the sticker goes. */
  onTouchEnd(event?: EventTouch): void {
    const piece = this.piece;
    const strip = this.detectNode;
    if (!piece || !this.taken) return;
    this.taken = false;
    // After the end the piece stays where the finger left it; the used sticker goes all the same.
    if (!isLevelOver()) {
      const parent = piece.node.parent;
      if (strip && parent && boxContains(nodeBoxIn(strip, parent), piece.node.position)) piece.initPropPos();
      else piece.onTouchEnd(event);
    }
    Lite.entity?.hideEntity(this, null);
    runningLevel('levelMap173')?.onIsContent();
  }
}

registerClass('level173Stamp', level173Stamp);

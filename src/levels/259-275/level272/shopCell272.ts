import { NodeEventType, type EventTouch, type Node } from '../../../engine';
import { EntityLogic, type EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { toNodeSpaceAR } from '../../../script/framework/utils/common/geometry';
import { sdk } from '../../../sdk';
import { anchorBoxesOverlap, DRAG_CLIP, isLevelOver, moveWithoutJump, runningLevel } from '../../../gameform/script';
import type { ShopCell272 } from './shop272';
import './level272Events';

const PICTURE = 'level272SelectItem';

/** Where a bought picture lies in the tray, by its width and the tray's. */
export interface TrayPlace {
  readonly y: number;
  place(x: number, width: number, trayWidth: number): number;
}

/**
 * A cell of level 272's shop (a skewer or a drink): a drag from it shows the thing's picture under the
 * finger, and let go on the tray with the money to pay it is bought; anywhere else it is gone, with a
 * notice when the money was short. A skewer or drink cell gives its pictures and where they lie.
 */
export abstract class shopCell272 extends EntityLogic {
  imgLogo: Node | null = null;
  imgPrice: Node | null = null;
  mCurNode: Node | null = null;

  protected abstract readonly tray: TrayPlace;
  /** The picture dragged from the cell. */
  protected abstract dragPicture(row: ShopCell272): string;
  /** Whether a drag may start (the shop's own rule besides the level's end). */
  protected mayDrag(): boolean {
    return true;
  }
  /** The list the cell lies in switches off while its picture is dragged, or none. */
  protected setListScrolling(_on: boolean): void {}

  protected get row(): ShopCell272 | null {
    return (this.LogicData as ShopCell272 | null) ?? null;
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    this.node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.node.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.off(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
    this.dropPicture();
  }

  onTouchStart(event: EventTouch): void {
    const row = this.row;
    const view = runningLevel()?.view;
    if (!row || !view || isLevelOver() || !this.mayDrag() || this.mCurNode) return;
    event.stopPropagation();
    Lite.audio?.playAudio(DRAG_CLIP);
    const at = toNodeSpaceAR(this.node, view);
    this.mCurNode = Lite.entity?.showEntity(PICTURE, view, { x: at.x, y: at.y, iconName: this.dragPicture(row) })?.node ?? null;
    this.node.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    this.setListScrolling(false);
  }

  onTouchMove(event: EventTouch): void {
    const picture = this.mCurNode;
    if (isLevelOver() || !picture?.parent) return;
    const at = picture.parent.convertToNodeSpaceAR(event.getLocation());
    picture.setPosition(at.x, at.y);
    event.stopPropagation();
  }

  onTouchEnd(): void {
    this.setListScrolling(true);
    this.node.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    const picture = this.mCurNode;
    const row = this.row;
    if (!picture || !row) return;
    const tray = row.targetNode;
    const money = runningLevel('levelMap272')?.money ?? 0;
    if (!isLevelOver() && tray && anchorBoxesOverlap(picture, tray) && money >= row.price) {
      moveWithoutJump(picture, tray);
      picture.y = this.tray.y;
      picture.x = this.tray.place(picture.x, picture.width, tray.width);
      Lite.audio?.playAudio('物品吸附音效');
      this.mCurNode = null;
      sdk.event.send('LEVEL_272_SELECT', row);
      return;
    }
    if (!isLevelOver() && money < row.price) sdk.event.send('LEVEL_272_SHOW_TIPS', null);
    this.dropPicture();
  }

  /** The dragged picture, not bought, goes. */
  private dropPicture(): void {
    const picture = this.mCurNode;
    this.mCurNode = null;
    const shown = picture?.getComponent(EntityLogic);
    if (shown) Lite.entity?.hideEntity(shown, null, true);
  }
}

import { NodeEventType, registerClass, Sprite, type EventTouch, type Node, type PrefabProps } from '../../../engine';
import { EntityLogic, type EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { sdk } from '../../../sdk';
import { anchorBox, boxesOverlap, DRAG_CLIP, followFinger, isLevelOver, liftIntoView, loadLevelPicture, moveWithoutJump, type Box } from '../../../gameform/script';
import { BLACK, paintBody, putOn, wears, WHITE } from './wear256';
import { BLACK_COLOUR, COLOUR, cellPicture, dropShare, isTopCategory, pictureScale } from './styles256';
import './level256Events';

/** What the controller shows a cell with: the two characters, the category and the cell's number. */
export interface MoveItemData extends EntityData {
  nodeArr: readonly Node[];
  name: string;
  index: number;
}

const SNAP_CLIP = '物品吸附音效';
const partBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const pictureBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };

/**
 * An option cell of level 256: one item of a category, whose picture the player drags onto a
 * character. Dropped on the character's part of its name, the character wears it instead of what it
 * wore of that category (a body colour paints its hands, feet and body); a worn item's cell stays
 * empty, and a cell whose item was taken off shows it again.
 */
export class level256MoveItem extends EntityLogic {
  bg: Node | null = null;
  logo: Node | null = null;
  mInitScaleX = 1;
  mInitScaleY = 1;
  private item: MoveItemData | null = null;
  private dragging = false;

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    this.logo?.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.logo?.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.logo?.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    const item = data as MoveItemData;
    const logo = this.logo;
    if (!logo) return;
    this.item = item;
    const top = isTopCategory(item.name);
    logo.color = { ...(top && item.name === COLOUR && item.index === BLACK_COLOUR ? BLACK : WHITE) };
    if (this.bg) this.bg.active = top;
    if (top) this.node.y = 0;
    else this.node.x = 0;
    this.node.name = logo.name = this.itemName;
    logo.active = item.name === COLOUR || !item.nodeArr.some((role) => wears(role, this.itemName));
    loadLevelPicture(logo, cellPicture(item.name, item.index), () => this.fitPicture(top));
  }

  override willHide(_data?: EntityData | null): void {
    this.logo?.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.logo?.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.logo?.off(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
    // A picture still held when its cell goes back to the pool goes back with it.
    if (this.dragging) this.putBack();
  }

  private get itemName(): string {
    return this.item ? `${this.item.name}${this.item.index}` : '';
  }

  /** The picture at its scale in the cell; a side cell takes the picture's scaled size, spacing its column. */
  private fitPicture(top: boolean): void {
    const logo = this.logo;
    const item = this.item;
    if (!logo || !item) return;
    const [sx, sy] = pictureScale(item.name, item.index);
    logo.scaleX = this.mInitScaleX = sx;
    logo.scaleY = this.mInitScaleY = sy;
    const frame = logo.getComponent(Sprite)?.spriteFrame;
    if (frame) logo.setContentSize(frame.width, frame.height);
    if (!top) this.node.setContentSize(logo.width * sx, logo.height * sy);
  }

  // ---- the drag ----

  onTouchStart(event: EventTouch): void {
    event.stopPropagation();
    const logo = this.logo;
    if (isLevelOver() || !logo) return;
    this.dragging = true;
    liftIntoView(logo);
    logo.scale = 1;
    Lite.audio?.playAudio(DRAG_CLIP);
    logo.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
  }

  onTouchMove(event: EventTouch): void {
    if (this.logo) followFinger(this.logo, event);
  }

  onTouchEnd(): void {
    if (!this.dragging) return;
    this.logo?.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    if (!isLevelOver()) {
      const role = this.item?.nodeArr.find((r) => this.fits(r));
      if (role) this.dress(role);
    }
    this.putBack();
  }

  /** Back into the cell at its resting scale, in the middle. */
  private putBack(): void {
    this.dragging = false;
    const logo = this.logo;
    if (!logo?.isValid) return;
    moveWithoutJump(logo, this.node);
    logo.zIndex = 0;
    logo.scaleX = this.mInitScaleX;
    logo.scaleY = this.mInitScaleY;
    logo.setPosition(0, 0);
  }

  /** The character's part of the item's name overlaps the picture (or its middle, for the items that must go right on). */
  private fits(role: Node): boolean {
    const logo = this.logo;
    const item = this.item;
    const part = role.getChildByName(this.itemName);
    if (!logo || !item || !part) return false;
    return boxesOverlap(anchorBox(part, 1, partBox), anchorBox(logo, dropShare(item.name, item.index), pictureBox));
  }

  private dress(role: Node): void {
    const item = this.item!;
    if (item.name === COLOUR) paintBody(role, item.index);
    else if (this.logo) this.logo.active = false;
    const takenOff = putOn(role, item.name, item.index);
    Lite.audio?.playAudio(SNAP_CLIP);
    sdk.event.send('LEVEL_256_SHOW', item.name);
    for (const cell of this.cellsAround()) if (takenOff.includes(cell.name)) cell.getComponent(level256MoveItem)?.showPicture();
  }

  /** The picture shown in the cell again: its item was taken off. */
  showPicture(): void {
    if (this.logo) this.logo.active = true;
  }

  /** The cells beside this one: both columns of the side panel, or the top panel's strip. */
  private cellsAround(): Node[] {
    const parent = this.node.parent;
    if (!parent || isTopCategory(this.item?.name ?? '')) return parent ? [...parent.children] : [];
    const panel = parent.parent;
    return ['layoutL', 'layoutR'].flatMap((column) => panel?.getChildByName(column)?.children ?? []);
  }
}

registerClass('level256MoveItem', level256MoveItem);

declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    level256MoveItem: PrefabProps<level256MoveItem>;
  }
}

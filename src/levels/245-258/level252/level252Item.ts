import { registerClass, type EventTouch, type Node } from '../../../engine';
import { isLevelOver, levelItem, type LevelItemData, moveWithoutJump, runningLevel } from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import './level252Events';
import { CLASHES, categoryOf, numberOf, type Category, type Figure } from './looks252';

const PUT_CLIP = '物品吸附音效';
/** A slot this wide or wider takes a garment only near its middle (both boxes at two fifths). */
const WIDE_SLOT = 100;
const WIDE_DIVISOR = 5;
const DIVISOR = 2;
/** The look a garment shows on each figure; the wardrobe's is "logo1". */
const LOOK_ON: Readonly<Record<string, string>> = { role1: 'logo2', role2: 'logo3' };
const LOOK_ON_OTHERS = 'logo4';
const WARDROBE_LOOK = 'logo1';

/** What the controller binds a garment with: the same-named slots of the figures, and its place on its page. */
export interface Garment252Data extends LevelItemData {
  targetNodeArr: readonly Node[];
  zIndex?: number;
}

/**
 * A garment of the wardrobe: dragged onto the slot of its name on a figure it goes on, sending home
 * what it clashes with; let go anywhere else it goes back to its page. A worn garment may always be
 * taken off again.
 */
export class level252Item extends levelItem {
  mZindex = 0;
  isPutOverCanMove = true;
  /** In a finger since a pick-up the garment took, until its release. */
  #held = false;

  override setData(data: Garment252Data): void {
    super.setData(data);
    this.mZindex = data.zIndex ?? 0;
  }

  private get slots(): readonly Node[] {
    return this.data?.targetNodeArr ?? [];
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    const figure = this.node.parent;
    const category = categoryOf(this.node.name);
    const family = runningLevel('levelMap252')?.curSelectObj;
    if (figure?.name.includes('role') && category && family) {
      const worn = family[figure.name as Figure];
      if (worn) worn[category] = 0;
    }
    super.onTouchStart(event);
    this.#held = true;
    this.showLook(WARDROBE_LOOK);
  }

  override onTouchEnd(event?: EventTouch): void {
    const held = this.#held;
    this.#held = false;
    // Held through the end: back on its page when let go, and nothing put on anyone.
    if (isLevelOver()) {
      if (held) {
        this.dropUnderParent();
        this.onHome();
      }
      return;
    }
    super.onTouchEnd(event);
    const slot = this.slots.find((target) => this.reaches(target));
    if (slot) this.putOn(slot);
    else this.onHome();
  }

  /** Both boxes centred on their anchors; around a wide slot both shrink to two fifths. */
  private reaches(slot: Node): boolean {
    if (!slot.isValid || !slot.parent) return false;
    const divisor = slot.width >= WIDE_SLOT ? WIDE_DIVISOR : DIVISOR;
    const at = this.node.worldPosition;
    const to = slot.worldPosition;
    return Math.abs(at.x - to.x) < (slot.width + this.node.width) / divisor && Math.abs(at.y - to.y) < (slot.height + this.node.height) / divisor;
  }

  private putOn(slot: Node): void {
    const figure = slot.parent!;
    const category = categoryOf(slot.name);
    const level = runningLevel('levelMap252');
    const worn = level?.curSelectObj[figure.name as Figure];
    if (!category || !level || !worn) return this.onHome();
    this.sendHomeFrom(figure, category, worn);
    worn[category] = numberOf(slot.name, category);
    level.onShowOrHideShy(category, figure.name);
    figure.addChild(this.node);
    this.node.setPosition(slot.position);
    this.node.zIndex = slot.zIndex;
    Lite.audio?.playAudio(PUT_CLIP);
    this.showLook(LOOK_ON[figure.name] ?? LOOK_ON_OTHERS);
  }

  /** Off the figure: another garment of the same kind, and a dress for a top or trousers or the other way round. */
  private sendHomeFrom(figure: Node, category: Category, worn: Record<Category, number>): void {
    const clashes = CLASHES[category] ?? [];
    for (const child of [...figure.children]) {
      if (child === this.node || !child.active) continue;
      const own = child.name.includes(category);
      const clash = clashes.find((other) => child.name.includes(other));
      if (!own && !clash) continue;
      if (clash) worn[clash] = 0;
      child.getComponent(level252Item)?.onHome();
    }
  }

  /** Back on its page at its place, in the wardrobe's look. */
  onHome(): void {
    this.node.active = true;
    const page = this.parentNode;
    if (page?.isValid) moveWithoutJump(this.node, page);
    if (this.initPos) this.node.setPosition(this.initPos);
    this.node.zIndex = this.mZindex;
    this.showLook(WARDROBE_LOOK);
  }

  private showLook(look: string): void {
    for (const child of this.node.children) child.active = child.name === look;
  }
}

registerClass('level252Item', level252Item);

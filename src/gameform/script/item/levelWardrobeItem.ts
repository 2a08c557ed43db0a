import { registerClass, type EventTouch, type Node } from '../../../engine';
import { Lite } from '../../../script/framework/Lite';
import { logger } from '../../../sdk/logger';
import { isLevelOver } from '../level/levelGame';
import { runningLevel } from '../level/levelPort';
import { levelItem } from './levelItem';

/** Played when a piece is put on. */
export const WEAR_CLIP = '物品吸附音效';

/** What the dress-up controllers keep: the number worn per category (per role, where a level has several). */
export interface WardrobeSelection {
  curSelectObj: Record<string, unknown>;
}

/** A controller that knows every wardrobe item of its level, in all its pages or groups. */
export interface WholeWardrobe {
  wardrobeItems(): Node[];
}

function hasWholeWardrobe(map: unknown): map is WholeWardrobe {
  return typeof (map as Partial<WholeWardrobe> | null)?.wardrobeItems === 'function';
}

function hasSelection(map: unknown): map is WardrobeSelection {
  const record = (map as Partial<WardrobeSelection> | null)?.curSelectObj;
  return typeof record === 'object' && record !== null;
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const overlaps = (a: Box, b: Box): boolean =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * The wardrobe form of the dress-up levels: each piece of clothing is an item whose `targetNode` is the
 * matching piece on the role (hidden until worn). Dropped over it, the piece is worn: the role's other
 * pieces of the same category come off, their wardrobe items come back, and the controller's
 * `curSelectObj` records the number worn under the category. The item always goes home.
 */
export class levelWardrobeItem extends levelItem {
  isPutOverCanMove = true;
  /** The z order of the item at home. */
  mZindex = 0;

  /** The level's categories, in the order they are looked for in a piece's name. */
  protected readonly categories: readonly string[] = [];
  /** Keep one selection record per role (the role node's name) instead of one for the level. */
  protected readonly recordPerRole: boolean = false;
  /**
   * Where the items of a category just put on are shown again: in this item's own page, or in the
   * whole wardrobe the controller knows (all pages, or all groups of the tabbed panels).
   */
  protected readonly showAgainIn: 'page' | 'wardrobe' = 'page';

  private get mayMove(): boolean {
    return !this.isPutOver || this.isPutOverCanMove;
  }

  override onTouchStart(event: EventTouch): void {
    if (this.mayMove) super.onTouchStart(event);
  }

  override onTouchMove(event: EventTouch): void {
    if (this.mayMove) super.onTouchMove(event);
  }

  override onTouchEnd(event?: EventTouch): void {
    if (isLevelOver() || !this.mayMove) return;
    super.onTouchEnd(event);
    const target = this.data?.targetNode;
    if (target?.isValid && overlaps(this.node.getBoundingBoxToWorld(), target.getBoundingBoxToWorld())) this.wear(target);
    this.goHome();
  }

  /** Put the piece on the role: the first category in its name decides what comes off. */
  protected wear(target: Node): void {
    const category = this.categories.find((c) => target.name.includes(c));
    if (category !== undefined) {
      for (const piece of target.parent?.children ?? []) if (piece.name.includes(category)) piece.active = false;
      for (const item of this.itemsShownAgain()) if (item.name.includes(category)) item.active = true;
      this.record(target, category);
      this.onWear(category, target);
    }
    target.active = true;
    this.node.active = false;
    Lite.audio?.playAudio(WEAR_CLIP);
  }

  private itemsShownAgain(): readonly Node[] {
    const map = runningLevel();
    if (this.showAgainIn === 'wardrobe' && hasWholeWardrobe(map)) return map.wardrobeItems();
    return this.parentNode?.children ?? [];
  }

  /** A level's own rule after a piece of `category` was put on (a top hides a bow, a dress a skirt...). */
  protected onWear(_category: string, _target: Node): void {}

  private record(target: Node, category: string): void {
    const map = runningLevel();
    if (!hasSelection(map)) {
      logger.warn(`wardrobe item "${this.node.name}": the controller keeps no curSelectObj`);
      return;
    }
    const number = target.name.slice(target.name.indexOf(category) + category.length);
    let record = map.curSelectObj;
    if (this.recordPerRole) {
      const role = target.parent?.name ?? '';
      const perRole = record[role];
      record = typeof perRole === 'object' && perRole !== null ? (perRole as Record<string, unknown>) : (record[role] = {});
    }
    record[category] = number;
  }

  private goHome(): void {
    const parent = this.parentNode;
    if (parent?.isValid && this.node.parent !== parent) parent.addChild(this.node);
    if (this.initPos) this.node.setPosition(this.initPos);
    this.node.zIndex = this.mZindex;
  }
}

registerClass('levelWardrobeItem', levelWardrobeItem);

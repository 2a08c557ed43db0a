import { registerClass, type EventTouch, type Node } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { Lite } from '../../../script/framework/Lite';
import { sdk } from '../../../sdk';
import { anchorBox, boxesOverlap, isLevelOver, levelItem, runningLevel, type Box, type LevelItemData } from '../../../gameform/script';
import { categoryOf, isPartner, WORN_WITH_COAT, type Category267 } from './couple267';
import './level267Events';

const SNAP = '物品吸附音效';
/** A target this wide or wider is reached by a fifth of its size around its anchor, a smaller one by twice it. */
const LARGE_TARGET = 150;

/** A piece's data: the partners' children of its name (partners in scene order), and its place in its page. */
export interface CoupleItemData267 extends LevelItemData {
  targetNodeArr: readonly Node[];
  zIndex: number;
}

const pieceBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const targetBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };

/** Whether a piece let go touches a target, both boxes scaled by the target's divisor. */
export function reachesTarget(piece: Node, target: Node): boolean {
  const grow = 2 / (target.width >= LARGE_TARGET ? 5 : 1);
  return boxesOverlap(anchorBox(piece, grow, pieceBox), anchorBox(target, grow, targetBox));
}

/** The page piece of a name among the view's pages, or null. */
export function pagePiece(view: Node | null | undefined, name: string): Node | null {
  for (const page of view?.children ?? []) {
    if (!page.name.includes('box')) continue;
    const piece = page.getChildByName(name);
    if (piece) return piece;
  }
  return null;
}

/**
 * A piece of level 267's wardrobe: dragged out of its page onto a partner, where the same-named piece
 * is shown and whatever it excludes goes back to its page; it always drags again from its page.
 */
export class level267Item extends levelItem {
  mZindex = 0;

  override setData(data: CoupleItemData267): void {
    super.setData(data);
    this.isPutOver = false;
    this.mZindex = data.zIndex;
  }

  private get targets(): readonly Node[] {
    return this.data?.targetNodeArr ?? [];
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    const held = this.node.getChildByName('logo1');
    if (!held) return;
    for (const child of this.node.children) child.active = false;
    held.active = true;
  }

  override onTouchEnd(event?: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchEnd(event);
    const target = this.targets.find((t) => reachesTarget(this.node, t)) ?? null;
    const placed = target !== null && this.putOn(target);
    this.onHome(placed);
  }

  /** Put on a partner: what it excludes comes off and back to its page, then the choice is told. */
  private putOn(target: Node): boolean {
    const partner = target.parent;
    const category = categoryOf(target.name);
    const outfit = partner && isPartner(partner.name) ? runningLevel('levelMap267')?.curSelectObj[partner.name] : undefined;
    if (!partner || !category || !outfit) return false;
    const takenOff = this.takeOff(partner, target, category, outfit);
    const view = runningLevel()?.view;
    for (const name of takenOff) pagePiece(view, name)?.getComponent(level267Item)?.onHome(false);
    const id = target.name.replace(category, '');
    outfit.set(category, id);
    sdk.event.send(FrameworkEvent.LEVEL_267_SELECT, { role: partner.name, itemName: category, id });
    target.active = true;
    this.node.active = false;
    Lite.audio?.playAudio(SNAP);
    return true;
  }

  /** The partner's shown pieces the new one excludes, hidden; their names. */
  private takeOff(partner: Node, target: Node, category: Category267, outfit: Map<string, string | number>): string[] {
    const off: string[] = [];
    const hide = (test: (name: string) => boolean): void => {
      for (const child of partner.children) {
        if (child === target || !child.active || !test(child.name)) continue;
        child.active = false;
        off.push(child.name);
      }
    };
    hide((name) => name.includes(category));
    if (category === '衣服' && target.name !== WORN_WITH_COAT) {
      hide((name) => name.includes('外套'));
      outfit.set('外套', 0);
    }
    if (category === '外套') {
      // Clothes worn with the coat stay on, and stay chosen: only clothes it takes off leave the outfit.
      const before = off.length;
      hide((name) => name.includes('衣服') && name !== WORN_WITH_COAT);
      if (off.length > before) outfit.set('衣服', 0);
    }
    return off;
  }

  /** Back to its page at its place, shown unless it was just put on. */
  onHome(placed = false): void {
    if (!placed) this.node.active = true;
    const page = this.parentNode;
    if (page?.isValid && this.node.parent !== page) page.addChild(this.node);
    if (this.initPos) this.node.setPosition(this.initPos);
    this.node.zIndex = this.mZindex;
    this.node.x += 1;
    this.node.x -= 1;
  }
}

registerClass('level267Item', level267Item);

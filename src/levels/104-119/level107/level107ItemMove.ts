import { NodeEventType, registerClass, stopAllActions, tween, type EventTouch, type Node } from '../../../engine';
import { anchorBoxesOverlap, isLevelOver, levelItem, moveWithoutJump, reportWrongAction, runningLevel, toolAudio, type LevelItemData } from '../../../gameform/script';
import type { EntityLogic } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { toNodeSpaceAR } from '../../../script/framework/utils/common/geometry';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import type { level107Seal } from './level107Seal';
import { Names, type RecipeCard } from './recipeCards';

/** A block copy grows this much as it is picked up, in 0.1 s, and shrinks back in the spoon. */
const PICKED_SCALE = 1.2;
const SCALE_SECONDS = 0.1;
/** The one block that settles in the middle of the spoon. */
const CENTRED_BLOCK = '12';

export interface Level107MoveData extends LevelItemData {
  type: 'box' | 'seal';
  /** The block's or stamp's number, as its node is named. */
  indexNum: string;
}

/**
 * A colour block or a stamp. Neither moves: a touch shows a copy under the finger and the copy is
 * what is dragged. A block's copy dropped into the spoon stays there as part of the card's mix; a
 * stamp's copy dropped on its own stamped piece presses it once the card's mix is spread. A block
 * not on the card (or already in the spoon), or another card's stamp on a spread base, loses.
 */
export class level107ItemMove extends levelItem {
  /** The copy of the current drag. */
  mShowEntity: EntityLogic | null = null;
  declare data: Level107MoveData | null;

  override setData(data: Level107MoveData): void {
    super.setData(data);
    this.isPutOver = false;
    this.initScale = this.node.scale;
    this.initZindex = this.node.zIndex;
    this.takeRestAfter(0.1);
  }

  override onTouchStart(event: EventTouch): void {
    const map = runningLevel('levelMap107');
    const data = this.data;
    if (isLevelOver() || !map || !data) return;
    event.stopPropagation();
    // A second finger on the same block starts a copy of its own; the first copy goes.
    this.dropCopy();
    const at = toNodeSpaceAR(this.node, map.node);
    toolAudio().playAudio('拖动音效');
    if (data.type === 'box') {
      this.mShowEntity = Lite.entity?.showEntity(Names.blockCopy, map.node, { x: at.x, y: at.y, indexNum: data.indexNum }) ?? null;
      const copy = this.mShowEntity?.node;
      if (copy) {
        copy.scale = 1;
        tween(copy).to(SCALE_SECONDS, { scale: PICKED_SCALE }).start();
      }
    } else {
      this.node.opacity = 0;
      this.mShowEntity = Lite.entity?.showEntity(Names.sealCopy, map.node, { x: at.x, y: at.y }) ?? null;
    }
    this.node.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
  }

  override onTouchMove(event: EventTouch): void {
    if (isLevelOver()) return;
    const copy = this.mShowEntity?.node;
    const parent = copy?.parent;
    if (copy && parent) copy.position = parent.convertToNodeSpaceAR(event.getLocation());
  }

  override onTouchEnd(_event?: EventTouch): void {
    this.node.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    // After the end a drop decides nothing and the copy stays where it is, until the level is hidden.
    if (isLevelOver()) return;
    this.onHoming();
  }

  override onCountDownOver(): void {
    this.node.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
  }

  /** The drop test, against the card on show at this moment. */
  onHoming(): void {
    const copy = this.mShowEntity?.node;
    const target = this.data?.targetNode;
    const card = runningLevel('levelMap107')?.card;
    if (!copy || !target || !card || !this.data || !anchorBoxesOverlap(copy, target)) {
      this.dropCopy();
      return;
    }
    if (this.isWrongDrop(card)) {
      this.dropCopy();
      reportWrongAction();
      return;
    }
    if (this.data.type === 'box') this.putIntoSpoon(copy, target, card);
    else if (card.isSeal) this.press(copy, target, card);
    else this.dropCopy();
  }

  private isWrongDrop(card: RecipeCard): boolean {
    const number = Number(this.data?.indexNum);
    if (this.data?.type === 'box') return !card.totalBox.includes(number) || card.curBox.includes(number);
    return card.isSeal === true && number !== card.tipsNum;
  }

  /** The block stays in the spoon; the card's last block sets the spoon mixing. */
  private putIntoSpoon(copy: Node, trigger: Node, card: RecipeCard): void {
    this.mShowEntity = null;
    moveWithoutJump(copy, trigger);
    if (this.data?.indexNum === CENTRED_BLOCK) copy.setPosition(0, 0);
    card.curBox.push(Number(this.data?.indexNum));
    stopAllActions(copy);
    tween(copy).to(SCALE_SECONDS, { scale: 1 }).start();
    toolAudio().playAudio('物品吸附音效');
    if (card.totalBox.every((n) => card.curBox.includes(n))) sdk.event.send(FrameworkEvent.LEVEL_107_BOX_HYBRID, null);
  }

  /** The right stamp on a spread base: the press shows the stamped piece once. */
  private press(copy: Node, piece: Node, card: RecipeCard): void {
    const seal = this.mShowEntity as level107Seal | null;
    this.mShowEntity = null;
    if (piece.children.length === 0) card.isPut = true;
    const parent = copy.parent;
    if (parent) copy.position = parent.convertToNodeSpaceAR(piece.worldPosition);
    const stamp = this.node;
    seal?.onShowAnim({
      cb: () => {
        if (!isLevelOver() && piece.isValid && !piece.marks.isShow) {
          piece.marks.isShow = true;
          piece.active = true;
          const spread = piece.parent?.getChildByName(Names.spreadMix);
          if (spread) spread.active = false;
        }
        if (stamp.isValid) stamp.opacity = 255;
      },
    });
  }

  /** The copy goes back to its pool and the block or stamp shows again. */
  private dropCopy(): void {
    const copy = this.mShowEntity;
    this.mShowEntity = null;
    if (copy?.isValid) Lite.entity?.hideEntity(copy, null);
    this.node.opacity = 255;
  }
}


registerClass('level107ItemMove', level107ItemMove);

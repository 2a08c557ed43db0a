import { registerClass, stopAllActions, tween, type EventTouch, type Node } from '../../../engine';
import { isLevelOver, reportLevelStep, reportWrongAction, runningLevel, runningLevelCallbacks, type LevelItemData } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { touchesCentre } from './contact195';
import { level195Item } from './level195Item';
import { levelMap195 } from './levelMap195';

/** The bound record of an ingredient: its row's step and the pot. */
export interface IngredientData extends LevelItemData {
  step: number;
}

/** Seconds of a pour's tilt and of its content sliding out. */
export const POUR_SECONDS = 0.5;

/**
 * An ingredient: dragged over the centre of the pot it pours once, in its row's step; over the pot in
 * any other step it loses the level. Its label hides while it is held.
 */
export class level195Item1 extends level195Item {
  private get logo(): Node | null {
    return this.node.getChildByName('logo');
  }

  private get nameNode(): Node | null {
    return this.node.getChildByName('nameNode');
  }

  private get pot(): Node | null {
    return this.data?.targetNodeArr?.[0] ?? null;
  }

  override onTouchStart(event: EventTouch): void {
    if (this.mIsAnim || isLevelOver()) return;
    super.onTouchStart(event);
    const label = this.nameNode;
    if (label) label.active = false;
  }

  override onTouchMove(event: EventTouch): void {
    if (!this.mIsAnim) super.onTouchMove(event);
  }

  override onTouchEnd(event?: EventTouch): void {
    if (!this.mIsAnim) super.onTouchEnd(event);
  }

  override onItemMove(): void {
    const map = runningLevel(levelMap195);
    if (!map || !this.logo?.active || !touchesCentre(this.mTriggerNode, this.pot)) return;
    if ((this.data as IngredientData).step !== map.step) {
      reportWrongAction();
      this.onTouchEnd();
      return;
    }
    this.pour();
  }

  /** Tilted over the pot, its content slides out; then it is in the pot and the drag ends. */
  private pour(): void {
    const pot = this.pot!;
    const logo = this.logo!;
    this.mIsAnim = true;
    const parent = this.node.parent;
    const at = parent ? parent.convertToNodeSpaceAR(pot.worldPosition) : pot.worldPosition;
    this.node.setPosition({ x: at.x + this.node.width / 2, y: at.y + this.node.height / 2 });
    runningLevelCallbacks().playAudio('倒物品');
    tween(this.node).to(POUR_SECONDS, { angle: -60 }).start();
    tween(logo)
      .to(POUR_SECONDS, { x: logo.x - 100, y: logo.y - 30, opacity: 80 })
      .call(() => this.poured(pot, logo))
      .start();
  }

  private poured(pot: Node, logo: Node): void {
    logo.active = false;
    for (const child of pot.children) if (child.name === this.node.name) child.active = true;
    this.mIsAnim = false;
    reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, this.node.name);
    this.onTouchEnd();
  }

  override onHoming(): void {
    super.onHoming();
    this.node.angle = 0;
    const label = this.nameNode;
    if (label) label.active = true;
  }

  /** A pour under way when the level ends stops where it is. */
  protected override onLevelEnd(): void {
    super.onLevelEnd();
    if (!this.mIsAnim) return;
    stopAllActions(this.node);
    if (this.logo) stopAllActions(this.logo);
  }
}
registerClass('level195Item1', level195Item1);

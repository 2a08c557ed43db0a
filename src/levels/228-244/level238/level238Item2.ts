import { registerClass, tween, type EventTouch } from '../../../engine';
import { isLevelOver, reportStep, setNodeActive, type LevelItemData } from '../../../gameform/script';
import { level238Item } from './level238Item';
import { ITEM_LIST, POUR_SECONDS, POURS } from './steps238';

/**
 * A pouring tool (the salt, the vinegar, the green water, the rock sugar, the intestine pieces): over
 * its container in one of its steps it stands beside it, tips over and pours for 1.2 s, its layer
 * fading into the container, then goes home and moves the level on. Over the container again once it
 * has poured, or outside its steps, the level is lost.
 */
export class level238Item2 extends level238Item {
  /** Has poured in one of its steps. */
  isUsed = false;
  /** A pour is under way. */
  isState = false;
  isState1 = false;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.stageList = ITEM_LIST[this.node.name] ?? [];
  }

  override onTouchStart(event: EventTouch): void {
    if (this.isState) return;
    super.onTouchStart(event);
  }

  override onTouchMove(event: EventTouch): void {
    if (this.isUse || this.isState) return;
    super.onTouchMove(event);
  }

  override onItemMove(): void {
    if (isLevelOver() || !this.touchesTarget() || !this.passesGuard(this.isUsed)) return;
    this.pour();
  }

  override onTouchEnd(event?: EventTouch): void {
    if (this.isState) return;
    this.node.angle = 0;
    setNodeActive(this.node.getChildByName('spr1'), false);
    super.onTouchEnd(event);
  }

  private pour(): void {
    const pour = POURS[this.node.name];
    const container = this.ticketNode;
    const parent = this.node.parent;
    if (!pour || !container || !parent) return;
    this.levelCallbacks.playAudio(pour.clip);
    const at = parent.convertToNodeSpaceAR(container.worldPosition);
    this.node.setPosition(at.x + pour.dx, at.y + pour.dy);
    tween(this.node).to(POUR_SECONDS.turn, { angle: pour.angle }).start();
    setNodeActive(this.node.getChildByName('spr1'), true);
    const layer = container.getChildByName(this.node.name);
    if (layer) {
      layer.zIndex = this.step;
      tween(layer).to(POUR_SECONDS.pour, { opacity: 255 }).start();
    }
    const picture = this.node.getChildByName('spr');
    if (pour.emptied && picture) tween(picture).to(POUR_SECONDS.pour, { opacity: 0 }).start();
    this.isState = this.isState1 = true;
    this.scheduleOnce(() => this.poured(pour.emptied), POUR_SECONDS.pour);
  }

  /** The level ended during a pour: the tool is free to go home at its release. */
  protected override onLevelEnd(): void {
    super.onLevelEnd();
    this.isState = this.isState1 = false;
  }

  private poured(emptied: boolean): void {
    this.isState = this.isState1 = false;
    if (isLevelOver()) return;
    setNodeActive(this.node.getChildByName('spr1'), false);
    this.node.angle = 0;
    this.dropUnderParent();
    this.homeToRest();
    if (!this.stageList.includes(this.step)) return;
    this.isUsed = true;
    if (emptied) this.node.active = false;
    reportStep(this.data?.uuid);
  }
}

registerClass('level238Item2', level238Item2);

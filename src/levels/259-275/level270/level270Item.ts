import { registerClass, tween, Tween, type EventTouch, type Node } from '../../../engine';
import { toNodeSpaceAR } from '../../../script/framework/utils/common/geometry';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { anchorBoxesOverlap, isLevelOver, levelPlainItem, nudgeX, reportLevelStep, setNodeActive, stopMoveOn, type LevelItemData } from '../../../gameform/script';
import { HAMMER_DROP } from './valuables270';
import './level270Events';

/** The swing: up to 30° and down to −10° clockwise, 0.2 s each. */
const SWING = { up: 30, down: -10, seconds: 0.2 } as const;
/** A place's rubble fades out in this time. */
const RUBBLE_FADE = 0.5;
/** Places struck once for good; the characters' zones answer every strike. */
const STRUCK_FOR_GOOD = ['地板', '存钱罐', '床单'];

/**
 * Level 270's hammer, also its item base: dragged like every item, it strikes the first place its
 * trigger lies on at the release (the floor, the piggy bank, the bed sheet, a character), swinging from
 * its lower-right corner; released over nothing it goes home. Touches wait while a swing runs.
 */
export class level270Item extends stopMoveOn(levelPlainItem) {
  private targets: readonly Node[] = [];

  override onEnable(): void {
    super.onEnable();
    sdk.event.add('LEVEL_270_DOWN', this, this.onDown);
  }

  override onDisable(): void {
    super.onDisable();
    sdk.event.remove('LEVEL_270_DOWN', this);
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.targets = data.targetNodeArr ?? [];
  }

  /** The wardrobe is gone: the hammer's home is lower, and it is put there at once. */
  onDown(): void {
    if (!this.initPos) return;
    this.initPos = { x: this.initPos.x, y: this.initPos.y - HAMMER_DROP };
    this.node.setPosition(this.initPos);
  }

  override onTouchStart(event: EventTouch): void {
    if (this.mStopMove) return;
    super.onTouchStart(event);
    if (!isLevelOver()) Tween.stopAllByTarget(this.node);
  }

  override onTouchMove(event: EventTouch): void {
    if (this.mStopMove) return;
    super.onTouchMove(event);
  }

  override onTouchEnd(event?: EventTouch): void {
    if (this.mStopMove) return;
    const target = isLevelOver() ? null : this.struckPlace();
    if (!target) {
      super.onTouchEnd(event);
      if (!isLevelOver()) nudgeX(this.node);
      return;
    }
    this.strike(target);
  }

  /** The first place under the trigger, in the view's order; a place struck for good, or hidden, is passed over. */
  private struckPlace(): Node | null {
    const trigger = this.mTriggerNode;
    if (!trigger) return null;
    return this.targets.find((t) => t.isValid && t.activeInHierarchy && t.marks.isLock !== true && anchorBoxesOverlap(trigger, t)) ?? null;
  }

  private strike(target: Node): void {
    if (STRUCK_FOR_GOOD.includes(target.name)) target.marks.isLock = true;
    this.freeze();
    const hammer = this.node;
    const at = toNodeSpaceAR(target, hammer.parent ?? hammer);
    hammer.setPosition(at.x, at.y);
    hammer.setAnchorPoint(1, 0);
    hammer.x += hammer.width;
    if (target.name.includes('role')) hammer.y += target.height / 2 - hammer.height / 2;
    tween(hammer)
      .to(SWING.seconds, { angle: -SWING.up })
      .to(SWING.seconds, { angle: -SWING.down })
      .call(() => this.afterSwing(target))
      .start();
  }

  private afterSwing(target: Node): void {
    this.levelCallbacks.playAudio('锤螃蟹');
    const view = this.catJoo;
    const child = (name: string): Node | null => view?.getChildByName(name) ?? null;
    switch (target.name) {
      case '地板':
        target.active = false;
        setNodeActive(child('房产证'), true);
        reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, { nodeName: '地板' });
        break;
      case '存钱罐':
        target.active = false;
        setNodeActive(child('网吧会员卡'), true);
        this.levelCallbacks.playAudio('破碎');
        break;
      case '床单':
        setNodeActive(child('床单碎'), true);
        target.active = false;
        setNodeActive(child('黄金床垫'), true);
        reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, { nodeName: '床单' });
        break;
      default:
        reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, { nodeName: target.name });
    }
    if (target.name !== '床单') this.crumble(child(`${target.name}碎`));
    this.comeBack();
  }

  /** The rubble of a struck place shows and fades away. */
  private crumble(rubble: Node | null): void {
    if (!rubble) return;
    rubble.active = true;
    rubble.opacity = 255;
    tween(rubble)
      .to(RUBBLE_FADE, { opacity: 0 })
      .call(() => (rubble.active = false))
      .start();
  }

  /** The swing done (or cut short by the end): pivot at the centre again, free, and home. */
  private comeBack(): void {
    this.node.setAnchorPoint(0.5, 0.5);
    this.unfreeze();
    this.onHoming();
  }

  /** The level ended during a swing: the hammer does not hang over the place it struck. */
  protected override onLevelEnd(): void {
    super.onLevelEnd();
    if (!this.mStopMove) return;
    Tween.stopAllByTarget(this.node);
    this.comeBack();
  }
}

registerClass('level270Item', level270Item);

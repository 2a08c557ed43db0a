import { Node, registerClass, Sprite, stopAllActions, tween, type SpriteFrame } from '../../../engine';
import { anchorBoxesOverlap, isLevelOver } from '../../../gameform/script';
import { EntityLogic, type EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { randomNumBoth } from '../../../script/framework/utils/common/random';
import { sdk } from '../../../sdk';
import { TEA_ADD } from './teaSteps';

const FALLING = 1;
const CAUGHT = 2;
/** Each 2 s of the fall moves a leaf 300 to 500 down and turns it up to 100° either way. */
const FALL_CYCLE = 2;
/** A leaf that misses the basket is gone 10 s after it was cut. */
const MISSED_AFTER = 10;

/**
 * A cut tea leaf: it falls and turns for ever until the basket's catching area touches it; caught, it
 * lies in the basket and is counted once. One that misses is hidden 10 s after it was cut.
 */
export class level123Tea1 extends EntityLogic {
  /** The leaf's pictures (set in the scene). */
  spriArr: SpriteFrame[] = [];
  /** 1 falling, 2 caught. */
  mState = FALLING;
  private target: Node | null = null;

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    const target = data?.targetNode;
    this.target = target instanceof Node ? target : null;
  }

  override onShow(_data?: EntityData | null): void {
    this.mState = FALLING;
    const sprite = this.node.getComponent(Sprite);
    const frame = this.spriArr[randomNumBoth(0, this.spriArr.length - 1)];
    if (sprite && frame) sprite.spriteFrame = frame;
    const drop = randomNumBoth(-500, -300);
    const turn = randomNumBoth(-100, 100);
    tween(this.node).repeatForever(tween(this.node).by(FALL_CYCLE, { y: drop, angle: turn })).start();
    this.scheduleOnce(this.onMissed, MISSED_AFTER);
  }

  /** Back to the pool: its fall and its timer end with it. */
  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.unscheduleAllCallbacks();
    stopAllActions(this.node);
  }

  override onFwUpdate(): void {
    const target = this.target;
    if (this.mState !== FALLING || !target?.isValid || isLevelOver() || !anchorBoxesOverlap(this.node, target)) return;
    this.unscheduleAllCallbacks();
    stopAllActions(this.node);
    target.addChild(this.node);
    this.node.setPosition(
      randomNumBoth(Math.floor(-target.width / 2), Math.floor(target.width / 2)),
      randomNumBoth(Math.floor(-target.height / 2), Math.floor(target.height / 2)),
    );
    this.mState = CAUGHT;
    sdk.event.send(TEA_ADD, null);
  }

  private onMissed(): void {
    Lite.entity?.hideEntity(this);
  }
}

registerClass('level123Tea1', level123Tea1);

import { ArmatureDisplay, ArmatureEvent, registerClass, type Node, type PrefabProps } from '../../../engine';
import { isLevelOver, toolAudio } from '../../../gameform/script';
import { EntityLogic, type EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';

/** The press animation of the stamp copy. */
export const PRESS_ANIMATION = 'gai1';
/** The copy stays this long after the press before it goes. */
const AFTER_PRESS = 0.5;

export interface SealPress {
  /** Called once the press is over. */
  cb?: () => void;
}

/**
 * The copy of a stamp, dragged in its place: at rest its picture; pressed, the armature's "gai1",
 * then "盖章", and half a second later the press's callback and the copy goes back to its pool.
 */
export class level107Seal extends EntityLogic {
  imgNode: Node | null = null;
  animNode: Node | null = null;
  /** The press under way, until its animation completes. */
  private pressing: SealPress | null = null;

  override onLoad(): void {
    this.armature()?.addEventListener(ArmatureEvent.COMPLETE, (event) => {
      if (event.animationName === PRESS_ANIMATION) this.onPressed();
    }, this);
  }

  override onShow(_data?: EntityData | null): void {
    this.pressing = null;
    if (this.imgNode) this.imgNode.active = true;
    if (this.animNode) this.animNode.active = false;
  }

  override onHide(_data?: EntityData | null): void {
    // A pooled copy keeps nothing of the press it was hidden in.
    this.pressing = null;
    this.unscheduleAllCallbacks();
  }

  /** Press: the picture gives way to the armature playing "gai1" once. */
  onShowAnim(press: SealPress = {}): void {
    this.pressing = press;
    if (this.imgNode) this.imgNode.active = false;
    if (this.animNode) this.animNode.active = true;
    this.armature()?.playAnimation(PRESS_ANIMATION, 1);
  }

  /** Each press completes once: one "盖章", one callback. */
  private onPressed(): void {
    const press = this.pressing;
    if (!press) return;
    this.pressing = null;
    if (!isLevelOver()) toolAudio().playAudio('盖章');
    this.scheduleOnce(() => {
      press.cb?.();
      Lite.entity?.hideEntity(this, null);
    }, AFTER_PRESS);
  }

  private armature(): ArmatureDisplay | null {
    return this.animNode?.getComponent(ArmatureDisplay) ?? null;
  }
}

registerClass('level107Seal', level107Seal);

declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    level107Seal: PrefabProps<level107Seal>;
  }
}

import { ArmatureDisplay, ArmatureEvent, registerClass, type Node } from '../../../engine';
import { EntityLogic, type EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';

/** What a burst is shown with: its angle, and what runs once it has faded. */
export interface FireData extends EntityData {
  angle?: number;
  cb?: () => void;
}

/**
 * One burst of the finale, pooled: it rises ("anim3"), then opens ("anim5"), then goes back to its
 * pool by itself, running its record's callback first.
 */
export class level220Fire extends EntityLogic {
  anim3: Node | null = null;
  anim5: Node | null = null;

  override onShow(data?: FireData | null): void {
    super.onShow(data);
    this.node.angle = data?.angle ?? 0;
    if (this.anim5) this.anim5.active = false;
    const rise = this.anim3?.getComponent(ArmatureDisplay);
    rise?.addEventListener(ArmatureEvent.COMPLETE, this.onRisen, this);
    rise?.playAnimation('newAnimation', 1);
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.anim3?.getComponent(ArmatureDisplay)?.removeEventListener(ArmatureEvent.COMPLETE, this.onRisen, this);
    this.anim5?.getComponent(ArmatureDisplay)?.removeEventListener(ArmatureEvent.COMPLETE, this.onOpened, this);
  }

  private onRisen(): void {
    this.anim3?.getComponent(ArmatureDisplay)?.removeEventListener(ArmatureEvent.COMPLETE, this.onRisen, this);
    if (!this.anim5) return this.onOpened();
    this.anim5.active = true;
    const open = this.anim5.getComponent(ArmatureDisplay);
    open?.addEventListener(ArmatureEvent.COMPLETE, this.onOpened, this);
    open?.playAnimation('newAnimation_复制1', 1);
  }

  private onOpened(): void {
    (this.LogicData as FireData | null)?.cb?.();
    Lite.entity?.hideEntity(this, null);
  }
}

registerClass('level220Fire', level220Fire);

import { registerClass, Sprite, stopAllActions, tween, type SpriteFrame } from '../../../engine';
import { EntityLogic, type EntityData } from '../../../script/framework/entity/EntityLogic';

const SPIN = { seconds: 0.5, angle: 720 } as const;

/** A bubble the toothbrush leaves on its foam: placed, sized, given its picture by type, spun in. */
export class bubble136Node extends EntityLogic {
  /** One picture per bubble type (type 1 is the first). */
  spriteF: SpriteFrame[] = [];

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    const node = this.node;
    node.opacity = 255;
    stopAllActions(node);
    const scale = typeof data?.scale === 'number' ? data.scale : 1;
    node.scale = scale;
    const type = typeof data?.type === 'number' ? data.type : 1;
    const sprite = node.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = this.spriteF[type - 1] ?? null;
    // An ease-out of rate 1 turns at an even pace.
    tween(node).to(SPIN.seconds, { angle: SPIN.angle }).start();
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    const sprite = this.node.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = null;
  }
}

registerClass('bubble136Node', bubble136Node);

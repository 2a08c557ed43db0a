import { NodeEventType, type PhysicsCollider, type PhysicsContact } from '../../../engine';
import { sdk } from '../../../sdk';
import { EntityLogic, type EntityData } from '../../../script/framework/entity/EntityLogic';
import { EVENTYAO } from './level87Events';

/** The name of the floor's collider node; a fruit knows the floor by it alone. */
export const FLOOR_NODE = 'floor';

/**
 * A fruit of the jar: a body that falls under the physics world. The first time it touches the floor
 * it says so, once; the level is lost on that.
 */
export class level87Fruit extends EntityLogic {
  data: EntityData | null = null;
  _ballName = '';
  /** The floor has been reported. */
  sendOnce = false;

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    // A touch on a fruit stops here: nothing behind it hears it.
    this.node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
  }

  override onShow(data?: EntityData | null): void {
    this.data = data ?? null;
    this._ballName = typeof data?.type === 'string' ? data.type : '';
  }

  override willHide(): void {
    this.node.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
  }

  onBeginContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.node.name !== FLOOR_NODE || this.sendOnce) return;
    this.sendOnce = true;
    sdk.event.send(EVENTYAO.gameState, { gameover: true });
  }

  private onTouchStart(): void {}
}

import { registerClass, type Collider } from '../../../engine';
import { isBelowScreen } from '../../../gameform/script';
import { EntityLogic } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { Group73 } from './collisionGroups';

/** How fast a stone falls, units per second. */
export const STONE_SPEED = 1500;

/** A falling stone: it kills the cat it lands on and is gone. */
export class level73Bullet extends EntityLogic {
  override onFwUpdate(dt: number): void {
    this.node.y -= STONE_SPEED * dt;
    // A stone that missed would fall for ever: it goes once it has left the bottom of the screen.
    if (isBelowScreen(this.node)) this.hideSelf();
  }

  onCollisionEnter(other: Collider): void {
    if (other.group === Group73.ROLE) this.hideSelf();
  }

  private hideSelf(): void {
    Lite.entity?.hideEntity(this);
  }
}

registerClass('level73Bullet', level73Bullet);

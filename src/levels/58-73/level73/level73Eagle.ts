import { BoxCollider, engine, registerClass, stopAllActions, tween, type Collider, type Vec2 } from '../../../engine';
import { isLevelOver, runningLevelCallbacks } from '../../../gameform/script';
import { EntityLogic, type EntityData } from '../../../script/framework/entity/EntityLogic';
import { Group73 } from './collisionGroups';

/** Seconds of one flight across the map. */
const FLIGHT_SECONDS = 7;

/**
 * The eagle of the first map: it flies left across the map in 7 s, waits 1 s and starts again from
 * where it was shown, crying each time. Scenery it meets makes it harmless until the next flight.
 */
export class level73Eagle extends EntityLogic {
  private home: Vec2 = { x: 0, y: 0 };

  override onShow(_data?: EntityData | null): void {
    this.setHarmful(true);
    this.home = { x: this.node.x, y: this.node.y };
    runningLevelCallbacks().playAudio('老鹰叫声');
    const flight = tween(this.node)
      .to(FLIGHT_SECONDS, { x: -engine.visibleSize().width, y: this.home.y })
      .delay(1)
      .call(() => {
        // Once the level is over the eagle ends its flight and sets off no more.
        if (isLevelOver()) {
          stopAllActions(this.node);
          return;
        }
        this.setHarmful(true);
        runningLevelCallbacks().playAudio('老鹰叫声');
        this.node.setPosition(this.home.x, this.home.y);
      });
    tween(this.node).repeatForever(flight).start();
  }

  override willHide(): void {
    stopAllActions(this.node);
  }

  onCollisionEnter(other: Collider): void {
    if (other.group === Group73.DEFAULT) this.setHarmful(false);
  }

  private setHarmful(on: boolean): void {
    const collider = this.getComponent(BoxCollider);
    if (collider) collider.enabled = on;
  }
}

registerClass('level73Eagle', level73Eagle);

import { Component, registerClass, type Collider, type EventTouch, type Vec2 } from '../../../engine';
import { followMoves, isLevelOver, listenDrag, runningLevel, toolAudio, tssOf, unlistenDrag } from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import { level223Bullet } from './level223Bullet';
import { BOMB, KIND_VALUES } from './steps223';

const fingerAt: Vec2 = { x: 0, y: 0 };

/**
 * The basket of the coin catch: taken, its anchor jumps under the finger and then follows it sideways
 * only; whatever falls into it is taken out of the air and counted by its kind.
 */
export class level223Basket extends Component {
  override onLoad(): void {
    listenDrag(this);
  }

  override onDestroy(): void {
    unlistenDrag(this);
  }

  onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    event.stopPropagation();
    const at = this.fingerInParent(event);
    if (at) this.node.setPosition(this.onScreen(at.x), at.y);
    followMoves(this, true);
  }

  onTouchMove(event: EventTouch): void {
    if (isLevelOver()) return;
    const at = this.fingerInParent(event);
    if (at) this.node.x = this.onScreen(at.x);
  }

  onTouchEnd(): void {
    followMoves(this, false);
  }

  onCollisionEnter(other: Collider): void {
    // Once the level is over nothing is caught: what falls stays where the end found it.
    if (isLevelOver()) return;
    const bullet = tssOf(other.node, level223Bullet);
    if (!bullet) return;
    Lite.entity?.hideEntity(bullet, null);
    const map = runningLevel('levelMap223');
    if (!map || !map.catches) return;
    toolAudio().playAudio(bullet.type === BOMB ? '炸弹' : '接取成功');
    map.setNum(KIND_VALUES[bullet.type] ?? 0);
  }

  /**
   * The x kept within the catch part, the basket whole on screen: the board on a phone leaves room
   * around it, and a finger led past the board's edge would take the basket out of sight.
   */
  private onScreen(x: number): number {
    const room = Math.max(0, ((this.node.parent?.width ?? 0) - this.node.width) / 2);
    return Math.min(room, Math.max(-room, x));
  }

  private fingerInParent(event: EventTouch): Vec2 | null {
    const parent = this.node.parent;
    return parent ? parent.convertToNodeSpaceAR(event.getLocation(fingerAt), fingerAt) : null;
  }
}

registerClass('level223Basket', level223Basket);

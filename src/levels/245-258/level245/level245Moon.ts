import { Component, NodeEventType, registerClass, tween, type EventTouch, type Vec2 } from '../../../engine';
import { isLevelOver, listenTouches, runningLevel } from '../../../gameform/script';

/** The finger must travel further down than this to pull the moon. */
export const PULL_TRAVEL = 300;
/** The pulled moon settles this far below its rest; both springs take 0.5 s. */
const PULLED_DROP = 200;
const SPRING_SECONDS = 0.5;

/**
 * The moon over the park gate: it follows the finger down at half its travel, never above its rest.
 * Let go after more than 300 of travel it stays down and the gate opens; otherwise it springs back.
 */
export class level245Moon extends Component {
  leny = 0;
  isState = false;
  #restY = 0;
  readonly #startAt: Vec2 = { x: 0, y: 0 };
  readonly #at: Vec2 = { x: 0, y: 0 };

  override onLoad(): void {
    listenTouches(this);
  }

  override start(): void {
    this.#restY = this.node.y;
  }

  onTouchStart(event: EventTouch): void {
    if (this.isState || isLevelOver()) return;
    this.leny = 0;
    event.getLocation(this.#startAt);
  }

  onTouchMove(event: EventTouch): void {
    if (this.isState || isLevelOver()) return;
    const at = event.getLocation(this.#at);
    this.leny = Math.max(0, this.#startAt.y - at.y);
    this.node.y = this.#restY - this.leny / 2;
  }

  onTouchEnd(): void {
    if (this.isState || isLevelOver()) return;
    if (this.leny > PULL_TRAVEL) {
      this.isState = true;
      this.node.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
      this.node.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
      this.node.off(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
      tween(this.node).to(SPRING_SECONDS, { y: this.#restY - PULLED_DROP }).start();
      runningLevel('levelMap245')?.onDoor();
      return;
    }
    this.leny = 0;
    tween(this.node).to(SPRING_SECONDS, { y: this.#restY }).start();
  }
}
registerClass('level245Moon', level245Moon);

import { Component, registerClass, stopAllActions, tween, type EventTouch, type Vec2 } from '../../../engine';
import { isLevelOver, listenTouches, reportPut, runningLevelCallbacks, unlistenDrag } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { Lite } from '../../../script/framework/Lite';
import { TURNED_SIGNS } from './steps231';

const TURN_CLIP = '齿轮转动';
/** The sign snaps upside down in 0.2 s, or goes back upright in 0.5 s. */
const SNAP = { seconds: 0.2, angle: 180 } as const;
const BACK_SECONDS = 0.5;
const DEGREES = 180 / Math.PI;

/**
 * A luck sign turned like a wheel: the sign follows the finger round its middle, and a touch that ends
 * half a turn from where it began (within 30°, either way round) snaps it upside down and counts it,
 * once. Any other touch turns it back upright. Directions are counter-clockwise from the x axis.
 */
export class steeringWheel extends Component {
  judgeAngle = 30;
  /** The touch's direction at its start, less 90. */
  _startAngle = 0;
  /** The last turn, brought into 0 up to 360. */
  steeringWheelAngle = 0;
  /** The turn summed over the current touch. */
  turnAllAngle = 0;
  /** The sign has been turned. */
  issend = false;
  audioID: number | null = null;
  readonly #at: Vec2 = { x: 0, y: 0 };

  override onEnable(): void {
    listenTouches(this);
  }

  override onDisable(): void {
    unlistenDrag(this);
    this.stopLoop();
  }

  private get ignores(): boolean {
    return this.issend || isLevelOver();
  }

  onTouchStart(event: EventTouch): void {
    if (this.ignores) return;
    // A sign still going back upright is taken where it is: the old return must not undo this turn.
    stopAllActions(this.node);
    this._startAngle = this.directionOf(event) - 90;
    this.turnAllAngle = 0;
  }

  onTouchMove(event: EventTouch): void {
    if (this.ignores) return;
    this.audioID ??= runningLevelCallbacks().playAudio(TURN_CLIP, true);
    this.steeringWheelMove(event);
  }

  /** The sign follows the finger: its angle is the finger's turn since the touch began. */
  steeringWheelMove(event: EventTouch): void {
    let turn = this.directionOf(event) - 90 - this._startAngle;
    if (turn === 0) return;
    this.node.angle = turn;
    if (turn < 0) turn += 360;
    this.turnAllAngle += turn - this.steeringWheelAngle;
    this.steeringWheelAngle = turn;
  }

  onTouchEnd(): void {
    if (this.ignores) return;
    const turned = this.turnAllAngle;
    this.turnAllAngle = 0;
    this.stopLoop();
    const node = this.node;
    if (Math.abs(turned - SNAP.angle) < this.judgeAngle) {
      runningLevelCallbacks().playAudio('物品吸附音效');
      const to = node.angle <= 0 ? -SNAP.angle : SNAP.angle;
      tween(node)
        .by(SNAP.seconds, { angle: to - node.angle })
        .call(() => (this.steeringWheelAngle = 0))
        .start();
      this.issend = true;
      reportPut(FrameworkEvent.LEVEL_76_STEP_CHANGE, TURNED_SIGNS);
      return;
    }
    tween(node)
      .to(BACK_SECONDS, { angle: 0 })
      .call(() => (this.steeringWheelAngle = 0))
      .start();
  }

  /** The finger's direction round the sign's middle, in degrees from −180 to 180. */
  private directionOf(event: EventTouch): number {
    const at = event.getLocation(this.#at);
    const centre = this.node.worldPosition;
    return Math.atan2(at.y - centre.y, at.x - centre.x) * DEGREES;
  }

  private stopLoop(): void {
    if (this.audioID !== null) Lite.audio?.stopSound(this.audioID);
    this.audioID = null;
  }
}

registerClass('steeringWheel', steeringWheel);

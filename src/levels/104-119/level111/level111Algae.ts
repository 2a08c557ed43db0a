import { Component, registerClass, tween, type Tween } from '../../../engine';
import { randomNumBoth } from '../../../script/framework/utils/common/random';

/**
 * A piece of the floating algae debris: it sways left and right, rocking as it goes, for as long as
 * it is shown. Each cycle draws its own pace, and ends where it began.
 */
export class level111Algae extends Component {
  /** Seconds of each of a cycle's four moves, degrees of its rocking, units of its sway. */
  time = 2;
  angle = 15;
  moveX = 50;
  private sway: Tween<object> | null = null;

  override onEnable(): void {
    this.time = randomNumBoth(2, 3);
    this.angle = randomNumBoth(5, 10);
    this.moveX = randomNumBoth(30, 80);
    this.cycle();
  }

  override onDisable(): void {
    this.sway?.stop();
    this.sway = null;
  }

  private cycle(): void {
    const { time, angle, moveX } = this;
    const node = this.node;
    const along = tween(node).by(time, { x: -moveX }).by(time, { x: moveX }).by(time, { x: moveX }).by(time, { x: -moveX });
    const rock = tween(node).by(time, { angle }).by(time, { angle: -angle }).by(time, { angle: -angle }).by(time, { angle });
    this.sway = tween(node)
      .parallel(along, rock)
      .call(() => {
        this.time = randomNumBoth(1, 2);
        this.angle = randomNumBoth(10, 20);
        this.moveX = randomNumBoth(30, 80);
        this.cycle();
      })
      .start();
  }
}

registerClass('level111Algae', level111Algae);

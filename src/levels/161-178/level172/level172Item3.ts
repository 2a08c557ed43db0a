import { engine, registerClass, tween, type EventTouch } from '../../../engine';
import { isLevelOver, levelItem, reportLevelStep, runningLevelCallbacks } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { Clip } from './makeover172';

/** The flight: up 30 and larger in 0.2 s, then off to the left by the screen's width in 0.5 s. */
const LIFT = { by: 30, scale: 1.2, seconds: 0.2 } as const;
const AWAY = 0.5;

/**
 * A piece of the man's jewellery: tapped, it flies off and its landing moves the level on; it is never
 * dragged, and flies once. Once the level is over it takes no tap, and a flight landing after the end
 * reports nothing.
 */
export class level172Item3 extends levelItem {
  override onTouchStart(_event: EventTouch): void {
    const node = this.node;
    if (node.marks.isLock === true || isLevelOver()) return;
    node.marks.isLock = true;
    runningLevelCallbacks().playAudio(Clip.fly);
    tween(node)
      .parallel(tween(node).by(LIFT.seconds, { y: LIFT.by }), tween(node).to(LIFT.seconds, { scale: LIFT.scale }))
      .by(AWAY, { x: -engine.visibleSize().width })
      .call(() => {
        node.active = false;
        if (!isLevelOver()) reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, null);
      })
      .start();
  }

  override onTouchMove(_event: EventTouch): void {}

  override onTouchEnd(_event?: EventTouch): void {}
}

registerClass('level172Item3', level172Item3);

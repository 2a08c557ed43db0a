import { engine, registerClass, tween, type EventTouch } from '../../../engine';
import { isLevelOver, levelItem, reportLevelStep } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';

/** The front hair's flight: up by 30 at 1.2 times its size in 0.2 s, then a screen's width left in 0.5 s. */
const RISE = { seconds: 0.2, dy: 30, scale: 1.2 };
const AWAY_SECONDS = 0.5;
const ON_TOP = 32767;

/** The front hair: its first touch sends it flying off, the bald head shows and the step moves on; it is never dragged. */
export class level183Item3 extends levelItem {
  override onTouchStart(_event: EventTouch): void {
    const hair = this.node;
    if (hair.marks.isLock || isLevelOver()) return;
    hair.marks.isLock = true;
    hair.zIndex = ON_TOP;
    this.levelCallbacks.playAudio('拖动音效');
    const role = this.data?.roleNode;
    const back = role?.getChildByName('后头发');
    const bald = role?.getChildByName('秃头发');
    if (back) back.active = false;
    if (bald) bald.active = true;
    tween(hair)
      .to(RISE.seconds, { scale: RISE.scale, y: hair.y + RISE.dy })
      .by(AWAY_SECONDS, { x: -engine.visibleSize().width })
      .call(() => {
        hair.active = false;
        if (!isLevelOver()) reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, null);
      })
      .start();
  }

  override onTouchMove(_event: EventTouch): void {}

  override onTouchEnd(_event?: EventTouch): void {}
}

registerClass('level183Item3', level183Item3);

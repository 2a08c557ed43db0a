import { engine, registerClass, tween, type EventTouch, type Node } from '../../../engine';
import { isLevelOver, levelItem, reportLevelStep, toolAudio } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';

/** The rind turns twice over as it flies. */
const RIND = '西瓜皮';

/**
 * A part tapped away (the watermelon rind, the pot): at its first touch it grows and lifts, flies off
 * to the left and reports its step. It is never dragged.
 */
export class level154Item3 extends levelItem {
  override onTouchStart(event: EventTouch): void {
    event.stopPropagation();
    const node = this.node;
    if (node.marks.isLock === true || isLevelOver()) return;
    node.marks.isLock = true;
    toolAudio().playAudio('出货');
    const away = tween(node).by(0.5, { x: -engine.visibleSize().width });
    tween(node)
      .parallel(tween<Node>().to(0.2, { scale: 1.2 }), tween<Node>().by(0.2, { y: 30 }))
      .call(() => {
        away.start();
        if (node.name === RIND) tween(node).by(0.5, { angle: 720 }).start();
      })
      .delay(0.5)
      .call(() => {
        node.active = false;
        if (!isLevelOver()) reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, null);
      })
      .start();
  }

  override onTouchMove(): void {}

  override onTouchEnd(): void {}
}

registerClass('level154Item3', level154Item3);

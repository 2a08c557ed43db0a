import { registerClass, tween, type EventTouch, type Node } from '../../../engine';
import { isLevelOver, runningLevel, runningLevelCallbacks, toolStepMap } from '../../../gameform/script';
import { UIToggle } from '../../../script/config/UIToggle';
import { level193Item } from './level193Item';

/** An ingredient pours once: 100 above the pot's anchor. */
const POUR_HEIGHT = 100;

/**
 * The ingredients of the pot, each poured once in its own step: the strawberry bits fall into the pot,
 * the lemon drips. Over the pot a second time, or out of its step, the level is lost.
 */
export class level193Item2 extends level193Item {
  /** Poured already. */
  isUsed = false;

  override onTouchStart(event: EventTouch): void {
    if (!this.isState) super.onTouchStart(event);
  }

  override onTouchMove(event: EventTouch): void {
    if (this.isState || this.isUse) return;
    super.onTouchMove(event);
    if (!this.touches(this.ticketNode)) return;
    if (this.isUsed) {
      this.fail();
      return;
    }
    if (this.guard()) this.pour(this.ticketNode!);
  }

  override onTouchEnd(event?: EventTouch): void {
    if (this.isState) return;
    this.node.angle = 0;
    super.onTouchEnd(event);
  }

  private pour(pot: Node): void {
    this.isState = true;
    const parent = this.node.parent;
    const above = parent ? parent.convertToNodeSpaceAR(pot.worldPosition) : pot.worldPosition;
    this.node.setPosition({ x: above.x, y: above.y + POUR_HEIGHT });
    const callbacks = runningLevelCallbacks();
    callbacks.playAudio('倒水');
    const done = (): void => this.poured();
    if (this.node.name === '柠檬') {
      this.spr?.getComponent(UIToggle)?.setToggle(0);
      callbacks.playAudio('挤染发膏');
      const drops = this.node.getChildByName('柠檬水滴');
      if (!drops) return done();
      tween(drops).to(0.5, { opacity: 255 }).by(1, { y: -150 }).to(0.5, { opacity: 0 }).call(done).start();
      return;
    }
    const inPot = pot.getChildByName(this.node.name);
    if (inPot) {
      inPot.zIndex = runningLevel(toolStepMap)?.curNextStep ?? 0;
      tween(inPot).to(1, { opacity: 255 }).start();
    }
    this.node.angle = -45;
    callbacks.playAudio('物品吸附音效');
    const spr = this.spr;
    if (!spr) return done();
    tween(spr).to(1, { opacity: 0 }).call(done).start();
  }

  /** The pour is over: home, and the step done if it is still this ingredient's. */
  private poured(): void {
    this.isState = false;
    this.onTouchEnd();
    if (isLevelOver() || !this.atStep()) return;
    this.isUsed = true;
    this.reportStep();
  }
}
registerClass('level193Item2', level193Item2);

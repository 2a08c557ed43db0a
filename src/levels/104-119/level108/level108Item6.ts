import { registerClass, type EventTouch } from '../../../engine';
import { UIToggle } from '../../../script/config/UIToggle';
import { toolAudio, tssOf, type LevelItemData } from '../../../gameform/script';
import type { level108CutNails } from './level108CutNails';
import { level108Item } from './level108Item';
import { Hand, NAILS } from './nailSteps';

const SNIP_SECONDS = 0.1;
const HELD_ANGLE = 45;

/**
 * The clipper of step 5: every filed nail its point passes over is cut (hidden; the trimmed nail,
 * its clipped piece and the dirt under it shown), once; five cut and a release end the step.
 */
export class level108Item6 extends level108Item {
  curNum = 0;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.heldAngle = HELD_ANGLE;
  }

  override onTouchMove(event: EventTouch): void {
    if (this.isUse) return;
    super.onTouchMove(event);
    const filed = this.pieceChild(Hand.filed)?.children ?? [];
    const at = (path: string, i: number) => this.pieceChild(path)?.children[i] ?? null;
    filed.forEach((nail, i) => {
      if (!nail.active || !this.touches(nail)) return;
      nail.active = false;
      for (const path of [Hand.trimmed, Hand.clipped, Hand.dirt]) {
        const shown = at(path, i);
        if (shown) shown.active = true;
      }
      tssOf<level108CutNails>(at(Hand.clipped, i))?.onUse();
      this.snip();
      toolAudio().playAudio('剪猫指甲');
      this.curNum += 1;
    });
  }

  override onHoming(): void {
    this.homeToRest();
    if (this.curNum >= NAILS && this.atStep()) this.reportStep();
  }

  private snip(): void {
    const toggle = this.node.getChildByName('spr')?.getComponent(UIToggle);
    toggle?.setToggle(1);
    this.scheduleOnce(() => toggle?.setToggle(0), SNIP_SECONDS);
  }
}

registerClass('level108Item6', level108Item6);

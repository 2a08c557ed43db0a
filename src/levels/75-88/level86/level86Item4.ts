import { registerClass, tween } from '../../../engine';
import { toolAudio, type LevelItemData } from '../../../gameform/script';
import { distanceInParent, level86Item, meetAtWorld } from './level86Item';
import { Resin } from './resinSteps';

/** Released nearer than this to "贴纸", the sticker is pressed on. */
export const STICKER_REACH = 100;
const FADE_AFTER = 0.5;
const FADE_SECONDS = 1.5;

/** The transfer sticker (step 6): pressed on, it fades and leaves its print; the step ends 2 s after. */
export class level86Item4 extends level86Item {
  static override stageList = [6];
  static override excusedByToolId = false;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.ticketNode = this.pieceChild(Resin.sticker);
  }

  override onItemMove(): void {
    if (this.ticketNode && meetAtWorld(this.node, this.ticketNode)) this.guard();
  }

  override onHoming(): void {
    const sticker = this.ticketNode;
    const print = this.pieceChild(Resin.print);
    if (sticker && distanceInParent(this.node, sticker) < STICKER_REACH) {
      sticker.active = true;
      if (print) print.active = true;
      toolAudio().playAudio('物品吸附音效');
      this.node.active = false;
      tween(sticker)
        .delay(FADE_AFTER)
        .to(FADE_SECONDS, { opacity: 0 })
        .call(() => {
          this.reportStep();
          sticker.active = false;
        })
        .start();
    }
    super.onHoming();
  }
}

registerClass('level86Item4', level86Item4);

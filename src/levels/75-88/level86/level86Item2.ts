import { registerClass } from '../../../engine';
import { toolAudio, type LevelItemData } from '../../../gameform/script';
import { distanceInParent, level86Item, meetAtWorld } from './level86Item';
import { Resin } from './resinSteps';

/** Released nearer than this to the lamp's place, the lamp is set up. */
export const LAMP_REACH = 150;

/** The lamp to place (steps 1 and 5): dropped near "紫光灯大", the lamp stands there. */
export class level86Item2 extends level86Item {
  static override stageList = [1, 5];
  static override excusedByToolId = false;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.ticketNode = this.pieceChild(Resin.lamp);
  }

  override onItemMove(): void {
    if (this.ticketNode && meetAtWorld(this.node, this.ticketNode)) this.guard();
  }

  override onHoming(): void {
    const lamp = this.ticketNode;
    if (lamp?.isValid && distanceInParent(this.node, lamp) < LAMP_REACH) {
      lamp.active = true;
      this.node.active = false;
      toolAudio().playAudio('物品吸附音效');
    }
    super.onHoming();
  }
}

registerClass('level86Item2', level86Item2);

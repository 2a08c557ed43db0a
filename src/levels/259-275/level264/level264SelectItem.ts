/*
 * Shows one picture out of four and sends its number when touched. The number comes in the data
 * handed to the entity when it is shown; the level's map picks the numbers and judges the answer,
 * so no right or wrong is known here.
 */
import { NodeEventType, registerClass, Sprite, type Node, type SpriteFrame } from '../../../engine';
import { EntityLogic, type EntityData } from '../../../script/framework/entity/EntityLogic';
import { sdk } from '../../../sdk';
import { isLevelOver } from '../../../gameform/script';
import './level264Events';

/** An answer cell of level 264's questions: it shows its answer's picture and answers a tap with its number. */
export class level264SelectItem extends EntityLogic {
  logo: Node | null = null;
  spriArr: SpriteFrame[] = [];

  private get index(): number {
    // Without a numeric index the result is -1, for which spriArr has no entry, so onShow leaves
    // the prefab's own picture in place.
    const index = (this.LogicData as { index?: unknown } | null)?.index;
    return typeof index === 'number' ? index : -1;
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    this.node.on(NodeEventType.TOUCH_START, this.onClick, this);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    const frame = this.spriArr[this.index];
    const sprite = this.logo?.getComponent(Sprite);
    if (sprite && frame) sprite.spriteFrame = frame;
  }

  onClick(): void {
    if (!isLevelOver()) sdk.event.send('level_264_select', this.index);
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.node.off(NodeEventType.TOUCH_START, this.onClick, this);
  }
}

registerClass('level264SelectItem', level264SelectItem);

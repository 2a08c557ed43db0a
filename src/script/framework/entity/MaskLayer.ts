import { engine, NodeEventType, registerClass, type EventTouch } from '../../../engine';
import { EntityLogic, type EntityData } from './EntityLogic';

/** How far past the visible area the mask reaches, so it covers the screen wherever its form sits. */
const COVER = 3;

/** The screen cover laid under a form's content: it takes every touch that misses the form's own nodes. */
export class MaskLayer extends EntityLogic {
  override onLoad(): void {
    this.node.on(NodeEventType.TOUCH_START, this.swallow, this);
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    const { width, height } = engine.visibleSize();
    this.node.setContentSize(width * COVER, height * COVER);
  }

  private swallow(event: EventTouch): void {
    event.stopPropagation();
  }
}

registerClass('MaskLayer', MaskLayer);

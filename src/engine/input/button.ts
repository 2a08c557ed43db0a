import { Component } from '../scene/component';
import { registerClass } from '../scene/registry';
import { emitComponentEvents, type ComponentEventHandler } from './componentEventHandler';
import type { EventTouch } from './eventTouch';
import { NodeEventType } from './eventTypes';

/** The node event a button sends on a click; its argument is the button. */
export const BUTTON_CLICK = 'click';

/**
 * A button: a touch that starts on the node and ends inside its box is a click. A click calls the
 * bound `clickEvents` (with the touch event and each handler's custom data), then emits "click" on
 * the node. A button that is not interactable still takes the touches that land on it, so nothing
 * beneath gets them, but does not click. The touches a button acts on go no further up.
 */
export class Button extends Component {
  interactable = true;
  clickEvents: ComponentEventHandler[] = [];
  private pressed = false;

  override onEnable(): void {
    this.node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.onTouchCancel, this);
  }

  override onDisable(): void {
    this.node.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.off(NodeEventType.TOUCH_CANCEL, this.onTouchCancel, this);
    this.pressed = false;
  }

  private onTouchStart(event: EventTouch): void {
    if (!this.interactable) return;
    this.pressed = true;
    event.stopPropagation();
  }

  private onTouchEnd(event: EventTouch): void {
    if (!this.pressed) return;
    this.pressed = false;
    if (!this.interactable) return;
    event.stopPropagation();
    if (!this.node.hitTest(event.getLocation())) return;
    emitComponentEvents(this.clickEvents, event);
    this.node.emit(BUTTON_CLICK, this);
  }

  private onTouchCancel(): void {
    this.pressed = false;
  }
}

registerClass('Button', Button);

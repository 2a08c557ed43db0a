import type { EventTouch } from '../../../engine';
import { slotSnapItem, type SlotSnapRule } from '../../../gameform/script';
import { UIToggle } from '../../../script/config/UIToggle';
import type { EventNameTaking } from '../../../sdk/eventBus';

/** An earring: its two-frame picture shows one frame while it is held and the other once it is let go. */
export abstract class Earring extends slotSnapItem {
  protected abstract readonly heldFrame: number;

  override onTouchStart(event: EventTouch): void {
    if (!this.canTouch()) return;
    this.showFrame(this.heldFrame);
    super.onTouchStart(event);
  }

  override onTouchEnd(event?: EventTouch): void {
    if (!this.canTouch()) return;
    this.showFrame(1 - this.heldFrame);
    super.onTouchEnd(event);
  }

  private showFrame(frame: number): void {
    this.node.getComponent(UIToggle)?.setToggle(frame);
  }
}

/** An earring's drop: by distance (or inside the detect area), the earring gone once placed, the placement told by an event. */
export const earringRule = (radius: number, remove: 'component' | 'node', event: EventNameTaking<null>): SlotSnapRule => ({
  detection: { kind: 'radius', radius },
  form: { kind: 'gone', remove },
  report: { kind: 'event', name: event, payload: 'null' },
});

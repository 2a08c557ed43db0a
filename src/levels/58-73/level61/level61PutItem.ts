import { registerClass, type EventTouch } from '../../../engine';
import { slotSnapItem, type SlotSnapRule } from '../../../gameform/script';
import { UIToggle } from '../../../script/config/UIToggle';
import { INSTALL_EARHOLE, REMOVE_DECORATE } from './level61Events';

/** An earring: its two-frame picture shows one frame while it is held and the other once it is let go. */
abstract class Earring extends slotSnapItem {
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
const earringRule = (radius: number, remove: 'component' | 'node', event: string): SlotSnapRule => ({
  detection: { kind: 'radius', radius },
  form: { kind: 'gone', remove },
  report: { kind: 'event', name: event, payload: 'null' },
});

/**
 * An earring taken off the ear: released inside the tray it takes its place there (the place shows,
 * the earring on the ear goes, its script with it); anywhere else it goes back onto the ear.
 */
export class level61PutItem extends Earring {
  static override rule = earringRule(50, 'component', REMOVE_DECORATE);
  protected readonly heldFrame = 0;
}

/**
 * An earring put back from the tray: released under 150 from its place on the ear it is on again
 * (the ear's earring shows, the tray's is gone); anywhere else it goes back into the tray.
 */
export class level61PutItem1 extends Earring {
  static override rule = earringRule(150, 'node', INSTALL_EARHOLE);
  protected readonly heldFrame = 1;
}

registerClass('level61PutItem', level61PutItem);
registerClass('level61PutItem1', level61PutItem1);

import { registerClass } from '../../../engine';
import { Earring, earringRule } from './earring';
import { REMOVE_DECORATE } from './level61Events';

/**
 * An earring taken off the ear: released inside the tray it takes its place there (the place shows,
 * the earring on the ear goes, its script with it); anywhere else it goes back onto the ear.
 */
export class level61PutItem extends Earring {
  static override rule = earringRule(50, 'component', REMOVE_DECORATE);
  protected readonly heldFrame = 0;
}

registerClass('level61PutItem', level61PutItem);

import { registerClass } from '../../../engine';
import { Earring, earringRule } from './earring';
import { INSTALL_EARHOLE } from './level61Events';

/**
 * An earring put back from the tray: released under 150 from its place on the ear it is on again
 * (the ear's earring shows, the tray's is gone); anywhere else it goes back into the tray.
 */
export class level61PutItem1 extends Earring {
  static override rule = earringRule(150, 'node', INSTALL_EARHOLE);
  protected readonly heldFrame = 1;
}

registerClass('level61PutItem1', level61PutItem1);

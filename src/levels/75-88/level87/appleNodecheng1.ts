/*
 * Adds nothing to level87Fruit; its registered name alone sets it apart.
 */
import { registerClass } from '../../../engine';
import { level87Fruit } from './level87Fruit';

/** The orange's twin script. */
export class appleNodecheng1 extends level87Fruit {}

registerClass('appleNodecheng1', appleNodecheng1);

/*
 * Inherits falling and the once-only floor report from level87Fruit unchanged.
 */
import { registerClass } from '../../../engine';
import { level87Fruit } from './level87Fruit';

/** The mangosteen. */
export class appleNodesan extends level87Fruit {}

registerClass('appleNodesan', appleNodesan);

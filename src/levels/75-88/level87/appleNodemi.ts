/*
 * Lets a prefab attach level87Fruit's behaviour under this script name.
 */
import { registerClass } from '../../../engine';
import { level87Fruit } from './level87Fruit';

/** The kiwi. */
export class appleNodemi extends level87Fruit {}

registerClass('appleNodemi', appleNodemi);

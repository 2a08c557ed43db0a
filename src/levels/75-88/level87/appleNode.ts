/*
 * A falling, floor-reporting fruit whose behaviour is inherited whole from level87Fruit.
 */
import { registerClass } from '../../../engine';
import { level87Fruit } from './level87Fruit';

/** The blueberry. */
export class appleNode extends level87Fruit {}

registerClass('appleNode', appleNode);

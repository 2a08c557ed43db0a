import { registerClass } from '../../../engine';
import { level87Fruit } from './level87Fruit';

/** The orange the cat kicks in. */
export class appleNodecheng extends level87Fruit {}

registerClass('appleNodecheng', appleNodecheng);

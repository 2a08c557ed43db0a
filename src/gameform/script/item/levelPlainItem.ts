import { registerClass } from '../../../engine';
import { levelToolItem } from './levelToolItem';

/** The plain form: a tool that homes on release, with neither shadow nor trigger1. */
export class levelPlainItem extends levelToolItem {}

registerClass('levelPlainItem', levelPlainItem);

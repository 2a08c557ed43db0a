import { registerClass } from '../../../engine';
import { dacai } from './dacai';

/** A food piece under another name; the canteen shows none. */
export class communication92 extends dacai {}

registerClass('communication92', communication92);

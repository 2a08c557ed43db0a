import { registerClass } from '../../../engine';
import { paintPotOn } from '../../../gameform/script';
import { level263Item } from './level263Item';

/** Level 263's paint pots, "红", "黄" and "蓝". */
export class level263Item2 extends paintPotOn(level263Item) {}

registerClass('level263Item2', level263Item2);

import { registerClass } from '../../../engine';
import { paintPotOn } from '../../../gameform/script';
import { level274Item } from './level274Item';

/** Level 274's paint pots, "红", "黄" and "蓝". */
export class level274Item2 extends paintPotOn(level274Item) {}

registerClass('level274Item2', level274Item2);

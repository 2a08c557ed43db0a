/*
 * Puts the shared colouring brush on level 274's item base and registers it by name.
 */
import { registerClass } from '../../../engine';
import { colouringBrushOn } from '../../../gameform/script';
import { level274Item } from './level274Item';

/** Level 274's brush. */
export class level274Item1 extends colouringBrushOn(level274Item) {}

registerClass('level274Item1', level274Item1);

/*
 * Builds level 263's brush by putting the shared colouring brush on the level's item base.
 */
import { registerClass } from '../../../engine';
import { colouringBrushOn } from '../../../gameform/script';
import { level263Item } from './level263Item';

/** Level 263's brush. */
export class level263Item1 extends colouringBrushOn(level263Item) {}

registerClass('level263Item1', level263Item1);

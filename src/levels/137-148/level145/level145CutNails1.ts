import { registerClass } from '../../../engine';
import { knockedPiece } from '../../../gameform/script';

/** A piece of the box the hammer knocks: one that may wobble wobbles first; otherwise it falls and fades. */
export class level145CutNails1 extends knockedPiece {}

registerClass('level145CutNails1', level145CutNails1);

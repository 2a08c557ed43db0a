import { registerClass } from '../../../engine';
import { ScratchMask } from '../../../gameform/script';

/** Level 207's own scratch mask class: the kit's, registered with the level; its tickets use the kit's. */
export class Scratch_ticket207 extends ScratchMask {}

registerClass('Scratch_ticket207', Scratch_ticket207);

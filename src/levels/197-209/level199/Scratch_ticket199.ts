import { registerClass } from '../../../engine';
import { ScratchMask } from '../../../gameform/script';

/** Level 199's own scratch mask class: the kit's, registered with the level; its tickets use the kit's. */
export class Scratch_ticket199 extends ScratchMask {}

registerClass('Scratch_ticket199', Scratch_ticket199);

import { registerClass } from '../../../engine';
import { foamBubble } from '../../../gameform/script';

/** A bubble the cleaner leaves on the foam, mirrored every other time. */
export class level187Bub extends foamBubble {}

registerClass('level187Bub', level187Bub);

import { registerClass } from '../../../engine';
import { foamBubble } from '../../../gameform/script';

/** A foam bubble the cleaner spray leaves: upright or flipped, opaque, its picture by type. */
export class level150Bub extends foamBubble {}

registerClass('level150Bub', level150Bub);

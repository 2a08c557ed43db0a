import { registerClass } from '../../../engine';
import { foamBubble } from '../../../gameform/script';

/** A bubble the brushes leave in their bubble layer: upright or flipped, opaque, its picture by type. */
export class level153Bub extends foamBubble {}

registerClass('level153Bub', level153Bub);

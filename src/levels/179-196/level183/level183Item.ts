import { registerClass } from '../../../engine';
import { levelShaderItem } from '../../../gameform/script';

/** The make-over's item base, in the kit's shader form: the tools stand on it. */
export class level183Item extends levelShaderItem {}

registerClass('level183Item', level183Item);

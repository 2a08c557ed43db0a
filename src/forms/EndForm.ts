import { registerClass } from '../engine';
import { endBase } from '../script/framework/ui/endBase';

/** Stand-in result form: the result base's panels and buttons, which take the player home. */
export class EndForm extends endBase {}

registerClass('EndForm', EndForm);

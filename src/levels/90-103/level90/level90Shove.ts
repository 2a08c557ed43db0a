import { Component, registerClass } from '../../../engine';

/**
 * A blade of the knife. The cut sequence of step 6 drives the blades itself (shows them, moves them,
 * fades and hides them); the blade's component only marks it as one of the knife's blades.
 */
export class level90Shove extends Component {}

registerClass('level90Shove', level90Shove);

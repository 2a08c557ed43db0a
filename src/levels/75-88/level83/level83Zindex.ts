import { Component, registerClass } from '../../../engine';

/** A component of the level's script set that the scene may carry; nothing of the level calls it. */
export class level83Zindex extends Component {}

registerClass('level83Zindex', level83Zindex);

import { Component, registerClass } from '../../../engine';

/** A component of the level's script set that the scene may carry; nothing of the level calls it. */
export class level72Zindex extends Component {}

registerClass('level72Zindex', level72Zindex);

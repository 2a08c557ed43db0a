import { Component, registerClass } from '../../engine';

/** On the main scene's node "touch". The engine dispatches every touch itself; nothing here adds to that. */
export class TouchManager extends Component {}

registerClass('TouchManager', TouchManager);

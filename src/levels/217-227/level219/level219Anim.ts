import { Component, registerClass } from '../../../engine';
import { toolAudio } from '../../../gameform/script';

/**
 * The receiver of the level's animation events on the node it sits on (the knife, beside its own
 * script): the chopping sound. It starts no sound of its own and moves no step: an animation's end
 * leaves the steps to the tools, so no other level's step event goes out from here.
 */
export class level219Anim extends Component {
  onAudio(): void {
    toolAudio().playAudio('切菜');
  }

  /** A clip's end: nothing of the level's own plays or moves on. */
  onClipAnim(): void {}
}

registerClass('level219Anim', level219Anim);

import { Component, registerClass } from '../../../engine';
import { isLevelOver, reportStep, runningLevel } from '../../../gameform/script';
import { levelMap196 } from './levelMap196';

/** The relay of the ghost's clips: their frame events reach the controller, the last one the next step. */
export class level196Anim extends Component {
  /** "女鬼2": her question. */
  onClipAnim2(): void {
    runningLevel(levelMap196)?.onClipAnim1();
  }

  /** "女鬼": her answer. */
  onClipAnim1(): void {
    runningLevel(levelMap196)?.onClipAnim();
  }

  /** "女鬼1": she has gone; the clean-up begins. */
  onClipAnim(): void {
    const map = runningLevel(levelMap196);
    if (map && !isLevelOver()) reportStep(map.node.uuid);
  }
}
registerClass('level196Anim', level196Anim);

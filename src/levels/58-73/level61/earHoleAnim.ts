import { Animation, Component, registerClass } from '../../../engine';
import { publishTss, reportLevelStep } from '../../../gameform/script';
import { REMOVE_EARHOLE, THREAD_CLIP } from './level61Events';

/** A piercing hole: threaded once, it plays its clip and reports itself done, once. */
export class earHoleAnim extends Component {
  private threaded = false;

  override onLoad(): void {
    publishTss(this);
  }

  onStartAnim(): void {
    if (this.threaded) return;
    this.threaded = true;
    this.node.getComponent(Animation)?.play(THREAD_CLIP);
    reportLevelStep(REMOVE_EARHOLE, null);
  }
}

registerClass('earHoleAnim', earHoleAnim);

import { Component, registerClass } from '../../../engine';
import { isLevelOver, PACK_PROP_ITEM, reportCounted, runningLevel, toolAudio } from '../../../gameform/script';

/**
 * The relay on each clasp of "list1": the clasp's opening animation calls it twice, first for the
 * pin's click, later when the clasp stands open: the pin comes back and one put is counted. Nothing
 * is counted once the level has ended.
 */
export class level155Anim extends Component {
  onClipAnim1(): void {
    if (isLevelOver()) return;
    toolAudio().playAudio('镊子夹');
  }

  onClipAnim(): void {
    if (isLevelOver()) return;
    runningLevel('levelMap155')?.updateTool();
    reportCounted(PACK_PROP_ITEM, { isAdd: true });
  }
}

registerClass('level155Anim', level155Anim);

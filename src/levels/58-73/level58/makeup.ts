import { Component, NodeEventType, registerClass, type EventTouch, type Node } from '../../../engine';
import { isLevelOver, runningLevel, toolAudio, setNodeActive } from '../../../gameform/script';
import { report58 } from './level58Reports';

const CLICK_CLIP = '物品吸附音效';

/**
 * The compact itself: closed, a tap opens it and brings the first tools; once the front of the shell
 * is clean, a tap turns it over for the back pass (again at every tap during that pass).
 */
export class makeup extends Component {
  /** The two faces of the compact (closed and open; in the shell's layer, the back and the front). */
  shellNode: Node | null = null;
  outershellNode: Node | null = null;
  /** The tools shown when the compact is opened. */
  firstStep: Node | null = null;
  downShellNode: Node | null = null;

  override onLoad(): void {
    for (const type of TOUCHES) this.node.on(type, this.onTouch, this);
  }

  override onDestroy(): void {
    for (const type of TOUCHES) this.node.off(type, this.onTouch, this);
  }

  /** Only the touch start does anything. */
  private onTouch(event: EventTouch): void {
    if (event.type === NodeEventType.TOUCH_START) this.onTouchStart();
  }

  onTouchStart(): void {
    const map = runningLevel('levelMap58');
    if (!map || isLevelOver()) return;
    if (map.getBeimian()) {
      setNodeActive(this.outershellNode, false);
      setNodeActive(this.shellNode, true);
      setNodeActive(this.downShellNode, false);
      toolAudio().playAudio(CLICK_CLIP);
      report58({ reset: true });
    } else if (map.getCurrentStateIndex() < 1) {
      setNodeActive(this.shellNode, false);
      setNodeActive(this.outershellNode, true);
      setNodeActive(this.firstStep, true);
      map.addCurrentStateIndex();
      toolAudio().playAudio(CLICK_CLIP);
    }
  }
}

const TOUCHES = [NodeEventType.TOUCH_START, NodeEventType.TOUCH_MOVE, NodeEventType.TOUCH_END, NodeEventType.TOUCH_CANCEL] as const;


registerClass('makeup', makeup);

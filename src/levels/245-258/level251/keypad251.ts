import { Label, NodeEventType, tween, type Node } from '../../../engine';
import { isLevelOver, runningLevelCallbacks } from '../../../gameform/script';
import { DOOR_CODE, KEYPAD } from './steps251';

/** The digit key k of the panel stands for: 1 to 9, then 0 for the tenth. */
export function digitOfKey(k: number): string {
  return k === 9 ? '0' : String(k + 1);
}

/**
 * The door's keypad: its touch area opens the panel once; each key adds its digit to the entry shown
 * in "lab"; the code opens the door, six wrong characters clear the entry with "错误", and "delete"
 * clears it at any time. Wrong codes may be tried without end.
 */
export class Keypad251 {
  entry = '';

  constructor(
    private readonly part: Node,
    private readonly opened: () => void,
  ) {}

  private get panel(): Node | null {
    return this.part.getChildByName('显示器');
  }

  private get area(): Node | null {
    return this.part.getChildByName('按钮范围');
  }

  /** The area listens for its first touch; the keys and the clear key for theirs. */
  arm(): void {
    this.area?.on(NodeEventType.TOUCH_START, this.onArea, this);
    const panel = this.panel;
    panel?.getChildByName('list')?.children.forEach((key, k) => key.on(NodeEventType.TOUCH_START, () => this.onKey(key, k), this));
    panel?.getChildByName('delete')?.on(NodeEventType.TOUCH_START, this.onDelete, this);
  }

  onArea(): void {
    if (isLevelOver()) return;
    runningLevelCallbacks().playAudio('戴美瞳');
    this.area?.off(NodeEventType.TOUCH_START, this.onArea, this);
    const panel = this.panel;
    if (panel) panel.active = true;
    this.show('');
  }

  onKey(key: Node, k: number): void {
    if (isLevelOver()) return;
    runningLevelCallbacks().playAudio('键盘');
    this.show(this.entry + digitOfKey(k));
    tween(key).to(KEYPAD.press, { scale: 0.9 }).to(KEYPAD.press, { scale: 1 }).start();
    light(key, KEYPAD.keyLight);
    if (this.entry === DOOR_CODE) {
      const panel = this.panel;
      if (panel) panel.active = false;
      runningLevelCallbacks().playAudio('密码成功');
      this.opened();
    } else if (this.entry.length >= DOOR_CODE.length) {
      this.show('');
      runningLevelCallbacks().playAudio('错误');
    }
  }

  onDelete(): void {
    if (isLevelOver()) return;
    const clear = this.panel?.getChildByName('delete');
    if (clear) light(clear, KEYPAD.clearLight);
    this.show('');
  }

  private show(entry: string): void {
    this.entry = entry;
    const label = this.panel?.getChildByName('lab')?.getComponent(Label);
    if (label) label.string = entry;
  }
}

/** A key's light (its child 0) on for a moment. */
function light(key: Node, seconds: number): void {
  const lamp = key.children[0];
  if (!lamp) return;
  lamp.active = true;
  tween(lamp)
    .delay(seconds)
    .call(() => (lamp.active = false))
    .start();
}

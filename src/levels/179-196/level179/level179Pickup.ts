import { Component, NodeEventType, registerClass, tween, type Node } from '../../../engine';
import { isLevelOver, runningLevel, runningLevelCallbacks } from '../../../gameform/script';
import { UIToggle } from '../../../script/config/UIToggle';
import { BOOK, Caption, KEY } from './steps179';

const FLIGHT = 1;
const BOOK_OUT = 1;
const BOOK_OPEN = 2.5;

/**
 * A thing lying in the scene that becomes a tray tool when tapped: it flies to its tool's place in the
 * tray, hides and the tool shows. The book is first looked into; the key empties the jar as it is taken.
 */
export class level179Pickup extends Component {
  isClick = true;
  toolNode: Node | null = null;
  isUse = false;

  override onLoad(): void {
    this.node.marks.tss = this;
  }

  override onDestroy(): void {
    this.node.off(NodeEventType.TOUCH_START, this.onClick, this);
  }

  /** Bound to its tray tool: from now on it answers taps. */
  setData(data: { node: Node }): void {
    if (!this.isClick) return;
    this.toolNode = data.node;
    this.node.on(NodeEventType.TOUCH_START, this.onClick, this);
  }

  onClick(): void {
    if (isLevelOver()) return;
    runningLevelCallbacks().playAudio('点击');
    if (this.isUse) return;
    this.isUse = true;
    if (this.node.name === KEY) {
      const jar = this.node.parent?.getChildByName('水罐范围');
      if (jar) tween(jar).to(1, { opacity: 0 }).start();
    }
    if (this.node.name !== BOOK) return this.fly();
    const page = this.node.getComponent(UIToggle);
    tween(this.node)
      .to(BOOK_OUT, { x: 0, y: 0 })
      .call(() => {
        runningLevelCallbacks().playAudio('翻书');
        runningLevel('levelMap179')?.onTips(Caption.book);
        page?.setToggle(1);
      })
      .delay(BOOK_OPEN)
      .call(() => {
        page?.setToggle(0);
        this.fly();
      })
      .start();
  }

  /** Into the tray: to its tool's place in 1 s, then the tool shows in its stead. */
  private fly(): void {
    const tool = this.toolNode;
    const parent = this.node.parent;
    if (!tool || !parent) return;
    const to = parent.convertToNodeSpaceAR(tool.worldPosition);
    tween(this.node)
      .to(FLIGHT, { x: to.x, y: to.y })
      .call(() => {
        this.node.active = false;
        tool.active = true;
      })
      .start();
  }
}

registerClass('level179Pickup', level179Pickup);

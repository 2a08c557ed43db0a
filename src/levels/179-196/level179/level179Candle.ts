import { Animation, Component, NodeEventType, registerClass, tween, type Node } from '../../../engine';
import { isLevelOver, reportStep, runningLevel, runningLevelCallbacks } from '../../../gameform/script';
import { UIToggle } from '../../../script/config/UIToggle';
import { flicker } from './motion179';
import { Caption } from './steps179';

/**
 * The things of the burial chamber that answer a tap, by their node's name: the candle lights once and
 * brings the ghost; the fine box is set down, opened, its silk opened; the note grows, opens and ends
 * the story; the coins chink at every tap.
 */
export class level179Candle extends Component {
  /** Times the candle has been lit. */
  curNum = 0;

  override onLoad(): void {
    this.node.marks.tss = this;
    this.node.on(NodeEventType.TOUCH_START, this.onClick, this);
  }

  override onDestroy(): void {
    this.stopListening();
  }

  private stopListening(): void {
    this.node.off(NodeEventType.TOUCH_START, this.onClick, this);
  }

  private sibling(name: string): Node | null {
    return this.node.parent?.getChildByName(name) ?? null;
  }

  private child(name: string): Node | null {
    return this.node.getChildByName(name);
  }

  onClick(): void {
    if (isLevelOver()) return;
    const play = (clip: string): void => {
      runningLevelCallbacks().playAudio(clip);
    };
    switch (this.node.name) {
      case '蜡烛':
        return this.light(play);
      case '精美箱子': {
        play('点击');
        const box = this.sibling('箱子');
        this.node.zIndex = 1;
        if (!box) return;
        tween(this.node)
          .to(1, { x: box.x, y: box.y })
          .call(() => {
            this.node.active = false;
            box.active = true;
          })
          .start();
        return;
      }
      case '箱子':
        play('开门');
        this.stopListening();
        return this.swap('精美箱子', '箱子打开');
      case '箱子打开':
        play('点击');
        this.stopListening();
        return this.swap('绢布', '绢布打开');
      case '纸条':
        play('点击');
        this.stopListening();
        // The last touch of the story: from here the player only watches, so the clock stops.
        runningLevel('levelMap179')?.beginFinale();
        tween(this.node)
          .to(1, { scale: 2 })
          .call(() => {
            this.node.active = false;
            const open = this.sibling('纸条弹出');
            if (open) open.active = true;
            const map = runningLevel('levelMap179');
            if (map) reportStep(map.node.uuid);
          })
          .start();
        return;
      case '金币1范围':
      case '金币2范围':
        return play('金币');
    }
  }

  /** The candle lit: its flame, its light flickering, and the ghost passing by. */
  private light(play: (clip: string) => void): void {
    play('火柴燃烧');
    for (const name of ['蜡烛光', '蜡烛火焰']) this.child(name)?.getComponent(UIToggle)?.setToggle(this.curNum);
    const light = this.child('蜡烛光');
    if (light) flicker(light);
    this.stopListening();
    this.sibling('鬼影')?.getComponent(Animation)?.play();
    play('鬼叫');
    this.curNum = 1;
    runningLevel('levelMap179')?.onTips(Caption.candle);
    const red = this.child('honghuo');
    if (red) red.active = true;
  }

  private swap(hidden: string, shown: string): void {
    const off = this.child(hidden);
    const on = this.child(shown);
    if (off) off.active = false;
    if (on) on.active = true;
  }
}

registerClass('level179Candle', level179Candle);

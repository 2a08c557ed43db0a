import { registerClass, tween, type EventTouch, type Node } from '../../../engine';
import { followMoves, isLevelOver, moveWithoutJump, reportLevelStep, setChildActive, ticketStepPutTool } from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { level226Item } from './level226Item';

const TALISMAN = '符';
const FADE_SECONDS = 1;

/**
 * Level 226's put tools and the paper talisman. The talisman, let go anywhere, ends its step and fades
 * where it lies. The sticker covers the rotten face, the clothes and hair replace the paper ones, the
 * flower and the earrings go on their places; each earring completes a row of its own.
 */
export class level226Item2 extends ticketStepPutTool(level226Item) {
  get mIsAnim(): boolean {
    return this.isAnimating;
  }

  override onTouchStart(event: EventTouch): void {
    if (this.isAnimating || isLevelOver()) return;
    if (this.node.name === TALISMAN) Lite.audio?.playAudio('戴美瞳');
    if (this.node.name === '贴纸') this.showSticker(true);
    super.onTouchStart(event);
  }

  override onTouchEnd(event?: EventTouch): void {
    if (this.node.name !== TALISMAN || this.isAnimating || isLevelOver()) {
      super.onTouchEnd(event);
      if (this.node.name === '贴纸') this.showSticker(false);
      return;
    }
    this.letTalismanGo();
  }

  /** The talisman stays where it was let go, ends its step and fades away. */
  private letTalismanGo(): void {
    followMoves(this, false);
    const parent = this.parentNode;
    if (parent?.isValid) moveWithoutJump(this.node, parent);
    this.isAnimating = true;
    reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, null);
    tween(this.node)
      .to(FADE_SECONDS, { opacity: 0 })
      .call(() => (this.node.active = false))
      .start();
  }

  protected override onCovered(target: Node): void {
    Lite.audio?.playAudio('物品吸附音效');
    const figure = this.catJoo;
    if (!figure) return;
    const name = this.node.name;
    if (name === '衣服') {
      setChildActive(figure, '旧衣服', false);
      setChildActive(figure, '纸身体', false);
      setChildActive(figure, '人物身体', true);
    }
    if (name === '头发') {
      setChildActive(figure, '纸头发前', false);
      setChildActive(figure, '纸头发后', false);
    }
    if (name === '贴纸') setChildActive(figure, '烂脸', false);
    // One earring fills its row: the two rows share the two places, one each.
    if (name === '耳环' && target.isValid) {
      super.reportCovered();
      this.node.active = false;
    }
  }

  private showSticker(held: boolean): void {
    setChildActive(this.node, 'logo1', !held);
    setChildActive(this.node, 'logo2', held);
  }
}

registerClass('level226Item2', level226Item2);

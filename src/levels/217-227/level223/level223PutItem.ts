import { registerClass, tween, type Node } from '../../../engine';
import { setChildActive, slotSnapItem, snapRule, toolAudio, type SlotSnapRule } from '../../../gameform/script';

/** The nose clip shows 1 s, then fades in 0.5 s and the God of Wealth's nose shows. */
const CLIP_SHOWS = 1;
const CLIP_FADES = 0.5;

/**
 * Level 223's put items: the eye masks, the nose clip and the God of Wealth's hat and beard, each let
 * go within 50 of a free slot of its name (on the face for the last two), hidden into it and counted.
 * The eye masks cover the monk's eyes; the nose clip pinches his nose into the God's.
 */
export class level223PutItem extends slotSnapItem {
  static override rule: SlotSnapRule = snapRule(50, 'slot', undefined, { snapClip: '物品吸附音效' });

  protected override showSlot(slot: Node): void {
    slot.active = true;
    slot.scale = 1;
    const name = this.node.name;
    if (name === '眼膜') {
      toolAudio().playAudio('戴美瞳');
      setChildActive(slot, '游僧', false);
      setChildActive(slot, '眼膜', true);
      return;
    }
    if (name === '阔鼻器') return this.pinch(slot);
    toolAudio().playAudio('物品吸附音效');
  }

  private pinch(slot: Node): void {
    const clip = slot.getChildByName('阔鼻器');
    toolAudio().playAudio('夹');
    if (!clip) return;
    clip.active = true;
    tween(clip)
      .delay(CLIP_SHOWS)
      .to(CLIP_FADES, { opacity: 0 })
      .call(() => {
        setChildActive(slot, '鼻子', false);
        setChildActive(slot, '财神', true);
      })
      .start();
  }
}

registerClass('level223PutItem', level223PutItem);

import { registerClass, tween, type EventTouch, type Node } from '../../../engine';
import { isLevelOver, isLocked, levelPlainItem, PUT_CLIP, setChildActive, stepPutItem, toolAudio } from '../../../gameform/script';
import { CLOTHES, FIST, NOODLES, STRIP, TAPE } from './steps210';

/** The tape's swap: the fat eye comes in as the eye and the tape go; the tape is gone 2 s after that. */
const SWAP = { fade: 1, tapeGoneAfter: 2 } as const;
const TAPE_CLIP = '撕';
/** The chopsticks shown in the bowl while it is carried. */
const CHOPSTICKS = '筷子';

/**
 * Level 210's put items: the tape over each eye (two, the spare first), the fist, the bowl of noodles,
 * the spicy strip and the clothes. Dropped over their target in their step they are put; over it in
 * another step they lose. The fist and the clothes are used up; the bowl and the strip go back to the
 * tray, so that dropping them on him again later loses.
 */
export class level210ItemPut extends stepPutItem(levelPlainItem) {
  /** The tape targets whose eye has been swapped for the fat one. */
  private readonly swapped = new Set<Node>();

  protected override gripAngle(): number {
    return this.node.name === STRIP ? 90 : 0;
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    if (this.node.name === NOODLES) setChildActive(this.node, CHOPSTICKS, true);
  }

  protected override afterRelease(): void {
    super.afterRelease();
    if (this.node.name === NOODLES) setChildActive(this.node, CHOPSTICKS, false);
  }

  protected override putClip(): string | null {
    if (this.node.name === TAPE) return TAPE_CLIP;
    return this.node.name === CLOTHES ? PUT_CLIP : null;
  }

  protected override hidesAfterPut(): boolean {
    return [TAPE, FIST, CLOTHES].includes(this.node.name);
  }

  protected override reportPut(): void {
    const slot = this.node.name === TAPE ? this.targets.find((t) => isLocked(t) && !this.swapped.has(t)) : undefined;
    if (!slot) return super.reportPut();
    this.swapEye(slot);
  }

  /**
   * The taped eye turns fat: the put is reported with both pictures set (the blink that answers it finds
   * them), then the fat eye fades in over the eye and the tape fades and goes.
   */
  private swapEye(slot: Node): void {
    this.swapped.add(slot);
    const role = this.catJoo;
    const eyeName = slot.children[0]?.name ?? '';
    const eye = role?.getChildByName(eyeName) ?? null;
    const fat = role?.getChildByName(`胖${eyeName}`) ?? null;
    if (eye) eye.opacity = 255;
    if (fat) {
      fat.active = true;
      fat.opacity = 0;
    }
    super.reportPut();
    if (fat) tween(fat).to(SWAP.fade, { opacity: 255 }).start();
    if (eye) tween(eye).to(SWAP.fade, { opacity: 0 }).start();
    tween(slot)
      .to(SWAP.fade, { opacity: 0 })
      .call(() => toolAudio().playAudio(TAPE_CLIP))
      .delay(SWAP.tapeGoneAfter)
      .call(() => (slot.active = false))
      .start();
  }
}

registerClass('level210ItemPut', level210ItemPut);

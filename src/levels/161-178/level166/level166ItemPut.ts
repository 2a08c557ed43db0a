import { registerClass, type EventTouch } from '../../../engine';
import { boxesOverlap, isLocked, levelPlainItem, stepPutItem, worldNodeBox } from '../../../gameform/script';
import { CLOTHES, HAIR_TIE, HOOD, LASH_STEPS, LENS, MASK, SERUM } from './steps166';

/** The serum is held nozzle down, upside down. */
const SERUM_GRIP = 145;
/** Items that go back to the tray after their put. */
const GO_BACK: readonly string[] = [HOOD, MASK];
const OLD_CLOTHES_FRONT = '衣服前';

/**
 * Level 166's put items: the hair clip, the serum dropped on every spot while it is dragged, the steam
 * hood and the sheet mask (both back on the tray after their put), two lenses, the lashes (either first,
 * at step 11 or 12), the clothes, the eye gem, two hair ties and two earrings.
 */
export class level166ItemPut extends stepPutItem(levelPlainItem) {
  protected override pourNames: readonly string[] = [SERUM];
  protected override pourClip = '挤染发膏';
  protected override pourErrorEndsDrag = true;

  protected override gripAngle(): number {
    return this.node.name === SERUM ? SERUM_GRIP : 0;
  }

  override onTouchStart(event: EventTouch): void {
    super.onTouchStart(event);
    if (this.node.name === SERUM) {
      this.node.scaleY = -1;
      this.node.scaleX = 1;
    }
    if (this.node.name === CLOTHES) this.mirror();
    if (this.node.name === MASK) this.maskLook(true);
  }

  protected override afterRelease(): void {
    super.afterRelease();
    if (this.node.name === SERUM) this.node.scaleY = 1;
    if (this.node.name === CLOTHES) this.mirror();
    if (this.node.name === MASK) this.maskLook(false);
  }

  protected override mayPutOutOfStep(step: number): boolean {
    return this.node.name.includes('眼睫毛') && LASH_STEPS.includes(step);
  }

  /** The lenses have their own click; the hood goes on without a sound. */
  protected override putClip(): string | null {
    if (this.node.name === LENS) return '戴美瞳';
    return this.node.name === HOOD ? null : '物品吸附音效';
  }

  protected override hidesAfterPut(): boolean {
    return !GO_BACK.includes(this.node.name);
  }

  protected override reportPut(): void {
    if (this.node.name === CLOTHES) this.setOnRole(OLD_CLOTHES_FRONT, false);
    if (this.node.name === HAIR_TIE) this.hideLooseHair();
    super.reportPut();
  }

  /** The hair tie just put hides the loose hair named as its target's first child. */
  private hideLooseHair(): void {
    const trigger = this.mTriggerNode;
    if (!trigger) return;
    const box = worldNodeBox(trigger);
    const tie = this.targets.find((target) => isLocked(target) && boxesOverlap(box, worldNodeBox(target)));
    const loose = tie?.children[0]?.name;
    if (loose) this.setOnRole(loose, false);
  }

  /** The clothes are held and laid mirrored. */
  private mirror(): void {
    this.node.angle = 0;
    this.node.scaleX = -1;
    this.node.scaleY = 1;
  }

  /** The sheet mask shows its open side while held. */
  private maskLook(held: boolean): void {
    const open = this.node.getChildByName('logonew');
    const folded = this.node.getChildByName('logo1');
    if (open) open.active = held;
    if (folded) folded.active = !held;
  }

  private setOnRole(name: string, active: boolean): void {
    for (const child of this.catJoo?.children ?? []) if (child.name === name) child.active = active;
  }
}

registerClass('level166ItemPut', level166ItemPut);

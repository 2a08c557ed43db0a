import { registerClass, tween, type EventTouch, type Node } from '../../../engine';
import { boxesOverlap, controllerStep, isLevelOver, isLocked, levelPlainItem, moveWithoutJump, reportWrongAction, runningLevelCallbacks, stepPutItem, toolAudio, worldNodeBox } from '../../../gameform/script';
import { CLOTHES, EARRING_STEPS, EARRINGS, EYE_DROPS, EYE_MASK, FOUNDATION_LIQUID, LENS, NOSE_CLIP, PATCH } from './steps160';

const HELD_ANGLES: Readonly<Record<string, number>> = { [EYE_DROPS]: -135, [FOUNDATION_LIQUID]: 145 };
const PUT_CLIPS: Readonly<Record<string, string>> = { [LENS]: '戴美瞳', [NOSE_CLIP]: '风扇开关' };
/**
 * The eye drops: raised this much over the eye, the drop falling that far in 1 s, the dose shown in
 * 0.5 s and faded in 1 s, home 1.5 s after the contact.
 */
const DROPS = { rise: 70, fallSeconds: 1, doseShown: 0.5, doseFade: 1, busy: 1.5 } as const;
/** The slimming patch and the face side under it fade in 1 s; the patch is gone 2 s after the put. */
const SLIMMING = { fade: 1, goneAfter: 2 } as const;

/**
 * Level 160's put items: released with the trigger over a free target in their step they are put and
 * reported. The earrings go in either of steps 17 and 18; the liquid foundation drops a spot on every
 * free spot it passes and reports at the release after the last; the eye drops dose an eye at the
 * contact and are busy for 1.5 s; the slimming patch slims the face side under it.
 */
export class level160ItemPut extends stepPutItem(levelPlainItem) {
  /** The eye drops animate: every touch is ignored. */
  mIsAnim = false;
  protected override pourNames: readonly string[] = [FOUNDATION_LIQUID];
  /** Patch targets already slimmed. */
  private readonly slimmed = new Set<Node>();

  protected override gripAngle(): number {
    return HELD_ANGLES[this.node.name] ?? 0;
  }

  protected override mayPutOutOfStep(step: number): boolean {
    return EARRINGS.includes(this.node.name) && EARRING_STEPS.includes(step);
  }

  protected override putClip(): string {
    return PUT_CLIPS[this.node.name] ?? '物品吸附音效';
  }

  /** The nose clip stays in hand; every other item (or a pair's last piece) is used up. */
  protected override hidesAfterPut(): boolean {
    return this.node.name !== NOSE_CLIP;
  }

  override onTouchStart(event: EventTouch): void {
    if (this.mIsAnim || isLevelOver()) return;
    super.onTouchStart(event);
    const name = this.node.name;
    if (name === FOUNDATION_LIQUID) {
      this.node.scaleX = 1;
      this.node.scaleY = -1;
    }
    if (name === EYE_DROPS) {
      this.setChild('logo1', false);
      this.setChild('logo2', true);
    }
    if (name === NOSE_CLIP) this.turnChildren(35, -50);
  }

  override onTouchMove(event: EventTouch): void {
    if (this.mIsAnim) return;
    super.onTouchMove(event);
  }

  override onItemMove(event: EventTouch): void {
    if (this.node.name === EYE_DROPS) return this.dose();
    super.onItemMove(event);
  }

  override onTouchEnd(event?: EventTouch): void {
    if (this.mIsAnim) return;
    super.onTouchEnd(event);
    if (!isLevelOver()) this.releaseLook();
  }

  protected override reportPut(): void {
    const name = this.node.name;
    if (name === CLOTHES) this.setOnRole('头换衣前', false);
    if (name !== PATCH) return super.reportPut();
    const target = this.targets.find((t) => isLocked(t) && !this.slimmed.has(t));
    const side = target?.children[0] ? (this.catJoo?.getChildByName(target.children[0].name) ?? null) : null;
    if (target) this.slimmed.add(target);
    if (side) side.opacity = 255;
    super.reportPut();
    for (const node of [side, target]) if (node) tween(node).to(SLIMMING.fade, { opacity: 0 }).start();
    toolAudio().playAudio('胶带');
    if (target) runningLevelCallbacks().scheduleOnce(() => (target.active = false), SLIMMING.goneAfter);
  }

  /** The pose after every release. */
  private releaseLook(): void {
    const name = this.node.name;
    this.node.angle = 0;
    if (name === EYE_MASK) this.node.zIndex = 0;
    if (name === FOUNDATION_LIQUID) {
      this.node.angle = 180;
      this.node.scaleY = -1;
    }
    if (name === NOSE_CLIP) this.turnChildren(0, 0);
    if (name === EYE_DROPS) {
      this.setChild('logo1', true);
      this.setChild('logo2', false);
      const logo1 = this.node.getChildByName('logo1');
      if (logo1) logo1.x = 0;
    }
  }

  /**
   * The eye drops over an eye not yet dosed: in their step the eye is dosed and marked taken as well, so
   * that the bottle's own release over it later counts no second put; in another step, a wrong action.
   */
  private dose(): void {
    const trigger = this.mTriggerNode;
    if (!trigger) return;
    const box = worldNodeBox(trigger);
    const eye = this.targets.find((t) => t.isValid && !t.marks.isLock && boxesOverlap(box, worldNodeBox(t)));
    if (!eye) return;
    if (controllerStep() !== this.rowStep) {
      reportWrongAction();
      this.onTouchEnd();
      return;
    }
    eye.marks.isLock = true;
    eye.marks.lock = true;
    this.mIsAnim = true;
    toolAudio().playAudio('挤染发膏');
    this.standOver(eye, trigger);
    const drop = this.node.getChildByName('logo3');
    if (drop) {
      drop.active = true;
      tween(drop)
        .by(DROPS.fallSeconds, { y: -DROPS.rise })
        .call(() => this.dosed(eye, drop))
        .start();
      tween(drop).to(DROPS.fallSeconds, { opacity: 0 }).start();
    }
    this.scheduleOnce(() => this.backHome(), DROPS.busy);
  }

  /** Upright over the eye, the trigger on it, under it and raised. */
  private standOver(eye: Node, trigger: Node): void {
    this.node.angle = 0;
    const parent = this.node.parent;
    if (parent) {
      const at = parent.convertToNodeSpaceAR(eye.worldPosition);
      this.node.setPosition(at.x, at.y + Math.hypot(trigger.x, trigger.y));
    }
    moveWithoutJump(this.node, eye);
    this.node.y += DROPS.rise;
  }

  private dosed(eye: Node, drop: Node): void {
    if (isLevelOver()) return;
    const mark = eye.getChildByName('logo');
    if (mark) {
      mark.active = true;
      mark.opacity = 0;
      tween(mark).to(DROPS.doseShown, { opacity: 255 }).start();
    }
    tween(eye).delay(DROPS.doseShown).to(DROPS.doseFade, { opacity: 0 }).start();
    drop.opacity = 255;
    drop.y += DROPS.rise;
    drop.active = false;
    this.reportPut();
  }

  private backHome(): void {
    this.mIsAnim = false;
    if (!isLevelOver()) this.onTouchEnd();
  }

  private turnChildren(logo: number, logonew: number): void {
    const a = this.node.getChildByName('logo');
    const b = this.node.getChildByName('logonew');
    if (a) a.angle = logo;
    if (b) b.angle = logonew;
  }

  private setChild(name: string, active: boolean): void {
    const child = this.node.getChildByName(name);
    if (child) child.active = active;
  }

  private setOnRole(name: string, active: boolean): void {
    for (const child of this.catJoo?.children ?? []) if (child.name === name) child.active = active;
  }
}

registerClass('level160ItemPut', level160ItemPut);

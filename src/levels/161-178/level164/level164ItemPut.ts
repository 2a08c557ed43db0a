import { registerClass, tween, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { catReactionNextFrame, controllerStep, levelPlainItem, moveWithoutJump, reportPut, runningLevelCallbacks, stepPutItem } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { GLASSES, HOOK, LEFT_PAD, PAD_STEPS, PASTE, RIGHT_PAD, STRAP, WEEDS } from './steps164';

/* Kept for the move tests: the hook's place and the place it is tried against (a move makes no point). */
const hookAt: Vec2 = { x: 0, y: 0 };
const otherAt: Vec2 = { x: 0, y: 0 };

const GRIP_ANGLES: Readonly<Record<string, number>> = { [HOOK]: -45, [PASTE]: -45 };
/** Items used up by their put. */
const USED_UP: readonly string[] = [LEFT_PAD, RIGHT_PAD, GLASSES, STRAP];
const DIG_CLIP = '挖';
const DROP_CLIP = '物品吸附音效';
const WEED_FADE = 0.2;

/** A weed on the frame, on the hook, or thrown away. */
const enum Weed {
  OnFrame = 0,
  Hooked = 1,
  Gone = 2,
}

/**
 * Level 164's put items: the hook picking the weeds out one by one (and put on their patch, which
 * closes its step), the paste dabbed on every spot, the two new nose pads (either first, at step 9 or
 * 10), the glasses into the bath and the strap. Over a target out of its step an item loses the level.
 */
export class level164ItemPut extends stepPutItem(levelPlainItem) {
  protected override pourNames: readonly string[] = [PASTE];
  protected override pourClip = '挤染发膏';
  protected override pourErrorEndsDrag = true;
  /** The hook's weeds, by name. */
  _chanMap = new Map<string, Weed>();
  nituchannum = 1;
  isesendonce = false;

  private get weeds(): Node | null {
    return this.node.name === HOOK ? (this.catJoo?.getChildByName(WEEDS) ?? null) : null;
  }

  override setData(data: Parameters<typeof levelPlainItem.prototype.setData>[0]): void {
    super.setData(data);
    this.initZindex = this.node.zIndex;
    this._chanMap = new Map((this.weeds?.children ?? []).map((weed) => [weed.name, Weed.OnFrame]));
  }

  protected override gripAngle(): number {
    return GRIP_ANGLES[this.node.name] ?? 0;
  }

  override onTouchStart(event: EventTouch): void {
    super.onTouchStart(event);
    if (this.node.name === HOOK) this.node.scaleY = 1;
  }

  protected override mayPutOutOfStep(step: number): boolean {
    return (this.node.name === LEFT_PAD || this.node.name === RIGHT_PAD) && PAD_STEPS.includes(step);
  }

  protected override putClip(): string {
    return this.node.name === LEFT_PAD || this.node.name === RIGHT_PAD ? '戴美瞳' : DROP_CLIP;
  }

  protected override hidesAfterPut(): boolean {
    return USED_UP.includes(this.node.name);
  }

  protected override reportPut(): void {
    if (this.node.name === GLASSES) {
      setRoleChild(this.catJoo, '清水1', true);
      setRoleChild(this.catJoo, '清水', false);
    }
    super.reportPut();
  }

  override onItemMove(event: EventTouch): void {
    super.onItemMove(event);
    if (this.node.name !== HOOK) return;
    this.onHomingniezi();
    this.onHomingOut();
  }

  protected override afterRelease(): void {
    super.afterRelease();
    if (this.node.name !== HOOK) return;
    this.hideNie();
    this.node.scaleY = 1;
    this.reportWhenClear();
  }

  /** The hook's pick: the trigger strictly inside a free weed grips it, in step 0 only, one at a time. */
  onHomingniezi(): void {
    const trigger = this.mTriggerNode;
    const weeds = this.weeds;
    if (!trigger || !weeds) return;
    const at = trigger.getWorldPosition(hookAt);
    const children = weeds.children;
    for (let i = 0; i < children.length; i += 1) {
      const weed = children[i]!;
      const centre = weed.getWorldPosition(otherAt);
      const inside = Math.abs(at.x - centre.x) < weed.width / 2 && Math.abs(at.y - centre.y) < weed.height / 2;
      if (!inside || weed.marks.lock === true) continue;
      if (controllerStep() !== this.rowStep) return;
      if ((this._chanMap.get(weed.name) ?? Weed.OnFrame) >= Weed.Hooked || trigger.childrenCount > 0) return;
      runningLevelCallbacks().playAudio(DIG_CLIP);
      moveWithoutJump(weed, trigger);
      weed.marks.lock = true;
      weed.setPosition(0, 0);
      this._chanMap.set(weed.name, Weed.Hooked);
      return;
    }
  }

  /** The hook out of the frame's box lets its weed go where it hangs; the weed fades away. */
  onHomingOut(): void {
    const trigger = this.mTriggerNode;
    const role = this.catJoo;
    const weed = trigger?.children[0];
    if (!trigger || !role || !weed || this._chanMap.get(weed.name) === Weed.Gone) return;
    const at = trigger.getWorldPosition(hookAt);
    const centre = role.getWorldPosition(otherAt);
    if (Math.abs(at.x - centre.x) <= role.width / 2 && Math.abs(at.y - centre.y) <= role.height / 2) return;
    runningLevelCallbacks().playAudio(DROP_CLIP);
    moveWithoutJump(weed, role);
    this.throwAway(weed);
  }

  /** A weed still on the hook at the release is thrown away from the frame's middle. */
  hideNie(): void {
    const weed = this.mTriggerNode?.children[0];
    const role = this.catJoo;
    if (!weed || !role || this._chanMap.get(weed.name) === Weed.Gone) return;
    runningLevelCallbacks().playAudio(DROP_CLIP);
    role.addChild(weed);
    weed.setPosition(0, 0);
    this.throwAway(weed);
  }

  private throwAway(weed: Node): void {
    tween(weed).to(WEED_FADE, { opacity: 0 }).start();
    this._chanMap.set(weed.name, Weed.Gone);
  }

  /** Every weed gone: the hook's row is reported once, at a release. */
  private reportWhenClear(): void {
    if (this.isesendonce || [...this._chanMap.values()].some((state) => state !== Weed.Gone)) return;
    this.isesendonce = true;
    catReactionNextFrame(this);
    reportPut(FrameworkEvent.LEVEL_76_STEP_CHANGE, HOOK);
  }
}

function setRoleChild(role: Node | null, name: string, active: boolean): void {
  const child = role?.getChildByName(name);
  if (child) child.active = active;
}

registerClass('level164ItemPut', level164ItemPut);

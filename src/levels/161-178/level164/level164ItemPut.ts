import { registerClass, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { catReactionNextFrame, controllerStep, levelPlainItem, reportPut, runningLevelCallbacks, stepPutItem, TweezersHold } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { GLASSES, HOOK, LEFT_PAD, PAD_STEPS, PASTE, RIGHT_PAD, STRAP, WEEDS } from './steps164';

/* Kept for the move tests: the hook's place and the frame's (a move makes no point). */
const hookAt: Vec2 = { x: 0, y: 0 };
const frameAt: Vec2 = { x: 0, y: 0 };

const GRIP_ANGLES: Readonly<Record<string, number>> = { [HOOK]: -45, [PASTE]: -45 };
/** Items used up by their put. */
const USED_UP: readonly string[] = [LEFT_PAD, RIGHT_PAD, GLASSES, STRAP];
const DROP_CLIP = '物品吸附音效';

/**
 * Level 164's put items: the hook picking the weeds out one by one (and put on their patch, which
 * closes its step), the paste dabbed on every spot, the two new nose pads (either first, at step 9 or
 * 10), the glasses into the bath and the strap. Over a target out of its step an item loses the level.
 */
export class level164ItemPut extends stepPutItem(levelPlainItem) {
  protected override pourNames: readonly string[] = [PASTE];
  protected override pourClip = '挤染发膏';
  protected override pourErrorEndsDrag = true;
  /** The hook's weeds: each one's progress and the one on the hook; a weed let go fades away. */
  readonly hold = new TweezersHold(this, {
    clips: { grip: '挖', drop: DROP_CLIP },
    audio: runningLevelCallbacks,
    snap: 'atOnce',
    fadeSeconds: 0.2,
  });
  isesendonce = false;

  private get weeds(): Node | null {
    return this.node.name === HOOK ? (this.catJoo?.getChildByName(WEEDS) ?? null) : null;
  }

  override setData(data: Parameters<typeof levelPlainItem.prototype.setData>[0]): void {
    super.setData(data);
    this.initZindex = this.node.zIndex;
    this.hold.reset(this.weeds?.children ?? []);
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

  /** The hook's pick: the trigger strictly inside a weed grips it, in its step only, one at a time. */
  onHomingniezi(): void {
    const trigger = this.mTriggerNode;
    const weeds = this.weeds;
    const weed = trigger && weeds ? this.hold.pieceUnder(trigger, weeds.children) : null;
    if (!trigger || !weed || controllerStep() !== this.rowStep || !this.hold.mayTake(weed)) return;
    this.hold.take(weed, trigger);
  }

  /** The hook out of the frame's box lets its weed go where it hangs. */
  onHomingOut(): void {
    const trigger = this.mTriggerNode;
    const role = this.catJoo;
    if (!trigger || !role || !this.hold.held) return;
    const at = trigger.getWorldPosition(hookAt);
    const centre = role.getWorldPosition(frameAt);
    if (Math.abs(at.x - centre.x) <= role.width / 2 && Math.abs(at.y - centre.y) <= role.height / 2) return;
    this.hold.letGo(role, 0);
  }

  /** A weed still on the hook at the release is thrown away from the frame's middle. */
  hideNie(): void {
    const role = this.catJoo;
    if (role && this.hold.held) this.hold.letGo(role, 0, true);
  }

  /** Every weed gone: the hook's row is reported once, at a release. */
  private reportWhenClear(): void {
    if (this.isesendonce || !this.hold.cleared) return;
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

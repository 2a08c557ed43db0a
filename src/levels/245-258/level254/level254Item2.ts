import { registerClass, tween, type EventTouch, type Node } from '../../../engine';
import { anchorBoxesOverlap, isLevelOver, reportLevelStep, reportWrongAction, runningLevel, setNodeActive } from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { level254Item } from './level254Item';
import './level254Events';
import { isSticker } from './requests254';

const JUG = '石膏浆';
const TORCH = '喷火枪';
const POUR_CLIP = '倒溶液';
const PUT_CLIP = '物品吸附音效';
/** The pour: the slurry waits 1 s, then runs into the mould over 2 s. */
const POUR = { wait: 1, run: 2 } as const;
const TILT = 45;
const OPAQUE = 255;

/**
 * Every item of level 254's tray, by its name: the slurry jug pours into the mould, the blowtorch
 * bakes it a little at every move, a decoration goes onto its slot on the doll and a sticker leaves a
 * copy of itself there. A casting tool worked in another step than its own loses the level.
 */
export class level254Item2 extends level254Item {
  /** The pour runs: the jug's touches, moves, release and homing wait for it. */
  mIsAnim = false;
  /** 1 once the casting tool's work is done. */
  count = 0;

  private get isCasting(): boolean {
    return this.node.name === JUG || this.node.name === TORCH;
  }

  override onTouchStart(event: EventTouch): void {
    if (this.mIsAnim || isLevelOver()) return;
    if (this.node.name === TORCH) {
      this.audioID ??= this.levelCallbacks.playAudio(TORCH, true);
      setNodeActive(this.node.getChildByName('anim'), true);
      this.node.angle = TILT;
    }
    super.onTouchStart(event);
  }

  override onTouchMove(event: EventTouch): void {
    if (this.mIsAnim) return;
    super.onTouchMove(event);
  }

  protected override onItemMove(): void {
    if (!this.isCasting) return;
    const trigger = this.mTriggerNode ?? this.node;
    const level = runningLevel('levelMap254');
    for (const target of this.record?.targetNodeArr ?? []) {
      if (target.marks.isLock || !anchorBoxesOverlap(trigger, target)) continue;
      if (this.record?.step !== level?.step) {
        reportWrongAction();
        this.onTouchEnd();
        return;
      }
      if (this.node.name === JUG) return this.pour(target);
      this.bake(target);
    }
  }

  /** The jug tips over the mould and the slurry runs in; lifting the finger does not stop it. */
  private pour(mould: Node): void {
    this.mIsAnim = true;
    mould.marks.isLock = true;
    const parent = this.node.parent;
    const at = parent ? parent.convertToNodeSpaceAR(mould.worldPosition) : mould.position;
    this.node.setPosition(at.x + this.node.width / 2 + 20, at.y + mould.height / 2 + 40);
    this.node.angle = TILT;
    setNodeActive(this.node.getChildByName('anim'), true);
    const slurry = mould.parent?.getChildByName('石膏1');
    if (!slurry) return;
    slurry.active = true;
    tween(slurry)
      .delay(POUR.wait)
      .call(() => {
        this.audioID = this.levelCallbacks.playAudio(POUR_CLIP, true);
        const inJug = this.node.getChildByName('logo');
        if (inJug) tween(inJug).to(POUR.run, { opacity: 0 }).start();
      })
      .to(POUR.run, { opacity: OPAQUE })
      .call(() => {
        setNodeActive(this.node.getChildByName('anim'), false);
        this.stopLoop();
        this.mIsAnim = false;
        if (!this.count) this.count = 1;
        this.onTouchEnd();
      })
      .start();
  }

  /** Each move over the mould bakes it one step further, until the baked plaster is whole. */
  private bake(baked: Node): void {
    if (baked.opacity >= OPAQUE) return;
    baked.opacity += 1;
    const raw = baked.parent?.getChildByName('烤前');
    if (raw) raw.opacity = Math.max(0, raw.opacity - 1);
    if (baked.opacity >= OPAQUE) this.count = 1;
  }

  override onTouchEnd(event?: EventTouch): void {
    if (this.mIsAnim) return;
    if (isLevelOver()) return super.onTouchEnd(event);
    if (this.node.name === TORCH) setNodeActive(this.node.getChildByName('anim'), false);
    if (!this.isCasting) this.placeOnDoll();
    super.onTouchEnd(event);
    const level = runningLevel('levelMap254');
    const targets = this.record?.targetNodeArr ?? [];
    if (this.isCasting && this.count === targets.length && this.record?.step === level?.step) reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, null);
  }

  override onHoming(): void {
    if (this.mIsAnim) return;
    super.onHoming();
  }

  private placeOnDoll(): void {
    const trigger = this.mTriggerNode ?? this.node;
    const level = runningLevel('levelMap254');
    for (const target of this.record?.targetNodeArr ?? []) {
      if (!anchorBoxesOverlap(trigger, target)) continue;
      Lite.audio?.playAudio(PUT_CLIP);
      if (isSticker(this.node.name)) level?.onStuck(this.node, target);
      else level?.onDecorated(this.node, target);
      return;
    }
  }
}

registerClass('level254Item2', level254Item2);

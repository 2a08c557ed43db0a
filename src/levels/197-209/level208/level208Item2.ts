import { registerClass, tween, type EventTouch, type Node } from '../../../engine';
import { anchorBox, boxesOverlap, controllerStep, effectReady, isLevelOver, reportLevelStep, reportWrongAction, runningLevel, toolAudio, type LevelItemData } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { Lite } from '../../../script/framework/Lite';
import { randomNumBoth } from '../../../script/framework/utils/common/random';
import { sdk } from '../../../sdk';
import './level208Events';
import { level208Item } from './level208Item';
import { BROOM, BUCKET, TUFT } from './steps208';

/** The broom sweeps one leaf per 0.5 s; a swept leaf drifts off and fades in 1 s. */
const SWEEP_COOL = 0.5;
const LEAF_DRIFT = 1;
/** The broom's dust in the view, and how long it stays. */
const BROOM_DUST = 'saoba_hui';
const DUST_SECONDS = 0.5;
const BROOM_HELD = -30;
const BROOM_REST = 23;

/**
 * Level 208's broom, loose bucket and grass tufts. The broom sweeps the leaves one at a time and, let
 * go with all swept, ends step 1; the bucket let go on the pail ties it on at its step; a tuft pulled
 * up and let go anywhere is counted once and fades. At another step than its own the broom on a leaf,
 * or the bucket on the pail, is a wrong action.
 */
export class level208Item2 extends level208Item {
  /** A pulled tuft: it takes no more touches. */
  mIsAnim = false;

  private get step(): number | null {
    const step = this.data?.step;
    return typeof step === 'number' ? step : null;
  }

  private get targets(): readonly Node[] {
    return this.data?.targetNodeArr ?? [];
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    if (this.node.name === BROOM) this.node.marks.count = 0;
  }

  override onTouchStart(event: EventTouch): void {
    if (this.mIsAnim || isLevelOver()) return;
    super.onTouchStart(event);
    if (this.node.name === BROOM) this.node.angle = BROOM_HELD;
    if (this.node.name === TUFT) {
      toolAudio().playAudio('戴美瞳');
      this.node.scale = 1;
    }
  }

  override onTouchMove(event: EventTouch): void {
    if (this.mIsAnim || isLevelOver()) return;
    super.onTouchMove(event);
    if (this.node.name === BROOM) this.sweep();
  }

  override onTouchEnd(event?: EventTouch): void {
    if (this.mIsAnim) return;
    if (this.node.name === TUFT && !isLevelOver()) return this.pull();
    super.onTouchEnd(event);
  }

  override onHoming(): void {
    if (this.mIsAnim) return;
    if (this.node.name === BUCKET) this.tieOn();
    super.onHoming();
    if (this.node.name !== BROOM) return;
    if ((this.node.marks.count ?? 0) === this.targets.length && this.step === controllerStep()) reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, null);
    this.node.angle = BROOM_REST;
  }

  /** A tuft let go: counted once, and it fades where it lies. */
  private pull(): void {
    this.mIsAnim = true;
    this.node.targetOff(this);
    sdk.event.send(FrameworkEvent.LEVEL_208_CAO, null);
    tween(this.node).to(1, { opacity: 0 }).start();
  }

  /** The bucket on the pail at its step: the pail shows, the bucket goes, the step is done. */
  private tieOn(): void {
    const trigger = this.mTriggerNode;
    if (!trigger) return;
    const pail = this.targets.find((target) => target.marks.lock !== true && boxesOverlap(anchorBox(trigger), anchorBox(target)));
    if (!pail) return;
    if (this.step !== controllerStep()) {
      reportWrongAction();
      return;
    }
    pail.active = true;
    this.node.active = false;
    toolAudio().playAudio('物品吸附音效');
    reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, null);
  }

  /** The broom's dust on every move, and a leaf under it swept if the broom has cooled down. */
  private sweep(): void {
    const trigger = this.mTriggerNode;
    if (!trigger) return;
    if (effectReady(this, 1000)) this.raiseDust(trigger);
    const broom = this.node;
    for (const leaf of this.targets) {
      if (leaf.marks.isLock === true || broom.marks.isLock === true || !boxesOverlap(anchorBox(trigger), anchorBox(leaf))) continue;
      if (this.step !== controllerStep()) {
        reportWrongAction();
        this.onCountDownOver();
        this.onHoming();
        return;
      }
      broom.marks.isLock = true;
      this.scheduleOnce(() => (broom.marks.isLock = false), SWEEP_COOL);
      toolAudio().playAudio('毛巾擦');
      leaf.marks.isLock = true;
      tween(leaf)
        .parallel(tween<Node>().by(LEAF_DRIFT, { x: randomNumBoth(-300, -200), y: randomNumBoth(-300, -200) }), tween<Node>().to(LEAF_DRIFT, { opacity: 0 }))
        .start();
      broom.marks.count = (broom.marks.count ?? 0) + 1;
      return;
    }
  }

  private raiseDust(trigger: Node): void {
    const view = runningLevel('levelMap208')?.view;
    if (!view) return;
    const at = view.convertToNodeSpaceAR(trigger.worldPosition);
    const dust = Lite.entity?.showEntity(BROOM_DUST, view, { x: at.x, y: at.y }) ?? null;
    if (dust) this.scheduleOnce(() => Lite.entity?.hideEntity(dust), DUST_SECONDS);
  }
}

registerClass('level208Item2', level208Item2);

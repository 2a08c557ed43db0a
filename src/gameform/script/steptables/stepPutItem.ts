import type { EventTouch, Node } from '../../../engine';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { moveWithoutJump, type LevelItemData } from '../item/levelItem';
import { isLevelOver } from '../level/levelGame';
import { boxesOverlap, worldNodeBox, type Box } from '../mechanisms/toolBox';
import { controllerStep } from './controllerStep';
import { boundStep, boundTargets, takeRestAfterBinding } from './rowToolBinding';
import type { PutReport } from './putTicketMap';
import type { PutEvent } from './stepEvents';
import { isLocked, lockTarget } from './stepMarks';
import type { ToolBase } from './toolMixin';

/** Played when an item is put in place. */
export const PUT_CLIP = '物品吸附音效';
/** The spare unit of a pair (a second lens, a second lash), left behind while the item is dragged. */
export const SPARE_CHILD = 'logo2';
/** A lid, hidden while the item is held. */
export const LID_CHILD = '盖子';

declare module '../../../engine/scene/node' {
  interface NodeMarks {
    /** A pour item that has reported its put. */
    isOver?: boolean;
  }
}

/**
 * The put item of the put-and-ticket levels (`level` + N + `ItemPut`), laid on the level's item base.
 * Dropped with its trigger over a free target in its own step, it is put: the target locked and shown,
 * the put reported with the item's name; a pair item (with a "logo2") is put twice, the spare first.
 * Over a target in another step it is a wrong action. A pour item marks its targets while it is dragged
 * and reports once, on the release that finds them all poured.
 */
export function stepPutItem<TBase extends ToolBase>(Base: TBase) {
  abstract class StepPutItem extends Base {
    /** The put event (the own pairs of levels 85 and 93 send theirs). */
    protected putEvent: PutEvent = FrameworkEvent.LEVEL_76_STEP_CHANGE;
    /** Names of the pour items of the level. */
    protected pourNames: readonly string[] = [];
    /** Played as a pour item marks a target. */
    protected pourClip = '挤粉底液';
    /** A pour over a target in another step also ends the drag (levels 182 and 199). */
    protected pourErrorEndsDrag = false;
    /** The spare left behind at the last pick-up, re-attached at the release. */
    private spareLeft: Node | null = null;

    /** The item's row step, from its data. */
    get rowStep(): number | null {
      return boundStep(this);
    }

    get targets(): readonly Node[] {
      return boundTargets(this);
    }

    get isPour(): boolean {
      return this.pourNames.includes(this.node.name);
    }

    override setData(data: LevelItemData): void {
      super.setData(data);
      takeRestAfterBinding(this);
    }

    override onTouchStart(event: EventTouch): void {
      if (isLevelOver()) return;
      super.onTouchStart(event);
      this.node.angle = this.gripAngle();
      const lid = this.node.getChildByName(LID_CHILD);
      if (lid) lid.active = false;
      const spare = this.node.getChildByName(SPARE_CHILD);
      const parent = this.node.parent;
      if (spare?.active && parent) {
        moveWithoutJump(spare, parent);
        this.spareLeft = spare;
      }
    }

    override onItemMove(_event: EventTouch): void {
      if (this.isPour) this.pourOver();
    }

    protected override afterRelease(): void {
      if (this.isPour) this.finishPour();
      else this.putOnTarget();
      this.onHoming();
      this.node.angle = 0;
      const lid = this.node.getChildByName(LID_CHILD);
      if (lid) lid.active = true;
      this.reattachSpare();
    }

    /** The angle the item is held at (levels set some per name). */
    protected gripAngle(): number {
      return 0;
    }

    /** The item may be put outside its row's step at this step (a level's named exceptions). */
    protected mayPutOutOfStep(_step: number): boolean {
      return false;
    }

    /** The clip of a put (some items have their own, such as "戴美瞳" for lenses; null: a silent put). */
    protected putClip(): string | null {
      return PUT_CLIP;
    }

    /**
     * Whether the item (or, for a pair, its last unit) is used up by a put and hides; a level whose item
     * stays in hand after its put (a tool laid on again in a later step) says no here.
     */
    protected hidesAfterPut(): boolean {
      return true;
    }

    /** Whether a put locks its target; a target that takes any number of puts (217's bin) stays free. */
    protected locksOnPut(): boolean {
      return true;
    }

    /** Report the put; a level that first plays an animation sends it later, by itself. */
    protected reportPut(): void {
      const report: PutReport = { putName: this.node.name };
      sdk.event.send(this.putEvent, report);
    }

    override get putsNow(): boolean {
      return this.inOwnStep();
    }

    private inOwnStep(): boolean {
      const step = controllerStep();
      return step !== null && (step === this.rowStep || this.mayPutOutOfStep(step));
    }

    /** The area of a target that the trigger's box must overlap (a level may grow it, or use a child of it). */
    protected putArea(target: Node): Box {
      return worldNodeBox(target);
    }

    private overTarget(target: Node): boolean {
      const trigger = this.mTriggerNode;
      return !!trigger && target.isValid && boxesOverlap(worldNodeBox(trigger), this.putArea(target));
    }

    /** The release rule of a plain item: the first free target under the trigger takes it. */
    private putOnTarget(): void {
      for (const target of this.targets) {
        if (!this.overTarget(target)) continue;
        if (!this.inOwnStep()) {
          sdk.event.send(FrameworkEvent.ERROR_GAME_OVER, null);
          return;
        }
        if (isLocked(target)) continue;
        const clip = this.putClip();
        if (clip) Lite.audio?.playAudio(clip);
        if (this.locksOnPut()) lockTarget(target);
        this.reportPut();
        const spare = this.spare;
        if (spare?.active) spare.active = false;
        else if (this.hidesAfterPut()) this.node.active = false;
        return;
      }
    }

    /** While a pour item is dragged, the first free target under it is poured (or, in another step, lost). */
    private pourOver(): void {
      for (const target of this.targets) {
        if (!this.overTarget(target) || isLocked(target)) continue;
        if (!this.inOwnStep()) {
          sdk.event.send(FrameworkEvent.ERROR_GAME_OVER, null);
          if (this.pourErrorEndsDrag) {
            // The drag ends by the release handling: dropped and home, as the other guards leave a tool.
            this.onCountDownOver();
            this.onHoming();
            this.reattachSpare();
          }
          return;
        }
        Lite.audio?.playAudio(this.pourClip);
        lockTarget(target);
        return;
      }
    }

    /** A pour item reports once, when every target is poured. */
    private finishPour(): void {
      const targets = this.targets;
      if (this.node.marks.isOver || targets.length === 0 || !targets.every(isLocked)) return;
      this.node.marks.isOver = true;
      this.reportPut();
    }

    /** The spare goes back into the item where it lies, once the item is home. */
    private reattachSpare(): void {
      const spare = this.spareLeft;
      this.spareLeft = null;
      if (spare?.isValid) moveWithoutJump(spare, this.node);
    }

    private get spare(): Node | null {
      return this.spareLeft ?? this.node.getChildByName(SPARE_CHILD);
    }
  }
  return StepPutItem;
}

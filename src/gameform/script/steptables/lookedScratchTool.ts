import { engine } from '../../../engine/core/engine';
import type { Node } from '../../../engine/scene/node';
import type { EventTouch } from '../../../engine/input/eventTouch';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { Lite } from '../../../script/framework/Lite';
import { runningLevel } from '../level/levelPort';
import { controllerStep } from './controllerStep';
import type { StepDoneEvent } from './stepEvents';
import { stepScratchTool } from './stepScratchTool';
import type { ToolBase } from './toolMixin';

/** Where a tool's effect shows: under the level's view, or under the mask of a ticket of the work piece (clipped by it). */
export type LookEffectPlace = 'view' | { ticketMask: string };

/** How one scratch tool looks and sounds at work, by its node name. */
export interface ScratchToolLook {
  /** Its angle while held. */
  angle?: number;
  /** Held upside down (a vertical scale of −1), upright again after the release. */
  flipped?: boolean;
  /** Its loop while it touches its tickets... */
  loop?: string;
  /** ...or from the touch start to the release. */
  loopWhileHeld?: boolean;
  /** An entity shown at its working point while it touches, at most one per `audioCd`, except at some steps. */
  effect?: { entity: string; under: LookEffectPlace; exceptAtSteps?: readonly number[] };
  /** Its child "anim" shows while it touches, and hides off contact and at the release. */
  showsAnim?: boolean;
}

/**
 * The ticket step table's scratch tool with its looks as a table by tool name (level 204's fob
 * cleaners, and the levels that follow its pattern): the pose while held, the loop, the effect left at
 * work. Its row reports with `LEVEL_STEP_CHANGE`. Each level registers its own class on it with its
 * `looks`.
 */
export function lookedScratchTool<TBase extends ToolBase>(Base: TBase) {
  abstract class LookedScratchTool extends stepScratchTool(Base) {
    protected override reportEvent: StepDoneEvent = FrameworkEvent.LEVEL_STEP_CHANGE;
    /** The looks of the level's scratch tools, by node name. */
    protected abstract readonly looks: Readonly<Record<string, ScratchToolLook>>;
    #lastEffectMs = -Infinity;

    protected get look(): ScratchToolLook {
      return this.looks[this.node.name] ?? {};
    }

    override setData(data: Parameters<InstanceType<TBase>['setData']>[0]): void {
      super.setData(data);
      this.audioCd = 0.1;
      this.contactClip = this.look.loop ?? null;
      this.loopsWhileHeld = this.look.loopWhileHeld === true;
    }

    protected override onGrip(): void {
      const look = this.look;
      if (look.angle !== undefined) this.node.angle = look.angle;
      if (look.flipped) this.node.scaleY = -1;
    }

    protected override onContact(): void {
      const look = this.look;
      if (look.showsAnim) this.showAnim(true);
      const effect = look.effect;
      if (!effect || effect.exceptAtSteps?.includes(controllerStep() ?? -1)) return;
      const now = engine.time * 1000;
      if (now - this.#lastEffectMs < this.audioCd * 1000) return;
      const trigger = this.mTriggerNode;
      const holder = this.effectHolder(effect.under);
      if (!trigger || !holder) return;
      this.#lastEffectMs = now;
      const at = holder.convertToNodeSpaceAR(trigger.worldPosition);
      Lite.entity?.showEntity(effect.entity, holder, { x: at.x, y: at.y });
    }

    private effectHolder(under: LookEffectPlace): Node | null {
      if (under === 'view') return runningLevel()?.view ?? null;
      return this.catJoo?.getChildByName(under.ticketMask)?.getChildByName('ticket_mask') ?? null;
    }

    override onItemMove(event: EventTouch): void {
      super.onItemMove(event);
      if (this.look.showsAnim && !this.touchesTargets()) this.showAnim(false);
    }

    protected override onRest(): void {
      if (this.look.flipped) this.node.scaleY = 1;
      if (this.look.showsAnim) this.showAnim(false);
    }

    protected override onLevelEnd(): void {
      super.onLevelEnd();
      if (this.look.showsAnim) this.showAnim(false);
    }

    private showAnim(shown: boolean): void {
      const anim = this.node.getChildByName('anim');
      if (anim) anim.active = shown;
    }
  }
  return LookedScratchTool;
}

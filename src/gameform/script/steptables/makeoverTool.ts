import type { EventTouch, Node, Vec2 } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { isDone, judgeLayer, scratchMaskOf, type LayerRule } from '../item/coverage';
import type { LevelItemData } from '../item/levelItem';
import { isLevelOver } from '../level/levelGame';
import { KeptNodes } from '../mechanisms/keptNodes';
import { anchorBoxesOverlap } from '../mechanisms/toolBox';
import { controllerStep } from './controllerStep';
import { boundStep, boundTargets, takeRestAfterBinding } from './rowToolBinding';
import type { ToolBase } from './toolMixin';

/** Every target counts (the default of `touchedTargets`: one function, not one per move). */
const countsEvery = (): boolean => true;
/** Where `scratchTickets` reads the trigger's point, reused from move to move. */
const scratchAt: Vec2 = { x: 0, y: 0 };

/**
 * A make-over's step tool (`makeoverMap`), laid on the level's item base: bound for one step with its
 * targets on the character. Its working point "trigger" over one of its targets in another step loses
 * the level on the spot, the drag ending there as a release that measures nothing; contact is the
 * strict overlap of the unscaled boxes around the two world anchors.
 */
export function makeoverToolOn<TBase extends ToolBase>(Base: TBase) {
  abstract class MakeoverTool extends Base {
    /** This drag ended in a loss for a wrong step: its release measures nothing. */
    mIsOver = false;
    /** The targets under the trigger at the last move (`touchedTargets`). */
    readonly #touched = new KeptNodes();

    get targets(): readonly Node[] {
      return boundTargets(this);
    }

    /** The running level is at the tool's step. */
    protected get inStep(): boolean {
      return boundStep(this) === controllerStep();
    }

    override setData(data: LevelItemData): void {
      super.setData(data);
      this.parentNode = this.node.parent;
      this.audioCd = 0.1;
      this.mIsOver = false;
      this.isAdd = false;
      this.isPutOver = false;
      takeRestAfterBinding(this);
    }

    /** The pick-up: a fresh drag, and every target's stroke ended so that this one starts where it touches. */
    override onTouchStart(event: EventTouch): void {
      if (isLevelOver()) return;
      super.onTouchStart(event);
      this.mIsOver = false;
      for (const target of this.targets) scratchMaskOf(target)?.touchEndEvent();
      this.onPickedUp();
    }

    /** The tool's own look and sound when picked up. */
    protected onPickedUp(): void {}

    /**
     * The targets (those `counts` keeps) under the trigger, in a list the tool keeps and fills again at
     * each move; null when the tool is over one of them in another step, which has lost the level.
     */
    protected touchedTargets(trigger: Node, counts: (target: Node) => boolean = countsEvery): KeptNodes | null {
      const touched = this.#touched;
      touched.clear();
      for (const target of this.targets) {
        if (!counts(target) || !anchorBoxesOverlap(trigger, target)) continue;
        if (!this.inStep) {
          this.wrongStep();
          return null;
        }
        touched.add(target);
      }
      return touched;
    }

    /** Scratches, at the trigger, every ticket of the tool not done yet. */
    protected scratchTickets(trigger: Node, tickets: readonly Node[] = this.targets): void {
      const at = trigger.getWorldPosition(scratchAt);
      for (const ticket of tickets) if (!isDone(ticket)) scratchMaskOf(ticket)?.setClearMask(at);
    }

    /** A wrong step: the drag ends here as a release that measures nothing, and the level is lost. */
    protected wrongStep(): void {
      this.mIsOver = true;
      this.onTouchEnd();
      this.loseLevel();
    }

    /** The level lost for a tool used out of its step. */
    protected loseLevel(): void {
      sdk.event.send(FrameworkEvent.ERROR_GAME_OVER, null);
    }
  }
  return MakeoverTool;
}

/**
 * The release measure of a make-over's tickets: each not yet done is judged in order, by the rule (or
 * the rule of that ticket), a painted layer turning into a wipe layer and a wiped one hiding; true when
 * every one is finished. A ticket that cannot be read back ends the measure unfinished.
 */
export function ticketsFinish(tickets: readonly Node[], rule: LayerRule | ((ticket: Node) => LayerRule)): boolean {
  let finished = true;
  for (const ticket of tickets) {
    if (isDone(ticket)) continue;
    const outcome = judgeLayer(ticket, typeof rule === 'function' ? rule(ticket) : rule);
    if (outcome === 'unreadable') return false;
    if (outcome !== 'painted' && outcome !== 'wiped') finished = false;
  }
  return finished;
}

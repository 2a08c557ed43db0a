import { Node, type EventTouch, type Vec2 } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import type { StepDoneEvent } from './stepEvents';
import { sdk } from '../../../sdk';
import { isDone, judgeLayers, layerRule, scratchMaskOf, type LayerRule } from '../item/coverage';
import type { LevelItemData } from '../item/levelItem';
import { isLevelOver } from '../level/levelGame';
import { catReactionNextFrame } from '../level/levelPort';
import { stepTableGuard } from '../mechanisms/stepTableGuard';
import { HeldPulse, type PulseBeat } from '../mechanisms/heldLook';
import { boxesOverlap, worldNodeBox, type Box } from '../mechanisms/toolBox';
import { startToolLoop, stopToolLoop } from '../mechanisms/toolSound';
import { isColourBound, onPigment, paintAnswer, paintsTicket, type PigmentRule } from '../minigames/pigment/pigmentPick';
import { needsDip, onDip, type DipRule } from '../minigames/pigment/pigmentDip';
import { loadLevelPicture } from '../minigames/levelPicture';
import { controllerStep } from './controllerStep';
import { boundStep, boundTargets, takeRestAfterBinding } from './rowToolBinding';
import type { ToolBase } from './toolMixin';

/**
 * The scratch tool of the step tables (`level` + N + `Item1`), laid on the level's item base. In its own
 * step it brushes its tickets where its trigger touches them; on release it measures them: a paint layer
 * at its threshold turns into a wipe layer, a wipe layer at its threshold is hidden, and once every ticket
 * is finished the tool reports its row. Touching its tickets in another step is a wrong action: the tool
 * freezes until its next pick-up and its drag ends.
 */
/** The boxes a move compares, written over at each move (they are not kept past it). */
const triggerBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const targetBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };

const NO_OFFSETS: Readonly<Record<string, Readonly<Vec2>>> = Object.freeze({});

/**
 * A tool of a level by its name: its loop (`clip`; from the pick-up to the release when `whileHeld`),
 * the angle it is held at (`grip`) and lies at after a release (`rest`), and the rule its tickets are
 * judged by (`rule`; else `paintAt` and `wipeAt`).
 */
export interface ScratchToolRow {
  readonly clip?: string;
  readonly whileHeld?: boolean;
  readonly grip?: number;
  readonly rest?: number;
  readonly rule?: LayerRule;
}
const NO_ROWS: Readonly<Record<string, ScratchToolRow>> = Object.freeze({});

export function stepScratchTool<TBase extends ToolBase>(Base: TBase) {
  abstract class StepScratchTool extends Base {
    /** The row report: `LEVEL_76_TICKET_STEP_CHANGE` in the put-and-ticket tables, `LEVEL_STEP_CHANGE` in the ticket step table. */
    protected reportEvent: StepDoneEvent = FrameworkEvent.LEVEL_76_TICKET_STEP_CHANGE;
    /** A paint layer is finished at this coverage or more. */
    protected paintAt = 80;
    /** A wipe layer is finished at this coverage or less. */
    protected wipeAt = 20;
    /** The level's pigment pick, for its picking and colour-bound tools. */
    protected pigment: PigmentRule | null = null;
    /** The level's dip form: a tool that must be dipped first brushes and measures nothing until it is. */
    protected dip: DipRule | null = null;
    /** The loop played while the tool is on its tickets, or none. */
    protected contactClip: string | null = null;
    /** The loop runs from pick-up to release rather than only on contact. */
    protected loopsWhileHeld = false;
    /**
     * The brush clears its tickets at its point on every move, in contact or not: the mask changes only
     * where the brush reaches a ticket, so a stroke that crosses one between two moves still shows there.
     * A colour-bound brush paints only in contact, with its colour; a level whose tool works only while
     * it touches sets this false.
     */
    protected brushesOffContact = true;
    /** The tool failed in a step not its own: it measures nothing until picked up again. */
    mIsOver = false;
    /** The beat the tool plays while held, made at its first `startPulse`; it stops with the loop. */
    #heldPulse: HeldPulse | null = null;
    /** Kept from move to move: the brush's point and the pick's answer. */
    readonly #brushAt: Vec2 = { x: 0, y: 0 };
    readonly #showPicked = (tip: Node, colour: string): void => this.onPicked(tip, colour);

    /** The tool's step, from its data. */
    get toolStep(): number | null {
      return boundStep(this);
    }

    get targets(): readonly Node[] {
      return boundTargets(this);
    }

    /** The level's tools by name, where it gives their loops and grips as a table (181, 217). */
    protected toolRows: Readonly<Record<string, ScratchToolRow>> = NO_ROWS;

    override setData(data: LevelItemData): void {
      super.setData(data);
      takeRestAfterBinding(this);
      this.mIsOver = false;
      const row = this.toolRows[this.node.name];
      if (row) {
        this.contactClip = row.clip ?? null;
        this.loopsWhileHeld = row.whileHeld === true;
      }
    }

    override onTouchStart(event: EventTouch): void {
      if (isLevelOver()) return;
      super.onTouchStart(event);
      this.mIsOver = false;
      for (const ticket of this.targets) scratchMaskOf(ticket)?.touchEndEvent();
      const grip = this.toolRows[this.node.name]?.grip;
      if (grip !== undefined) this.node.angle = grip;
      this.onGrip();
      if (this.loopsWhileHeld && this.contactClip) startToolLoop(this, this.contactClip);
    }

    override onItemMove(_event: EventTouch): void {
      const dip = this.dip;
      if (dip && needsDip(this.node, dip, controllerStep())) {
        onDip(this, this.mTriggerNode, this.paletteNode(), dip, controllerStep());
        return;
      }
      if (this.pigment) {
        onPigment(this, this.mTriggerNode, this.paletteNode(), this.pigment, this.#showPicked);
      }
      if (this.mIsOver) return;
      this.brush();
    }

    /** The tool is one of the level's dippers and not loaded yet for the current step. */
    protected awaitsDip(): boolean {
      return this.dip !== null && needsDip(this.node, this.dip, controllerStep());
    }

    private paletteNode(): Node | null {
      const boxNode = this.data?.boxNode;
      return boxNode instanceof Node ? boxNode : null;
    }

    /** Whether the tool may touch its tickets at this step without a wrong action (by default its own step only). */
    protected mayTouchAt(step: number): boolean {
      return step === this.toolStep;
    }

    /** The tool's grip pose and effects at pick-up (a level's own). */
    protected onGrip(): void {}

    /**
     * The tool's look at rest again (a level's own): after a release while the level runs, and when a
     * wrong action ends its drag. A release after the end leaves the tool as it was.
     */
    protected onRest(): void {}

    /** After `onRest`, at a release while the level runs only: not when a wrong action ends the drag. */
    protected onReleased(): void {}

    /** The tool's loop by its name in `clips`; the tools `heldLoops` names play theirs from pick-up to release. */
    protected takeClips(clips: Readonly<Record<string, string>>, heldLoops: readonly string[] = []): void {
      this.contactClip = clips[this.node.name] ?? null;
      this.loopsWhileHeld = heldLoops.includes(this.node.name);
    }

    /**
     * The held tool (or its `picture`) beats until its loop stops: at the release, when it goes home and
     * at the level's end.
     */
    protected startPulse(beat: PulseBeat, picture: Node | null = this.node): void {
      (this.#heldPulse ??= new HeldPulse(picture, beat)).start();
    }

    /** The beat stops where it is, or back at the picture's own size with `settle`. */
    protected stopPulse(settle = false): void {
      if (settle) this.#heldPulse?.settle();
      else this.#heldPulse?.stop();
    }

    protected override stopLoop(): void {
      super.stopLoop();
      this.stopPulse();
    }

    override onTouchEnd(event?: EventTouch): void {
      const over = isLevelOver();
      super.onTouchEnd(event);
      if (over) return;
      this.settle();
      this.onReleased();
    }

    /** The trigger lies over one of the tool's shown tickets. */
    protected touchesTargets(): boolean {
      const trigger = this.mTriggerNode;
      if (!trigger) return false;
      const box = worldNodeBox(trigger, triggerBox);
      const targets = this.targets;
      for (let i = 0; i < targets.length; i += 1) {
        const t = targets[i];
        if (t.isValid && t.activeInHierarchy && boxesOverlap(box, worldNodeBox(t, targetBox))) return true;
      }
      return false;
    }

    /** The tool's effects while it works on its tickets (a level's own, throttled by `audioCd`). */
    protected onContact(): void {}

    /** The brush has just cleared its tickets at `at`: a level's layers that go along with them (160's liquid). */
    protected onBrushed(_at: Vec2): void {}

    /** Where the brush lies from the trigger, by tool name: a spray's or a shower's water falls beside it. */
    protected brushOffsets: Readonly<Record<string, Readonly<Vec2>>> = NO_OFFSETS;

    /** Where the brush clears: the trigger's world position, moved by the tool's offset. */
    protected brushPoint(trigger: Node): Vec2 {
      const at = trigger.getWorldPosition(this.#brushAt);
      const offset = this.brushOffsets[this.node.name];
      if (offset) {
        at.x += offset.x;
        at.y += offset.y;
      }
      return at;
    }

    /** The rule a ticket is judged by at release. */
    protected layerRuleOf(_ticket: Node): LayerRule {
      return this.toolRows[this.node.name]?.rule ?? layerRule(this.paintAt, this.wipeAt);
    }

    /** A ticket just finished at a release, before the row is tested (a level's own report or clean-up). */
    protected onTicketFinished(_ticket: Node, _outcome: 'painted' | 'wiped'): void {}

    /** A colour was picked: the tip shown takes the colour's picture where the level has one. */
    protected onPicked(tip: Node, colour: string): void {
      const frame = this.pigment?.tipFrame;
      if (frame) loadLevelPicture(tip, frame(this.node.name, colour));
    }

    private brush(): void {
      const trigger = this.mTriggerNode;
      const step = controllerStep();
      const toolStep = this.toolStep;
      if (!trigger || step === null || toolStep === null) return;
      const guardStep = this.mayTouchAt(step) ? step : toolStep;
      // A tool in the step it may touch at cannot fail the guard: no record is made for it on each move.
      if (guardStep !== step && stepTableGuard({ trigger, targets: this.targets, toolStep: guardStep, step, state: this })) {
        this.endDrag();
        return;
      }
      if (!this.touchesTargets()) {
        if (!this.loopsWhileHeld) stopToolLoop(this);
        if (this.brushesOffContact && !isColourBound(this.node, this.pigment)) {
          const at = this.brushPoint(trigger);
          this.clearAt(at, this.targets);
          this.onBrushed(at);
        }
        return;
      }
      const paint = paintAnswer(this.node, this.pigment);
      if (paint !== 'paint') {
        if (paint === 'wrongAction') {
          this.mIsOver = true;
          sdk.event.send(FrameworkEvent.ERROR_GAME_OVER, null);
          this.endDrag();
        }
        return;
      }
      if (this.contactClip) startToolLoop(this, this.contactClip);
      this.onContact();
      const at = this.brushPoint(trigger);
      this.clearAt(at, this.targets, true);
      this.onBrushed(at);
    }

    /** Clear at the point on each ticket not done yet (that the tool paints, when `painting`). */
    private clearAt(at: Vec2, tickets: readonly Node[], painting = false): void {
      for (const ticket of tickets) {
        if (isDone(ticket) || (painting && !paintsTicket(this.node, this.pigment, ticket))) continue;
        scratchMaskOf(ticket)?.setClearMask(at);
      }
    }

    /**
     * The drag ends at once by the tool's release handling: it drops back under its layer and goes
     * home, without measuring (the level is lost, so the finger's own release will find nothing to do).
     */
    protected endDrag(): void {
      this.onCountDownOver();
      this.homeToRest();
      this.settle();
    }

    /** The row's angle at rest, then the level's own look at rest. */
    private settle(): void {
      const rest = this.toolRows[this.node.name]?.rest;
      if (rest !== undefined) this.node.angle = rest;
      this.onRest();
    }

    override onHoming(): void {
      super.onHoming();
      if (this.mIsOver || this.awaitsDip()) return;
      const targets = this.targets;
      judgeLayers(
        targets,
        (ticket) => this.layerRuleOf(ticket),
        (ticket, outcome) => {
          catReactionNextFrame(this);
          this.onTicketFinished(ticket, outcome);
        },
      );
      if (!targets.every((t) => isDone(t) || !t.isValid)) return;
      if (this.toolStep === null || this.toolStep !== controllerStep()) return;
      sdk.event.send(FrameworkEvent.SHOW_CAT_EMO, true);
      sdk.event.send(this.reportEvent, null);
    }
  }
  return StepScratchTool;
}

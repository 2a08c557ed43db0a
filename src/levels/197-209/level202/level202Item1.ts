import { registerClass, type EventTouch, type Node } from '../../../engine';
import {
  boxesOverlap,
  controllerStep,
  effectReady,
  runningLevel,
  setChildActive,
  SnippingBlades,
  startToolLoop,
  stepTableGuard,
  ticketStepScratchTool,
  worldNodeBox,
  type Box,
  type LayerRule,
} from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import { level202Item } from './level202Item';
import { BODY_RULE, BODY_TICKETS, Clip, CUT_HAIR, DROP, LIPSTICK, PENCIL, SCISSORS, TICKET_RULE, TOWEL } from './steps202';

/** The angle each tool is held at; the towel is held straight. */
const GRIPS: Readonly<Record<string, number>> = { [PENCIL]: 135, [LIPSTICK]: 135, [SCISSORS]: -45 };
/** The loop each tool plays while it works. */
const LOOPS: Readonly<Record<string, string>> = { [SCISSORS]: Clip.scissors, [PENCIL]: Clip.pencil, [LIPSTICK]: Clip.lipstick, [TOWEL]: Clip.towel };
/** The cut hair stays this long. */
const CUT_HAIR_SECONDS = 0.5;
/* Kept for the towel's move test: its box and a drop's (a move makes none). */
const towelBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const dropBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const NO_NODES: readonly Node[] = [];

/**
 * Level 202's scratch tools: the scissors through the hair, the towel over the face, the pencil on the
 * brows and the lipstick on the mouth. Each works its tickets in its own step and is judged at the
 * release; over them in another step it loses the level, also once they are done or gone. The towel
 * also wipes off the drops of make-up remover it touches (and loses over them out of its step); the
 * scissors snap their blades and leave cut hair while they cut.
 */
export class level202Item1 extends ticketStepScratchTool(level202Item) {
  #blades: SnippingBlades | null = null;
  /** The drops of remover among the character's children, listed again only when those children change. */
  #drops: readonly Node[] = [];
  #dropsOf: readonly Node[] | null = null;

  /** 1 while the scissors' blades snap. */
  get mState(): number {
    return this.#blades?.running ? 1 : 0;
  }

  override onLoad(): void {
    super.onLoad();
    this.contactClip = LOOPS[this.node.name] ?? null;
  }

  override setData(data: Parameters<level202Item['setData']>[0]): void {
    super.setData(data);
    this.audioCd = 0.1;
  }

  protected override layerRuleOf(ticket: Node): LayerRule {
    return BODY_TICKETS.includes(ticket.name) ? BODY_RULE : TICKET_RULE;
  }

  protected override onGrip(): void {
    const grip = GRIPS[this.node.name];
    if (grip !== undefined) this.node.angle = grip;
    if (this.node.name === TOWEL) setChildActive(this.node, 'logo', true);
  }

  protected override onRest(): void {
    this.runBlades(false);
    if (this.node.name === TOWEL) setChildActive(this.node, 'logo', false);
  }

  override onItemMove(event: EventTouch): void {
    super.onItemMove(event);
    if (this.mIsOver) return;
    if (this.node.name === TOWEL) this.wipeDrops();
    if (this.node.name === SCISSORS) this.runBlades(this.touchesTargets());
  }

  /** The scissors leave cut hair in the view at their working point. */
  protected override onContact(): void {
    const trigger = this.mTriggerNode;
    const view = runningLevel()?.view ?? null;
    if (this.node.name !== SCISSORS || !trigger || !view || !effectReady(this, 1000)) return;
    const at = view.convertToNodeSpaceAR(trigger.worldPosition);
    const hair = Lite.entity?.showEntity(CUT_HAIR, view, { x: at.x, y: at.y });
    if (!hair) return;
    this.levelCallbacks.scheduleOnce(() => {
      if (hair.node.isValid && hair.node.activeInHierarchy) Lite.entity?.hideEntity(hair, null);
    }, CUT_HAIR_SECONDS);
  }

  protected override stopLoop(): void {
    super.stopLoop();
    this.runBlades(false);
  }

  /** The drops of remover under the towel go; out of its step, touching one (even wiped) loses. */
  private wipeDrops(): void {
    const trigger = this.mTriggerNode;
    const step = controllerStep();
    const toolStep = this.toolStep;
    if (!trigger || step === null || toolStep === null) return;
    const drops = this.dropsNow();
    // In its own step the guard has nothing to test: its input is made only out of the step.
    if (toolStep !== step && stepTableGuard({ trigger, targets: drops, toolStep, step, state: this })) {
      this.endDrag();
      return;
    }
    const box = worldNodeBox(trigger, towelBox);
    let met = 0;
    for (let i = 0; i < drops.length; i += 1) {
      if (!boxesOverlap(box, worldNodeBox(drops[i]!, dropBox))) continue;
      drops[i]!.active = false;
      met += 1;
    }
    if (met > 0 && this.contactClip) startToolLoop(this, this.contactClip);
  }

  private dropsNow(): readonly Node[] {
    // A node's children list is kept until its tree changes: the same list has the same drops.
    const children = this.catJoo?.children ?? NO_NODES;
    if (children !== this.#dropsOf) {
      this.#dropsOf = children;
      this.#drops = children.filter((child) => child.name === DROP);
    }
    return this.#drops;
  }

  private runBlades(on: boolean): void {
    if (this.node.name === SCISSORS) (this.#blades ??= new SnippingBlades(this, this.node)).run(on);
  }
}

registerClass('level202Item1', level202Item1);

import type { EventTouch } from '../../../engine/input/eventTouch';
import type { Node } from '../../../engine/scene/node';
import type { Tween } from '../../../engine/actions/tween/tween';
import { stopAllActions } from '../../../engine/actions/manager/nodeActions';
import { tween } from '../../../engine/actions/tween/tween';
import { engine } from '../../../engine';
import { Lite } from '../../../script/framework/Lite';
import { layerRule, refreshCount } from '../item/coverage';
import { isLevelOver } from '../level/levelGame';
import { rowTool, type RowToolForm } from './rowTool';
import { startToolLoop } from './toolSound';

/** How a level's scrubbing tools look and sound in the hand, by tool node name. */
export interface ScrubLook {
  /** The angle a tool is held at, unless `heldAngles` names its own. */
  heldAngle: number;
  heldAngles?: Readonly<Record<string, number>>;
  /** The tool turns to its held angle over this many seconds rather than at once (251, 253). */
  tiltSeconds?: number;
  /** Clips looped from the press to the release (sprays, water guns), in contact or not. */
  heldLoops?: Readonly<Record<string, string>>;
  /** Clips looped while the tool touches a ticket of its row, stopped off contact. */
  rubLoops?: Readonly<Record<string, string>>;
  /** Clips looped from the tool's first touch of a ticket of its row until the release (253's mop and paints). */
  contactLoops?: Readonly<Record<string, string>>;
  /** The sprays that leave foam bubbles (the level's bubble entity) under their ticket's mask as they work. */
  foam?: { entity: string; tools: readonly string[] };
}

/** A spray's bubbles: one per 40 ms at most, 30 below its tip, at 0.6, faded in over 0.3 s. */
const FOAM = { gapMs: 40, below: 30, scale: 0.6, fadeIn: 0.3 } as const;

/** "spr1" turns once every 0.1 s while the tool is held. */
const SPIN_SECONDS = 0.1;

/**
 * The scrubbing tool of the table levels, on the kit's row tool (paint layers done at 80 %, wipe
 * layers at 20 %, the row's tickets turned over when done): held, it turns to its angle, shows "anim"
 * and "anim1" and spins "spr1"; at work it shows "spr1" and "spr2"; its clips follow `scrub`. After every
 * release, and at the level's end, it settles: the held look off, "spr1" still, level again. A level
 * registers its own class on it with its `scrub`.
 */
/** The form with its loop kept off contact, made once per form: the tools ask for it at every move. */
const heldLoopForms = new WeakMap<RowToolForm, RowToolForm>();
function heldLoopFormOf(form: RowToolForm): RowToolForm {
  let held = heldLoopForms.get(form);
  if (!held) {
    held = { ...form, loopUntilRelease: true };
    heldLoopForms.set(form, held);
  }
  return held;
}

export abstract class scrubRowTool extends rowTool {
  static scrub: ScrubLook = { heldAngle: 0 };
  static override form: RowToolForm = { layers: layerRule(80, 20), loopClip: null };

  protected get look(): ScrubLook {
    return (this.constructor as typeof scrubRowTool).scrub;
  }

  /** A tool that hisses from the press (or from its first contact) to the release keeps its loop off contact. */
  override get rowForm(): RowToolForm {
    const form = super.rowForm;
    const name = this.node.name;
    return this.look.heldLoops?.[name] || this.look.contactLoops?.[name] ? heldLoopFormOf(form) : form;
  }

  protected child(name: string): Node | null {
    return this.node.getChildByName(name);
  }

  protected showChildren(names: readonly string[], shown: boolean): void {
    for (const name of names) {
      const child = this.child(name);
      if (child) child.active = shown;
    }
  }

  override onTouchStart(event: EventTouch): void {
    if (this.isUse || isLevelOver()) return;
    this.showChildren(['anim', 'anim1'], true);
    super.onTouchStart(event);
    const angle = this.look.heldAngles?.[this.node.name] ?? this.look.heldAngle;
    const tilt = this.look.tiltSeconds;
    if (tilt) this.#tilt = tween(this.node).to(tilt, { angle }).start();
    else this.node.angle = angle;
    const spinner = this.child('spr1');
    if (spinner) tween(spinner).by(SPIN_SECONDS, { angle: 360 }).repeatForever().start();
    const held = this.look.heldLoops?.[this.node.name];
    if (held) startToolLoop(this, held);
  }

  protected override work(ticket: Node, trigger: Node): void {
    super.work(ticket, trigger);
    this.showChildren(['spr1', 'spr2'], true);
    const rub = this.look.rubLoops?.[this.node.name] ?? this.look.contactLoops?.[this.node.name];
    if (rub) startToolLoop(this, rub);
    const foam = this.look.foam;
    if (foam?.tools.includes(this.node.name)) this.leaveFoam(foam.entity, trigger);
  }

  #lastBubbleMs = -Infinity;
  /** The turn to the held angle, while it runs. */
  #tilt: Tween<Node> | null = null;

  /** A bubble under the mask of the row's ticket, below the tip, faded in. */
  private leaveFoam(entity: string, trigger: Node): void {
    const now = engine.time * 1000;
    if (now - this.#lastBubbleMs < FOAM.gapMs) return;
    const ticket = this.row ? this.catJoo?.getChildByName(this.row.ticketArr[0] ?? '') : null;
    const mask = ticket?.getChildByName('ticket_mask');
    if (!ticket || !mask) return;
    this.#lastBubbleMs = now;
    const at = mask.convertToNodeSpaceAR(trigger.worldPosition);
    const bubble = Lite.entity?.showEntity(entity, mask, { x: at.x, y: at.y - FOAM.below, type: 0, random: 1, scale: FOAM.scale });
    if (!bubble) return;
    bubble.node.opacity = 0;
    tween(bubble.node)
      .to(FOAM.fadeIn, { opacity: 255 })
      .call(() => this.foamSettled(ticket, now))
      .start();
  }

  /**
   * A bubble is in: when it is the last one left, the ticket's picture has stopped changing other than
   * by a brush, and a kept count of it is counted again over the next frames rather than at the release
   * that next reads it.
   */
  private foamSettled(ticket: Node, leftAtMs: number): void {
    if (leftAtMs === this.#lastBubbleMs && ticket.isValid) refreshCount(ticket);
  }

  override onHoming(): void {
    super.onHoming();
    this.settle();
  }

  protected override afterRelease(): void {
    super.afterRelease();
    this.settle();
  }

  protected override onLevelEnd(): void {
    super.onLevelEnd();
    this.settle();
  }

  /** After a release: the held look off, "spr1" still, the tool level again. */
  protected settle(): void {
    // A tool let go mid-turn keeps the angle its homing gave it: the turn goes no further.
    this.#tilt?.stop();
    this.#tilt = null;
    this.showChildren(['anim', 'anim1'], false);
    const spinner = this.child('spr1');
    if (spinner) {
      stopAllActions(spinner);
      spinner.angle = 0;
    }
    this.node.scaleX = 1;
  }
}

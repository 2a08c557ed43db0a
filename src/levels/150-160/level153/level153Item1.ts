import { registerClass, type EventTouch, type Node, type Vec2 } from '../../../engine';
import {
  effectReady,
  isDone,
  layerRule,
  pointIn,
  runningLevel,
  scratchMaskOf,
  setChildActive, stepScratchTool,
  type LayerRule,
  showCarriedEffect,
  type CarriedEffectLook,
  type PulseBeat,
} from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import { level153Item } from './level153Item';
import { Entity, Role, Tool } from './steps153';

const ANGLES: Readonly<Record<string, number>> = { [Tool.duster]: 45, [Tool.roundBrush]: 90 };
const HELD_ANGLE = -45;
const CLIPS: Readonly<Record<string, string>> = {
  [Tool.duster]: '鸡毛掸子',
  [Tool.soap]: '毛巾擦',
  [Tool.brush]: '小刷子',
  [Tool.rag]: '毛巾擦',
  [Tool.powder]: '倒粉状',
  [Tool.brush2]: '小刷子',
  [Tool.hose]: '高压水枪',
  [Tool.roundBrush]: '小刷子',
};
/** The duster and the rag are done at half; the others at 70 % painted or 25 % left. */
const HALF: readonly string[] = [Tool.duster, Tool.rag];
/** The layer each wiping tool clears along, and hides when its own is done. */
const ALONG: Readonly<Record<string, string>> = { [Tool.rag]: Role.bubbles1, [Tool.hose]: Role.bubbles2 };
/** The layer each brush leaves its bubbles in. */
const BUBBLES_IN: Readonly<Record<string, string>> = { [Tool.brush]: Role.bubbles1, [Tool.brush2]: Role.bubbles2 };
/** The hose's water lands 90 left of and 90 below its nozzle. */
const WATER_OFFSET = 90;
const WATER: CarriedEffectLook = { entity: 'ef_001', scale: 0.5, zIndex: -1 };
/** The duster beats between 1.1 and 0.9, half a second each, while it is held. */
const PULSE: PulseBeat = { scale: 1.1, half: 0.5, through: [1.1, 0.9] };
/* Kept for the move handlers: where the tool brushes, its trigger and what it is tested against (a move makes no point). */
const brushAt: Vec2 = { x: 0, y: 0 };
const triggerAt: Vec2 = { x: 0, y: 0 };
const otherAt: Vec2 = { x: 0, y: 0 };

/**
 * The doll box's scratch tools: the duster, soap, brushes, rag, washing powder, hose and circular
 * brush, each on its row of the ticket table. The duster pulses and leaves dust, the brushes leave
 * bubbles, the rag and the hose wipe the bubbles away with their own layer, the hose sprays from its
 * pick-up; the circular brush works only inside its work area. Released, each judges its tickets.
 */
export class level153Item1 extends stepScratchTool(level153Item) {
  /** The next bubble's flip: upright first, then flipped, in turn. */
  mShuaziRandom: 1 | -1 = 1;

  override onLoad(): void {
    super.onLoad();
    this.takeClips(CLIPS, [Tool.hose]);
  }

  protected override layerRuleOf(): LayerRule {
    return HALF.includes(this.node.name) ? layerRule(50, 50) : layerRule(70, 25);
  }

  protected override onGrip(): void {
    this.node.angle = ANGLES[this.node.name] ?? HELD_ANGLE;
    setChildActive(this.node, '盖子', false);
    if (this.node.name === Tool.hose) this.showWater();
    if (this.node.name === Tool.duster) this.startPulse(PULSE);
  }

  protected override onReleased(): void {
    this.node.scaleX = 1;
    setChildActive(this.node, '盖子', true);
    this.stopPulse();
    if (this.node.name === Tool.duster) this.node.angle = 0;
  }

  /** The circular brush works, and can go wrong, only inside its work area. */
  override onItemMove(event: EventTouch): void {
    if (this.node.name === Tool.roundBrush && !this.inWorkArea()) return;
    super.onItemMove(event);
  }

  protected override brushPoint(trigger: Node): Vec2 {
    const at = trigger.getWorldPosition(brushAt);
    if (this.node.name === Tool.hose) {
      at.x -= WATER_OFFSET;
      at.y -= WATER_OFFSET;
    }
    return at;
  }

  protected override onContact(): void {
    const trigger = this.mTriggerNode;
    if (!trigger) return;
    const along = ALONG[this.node.name];
    if (along) {
      const layers = this.catJoo?.children ?? [];
      for (let i = 0; i < layers.length; i += 1) if (layers[i]!.name === along) scratchMaskOf(layers[i]!)?.setClearMask(this.brushPoint(trigger));
    }
    if (this.node.name === Tool.roundBrush) setChildActive(this.node, 'logo', true);
    if (this.node.name === Tool.duster) this.leaveDust(trigger);
    const bubbles = BUBBLES_IN[this.node.name];
    if (bubbles) this.leaveBubble(trigger, bubbles);
  }

  /** The release judges the tickets; a ticket done hides the duster, or the bubbles its tool wiped. */
  override onHoming(): void {
    super.onHoming();
    if (this.mIsOver || !this.targets.some((ticket) => isDone(ticket))) return;
    if (this.node.name === Tool.duster) this.node.active = false;
    const along = ALONG[this.node.name];
    if (along) for (const layer of this.roleChildren(along)) layer.active = false;
  }

  /** The circular brush's trigger over its area: the brush is held turned, so its trigger's sides swap. */
  private inWorkArea(): boolean {
    const trigger = this.mTriggerNode;
    const area = this.catJoo?.getChildByName(Role.roundArea);
    if (!trigger || !area) return false;
    const t = trigger.getWorldPosition(triggerAt);
    const a = area.getWorldPosition(otherAt);
    return Math.abs(t.x - a.x) < trigger.height / 2 + area.width / 2 - 30 && Math.abs(t.y - a.y) < trigger.width / 2 + area.height / 2;
  }

  private leaveDust(trigger: Node): void {
    const view = runningLevel()?.view;
    if (!view || !effectReady(this)) return;
    const at = pointIn(trigger, view);
    Lite.entity?.showEntity(Entity.dust, view, { x: at.x, y: at.y });
  }

  /** A bubble under the bubble layer's mask, when the trigger lies well inside a ticket. */
  private leaveBubble(trigger: Node, layerName: string): void {
    const layer = this.catJoo?.getChildByName(layerName);
    const mask = layer?.getChildByName('ticket_mask');
    if (!mask || !this.wellInside(trigger) || !effectReady(this)) return;
    const at = pointIn(trigger, mask);
    Lite.entity?.showEntity(Entity.bubble, mask, { random: this.mShuaziRandom, x: at.x, y: at.y, type: 0 });
    this.mShuaziRandom = this.mShuaziRandom === 1 ? -1 : 1;
  }

  private wellInside(trigger: Node): boolean {
    const t = trigger.getWorldPosition(triggerAt);
    const tickets = this.targets;
    for (let i = 0; i < tickets.length; i += 1) {
      const ticket = tickets[i]!;
      const k = ticket.getWorldPosition(otherAt);
      if (Math.abs(t.x - k.x) < (trigger.width + ticket.width) / 4 + 60 && Math.abs(t.y - k.y) < (trigger.height + ticket.height) / 4 + 35) return true;
    }
    return false;
  }

  /** The hose's water, made once behind it at its nozzle, shown turned at every pick-up. */
  private showWater(): void {
    const water = showCarriedEffect(this, WATER);
    if (water) water.angle = 90;
  }

  private roleChildren(name: string): Node[] {
    const role = this.catJoo;
    return role?.children.filter((child) => child.name === name) ?? [];
  }
}

registerClass('level153Item1', level153Item1);

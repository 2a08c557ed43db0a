import { registerClass, type Node, type Vec2 } from '../../../engine';
import { effectReady, isDone, layerRule, pointIn, runningLevel, scratchMaskOf, setChildActive, stepScratchTool, type LayerRule, showCarriedEffect, type CarriedEffectLook, type PulseBeat } from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import { level150Item } from './level150Item';
import { Entity, RAG_ALONG, Ticket, Tool } from './steps150';

const CLIPS: Readonly<Record<string, string>> = { [Tool.duster]: '鸡毛掸子', [Tool.spray]: '喷雾', [Tool.rag]: '毛巾擦' };
const DUSTER_ANGLE = 45;
/** The spray's mist, behind it at its nozzle. */
const SPRAY: CarriedEffectLook = { entity: 'ef_001', scale: 0.5, zIndex: -1 };
/** The duster beats between 1.1 and 0.9, half a second each, while it is held. */
const PULSE: PulseBeat = { scale: 1.1, half: 0.5, through: [1.1, 0.9] };
/** The spray's foam lands 70 left of and 80 below its nozzle. */
const FOAM_OFFSET = { x: -70, y: -80 } as const;
/** The trigger's place, kept for the move handler (a move makes no point). */
const triggerAt: Vec2 = { x: 0, y: 0 };
/** The layers the rag wipes along with its own ticket. */
const RAG_LAYERS: readonly string[] = RAG_ALONG;

/**
 * The station room's tools: the feather duster (pulsing, leaving dust), the cleaner spray (spraying
 * from pick-up to release, leaving foam) and the rag (wiping the foam and the smears along with its
 * own ticket). A paint layer is done at 80 %, a wipe layer at 55 % or less.
 */
export class level150Item1 extends stepScratchTool(level150Item) {
  mShuaziRandom: 1 | -1 = 1;

  override onLoad(): void {
    super.onLoad();
    this.takeClips(CLIPS, [Tool.spray]);
  }

  protected override layerRuleOf(): LayerRule {
    return layerRule(80, 55);
  }

  protected override onGrip(): void {
    setChildActive(this.node, '盖子', false);
    if (this.node.name === Tool.spray) showCarriedEffect(this, SPRAY);
    if (this.node.name === Tool.duster) {
      this.node.angle = DUSTER_ANGLE;
      this.startPulse(PULSE);
    }
  }

  protected override onReleased(): void {
    this.node.scaleX = 1;
    setChildActive(this.node, '盖子', true);
    this.stopPulse();
    if (this.node.name === Tool.duster) this.node.angle = 0;
  }

  protected override onContact(): void {
    const trigger = this.mTriggerNode;
    if (!trigger) return;
    if (this.node.name === Tool.rag) {
      const layers = this.catJoo?.children ?? [];
      for (let i = 0; i < layers.length; i += 1) if (RAG_LAYERS.includes(layers[i]!.name)) scratchMaskOf(layers[i]!)?.setClearMask(trigger.getWorldPosition(triggerAt));
    }
    if (this.node.name === Tool.duster && effectReady(this)) this.leaveDust(trigger);
    if (this.node.name === Tool.spray && effectReady(this)) this.leaveFoam(trigger);
  }

  /** The rag done: the smears, the foam and the rag itself are gone. */
  override onHoming(): void {
    super.onHoming();
    if (this.mIsOver || this.node.name !== Tool.rag || !this.targets.every((ticket) => isDone(ticket))) return;
    for (const layer of this.roleChildren(RAG_ALONG)) layer.active = false;
    this.node.active = false;
  }

  private leaveDust(trigger: Node): void {
    const view = runningLevel()?.view;
    if (!view) return;
    const at = pointIn(trigger, view);
    Lite.entity?.showEntity(Entity.dust, view, { x: at.x, y: at.y });
  }

  private leaveFoam(trigger: Node): void {
    const mask = this.catJoo?.getChildByName(Ticket.bubbles)?.getChildByName('ticket_mask');
    if (!mask) return;
    const at = pointIn(trigger, mask);
    Lite.entity?.showEntity(Entity.bubble, mask, { random: this.mShuaziRandom, x: at.x + FOAM_OFFSET.x, y: at.y + FOAM_OFFSET.y, type: 0 });
    this.mShuaziRandom = this.mShuaziRandom === 1 ? -1 : 1;
  }

  private roleChildren(names: readonly string[]): Node[] {
    return this.catJoo?.children.filter((child) => names.includes(child.name)) ?? [];
  }
}

registerClass('level150Item1', level150Item1);

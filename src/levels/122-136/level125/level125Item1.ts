import { ParticleSystem, registerClass, tween, type EventTouch, type Node, type Tween } from '../../../engine';
import type { EntityLogic } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { UIToggle } from '../../../script/config/UIToggle';
import { flipLayer, isLevelOver, layerRule, maskOf, pointIn, rowTool, runningLevel, scratchMaskOf, startToolLoop, toolAudio, toolStepMap } from '../../../gameform/script';
import type { RowToolForm, ToolRow } from '../../../gameform/script';
import { REST_AFTER_LOAD } from './level125Item';
import { Entity, Ticket, Tool } from './steps125';

/** The tickets are set up this long after binding, once the scene's masks are in place. */
const SET_UP_AFTER = 1;
/** The step in which the cleaning brush leaves the dust for the dryer. */
const DUST_STEP = 4;
/** The dust shows whole for the dryer, armed with this brush. */
const DUST_REARM = { cell: 80, brush: 80 } as const;
/** The dryer's puff: the nozzle picture's frames and their half period. */
const PUFF_HALF_PERIOD = 0.3;
/** The angle each brush-like tool turns to while held. */
const HELD_ANGLE: Readonly<Record<string, number>> = { [Tool.brush]: 135, [Tool.smallBrush]: 135, [Tool.agent]: -45 };
const LOOP_CLIP: Readonly<Record<string, string>> = { [Tool.brush]: '小刷子', [Tool.smallBrush]: '小刷子', [Tool.agent]: '清洁剂' };
/** A carried effect is shown this small, hidden until the tool works. */
const EFFECT_SCALE = 0.2;

/**
 * The four scratch tools of level 125 (cleaning brush, small brush, dryer, cleaning agent), each on
 * its row of the level's ticket tables: a paint layer is done at 80 %, a wipe layer at 10 %. The
 * cleaning brush paints dust over the port as it scrubs, the dryer puffs debris, the brush and dryer
 * carry their effect over the ticket.
 */
export class level125Item1 extends rowTool {
  static override form: RowToolForm = {
    layers: { ...layerRule(80, 10), rearm: DUST_REARM },
    loopClip: null,
    finish: 'layered',
    restAfterLoad: REST_AFTER_LOAD,
    setUpAfter: SET_UP_AFTER,
    hold: {},
  };

  #puff: Tween<Node> | null = null;

  protected override setUp(): void {
    this.onSetTicket();
  }

  /** Sets up the row's tickets: their brush, and their baseline the first time. */
  onSetTicket(): void {
    this.init();
  }

  override onTouchStart(event: EventTouch): void {
    if (this.isUse || isLevelOver()) return;
    super.onTouchStart(event);
    const angle = HELD_ANGLE[this.node.name];
    if (angle !== undefined) this.node.angle = angle;
    if (this.node.name === Tool.dryer) {
      this.carryEffect(Entity.dryerDust);
      this.startPuff();
    } else if (this.node.name === Tool.brush) {
      this.carryEffect(Entity.brushDust);
    }
  }

  override onTouchEnd(event?: EventTouch): void {
    super.onTouchEnd(event);
    this.stopPuff();
    this.dropEffect();
    this.stopLoop();
  }

  override onDisable(): void {
    super.onDisable();
    this.stopPuff();
    this.dropEffect();
  }

  /** A dryer held through the end puffs no more. */
  protected override onLevelEnd(): void {
    super.onLevelEnd();
    this.stopPuff();
  }

  private stopPuff(): void {
    this.#puff?.stop();
    this.#puff = null;
  }

  protected override work(ticket: Node, trigger: Node): void {
    const hit = scratchMaskOf(ticket)?.setClearMask(trigger.worldPosition) ?? false;
    if (hit && this.leavesDust()) {
      const dust = this.catJoo?.getChildByName(Ticket.dust);
      if (dust) scratchMaskOf(dust)?.setClearMask(trigger.worldPosition);
    }
    const effect = this.anim?.node;
    if (effect?.isValid && effect.parent) {
      effect.position = pointIn(trigger, effect.parent);
      effect.active = true;
    }
    const clip = LOOP_CLIP[this.node.name];
    if (clip) startToolLoop(this, clip);
    this.showOwnChild('spr1', true);
  }

  /** The cleaning brush's step done leaves the dust it painted showing whole, for the dryer. */
  protected override completes(row: ToolRow): boolean {
    if (!super.completes(row)) return false;
    const dust = this.leavesDust() ? this.catJoo?.getChildByName(Ticket.dust) : null;
    if (dust && !maskOf(dust)?.inverted) flipLayer(dust, DUST_REARM);
    return true;
  }

  private leavesDust(): boolean {
    return this.node.name === Tool.brush && runningLevel(toolStepMap)?.curNextStep === DUST_STEP && this.row?.step === DUST_STEP;
  }

  /** The effect the tool carries over its work, shown under its parent at "trigger1", small and hidden. */
  private carryEffect(name: string): void {
    this.dropEffect();
    const parent = this.node.parent;
    const trigger = this.mTrigger1Node;
    if (!parent || !trigger) return;
    const at = pointIn(trigger, parent);
    const effect: EntityLogic | null = Lite.entity?.showEntity(name, parent, { x: at.x, y: at.y }) ?? null;
    if (!effect) return;
    effect.node.angle = 0;
    effect.node.scale = EFFECT_SCALE;
    effect.node.active = false;
    this.anim = effect;
  }

  private dropEffect(): void {
    const effect = this.anim;
    this.anim = null;
    if (effect?.node.isValid && effect.node.parent) Lite.entity?.hideEntity(effect, null);
  }

  /** The dryer's nozzle puffs every 0.6 s while held: a burst of air, its sound and the debris it blows. */
  private startPuff(): void {
    const spr = this.node.getChildByName('spr');
    const toggle = spr?.getComponent(UIToggle);
    if (!spr || !toggle) return;
    const burst = tween<Node>()
      .delay(PUFF_HALF_PERIOD)
      .call(() => {
        toggle.setToggle(1);
        toolAudio().playAudio('气');
        this.blowDebris();
      })
      .delay(PUFF_HALF_PERIOD)
      .call(() => toggle.setToggle(0));
    this.#puff = tween(spr).repeatForever(burst).start();
  }

  private blowDebris(): void {
    const trigger = this.mTriggerNode;
    if (!trigger) return;
    const debris = Lite.entity?.showEntity(Entity.debris, this.node, { x: trigger.x, y: trigger.y });
    if (!debris) return;
    debris.node.active = true;
    for (const particles of debris.node.getComponentsInChildren(ParticleSystem)) particles.resetSystem();
  }
}

registerClass('level125Item1', level125Item1);

import { registerClass, stopAllActions, tween, type EventTouch, type Node } from '../../../engine';
import {
  effectReady,
  hideCarriedEffect,
  isLevelOver,
  layerRule,
  pointIn,
  prepareCarriedEffect,
  runningLevel,
  scrubRowTool,
  showCarriedEffect,
  type CarriedEffectLook,
  type RowToolData,
  type RowToolForm,
  type ScrubLook,
} from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import { REST_AFTER_LOAD } from './level229Item';
import { Tool } from './steps229';

/** The duster's dust, carried at its tip from its first touch of the cobwebs, at a fifth of its size. */
const DUST: CarriedEffectLook = { entity: 'saohui - 001', scale: 0.2, angle: 0 };
/** The duster's feathers sway 15° each way, 0.3 s a swing, while it is held. */
const SWAY = { angle: 15, seconds: 0.3 } as const;
/** What the sickle and the air gun throw up as they work, in the view, at half size. */
const THROWN: Readonly<Record<string, string>> = { [Tool.sickle]: 'laji', [Tool.airGun]: 'chuihui_qian' };
const THROWN_SCALE = 0.5;
/** Their effects at most every 0.1 s: 500 × the tools' 0.2 s. */
const THROWN_SPACING = 500;

/**
 * Level 229's scrubbing tools, each on its row of the tool table: the duster, sickle, spray, brush,
 * towel and air gun. In its step a tool works its tickets and finishes its row at a release with every
 * shown ticket past its mark (a paint layer at 75 % or more, a wipe layer at 25 % or less); over one of
 * them in another step it loses the level and freezes until let go.
 */
export class level229Item1 extends scrubRowTool {
  static override form: RowToolForm = { layers: layerRule(75, 25), loopClip: null, restAfterLoad: REST_AFTER_LOAD };
  static override scrub: ScrubLook = {
    heldAngle: -45,
    heldAngles: { [Tool.airGun]: 0 },
    heldLoops: { [Tool.spray]: '喷雾', [Tool.airGun]: '烘干机' },
    rubLoops: { [Tool.duster]: '鸡毛掸子', [Tool.sickle]: '涂抹保湿霜', [Tool.brush]: '小刷子', [Tool.towel]: '毛巾擦' },
  };

  private get isDuster(): boolean {
    return this.node.name === Tool.duster;
  }

  override setData(data: RowToolData): void {
    super.setData(data);
    this.audioCd = 0.2;
  }

  override onTouchStart(event: EventTouch): void {
    if (this.isUse || isLevelOver()) return;
    super.onTouchStart(event);
    if (!this.isDuster) return;
    prepareCarriedEffect(this, DUST);
    const feathers = this.child('spr');
    if (!feathers) return;
    feathers.angle = -SWAY.angle;
    tween(feathers).to(SWAY.seconds, { angle: SWAY.angle }).to(SWAY.seconds, { angle: -SWAY.angle }).union().repeatForever().start();
  }

  protected override work(ticket: Node, trigger: Node): void {
    super.work(ticket, trigger);
    if (this.isDuster) showCarriedEffect(this, DUST);
    const thrown = THROWN[this.node.name];
    const view = runningLevel()?.view ?? null;
    if (!thrown || !view || !effectReady(this, THROWN_SPACING)) return;
    const at = pointIn(trigger, view);
    Lite.entity?.showEntity(thrown, view, { x: at.x, y: at.y, scale: THROWN_SCALE });
  }

  /** At rest again: the feathers still and the dust gone. */
  protected override settle(): void {
    super.settle();
    if (!this.isDuster) return;
    hideCarriedEffect(this);
    const feathers = this.child('spr');
    if (!feathers) return;
    stopAllActions(feathers);
    feathers.angle = 0;
  }
}

registerClass('level229Item1', level229Item1);

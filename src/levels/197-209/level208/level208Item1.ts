import { registerClass, type EventTouch } from '../../../engine';
import {
  effectReady,
  hideCarriedEffect,
  isLevelOver,
  runningLevel,
  setChildActive,
  showCarriedEffect,
  stepScratchTool,
  type LevelItemData,
  type StepDoneEvent,
} from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { Lite } from '../../../script/framework/Lite';
import './level208Events';
import { level208Item } from './level208Item';


/** How each tool is held and left, its loop while on its tickets, the children it shows while held. */
interface ToolLook {
  angle?: number;
  held?: Readonly<Record<string, boolean>>;
  rest?: Readonly<Record<string, boolean>>;
  clip: string;
}
const LOOKS: Readonly<Record<string, ToolLook>> = {
  鸡毛掸子: { angle: 45, clip: '鸡毛掸子' },
  洗衣粉: { angle: 45, held: { logo: false, logo1: false, logo2: true }, rest: { logo1: true, logo: false, logo2: false }, clip: '倒粉状' },
  刷子: { angle: -45, clip: '小刷子' },
  抹布: { held: { logo: false, logo1: true }, rest: { logo: true, logo1: false }, clip: '擦玻璃' },
  清洁剂: { angle: 45, clip: '喷雾' },
  手帕: { clip: '擦玻璃' },
};
const DUSTER = '鸡毛掸子';
const DETERGENT = '清洁剂';
const BRUSH = '刷子';
const HANDKERCHIEF = '手帕';
/** The duster's dust in the view, and how long it stays. */
const DUST = 'saohui';
const DUST_SECONDS = 0.5;
/** The detergent sprays this far left of and below its trigger. */
const SPRAY_OFFSET = 40;
const SPRAY = { entity: 'ef_001', scale: 0.5, zIndex: -1 };

/**
 * Level 208's scratch tools: the feather duster, the washing powder, the brush, the rag, the detergent
 * (its spray on and sounding from pick-up to release) and the handkerchief, each finishing the tickets
 * of its row on the ticket step table; each has its own look in the hand.
 */
export class level208Item1 extends stepScratchTool(level208Item) {
  protected override reportEvent: StepDoneEvent = FrameworkEvent.LEVEL_STEP_CHANGE;

  private get look(): ToolLook | null {
    return LOOKS[this.node.name] ?? null;
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.contactClip = this.look?.clip ?? null;
    this.loopsWhileHeld = this.node.name === DETERGENT;
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    if (this.node.name === DETERGENT) showCarriedEffect(this, SPRAY);
  }

  protected override onGrip(): void {
    const look = this.look;
    if (look?.angle !== undefined) this.node.angle = look.angle;
    for (const [name, shown] of Object.entries(look?.held ?? {})) setChildActive(this.node, name, shown);
    if (this.node.name === BRUSH) this.node.scaleY = -1;
    if (this.node.name === HANDKERCHIEF) {
      const cloth = this.node.getChildByName('logo');
      if (cloth) cloth.scaleY = 2;
    }
    if (this.node.name === DUSTER) this.node.scale = 1;
  }

  protected override onRest(): void {
    for (const [name, shown] of Object.entries(this.look?.rest ?? {})) setChildActive(this.node, name, shown);
    if (this.node.name === DUSTER) this.node.scale = 0.8;
    if (this.node.name === BRUSH) this.node.scaleY = 1;
    if (this.node.name === HANDKERCHIEF) {
      const cloth = this.node.getChildByName('logo');
      if (cloth) cloth.scaleY = 1;
    }
  }

  /** The detergent sprays beside its trigger; the others work at it. */
  protected override brushOffsets = { [DETERGENT]: { x: -SPRAY_OFFSET, y: -SPRAY_OFFSET } };

  /** The duster raises dust in the view where it works. */
  protected override onContact(): void {
    if (this.node.name !== DUSTER || !effectReady(this, 1000)) return;
    const view = runningLevel('levelMap208')?.view;
    const trigger = this.mTriggerNode;
    if (!view || !trigger) return;
    const at = view.convertToNodeSpaceAR(trigger.worldPosition);
    const dust = Lite.entity?.showEntity(DUST, view, { x: at.x, y: at.y }) ?? null;
    if (dust) this.scheduleOnce(() => Lite.entity?.hideEntity(dust), DUST_SECONDS);
  }

  override onHoming(): void {
    super.onHoming();
    hideCarriedEffect(this);
  }
}

registerClass('level208Item1', level208Item1);

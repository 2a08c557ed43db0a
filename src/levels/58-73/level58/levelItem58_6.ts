import { registerClass, type EventTouch, type Node } from '../../../engine';
import { isLevelOver, stopToolLoop } from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import { currentState58 } from './level58Reports';
import { level58CleaningTool, setInverted } from './level58CleaningTool';
import { meetsLayerZone, type ZoneReach } from './toolZone';
import { TOOLSTATE } from './TOOLSTATE';

/** Water progress each surface must exceed. */
const DONE_ABOVE = 80;
const LOOP = '喷雾';
const EFFECT = 'ef_001';
const ZONE: ZoneReach = { left: 200, right: 300, vertical: 200 };
const RIGHT_PAN_ZONE: ZoneReach = { left: 350, right: 450, vertical: 200 };

/**
 * The spray bottle (state `PENHU`): sprays water onto the surface and washes the measure layer off;
 * its mist shows while its nozzle is over the foam. Released, it lies on its side (angle −90).
 */
export class levelItem58_6 extends level58CleaningTool {
  foamNode: Node | null = null;
  waterNode: Node | null = null;
  _calNode: Node | null = null;
  foamNodel: Node | null = null;
  waterNodel: Node | null = null;
  _calNodel: Node | null = null;

  override initW1 = 100;
  override initw2 = 100;
  protected override restAngle = -90;

  override initData(): void {
    this.showEffect();
    super.initData();
    this.foamNode = this.layer(this._shell, 'foamNode');
    this.waterNode = this.layer(this._shell, 'water');
    this._calNode = this.layer(this._shell, 'calProgressNode');
    this.foamNodel = this.layer(this._shellleft, 'foamNode');
    this.waterNodel = this.layer(this._shellleft, 'water');
    this._calNodel = this.layer(this._shellleft, 'calProgressNode');
  }

  /** Arm the single (or right) surface's water and measure layers; the measure layer becomes a wipe layer. */
  override initScratch(): void {
    this.arm([this.waterNode, this._calNode], null);
    setInverted(this._calNode, true);
  }

  initScratchLeft(): void {
    this.arm([this.waterNodel, this._calNodel], null);
    setInverted(this._calNodel, true);
  }

  protected override outOfTurn(): boolean {
    return currentState58() !== TOOLSTATE.PENHU;
  }

  protected override work(): void {
    const at = this.childPoint('trigger1');
    if (this.onPans) this.clearAt(at, this._calNodel, this.waterNodel);
    this.clearAt(at, this._calNode, this.waterNode);
    const trigger = this.node.getChildByName('trigger');
    const inRight = meetsLayerZone(this.node, trigger, this.foamNode, this.onPans ? RIGHT_PAN_ZONE : ZONE);
    const inLeft = this.onPans && meetsLayerZone(this.node, trigger, this.foamNodel, ZONE);
    if (this.anim) this.anim.active = inRight || inLeft;
    this.loopWhile(inRight, LOOP);
  }

  override onTouchEnd(event?: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchEnd(event);
    if (this.anim) this.anim.active = false;
    stopToolLoop(this);
    const waters = this.onPans ? [this.waterNodel, this.waterNode] : [this.waterNode];
    this.completeIf(waters.every((layer) => this.progressOf(layer) > DONE_ABOVE), [this._calNodel, this._calNode], TOOLSTATE.PENHU);
  }

  /** The mist under the tool, left of its nozzle, hidden until it works; one for the tool's whole life. */
  private showEffect(): void {
    if (this.anim?.isValid) return;
    const trigger = this.node.getChildByName('trigger');
    const x = (trigger?.x ?? 0) - 50;
    const y = trigger?.y ?? 0;
    const effect = Lite.entity?.showEntity(EFFECT, this.node, { x, y }) ?? null;
    if (!effect) return;
    effect.node.angle = 0;
    effect.node.active = false;
    this.anim = effect.node;
  }
}

registerClass('levelItem58_6', levelItem58_6);

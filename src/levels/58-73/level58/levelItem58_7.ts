import { registerClass, type EventTouch, type Node } from '../../../engine';
import { isLevelOver, stopToolLoop } from '../../../gameform/script';
import { currentState58 } from './level58Reports';
import { level58CleaningTool, setInverted } from './level58CleaningTool';
import { meetsLayerZone } from './toolZone';
import { TOOLSTATE } from './TOOLSTATE';

/** Water wiped off the single surface, or the right pan, to be done. */
const DONE_ABOVE = 80;
/** The left pan is done at less: more than 75. */
const LEFT_PAN_DONE_ABOVE = 75;
const LOOP = '毛巾擦';
const SOUND_ZONE = { left: 200, right: 300, vertical: 200 };
const BRUSH = { width: 200, height: 200 };

/** The alcohol wipe (state `JIUJINGMIAN`): out of its packet while dragged, it wipes the water off. */
export class levelItem58_7 extends level58CleaningTool {
  waterNode: Node | null = null;
  waterNodel: Node | null = null;

  override initW1 = 200;
  override initw2 = 200;
  protected override dragMirror = 'x' as const;

  override initData(): void {
    super.initData();
    this.waterNode = this.layer(this._shell, 'water');
    this.waterNodel = this.layer(this._shellleft, 'water');
  }

  /** Arm the single (or right) surface's water as a wipe layer: all the water shows. */
  override initScratch(): void {
    this.arm([this.waterNode], BRUSH);
    setInverted(this.waterNode, true);
  }

  initScratchLeft(): void {
    this.arm([this.waterNodel], BRUSH);
    setInverted(this.waterNodel, true);
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    this.showWipe(true);
  }

  protected override outOfTurn(): boolean {
    return currentState58() !== TOOLSTATE.JIUJINGMIAN;
  }

  protected override work(): void {
    const at = this.childPoint('trigger');
    if (this.onPans) this.clearAt(at, this.waterNodel, this.waterNode);
    else this.clearAt(at, this.waterNode);
    const trigger = this.node.getChildByName('trigger');
    const nearLeft = this.onPans && meetsLayerZone(this.node, trigger, this.waterNodel, SOUND_ZONE);
    this.loopWhile(nearLeft || meetsLayerZone(this.node, trigger, this.waterNode, SOUND_ZONE), LOOP);
  }

  override onTouchEnd(event?: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchEnd(event);
    this.showWipe(false);
    stopToolLoop(this);
    this.completeIf(this.wiped(), [this.waterNodel, this.waterNode], TOOLSTATE.JIUJINGMIAN);
  }

  private wiped(): boolean {
    const right = this.progressOf(this.waterNode) > DONE_ABOVE;
    return this.onPans ? right && this.progressOf(this.waterNodel) > LEFT_PAN_DONE_ABOVE : right;
  }

  /** The wipe out of its packet ("in") while dragged, the packet ("outer") at rest. */
  private showWipe(out: boolean): void {
    const inside = this.node.getChildByName('in');
    const outer = this.node.getChildByName('outer');
    if (inside) inside.active = out;
    if (outer) outer.active = !out;
  }
}

registerClass('levelItem58_7', levelItem58_7);

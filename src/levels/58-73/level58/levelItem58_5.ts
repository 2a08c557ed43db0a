/*
 * Scrubs one surface, or two when `onPans` holds, by scraping stacked layers under the tool.
 * `initData` looks the layers up and arms them, each move scrapes them and switches the loop, and
 * a release reads the progress and may complete the state. Fields ending in `l` belong to the left
 * surface, the others to the single or right one.
 */
import { registerClass, type EventTouch, type Node } from '../../../engine';
import { effectReady, isLevelOver, runningLevel, startToolLoop, stopToolLoop } from '../../../gameform/script';

import { level58CleaningTool } from './level58CleaningTool';
import { meetsLayerZone } from './toolZone';
import { TOOLSTATE } from './TOOLSTATE';

/** Measure-layer progress each surface must exceed. */
const DONE_ABOVE = 80;
const LOOP = '小刷子';
const SOUND_ZONE = { left: 140, right: 140, vertical: 100 };
const BRUSH = { width: 100, height: 100 };

/**
 * The toothbrush (state `YASHUA`): scrubs the dirt and the foam off and the measure layer in. Its loop
 * starts again after a stop only when the cool-down has passed since it last started.
 */
export class levelItem58_5 extends level58CleaningTool {
  ticketNode: Node | null = null;
  foamNode: Node | null = null;
  _calNode: Node | null = null;
  ticketNodel: Node | null = null;
  foamNodel: Node | null = null;
  _calNodel: Node | null = null;

  override startAngle = 120;
  override initW1 = 100;
  override initw2 = 100;
  /**
   * The flip lasts only while the tool is held, since homing sets the whole scale again.
   */
  protected override dragMirror = 'y' as const;

  override initData(): void {
    super.initData();
    this.ticketNode = this.layer(this._shell, 'dirtyShell');
    this.foamNode = this.layer(this._shell, 'foamNode');
    this._calNode = this.layer(this._shell, 'calProgressNode');
    this.ticketNodel = this.layer(this._shellleft, 'dirtyShell');
    this.foamNodel = this.layer(this._shellleft, 'foamNode');
    this._calNodel = this.layer(this._shellleft, 'calProgressNode');
    // The lookups above must come first, because arming takes the layers from these fields.
    if (this.onPans) this.initScratchLeft();
    this.initScratch();
  }

  /** Arm the single (or right) surface's dirt, foam and measure layers. */
  override initScratch(): void {
    this.arm([this.ticketNode, this.foamNode, this._calNode], BRUSH);
  }

  initScratchLeft(): void {
    this.arm([this.ticketNodel, this.foamNodel, this._calNodel], BRUSH);
  }

  protected override work(): void {
    const at = this.childPoint('trigger');
    if (this.onPans) this.clearAt(at, this.ticketNodel, this._calNodel, this.foamNodel);
    this.clearAt(at, this.ticketNode, this._calNode, this.foamNode);
    const trigger = this.node.getChildByName('trigger');
    // On the pans, nearness is judged from the dirt layers and either pan is enough; a single
    // surface uses its measure layer.
    const near = this.onPans
      ? meetsLayerZone(this.node, trigger, this.ticketNodel, SOUND_ZONE) || meetsLayerZone(this.node, trigger, this.ticketNode, SOUND_ZONE)
      : meetsLayerZone(this.node, trigger, this._calNode, SOUND_ZONE);
    if (near) {
      if (!this.audioID && effectReady(this)) startToolLoop(this, LOOP);
    } else {
      stopToolLoop(this);
    }
  }

  override onTouchEnd(event?: EventTouch): void {
    // Repeated here because the return in the base class would not stop the lines below.
    if (isLevelOver()) return;
    super.onTouchEnd(event);
    stopToolLoop(this);
    const measures = this.onPans ? [this._calNodel, this._calNode] : [this._calNode];
    // The comparison is strict and covers both pans: 95 and 80 is not done, 95 and 81 is.
    const done = measures.every((layer) => this.progressOf(layer) > DONE_ABOVE);
    this.completeIf(done, [this.ticketNodel, this.foamNodel, this.ticketNode, this.foamNode], TOOLSTATE.YASHUA);
  }

  protected override outOfTurn(): boolean {
    const map = runningLevel('levelMap58');
    const wrongState = map?.getCurrentStateIndex() !== TOOLSTATE.YASHUA;
    // Completing raises the index, so the state no longer matches. With `getClickPlaste()` truthy,
    // a brush that has finished is still not out of turn; otherwise it is.
    return map?.getClickPlaste() ? wrongState && !this._addOnce : wrongState;
  }
}

registerClass('levelItem58_5', levelItem58_5);

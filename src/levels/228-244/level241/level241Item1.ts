import { registerClass, type EventTouch, type Node } from '../../../engine';
import { hideCarriedEffect, isLevelOver, layerRule, prepareCarriedEffect, rowTool, showCarriedEffect, type RowToolData, type RowToolForm } from '../../../gameform/script';
import { UIToggle } from '../../../script/config/UIToggle';
import { Lite } from '../../../script/framework/Lite';
import { TOOL_LOOKS } from './steps241';

const DUST = { entity: 'saohui - 001', scale: 0.2, angle: 0 } as const;

/**
 * Level 241's table tools (the dusters, the cleaner, the rag, the brush, the two pens): each on its
 * row, 75 % for a paint layer and 25 % for a wipe layer, a finished row's layers turned over. The
 * dusters carry a dust puff, the dusters and the cleaner sound from the pick-up to the release, the
 * others while they touch; the pens are uncapped while held.
 */
export class level241Item1 extends rowTool {
  static override form: RowToolForm = { layers: layerRule(75, 25), loopClip: null, restAfterLoad: 0.1, nudgesAtRelease: true, workShows: ['spr1', 'spr2'] };
  /** The loop that plays from the pick-up to the release. */
  heldLoopID = 0;

  private get look() {
    return TOOL_LOOKS[this.node.name];
  }

  override setData(data: RowToolData): void {
    super.setData(data);
    this.audioCd = 0.2;
    if (this.look?.dust) prepareCarriedEffect(this, DUST);
  }

  override onTouchStart(event: EventTouch): void {
    if (this.isUse || isLevelOver()) return;
    const look = this.look;
    if (look) this.node.angle = look.angle;
    if (look?.heldLoop && !this.heldLoopID) this.heldLoopID = this.levelCallbacks.playAudio(look.heldLoop, true);
    if (look?.uncaps) this.capped(false);
    for (const name of ['anim', 'anim1']) this.showOwnChild(name, true);
    super.onTouchStart(event);
    if (look) this.node.angle = look.angle;
  }

  protected override work(ticket: Node, trigger: Node): void {
    super.work(ticket, trigger);
    if (this.look?.dust) showCarriedEffect(this, DUST);
    const loop = this.look?.contactLoop;
    if (loop && !this.audioID) this.audioID = this.levelCallbacks.playAudio(loop, true);
  }

  override onTouchEnd(event?: EventTouch): void {
    super.onTouchEnd(event);
    for (const name of ['anim', 'anim1']) this.showOwnChild(name, false);
    if (this.look?.dust) hideCarriedEffect(this);
    if (this.look?.uncaps) this.capped(true);
    this.stopHeldLoop();
  }

  override onDisable(): void {
    super.onDisable();
    this.stopHeldLoop();
  }

  protected override onLevelEnd(): void {
    super.onLevelEnd();
    this.stopHeldLoop();
  }

  private capped(capped: boolean): void {
    this.node.getChildByName('spr')?.getComponent(UIToggle)?.setToggle(capped ? 0 : 1);
  }

  private stopHeldLoop(): void {
    if (this.heldLoopID) Lite.audio?.stopSound(this.heldLoopID);
    this.heldLoopID = 0;
  }
}

registerClass('level241Item1', level241Item1);

import { registerClass, type EventTouch, type Node } from '../../../engine';
import { anchorBoxesOverlap, controllerStep, showCarriedEffect, startToolLoop, stepScratchTool, type LevelItemData } from '../../../gameform/script';
import { level146Item } from './level146Item';
import { LEVEL_146_STEP } from './level146Events';
import { SCRUBS, SPRAY_EFFECT, SPRAY_OFFSET, Tool } from './steps146';


/**
 * A scrub tool of the nose care: over its tickets it loops its sound and scratches them; its release
 * judges them (paint at 80, wipe at 20) and, all done, ends the step. Only the running step's tool is
 * shown, so it never meets a step not its own. The spray mists beside its nozzle and hisses from pick-up
 * to release; the razor shows the stubble it takes while it is on the skin; the swab and the pad keep
 * the dirt they picked up until they are bound again.
 */
export class level146Item1 extends stepScratchTool(level146Item) {
  protected override reportEvent = LEVEL_146_STEP;

  private get isSpray(): boolean {
    return this.node.name === Tool.spray;
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.contactClip = SCRUBS[this.node.name]?.loop ?? null;
    this.loopsWhileHeld = this.isSpray;
    if (this.node.name === Tool.swab) this.showChild('logo', false);
    if (this.node.name === Tool.pad) for (const logo of ['logo1', 'logo2']) this.showChild(logo, false);
  }

  protected override onGrip(): void {
    const angle = SCRUBS[this.node.name]?.angle;
    if (angle !== undefined) this.node.angle = angle;
    if (!this.isSpray) return;
    showCarriedEffect(this, { entity: SPRAY_EFFECT, scale: 0.5, zIndex: -1 });
    if (this.contactClip) startToolLoop(this, this.contactClip);
  }

  protected override onContact(): void {
    if (this.node.name === Tool.swab) this.showChild('logo', true);
    if (this.node.name === Tool.pad) this.showChild(controllerStep() === 7 ? 'logo1' : 'logo2', true);
  }

  /** The spray's mist lands beside its nozzle. */
  protected override brushOffsets = { [Tool.spray]: { x: -SPRAY_OFFSET, y: 0 } };

  override onItemMove(event: EventTouch): void {
    super.onItemMove(event);
    const trigger = this.mTriggerNode;
    if (this.node.name === Tool.razor && trigger) this.showChild('huzi', this.overATarget(trigger));
  }

  private overATarget(trigger: Node): boolean {
    const targets = this.targets;
    for (let i = 0; i < targets.length; i += 1) if (anchorBoxesOverlap(trigger, targets[i]!)) return true;
    return false;
  }

  override onTouchEnd(event?: EventTouch): void {
    super.onTouchEnd(event);
    if (this.node.name === Tool.razor) this.showChild('huzi', false);
  }

  private showChild(name: string, active: boolean): void {
    const found = this.node.getChildByName(name);
    if (found) found.active = active;
  }
}

registerClass('level146Item1', level146Item1);

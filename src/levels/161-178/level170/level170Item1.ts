import { registerClass, type EventTouch } from '../../../engine';
import { effectReady, pointIn, runningLevel, ticketStepScratchTool } from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import { level170Item } from './level170Item';
import { Entity, Horse, Tool } from './grooming170';


/** The body wash's cap goes this far down while it presses on the horse. */
const PRESS = 15;
/** The spray lands this far left of its nozzle. */
const SPRAY_OFFSET = 70;
/** The spray's mist: under the tool, half size. */
const MIST = { zIndex: -1, scale: 0.5 } as const;
const SHAVER_ANGLE = -45;

/** The loop each tool plays: on contact, or from pick-up to release for the powered ones. */
const CONTACT_LOOP: Readonly<Record<string, string>> = { [Tool.comb]: '毛巾擦', [Tool.wash]: '挤沐浴露', [Tool.brush]: '小刷子' };
const HELD_LOOP: Readonly<Record<string, string>> = {
  [Tool.shower]: '泡沫花洒',
  [Tool.dryer]: '烘干机',
  [Tool.shaver]: '电动剃须刀',
  [Tool.spray]: '喷雾',
};

/**
 * The grooming tools of level 170 on the ticket step table's scratch tool: each paints in or wipes off
 * the horse's tickets of its row, in its step; over them in another step it loses the level. Each has
 * its own pose, contact effect and sound.
 */
export class level170Item1 extends ticketStepScratchTool(level170Item) {
  /** 1 while the tool is in its contact pose (the wash pressed, the shower's water on). */
  mState = 0;

  override setData(data: Parameters<level170Item['setData']>[0]): void {
    super.setData(data);
    this.audioCd = 0.1;
    const name = this.node.name;
    this.contactClip = CONTACT_LOOP[name] ?? HELD_LOOP[name] ?? null;
    this.loopsWhileHeld = name in HELD_LOOP;
  }

  protected override onGrip(): void {
    const name = this.node.name;
    if (name === Tool.shower || name === Tool.dryer) this.showOwn('anim', true);
    if (name === Tool.shaver) {
      this.node.angle = SHAVER_ANGLE;
      this.showOwn('logo', false);
      this.showOwn('anim', true);
    }
    if (name === Tool.spray) this.showMist();
  }

  override onItemMove(event: EventTouch): void {
    super.onItemMove(event);
    if (!this.mIsOver && !this.touchesTargets()) this.leaveContact();
  }

  protected override onContact(): void {
    const name = this.node.name;
    if (name === Tool.comb) this.throttledEffect(Entity.dust);
    if (name === Tool.shaver) this.throttledEffect(Entity.hair);
    if (this.mState === 1) return;
    if (name === Tool.wash) {
      const cap = this.node.getChildByName('logo');
      if (cap) cap.y -= PRESS;
      this.mState = 1;
    }
    if (name === Tool.shower) {
      this.showHorse(Horse.water, true);
      this.mState = 1;
    }
  }

  /** The spray's mist lands beside its nozzle. */
  protected override brushOffsets = { [Tool.spray]: { x: -SPRAY_OFFSET, y: 0 } };

  protected override onRest(): void {
    this.leaveContact();
    const name = this.node.name;
    if (name === Tool.shower || name === Tool.dryer) this.showOwn('anim', false);
    if (name === Tool.shaver) {
      this.showOwn('logo', true);
      this.showOwn('anim', false);
    }
    if (name === Tool.spray && this.anim) this.anim.node.active = false;
  }

  /** Off the horse: the wash's cap back up, the shower's water off. */
  private leaveContact(): void {
    if (this.mState === 0) return;
    this.mState = 0;
    if (this.node.name === Tool.wash) {
      const cap = this.node.getChildByName('logo');
      if (cap) cap.y += PRESS;
    }
    if (this.node.name === Tool.shower) this.showHorse(Horse.water, false);
  }

  /** The spray's mist, made once as the tool's own child at its nozzle, shown at each pick-up. */
  private showMist(): void {
    const trigger = this.mTriggerNode;
    if (!this.anim?.node.isValid && trigger) {
      this.anim = Lite.entity?.showEntity(Entity.spray, this.node, { x: trigger.x, y: trigger.y }) ?? null;
      if (this.anim) {
        this.anim.node.zIndex = MIST.zIndex;
        this.anim.node.scale = MIST.scale;
      }
    }
    if (this.anim) this.anim.node.active = true;
  }

  private throttledEffect(name: string): void {
    const view = runningLevel()?.view;
    const trigger = this.mTriggerNode;
    if (!view || !trigger || !effectReady(this)) return;
    const at = pointIn(trigger, view);
    Lite.entity?.showEntity(name, view, { x: at.x, y: at.y });
  }

  private showOwn(name: string, shown: boolean): void {
    const child = this.node.getChildByName(name);
    if (child) child.active = shown;
  }

  private showHorse(name: string, shown: boolean): void {
    const child = this.catJoo?.getChildByName(name);
    if (child) child.active = shown;
  }
}

registerClass('level170Item1', level170Item1);

import { ArmatureDisplay, ArmatureEvent, registerClass, type ArmatureEventData, type EventTouch } from '../../../engine';
import { Lite } from '../../../script/framework/Lite';
import { isLevelOver, startToolLoop, type LevelItemData } from '../../../gameform/script';
import { invertMask, level75Item, petTool } from './level75Item';
import { BLOW_ANIMATION, Pet } from './petSteps';

/** The warm air shown at the dryer's mouth while it is held. */
export const WARM_AIR = 'chuifengji';
/** Seconds of blowing, over all touches, that the coat needs: strictly more than this. */
export const BLOW_SECONDS = 2;

/**
 * Tool 8, the dryer: its air and loop run from the touch start to the release. The first contact with
 * "ticket1" in a touch starts the clock and the coat's "chui"; from then on the touch's time counts,
 * on the pet or off it, until the release, and adds up over touches. Step 9 is done at a release that
 * finds more than 2 s blown: the coat settles dry.
 */
export class level75Item8 extends level75Item {
  static override tool = petTool({
    stageList: [9],
    ticket: Pet.ticket1,
    armed: [
      { ticket: Pet.ticket1, size: 100 },
      { ticket: Pet.ticket2, size: 100 },
    ],
  });

  /** The dryer has touched the pet; the clock runs in the touch; seconds blown in all. */
  isBlow = false;
  isTime = false;
  time = 0;
  private coat: ArmatureDisplay | null = null;

  override setData(data: LevelItemData): void {
    super.setData(data);
    if (this.anim?.isValid) Lite.entity?.hideEntity(this.anim, null);
    const mouth = this.node.getChildByName('trigger');
    this.anim = Lite.entity?.showEntity(WARM_AIR, this.node, { x: mouth?.x ?? 0, y: mouth?.y ?? 0 }) ?? null;
    const air = this.anim?.node;
    if (air) {
      air.angle = 15;
      air.scale = 0.5;
      air.active = false;
    }
    this.coat?.removeEventListener(ArmatureEvent.COMPLETE, undefined, this);
    this.coat = this.layer(Pet.coat)?.getComponent(ArmatureDisplay) ?? null;
    this.coat?.addEventListener(ArmatureEvent.COMPLETE, (event) => this.onPlayComplete(event), this);
  }

  override update(dt: number): void {
    if (this.isTime && !isLevelOver()) this.time += dt;
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    if (this.anim?.isValid) this.anim.node.active = true;
    startToolLoop(this, '烘干机');
  }

  override onTouchEnd(event?: EventTouch): void {
    this.isTime = false;
    super.onTouchEnd(event);
  }

  override onCountDownOver(): void {
    this.isTime = false;
    super.onCountDownOver();
  }

  protected override onContact(): void {
    this.isBlow = true;
    if (this.isTime) return;
    this.isTime = true;
    this.coat?.playAnimation(BLOW_ANIMATION, 1);
  }

  /** The coat keeps blowing while the touch lasts. */
  onPlayComplete(event: ArmatureEventData): void {
    if (event.animationName === BLOW_ANIMATION && this.isTime && !isLevelOver()) this.coat?.playAnimation(BLOW_ANIMATION, 1);
  }

  protected override stepDone(): boolean {
    return this.isBlow && this.time > BLOW_SECONDS;
  }

  protected override afterDone(): void {
    const coat = this.layer(Pet.coat);
    if (coat) coat.active = false;
    invertMask(this.ticketNode);
    const towelled = this.layer(Pet.ticket2);
    if (towelled) towelled.active = false;
  }
}

registerClass('level75Item8', level75Item8);

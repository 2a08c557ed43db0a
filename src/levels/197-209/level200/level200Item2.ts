import { registerClass, tween, type Node } from '../../../engine';
import { reportStep, runningLevelCallbacks, SCREW_TURN, screwdriverOn, type LevelItemData } from '../../../gameform/script';
import { level200Item } from './level200Item';
import { Step } from './steps200';
import { Tear200Down1 } from './Tear200Down1';

/** Each tool's steps and target on the work piece. */
const ITEM_LIST: Readonly<Record<string, { stageList: readonly number[]; target: string }>> = {
  螺丝刀: { stageList: [Step.screws], target: 'list' },
  锤子: { stageList: [Step.hammer], target: '锤子范围' },
};
const HELD_ANGLE = -45;
/** A screw's turn-out: the tool pulses twice while the screw spins 1060° in 1.2 s. */
export const SCREW_SECONDS = SCREW_TURN.seconds;
/** The hammer's strike, from the contact to its step: 3.5 s. */
export const STRIKE_SECONDS = 3.5;

/**
 * The screwdriver and the hammer: in contact with their target ("list", "锤子范围") in another step
 * they freeze until the release and the level is lost. In its step the screwdriver turns out every
 * free screw within 15 of its tip, one run of 1.2 s each, and the fourth moves the level on; the
 * hammer strikes the pipe once, 3.5 s, hidden meanwhile, and then moves it on. A busy tool takes no touch.
 */
export class level200Item2 extends screwdriverOn(level200Item) {
  stageList: readonly number[] = [];
  ticketNode: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    this.takeRestAfter(0.1);
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    const item = ITEM_LIST[this.node.name];
    this.stageList = item?.stageList ?? [];
    this.ticketNode = item ? (this.catJoo?.getChildByName(item.target) ?? null) : null;
    this.sprNode = this.node.getChildByName('spr');
  }

  protected override readonly heldSprAngle = HELD_ANGLE;

  override onItem2Move(): void {
    const trigger = this.mTrigger1Node;
    const target = this.ticketNode;
    if (!trigger || !target || !this.overInStep(trigger, target, this.stageList)) return;
    if (this.node.name === '螺丝刀') this.turnOutScrewAt(target, trigger, (screw) => screw.getComponent(Tear200Down1)?.onClick());
    else this.strike(target);
  }

  /** The strike: the area's hammer swings twice, the dirty pipe jolts, its water runs out and fades. */
  private strike(area: Node): void {
    this.endOwnRun();
    this.isState = true;
    this.node.active = false;
    const hammer = area.getChildByName('spr');
    const pipe = this.catJoo?.getChildByName('水管脏');
    const water = this.catJoo?.getChildByName('污水');
    const callbacks = runningLevelCallbacks();
    this.moving = [hammer, pipe, water].filter((n): n is Node => !!n);
    if (hammer) {
      tween(hammer)
        .to(0.3, { opacity: 255 })
        .to(0.5, { angle: -45 })
        .to(0.3, { angle: 0 })
        .call(() => callbacks.playAudio('锤螃蟹'))
        .to(0.5, { angle: -45 })
        .to(0.3, { angle: 0 })
        .call(() => callbacks.playAudio('锤螃蟹'))
        .to(0.3, { opacity: 0 })
        .start();
    }
    if (pipe) tween(pipe).delay(1.9).to(0.1, { angle: -5 }).delay(1.5).to(0.3, { opacity: 0 }).start();
    const done = (): void => {
      this.node.active = true;
      this.isState = false;
      reportStep(this.data?.uuid);
    };
    if (water) tween(water).delay(2).to(1, { scale: 1 }).to(0.5, { opacity: 0 }).call(done).start();
    else callbacks.scheduleOnce(done, STRIKE_SECONDS);
  }

  /** What runs stops with the level: no screw flies, no strike goes on, the hammer is back. */
  protected override onLevelEnd(): void {
    super.onLevelEnd();
    if (this.isState) {
      this.node.active = true;
      this.isState = false;
    }
  }
}
registerClass('level200Item2', level200Item2);

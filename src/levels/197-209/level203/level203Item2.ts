import { registerClass, tween, type Node } from '../../../engine';
import { isLevelOver, oneUseDragOn, reportGameEnd, reportStep, runningLevelCallbacks, type LevelItemData } from '../../../gameform/script';
import { UIToggle } from '../../../script/config/UIToggle';
import { level203Item } from './level203Item';
import { ITEM_LIST, POUR } from './steps203';

/**
 * The sugar and the water: over the pot in its step each pours once, for 1.2 s, its picture going into
 * the pot frame by frame, and then moves the level on. Over the pot again after its pour, or outside
 * its step, the level is lost.
 */
export class level203Item2 extends oneUseDragOn(level203Item) {
  /** Has poured. */
  isUsed = false;
  /** A pour is under way. */
  isState1 = false;
  pot: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    this.takeRestAfter(0.1);
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.stageList = ITEM_LIST[this.node.name] ?? [];
    this.sprNode = this.node.getChildByName('spr');
    this.pot = this.catJoo?.getChildByName('锅范围') ?? null;
  }

  override onItem2Move(): void {
    const pot = this.pot;
    if (!this.touches(pot)) return;
    if (this.isUsed) {
      this.isUse = true;
      reportGameEnd({});
      return;
    }
    if (!this.passesGuard() || this.isState1) return;
    this.pour(pot);
  }

  private pour(pot: Node): void {
    const parent = this.node.parent;
    if (!parent) return;
    const callbacks = runningLevelCallbacks();
    callbacks.playAudio(POUR.clips[this.node.name] ?? '倒水');
    const at = parent.convertToNodeSpaceAR(pot.worldPosition);
    this.node.setPosition(at.x + POUR.offset, at.y + POUR.offset);
    tween(this.node).to(POUR.turn, { angle: POUR.angle }).start();
    this.showStream(true);
    const frames = pot.getChildByName(this.node.name)?.getComponent(UIToggle);
    const toggle = tween(pot);
    for (let frame = 0; frame < 4; frame += 1) toggle.call(() => frames?.setToggle(frame)).delay(POUR.frame);
    toggle.start();
    this.isState = true;
    this.isState1 = true;
    callbacks.scheduleOnce(() => this.poured(), POUR.seconds);
  }

  private showStream(shown: boolean): void {
    const anim = this.node.getChildByName('anim');
    if (anim) anim.active = shown;
  }

  /** The level ended during a pour: the tool is free to go home at its release. */
  protected override onLevelEnd(): void {
    super.onLevelEnd();
    this.isState = false;
    this.showStream(false);
  }

  private poured(): void {
    this.isState = false;
    this.isState1 = false;
    this.showStream(false);
    if (isLevelOver()) return;
    this.node.angle = 0;
    this.dropUnderParent();
    this.homeToRest();
    if (!this.stageList.includes(this.step)) return;
    this.isUsed = true;
    reportStep(this.data?.uuid);
  }
}
registerClass('level203Item2', level203Item2);

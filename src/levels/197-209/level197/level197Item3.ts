import { registerClass, stopAllActions, tween, type EventTouch, type Node } from '../../../engine';
import { anchorBox, boxesOverlap, isLevelOver, reportStep, runningLevelCallbacks, type LevelItemData } from '../../../gameform/script';
import { level197Item } from './level197Item';
import { Step } from './steps197';

/** Each pour's clip. */
const POUR_CLIPS: Readonly<Record<string, string>> = { 水: '倒水', 槽米: '倒粉状' };
/** A pour: the item tilted 100 above the pot while its contents fade in over 1 s. */
const POUR = { above: 100, angle: 45, seconds: 1 };

/**
 * The water and the feed grain: over the pot in steps 4 and 5 each pours once, in either order, its
 * layer fading into the pot above what lies there; the pour's end moves the level on. Over the pot again
 * after its pour, or outside those steps, the level is lost.
 */
export class level197Item3 extends level197Item {
  override stageList: readonly number[] = [Step.pour1, Step.pour2];
  ticketNode: Node | null = null;
  protected override readonly runsItemMove = false;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.ticketNode = this.catJoo?.getChildByName('list2') ?? null;
  }

  override onTouchStart(event: EventTouch): void {
    if (this.isState || isLevelOver()) return;
    super.onTouchStart(event);
  }

  override onTouchMove(event: EventTouch): void {
    if (this.isUse || this.isState || isLevelOver()) return;
    super.onTouchMove(event);
    this.onItem2Move();
  }

  override onTouchEnd(event?: EventTouch): void {
    if (this.isState) return;
    this.node.angle = 0;
    super.onTouchEnd(event);
  }

  onItem2Move(): void {
    const trigger = this.mTrigger1Node;
    const pot = this.ticketNode;
    if (!trigger || !pot || !boxesOverlap(anchorBox(trigger), anchorBox(pot))) return;
    if (!this.passesGuard(true)) return;
    this.pour(pot);
  }

  /** The level ended during a pour: it stops where it is, and the item goes home at its release. */
  protected override onLevelEnd(): void {
    super.onLevelEnd();
    if (!this.isState) return;
    this.isState = false;
    const spr = this.node.getChildByName('spr');
    if (spr) {
      stopAllActions(spr);
      spr.opacity = 255;
    }
  }

  private pour(pot: Node): void {
    const parent = this.node.parent;
    if (!parent) return;
    this.isState = true;
    const above = parent.convertToNodeSpaceAR(pot.convertToWorldSpaceAR({ x: 0, y: POUR.above }));
    this.node.setPosition(above.x, above.y);
    this.node.angle = POUR.angle;
    runningLevelCallbacks().playAudio(POUR_CLIPS[this.node.name] ?? '倒水');
    const layer = pot.getChildByName(this.node.name);
    if (layer) {
      layer.zIndex = this.step;
      tween(layer).to(POUR.seconds, { opacity: 255 }).start();
    }
    const spr = this.node.getChildByName('spr');
    const poured = (): void => {
      this.isState = false;
      this.node.angle = 0;
      this.dropUnderParent();
      this.homeToRest();
      if (spr) spr.opacity = 255;
      if (!this.stageList.includes(this.step) || isLevelOver()) return;
      this.isUsed = true;
      reportStep(this.data?.uuid);
    };
    if (spr) tween(spr).to(POUR.seconds, { opacity: 0 }).call(poured).start();
    else runningLevelCallbacks().scheduleOnce(poured, POUR.seconds);
  }
}
registerClass('level197Item3', level197Item3);

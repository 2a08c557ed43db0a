import { registerClass, tween, type EventTouch, type Node } from '../../../engine';
import { inParentSpace, isLevelOver, reportGameEnd, runningLevel, toolAudio, toolStepMap, busyToolOn } from '../../../gameform/script';
import { level158Item } from './level158Item';
import { Piece, POUR_STEPS } from './steps158';

const POUR_ANGLE = 45;
const POUR_SECONDS = 1;
/** The item stands this far above the vessel's centre while it pours. */
const ABOVE_VESSEL = 100;
const POUR_CLIPS: Readonly<Record<string, string>> = { [Piece.beans]: '倒物品', [Piece.water]: '倒茶' };

/**
 * A pour item of the tofu level (the beans, the water, the milks, the brine, the curd): dragged over
 * its vessel in one of its steps it tilts, stands above the vessel and pours for a second: its own
 * layer in the vessel fades in, its picture fades out, and its step is reported. It pours once; its
 * vessel touched again afterwards, or in another step, loses the level.
 */
export class level158Item2 extends busyToolOn(level158Item) {
  protected override uprightAtRelease = true;
  /** The item has poured. */
  isState1 = false;
  /** A pour of the item completed a step. */
  isUsed = false;

  get stageList(): readonly number[] {
    return POUR_STEPS[this.node.name] ?? [];
  }

  /** The vessel poured into: "list1" of the piece for the raw milk, "list" for every other. */
  get ticketNode(): Node | null {
    return this.piece(this.node.name === Piece.rawMilk ? Piece.vessel1 : Piece.vessel);
  }

  override onTouchMove(event: EventTouch): void {
    if (this.isState || this.isUse || isLevelOver()) return;
    super.onTouchMove(event);
    this.pourTest();
  }

  private pourTest(): void {
    const vessel = this.ticketNode;
    if (this.isState || !vessel || !this.touches(vessel)) return;
    if (this.isUsed) {
      this.isUse = true;
      reportGameEnd({});
      return;
    }
    if (!this.guard(this.stageList) || this.isState1) return;
    this.pour(vessel);
  }

  private pour(vessel: Node): void {
    this.isState = this.isState1 = true;
    this.node.angle = POUR_ANGLE;
    toolAudio().playAudio(POUR_CLIPS[this.node.name] ?? '倒水');
    const above = inParentSpace(this.node, { x: vessel.worldPosition.x, y: vessel.worldPosition.y + ABOVE_VESSEL });
    this.node.setPosition(above.x, above.y);
    const layer = vessel.getChildByName(this.node.name);
    if (layer) {
      layer.active = true;
      layer.zIndex = runningLevel(toolStepMap)?.curNextStep ?? 0;
      tween(layer).to(POUR_SECONDS, { opacity: 255 }).start();
    }
    const picture = this.node.getChildByName('spr');
    if (picture) tween(picture).to(POUR_SECONDS, { opacity: 0 }).start();
    this.scheduleOnce(() => this.poured(), POUR_SECONDS);
  }

  private poured(): void {
    this.isState = false;
    if (isLevelOver()) return;
    this.dropUnderParent();
    this.node.angle = 0;
    this.homeToRest();
    if (this.atStep(this.stageList)) {
      this.isUsed = true;
      this.reportDone();
    }
  }
}

registerClass('level158Item2', level158Item2);

import { registerClass, type EventTouch, type Node } from '../../../engine';
import { isLevelOver, pickToolOn, runningLevel, toolStepMap, type LevelItemData, type PickToolForm } from '../../../gameform/script';
import { level229Item } from './level229Item';
import { Part1, Step, Tool } from './steps229';

/** Each tool's steps and sound; both are held at −45°. */
const FORMS: Readonly<Record<string, PickToolForm>> = {
  [Tool.shovel]: { stageList: [Step.debris], pickClip: '铲', heldAngle: -45, carrier: 'trigger1' },
  [Tool.tweezers]: { stageList: [Step.inside], pickClip: '镊子夹', heldAngle: -45, carrier: 'trigger1' },
};
/** The shovel's blade rests small in the tray and is whole in the hand; a piece rides its tip at half size. */
const SHOVEL_REST_SCALE = 0.4;
const PIECE_SCALE = 0.5;

/**
 * The shovel (step 3) and the tweezers (step 9): each carries the pieces of its list away one by one;
 * a piece carried out of the list, or still held at the release, is dropped and fades. The tweezers
 * take the table's inside ("list2") when their step begins. Over the list in another step the tool
 * freezes until let go and the level is lost.
 */
export class level229Item3 extends pickToolOn(level229Item) {
  protected get pick(): PickToolForm {
    return FORMS[this.node.name] ?? FORMS[Tool.shovel]!;
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.audioCd = 0.1;
    this.takeContainer(this.catJoo?.getChildByName(Part1.shovelList) ?? null);
    this.restBlade();
  }

  override initCatJoo(node: Node): void {
    super.initCatJoo(node);
    this.takeContainer(node.getChildByName(Part1.shovelList));
  }

  /** At step 9 the tweezers work the table's inside. */
  init(): void {
    if (this.node.name === Tool.tweezers && runningLevel(toolStepMap)?.curNextStep === Step.inside) {
      this.takeContainer(this.catJoo?.getChildByName(Part1.tweezersList) ?? null);
    }
  }

  override onTouchStart(event: EventTouch): void {
    if (this.isUse || isLevelOver()) return;
    super.onTouchStart(event);
    const blade = this.node.name === Tool.shovel ? this.node.getChildByName('spr') : null;
    if (blade) blade.scale = 1;
  }

  protected override onPicked(piece: Node): void {
    piece.scale = PIECE_SCALE;
  }

  override onHoming(): void {
    super.onHoming();
    this.restBlade();
  }

  private restBlade(): void {
    const blade = this.node.name === Tool.shovel ? this.node.getChildByName('spr') : null;
    if (blade) blade.scale = SHOVEL_REST_SCALE;
  }
}

registerClass('level229Item3', level229Item3);

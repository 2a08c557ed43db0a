import { registerClass, type Node } from '../../../engine';
import { pickToolOn, runningLevel, toolStepMap, type LevelItemData, type PickToolForm } from '../../../gameform/script';
import { level155Item } from './level155Item';
import { Piece, PICK_STEPS } from './steps155';

/** The wax each of the pick's steps takes out of its hole. */
const WAX_OF_STEP: Readonly<Record<number, string>> = { 6: Piece.wax1, 12: Piece.wax2 };

/**
 * The ear pick of steps 6 and 12: the wax pieces of the hole are lifted out one at a time and drop,
 * fading, once carried out of the hole or let go; released with every piece out it reports the step.
 */
export class level155Item5 extends pickToolOn(level155Item) {
  protected readonly pick: PickToolForm = { stageList: PICK_STEPS, pickClip: '挖', heldAngle: -45, carrier: 'trigger1' };

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.takeContainer(this.catJoo?.getChildByName(Piece.wax1) ?? null);
  }

  /** The hole of the step the level is in, on the piece given. */
  init(data: { catJoo?: Node | null } = {}): void {
    if (data.catJoo) this.catJoo = data.catJoo;
    const step = runningLevel(toolStepMap)?.curNextStep;
    const wax = step === undefined ? undefined : WAX_OF_STEP[step];
    if (wax) this.takeContainer(this.catJoo?.getChildByName(wax) ?? null);
  }
}

registerClass('level155Item5', level155Item5);

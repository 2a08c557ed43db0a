import { registerClass } from '../../../engine';
import { pickToolOn, type LevelItemData, type PickToolForm } from '../../../gameform/script';
import { level136Item } from './level136Item';
import { CLIP_STEPS, Front } from './steps136';

/** The clip of step 6: the inside's loose dirt, its jaw closing on each piece. It keeps the front's container all level. */
export class level136Item4 extends pickToolOn(level136Item) {
  protected readonly pick: PickToolForm = { stageList: CLIP_STEPS, pickClip: '挖', heldAngle: -45, carrier: 'spr/food', jaw: { angle: 7, seconds: 0.1 } };

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.takeContainer(this.catJoo?.getChildByName(Front.clipLint) ?? null);
  }

  /** The clip has nothing to set up at a step. */
  init(): void {}
}

registerClass('level136Item4', level136Item4);

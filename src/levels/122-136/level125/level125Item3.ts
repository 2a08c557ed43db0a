import { registerClass } from '../../../engine';
import { pickToolOn, runningLevel, toolStepMap, type LevelItemData, type PickToolForm } from '../../../gameform/script';
import { level125Item } from './level125Item';
import { HOOK_STEPS, Piece } from './steps125';

/** The step whose lint lies in the speaker holes. */
const SPEAKER_STEP = 9;

/** The hook of steps 3 and 9: it picks the lint out of the port, then out of the speaker holes. */
export class level125Item3 extends pickToolOn(level125Item) {
  protected readonly pick: PickToolForm = { stageList: HOOK_STEPS, pickClip: '抠', heldAngle: 135, carrier: 'trigger1' };

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.takeContainer(this.catJoo?.getChildByName(Piece.lint) ?? null);
  }

  /** As step 9 begins: the speaker's lint. */
  init(): void {
    if (runningLevel(toolStepMap)?.curNextStep === SPEAKER_STEP) this.takeContainer(this.catJoo?.getChildByName(Piece.speakerLint) ?? null);
  }
}

registerClass('level125Item3', level125Item3);

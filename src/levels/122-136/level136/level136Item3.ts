import { registerClass } from '../../../engine';
import { pickToolOn, runningLevel, toolStepMap, type LevelItemData, type PickToolForm } from '../../../gameform/script';
import { level136Item } from './level136Item';
import { Back, Front, HOOK_STEPS } from './steps136';

/** The container the hook takes as each of its later steps begins. */
const CONTAINER_OF_STEP: Readonly<Record<number, string>> = { 7: Front.insideLint, 16: Back.lint };

/** The hook of steps 0, 7 and 16: the wheel's dirt, the inside's, the sensor's. */
export class level136Item3 extends pickToolOn(level136Item) {
  protected readonly pick: PickToolForm = { stageList: HOOK_STEPS, pickClip: '挖', heldAngle: 135, carrier: 'trigger1' };

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.takeContainer(this.catJoo?.getChildByName(Front.wheelLint) ?? null);
  }

  init(): void {
    const step = runningLevel(toolStepMap)?.curNextStep;
    const name = step === undefined ? undefined : CONTAINER_OF_STEP[step];
    if (name) this.takeContainer(this.catJoo?.getChildByName(name) ?? null);
  }
}

registerClass('level136Item3', level136Item3);

import { registerClass, tween } from '../../../engine';
import { toolAudio } from '../../../gameform/script';
import { level75Item, petTool } from './level75Item';
import { Pet } from './petSteps';

/** The pump head goes down and back up by this much, each way in `PUMP_SECONDS`. */
const PUMP = 20;
const PUMP_SECONDS = 0.2;

/**
 * Tool 4, the gel bottle: its first contact with "ticket4" squeezes the gel onto the pet, once. Step 4
 * is done at any release after that, wherever the bottle is let go.
 */
export class level75Item4 extends level75Item {
  static override tool = petTool({ stageList: [4], ticket: Pet.ticket4, held: { part: 'spr', angle: 135 } });

  /** 1 once the gel is out. */
  curNum = 0;

  protected override onContact(): void {
    if (this.curNum !== 0) return;
    this.curNum = 1;
    toolAudio().playAudio('挤沐浴露');
    const head = this.sprNode?.getChildByName('洗发水头');
    if (head) tween(head).by(PUMP_SECONDS, { x: -PUMP }).by(PUMP_SECONDS, { x: PUMP }).start();
    const gel = this.layer(Pet.gel);
    if (gel) gel.active = true;
  }

  protected override stepDone(): boolean {
    return this.curNum === 1;
  }
}

registerClass('level75Item4', level75Item4);

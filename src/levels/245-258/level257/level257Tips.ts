import { fadeTo, moveBy, registerClass, runAction, callFunc, sequence, delayTime, spawn } from '../../../engine';
import { loadLevelPicture, presentationOnly } from '../../../gameform/script';
import { EntityLogic, type EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { topZ } from './choiceScenes257';

/** The bubble rests this long, then rises this far while it fades over `RISE.seconds`. */
export const TIPS_REST = 1;
export const RISE = { y: 200, seconds: 1 } as const;

/** The hint bubble of level 257: why an object cannot be answered yet, floated up and away. */
export class level257Tips extends EntityLogic {
  override onShow(data?: EntityData | null): void {
    this.node.zIndex = topZ(this.node);
    const logo = this.node.getChildByName('logo');
    if (logo && typeof data?.name === 'string') loadLevelPicture(logo, `texture/tips${data.name}`);
    this.node.opacity = 255;
    // It only shows: an end that comes meanwhile does not leave it hanging in the air.
    presentationOnly(() =>
      runAction(
        this.node,
        sequence([
          delayTime(TIPS_REST),
          spawn([moveBy(RISE.seconds, 0, RISE.y), fadeTo(RISE.seconds, 0)]),
          callFunc(() => Lite.entity?.hideEntity(this, null)),
        ]),
      ),
    );
  }
}

registerClass('level257Tips', level257Tips);

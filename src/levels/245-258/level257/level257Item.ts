import { NodeEventType, registerClass, type Node, type PrefabProps } from '../../../engine';
import { isLevelOver, loadLevelPicture, setNodeActive } from '../../../gameform/script';
import { EntityLogic, type EntityData } from '../../../script/framework/entity/EntityLogic';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import type { Choice257 } from './level257Events';
import { STORY_KEYS } from './story257';

/** The choice is sent this long after the tap, so that the highlight shows. */
export const CHOICE_AFTER = 0.2;

function choiceOf(data: EntityData | null): Choice257 | null {
  const name = data?.name;
  const objName = data?.objName;
  if (typeof name !== 'string' || !STORY_KEYS.some((key) => key === objName)) return null;
  return { name, objName: objName as Choice257['objName'] };
}

/**
 * A cell of level 257's choice panel: its option's picture and written name, a highlight once tapped.
 * One tap freezes every cell of the panel; the tapped one reports its option 0.2 s later.
 */
export class level257Item extends EntityLogic {
  imgBg: Node | null = null;
  imgLogo: Node | null = null;
  imgName: Node | null = null;
  mStopClick = false;

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    this.node.on(NodeEventType.TOUCH_START, this.onClick, this);
    sdk.event.add(FrameworkEvent.LEVEL_257_SELECT_ITEM, this, this.onStop);
  }

  override onShow(): void {
    this.mStopClick = false;
    setNodeActive(this.imgBg, false);
    const choice = choiceOf(this.LogicData);
    if (!choice) return;
    if (this.imgLogo) loadLevelPicture(this.imgLogo, `texture/${choice.name}Icon`);
    if (this.imgName) loadLevelPicture(this.imgName, `texture/${choice.name}`);
  }

  onStop(): void {
    this.mStopClick = true;
  }

  onClick(): void {
    const choice = choiceOf(this.LogicData);
    if (this.mStopClick || isLevelOver() || !choice) return;
    setNodeActive(this.imgBg, true);
    sdk.event.send(FrameworkEvent.LEVEL_257_SELECT_ITEM, choice);
    this.scheduleOnce(() => sdk.event.send(FrameworkEvent.LEVEL_257_SELECT_ITEM_OVER, choice), CHOICE_AFTER);
  }

  override willHide(): void {
    this.node.off(NodeEventType.TOUCH_START, this.onClick, this);
    sdk.event.remove(FrameworkEvent.LEVEL_257_SELECT_ITEM, this);
  }
}

registerClass('level257Item', level257Item);

declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    level257Item: PrefabProps<level257Item>;
  }
}

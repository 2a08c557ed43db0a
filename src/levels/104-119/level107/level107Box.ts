import { registerClass, Sprite } from '../../../engine';
import { loadLevelFrame } from '../../../gameform/script';
import { EntityLogic, type EntityData } from '../../../script/framework/entity/EntityLogic';
import { Pictures } from './recipeCards';

/** The copy of a colour block, dragged in its place: the block's own picture. */
export class level107Box extends EntityLogic {
  override onShow(data?: EntityData | null): void {
    const indexNum = data?.indexNum;
    if (typeof indexNum !== 'string') return;
    const copy = this.node;
    loadLevelFrame(Pictures.block(indexNum), (frame) => {
      if (frame && copy.isValid) copy.getOrAddComponent(Sprite).spriteFrame = frame;
    });
  }
}

registerClass('level107Box', level107Box);

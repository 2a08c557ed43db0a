import { registerClass, type Node, type PrefabProps } from '../../../engine';
import { DRESS_MEMBERS, dressBriefMap, EyeBlink, setNodeActive, type DressBriefOptions, type EyeSwitches } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import type { Wardrobe232 } from './level232Events';
import { level232Item } from './level232Item';
import { BRIEFS, CLOSED_EYES, isBasePart, OPEN_EYES } from './wardrobe232';

/** She blinks every 3 s. */
const BLINK_EVERY = 3;

/**
 * Level 232: three requests, each on its card; the character dressed from two wardrobes (some garments
 * taking others off) and judged at OK: a count-up, a verdict picture and a verdict clip, whose end opens
 * the next request. Two exact outfits of three win; fewer lose after the third verdict.
 */
export class levelMap232 extends dressBriefMap implements EyeSwitches, Wardrobe232 {
  labNum: Node | null = null;
  box1: Node | null = null;
  box2: Node | null = null;

  protected dressBrief(): DressBriefOptions {
    return {
      member: DRESS_MEMBERS[232],
      briefs: BRIEFS,
      wardrobeItem: level232Item,
      wardrobe: { kind: 'pages', pages: [this.box1, this.box2].filter((page): page is Node => page !== null), decorations: ['框架'] },
      isBasePart,
      startDelay: 1,
      briefSeconds: 3,
      afterVerdict: { after: 'remark' },
      scoreLabel: this.labNum,
      verdictPanelAtOk: true,
      buttonsWithCard: true,
    };
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    new EyeBlink(this, this).startEvery(BLINK_EVERY);
  }

  onCloseEys(): void {
    setNodeActive(this.roleNode?.getChildByName(OPEN_EYES), false);
    setNodeActive(this.roleNode?.getChildByName(CLOSED_EYES), true);
  }

  onOpenEys(): void {
    setNodeActive(this.roleNode?.getChildByName(OPEN_EYES), true);
    setNodeActive(this.roleNode?.getChildByName(CLOSED_EYES), false);
  }
}

registerClass('levelMap232', levelMap232);

declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    levelMap232: PrefabProps<levelMap232>;
  }
}

import { registerClass, type Node } from '../../../engine';
import { dressBriefMap, DRESS_MEMBERS, type DressBriefOptions } from '../../../gameform/script';
import { level215Item } from './level215Item';
import { LEVEL_215_BRIEFS, STARTING } from './wardrobe215';

/** From the show to the first brief. */
export const START_DELAY = 1;

/**
 * Level 215: a swordsman dressed to three briefs from five wardrobes paged by two arrows. Each outfit is
 * scored at OK (a count-up on the score panel), then a verdict picture and its voice; the next brief
 * follows when the voice ends. Two perfect outfits of three win; fewer lose after the third verdict.
 */
export class levelMap215 extends dressBriefMap {
  static override entitiesAtHide = { destroyed: ['ef_ganjing'] };

  scoreNode: Node | null = null;
  labNum: Node | null = null;

  /** The wardrobes "柜子1" to "柜子5" of the view, in number order. */
  private get wardrobes(): Node[] {
    return [1, 2, 3, 4, 5].map((n) => this.view?.getChildByName(`柜子${n}`)).filter((page): page is Node => !!page);
  }

  protected dressBrief(): DressBriefOptions {
    return {
      member: DRESS_MEMBERS[215],
      briefs: LEVEL_215_BRIEFS,
      wardrobeItem: level215Item,
      wardrobe: { kind: 'pages', pages: this.wardrobes },
      isBasePart: (name) => name.includes(STARTING),
      startDelay: START_DELAY,
      briefSeconds: 3,
      afterVerdict: { after: 'remark' },
      scoreLabel: this.labNum,
      scorePanel: this.scoreNode,
    };
  }
}

registerClass('levelMap215', levelMap215);

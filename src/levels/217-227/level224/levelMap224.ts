import { registerClass, type Node } from '../../../engine';
import { dressBriefMap, DRESS_MEMBERS, type DressBriefOptions } from '../../../gameform/script';
import { level224Item } from './level224Item';
import { LEVEL_224_BRIEFS, STARTING } from './wardrobe224';

/**
 * Level 224: a girl made up and styled to three briefs from a wardrobe of three tabbed panels, eleven
 * categories of pieces in groups. Each brief shows for 2 s and stays as a reminder; OK scores the
 * outfit (100 for a perfect one) on the score panel, then the judge's verdict and voice, and the next
 * brief follows when the voice ends. Two perfect outfits of three win; fewer lose after the third.
 */
export class levelMap224 extends dressBriefMap {
  static override entitiesAtHide = { destroyed: ['ef_ganjing'] };

  boxNode: Node | null = null;
  scoreNode: Node | null = null;
  labNum: Node | null = null;
  tipsNode1: Node | null = null;

  protected dressBrief(): DressBriefOptions {
    return {
      member: DRESS_MEMBERS[224],
      briefs: LEVEL_224_BRIEFS,
      wardrobeItem: level224Item,
      wardrobe: { kind: 'tabs', boxNode: this.boxNode },
      isBasePart: (name) => name.includes(STARTING),
      startDelay: 1,
      briefSeconds: 2,
      afterVerdict: { after: 'remark' },
      scoreLabel: this.labNum,
      scorePanel: this.scoreNode,
      tapClosesBrief: false,
      reminder: this.tipsNode1,
      buttonsWithCard: true,
    };
  }
}

registerClass('levelMap224', levelMap224);

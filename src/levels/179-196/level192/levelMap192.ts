import { registerClass, type Node } from '../../../engine';
import { dressBriefMap, DRESS_MEMBERS, LEVEL_192_BRIEFS, type DressBriefOptions } from '../../../gameform/script';
import { level192Item } from './level192Item';
import { BASE_PARTS } from './wardrobe192';

/**
 * Level 192: four briefs, each shown on its card; the figure dressed from three wardrobe pages and
 * judged at OK by the cat (a count-up, a verdict picture, a remark), the next brief 4 s after OK. Three
 * perfect outfits of four win; fewer lose after the fourth verdict.
 */
export class levelMap192 extends dressBriefMap {
  box1: Node | null = null;
  box2: Node | null = null;
  box3: Node | null = null;

  protected dressBrief(): DressBriefOptions {
    return {
      member: DRESS_MEMBERS[192],
      briefs: LEVEL_192_BRIEFS,
      wardrobeItem: level192Item,
      wardrobe: { kind: 'pages', pages: [this.box1, this.box2, this.box3].filter((page): page is Node => page !== null) },
      isBasePart: (name) => BASE_PARTS.has(name),
      startDelay: 2,
      briefSeconds: 3,
      afterVerdict: { after: 'seconds', seconds: 4 },
      scoreLabel: this.catNode?.getChildByName('labNum') ?? null,
      verdictPanelAtOk: true,
    };
  }
}
registerClass('levelMap192', levelMap192);

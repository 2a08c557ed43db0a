import { registerClass, type Node } from '../../../engine';
import { DRESS_MEMBERS, oneTryDressMap, WIN_EFFECT, type DressBriefOptions } from '../../../gameform/script';
import { level177Item } from './level177Item';
import type { Wardrobe177 } from './level177Events';
import { BASE_PARTS, DECORATION, LEVEL_177_OUTFITS } from './outfits177';

/**
 * Level 177: one brief, voiced, then the figure dressed from three wardrobes and judged once at OK (a
 * count-up, a verdict picture by grade, a remark). Only one of the four perfect outfits wins, 4 s after
 * OK; anything else is a wrong action and loses once its verdict has closed.
 */
export class levelMap177 extends oneTryDressMap implements Wardrobe177 {
  static override entitiesAtHide = { destroyed: [WIN_EFFECT] };

  box1: Node | null = null;
  box2: Node | null = null;
  box3: Node | null = null;

  /** The four perfect outfits. */
  readonly mGoodObj = LEVEL_177_OUTFITS;

  protected dressBrief(): DressBriefOptions {
    return {
      member: DRESS_MEMBERS[177],
      briefs: LEVEL_177_OUTFITS,
      wardrobeItem: level177Item,
      wardrobe: { kind: 'pages', pages: [this.box1, this.box2, this.box3].filter((box): box is Node => box !== null), decorations: [DECORATION] },
      isBasePart: (name) => BASE_PARTS.has(name),
      startDelay: 0,
      briefSeconds: 0,
      afterVerdict: { after: 'seconds', seconds: 4 },
      scoreLabel: this.catNode?.getChildByName('labNum') ?? null,
      verdictPanelAtOk: true,
      tapClosesBrief: false,
    };
  }

  /** A verdict that is not perfect gives OK back before the loss. */
  protected override closeVerdict(): void {
    if (!this.lastJudgement?.perfect && this.btnOk) this.btnOk.active = true;
    super.closeVerdict();
  }
}
registerClass('levelMap177', levelMap177);

import { registerClass, type Node, type PrefabProps } from '../../../engine';
import { DRESS_MEMBERS, dressBriefMap, setNodeActive, type DressBriefOptions, type OutfitJudgement } from '../../../gameform/script';
import { level234Item } from './level234Item';
import { BRIEFS, isBasePart } from './makeover234';

/**
 * Level 234: three requests, each on a card that stays as a small copy; the character made over from
 * three tabbed panels and judged at OK: a count-up on the score panel, half a second later the verdict
 * with its pass or fail mark and clip, whose end opens the next request. Two exact make-overs of three
 * win; fewer lose after the third verdict.
 */
export class levelMap234 extends dressBriefMap {
  boxNode: Node | null = null;
  scoreNode: Node | null = null;
  tipsNode1: Node | null = null;

  protected dressBrief(): DressBriefOptions {
    return {
      member: DRESS_MEMBERS[234],
      briefs: BRIEFS,
      wardrobeItem: level234Item,
      wardrobe: { kind: 'tabs', boxNode: this.boxNode },
      isBasePart,
      startDelay: 1,
      briefSeconds: 2,
      afterVerdict: { after: 'remark' },
      scoreLabel: this.scoreNode?.getChildByName('labNum') ?? null,
      scorePanel: this.scoreNode,
      verdictDelay: 0.5,
      tapClosesBrief: false,
      reminder: this.tipsNode1,
      buttonsWithCard: true,
    };
  }

  /** The pass mark for an exact make-over, the fail mark for any other. */
  protected override onVerdictShown(judgement: OutfitJudgement): void {
    const passed = judgement.score >= 100;
    setNodeActive(this.catNode?.getChildByName('win'), passed);
    setNodeActive(this.catNode?.getChildByName('fail'), !passed);
  }
}

registerClass('levelMap234', levelMap234);

declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    levelMap234: PrefabProps<levelMap234>;
  }
}

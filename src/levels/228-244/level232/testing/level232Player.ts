import type { Node } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { LevelTouchPlayer } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type MoveLook } from '../../../../testkit/walkthrough';
import '../l232';
import '../register';
import { levelMap232 } from '../levelMap232';
import { BRIEFS, CABINETS } from '../wardrobe232';

/** From the show to the first request's card. */
export const OPENING = 1;
/** The request card grows in a quarter of a second. */
const CARD_GROWS = 0.3;
/** From OK to the next card: an exact outfit's count-up to 100 (a tick a frame) and its verdict clip. */
export const JUDGING = 4.15;
/** From OK with nothing worn: a score of 0 ends its count at the first tick, then the verdict clip. */
export const JUDGING_NOTHING = 2.52;
/** The win's result follows the end by 3 s; a loss's by its sequence of 2 s. */
export const WIN_RESULT = 3;
export const LOSS_RESULT = 2;

type Button = 'btnOk' | 'btnRest' | 'btnTips' | 'btnLeft' | 'btnRight';

/** The exact outfit of a request, as garment names. */
export const exactOutfit = (request: number): string[] => [...BRIEFS.get(request)!].filter(([, n]) => n !== 0).map(([category, n]) => `${category}${n}`);
/** The exact outfit with earrings the request leaves out (request 2), or the other earrings. */
export const missedOutfit = (request: number): string[] => [...exactOutfit(request).filter((name) => !name.startsWith('耳环')), request === 2 ? '耳环1' : BRIEFS.get(request)!.get('耳环') === 1 ? '耳环2' : '耳环1'];

/** A player of level 232: the garments dragged onto her, the buttons and the card tapped. */
export class Play232 extends LevelTouchPlayer<levelMap232> {
  button(name: Button): Node {
    const button = this.map[name];
    if (!button) throw new Error(`no ${name}`);
    return button;
  }

  press(name: Button): void {
    this.tap(this.button(name));
  }

  item(name: string): Node {
    const page = CABINETS.findIndex((garments) => garments.includes(name)) + 1;
    const item = (page === 1 ? this.map.box1 : this.map.box2)?.getChildByName(name);
    if (!item) throw new Error(`no wardrobe item ${name}`);
    return item;
  }

  worn(name: string): Node {
    const layer = this.map.roleNode?.getChildByName(name);
    if (!layer) throw new Error(`the character has no ${name}`);
    return layer;
  }

  /** Page until the wardrobe holding the garment shows. */
  pageTo(name: string): void {
    const page = CABINETS.findIndex((garments) => garments.includes(name)) + 1;
    for (let i = 0; i < 2 && this.map.mCurBoxNum !== page; i += 1) this.press('btnRight');
  }

  wear(name: string): void {
    this.pageTo(name);
    this.drag(this.item(name), [this.stage.touch.centreOf(this.worn(name))]);
  }

  closeCard(): void {
    const card = this.map.tipsNode;
    if (card?.active) this.tap(card);
  }

  judge(outfit: readonly string[]): void {
    for (const name of outfit) this.wear(name);
    this.press('btnOk');
  }

  /** The three requests dressed in turn, each card closed by a tap; the last OK returns at once. */
  playRequests(outfits: readonly (readonly string[])[], look?: MoveLook): void {
    this.stage.advance(OPENING + 0.05);
    outfits.forEach((outfit, i) => {
      if (i > 0) this.stage.stepUntil(() => this.map.mTipsIndex > i, JUDGING + 1);
      // Read once it has grown, as a player does.
      this.stage.advance(CARD_GROWS);
      this.closeCard();
      this.judge(outfit);
      look?.(`request ${i + 1}`);
    });
  }
}

/** Level 232 just shown; its first card comes in a second. */
export const { use: useLevel232, on: play232On, show: playLevel232 } = playerOpening({ level: 232, map: levelMap232 }, (stage, map) => new Play232(stage, map, 2320));

/** Level 232's ways through: requests 1 and 3 met; only the first; the clock out. */
export const walkthroughs: LevelWalkthroughs = {
  level: 232,
  win: {
    name: 'requests 1 and 3 met, request 2 missed by its earrings: two exact outfits win after the third verdict',
    ends: 'win',
    play(stage, look) {
      play232On(stage).playRequests([exactOutfit(1), missedOutfit(2), exactOutfit(3)], look);
    },
    overIn: JUDGING + WIN_RESULT,
  },
  losses: [
    {
      name: 'one exact outfit of three, the last two judged with nothing worn: the level is lost after the third verdict',
      ends: 'wrong action',
      play(stage) {
        play232On(stage).playRequests([exactOutfit(1), [], []]);
      },
      overIn: JUDGING_NOTHING + LOSS_RESULT,
    },
    countdownRunsOut(120, 122, { start: play232On, left: 'with request 1 never judged' }),
  ],
};

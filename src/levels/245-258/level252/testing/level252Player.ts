import type { Node, Vec2 } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { LevelTouchPlayer } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l252';
import '../register';
import { levelMap252 } from '../levelMap252';
import { CATEGORIES, LOOKS, FIGURES, type Figure } from '../looks252';

/** From "确定" with a matching look to the result. */
export const WIN_TO_RESULT = 7;
/** From "确定" with no look (or the clock out) to the result: the slides, the 3 s pause, the transition. */
export const LOSS_TO_RESULT = 4;

type Button = 'btnOk' | 'btnLeft' | 'btnRight' | 'btnRest';

/** What a look puts on each figure, as garment names. */
export function garmentsOf(look: number): [Figure, string][] {
  const family = LOOKS[look - 1]!;
  return FIGURES.flatMap((figure) => CATEGORIES.filter((category) => family[figure][category] > 0).map((category): [Figure, string] => [figure, `${category}${family[figure][category]}`]));
}

/** A player of level 252: the wardrobe's pages turned, garments dragged onto the figures, the buttons pressed. */
export class Play252 extends LevelTouchPlayer<levelMap252> {
  press(name: Button): void {
    this.tap(this.map[name]!);
  }

  /** The figure, in the room or (the two people) on the quarrel panel beside their markers. */
  figure(name: Figure): Node {
    const stand = this.map.view!.getChildByPath('endNode/fail/role')!;
    return this.map.view!.getChildByName(name) ?? stand.children.find((child) => child.name === name && child.getChildByName('身体'))!;
  }

  page(n: number): Node {
    return this.map.view!.getChildByName(`box${n}`)!;
  }

  /** The garment of that name, wherever it is (on its page or on a figure). */
  garment(name: string): Node {
    for (const n of [1, 2, 3]) {
      const home = this.page(n).getChildByName(name);
      if (home) return home;
    }
    for (const figure of FIGURES) {
      const worn = this.figure(figure).children.find((child) => child.name === name && child.children.length > 0);
      if (worn) return worn;
    }
    throw new Error(`no garment ${name}`);
  }

  /** The page holding the garment turned to by "下一页". */
  openPageOf(name: string): void {
    for (let turns = 0; turns < 3 && !this.garment(name).activeInHierarchy; turns += 1) this.press('btnRight');
  }

  slot(figure: Figure, name: string): Node {
    return this.figure(figure).children.find((child) => child.name === name && child.children.length === 0)!;
  }

  /** The garment dragged from its page onto that figure's slot for it (or by `offset` from its middle). */
  wear(figure: Figure, name: string, offset: Vec2 = { x: 0, y: 0 }): void {
    this.openPageOf(name);
    const at = this.slot(figure, name).worldPosition;
    this.put(this.garment(name), { x: at.x + offset.x, y: at.y + offset.y });
  }

  dress(look: number): void {
    for (const [figure, name] of garmentsOf(look)) this.wear(figure, name);
  }
}

/** Level 252 just shown: the first page of the wardrobe out, nobody dressed. */
export const { use: useLevel252, on: play252On, show: playLevel252 } = playerOpening({ level: 252, map: levelMap252 }, (stage, map) => new Play252(stage, map, 2520));

/** Level 252's ways through: each look worn and judged; a wrong outfit judged; the clock out. */
export const walkthroughs: LevelWalkthroughs = {
  level: 252,
  win: {
    name: 'the family dressed in the first look, then "确定"',
    ends: 'win',
    play(stage, look) {
      const play = play252On(stage);
      play.wear('role1', '衣服6');
      look?.('the father in his top');
      play.dress(1);
      play.press('btnOk');
    },
    overIn: WIN_TO_RESULT,
  },
  losses: [
    {
      name: 'the second look with the dog in the wrong top, then "确定": the quarrel',
      ends: 'wrong action',
      play(stage) {
        const play = play252On(stage);
        play.dress(2);
        play.wear('role3', '衣服1');
        play.press('btnOk');
      },
      overIn: LOSS_TO_RESULT,
    },
    countdownRunsOut(120, 120 + LOSS_TO_RESULT, { start: play252On }),
  ],
  soundsAfterTheEnd: [{ clip: '悲伤', why: 'the quarrel\'s broken heart is followed by the sad clip through the loss' }],
};

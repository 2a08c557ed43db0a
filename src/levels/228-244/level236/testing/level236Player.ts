import type { Node } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { LevelTouchPlayer } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l236';
import '../register';
import { levelMap236 } from '../levelMap236';

/** From "完成": the dance for 5 s, then the result 3 s after the win. */
export const COMPLETE_TO_RESULT = 8;

type Button = 'PreviousBtn' | 'NextBtn' | '完成';

/** A player of level 236: cells, tabs and buttons tapped, garments and headwear dragged onto the character. */
export class Play236 extends LevelTouchPlayer<levelMap236> {
  button(name: Button): Node {
    return this.map.showItemNode!.getChildByName(name)!;
  }

  press(name: Button): void {
    this.tap(this.button(name));
  }

  page(name: string): Node {
    return this.map.boxNode!.getChildByName(name)!;
  }

  /** Cell i (from 0) of the grid of that page. */
  cell(page: string, i: number): Node {
    return this.page(page).children[0]!.children[i]!;
  }

  /** An item of a put page let go over the character. */
  wear(page: string, item: string): void {
    const pageNode = this.page(page);
    this.put(pageNode.getChildByName('showNode')!.getChildByName(item)!, pageNode.getChildByName('衣服范围')!.worldPosition);
  }

  /** A look chosen on each page in turn, by the "下一页" button, then "完成". */
  buildAndFinish(): void {
    this.tap(this.cell('表情', 2));
    this.press('NextBtn');
    this.tap(this.cell('手', 1));
    this.press('NextBtn');
    this.tap(this.cell('脚', 42));
    this.press('NextBtn');
    this.tap(this.cell('肚子', 3));
    this.press('NextBtn');
    this.wear('衣服', '背带裤');
    this.press('NextBtn');
    this.wear('头套', '兔耳帽');
    this.press('完成');
  }
}

/** Level 236 just shown, its first page of faces out. */
export const { use: useLevel236, on: play236On, show: playLevel236 } = playerOpening({ level: 236, map: levelMap236 }, (stage, map) => new Play236(stage, map, 2360));

/** Level 236's ways through: a character built and sent dancing; the clock out. */
export const walkthroughs: LevelWalkthroughs = {
  level: 236,
  win: {
    name: 'a face, hands, long feet, a belly, a garment and a hat chosen, then "完成" and the dance',
    ends: 'win',
    play(stage, look) {
      const play = play236On(stage);
      play.tap(play.cell('表情', 1));
      look?.('a face chosen');
      play.buildAndFinish();
    },
    overIn: COMPLETE_TO_RESULT,
  },
  losses: [countdownRunsOut(120, 122, { start: play236On })],
};

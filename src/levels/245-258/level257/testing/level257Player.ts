import type { Node } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { LevelTouchPlayer } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type Walkthrough } from '../../../../testkit/walkthrough';
import '../l257';
import '../register';
import { CELL, levelMap257 } from '../levelMap257';
import { freshStory, type StoryKey } from '../story257';

/** From the winning choice to the result. */
export const WIN_TO_RESULT = 3;
/** From the loss's start to the result: the layers slide for 0.7 s, the transition covers in 0.3 s. */
export const LOSS_TAIL = 1;

/** An answer: the object and the option picked. */
export type Answer = readonly [StoryKey, string];

/** The seven right answers in an order the gates allow: the bed after the table and the clothes, the brazier after the firewood. */
export const RIGHT_ANSWERS: readonly Answer[] = [
  ['窗户', '木板'],
  ['桌子', '桂花糕'],
  ['婉棠', '吉服'],
  ['床', '云眠垫'],
  ['破洞', '修复液'],
  ['宫女', '吕蘅芷'],
  ['火盆', '木柴'],
];

/** The right answers with some replaced by wrong ones (same order). */
export function answersWith(wrong: Partial<Record<StoryKey, string>>): Answer[] {
  return RIGHT_ANSWERS.map(([key, right]) => [key, wrong[key] ?? right]);
}

/** A player of level 257: the objects tapped, their cells picked, the firewood dragged onto the brazier. */
export class Play257 extends LevelTouchPlayer<levelMap257> {
  piece(name: string): Node {
    const found = this.map.view!.getChildByName(name);
    if (!found) throw new Error(`level 257 has no "${name}"`);
    return found;
  }

  hotspot(key: StoryKey): Node {
    return this.piece(`${key}点击`);
  }

  /** The cells of the open panel, in their order. */
  cells(): Node[] {
    return this.map.selectNode!.getChildByName('layout')!.children.filter((child) => child.active && child.getComponent(CELL));
  }

  cell(option: string): Node {
    const found = this.cells().find((child) => (child.getComponent(CELL) as { LogicData?: { name?: string } } | null)?.LogicData?.name === option);
    if (!found) throw new Error(`no cell "${option}" in the panel`);
    return found;
  }

  tapObject(key: StoryKey): void {
    this.tap(this.hotspot(key));
  }

  /** A cell tapped, and the clock on until its choice has closed the panel. */
  pick(option: string): void {
    this.tap(this.cell(option));
    this.stage.stepUntil(() => !this.map.selectNode!.active, 1);
  }

  choose(key: StoryKey, option: string): void {
    if (key === '火盆' && !this.piece('火盆').getChildByName('logo')!.active) this.dragFirewood();
    this.tapObject(key);
    this.pick(option);
  }

  /** The firewood dragged onto the brazier's middle and let go. */
  dragFirewood(): void {
    this.put(this.piece('木材'), this.piece('火盆').worldPosition);
  }

  /** Each answer, with a moment between them for its scene. */
  answer(answers: readonly Answer[]): void {
    answers.forEach(([key, option], i) => {
      this.choose(key, option);
      if (i < answers.length - 1) this.stage.advance(0.5);
    });
  }
}

/** Level 257 just shown: the cold room, nothing answered. */
export const { use: useLevel257, on: play257On, show: playLevel257 } = playerOpening({ level: 257, map: levelMap257 }, (stage, map) => new Play257(stage, map, 2570));

const loss = (name: string, answers: readonly Answer[], wait: number): Walkthrough => ({
  name,
  ends: 'wrong action',
  play(stage) {
    play257On(stage).answer(answers);
  },
  overIn: wait + LOSS_TAIL,
});

const story = freshStory();

/** Level 257's ways through: seven right answers; a wrong one on each losing object; the score's two losses; the clock. */
export const walkthroughs: LevelWalkthroughs = {
  level: 257,
  win: {
    name: 'the seven right answers, the firewood dragged into the brazier before its answer',
    ends: 'win',
    play(stage, look) {
      const play = play257On(stage);
      play.answer(RIGHT_ANSWERS.slice(0, 1));
      look?.('the window boarded');
      play.stage.advance(0.5);
      play.answer(RIGHT_ANSWERS.slice(1));
    },
    overIn: WIN_TO_RESULT,
  },
  losses: [
    loss('the hammer on the hole: lost 5 s later', answersWith({ 破洞: '锤子' }).slice(0, 5), story.破洞.time),
    loss('the wrong maid: lost 2 s later', answersWith({ 宫女: '杏蓉' }).slice(0, 6), story.宫女.time),
    loss('the liquor on the brazier: lost 6 s later', answersWith({ 火盆: '酒' }), story.火盆.time),
    loss('newspaper on the window, all else right: lost at the seventh answer, after the window\'s 4 s', answersWith({ 窗户: '报纸' }), story.窗户.time),
    loss('newspaper on the window and the stinky tofu: −20 loses at once, after the table\'s 4 s', answersWith({ 窗户: '报纸', 桌子: '臭豆腐' }).slice(0, 2), story.桌子.time),
    countdownRunsOut(120, 120 + LOSS_TAIL, { start: play257On }),
  ],
};

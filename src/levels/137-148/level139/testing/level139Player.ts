import type { Node } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { MakeoverPlayer } from '../../../../testkit/makeoverPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l139';
import '../register';
import { levelMap139 } from '../levelMap139';
import { FINALE, Step, Tool, WIN_DELAY } from '../steps139';

/** Each scratch step: its tool, the pot it dips in first (the brush), the tickets it sweeps and the passes' pitch. */
const SWEEPS: Readonly<Record<number, { tool: string; pot?: string; tickets: readonly string[]; pitch: number }>> = {
  1: { tool: Tool.comb, tickets: ['乱发ticket'], pitch: 60 },
  2: { tool: Tool.handkerchief, tickets: ['擦完脸ticket'], pitch: 60 },
  3: { tool: Tool.ointment, tickets: ['药ticket'], pitch: 16 },
  4: { tool: Tool.foundation, tickets: ['粉底脸ticket'], pitch: 60 },
  5: { tool: Tool.brush, pot: '黑', tickets: ['眉毛ticket'], pitch: 16 },
  6: { tool: Tool.brush, pot: '红', tickets: ['眼状ticket', '口红ticket'], pitch: 8 },
  7: { tool: Tool.blush, tickets: ['腮红ticket'], pitch: 30 },
};
/** The eyes open in 1.5 s at the start of step 10; the veil shows then. */
const VEIL_WAIT = 2;

/** A player of level 139: each step's tool over its tickets or dropped on its target, by touches. */
export class Play139 extends MakeoverPlayer<levelMap139> {
  pot(name: string): Node {
    const found = this.map.boxNode?.getChildByName(name);
    if (!found) throw new Error(`no pot "${name}"`);
    return found;
  }

  /** A tool's working point over each ticket in passes `pitch` apart, after the pot when one is named. */
  sweep(tool: string, tickets: readonly string[], pitch: number, pot?: string): void {
    const dip = pot ? [this.pot(pot).worldPosition] : [];
    this.steer(tool, [...dip, ...tickets.flatMap((ticket) => this.stage.touch.passesOver(this.part(ticket), pitch))]);
  }

  /** A put tool dropped on its target. */
  drop(tool: string, target = tool): void {
    this.steer(tool, [this.part(target).worldPosition]);
  }

  finish(step: number): void {
    const sweep = SWEEPS[step];
    if (sweep) return this.sweep(sweep.tool, sweep.tickets, sweep.pitch, sweep.pot);
    if (step === Step.clothes) return this.drop(Tool.clothes);
    if (step === Step.crown) return this.drop(Tool.crown);
    if (step === Step.veil) {
      const veil = this.tool(Tool.veil);
      if (this.stage.stepUntil(() => veil.active, VEIL_WAIT) === null) throw new Error('the veil never showed');
      this.drop(Tool.veil);
    }
  }
}

/** Level 139 just shown, once step 1 has begun and the tools have taken their rest. */
export const { use: useLevel139, on: play139On, show: playLevel139 } = playerOpening(
  { level: 139, map: levelMap139, settle: (stage) => stage.advance(0.3) },
  (stage, map) => new Play139(stage, map, 1390),
);

/** Level 139's ways through: the ten steps and the finale; a tool over its ticket early; the crown first; the clock. */
export const walkthroughs: LevelWalkthroughs = {
  level: 139,
  win: {
    name: 'seven scratch steps, the clothes, the crown, the veil after the close-up, then the finale',
    ends: 'win',
    play(stage, look) {
      const play = play139On(stage);
      play.playUntil(Step.veil);
      look?.('close-up');
      play.finish(Step.veil);
    },
    overIn: FINALE.seconds + WIN_DELAY,
  },
  losses: [
    {
      name: 'the handkerchief over the face while the hair is still messy',
      ends: 'wrong action',
      play(stage) {
        const play = play139On(stage);
        play.steer(Tool.handkerchief, [play.part('擦完脸ticket').worldPosition]);
      },
      overIn: 2,
    },
    {
      name: 'the crown dropped on the head before the clothes are on',
      ends: 'wrong action',
      play(stage) {
        const play = play139On(stage);
        play.playUntil(Step.clothes);
        play.drop(Tool.crown);
      },
      overIn: 2,
    },
    countdownRunsOut(120, 121.7, { start: play139On }),
  ],
};

import type { Node, Vec2 } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { MakeoverPlayer } from '../../../../testkit/makeoverPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l93';
import '../register';
import { levelMap93 } from '../levelMap93';
import { WIN_STEP } from '../lipSteps';

/** Passes of a sweep lie this far apart in world units, well under the finest brush (80). */
const PASS = 40;
/** After a step is set up the tools take their rest 0.1 s later. */
const SETTLE = 0.15;

/** The tickets each scratch step sweeps (the row's tickets lying apart are swept in one drag). */
const SWEPT: ReadonlyMap<number, readonly string[]> = new Map([
  [0, ['胡子ticket', '红肿ticket']],
  [2, ['芦荟胶显示ticket']],
  [3, ['芦荟胶显示ticket', '红肿ticket']],
  [4, ['药膏ticket']],
  [6, ['唇膜1ticket']],
  [7, ['唇膜1ticket']],
  [8, ['唇膜2ticket']],
  [9, ['唇油显示ticket']],
  [11, ['口红ticket']],
]);
/** Steps whose tool is dipped in the box first. */
const DIPPED = [6, 9];

/** A player of level 93: each step's tool, by touches only. */
export class Play93 extends MakeoverPlayer<levelMap93> {
  /** The tool shown for the current step. */
  get current(): Node {
    return this.tool(this.map.mToolsArr[this.map.step]!);
  }

  /** Passes over the face's tickets of these names, one after the other. */
  passes(names: readonly string[]): Vec2[] {
    return names.flatMap((name) => this.stage.touch.passesOver(this.part(name), PASS));
  }

  /** The middle of the dip box, where a tool is loaded. */
  get boxPoint(): Vec2 {
    return this.map.boxNode!.worldPosition;
  }

  finish(step: number): void {
    const tool = this.current;
    const swept = SWEPT.get(step);
    if (swept) {
      const dip = DIPPED.includes(step) ? [this.boxPoint, this.boxPoint] : [];
      this.steer(tool, [...dip, ...this.passes(swept)]);
    } else if (step === 1) {
      this.steer(tool, [this.part('痘痘').worldPosition]);
      this.stage.advance(1.1);
    } else if (step === 5) {
      this.steer(
        tool,
        this.parts('撕皮肤').map((flake) => flake.getChildByName('logo')!.worldPosition),
      );
    } else if (step === 10) {
      this.steer(tool, [this.part('膜').worldPosition]);
    }
    this.stage.advance(SETTLE);
  }
}

/** Level 93 just shown, once step 0 is set up and its tool has taken its rest. */
export const { use: useLevel93, on: play93On, show: playLevel93 } = playerOpening(
  { level: 93, map: levelMap93, settle: (stage) => stage.advance(0.25) },
  (stage, map) => new Play93(stage, map, 930),
);

/** Level 93's ways through: the twelve steps to the lipstick; the clock out (no wrong tool is ever shown). */
export const walkthroughs: LevelWalkthroughs = {
  level: 93,
  win: {
    name: 'the twelve steps, one tool each, to the lipstick',
    ends: 'win',
    play(stage, look) {
      const play = play93On(stage);
      play.playUntil(WIN_STEP - 1);
      look?.('lipstick');
      play.steer(play.current, play.passes(SWEPT.get(WIN_STEP - 1)!));
    },
    overIn: 2.98,
  },
  losses: [
    countdownRunsOut(120, 121.77, { start: play93On }),
  ],
};

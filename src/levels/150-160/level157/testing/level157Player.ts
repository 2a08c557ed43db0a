import type { Node, Vec2 } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { SteppedLevelPlayer } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l157';
import '../register';
import { levelMap157 } from '../levelMap157';
import { Step, STEP_OBJ, Tool, VOICE_SECONDS, Voice } from '../steps157';

/** Step 1 comes on the next frame, and the tools take their rest 0.1 s after their binding. */
export const OPENING_WAIT = 0.2;
/** The first press: beep, tune, low battery, then the bubble's 2.5 s. */
export const WAKE_UP_SECONDS = VOICE_SECONDS[Voice.beep] + VOICE_SECONDS[Voice.tune] + VOICE_SECONDS[Voice.lowBattery] + 2.5;
/** The second press: beep, then the clean line. */
export const CLEAN_SECONDS = VOICE_SECONDS[Voice.beep] + VOICE_SECONDS[Voice.clean];
/** The zoom takes 1 s; the peel 0.5 s and its slide 1 s. */
export const ZOOM_SECONDS = 1;
export const PEEL_SECONDS = 1.5;

const ROWS = new Map(STEP_OBJ);
const SPRAYS: readonly string[] = [Tool.smallSpray, Tool.bigSpray];
const WAIT = 0.05;

/** A player of level 157: presses, tools, the grille and the peel, each the way a player would. */
export class Play157 extends SteppedLevelPlayer<levelMap157> {
  protected override workingPoint = 'trigger';

  tool(name: string): Node {
    const found = this.map.toolsNode!.children.find((child) => child.name === name);
    if (!found) throw new Error(`level 157 has no tool "${name}"`);
    return found;
  }

  role(name: string): Node {
    const found = this.map.roleNode!.getChildByName(name);
    if (!found) throw new Error(`level 157's speaker has no "${name}"`);
    return found;
  }

  button(): Node {
    return this.role('音响').getChildByName('音响按钮')!;
  }

  tab(): Node {
    return this.role('清洁泥正面').getChildByName('清洁泥撕')!;
  }

  /** The tool's trigger over every ticket of its row (the sprays 50 to the right, where they reach from). */
  work(name: string, tickets: readonly string[]): void {
    const shift = SPRAYS.includes(name) ? 50 : 0;
    const points: Vec2[] = tickets.flatMap((ticket) => this.stage.touch.passesOver(this.role(ticket), 30));
    this.steer(this.tool(name), points.map((p) => ({ x: p.x + shift, y: p.y })));
  }

  /** A swipe from the tab towards the lower right, `by` long. */
  peel(by: number): void {
    const from = this.tab().worldPosition;
    const step = by / Math.SQRT2;
    this.drag(this.tab(), [{ x: from.x + step, y: from.y - step }]);
  }

  finish(step: number): void {
    const row = ROWS.get(step);
    if (row) return this.work(row.toolsName, row.ticketArr!);
    if (step === Step.button || step === Step.back) this.tap(this.button());
    if (step === Step.grille) this.tap(this.role('黑洞'));
    if (step === Step.peel) this.peel(90);
    // What the press and the peel set going moves the step on when it ends.
    if (step === Step.button) this.stage.advance(WAKE_UP_SECONDS + WAIT);
    if (step === Step.peel) this.stage.advance(PEEL_SECONDS + WAIT);
    if (step === Step.back) this.stage.advance(CLEAN_SECONDS + WAIT);
  }

  /** The close-up shows 1 s after the grille is tapped. */
  protected override afterFinished(step: number): void {
    if (step === Step.grille) this.stage.advance(ZOOM_SECONDS + WAIT);
  }
}

/** Level 157 just shown, step 1 begun. */
export const { use: useLevel157, on: play157On, show: playLevel157 } = playerOpening(
  { level: 157, map: levelMap157, settle: (stage) => stage.advance(OPENING_WAIT) },
  (stage, map) => new Play157(stage, map, 1570),
);

/** Level 157's ways through: cleaned and pressed again; the alcohol pad too early; the clock out. */
export const walkthroughs: LevelWalkthroughs = {
  level: 157,
  win: {
    name: 'pressed, sprayed, brushed, wiped; the close-up worked and peeled; pressed again',
    ends: 'win',
    play(stage, look) {
      const play = play157On(stage);
      play.playUntil(Step.zoom);
      look?.('the grille tapped');
      play.playUntil(Step.back);
      look?.('out of the close-up');
      play.playUntil(Step.won);
    },
    overIn: 5 - WAIT,
  },
  losses: [
    {
      name: 'the alcohol pad over the speaker while it is being sprayed',
      ends: 'wrong action',
      play(stage) {
        const play = play157On(stage);
        play.playUntil(2);
        play.steer(play.tool(Tool.pad), [play.role('泡沫ticket').worldPosition]);
      },
      overIn: 2,
    },
    countdownRunsOut(120, 121.8, { start: play157On }),
  ],
};

import type { Node } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { SteppedLevelPlayer, type HeldTool } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l151';
import '../register';
import { levelMap151 } from '../levelMap151';
import { FINALE_STEP, STEP_OBJ, Tool } from '../steps151';

/** Step 1 comes 0.1 s after the show, and the tools take their rest 0.1 s after their binding. */
export const OPENING_WAIT = 0.3;
/** A scratch row is judged 0.05 s after the release. */
export const JUDGED_WAIT = 0.1;
/** The stage is set 1 s into step 13. */
export const STAGE_WAIT = 1.05;

const ROWS = new Map(STEP_OBJ);

/** A player of level 151: the make-up, the dressing, then the play button. */
export class Play151 extends SteppedLevelPlayer<levelMap151> {
  protected override workingPoint = 'trigger';

  /** A shown tool of that name. */
  tool(name: string): Node {
    const found = this.map.toolsNode!.children.find((child) => child.name === name && child.active);
    if (!found) throw new Error(`level 151 shows no tool "${name}"`);
    return found;
  }

  role(name: string): Node[] {
    return this.map.roleNode!.children.filter((child) => child.name === name);
  }

  /** A shown tool taken by its middle and kept in the hand. */
  hold(name: string): HeldTool {
    return this.grip(this.tool(name));
  }

  /** The tool's trigger through passes over the row's first ticket, then the wait for the judging. */
  scratch(tool: string, ticket: string, before: readonly { x: number; y: number }[] = []): void {
    this.steer(this.tool(tool), [...before, ...this.stage.touch.passesOver(this.role(ticket)[0], 30)]);
    this.stage.advance(JUDGED_WAIT);
  }

  /** A put tool's trigger onto the first free target of the row. */
  putOn(tool: string, target: string): void {
    const free = this.role(target).find((node) => node.marks.isLock !== true)!;
    this.steer(this.tool(tool), [free.worldPosition]);
  }

  /** The stage set, the play button pressed. */
  pressPlay(): void {
    this.stage.advance(STAGE_WAIT);
    this.tap(this.map.view!.getChildByName('btnPlay')!);
  }

  finish(step: number): void {
    const row = ROWS.get(step);
    if (!row) return;
    if (row.targetArr) return this.putOn(row.toolsName, row.targetArr[0]);
    const ticket = row.ticketArr![0];
    if (row.toolsName !== Tool.shadow) return this.scratch(row.toolsName, ticket);
    const palette = this.map.boxNode!.getChildByName(Tool.shadow)!.worldPosition;
    this.scratch(row.toolsName, ticket, [palette, { x: palette.x + 1, y: palette.y }]);
  }
}

/** Level 151 just shown, step 1 begun. */
export const { use: useLevel151, on: play151On, show: playLevel151 } = playerOpening(
  { level: 151, map: levelMap151, settle: (stage) => stage.advance(OPENING_WAIT) },
  (stage, map) => new Play151(stage, map, 1510),
);

/** The song: eight clips, 35.5 s in all. */
export const SONG_SECONDS = 35.5;

/** Level 151's ways through: made up, dressed and sung; the lipstick before its step; the clock out before the song. */
export const walkthroughs: LevelWalkthroughs = {
  level: 151,
  win: {
    name: 'foundation, brows, eye shadow, eyeliner, lipstick; robe, necklace, earrings, crown, tassels; the song',
    ends: 'win',
    play(stage, look) {
      const play = play151On(stage);
      play.playUntil(6);
      look?.('made up');
      play.playUntil(FINALE_STEP);
      look?.('dressed');
      play.pressPlay();
    },
    overIn: SONG_SECONDS + 3,
  },
  losses: [
    {
      name: 'the lipstick on the lips while the brows are done',
      ends: 'wrong action',
      play(stage) {
        const play = play151On(stage);
        play.playUntil(2);
        play.steer(play.tool(Tool.lipstick), [play.role('嘴ticket')[0].worldPosition]);
      },
      overIn: 2,
    },
    countdownRunsOut(120, 121.73, { start: play151On }),
  ],
};

import type { Node } from '../../../../engine';
import { useLevelHarness, type LevelHarness } from '../../../../testkit/levelHarness';
import { playerOpening, type PlayerOpening } from '../../../../testkit/levelPlayer';
import { SteppedLevelPlayer } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type MoveLook, type WalkthroughStage } from '../../../../testkit/walkthrough';
import '../l211';
import '../register';
import { levelMap211 } from '../levelMap211';
import { Clip, Step, TICKET_STEP_211, Timing } from '../steps211';

/** Step 1 comes on the frame after the show. */
export const OPENING_WAIT = 0.05;
/** From the tap on the figure to the table: its greeting's first animation, then 2 s. */
export const TABLE_AFTER_TAP = 1 + Timing.makeupAfter + 0.05;
/** From the veil put on to the result: the ending 1.5 s later, the result 5 s after it. */
export const VEIL_TO_RESULT = Timing.endingAfter + Timing.result;
export const LOSS_SEQUENCE = 2;
/** The longest wait for the tears to give way to the veil. */
const TEARS_WAIT = 5;
const ROWS = new Map(TICKET_STEP_211);

export function useLevel211(): LevelHarness {
  return useLevelHarness({ level: 211, forms: true });
}

/** The player's finger on the walking figure, the bride's tools and her face. */
export class Level211Player extends SteppedLevelPlayer<levelMap211> {
  protected override workingPoint = 'trigger';

  static readonly opening: PlayerOpening<Level211Player> = playerOpening(
    { level: 211, map: levelMap211, settle: (stage) => stage.advance(OPENING_WAIT) },
    (stage, map) => new Level211Player(stage, map, 2110),
  );

  static on(stage: WalkthroughStage): Level211Player {
    return Level211Player.opening.on(stage);
  }

  static show(h: LevelHarness): Promise<Level211Player> {
    return Level211Player.opening.show(h);
  }

  tool(name: string): Node {
    const found = this.map.tool(name);
    if (!found) throw new Error(`level 211 has no tool "${name}"`);
    return found;
  }

  part(name: string): Node {
    const found = this.map.part(name);
    if (!found) throw new Error(`the bride has no "${name}"`);
    return found;
  }

  parts(name: string): Node[] {
    return this.map.roleNode?.children.filter((child) => child.name === name) ?? [];
  }

  /** The tap on the walking figure, and the wait until the table is in. */
  greet(): void {
    this.tap(this.map.node.getChildByName('role')!);
    this.stage.advance(TABLE_AFTER_TAP);
  }

  /** The tool's trigger through passes over the tickets (the knife dipped into the tub first). */
  scrub(tool: string, tickets: readonly string[]): void {
    const dip = tool === '刮刀' ? [this.tool('腻子').worldPosition] : [];
    this.steer(this.tool(tool), [...dip, ...tickets.flatMap((name) => this.stage.touch.passesOver(this.part(name), 30))]);
  }

  finish(step: number): void {
    const row = ROWS.get(step);
    if (step === Step.drops) return this.steer(this.tool('粉底液'), this.parts('粉底液滴').map((drop) => drop.worldPosition));
    if (step === Step.tears) {
      if (this.stage.stepUntil(() => this.map.step > Step.tears, TEARS_WAIT) === null) throw new Error('the tears never gave way to the veil');
      return;
    }
    if (row?.ticketArr) return this.scrub(row.toolsName, row.ticketArr.slice(0, 2));
    if (row?.targetArr) return this.steer(this.tool(row.toolsName), [this.part(row.targetArr[0]!).worldPosition]);
    throw new Error(`level 211 has no step ${step} to finish`);
  }

  playAll(look?: MoveLook): void {
    this.greet();
    look?.('the table');
    this.playUntil(Step.ending);
  }
}

/** Level 211's ways through: made up and veiled; the wrong tool on its place; the clock out on the walking figure. */
export const walkthroughs: LevelWalkthroughs = {
  level: 211,
  win: {
    name: 'the figure greeted, nine steps of make-up, the tears, the veil: the ending wins',
    ends: 'win',
    play(stage, look) {
      Level211Player.on(stage).playAll(look);
    },
    overIn: VEIL_TO_RESULT,
  },
  losses: [
    {
      name: 'the blade over her brows while the dust is still on',
      ends: 'wrong action',
      play(stage) {
        const player = Level211Player.on(stage);
        player.greet();
        player.steer(player.tool('刀片'), [player.part('眉毛ticket').worldPosition]);
      },
      overIn: LOSS_SEQUENCE,
    },
    countdownRunsOut(120, 120 + LOSS_SEQUENCE - OPENING_WAIT, { start: (stage) => void Level211Player.on(stage), left: 'with the figure never tapped' }),
  ],
  soundsAfterTheEnd: [{ clip: Clip.laugh, why: 'the ending plays on through the win\'s delay: the laughter follows the reproach' }],
};

import type { Node } from '../../../../engine';
import { useLevelHarness, type LevelHarness } from '../../../../testkit/levelHarness';
import { playerOpening, type PlayerOpening } from '../../../../testkit/levelPlayer';
import { LevelStepPlayer } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type MoveLook, type WalkthroughStage } from '../../../../testkit/walkthrough';
import '../l212';
import '../register';
import { levelMap212 } from '../levelMap212';
import { BRUSH_TOOLS, Step, Timing, TOOL_TABLE } from '../steps212';

/** A frame or so past a stated time. */
const PAST = 0.05;
/** The girl's turn (her "daiji2"), and a part switch. */
const TURN = 1;
/**
 * From the start of the dance: its four animations of 1 s (each completes on the frame that reaches its
 * end, 4 frames early in all), the last picture's third piece 0.6 s later, the result 3 s after it.
 */
export const DANCE_TO_RESULT = 4 - 4 / 60 + 2 * Timing.fadeStep + 3;
export const LOSS_SEQUENCE = 2;
/** The frames' run before the dance. */
const FRAMES = 3 * Timing.frame + Timing.framesToDance;

export function useLevel212(): LevelHarness {
  return useLevelHarness({ level: 212, forms: true });
}

/** The player's finger on the girl, the tray's tools and her face. */
export class Level212Player extends LevelStepPlayer<levelMap212> {
  static readonly opening: PlayerOpening<Level212Player> = playerOpening({ level: 212, map: levelMap212 }, (stage, map) => new Level212Player(stage, map, 2120));

  static on(stage: WalkthroughStage): Level212Player {
    return Level212Player.opening.on(stage);
  }

  static show(h: LevelHarness): Promise<Level212Player> {
    return Level212Player.opening.show(h);
  }

  get step(): number {
    return this.map.curNextStep;
  }

  tool(name: string): Node {
    const found = this.map.showItemNode?.children.find((child) => child.name === name);
    if (!found) throw new Error(`level 212 has no tool "${name}"`);
    return found;
  }

  face(name: string): Node {
    const found = this.map.mouseNode?.children[1]?.getChildByName(name);
    if (!found) throw new Error(`her face has no "${name}"`);
    return found;
  }

  get figure(): Node {
    return this.map.mouseNode!.children[0]!.getChildByName('背影')!;
  }

  /** Two taps on the girl, the second once she has turned; then her face comes in. */
  turnHer(): void {
    this.tap(this.figure);
    this.stage.advance(TURN + PAST);
    this.tap(this.figure);
    this.stage.advance(Timing.switch + PAST);
  }

  /** A brush tool pressed and the finger led over its ticket in rows (the brush follows the finger). */
  brush(tool: string): void {
    const ticket = this.face(BRUSH_TOOLS[tool]!.ticket);
    this.drag(this.tool(tool), this.stage.touch.passesOver(ticket, 25));
  }

  finish(step: number): void {
    if (step === Step.frames) return this.stage.advance(FRAMES + PAST);
    const brushTool = Object.keys(BRUSH_TOOLS).find((name) => BRUSH_TOOLS[name]!.steps.includes(step));
    if (brushTool) return this.brush(brushTool);
    if (step === Step.foundation) {
      const dots = this.face('遮瑕ticket').getChildByPath('ticket_mask/list')!.children;
      return this.steer(this.tool('粉底液'), dots.map((dot) => dot.worldPosition));
    }
    const row = Object.values(TOOL_TABLE).find((r) => r.step === step && this.map.showItemNode?.getChildByName(r.toolsName));
    if (!row) throw new Error(`level 212 has no step ${step} to finish`);
    const area = step === Step.puff ? this.face('鬼ticket') : this.face(row.ticketArr[0]!);
    this.steer(this.tool(row.toolsName), this.stage.touch.passesOver(area, 25));
  }

  playAll(look?: MoveLook): void {
    this.turnHer();
    look?.('her face');
    this.playUntil(Step.dance);
  }
}

/** Level 212's ways through: made up and danced; the spatula before the towel; the clock out on the girl's back. */
export const walkthroughs: LevelWalkthroughs = {
  level: 212,
  win: {
    name: 'the girl turned, seven tools in their order, the frames, the three dances: the last picture wins',
    ends: 'win',
    play(stage, look) {
      Level212Player.on(stage).playAll(look);
    },
    overIn: DANCE_TO_RESULT,
  },
  losses: [
    {
      name: 'the spatula over the pits while her face is still dirty',
      ends: 'wrong action',
      play(stage) {
        const player = Level212Player.on(stage);
        player.turnHer();
        player.steer(player.tool('铲子'), [player.face('填坑ticket').worldPosition]);
      },
      overIn: LOSS_SEQUENCE,
    },
    countdownRunsOut(120, 120 + LOSS_SEQUENCE, { left: 'with the girl never tapped' }),
  ],
};

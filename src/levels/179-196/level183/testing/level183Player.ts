import type { Node, Vec2 } from '../../../../engine';
import { useLevelHarness, type LevelHarness } from '../../../../testkit/levelHarness';
import { LevelPlayer, type PlayerStart } from '../../../../testkit/levelPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type MoveLook } from '../../../../testkit/walkthrough';
import '../l183';
import '../register';
import { level183Sounds } from '../l183';
import { AFTER_VOICES, AWAY_PAUSE, HAND_SECONDS, levelMap183 } from '../levelMap183';
import { Step, TICKET_STEP_OBJ, VOICES } from '../steps183';

/** The first step begins on the frame after the show. */
export const SETTLE = 0.05;
/** The front hair's flight. */
export const HAIR_FLIGHT = 0.75;
/** From the cup given to the result: the three voice clips, 0.5 s, the win's 3 s. */
export const CUP_TO_RESULT = VOICES.slice(1).reduce((sum, clip) => sum + level183Sounds[clip]!, 0) + AFTER_VOICES + 3;
/** The standard loss. */
export const LOSS = 2.02;
const PITCH = 30;

export function useLevel183(): LevelHarness {
  return useLevelHarness({ level: 183, forms: true });
}

/** The player's finger on the make-over. */
export class Level183Player extends LevelPlayer<levelMap183> {
  static readonly start: PlayerStart<levelMap183> = { level: 183, map: levelMap183, settle: (stage) => stage.advance(SETTLE) };

  get map(): levelMap183 {
    return this.level;
  }

  role(name: string): Node {
    const found = this.level.roleNode?.getChildByName(name);
    if (!found) throw new Error(`the character has no ${name}`);
    return found;
  }

  tool(name: string): Node {
    const found = this.level.toolsNode?.getChildByName(name);
    if (!found) throw new Error(`no tool ${name}`);
    return found;
  }

  /** The tool taken up, its working point led through the points, and let go. */
  steer(tool: Node, points: readonly Vec2[]): void {
    const id = 31;
    const finger = this.h.touch.centreOf(tool);
    this.h.touch.press(finger, id);
    this.h.step();
    let last = finger;
    for (const point of points) {
      const tip = tool.getChildByName('trigger')!.worldPosition;
      const to = { x: point.x + tool.worldPosition.x - tip.x, y: point.y + tool.worldPosition.y - tip.y };
      this.h.touch.move({ x: (last.x + to.x) / 2, y: (last.y + to.y) / 2 }, id);
      this.h.touch.move(to, id);
      last = to;
    }
    this.h.touch.release(undefined, id);
  }

  /** The row's scratch tool swept over each of its tickets. */
  scrub(tool: string, tickets: readonly string[]): void {
    this.steer(this.tool(tool), tickets.flatMap((name) => this.h.touch.passesOver(this.role(name), PITCH)));
  }

  /** A put tool let go over its target. */
  put(tool: Node, target: Node): void {
    this.steer(tool, [target.worldPosition]);
  }

  /** The tweezers take each sticker and carry it off until it drops. */
  pickStickers(names: readonly string[]): void {
    const points = names.flatMap((name) => {
      const at = this.role(name).worldPosition;
      return [at, { x: at.x, y: at.y - 260 }, { x: at.x, y: at.y - 300 }];
    });
    this.steer(this.tool('镊子'), points);
  }

  finish(step: number): void {
    const row = TICKET_STEP_OBJ.find(([s]) => s === step)?.[1];
    if (step === Step.hair) {
      this.h.touch.tap(this.role('前头发'));
      this.h.advance(HAIR_FLIGHT);
      return;
    }
    if (!row) throw new Error(`no move for step ${step}`);
    if (row.ticketArr) return this.scrub(row.toolsName, row.ticketArr);
    if (row.toolsName === '镊子') return this.pickStickers(row.targetArr!);
    this.put(this.tool(row.toolsName), this.role(row.targetArr![0]!));
  }

  /** Steps 1 to 12, then the 0.5-s pause and the hand's coming. */
  makeOver(look?: MoveLook): void {
    while (this.level.step < Step.away) {
      const step = this.level.step;
      this.finish(step);
      if (this.level.step === step) throw new Error(`step ${step} did not move on`);
      look?.(`step ${step}`);
    }
    this.h.advance(AWAY_PAUSE + HAND_SECONDS + 0.1);
  }

  giveTea(): void {
    const map2 = this.level.map2!;
    this.put(map2.getChildByName('手')!.getChildByName('奶茶')!, map2.getChildByName('role')!.getChildByName('奶茶')!);
  }
}

/** Level 183's ways through: the make-over and the tea; the towel before the oil; the clock. */
export const walkthroughs: LevelWalkthroughs = {
  level: 183,
  win: {
    name: 'the glamour stripped, the face redone, dressed and styled, the bubble tea given',
    ends: 'win',
    play(stage, look) {
      const player = Level183Player.on(stage);
      player.makeOver(look);
      player.giveTea();
    },
    overIn: CUP_TO_RESULT,
  },
  losses: [
    {
      name: 'the towel on the face before the oil is on',
      ends: 'wrong action',
      play(stage) {
        Level183Player.on(stage).scrub('洗脸巾', ['卸妆脸ticket']);
      },
      overIn: LOSS,
    },
    countdownRunsOut(120, 120 - SETTLE + LOSS, { start: (stage) => Level183Player.on(stage), left: 'before the oil' }),
  ],
};

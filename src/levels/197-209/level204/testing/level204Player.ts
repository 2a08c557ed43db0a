import type { Node } from '../../../../engine';
import { useLevelHarness, type LevelHarness } from '../../../../testkit/levelHarness';
import { playerOpening, type PlayerOpening } from '../../../../testkit/levelPlayer';
import { SteppedLevelPlayer } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type MoveLook, type WalkthroughStage } from '../../../../testkit/walkthrough';
import '../l204';
import { levelMap204 } from '../levelMap204';
import { CLOSING_AFTER, DIG_MOVES, Step, TICKET_STEP_204, TURN, WIN_RESULT } from '../steps204';

/** Step 1 comes on the frame after the show. */
export const OPENING_WAIT = 0.05;
/** The side turn until the tray is back (and the tools have taken their new rest); the turn back; a part's flight. */
export const SIDE_TURN = TURN.wait + 2 * TURN.move + 0.1;
export const BACK_TURN = TURN.move + 0.1;
/** From the tap on the closing page: the press at double speed, the car's drive, then the result. */
export const TAP_TO_RESULT = 0.5 + 0.5 + WIN_RESULT;
export const LOSS_SEQUENCE = 2.02;
const ROWS = new Map(TICKET_STEP_204);

export function useLevel204(): LevelHarness {
  return useLevelHarness({ level: 204, forms: true });
}

/** The player's finger on the fob's tools and parts, and on the closing page. */
export class Level204Player extends SteppedLevelPlayer<levelMap204> {
  protected override workingPoint = 'trigger';

  static readonly opening: PlayerOpening<Level204Player> = playerOpening(
    { level: 204, map: levelMap204, settle: (stage) => stage.advance(OPENING_WAIT) },
    (stage, map) => new Level204Player(stage, map, 900),
  );

  static on(stage: WalkthroughStage): Level204Player {
    return Level204Player.opening.on(stage);
  }

  static show(h: LevelHarness): Promise<Level204Player> {
    return Level204Player.opening.show(h);
  }

  tool(name: string): Node {
    const found = this.map.toolsNode?.children.find((child) => child.name === name);
    if (!found) throw new Error(`level 204 has no tool "${name}"`);
    return found;
  }

  role(name: string): Node[] {
    return this.map.roleNode?.children.filter((child) => child.name === name) ?? [];
  }

  front(name: string): Node {
    return this.map.roleNode!.getChildByName('正面')!.getChildByName(name)!;
  }

  /** The hook held over each clump for `moves` moves, then let go. */
  dig(moves = DIG_MOVES): void {
    const held = this.grip(this.tool('钩子'));
    for (const clump of this.role('草')) {
      const at = clump.worldPosition;
      held.through(Array.from({ length: moves }, (_, k) => ({ x: at.x + (k % 2 ? 4 : -4), y: at.y })));
    }
    held.letGo();
  }

  /** The tool's trigger through passes over the tickets. */
  scrub(tool: string, tickets: readonly string[]): void {
    const pitch = tool === '电焊' ? 20 : 40;
    this.steer(this.tool(tool), tickets.flatMap((name) => this.stage.touch.passesOver(this.role(name)[0], pitch)));
  }

  finish(step: number): void {
    const row = ROWS.get(step);
    if (step === Step.grass) return this.dig();
    if (row?.ticketArr) return this.scrub(row.toolsName, row.ticketArr.slice(0, 1));
    switch (step) {
      case Step.back:
      case Step.cover: {
        const part = this.front(step === Step.back ? '钥匙put' : '正面put');
        return this.drag(part, [{ x: part.worldPosition.x - 60, y: part.worldPosition.y - 200 }]);
      }
      case Step.keyBack:
      case Step.coverBack: {
        const name = step === Step.keyBack ? '钥匙' : '正面';
        return this.steer(this.tool(name), [this.front(name).worldPosition]);
      }
      default:
        throw new Error(`level 204 has no step ${step} to finish`);
    }
  }

  protected override afterFinished(step: number): void {
    if (step === Step.side - 1) this.stage.advance(SIDE_TURN);
    if (step === Step.back - 1) this.stage.advance(BACK_TURN);
    if (step === Step.back || step === Step.cover) this.stage.advance(1.05);
  }

  /** The closing page's hand, once it shows. */
  press(): void {
    this.stage.advance(CLOSING_AFTER + 0.05);
    this.tap(this.map.map1!.getChildByName('手')!.getChildByName('点击')!);
  }

  playAll(look?: MoveLook): void {
    this.playUntil(Step.closing);
    look?.('the fob');
    this.press();
  }
}

/** Level 204's ways through: cleaned and driven off; the cover put back before the key blade; the clock out. */
export const walkthroughs: LevelWalkthroughs = {
  level: 204,
  win: {
    name: 'grass dug, front and side cleaned, key and cover off, inside cleaned, key and cover back, the horn and the car off',
    ends: 'win',
    play(stage, look) {
      Level204Player.on(stage).playAll(look);
    },
    overIn: TAP_TO_RESULT,
  },
  losses: [
    {
      name: 'the cover put back before the key blade',
      ends: 'wrong action',
      play(stage) {
        const player = Level204Player.on(stage);
        player.playUntil(Step.keyBack);
        player.steer(player.tool('正面'), [player.front('正面').worldPosition]);
      },
      overIn: LOSS_SEQUENCE,
    },
    countdownRunsOut(120, 122.02 - OPENING_WAIT, { start: (stage) => void Level204Player.on(stage), left: 'with the grass in' }),
  ],
};

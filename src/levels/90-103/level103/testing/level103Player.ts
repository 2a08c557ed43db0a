import { type Node, type Vec2 } from '../../../../engine';
import { skillEntryOf } from '../../../../gameform/script';
import { useLevelHarness, type LevelHarness } from '../../../../testkit/levelHarness';
import { centreOf, drag, move, passesOver, press, release } from '../../../../testkit/touch';
import { LevelPlayer, type PlayerStart } from '../../../../testkit/levelPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type MoveLook } from '../../../../testkit/walkthrough';
import '../register';
import '../l103';
import { levelMap103 } from '../levelMap103';
import { TOOL_LOOKS } from '../toolLooks';
import { MUSHROOM, TOOL_ORDER, USER_SKILLS } from '../userSkills';

/** The brush width the tickets are armed with, in their own units. */
const BRUSH = 80;
/** One frame of the harness clock. */
const FRAME = 1 / 60;
/** Seconds a pulled piece flies before it counts. */
export const PIECE_FLIGHT = 0.25;
/** From the mushroom's count to the win: six keys back, the last landing 1 s before it. */
export const KEYS_BACK = 1.4 + 0.05 * 6;

/** The harness of a level 103 test file, with the stand-in forms and the game form's shared effects. */
export function useKeyboardHarness(): LevelHarness {
  return useLevelHarness({ level: 103, forms: true });
}

/** The player's hands on a shown level 103. */
export class KeyboardPlayer extends LevelPlayer<levelMap103> {
  /** It starts once the tools have taken their places and baselines (0.1 s). */
  static readonly start: PlayerStart<levelMap103> = { level: 103, map: levelMap103, settle: (stage) => stage.advance(0.15) };
  private finger = 700;

  get count(): number {
    return this.level.itemNumCur;
  }

  /** The names of the tools shown. */
  shownTools(): string[] {
    return (this.level.showItemNode?.children ?? []).filter((tool) => tool.active).map((tool) => tool.name);
  }

  tool(name: string): Node {
    const tool = this.level.showItemNode?.getChildByName(name);
    if (!tool) throw new Error(`no tool ${name}`);
    return tool;
  }

  part(path: string): Node {
    let at: Node | null | undefined = this.level.roleNode;
    for (const name of path.split('/')) at = at?.getChildByName(name);
    if (!at) throw new Error(`no ${path} on the keyboard`);
    return at;
  }

  keys(): Node[] {
    return this.part('anjian').children.slice();
  }

  dust(): Node[] {
    return this.part('ticket5/ticket_mask').children.slice();
  }

  /** Hold the tool and move it so that the place it works passes through world points, then let go. */
  steer(toolName: string, path: readonly Vec2[], between = 1): void {
    const tool = this.tool(toolName);
    const trigger = tool.getChildByName('trigger');
    if (!trigger) throw new Error('the tool has no working point');
    const left = TOOL_LOOKS[toolName]?.rubLeft ?? 0;
    const id = this.finger++;
    press(centreOf(tool), id);
    this.h.step();
    for (const p of path) {
      // The working point is found anew at each move: the duster swings while it is held.
      const at = trigger.worldPosition;
      move({ x: p.x + left - (at.x - tool.worldPosition.x), y: p.y - (at.y - tool.worldPosition.y) }, id);
      this.h.step(between);
    }
    release(undefined, id);
    this.h.step();
  }

  /** Work the whole of the tool's own ticket, and let go. */
  scrub(toolName: string): void {
    const name = skillEntryOf(USER_SKILLS[toolName])?.name;
    if (!name) throw new Error(`${toolName} works no ticket`);
    const ticket = this.part(name);
    const pitch = (BRUSH * Math.abs(ticket.getWorldMatrix().a)) / 2;
    this.steer(toolName, passesOver(ticket, pitch));
  }

  /** The tweezers over every key in turn, one move each, then let go. */
  pullKeys(keys: readonly Node[] = this.keys()): void {
    this.steer('镊子', keys.map((key) => key.worldPosition));
  }

  /**
   * The balloon onto every dust piece in turn, and a second later a hair further on (a finger that
   * stays put sends no move), then let go.
   */
  blowDust(pieces: readonly Node[] = this.dust()): void {
    const frames = Math.ceil(1.02 / FRAME);
    this.steer(
      '气球',
      pieces.flatMap((piece) => {
        const at = piece.worldPosition;
        return [at, { x: at.x + 2, y: at.y }];
      }),
      frames,
    );
  }

  /** The tool of the current count, worked to its end. */
  doCurrentTool(): void {
    const name = TOOL_ORDER[this.count];
    if (!name) throw new Error(`no tool at count ${this.count}`);
    if (name === '镊子') this.pullKeys();
    else if (name === '气球') this.blowDust();
    else this.scrub(name);
  }

  /** Every tool in its turn: the count then stands at 8. */
  cleanAll(look?: MoveLook): void {
    for (const name of TOOL_ORDER) {
      this.doCurrentTool();
      look?.(name);
    }
  }

  /** Drag a hand-pulled piece by `by` and let go; it counts after its flight when pulled far enough. */
  pull(piece: string = MUSHROOM, by: Vec2 = { x: 0, y: 60 }): void {
    const node = this.part(`handremove/${piece}`);
    const from = node.worldPosition;
    drag(from, [{ x: from.x + by.x, y: from.y + by.y }], { id: this.finger++ });
  }
}

/** Level 103's ways through: cleaned and the mushroom off; the clock out. */
export const walkthroughs: LevelWalkthroughs = {
  level: 103,
  win: {
    name: 'every tool in its turn, then the mushroom pulled off',
    ends: 'win',
    play(stage, look) {
      const player = KeyboardPlayer.on(stage);
      player.cleanAll(look);
      player.pull();
      look?.('mushroom');
    },
    overIn: PIECE_FLIGHT + KEYS_BACK + 4,
  },
  losses: [
    // From the set-up at 0.15 s: the clock's 120 s, the tray's 0.5 s slide, then the transition form.
    countdownRunsOut(120, 120.67, { start: (stage) => KeyboardPlayer.on(stage) }),
  ],
};

import type { Node, Vec2 } from '../../../../engine';
import { useLevelHarness, type LevelHarness } from '../../../../testkit/levelHarness';
import { LevelPlayer, type PlayerStart } from '../../../../testkit/levelPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type MoveLook } from '../../../../testkit/walkthrough';
import { move, passesOver, press, release, steerTool } from '../../../../testkit/touch';
import '../register';
import '../l207';
import { levelMap207 } from '../levelMap207';
import { BRUSH, CLOUD, EYE, EYE_TICKET, GOLD, GOLD_TICKET, MOULD, RED_SPOON, SCALE_KNIFE, SCALE_TICKET, STITCH_TICKET, THREAD, WHITE_SPOON } from '../steps207';
import { STITCH_SECONDS } from '../stitchRun';

/** The entrance: a frame, then the view's rise. */
export const ENTRANCE = 1.05;
/** A pour fades its layer in this long. */
export const POUR = 1;
/** From the last cloud to the win call: the turn, the sparkle, the bow's wait, the bow, the pause. */
export const CLOUDS_TO_WIN = 1 + 2 + 2 + 2 + 1.4;
/** The dragon's parts laid at steps 4, 5 and 7 to 10. */
export const FIRST_PARTS = ['龙身', '龙爪'] as const;
export const LATER_PARTS = ['龙头', '龙尾', '龙鳍', '龙须'] as const;

export function useCandleHarness(): LevelHarness {
  return useLevelHarness({ level: 207, forms: true });
}

/** The player's hands on a shown level 207. */
export class CandlePlayer extends LevelPlayer<levelMap207> {
  static readonly start: PlayerStart<levelMap207> = { level: 207, map: levelMap207, settle: (stage) => stage.advance(ENTRANCE) };

  get step(): number {
    return this.level.step;
  }

  /** A tool of the tool layer by name (the nth of that name). */
  tool(name: string, index = 0): Node {
    const tool = (this.level.tools?.children ?? []).filter((n) => n.name === name)[index];
    if (!tool) throw new Error(`no tool ${name}`);
    return tool;
  }

  /** A node of the candle by name (the nth of that name). */
  role(name: string, index = 0): Node {
    const node = (this.level.roleNode?.children ?? []).filter((n) => n.name === name)[index];
    if (!node) throw new Error(`no candle node ${name}`);
    return node;
  }

  palette(colour: string): Node {
    const swatch = this.level.boxNode?.getChildByName(BRUSH)?.getChildByName(colour);
    if (!swatch) throw new Error(`no colour ${colour}`);
    return swatch;
  }

  /** Steer a tool by its "trigger" through world points and let go. */
  steer(tool: Node, path: readonly Vec2[]): void {
    const trigger = tool.getChildByName('trigger');
    if (!trigger) throw new Error(`${tool.name} has no trigger`);
    steerTool(tool, trigger, path);
  }

  /** The thread onto the candle's thread; it stitches by itself until step 1 ends. */
  layThread(): void {
    const spot = this.role(THREAD).getChildByName('trigger1');
    if (!spot) throw new Error('the candle has no thread spot');
    this.steer(this.tool(THREAD), [spot.worldPosition]);
    this.h.advance(STITCH_SECONDS + 0.05);
  }

  /**
   * One drag of a spoon: dipped into its pot and poured into the mould `pours` times, waiting out each
   * fade with the finger still, then let go over the mould.
   */
  pourWax(spoonName: string, pot: string, pours: number, waitLast = true): void {
    const spoon = this.tool(spoonName);
    const trigger = spoon.getChildByName('trigger')!;
    const offset = { x: spoon.worldPosition.x - trigger.worldPosition.x, y: spoon.worldPosition.y - trigger.worldPosition.y };
    const at = (p: Vec2): Vec2 => ({ x: p.x + offset.x, y: p.y + offset.y });
    const potAt = this.tool(pot).worldPosition;
    const mould = this.role(MOULD).worldPosition;
    press(spoon.worldPosition);
    this.h.step();
    for (let i = 0; i < pours; i += 1) {
      move(at(potAt));
      this.h.step();
      move(at(mould));
      this.h.step();
      if (i < pours - 1 || waitLast) this.h.advance(POUR + 0.05);
    }
    release();
  }

  /** A part (or a cloud) laid into its slot. */
  lay(name: string, index = 0, slotIndex = index): void {
    this.steer(this.tool(name, index), [this.role(name, slotIndex).worldPosition]);
  }

  /** The knife over the whole scales ticket. */
  carveScales(): void {
    const ticket = this.role(SCALE_TICKET);
    this.steer(this.tool(SCALE_KNIFE), passesOver(ticket, 20));
  }

  /** The brush dipped in a colour, then over the whole of a ticket; a wait for the pick's throttle first. */
  paint(colour: string, ticketName: string): void {
    this.h.advance(0.6);
    this.steer(this.tool(BRUSH), [this.palette(colour).worldPosition, ...passesOver(this.role(ticketName), 20)]);
  }

  wax(look?: MoveLook): void {
    this.pourWax(WHITE_SPOON, '工具液3', 3);
    look?.('white wax');
    this.pourWax(RED_SPOON, '工具液2', 1);
    look?.('red wax');
  }

  dragon(look?: MoveLook): void {
    for (const part of FIRST_PARTS) this.lay(part);
    look?.('body and claws');
    this.carveScales();
    look?.('scales');
    for (const part of LATER_PARTS) this.lay(part);
    look?.('head, tail, fins and whiskers');
    this.paint(GOLD, GOLD_TICKET);
    this.paint(EYE, EYE_TICKET);
    look?.('painted');
  }

  /** The clouds, each still in the tray onto the next slot (a dragged tool comes back last among its siblings). */
  clouds(look?: MoveLook): void {
    for (let i = 0; i < 3; i += 1) this.steer(this.trayCloud(), [this.role(CLOUD, i).worldPosition]);
    look?.('clouds');
  }

  trayCloud(): Node {
    const cloud = this.level.tools?.children.find((n) => n.name === CLOUD && n.active);
    if (!cloud) throw new Error('no cloud left in the tray');
    return cloud;
  }

  /** Shown and played to the given step (only the moves of the win, in order). */
  static async at(h: LevelHarness, step: number): Promise<CandlePlayer> {
    const player = await CandlePlayer.show(h);
    const plays: [number, () => void][] = [
      [2, () => player.layThread()],
      [3, () => player.pourWax(WHITE_SPOON, '工具液3', 3)],
      [4, () => player.pourWax(RED_SPOON, '工具液2', 1)],
      [5, () => player.lay('龙身')],
      [6, () => player.lay('龙爪')],
      [7, () => player.carveScales()],
      [11, () => LATER_PARTS.forEach((part) => player.lay(part))],
      [12, () => {
        player.paint(GOLD, GOLD_TICKET);
        player.paint(EYE, EYE_TICKET);
      }],
    ];
    for (const [reached, play] of plays) {
      if (player.step >= step) break;
      play();
      if (player.step !== reached) throw new Error(`step ${player.step} after the moves that reach ${reached}`);
    }
    return player;
  }
}

/** Level 207's ways through: the candle made and turned, the figure's bow; the candle's thread on its stitches too soon; the clock. */
export const walkthroughs: LevelWalkthroughs = {
  level: 207,
  win: {
    name: 'the thread laid, the wax poured, the dragon made and painted, the clouds laid',
    ends: 'win',
    play(stage, look) {
      const player = CandlePlayer.on(stage);
      player.layThread();
      look?.('stitched');
      player.wax(look);
      player.dragon(look);
      player.clouds(look);
    },
    // The finale to the win call, then the win's 4 s.
    overIn: CLOUDS_TO_WIN + 4,
  },
  losses: [
    {
      name: "the candle's thread dragged over its stitches before the thread is laid",
      ends: 'wrong action',
      play(stage) {
        const player = CandlePlayer.on(stage);
        player.steer(player.role(THREAD), [player.role(STITCH_TICKET).worldPosition]);
      },
      overIn: 2.02,
    },
    // The player's opening waits out the entrance, which the countdown runs through.
    countdownRunsOut(120, 122 - ENTRANCE, { start: (stage) => CandlePlayer.on(stage) }),
  ],
};

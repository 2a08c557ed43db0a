import type { Node, Vec2 } from '../../../../engine';
import { tssOf } from '../../../../gameform/script';
import { useLevelHarness, type LevelHarness } from '../../../../testkit/levelHarness';
import { LevelPlayer, type PlayerStart } from '../../../../testkit/levelPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type MoveLook } from '../../../../testkit/walkthrough';
import { drag, passesOver, press, move, release, steerTool, tap, throughCells } from '../../../../testkit/touch';
import '../register';
import '../l205';
import { level205Item } from '../level205Item';
import { levelMap205 } from '../levelMap205';
import { Step } from '../steps205';
import { LEVEL205_TOOLS } from '../toolRows205';

/** Seconds from the start button to the work scene risen. */
export const REVEAL = 0.6 + 0.4 + 1.05;
/** Seconds a tapped screw flies before it reports, a swiped part, and a part put back. */
export const SCREW_FLIGHT = 0.8;
export const SWIPE_FLIGHT = 0.3;
export const PUT_BACK = 0.3;
/** Seconds of a piece change (and of the finished look before one). */
export const SWITCH = 1;
/** From the dial let go at its top to the win call: the last look, a frame, the rise, the sigh and its wait. */
export const DIAL_TO_WIN = 2.6 + 1 + 1 + 2;

export type ToolNumber = 1 | 2 | 3 | 4 | 5;

/** The tools of each piece's cleaning, piece by piece: the first loose piece, the second, the body. */
export const CLEANING: readonly (readonly ToolNumber[])[] = [
  [1, 4, 5],
  [4, 5],
  [4, 5, 2, 3],
];

/** The parts in the order they go back on. */
export const PARTS_BACK = ['风扇内壳', '扇叶', '风扇外壳'] as const;

export function useApplianceHarness(): LevelHarness {
  return useLevelHarness({ level: 205, forms: true });
}

/** The player's hands on a shown level 205. */
export class AppliancePlayer extends LevelPlayer<levelMap205> {
  static readonly start: PlayerStart<levelMap205> = { level: 205, map: levelMap205, settle: (stage) => stage.step() };

  get step(): number {
    return this.level.curNextStep;
  }

  /** The start button, and the wait until the work scene has risen. */
  start(): void {
    const button = this.level.daiziBtn;
    if (!button) throw new Error('no start button');
    tap(button);
    this.h.advance(REVEAL);
  }

  screws(): readonly Node[] {
    return this.level.screwNode?.children ?? [];
  }

  part(name: string): Node {
    const part = this.level.fanPartNode.find((n) => n.name === name);
    if (!part) throw new Error(`no part ${name}`);
    return part;
  }

  tool(n: ToolNumber): Node {
    const tool = this.level.toolNodeList.find((node) => node.name.endsWith(`_${n}`));
    if (!tool) throw new Error(`no tool ${n}`);
    return tool;
  }

  toolComponent(n: ToolNumber): level205Item {
    const tool = tssOf(this.tool(n), level205Item);
    if (!tool) throw new Error(`tool ${n} is not bound`);
    return tool;
  }

  ticketOf(n: ToolNumber): Node {
    const ticket = this.toolComponent(n).ticketNode;
    if (!ticket) throw new Error(`tool ${n} has no ticket here`);
    return ticket;
  }

  get piece(): Node {
    const piece = this.level.washItem;
    if (!piece) throw new Error('no work piece');
    return piece;
  }

  tapScrewsOut(): void {
    for (const screw of this.screws()) {
      tap(screw);
      this.h.advance(SCREW_FLIGHT + 0.05);
    }
  }

  /** Drag a part sideways from a point on it and let it fly. */
  swipe(part: Node, from: Vec2 = part.worldPosition, dx = 200): void {
    drag(from, [{ x: from.x + dx, y: from.y }]);
    this.h.advance(SWIPE_FLIGHT + 0.05);
  }

  /** The three parts, the inner casing first by its rim that shows round the outer one. */
  swipePartsOff(): void {
    const inner = this.part('风扇内壳');
    this.swipe(inner, inner.convertToWorldSpaceAR({ x: 180, y: 0 }));
    this.swipe(this.part('风扇外壳'));
    this.swipe(this.part('扇叶'));
  }

  /** Clean the whole of the tool's ticket with its working point and let go. */
  clean(n: ToolNumber): void {
    this.scrub(n, passesOver(this.ticketOf(n), this.cellInWorld(n)));
  }

  /** Scrub exactly these cells of the tool's ticket (columns and rows from its bottom left). */
  scrubCells(n: ToolNumber, cells: readonly (readonly [number, number])[]): void {
    this.scrub(n, throughCells(this.ticketOf(n), LEVEL205_TOOLS[n].mask.cell, cells));
  }

  /** Move the tool's working point through world points and let go. */
  scrub(n: ToolNumber, path: readonly Vec2[]): void {
    const tool = this.tool(n);
    const point = tool.getChildByName('trigger1');
    if (!point) throw new Error('the tool has no working point');
    steerTool(tool, point, path);
  }

  /** Wait out the finished look and the next piece's rise. */
  waitForNextPiece(): void {
    this.h.advance(2 * SWITCH + 0.05);
  }

  trayItem(name: string, index = 0): Node {
    const items = (this.level.itemPartNode?.children ?? []).filter((n) => n.name === name && n.isValid);
    const item = items[index];
    if (!item) throw new Error(`no tray item ${name}`);
    return item;
  }

  /** Drag the tray item onto its part on the appliance; the part drops back in. */
  putPartBack(name: string): void {
    drag(this.trayItem(name), [this.part(name).worldPosition]);
    this.h.advance(PUT_BACK + 0.05);
  }

  putScrewsBack(): void {
    for (const place of this.screws()) {
      drag(this.trayItem('螺丝'), [place.worldPosition]);
      this.h.advance(PUT_BACK + 0.05);
    }
  }

  get plug(): Node {
    const plug = this.level.plugNode;
    if (!plug) throw new Error('no plug');
    return plug;
  }

  get socket(): Node {
    const socket = this.level.plug1Node;
    if (!socket) throw new Error('no socket');
    return socket;
  }

  plugIn(): void {
    drag(this.plug, [this.socket.worldPosition]);
  }

  get dial(): Node {
    const dial = this.level.fanBtnListNode;
    if (!dial) throw new Error('no dial');
    return dial;
  }

  /** One drag on the dial: the finger moves by these screen units in turn from its start, then lets go. */
  turnDial(moves: readonly number[]): void {
    const at = this.dial.worldPosition;
    press(at);
    this.h.step();
    for (const dx of moves) {
      move({ x: at.x + dx, y: at.y });
      this.h.step();
    }
    release();
  }

  /** Everything up to the cleaning: the start button, screws out, parts off, the first piece risen. */
  takeApart(look?: MoveLook): void {
    this.start();
    look?.('started');
    this.tapScrewsOut();
    look?.('screws out');
    this.swipePartsOff();
    look?.('parts off');
    this.h.advance(SWITCH + 0.05);
  }

  /** The cleaning, piece by piece, in the order of the steps. */
  cleanEverything(look?: MoveLook): void {
    this.cleanUntil(Step.tray, look);
    // The tray slides in.
    this.h.advance(SWITCH + 0.05);
  }

  /** The cleaning in the order of the steps until the level is at `step` (the next piece risen, when it is a first tool's). */
  cleanUntil(step: number, look?: MoveLook): void {
    for (const [i, tools] of CLEANING.entries()) {
      for (const [j, n] of tools.entries()) {
        if (this.step >= step) return;
        if (i > 0 && j === 0) this.waitForNextPiece();
        this.clean(n);
        look?.(`tool ${n} on ${this.piece.name}`);
      }
    }
  }

  /** Shown and played, by the walkthrough's moves, to the given step of the cleaning. */
  static async atCleaning(h: LevelHarness, step: number): Promise<AppliancePlayer> {
    const player = await AppliancePlayer.show(h);
    player.takeApart();
    player.cleanUntil(step);
    return player;
  }

  reassemble(look?: MoveLook): void {
    for (const name of PARTS_BACK) {
      this.putPartBack(name);
      look?.(`${name} back`);
    }
    this.putScrewsBack();
    look?.('screws back');
  }

  /** Shown and played to the reassembly (step 17, the tray in). */
  static async atReassembly(h: LevelHarness): Promise<AppliancePlayer> {
    const player = await AppliancePlayer.show(h);
    player.takeApart();
    player.cleanEverything();
    return player;
  }

  private cellInWorld(n: ToolNumber): number {
    return LEVEL205_TOOLS[n].mask.cell * Math.abs(this.ticketOf(n).getWorldMatrix().a);
  }
}

/** Level 205's ways through: taken apart, cleaned, put back, plugged in and turned on; the plug in first; the clock out. */
export const walkthroughs: LevelWalkthroughs = {
  level: 205,
  win: {
    name: 'started, taken apart, cleaned, put back, plugged in and the dial turned to the top',
    ends: 'win',
    play(stage, look) {
      const player = AppliancePlayer.on(stage);
      player.takeApart(look);
      player.cleanEverything(look);
      player.reassemble(look);
      player.plugIn();
      look?.('plugged in');
      player.turnDial([10, 30]);
      look?.('dial at the top');
    },
    // The end scene, then the standard end's 3 s.
    overIn: DIAL_TO_WIN + 3,
  },
  losses: [
    {
      name: 'the plug put in before the screws are out',
      ends: 'wrong action',
      play(stage) {
        const player = AppliancePlayer.on(stage);
        player.start();
        player.plugIn();
      },
      overIn: 2.02,
    },
    countdownRunsOut(120, 122, { start: (stage) => AppliancePlayer.on(stage) }),
  ],
};

import type { Node, Vec2 } from '../../../../engine';
import { tssOf } from '../../../../gameform/script';
import { useLevelHarness, type LevelHarness } from '../../../../testkit/levelHarness';
import { LevelPlayer, type PlayerStart } from '../../../../testkit/levelPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type MoveLook } from '../../../../testkit/walkthrough';
import { drag, passesOver, steerTool, tap, throughCells } from '../../../../testkit/touch';
import '../register';
import '../l59';
import { level59Item } from '../level59Item';
import { levelMap59 } from '../levelMap59';
import { LEVEL59_TOOLS } from '../toolRows';

/** Seconds a tapped screw flies before it reports, a swiped part, and a part put back. */
export const SCREW_FLIGHT = 0.8;
export const SWIPE_FLIGHT = 0.3;
export const PUT_BACK = 0.3;
/** Seconds of a part switch (and of the finished look before one). */
export const SWITCH = 1;

export type ToolNumber = 1 | 2 | 3 | 4 | 5;

/** The tools of each piece's washing, piece by piece. */
export const WASHING: readonly (readonly ToolNumber[])[] = [
  [1, 4, 5],
  [4, 5, 2, 3],
  [4, 5],
  [4, 5, 2, 3],
];

/** The parts in the order they go back on the fan. */
export const PARTS_BACK = ['风扇内壳', '扇叶', '风扇外壳'] as const;

/** The harness of a level 59 test file, with the stand-in forms and the game form's shared effects. */
export function useFanHarness(): LevelHarness {
  return useLevelHarness({ level: 59, forms: true });
}

/** The player's hands on a shown level 59. */
export class FanPlayer extends LevelPlayer<levelMap59> {
  /** At the level just shown, one frame on. */
  static readonly start: PlayerStart<levelMap59> = { level: 59, map: levelMap59, settle: (stage) => stage.step() };

  get step(): number {
    return this.level.curNextStep;
  }

  screws(): readonly Node[] {
    return this.level.screwNode?.children ?? [];
  }

  /** A loose part as it sits on the fan. */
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

  toolComponent(n: ToolNumber): level59Item {
    const tool = tssOf(this.tool(n), level59Item);
    if (!tool) throw new Error(`tool ${n} is not bound`);
    return tool;
  }

  /** The tool's ticket on the piece it works on now. */
  ticketOf(n: ToolNumber): Node {
    const ticket = this.toolComponent(n).ticketNode;
    if (!ticket) throw new Error(`tool ${n} has no ticket here`);
    return ticket;
  }

  /** The current work piece. */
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
  swipe(part: Node, from: Vec2 = part.worldPosition): void {
    drag(from, [{ x: from.x + 200, y: from.y }]);
    this.h.advance(SWIPE_FLIGHT + 0.05);
  }

  /** The three parts, the inner casing first by its rim that shows round the outer one. */
  swipePartsOff(): void {
    const inner = this.part('风扇内壳');
    this.swipe(inner, inner.convertToWorldSpaceAR({ x: 180, y: 0 }));
    this.swipe(this.part('风扇外壳'));
    this.swipe(this.part('扇叶'));
  }

  /** Scrub the whole of the tool's ticket with its working point and let go. */
  wash(n: ToolNumber): void {
    this.scrub(n, passesOver(this.ticketOf(n), this.cellInWorld(n)));
  }

  /** Scrub exactly these cells of the tool's ticket (columns and rows from its bottom left). */
  scrubCells(n: ToolNumber, cells: readonly (readonly [number, number])[]): void {
    this.scrub(n, throughCells(this.ticketOf(n), LEVEL59_TOOLS[n].mask.cell, cells));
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

  /** Drag a tray item onto a world point and let go. */
  dropItem(item: Node, at: Vec2): void {
    drag(item, [at]);
  }

  /** Drag the tray item onto its part on the fan; the part drops back in. */
  putPartBack(name: string): void {
    this.dropItem(this.trayItem(name), this.part(name).worldPosition);
    this.h.advance(PUT_BACK + 0.05);
  }

  /** Screw every screw back in, one tray screw into each place. */
  putScrewsBack(): void {
    for (const place of this.screws()) {
      this.dropItem(this.trayItem('螺丝'), place.worldPosition);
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

  button(index: number): Node {
    const button = this.level.fanBtnListNode?.children[index];
    if (!button) throw new Error(`no button ${index}`);
    return button;
  }

  pressButton(index: number): void {
    tap(this.button(index));
  }

  /** Shown and played to the reassembly (step 17, the tray in). */
  static async atReassembly(h: LevelHarness): Promise<FanPlayer> {
    const fan = await FanPlayer.show(h);
    fan.takeApart();
    fan.washEverything();
    return fan;
  }

  /** Shown and played to the speed buttons (step 22, the plug in). */
  static async atSwitchOn(h: LevelHarness): Promise<FanPlayer> {
    const fan = await FanPlayer.atReassembly(h);
    fan.reassemble();
    fan.plugIn();
    return fan;
  }

  /** Everything up to the washing: screws out, parts off, the first piece risen. */
  takeApart(look?: MoveLook): void {
    this.tapScrewsOut();
    look?.('screws out');
    this.swipePartsOff();
    look?.('parts off');
    this.h.advance(SWITCH + 0.05);
  }

  /** The washing, piece by piece, in the order of the steps. */
  washEverything(look?: MoveLook): void {
    WASHING.forEach((tools, i) => {
      if (i > 0) this.waitForNextPiece();
      for (const n of tools) {
        this.wash(n);
        look?.(`tool ${n} on ${this.piece.name}`);
      }
    });
    this.h.advance(SWITCH + 0.05);
  }

  /** The three parts and the screws back on the fan. */
  reassemble(look?: MoveLook): void {
    for (const name of PARTS_BACK) {
      this.putPartBack(name);
      look?.(`${name} back`);
    }
    this.putScrewsBack();
    look?.('screws back');
  }

  private cellInWorld(n: ToolNumber): number {
    return LEVEL59_TOOLS[n].mask.cell * Math.abs(this.ticketOf(n).getWorldMatrix().a);
  }
}

/** Level 59's ways through: taken apart, washed, put back and switched on; the plug in first; the clock out. */
export const walkthroughs: LevelWalkthroughs = {
  level: 59,
  win: {
    name: 'taken apart, washed, put back, plugged in and switched to speed 2',
    ends: 'win',
    play(stage, look) {
      const fan = FanPlayer.on(stage);
      fan.takeApart(look);
      fan.washEverything(look);
      fan.reassemble(look);
      fan.plugIn();
      look?.('plugged in');
      fan.pressButton(2);
      look?.('speed 2');
    },
    // The fan runs 4.5 s, then the standard end's 3 s.
    overIn: 7.5,
  },
  losses: [
    {
      name: 'the plug put in at step 0',
      ends: 'wrong action',
      play(stage) {
        FanPlayer.on(stage).plugIn();
      },
      overIn: 2.02,
    },
    countdownRunsOut(120, 122, { start: (stage) => FanPlayer.on(stage) }),
  ],
};

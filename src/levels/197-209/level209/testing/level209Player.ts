import type { Node } from '../../../../engine';
import { useLevelHarness, type LevelHarness } from '../../../../testkit/levelHarness';
import { LevelPlayer, type PlayerStart } from '../../../../testkit/levelPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type MoveLook } from '../../../../testkit/walkthrough';
import { drag, passesOver, steerTool, tap } from '../../../../testkit/touch';
import '../register';
import '../l209';
import { levelMap209 } from '../levelMap209';
import { TOOL_TABLE } from '../steps209';

/** A part switch's flight. */
export const SWITCH = 1;
/** From the open bag to the bench: its wait, its flight and the pause. */
export const BAG_TO_BENCH = 3 + 1.5 + 1;
/** The detergent's pour, and the heating to the close-up's tools. */
export const POUR = 2.5;
export const HEATING = 3 + 1 + SWITCH;
/** From the last sanding to the win call. */
export const SANDED_TO_WIN = 3 + 1 + 0.5;
/** The table tools after the cleanser, in the order of their steps. */
export const LATER_TOOLS = ['牙刷', '棉片1', '钢丝球', '刷子', '砂纸'] as const;

export function useHouseHarness(): LevelHarness {
  return useLevelHarness({ level: 209, forms: true });
}

/** The player's hands on a shown level 209. */
export class HousePlayer extends LevelPlayer<levelMap209> {
  static readonly start: PlayerStart<levelMap209> = { level: 209, map: levelMap209, settle: (stage) => stage.step() };

  get step(): number {
    return this.level.curNextStep;
  }

  piece(path: string): Node {
    const node = this.level.part(path);
    if (!node) throw new Error(`no ${path} on the work piece`);
    return node;
  }

  tool(name: string): Node {
    const tool = this.level.showItemNode?.getChildByName(name);
    if (!tool) throw new Error(`no tool ${name}`);
    return tool;
  }

  /** The shutter opened and the bag tapped away; the bag close-up risen. */
  openShutter(): void {
    tap(this.piece('窗板关'));
    tap(this.piece('布包'));
    this.h.advance(0.8 + 0.05);
    this.h.advance(SWITCH + 0.05);
  }

  /** The bag opened and put aside; the bench shown. */
  openBag(): void {
    tap(this.piece('布包1'));
    this.h.advance(BAG_TO_BENCH + 0.05);
  }

  putCoin(): void {
    drag(this.piece('showNode/铜币'), [this.piece('铜币范围').worldPosition]);
  }

  /** The detergent over the coin; it pours by itself. */
  pour(): void {
    const detergent = this.piece('洗洁剂');
    steerTool(detergent, detergent.getChildByName('trigger1')!, [this.piece('铜币范围').worldPosition]);
    this.h.advance(POUR + 0.05);
  }

  heat(): void {
    tap(this.piece('开关'));
    this.h.advance(HEATING + 0.05);
  }

  /** A table tool's working point over every ticket of its row, then let go. */
  work(name: string): void {
    const tool = this.tool(name);
    const row = TOOL_TABLE[name]!;
    steerTool(tool, tool.getChildByName('trigger1')!, row.ticketArr.flatMap((ticket) => passesOver(this.piece(ticket), 30)));
  }

  /** The cleanser over its two places. */
  cleanser(): void {
    const tool = this.tool('洗面奶');
    const dots = this.piece('洗面奶ticket/ticket_mask/list').children;
    steerTool(tool, tool.getChildByName('trigger1')!, dots.map((dot) => dot.worldPosition));
  }

  house(look?: MoveLook): void {
    this.openShutter();
    look?.('bag away');
    this.openBag();
    look?.('bag opened');
    this.putCoin();
    look?.('coin put');
    this.pour();
    look?.('poured');
    this.heat();
    look?.('heated');
  }

  restore(look?: MoveLook): void {
    this.work('洁厕灵');
    this.work('棉片');
    this.cleanser();
    look?.('foam and cleanser');
    for (const name of LATER_TOOLS) this.work(name);
    look?.('restored');
  }

  /** Shown and played, by the win's moves, to the close-up with its tools (step 3). */
  static async atCloseUp(h: LevelHarness): Promise<HousePlayer> {
    const player = await HousePlayer.show(h);
    player.house();
    return player;
  }
}

/** Level 209's ways through: the house, the coin and its restoring, the ghost hand; a tool out of its step; the clock. */
export const walkthroughs: LevelWalkthroughs = {
  level: 209,
  win: {
    name: 'the bag found, the coin put, poured, heated and restored with the eight tools',
    ends: 'win',
    play(stage, look) {
      const player = HousePlayer.on(stage);
      player.house(look);
      player.restore(look);
    },
    overIn: SANDED_TO_WIN + 3,
  },
  losses: [
    {
      name: 'the cotton pad on the foam while the toilet cleaner has it',
      ends: 'wrong action',
      play(stage) {
        const player = HousePlayer.on(stage);
        player.house();
        const pad = player.tool('棉片');
        steerTool(pad, pad.getChildByName('trigger1')!, [player.piece('洁厕泡ticket').worldPosition]);
      },
      overIn: 2.02,
    },
    countdownRunsOut(120, 122, { start: (stage) => HousePlayer.on(stage) }),
  ],
};

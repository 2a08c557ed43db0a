import type { Node, Vec2 } from '../../../../engine';
import { useLevelHarness, type LevelHarness } from '../../../../testkit/levelHarness';
import { LevelPlayer, type PlayerStart } from '../../../../testkit/levelPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type MoveLook } from '../../../../testkit/walkthrough';
import { move, passesOver, press, release, steerTool, tap } from '../../../../testkit/touch';
import '../register';
import '../l208';
import { levelMap208 } from '../levelMap208';
import { BROOM, BUCKET, TUFT } from '../steps208';

/** The dive into the well, a lowering, a raising, the throw. */
export const DIVE = 1;
export const LOWERING = 2.5;
export const RAISING = 6;
export const THROW = 3;
/** The broom sweeps one leaf per 0.5 s. */
export const SWEEP_COOL = 0.5;
/** The last bucket: its lowering starts 0.5 s into step 16 and lasts 2.5 s. */
export const LAST_LOWERING = 0.5 + LOWERING;
/** From the start of the finale's winding to the win call. */
export const FINALE_TO_WIN = 10.5;

export function useWellHarness(): LevelHarness {
  return useLevelHarness({ level: 208, forms: true });
}

/** The player's hands on a shown level 208. */
export class WellPlayer extends LevelPlayer<levelMap208> {
  static readonly start: PlayerStart<levelMap208> = { level: 208, map: levelMap208, settle: (stage) => stage.step(2) };

  get step(): number {
    return this.level.step;
  }

  tool(name: string): Node {
    const tool = this.level.toolsNode?.getChildByName(name);
    if (!tool) throw new Error(`no tool ${name}`);
    return tool;
  }

  role(name: string): Node[] {
    return this.level.roleNode?.children.filter((n) => n.name === name) ?? [];
  }

  tufts(): Node[] {
    return ['前面草', '后面草'].flatMap((group) => this.level.node.getChildByName(group)?.children.filter((n) => n.name === TUFT) ?? []);
  }

  /** A tool steered by its "trigger" through world points, then let go. */
  steer(tool: Node, path: readonly Vec2[]): void {
    steerTool(tool, tool.getChildByName('trigger')!, path);
  }

  /** The tool's trigger over every one of its tickets, then let go. */
  scrub(name: string, tickets: readonly string[]): void {
    this.steer(this.tool(name), tickets.flatMap((ticket) => passesOver(this.role(ticket)[0]!, 25)));
  }

  /** Seven tufts pulled, the well tapped, the dive waited out. */
  goClose(): void {
    for (const grass of this.tufts().slice(0, 7)) tap(grass);
    tap(this.level.node.getChildByName('小井')!);
    this.h.advance(DIVE + 0.05);
  }

  /** The broom over each leaf in one drag, waiting out its cool-down between leaves. */
  sweep(): void {
    const broom = this.tool(BROOM);
    const trigger = broom.getChildByName('trigger')!;
    press(broom.worldPosition);
    this.h.step();
    const offset = { x: broom.worldPosition.x - trigger.worldPosition.x, y: broom.worldPosition.y - trigger.worldPosition.y };
    for (const leaf of this.role('落叶')) {
      move({ x: leaf.worldPosition.x + offset.x, y: leaf.worldPosition.y + offset.y });
      this.h.advance(SWEEP_COOL + 0.05);
    }
    release();
  }

  tieBucket(): void {
    this.steer(this.role(BUCKET)[0]!, [this.level.pail!.worldPosition]);
  }

  crank(seconds: number): void {
    tap(this.role('把手')[0]!);
    this.h.advance(seconds + 0.05);
  }

  /** Down, up full, and thrown over the well. */
  water(look?: MoveLook): void {
    this.tieBucket();
    this.crank(LOWERING);
    this.crank(RAISING);
    tap(this.level.pail!);
    this.h.advance(THROW + 0.05);
    look?.('water thrown');
  }

  scrubbing(look?: MoveLook): void {
    this.scrub('洗衣粉', ['洗衣粉ticket']);
    this.scrub('刷子', ['洗衣粉ticket', '洗衣粉刷ticket', '水ticket']);
    this.scrub('抹布', ['洗衣粉刷ticket', '泥巴ticket']);
    look?.('washing powder');
    this.scrub('清洁剂', ['清洁剂ticket']);
    this.scrub('刷子', ['清洁剂ticket', '清洁剂刷ticket']);
    this.scrub('抹布', ['清洁剂刷ticket', '青苔ticket']);
    look?.('detergent');
  }

  /** The bucket again: down, up with the handkerchief, and down once more while the handkerchief wipes. */
  handkerchief(look?: MoveLook): void {
    this.tieBucket();
    this.crank(LOWERING);
    this.crank(RAISING);
    this.h.advance(LAST_LOWERING + 0.05);
    this.scrub('手帕', ['青苔泡发ticket']);
    look?.('handkerchief');
  }

  /** Shown and played, by the win's moves, into the close-up with the leaves swept and the dust off (step 3). */
  static async atBucket(h: LevelHarness): Promise<WellPlayer> {
    const player = await WellPlayer.show(h);
    player.goClose();
    player.sweep();
    player.scrub('鸡毛掸子', ['灰尘ticket', '灰尘1ticket']);
    return player;
  }
}

/** Level 208's ways through: the grass, the well cleaned, the hands out of it; a tool out of its step; the clock. */
export const walkthroughs: LevelWalkthroughs = {
  level: 208,
  win: {
    name: 'the grass pulled, the well swept, washed and wiped, the hands come out',
    ends: 'win',
    play(stage, look) {
      const player = WellPlayer.on(stage);
      player.goClose();
      look?.('close');
      player.sweep();
      look?.('swept');
      player.scrub('鸡毛掸子', ['灰尘ticket', '灰尘1ticket']);
      look?.('dusted');
      player.water(look);
      player.scrubbing(look);
      player.handkerchief(look);
    },
    overIn: FINALE_TO_WIN + 4,
  },
  losses: [
    {
      name: 'the brush on the well before its step',
      ends: 'wrong action',
      play(stage) {
        const player = WellPlayer.on(stage);
        player.goClose();
        player.steer(player.tool('刷子'), [player.role('清洁剂ticket')[0]!.worldPosition]);
      },
      overIn: 2.02,
    },
    countdownRunsOut(120, 122, { start: (stage) => WellPlayer.on(stage) }),
  ],
};

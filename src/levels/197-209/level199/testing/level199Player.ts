import type { Node, Vec2 } from '../../../../engine';
import { useLevelHarness, type LevelHarness } from '../../../../testkit/levelHarness';
import { LevelPlayer, type PlayerStart } from '../../../../testkit/levelPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type MoveLook } from '../../../../testkit/walkthrough';
import { move, passesOver, press, release, steerTool, tap } from '../../../../testkit/touch';
// The curling iron on the figure is level 182's class, which the shared script bundle brings at start-up.
import '../../../179-196/level182/register';
import '../register';
import '../l199';
import { levelMap199 } from '../levelMap199';
import { FRESH_CHILI, GRILLED_CHILI, PATCH, TWEEZERS } from '../steps199';

/** The entrance (a frame and the rise), and the binding's step-0 set-up. */
export const ENTRANCE = 1.1;
/** The grill marks' fade, the nose's, and the make-over's rise. */
export const MARK_FADE = 1;
export const NOSE_FADE = 0.7;
/** From the last chili put on the figure to the win call. */
export const CHILI_TO_WIN = 1.4 + 2 + 1 + 1 + 0.3 + 1;

export function useGrillHarness(): LevelHarness {
  return useLevelHarness({ level: 199, forms: true });
}

/** The player's hands on a shown level 199. */
export class GrillPlayer extends LevelPlayer<levelMap199> {
  static readonly start: PlayerStart<levelMap199> = { level: 199, map: levelMap199, settle: (stage) => stage.advance(ENTRANCE) };

  get step(): number {
    return this.level.step;
  }

  tool(name: string): Node {
    const tool = this.level.tools?.getChildByName(name);
    if (!tool) throw new Error(`no tool ${name}`);
    return tool;
  }

  role(name: string): Node[] {
    return this.level.roleNode?.children.filter((n) => n.name === name) ?? [];
  }

  /** A tool steered by its "trigger" through world points, then let go. */
  steer(tool: Node, path: readonly Vec2[]): void {
    steerTool(tool, tool.getChildByName('trigger')!, path);
  }

  /** An item onto its target of that name on the figure. */
  putOn(name: string, target = name): void {
    this.steer(this.tool(name), [this.role(target)[0]!.worldPosition]);
  }

  grill(look?: MoveLook): void {
    for (const place of this.role(GRILLED_CHILI)) this.steer(this.tool(FRESH_CHILI), [place.worldPosition]);
    look?.('chilies on the grill');
    this.h.advance(MARK_FADE + 0.05);
    this.steer(this.tool('孜然粉'), passesOver(this.role('孜然粉ticket')[0]!, 30));
    this.steer(this.tool('辣椒粉'), passesOver(this.role('辣椒粉ticket')[0]!, 30));
    look?.('powdered');
    const plate = this.tool('盘子').children;
    this.role(GRILLED_CHILI).forEach((chili, i) => this.steer(chili, [plate[i]!.worldPosition]));
    look?.('on the plate');
    this.h.advance(ENTRANCE);
  }

  /** The remover over its three places, then let go. */
  remover(): void {
    this.steer(this.tool('卸妆油'), this.role('卸妆油').map((drop) => drop.worldPosition));
  }

  /** One patch pulled: the tweezers picked it up and carried it sideways out of the face, then let go on the board beside it. */
  pull(patch: Node): void {
    const tweezers = this.tool(TWEEZERS);
    const trigger = tweezers.getChildByName('trigger')!;
    press(tweezers.worldPosition);
    this.h.step();
    const offset = { x: tweezers.worldPosition.x - trigger.worldPosition.x, y: tweezers.worldPosition.y - trigger.worldPosition.y };
    for (const p of [patch.worldPosition, { x: patch.worldPosition.x > 375 ? 620 : 130, y: patch.worldPosition.y }]) {
      move({ x: p.x + offset.x, y: p.y + offset.y });
      this.h.step();
    }
    release();
  }

  face(look?: MoveLook): void {
    this.remover();
    look?.('remover');
    this.steer(this.tool('洗脸巾'), passesOver(this.role('洗脸巾ticket')[0]!, 30));
    look?.('towel');
    this.steer(this.tool('眉笔'), passesOver(this.role('画眉ticket')[0]!, 15));
    look?.('brows');
    for (const patch of this.role(PATCH)) this.pull(patch);
    look?.('patches');
    this.putOn('扩鼻器');
    this.h.advance(NOSE_FADE + 0.05);
    look?.('nose');
    tap(this.role('头发前')[0]!);
    look?.('front hair');
  }

  /** Shown and played, by the win's moves, to the face patches (step 8). */
  static async atPatches(h: LevelHarness): Promise<GrillPlayer> {
    const player = await GrillPlayer.show(h);
    player.grill();
    player.remover();
    player.steer(player.tool('洗脸巾'), passesOver(player.role('洗脸巾ticket')[0]!, 30));
    player.steer(player.tool('眉笔'), passesOver(player.role('画眉ticket')[0]!, 15));
    return player;
  }

  dress(look?: MoveLook): void {
    for (const name of ['帽子', '衣服后', '眼镜', '辣椒3']) this.putOn(name);
    look?.('dressed');
  }
}

/** Level 199's ways through: grilled, made over and dressed, the closing scene; the cumin too early; the clock. */
export const walkthroughs: LevelWalkthroughs = {
  level: 199,
  win: {
    name: 'the chilies grilled and plated, the make-over done, the last chili given',
    ends: 'win',
    play(stage, look) {
      const player = GrillPlayer.on(stage);
      player.grill(look);
      player.face(look);
      player.dress(look);
    },
    overIn: CHILI_TO_WIN + 4,
  },
  losses: [
    {
      name: 'the cumin shaken over the grill before any chili is on it',
      ends: 'wrong action',
      play(stage) {
        const player = GrillPlayer.on(stage);
        player.steer(player.tool('孜然粉'), [player.role('孜然粉ticket')[0]!.worldPosition]);
      },
      overIn: 2.02,
    },
    // The player's opening waits out the entrance, which the countdown runs through.
    countdownRunsOut(120, 122 - ENTRANCE, { start: (stage) => GrillPlayer.on(stage) }),
  ],
};

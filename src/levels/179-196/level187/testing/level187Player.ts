import type { Node, Vec2 } from '../../../../engine';
import { useLevelHarness, type LevelHarness } from '../../../../testkit/levelHarness';
import { LevelPlayer, type PlayerStart } from '../../../../testkit/levelPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type MoveLook } from '../../../../testkit/walkthrough';
import '../l187';
import '../register';
import { FIGHT } from '../level187Prefab';
import { levelMap187 } from '../levelMap187';
import { TOOL_LOOKS, USER_SKILLS } from '../skills187';
import { HEAD_AFTER, POT_SETTLES, SNAKE_SPEAKS } from '../snake187';

/** The rise from below: 1 s from the frame after the show. */
export const ENTRANCE = 1.1;
/** The shovel hits once every 0.5 s. */
export const HIT_GAP = 0.55;
/** From the head tapped to the stone: the snake speaks at 9 s for 2 s, the pot falls and rocks. */
export const TAP_TO_STONE = SNAKE_SPEAKS + 2 + POT_SETTLES + 0.1;
/** From the stone put in to the result: the fight, 1 s, the win's 2 s. */
export const STONE_TO_RESULT = FIGHT + 1 + 2;
/** A loss: the tools slide left after 0.1 s in 0.4 s, then the transition form and its cover. */
export const LOSS = 0.1 + 0.4 + 0.32;
const PITCH = 40;

export function useLevel187(): LevelHarness {
  return useLevelHarness({ level: 187, forms: true });
}

/** The player's finger in the rain. */
export class Level187Player extends LevelPlayer<levelMap187> {
  static readonly start: PlayerStart<levelMap187> = { level: 187, map: levelMap187, settle: (stage) => stage.advance(ENTRANCE) };

  get map(): levelMap187 {
    return this.level;
  }

  role(name: string): Node {
    const found = this.level.roleNode?.getChildByName(name);
    if (!found) throw new Error(`the scene has no ${name}`);
    return found;
  }

  tool(name: string): Node {
    const found = this.level.showItemNode?.getChildByName(name);
    if (!found) throw new Error(`no tool ${name}`);
    return found;
  }

  /** The tool taken up, its working point led through the points (with a wait after each where given), and let go. */
  steer(tool: Node, points: readonly Vec2[], wait = 0): void {
    const id = 71;
    const finger = this.h.touch.centreOf(tool);
    const shift = TOOL_LOOKS[tool.name]?.shiftLeft ?? 0;
    this.h.touch.press(finger, id);
    this.h.step();
    let last = finger;
    for (const point of points) {
      const tip = tool.getChildByName('trigger')!.worldPosition;
      const to = { x: point.x + shift + tool.worldPosition.x - tip.x, y: point.y + tool.worldPosition.y - tip.y };
      this.h.touch.move({ x: (last.x + to.x) / 2, y: (last.y + to.y) / 2 }, id);
      this.h.touch.move(to, id);
      last = to;
      if (wait > 0) this.h.advance(wait);
    }
    this.h.touch.release(undefined, id);
  }

  /** Five strokes of the rake into the soil and out below it. */
  rake(strokes = 5): void {
    const chan = this.role('chan').worldPosition;
    const points: Vec2[] = [];
    for (let i = 0; i < strokes; i += 1) points.push({ x: chan.x - 60 + 30 * i, y: chan.y }, { x: chan.x, y: chan.y - 160 });
    this.steer(this.tool('耙子'), points);
  }

  /** Each clod hit twice, 0.55 s apart. */
  shovel(): void {
    const points = (this.level.nituNode?.children ?? []).flatMap((clod) => {
      const at = clod.worldPosition;
      return [at, { x: at.x + 6, y: at.y }];
    });
    this.steer(this.tool('铲子'), points, HIT_GAP);
  }

  /** A tool swept over its whole ticket. */
  clean(name: string): void {
    const row = USER_SKILLS[name]!;
    this.steer(this.tool(name), this.h.touch.passesOver(this.role(row.ticket), PITCH));
  }

  /** The snake's head tapped once it takes taps, and the scene watched to the stone. */
  tapSnake(): void {
    this.h.advance(HEAD_AFTER + 0.05);
    this.h.touch.tap(this.level.shetou!);
    this.h.advance(TAP_TO_STONE);
  }

  putStone(): void {
    this.steer(this.tool('七彩石'), [this.role('七彩石').worldPosition]);
  }

  /** From the show to the stone in hand: the rake, the shovel, the five tools, the snake. */
  toStone(look?: MoveLook): void {
    this.rake();
    look?.('rake');
    this.shovel();
    look?.('shovel');
    for (const name of Object.keys(USER_SKILLS)) {
      this.clean(name);
      look?.(name);
    }
    this.tapSnake();
    look?.('snake');
  }
}

/** Level 187's ways through: the pot mended; a tool out of its turn; the clock. */
export const walkthroughs: LevelWalkthroughs = {
  level: 187,
  win: {
    name: 'raked, shovelled, brushed, sprayed, scrubbed, rinsed and painted; the snake tapped; the stone put in',
    ends: 'win',
    play(stage, look) {
      const player = Level187Player.on(stage);
      player.toStone(look);
      player.putStone();
    },
    overIn: STONE_TO_RESULT,
  },
  losses: [
    {
      name: 'the big brush over its ticket before the soil is raked',
      ends: 'wrong action',
      play(stage) {
        Level187Player.on(stage).clean('大刷子');
      },
      overIn: LOSS,
    },
    countdownRunsOut(120, 120 - ENTRANCE + LOSS, { start: (stage) => Level187Player.on(stage), left: 'before the rake' }),
  ],
};

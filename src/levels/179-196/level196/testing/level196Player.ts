import type { Node, Vec2 } from '../../../../engine';
import { useLevelHarness, type LevelHarness } from '../../../../testkit/levelHarness';
import { LevelPlayer, type PlayerStart } from '../../../../testkit/levelPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type MoveLook } from '../../../../testkit/walkthrough';
import '../l196';
import { ITEMS, LANTERNS, LAST_ITEM, RUBBISH } from '../level196Prefab';
import { levelMap196 } from '../levelMap196';
import { Step, TOOL_NAMES, Tool } from '../steps196';

/** The question comes 1.5 s into her idle clip; her answer 1 s into its clip. */
export const TO_QUESTION = 1.6;
export const TO_ANSWER = 1.05;
/** From the signpost turned to the station in place: 0.5 s, her last clip's 1.5 s, the slide's 1 s, the tools bound 0.1 s on. */
export const TO_STATION = 0.5 + 1.5 + 1 + 0.15;
/** The wobble of a stuck piece. */
export const WOBBLE = 0.3;
/** From the last item put to the result: the barrier's 3.5 s and the win's 3 s. */
export const BARRIER_TO_RESULT = 3.5 + 3;
/** Passes of a sweep this far apart, under the brush of 150. */
const PITCH = 60;

export function useLevel196(): LevelHarness {
  return useLevelHarness({ level: 196, forms: true });
}

/** The player's finger on the road and at the toll station. */
export class Level196Player extends LevelPlayer<levelMap196> {
  static readonly start: PlayerStart<levelMap196> = { level: 196, map: levelMap196 };

  get map(): levelMap196 {
    return this.level;
  }

  piece(path: string): Node {
    const found = this.level.washItem?.getChildByPath(path);
    if (!found) throw new Error(`the work piece has no ${path}`);
    return found;
  }

  tool(index: number): Node {
    const found = this.level.showItemNode?.getChildByName(TOOL_NAMES[index]);
    if (!found) throw new Error(`no tool ${index}`);
    return found;
  }

  private holdFor(tool: Node, world: Vec2): Vec2 {
    const tip = tool.getChildByName('trigger1')!.worldPosition;
    return { x: world.x + tool.worldPosition.x - tip.x, y: world.y + tool.worldPosition.y - tip.y };
  }

  /** The tool taken up (the shovel tilts as it is), then its working box led through the points, and let go. */
  steer(tool: Node, points: readonly Vec2[]): void {
    const id = 62;
    const finger = this.h.touch.centreOf(tool);
    this.h.touch.press(finger, id);
    let last = finger;
    for (const point of points) {
      const to = this.holdFor(tool, point);
      this.h.touch.move({ x: (last.x + to.x) / 2, y: (last.y + to.y) / 2 }, id);
      this.h.touch.move(to, id);
      last = to;
    }
    this.h.touch.release(undefined, id);
  }

  sweep(index: number, tickets: readonly string[]): void {
    this.steer(this.tool(index), tickets.flatMap((name) => this.h.touch.passesOver(this.piece(name), PITCH)));
  }

  /** The ghost's question, her answer when tapped, the signpost swiped round, and the walk to the station. */
  road(look?: MoveLook): void {
    this.h.advance(TO_QUESTION);
    this.h.touch.tap(this.level.ghost.ghost!);
    this.h.advance(TO_ANSWER);
    look?.('answer');
    this.swipeSignpost();
    this.h.advance(TO_STATION);
  }

  swipeSignpost(dy = 60): void {
    const at = this.h.touch.centreOf(this.level.ghost.signpost!);
    this.h.touch.press(at, 61);
    this.h.touch.move({ x: at.x, y: at.y - dy / 2 }, 61);
    this.h.touch.move({ x: at.x, y: at.y - dy }, 61);
    this.h.touch.release(undefined, 61);
  }

  /** The shovel over every stuck piece, twice: the first pass wobbles half of them. */
  shovel(): void {
    const pieces = this.piece('list3').children.map((p) => p.worldPosition);
    this.steer(this.tool(Tool.shovel), pieces);
    this.h.advance(WOBBLE);
    this.steer(this.tool(Tool.shovel), pieces);
  }

  put(item: Node, at: Vec2): void {
    this.h.touch.drag(item, [at], { steps: 3 });
  }

  /** Every item of the group to the slot of its name. */
  putAll(group: string, slots: string, names: readonly string[]): void {
    for (const name of names) this.put(this.piece(`${group}/${name}`), this.piece(`${slots}/${name}`).worldPosition);
  }

  finish(step: number): void {
    switch (step) {
      case Step.road:
        return this.road();
      case Step.shovel:
        return this.shovel();
      case Step.cobwebs:
        return this.sweep(Tool.duster, ['蛛丝ticket']);
      case Step.rubbish:
        return RUBBISH.forEach((name) => this.put(this.piece(`showNode/${name}`), this.piece('垃圾桶').worldPosition));
      case Step.cleaner:
        return this.sweep(Tool.cleaner, ['清洁剂ticket']);
      case Step.wash:
        return this.sweep(Tool.gun, ['清洁剂ticket', '脏ticket']);
      case Step.items:
        return this.putAll('show1Node', 'hide1Node', ITEMS);
      case Step.lanterns:
        return this.putAll('show2Node', 'list', LANTERNS);
      case Step.lastItem:
        this.h.advance(3.05);
        return this.putAll('show3Node', 'hide3Node', [LAST_ITEM]);
    }
  }

  playUntil(until: number, look?: MoveLook): void {
    while (this.level.curNextStep < until) {
      const step = this.level.curNextStep;
      this.finish(step);
      if (this.level.curNextStep === step) throw new Error(`step ${step} did not move on`);
      look?.(`step ${step}`);
    }
  }
}

/**
 * Level 196's ways through: the whole clean-up; the clock. Each tool is shown only in its own step, so
 * no touch brings one over its target out of step: the tool guard's loss is shown by the rules tests.
 */
export const walkthroughs: LevelWalkthroughs = {
  level: 196,
  win: {
    name: 'the ghost answered, the signpost turned, the station scraped, dusted, cleaned, furnished and lit',
    ends: 'win',
    play(stage, look) {
      Level196Player.on(stage).playUntil(Step.barrier, look);
    },
    overIn: BARRIER_TO_RESULT,
  },
  losses: [
    countdownRunsOut(120, 122.02, { left: 'on the road' }),
  ],
};

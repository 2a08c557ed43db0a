import type { Node, Vec2 } from '../../../../engine';
import { useLevelHarness, type LevelHarness } from '../../../../testkit/levelHarness';
import { LevelPlayer, type PlayerStart } from '../../../../testkit/levelPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type MoveLook } from '../../../../testkit/walkthrough';
import '../l193';
import { levelMap193 } from '../levelMap193';
import { DECORATIONS, TOPPINGS, TWO_ITEMS } from '../level193Prefab';
import { Step } from '../steps193';

/** The bits' pour (1 s) and the lemon's drops (2 s). */
export const BITS_POUR = 1;
export const LEMON_POUR = 2;
/** From the switch to the next step: the heat to 100 in 5 s, then 1 s. */
export const HEATING = 6;
/** A part switch's slide. */
export const SLIDE = 1;
/** The layers in their order: the cake and strawberry puts by name, the spoon's scoops as "勺子". */
export const LAYER_ORDER = ['蛋糕', '草莓1', '草莓1', '草莓1', '勺子', '蛋糕', '勺子', '蛋糕'];
/** From the last decoration to the result: the cover's 1.5 s, her look and her talk, the win's 3 s. */
export const TALK_TO_RESULT = 1.5 + 1 + 2 + 3;

export function useLevel193(): LevelHarness {
  return useLevelHarness({ level: 193, forms: true });
}

/** The player's finger on the three work pieces. */
export class Level193Player extends LevelPlayer<levelMap193> {
  static readonly start: PlayerStart<levelMap193> = { level: 193, map: levelMap193 };

  get map(): levelMap193 {
    return this.level;
  }

  /** A child of the current work piece by its path ("showNode/柠檬"). */
  part(path: string): Node {
    const found = this.level.washItem?.getChildByPath(path);
    if (!found) throw new Error(`the work piece has no ${path}`);
    return found;
  }

  /** The first shown child of that name in a group of the work piece. */
  item(group: string, name: string): Node {
    const found = this.part(group).children.find((child) => child.name === name && child.active);
    if (!found) throw new Error(`no ${name} left in ${group}`);
    return found;
  }

  /** Where the finger holds a tool for its "trigger1" to lie on `world`. */
  private holdFor(tool: Node, world: Vec2): Vec2 {
    const tip = tool.getChildByName('trigger1')!.worldPosition;
    return { x: world.x + tool.worldPosition.x - tip.x, y: world.y + tool.worldPosition.y - tip.y };
  }

  /** A tool dragged with its working box through the points, and let go. */
  steer(tool: Node, points: readonly Vec2[]): void {
    this.h.touch.drag(tool, points.map((p) => this.holdFor(tool, p)), { steps: 3 });
  }

  /** A put item let go at a point. */
  put(item: Node, at: Vec2): void {
    this.h.touch.drag(item, [at], { steps: 3 });
  }

  pourBits(): void {
    this.steer(this.part('showNode/草莓碎'), [this.part('list').worldPosition]);
    this.h.advance(BITS_POUR + 0.05);
  }

  squeezeLemon(): void {
    this.steer(this.part('showNode/柠檬'), [this.part('list').worldPosition]);
    this.h.advance(LEMON_POUR + 0.05);
  }

  heat(): void {
    this.h.touch.tap(this.part('开关'));
    this.h.advance(HEATING + SLIDE + 0.05);
  }

  /** One layer: a put on the cup front, or a scoop of the spoon. */
  layer(kind: string): void {
    const cup = this.part('杯前').worldPosition;
    if (kind === '勺子') this.steer(this.part('show1Node/勺子'), [cup]);
    else this.put(this.item('showNode', kind), cup);
  }

  /** The cream bag through every dot of its area, and let go. */
  pipe(area: 'list' | 'list1'): void {
    const dots = this.part(area).children.filter((c) => c.name.startsWith('点')).map((c) => c.worldPosition);
    this.steer(this.part('show1Node/奶油'), dots);
  }

  finish(step: number): void {
    switch (step) {
      case Step.pourBits:
        return this.pourBits();
      case Step.squeezeLemon:
        return this.squeezeLemon();
      case Step.heat:
        return this.heat();
      case Step.layers:
        return LAYER_ORDER.forEach((kind) => this.layer(kind));
      case Step.cream1:
        return this.pipe('list');
      case Step.twoItems:
        return TWO_ITEMS.forEach((name) => this.put(this.item('show4Node', name), this.part('list1').worldPosition));
      case Step.toppings:
        return TOPPINGS.forEach((name) => this.put(this.item('showNode', name), this.part('list1').worldPosition));
      case Step.cream2:
        return this.pipe('list1');
      case Step.decorations: {
        const slots = [...this.part('hide2Node').children, ...this.part('hide3Node').children];
        return DECORATIONS.forEach((name) => this.put(this.item('show2Node', name), slots.find((s) => s.name === name)!.worldPosition));
      }
    }
  }

  /** The steps from the level's start up to `until` (not played). */
  playUntil(until: number, look?: MoveLook): void {
    while (this.level.curNextStep < until) {
      const step = this.level.curNextStep;
      this.finish(step);
      if (this.level.curNextStep === step) throw new Error(`step ${step} did not move on`);
      look?.(`step ${step}`);
    }
  }
}

/** Level 193's ways through: the whole dessert; the lemon first; the spoon on a cake layer; the clock. */
export const walkthroughs: LevelWalkthroughs = {
  level: 193,
  win: {
    name: 'the jam cooked, the eight layers in order, cream, items, toppings, cream, decorations, and her talk',
    ends: 'win',
    play(stage, look) {
      Level193Player.on(stage).playUntil(Step.talk, look);
    },
    overIn: TALK_TO_RESULT,
  },
  losses: [
    {
      name: 'the lemon over the pot before the strawberry bits',
      ends: 'wrong action',
      play(stage) {
        const play = Level193Player.on(stage);
        play.steer(play.part('showNode/柠檬'), [play.part('list').worldPosition]);
      },
      overIn: 2,
    },
    {
      name: 'the spoon on the cup front when a cake layer comes next',
      ends: 'wrong action',
      play(stage) {
        const play = Level193Player.on(stage);
        play.playUntil(Step.layers);
        play.layer('勺子');
      },
      overIn: 2,
    },
    countdownRunsOut(120, 122.02, { left: 'with the pot empty' }),
  ],
};

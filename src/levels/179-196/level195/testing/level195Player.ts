import type { Node, Vec2 } from '../../../../engine';
import { useLevelHarness, type LevelHarness } from '../../../../testkit/levelHarness';
import { LevelPlayer, type PlayerStart } from '../../../../testkit/levelPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type MoveLook } from '../../../../testkit/walkthrough';
import '../l195';
import { levelMap195 } from '../levelMap195';
import { POUR_SECONDS } from '../level195Item1';
import { STEAMING } from '../steps195';

/** From the show to the friend's scene closed: the entrance, three coughs, the idea and its 1.5 s. */
export const INTRO = 6.5;
/** Stirring moves that fill "煮0" and "煮4" (0.5 a move), and "煮2" then "煮3" (1 a move each). */
export const STIR_MOVES = 510;
/** From the steamer closed to the result: the steaming, the dish, her drink, her line and the win's 3 s. */
export const FINALE_TO_RESULT = STEAMING + 3 + 1.5 + 2 + 3;

export function useLevel195(): LevelHarness {
  return useLevelHarness({ level: 195, forms: true });
}

/** The player's finger in the kitchen and the serving scene. */
export class Level195Player extends LevelPlayer<levelMap195> {
  static readonly start: PlayerStart<levelMap195> = { level: 195, map: levelMap195, settle: (stage) => stage.advance(INTRO) };

  get map(): levelMap195 {
    return this.level;
  }

  node(path: string): Node {
    const found = this.level.part(path) ?? (path.startsWith('toolsNode/') ? this.level.toolsNode?.getChildByName(path.slice(10)) : null);
    if (!found) throw new Error(`no ${path}`);
    return found;
  }

  ingredient(name: string): Node {
    const found = this.level.toolsNode?.getChildByName(name);
    if (!found) throw new Error(`no ingredient ${name}`);
    return found;
  }

  /** Where the finger holds a tool so that its "trigger" lies on `world`. */
  private holdFor(tool: Node, world: Vec2): Vec2 {
    const trigger = tool.getChildByName('trigger')!;
    return { x: world.x + tool.worldPosition.x - trigger.worldPosition.x, y: world.y + tool.worldPosition.y - trigger.worldPosition.y };
  }

  tap(path: string): void {
    this.h.touch.tap(this.node(path));
  }

  /** The ingredient dragged over the pot's centre; its pour is waited for. */
  pour(name: string): void {
    const item = this.ingredient(name);
    this.h.touch.drag(item, [this.holdFor(item, this.node('锅').worldPosition)], { steps: 3 });
    this.h.advance(POUR_SECONDS + 0.05);
  }

  /** The pot's ladle held in the pot and stirred `moves` times to and fro, then let go. */
  stir(moves = STIR_MOVES, offCentre = 0): void {
    const ladle = this.node('锅/勺子');
    const pot = this.node('锅').worldPosition;
    const at = (dx: number): Vec2 => this.holdFor(ladle, { x: pot.x + dx + offCentre, y: pot.y });
    this.h.touch.press(ladle, 51);
    for (let i = 0; i < moves; i += 1) this.h.touch.move(at(i % 2 === 0 ? -20 : 20), 51);
    this.h.touch.release(undefined, 51);
    this.h.step();
  }

  /** Three ladles from the serving pot into the bowl, in one drag. */
  scoop(): void {
    const ladle = this.node('map1/锅/勺子');
    const pot = this.node('map1/锅').worldPosition;
    const bowl = this.node('map1/碗').worldPosition;
    const path: Vec2[] = [];
    for (let i = 0; i < 3; i += 1) path.push(this.holdFor(ladle, { x: pot.x + (i % 2), y: pot.y }), this.holdFor(ladle, bowl));
    this.h.touch.drag(ladle, path, { steps: 2 });
  }

  /** A serving tool let go with its "trigger" on its target's centre. */
  put(tool: string, target: string): void {
    const item = this.node(tool);
    this.h.touch.drag(item, [this.holdFor(item, this.node(target).worldPosition)], { steps: 3 });
  }

  /** Every step from the stove lit to the steamer closed. */
  cook(look?: MoveLook): void {
    this.tap('灶/开关');
    this.pour('银耳');
    this.stir();
    look?.('stirred 煮0');
    this.pour('莲子');
    this.pour('梨');
    this.stir();
    this.pour('冰糖');
    this.pour('红枣');
    this.pour('枸杞');
    this.stir();
    look?.('stirred 煮4');
    this.h.advance(1.05);
    this.scoop();
    this.put('map1/盖子', 'map1/碗');
    this.put('map1/碗', 'map1/灶/碗');
    this.tap('map1/灶/开关');
    this.put('map1/灶/蒸锅盖', 'map1/灶/锅盖');
  }
}

/** Level 195's ways through: the soup cooked, served and steamed; an ingredient poured before the stove is lit; the clock. */
export const walkthroughs: LevelWalkthroughs = {
  level: 195,
  win: {
    name: 'the stove lit, three rows poured and stirred in, three ladles, the lid, the steamer lit and closed',
    ends: 'win',
    play(stage, look) {
      Level195Player.on(stage).cook(look);
    },
    overIn: FINALE_TO_RESULT,
  },
  losses: [
    {
      name: 'the white fungus poured before the stove is lit',
      ends: 'wrong action',
      play(stage) {
        const play = Level195Player.on(stage);
        const item = play.ingredient('银耳');
        stage.touch.drag(item, [play.node('锅').worldPosition], { steps: 3 });
      },
      overIn: 2,
    },
    countdownRunsOut(120, 122.02 - INTRO, { start: (stage) => Level195Player.on(stage), left: 'in the kitchen' }),
  ],
};

import type { Node, Vec2 } from '../../../../engine';
import { useLevelHarness, type LevelHarness } from '../../../../testkit/levelHarness';
import { playerOpening, type PlayerOpening } from '../../../../testkit/levelPlayer';
import { SteppedLevelPlayer } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type MoveLook, type WalkthroughStage } from '../../../../testkit/walkthrough';
import '../l201';
import { levelMap201 } from '../levelMap201';
import { CARD, DECORATIONS, DROP_AWAY, Step, WATER_STEP } from '../steps201';

/** Step 1 begins 0.1 s after the show. */
export const OPENING_WAIT = 0.15;
/** From the fifth decoration until the card takes a tap; from the tap to the result. */
export const CARD_ARRIVES = CARD.wait + CARD.move;
export const TAP_TO_RESULT = CARD.open + 3;
export const LOSS_SEQUENCE = 2.02;
const PITCH = 40;
/** Moves of the can that fill one layer from nothing. */
export const MOVES_PER_LAYER = Math.ceil(255 / WATER_STEP);
const SLOT_OF: Readonly<Record<string, string>> = { 装饰灯: '白灯' };

export function useLevel201(): LevelHarness {
  return useLevelHarness({ level: 201, forms: true });
}

/** The player's finger on the tree's tools, the decorations and the card. */
export class Level201Player extends SteppedLevelPlayer<levelMap201> {
  protected override workingPoint = 'trigger';

  static readonly opening: PlayerOpening<Level201Player> = playerOpening(
    { level: 201, map: levelMap201, settle: (stage) => stage.advance(OPENING_WAIT) },
    (stage, map) => new Level201Player(stage, map, 800),
  );

  static on(stage: WalkthroughStage): Level201Player {
    return Level201Player.opening.on(stage);
  }

  static show(h: LevelHarness): Promise<Level201Player> {
    return Level201Player.opening.show(h);
  }

  tool(name: string): Node {
    const found = this.map.toolsNode?.children.find((child) => child.name === name);
    if (!found) throw new Error(`level 201 has no tool "${name}"`);
    return found;
  }

  role(name: string): Node[] {
    return this.map.roleNode?.children.filter((child) => child.name === name) ?? [];
  }

  /** The can held over a target for `moves` moves (it lets itself go once its layer is full), then let go. */
  water(target: string, moves: number): void {
    const at = this.role(target)[0].worldPosition;
    const held = this.grip(this.tool('水壶'));
    held.through(Array.from({ length: moves }, (_, k) => ({ x: at.x + (k % 2 ? 10 : -10), y: at.y })));
    held.letGo();
  }

  /** Each insect caught and carried off. */
  pickInsects(): void {
    for (const insect of this.role('竹虫')) {
      const at = insect.worldPosition;
      this.steer(this.tool('夹子'), [at, { x: at.x, y: at.y + DROP_AWAY + 20 }]);
    }
  }

  hang(decoration: string): void {
    const slot = this.role(SLOT_OF[decoration] ?? decoration)[0];
    this.steer(this.tool(decoration), [slot.worldPosition]);
  }

  /** The card's middle, where a player taps it. */
  cardPoint(): Vec2 {
    return this.map.view!.getChildByName('贺卡')!.worldPosition;
  }

  finish(step: number): void {
    switch (step) {
      case Step.water1:
        return this.water('树1', MOVES_PER_LAYER + 2);
      case Step.fertiliser:
        return this.steer(this.tool('花肥'), this.stage.touch.passesOver(this.role('花肥ticket')[0], PITCH));
      case Step.insects:
        return this.pickInsects();
      case Step.water2:
        return this.water('树2', 2 * MOVES_PER_LAYER + 2);
      case Step.prune:
        return this.steer(this.tool('剪刀'), this.stage.touch.passesOver(this.role('树ticket')[0], PITCH));
      default:
        if (step >= Step.firstDecoration && step < Step.finale) return this.hang(DECORATIONS[step - Step.firstDecoration]);
        throw new Error(`level 201 has no step ${step} to finish`);
    }
  }

  /** Every step, the card's arrival and its tap. */
  playAll(look?: MoveLook): void {
    this.playUntil(Step.finale);
    look?.('the decorations');
    this.stage.advance(CARD_ARRIVES + 0.05);
    this.stage.touch.tap(this.cardPoint());
    look?.('the card');
  }
}

/** Level 201's ways through: the tree raised, decorated and the card opened; a decoration hung too early; the clock out. */
export const walkthroughs: LevelWalkthroughs = {
  level: 201,
  win: {
    name: 'watered, fed, insects picked, watered again, pruned, five decorations hung, the card opened',
    ends: 'win',
    play(stage, look) {
      Level201Player.on(stage).playAll(look);
    },
    overIn: TAP_TO_RESULT,
  },
  losses: [
    {
      name: 'the star dropped on its slot while the tree is still small',
      ends: 'wrong action',
      play(stage) {
        Level201Player.on(stage).hang('星星');
      },
      overIn: LOSS_SEQUENCE,
    },
    countdownRunsOut(120, 122.02 - OPENING_WAIT, { start: (stage) => void Level201Player.on(stage), left: 'with the small tree' }),
  ],
  soundsAfterTheEnd: [{ clip: '胜利喵', why: 'the cat meows at every touch, after the end too' }],
};

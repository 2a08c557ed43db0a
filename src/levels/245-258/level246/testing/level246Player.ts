import type { Node, Vec2 } from '../../../../engine';
import { CARD_FLIGHT } from '../../../../gameform/script';
import type { LevelHarness } from '../../../../testkit/levelHarness';
import { playerOpening, type PlayerOpening } from '../../../../testkit/levelPlayer';
import { LevelTouchPlayer } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type MoveLook, type WalkthroughStage } from '../../../../testkit/walkthrough';
import { CLUES } from '../clues246';
import { FLOUR_BELOW } from '../level246Item1';
import { DIGS } from '../level246Item2';
import '../l246';
import { levelMap246 } from '../levelMap246';
import { ROPE, TURNS } from '../well246';

export const SETTLE = 0.2;
/** The countdown's loss: 120 s, then the slides, the pause and the transition form. */
export const LOSS_SEQUENCE = 2.02;
/** The lock's drop; the rice eaten; the footprints; the mirror's flight and the ghost's flicker. */
export const LOCK_DROP = 0.55;
export const RICE_EATEN = 2.05;
export const FOOTPRINTS = 6 * 0.5 + 5 * 0.2 + 0.05;
export const MIRROR_REVEAL = 1 + 0.6 + 0.05;
/** The rope lowered (turns 1 to 11), and wound up again (12 to 1). */
export const LOWERING = (TURNS - 1) * ROPE.lowerTurn + 0.05;
export const RAISING = TURNS * ROPE.raiseTurn + 0.05;
/** From the pendant on the woman to the result: her thanks, the walk, the wait, the scream, the win's 3 s. */
export const ENDING_TO_RESULT = 2 + 4 + 0.5 + 1.5 + 3;
const PITCH = 60;

export function useLevel246(): LevelHarness {
  return Level246Player.opening.use();
}

/** The player's finger in the courtyard. */
export class Level246Player extends LevelTouchPlayer<levelMap246> {
  static readonly opening: PlayerOpening<Level246Player> = playerOpening(
    { level: 246, map: levelMap246, settle: (stage) => stage.advance(SETTLE) },
    (stage, map) => new Level246Player(stage, map, 2460),
  );

  protected override workingPoint = 'trigger';

  static on(stage: WalkthroughStage): Level246Player {
    return Level246Player.opening.on(stage);
  }

  static show(h: LevelHarness): Promise<Level246Player> {
    return Level246Player.opening.show(h);
  }

  part(path: string): Node {
    const found = this.map.view?.getChildByPath(path);
    if (!found) throw new Error(`level 246 has no "${path}"`);
    return found;
  }

  clue(ID: number): Node {
    return this.part(CLUES[ID - 1].name);
  }

  /** Finds a clue by a tap on it, and waits for its card to land. */
  find(ID: number): void {
    this.tap(this.clue(ID));
    this.stage.advance(CARD_FLIGHT.after + CARD_FLIGHT.seconds + 0.05);
  }

  /** Drags a tool by its middle until its "trigger" lies on each target's anchor in turn, and lets go. */
  dropOn(tool: string, ...targets: string[]): void {
    this.steer(this.part(tool), targets.map((target) => this.part(target).worldPosition));
  }

  shoeInWell(): void {
    this.dropOn('鞋', '井');
    this.stage.advance(LOCK_DROP);
  }

  lightAll(): void {
    this.dropOn('火柴', '灯笼1', '灯笼2', '灶台火');
  }

  feedRice(): void {
    this.dropOn('饭', '鬼脸');
    this.stage.advance(RICE_EATEN);
  }

  /** The spatula led so that its flour, falling 100 below it, covers the ticket at the door. */
  strewFlour(): void {
    const points = this.stage.touch.passesOver(this.part('面粉ticket'), PITCH).map((p): Vec2 => ({ x: p.x, y: p.y + FLOUR_BELOW }));
    this.steer(this.part('锅铲'), points);
  }

  dig(times = DIGS): void {
    for (let k = 0; k < times; k += 1) this.dropOn('铲子', '土堆');
  }

  /** The bucket onto the well, and the handle twice: the pail down, then up with the mirror. */
  drawWater(): void {
    this.dropOn('桶', '井');
    this.tap(this.part('井/把手'));
    this.stage.advance(LOWERING);
    this.tap(this.part('井/把手'));
    this.stage.advance(RAISING);
  }

  /** Every clue found and every tool used, up to the pendant in hand. */
  playToThePendant(look?: MoveLook): void {
    this.playToTheWoman(look);
    this.find(9);
  }

  /** Every clue but the woman found, and the woman revived by the clothes. */
  playToTheWoman(look?: MoveLook): void {
    this.playToTheGhost(look);
    this.find(8);
    this.dropOn('衣服', 'role1');
  }

  /** Every clue but the scarecrow and the woman found, and the ghost shown by the mirror. */
  playToTheGhost(look?: MoveLook): void {
    this.find(10);
    this.shoeInWell();
    this.find(1);
    this.lightAll();
    this.find(2);
    this.feedRice();
    this.find(3);
    look?.('the ghost face fed');
    this.dropOn('小麦', '面粉');
    this.find(4);
    this.strewFlour();
    this.find(5);
    this.dig();
    this.find(6);
    this.drawWater();
    look?.('the mirror drawn up');
    this.tap(this.clue(7));
    this.stage.advance(MIRROR_REVEAL);
  }

  givePendant(): void {
    this.dropOn('玉佩', '人');
  }
}

/** Level 246's ways through: ten clues and the pendant on the woman; the clock out. */
export const walkthroughs: LevelWalkthroughs = {
  level: 246,
  win: {
    name: 'the shoe, the lanterns, the rice, the flour, the footprints, the mound, the well, the mirror, the clothes, ten clues and the pendant',
    ends: 'win',
    play(stage, look) {
      const player = Level246Player.on(stage);
      player.playToThePendant(look);
      player.givePendant();
    },
    overIn: ENDING_TO_RESULT,
  },
  losses: [countdownRunsOut(120, 120 + LOSS_SEQUENCE - SETTLE, { start: (stage) => void Level246Player.on(stage), left: 'with no clue found' })],
};

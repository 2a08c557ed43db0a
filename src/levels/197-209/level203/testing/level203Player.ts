/*
 * Plays level 203 by touches for the tests and lists its ways through. The player steers tools and
 * ingredients to where the parts stand at that moment; finish holds the moves of each step, and
 * playAll goes through them up to the finale, which needs no touch. Each walkthrough puts such a
 * player on a stage, makes its moves and gives the seconds from the last one to the result.
 */
import type { Node } from '../../../../engine';
import { useLevelHarness, type LevelHarness } from '../../../../testkit/levelHarness';
import { playerOpening, type PlayerOpening } from '../../../../testkit/levelPlayer';
import { ToolStepPlayer } from '../../../../testkit/toolStepPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type MoveLook, type WalkthroughStage } from '../../../../testkit/walkthrough';
import '../l203';
import { levelMap203 } from '../levelMap203';
import { FINALE, LAST_SKEWER, POUR, Step, STIRS } from '../steps203';

/** From the last skewer to the result: the speech starts at 7 s and lasts 2 s, then the win's 3 s. */
export const FINALE_TO_RESULT = FINALE.speech + 2 + 3;
/** From the syrup to the stand in place. */
export const TO_STAND = 1 + 1;
/**
 * Seconds from a loss to its result. The clock's loss below holds the same span: out at 120 s,
 * over at 122.02 s.
 */
export const LOSS_SEQUENCE = 2.02;
/**
 * Spacing handed to passesOver for the brush's strokes over the syrup ticket.
 */
const PITCH = 40;

export function useLevel203(): LevelHarness {
  return useLevelHarness({ level: 203, forms: true });
}

/** The player's finger in the kitchen and at the stand. */
export class Level203Player extends ToolStepPlayer<levelMap203> {
  static readonly opening: PlayerOpening<Level203Player> = playerOpening({ level: 203, map: levelMap203 }, (stage, map) => new Level203Player(stage, map, 950));

  static on(stage: WalkthroughStage): Level203Player {
    return Level203Player.opening.on(stage);
  }

  static show(h: LevelHarness): Promise<Level203Player> {
    return Level203Player.opening.show(h);
  }

  /** Every item of the layer let go over the detect area. */
  putAll(layer: string, over: string): void {
    // The filter makes a new list before the first put, so an item that hides or leaves the layer
    // when put does not upset the loop.
    for (const item of this.part(layer).children.filter((child) => child.active)) this.put(item, this.part(over).worldPosition);
  }

  /**
   * Waits 1.25 s after the drag, just over the pour's 1.2 s, so that the next move does not start
   * during the pour.
   */
  pour(name: '糖' | '水'): void {
    this.steer(this.part(name), [this.part('锅范围').worldPosition]);
    this.stage.advance(POUR.seconds + 0.05);
  }

  /**
   * The moves alternate between 15 left and 15 right of the pot's centre, so the stick stays at
   * the pot yet changes place each time. The default is 256 moves, one more than STIRS.
   */
  stir(moves = STIRS + 1): void {
    const pot = this.part('锅范围').worldPosition;
    const held = this.hold(this.part('搅拌棍'));
    held.through(Array.from({ length: moves }, (_, k) => ({ x: pot.x + (k % 2 ? 15 : -15), y: pot.y })));
    held.letGo();
  }

  /**
   * The dip is two points, 0 and 5 from the pot's centre and so within DIP_REACH (50), ahead of
   * the strokes in the same drag. With dip false the brush goes straight to the syrup.
   */
  brush(dip = true): void {
    const pot = this.part('锅范围').worldPosition;
    this.steer(this.part('刷子'), [...(dip ? [pot, { x: pot.x + 5, y: pot.y }] : []), ...this.stage.touch.passesOver(this.part('糖浆ticket'), PITCH)]);
  }

  /**
   * The last skewer is put by itself because it shows only when one slot of the pole is left,
   * after putAll has made its list. The finale has no move, so asking for step 8 throws.
   */
  finish(step: number): void {
    switch (step) {
      case Step.pieces7:
        return this.putAll('show1Node', '菜板子');
      case Step.pieces18:
        return this.putAll('showNode', '菜板子');
      case Step.sugar:
        return this.pour('糖');
      case Step.water:
        return this.pour('水');
      case Step.stove:
        return this.tap(this.part('开始'));
      case Step.stir:
        return this.stir();
      case Step.syrup:
        return this.brush();
      case Step.skewers:
        this.putAll('showNode', '草棍子');
        return this.put(this.part(`showNode/${LAST_SKEWER}`), this.part('草棍子').worldPosition);
      default:
        throw new Error(`level 203 has no step ${step} to finish`);
    }
  }

  /**
   * The stand takes 2 s to be in place after the syrup; 2.05 s pass here so that the skewers are
   * not put before it is there.
   */
  protected override afterFinished(step: number): void {
    if (step === Step.syrup) this.stage.advance(TO_STAND + 0.05);
  }

  node(path: string): Node {
    return this.part(path);
  }

  playAll(look?: MoveLook): void {
    this.playUntil(Step.finale);
    look?.('the skewers');
  }
}

/** Level 203's ways through: the haws made and sold; the stove switched on too early; the clock out. */
export const walkthroughs: LevelWalkthroughs = {
  level: 203,
  win: {
    name: 'pieces laid, sugar and water poured, the stove on, stirred, brushed, the skewers in the pole, the speech',
    ends: 'win',
    play(stage, look) {
      Level203Player.on(stage).playAll(look);
    },
    overIn: FINALE_TO_RESULT,
  },
  losses: [
    {
      name: 'the stove switched on while the pieces are laid',
      ends: 'wrong action',
      // The stove belongs to step 4 and the level opens at step 0, so this tap is a wrong action.
      play(stage) {
        const player = Level203Player.on(stage);
        player.tap(player.part('开始'));
      },
      overIn: LOSS_SEQUENCE,
    },
    countdownRunsOut(120, 122.02, { left: 'with the pieces loose' }),
  ],
};

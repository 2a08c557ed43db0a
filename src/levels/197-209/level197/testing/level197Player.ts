import type { Node, Vec2 } from '../../../../engine';
import { useLevelHarness, type LevelHarness } from '../../../../testkit/levelHarness';
import { playerOpening, type PlayerOpening } from '../../../../testkit/levelPlayer';
import { ToolStepPlayer } from '../../../../testkit/toolStepPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type MoveLook, type WalkthroughStage } from '../../../../testkit/walkthrough';
import '../l197';
import { levelMap197 } from '../levelMap197';
import { CHOPS, FEEDING, LADLES, Step, STIRS } from '../steps197';

/** From the pig's tap to the kitchen in place: the 2-s pulse and the 1-s rise. */
export const TO_KITCHEN = 2 + 1;
/** From a placed food to the next one. */
export const NEXT_FOOD = 1;
/** From the fourth food to the pot in place; from the porridge to the trough; from the feeding's end to the close-up. */
export const TO_POT = 1.5 + 1;
export const TO_TROUGH = 1 + 1;
export const TO_CLOSE_UP = 1.5 + 1;
/** A pour's second; the feeding's whole length; the charm's fade before the win, then the result. */
export const POUR_SECONDS = 1;
export const FEEDING_SECONDS = FEEDING.walk + FEEDING.shrink + FEEDING.fade;
export const WIN_RESULT = 1 + 3;
export const LOSS_SEQUENCE = 2.02;
const PITCH = 40;
/** Between two chops: a chop takes 0.1 s. */
const CHOP_GAP = 0.15;

export function useLevel197(): LevelHarness {
  return useLevelHarness({ level: 197, forms: true });
}

/** The player's finger in the pen, the kitchen, at the pot, the trough and the close-up. */
export class Level197Player extends ToolStepPlayer<levelMap197> {
  static readonly opening: PlayerOpening<Level197Player> = playerOpening({ level: 197, map: levelMap197 }, (stage, map) => new Level197Player(stage, map, 700));

  static on(stage: WalkthroughStage): Level197Player {
    return Level197Player.opening.on(stage);
  }

  static show(h: LevelHarness): Promise<Level197Player> {
    return Level197Player.opening.show(h);
  }

  /** A node of the current work piece, or of the tool layer. */
  node(path: string): Node {
    return this.part(path);
  }

  toolAt(name: string): Node {
    const found = this.map.toolNodeList.find((n) => n.name === name) ?? this.map.washItem?.getChildByName(name);
    if (!found) throw new Error(`level 197 has no tool "${name}" at hand`);
    return found;
  }

  tipThrough(name: string, points: readonly Vec2[]): void {
    this.steer(this.toolAt(name), points);
  }

  /** The first tap on a pig, and the wait for the kitchen. */
  tapPig(name = '猪1'): void {
    this.tap(this.part(name));
    this.stage.advance(TO_KITCHEN + 0.05);
  }

  /** The knife on the board, then `chops` taps on it. */
  cut(chops = CHOPS): void {
    this.tipThrough('菜刀', [this.part('list').worldPosition]);
    for (let k = 0; k < chops; k += 1) {
      this.tap(this.part('list'));
      this.stage.advance(CHOP_GAP);
    }
  }

  finish(step: number): void {
    switch (step) {
      case Step.food1:
      case Step.food2:
      case Step.food3:
      case Step.food4: {
        this.cut();
        const food = this.map.foodNode!;
        return this.put(food, this.part('list2').getChildByName(food.name)!.worldPosition);
      }
      case Step.pour1:
      case Step.pour2:
        this.tipThrough(step === Step.pour1 ? '水' : '槽米', [this.part('list2').worldPosition]);
        return this.stage.advance(POUR_SECONDS + 0.05);
      case Step.stir: {
        const pot = this.part('list2').worldPosition;
        const held = this.hold(this.toolAt('铲子'));
        held.through(Array.from({ length: STIRS + 1 }, (_, k) => ({ x: pot.x + (k % 2 ? 20 : -20), y: pot.y })));
        return held.letGo();
      }
      case Step.ladle: {
        const pot = this.part('list2').worldPosition;
        const trough = this.part('猪槽').worldPosition;
        return this.tipThrough('工具', Array.from({ length: LADLES }, () => [pot, trough]).flat());
      }
      case Step.feeding:
        return this.stage.advance(FEEDING_SECONDS + 0.1);
      case Step.rinse:
        return this.sweepTickets('水枪', ['残渣ticket']);
      case Step.cleaner:
        return this.sweepTickets('清洁剂', ['泡沫ticket']);
      case Step.steelWool:
        return this.sweepTickets('钢丝球', ['泡沫刷ticket']);
      case Step.rinse1:
        return this.sweepTickets('水枪1', ['泡沫ticket']);
      case Step.brush:
        return this.sweepTickets('刷子', ['污垢1ticket']);
      case Step.lastPut:
        return this.put(this.part('showNode').children[0], this.part('hideNode').children[0].worldPosition);
      default:
        throw new Error(`level 197 has no step ${step} to finish`);
    }
  }

  sweepTickets(tool: string, tickets: readonly string[]): void {
    this.tipThrough(tool, tickets.flatMap((ticket) => this.stage.touch.passesOver(this.part(ticket), PITCH)));
  }

  protected override afterFinished(step: number): void {
    if (step < Step.food4) this.stage.advance(NEXT_FOOD + 0.05);
    if (step === Step.food4) this.stage.advance(TO_POT + 0.05);
    if (step === Step.stir) this.stage.advance(TO_TROUGH + 0.05);
    if (step === Step.feeding) this.stage.advance(TO_CLOSE_UP + 0.05);
  }

  /** From the pen to the win. */
  playAll(look?: MoveLook): void {
    this.tapPig();
    look?.('the pig');
    while (this.step < Step.win) {
      const step = this.step;
      this.finish(step);
      if (this.step === step) throw new Error(`step ${step} was not finished`);
      look?.(`step ${step}`);
      if (this.step < Step.win) this.afterFinished(step);
    }
  }
}

/** Level 197's ways through: fed and cleaned to the charm; the knife on the board while the pot comes; the clock out in the pen. */
export const walkthroughs: LevelWalkthroughs = {
  level: 197,
  win: {
    name: 'the pig tapped, four foods cut and placed, water and grain poured, stirred, ladled, the pigs fed, the trough scrubbed, the bell hung',
    ends: 'win',
    play(stage, look) {
      Level197Player.on(stage).playAll(look);
    },
    overIn: WIN_RESULT,
  },
  losses: [
    {
      name: 'the knife on the board again while the pot comes',
      ends: 'wrong action',
      play(stage) {
        const player = Level197Player.on(stage);
        player.tapPig();
        player.playUntil(Step.food4);
        player.finish(Step.food4);
        player.tipThrough('菜刀', [player.part('list').worldPosition]);
      },
      overIn: LOSS_SEQUENCE,
    },
    countdownRunsOut(120, 122.02, { left: 'in the pen' }),
  ],
};

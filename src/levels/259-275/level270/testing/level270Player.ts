import type { Node } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { TouchPlayer } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type WalkthroughStage } from '../../../../testkit/walkthrough';
import '../l270';
import { levelMap270 } from '../levelMap270';
import { countUpStep, VALUABLES_270, WIN_DELAY_270 } from '../valuables270';

/** The swing of a strike and the rubble's fade, waited out. */
const STRIKE = 0.5;
/** The loss: the slides, the transition form 1 s after the drop layer has moved, and its cover. */
export const LOSS_SEQUENCE = 2.02;
const FRAME = 1 / 60;

/** Seconds a count-up of `rise` runs, one tick a frame: a hundredth a tick, the last one what is left. */
export const countUpSeconds = (rise: number): number => Math.ceil(rise / countUpStep(rise)) * FRAME;

/** The ten dearest things, the wardrobe last; and the five cheap ones. */
export const DEAREST = ['房产证', '黄金床垫', '黄金衣帽架', '戒指', '海报', '婷玉的衣服', '包包', '扫地机器人', '护肤品', '衣柜'];
export const CHEAP = ['网吧会员卡', '地毯', '私房钱', '衣服', '存钱罐'];

/** A player of level 270: the hint tapped away, the hammer on the floor, the sheet or the piggy bank, the drawer, taps on valuables. */
export class Level270Player extends TouchPlayer {
  protected override workingPoint = 'trigger';

  constructor(
    stage: WalkthroughStage,
    readonly map: levelMap270,
  ) {
    super(stage, 2700);
  }

  node(name: string): Node {
    const found = this.map.view!.getChildByName(name);
    if (!found) throw new Error(`level 270 has no "${name}"`);
    return found;
  }

  get hammer(): Node {
    return this.node('锤子');
  }

  dismissTips(): void {
    this.tap(this.node('tipsNode'));
  }

  /** The hammer's head onto a place, let go, and the swing waited out. */
  strike(place: string): void {
    this.steer(this.hammer, [this.node(place).worldPosition]);
    this.stage.advance(STRIKE);
  }

  drawer(): void {
    this.tap(this.node('抽屉打开'));
  }

  /** A tap on a valuable, and its count-up waited out. */
  pick(name: string): void {
    this.tap(this.node(name));
    this.stage.stepUntil(() => this.map.mPrePrice === this.map.mPrice, 3);
  }

  /** The floor and the sheet broken, the drawer opened: the four hidden valuables to hand but the card. */
  uncover(): void {
    this.dismissTips();
    this.strike('地板');
    this.strike('床单');
    this.drawer();
  }
}

export const level270Opening = playerOpening({ level: 270, map: levelMap270 }, (stage, map) => new Level270Player(stage, map));

const LAST = VALUABLES_270['衣柜']!.num;

/** Level 270's ways through: the ten dearest things; nine of them and the café card; the clock. */
export const walkthroughs: LevelWalkthroughs = {
  level: 270,
  win: {
    name: 'the floor and the sheet broken, the drawer opened, the ten dearest things taken: 200,000',
    ends: 'win',
    play(stage, look) {
      const play = level270Opening.on(stage);
      look?.('shown');
      play.uncover();
      look?.('uncovered');
      for (const name of DEAREST.slice(0, -1)) play.pick(name);
      play.tap(play.node('衣柜'));
    },
    overIn: countUpSeconds(LAST) + WIN_DELAY_270,
  },
  losses: [
    {
      name: 'the piggy bank broken for its café card, taken with nine of the ten dearest: short of 200,000',
      ends: 'wrong action',
      play(stage) {
        const play = level270Opening.on(stage);
        play.uncover();
        play.strike('存钱罐');
        for (const name of DEAREST.slice(0, -1)) play.pick(name);
        play.tap(play.node('网吧会员卡'));
      },
      overIn: countUpSeconds(200) + LOSS_SEQUENCE,
    },
    countdownRunsOut(120, 120 + LOSS_SEQUENCE, { start: (stage) => level270Opening.on(stage), left: 'with nothing taken' }),
  ],
};

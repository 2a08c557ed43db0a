import type { Node } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { TouchPlayer } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type WalkthroughStage } from '../../../../testkit/walkthrough';
import '../l267';
import { FROZEN_JUDGE_AFTER, LOSS_PAUSE, METER_EASE, WIN_DELAY } from '../couple267';
import { levelMap267 } from '../levelMap267';

/** The slides of a loss (0.1 s wait, 0.6 s), its pause, and the stand-in transition form's cover. */
export const LOSS_AFTER_JUDGE = 0.7 + LOSS_PAUSE + 0.32;
export const WIN_AFTER_JUDGE = WIN_DELAY;
/** A meter pushed below 0: the marker's move, the wait, then the judged loss. */
export const LOSS_AFTER_FREEZE = METER_EASE + FROZEN_JUDGE_AFTER + LOSS_AFTER_JUDGE;

/** A player of level 267: pieces dragged from the pages onto the partners, the pagers, undo, reset, OK. */
export class Level267Player extends TouchPlayer {
  constructor(
    stage: WalkthroughStage,
    readonly map: levelMap267,
  ) {
    super(stage, 2670);
  }

  partner(name: 'role1' | 'role2'): Node {
    return this.map.view!.getChildByName(name)!;
  }

  /** The page piece of a name, in whatever page it lies. */
  piece(name: string): Node {
    for (const page of this.map.view!.children) {
      if (!page.name.includes('box')) continue;
      const piece = page.getChildByName(name);
      if (piece) return piece;
    }
    throw new Error(`no page piece ${name}`);
  }

  /** A piece of the shown page dropped on a partner's place for it. */
  wear(name: string, on: 'role1' | 'role2'): void {
    this.put(this.piece(name), this.partner(on).getChildByName(name)!.worldPosition);
  }

  button(name: 'btnOk' | 'btnReturn' | 'btnRest' | 'btnLeft' | 'btnRight'): void {
    this.tap(this.map.view!.getChildByName(name)!);
  }

  cupboard(name: '发型' | '饰品' | 'btnLeft' | 'btnRight'): void {
    this.tap(this.map.view!.getChildByName('橱柜')!.getChildByName(name)!);
  }

  /** Clothes page `k` brought up by the right pager. */
  clothesPage(k: number): void {
    while (this.map.mCurBoxNum !== k) this.button('btnRight');
  }

  /** Both partners dressed in their perfect outfits: seven pieces of +10. */
  dressPerfectly(): void {
    this.wear('衣服9', 'role1');
    this.wear('外套1', 'role1');
    this.clothesPage(4);
    this.wear('衣服5', 'role2');
    this.wear('发型2', 'role2');
    this.cupboard('btnRight');
    this.wear('发型6', 'role1');
    this.cupboard('饰品');
    this.cupboard('btnRight');
    this.wear('耳环5', 'role2');
    this.wear('项链2', 'role2');
  }

  /** Bad pieces from the set-up's 0.3 (−0.1, −0.1, −0.05, then −0.1): the last pushes the meter below 0. */
  dressBadly(): void {
    this.clothesPage(2);
    this.wear('衣服10', 'role1');
    this.cupboard('btnRight');
    this.wear('发型7', 'role1');
    this.cupboard('饰品');
    this.wear('耳环1', 'role1');
    this.clothesPage(3);
    this.wear('衣服2', 'role2');
  }
}

export const level267Opening = playerOpening({ level: 267, map: levelMap267 }, (stage, map) => new Level267Player(stage, map));

/** Level 267's ways through: the perfect couple judged; judged at once; pushed below 0; the clock. */
export const walkthroughs: LevelWalkthroughs = {
  level: 267,
  win: {
    name: 'both partners in their perfect outfits fill the meter: OK',
    ends: 'win',
    play(stage, look) {
      const play = level267Opening.on(stage);
      look?.('shown');
      play.dressPerfectly();
      look?.('dressed');
      play.button('btnOk');
    },
    overIn: WIN_AFTER_JUDGE,
  },
  losses: [
    {
      name: 'OK at once: the meter stands at 0.3',
      ends: 'wrong action',
      play(stage) {
        level267Opening.on(stage).button('btnOk');
      },
      overIn: LOSS_AFTER_JUDGE,
    },
    {
      name: 'bad pieces push the meter below 0: judged a second after the marker moved',
      ends: 'wrong action',
      play(stage) {
        level267Opening.on(stage).dressBadly();
      },
      overIn: LOSS_AFTER_FREEZE,
    },
    countdownRunsOut(120, 120 + LOSS_AFTER_JUDGE, { start: (stage) => level267Opening.on(stage), left: 'with the couple undressed' }),
  ],
};

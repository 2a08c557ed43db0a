import { seededRandom, engine, type Node } from '../../../../engine';
import { isLevelOver } from '../../../../gameform/script';
import { useLevelHarness, type LevelHarness } from '../../../../testkit/levelHarness';
import { LevelPlayer, type PlayerStart } from '../../../../testkit/levelPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type WalkthroughStage } from '../../../../testkit/walkthrough';
import '../l66';
import '../register';
import { callState } from '../callState';
import { levelMap66 } from '../levelMap66';
import { Person } from '../Person';
import { isCallDice } from '../raiseRule';
import { SELECTOR_COUNTS } from '../selectorCounts';

/** A bid as faces and counts: `count` dice of `face` (1 to 6). */
export interface Bid {
  count: number;
  face: number;
}

/**
 * The player's side of the dice table in a test: taps on the face buttons, the selector's arrows
 * and the call and open buttons, and a look at both hands (which the test may see).
 */
export class DiceTable extends LevelPlayer<levelMap66> {
  static readonly start: PlayerStart<levelMap66> = { level: 66, map: levelMap66 };

  private find(name: string): Node {
    const node = this.level.view?.getChildByName('showItemNode')?.findDeep(name) ?? null;
    if (!node) throw new Error(`no node "${name}"`);
    return node;
  }

  /** Whether it is the player's turn (the buttons answer). */
  get playerTurn(): boolean {
    return this.level._player.callDiceState === callState.KAISAI && !isLevelOver();
  }

  /** Step until the player's turn or the level's end, at most `seconds`. */
  waitForTurn(seconds = 30): boolean {
    for (let frame = 0; frame < seconds * 60; frame += 1) {
      if (this.playerTurn) return true;
      if (isLevelOver()) return false;
      this.h.step();
    }
    return this.playerTurn;
  }

  tapFace(face: number): void {
    this.h.touch.tap(this.find(`callBtn${face}`));
  }

  /** Scroll the count selector by its arrows, the shorter way round, until it stands on `count`. */
  chooseCount(count: number): void {
    const selector = this.level.callTimeNode;
    if (!selector) throw new Error('no selector');
    const n = SELECTOR_COUNTS.length;
    const target = SELECTOR_COUNTS.indexOf(count);
    const right = (target - selector.currentIndex + n) % n;
    const side = right <= n / 2 ? 'right' : 'left';
    for (let taps = 0; selector.currentIndex !== target && taps < n; taps += 1) this.tapArrow(side);
  }

  /** One tap on an arrow of the selector, and the frames its scroll takes. */
  tapArrow(side: 'left' | 'right'): void {
    this.h.touch.tap(this.find(side === 'right' ? 'btnRightTime' : 'btnLeftTime'));
    this.h.advance(0.5);
  }

  call(bid: Bid): void {
    this.tapFace(bid.face);
    this.chooseCount(bid.count);
    this.h.touch.tap(this.find('btnCallDice'));
  }

  open(): void {
    this.h.touch.tap(this.find('btnKaiShai'));
  }

  /** The opponent's standing bid, as faces. */
  get standing(): Bid {
    const ai = this.level._aiPerson;
    return { count: ai.callTimes, face: ai.callDice + 1 };
  }

  /** Whether a bid holds over both hands. */
  holds(bid: Bid): boolean {
    const { _aiPerson: ai, _player: pl, _logicScript: judge } = this.level;
    return judge.isWin(ai.dices, pl.dices, bid.face - 1, bid.count);
  }

  /** Every bid the player may make now, lowest count first. */
  validBids(): Bid[] {
    const opening = this.level._isPlayerStartCall;
    const bids: Bid[] = [];
    for (let count = 3; count <= 10; count += 1) {
      for (let face = 1; face <= 6; face += 1) {
        if (isCallDice(opening, this.level._aiPerson, count, face - 1)) bids.push({ count, face });
      }
    }
    return bids;
  }

  /**
   * One turn played to win (to lose): open a standing bid that is false (true); otherwise bid the
   * lowest bid that is true (false), or the lowest valid one when there is none.
   */
  playTurn(toWin: boolean): void {
    if (!this.level._isPlayerStartCall && this.holds(this.standing) !== toWin) {
      this.open();
      return;
    }
    const bids = this.validBids();
    const bid = bids.find((b) => this.holds(b) === toWin) ?? bids[0];
    this.call(bid);
  }

  /**
   * Play each turn as `playTurn`, frame by frame, until `done` holds (checked every frame) or the
   * level has ended; by default until the match is decided and the level ends.
   */
  playUntil(toWin: boolean, done: () => boolean = () => false, seconds = 170): void {
    for (let frame = 0; frame < seconds * 60 && !done() && !isLevelOver(); frame += 1) {
      if (this.playerTurn) this.playTurn(toWin);
      this.h.step();
    }
  }
}

/** Use `seed` for the engine's random source from now on. */
export function reseed(seed: number): void {
  engine.clock.setRandom(seededRandom(seed));
}

/** The level harness for level 66, with the game form's effects and the home form's transition form. */
export function useLevel66(seed = 1): LevelHarness {
  return useLevelHarness({ level: 66, seed, forms: true });
}

/** Show level 66 and sit down at its table. */
export function sitDown(h: LevelHarness): Promise<DiceTable> {
  return DiceTable.show(h);
}

/** At the table of level 66 just shown. */
export function tableOn(stage: WalkthroughStage): DiceTable {
  return DiceTable.on(stage);
}

/** A player record holding the hand written as faces (1 to 6), for rule tests. */
class FixedHand extends Person {
  constructor(index: number, faces: readonly number[]) {
    super(index);
    this.hand = faces.map((f) => f - 1);
  }
}

export function handOf(faces: readonly number[], index = 0): Person {
  return new FixedHand(index, faces);
}

/** Face values (0 to 5) of faces (1 to 6). */
export const values = (faces: readonly number[]): number[] => faces.map((f) => f - 1);

/** Level 66's ways through: three rounds won; three rounds lost; the clock out on an idle match. */
export const walkthroughs: LevelWalkthroughs = {
  level: 66,
  win: {
    name: 'three rounds won: each standing bid that is false opened, else the lowest true bid',
    ends: 'win',
    play(stage, look) {
      tableOn(stage).playUntil(true);
      look?.('match won');
    },
    overIn: 3.32,
  },
  losses: [
    {
      name: 'three rounds lost',
      ends: 'lives',
      play(stage, look) {
        tableOn(stage).playUntil(false);
        look?.('match lost');
      },
      overIn: 1.82,
    },
    countdownRunsOut(180, 181.82, { left: 'on an idle match' }),
  ],
};

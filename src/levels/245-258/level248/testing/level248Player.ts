import type { Node } from '../../../../engine';
import type { LevelHarness } from '../../../../testkit/levelHarness';
import { playerOpening, type PlayerOpening } from '../../../../testkit/levelPlayer';
import { LevelTouchPlayer } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type MoveLook, type WalkthroughStage } from '../../../../testkit/walkthrough';
import '../l248';
import { levelMap248 } from '../levelMap248';
import { BOX, CLOSING, COURIER, DATA_LIST, ENTRANCE, FLOORS, LIFT, ORDERS } from '../steps248';

/** The floors that ordered, from the bottom up. */
const ORDER_FLOORS = Object.keys(DATA_LIST).map(Number).sort((a, b) => a - b);

export const SETTLE = 0.2;
export const FADE = 1.05;
export const LOSS_SEQUENCE = 2.02;
/** From the box full to the courier stopped; from the bag in to the lift car shown. */
export const TO_COURIER = COURIER.after + COURIER.seconds + 0.05;
export const TO_LIFT = ENTRANCE.toLift + FADE;
/** A trip of n floors: the start, the floors, the doors opening. */
export const tripSeconds = (floors: number): number => LIFT.start + LIFT.perFloor * floors + LIFT.doors + 0.05;
/** The bubble's shrink after a delivery, before the next order shows. */
export const NEXT_ORDER = 0.55;
/** A floor with no order left: the wait, then the doors' close. */
export const DOORS_CLOSE_BY_THEMSELVES = LIFT.openWait + LIFT.doors + 0.05;
/** From the last order handed out to the result: the closing scene's 2 s and the win's 3 s. */
export const CLOSING_TO_RESULT = CLOSING.win + 3;
/** The box slots in the order they are packed: the bottom row first, the top row last. */
export const PACKING_ORDER = [2, 1, 0].flatMap((row) => Array.from({ length: BOX.columns }, (_, c) => row * BOX.columns + c));

export function useLevel248(): LevelHarness {
  return Level248Player.opening.use();
}

/** The player's finger on the takeaway round. */
export class Level248Player extends LevelTouchPlayer<levelMap248> {
  static readonly opening: PlayerOpening<Level248Player> = playerOpening(
    { level: 248, map: levelMap248, settle: (stage) => stage.advance(SETTLE) },
    (stage, map) => new Level248Player(stage, map, 2480),
  );

  static on(stage: WalkthroughStage): Level248Player {
    return Level248Player.opening.on(stage);
  }

  static show(h: LevelHarness): Promise<Level248Player> {
    return Level248Player.opening.show(h);
  }

  part(path: string): Node {
    const found = this.map.washItem?.getChildByPath(path);
    if (!found) throw new Error(`level 248's scene has no "${path}"`);
    return found;
  }

  slot(k: number): Node {
    return this.part('hideNode').children[k];
  }

  /** A food (by its order) dragged onto a box slot. */
  putInto(order: string, k: number): void {
    this.put(this.part(`showNode/${order}`), this.slot(k).worldPosition);
  }

  /** Slot k gets the k-th order of the round, the bottom row packed first. */
  pack(): void {
    for (const k of PACKING_ORDER) this.putInto(ORDERS[k], k);
  }

  /** The bag led from the scooter towards its place: it snaps in on the way. */
  putBag(): void {
    const bag = this.part('快递/口袋');
    const to = this.part('hideNode/口袋').worldPosition;
    const from = this.stage.touch.centreOf(bag);
    this.drag(bag, [{ x: (from.x + to.x) / 2, y: (from.y + to.y) / 2 }, to]);
  }

  /** The floor's button pressed, and the trip waited out until its doors are open. */
  rideTo(floor: number): void {
    const floors = Math.abs(floor - this.map.curFloor);
    this.tap(this.part('layout').children[floor]);
    this.stage.advance(tripSeconds(floors));
  }

  /** A food dragged into the doorway. */
  handOut(order: string): void {
    this.put(this.part(`showNode/${order}`), this.part('送货范围').worldPosition);
  }

  /** A floor ridden to and each of its orders handed out as it is asked for. */
  serve(floor: number): void {
    this.rideTo(floor);
    for (const order of DATA_LIST[floor] ?? []) {
      this.handOut(order);
      this.stage.advance(NEXT_ORDER);
    }
  }

  /** Every floor that ordered below `until` (all by default), from the bottom up, the doors let close after each. */
  deliverAll(look?: MoveLook, until = FLOORS): void {
    const floors = ORDER_FLOORS.filter((floor) => floor < until);
    floors.forEach((floor, i) => {
      this.serve(floor);
      look?.(`floor ${floor + 1} served`);
      if (i < ORDER_FLOORS.length - 1) this.stage.advance(DOORS_CLOSE_BY_THEMSELVES);
    });
  }

  /** Packed, the bag put, and into the lift. */
  toLift(look?: MoveLook): void {
    this.pack();
    look?.('the box packed');
    this.stage.advance(TO_COURIER);
    this.putBag();
    this.stage.advance(TO_LIFT);
  }
}

/** Level 248's ways through: the whole round; the clock. */
export const walkthroughs: LevelWalkthroughs = {
  level: 248,
  win: {
    name: 'fifteen orders packed from the bottom up, the bag put, every floor served in the lift',
    ends: 'win',
    play(stage, look) {
      const player = Level248Player.on(stage);
      player.toLift(look);
      player.deliverAll(look);
    },
    overIn: CLOSING_TO_RESULT - NEXT_ORDER,
  },
  losses: [countdownRunsOut(120, 120 + LOSS_SEQUENCE - SETTLE, { start: (stage) => void Level248Player.on(stage), left: 'with nothing packed' })],
};

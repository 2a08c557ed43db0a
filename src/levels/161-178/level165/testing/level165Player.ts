import type { Node, Vec2 } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { LevelTouchPlayer } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l165';
import '../register';
import { level165PutItem } from '../level165PutItem';
import { levelMap165 } from '../levelMap165';
import { awaitedBy } from '../waits165';

/** The banner 2.5 s, the count 5 s, the swirl until the first object is gone (2.33 s at scale 1). */
export const READY_IN = 10;
/** A pulled-out object glides for 0.5 s before it can be taken. */
const PULL_WAIT = 0.55;
/** Where objects that must wait are set down, clear of every place, in the objects' layer. */
const PARKING: readonly Vec2[] = [
  { x: -300, y: -340 },
  { x: -150, y: -340 },
  { x: 150, y: -340 },
  { x: 300, y: -340 },
  { x: -280, y: -500 },
  { x: 280, y: -500 },
  { x: -200, y: -640 },
  { x: 200, y: -640 },
  { x: 0, y: -300 },
];

/** A player of level 165: the box tapped, each object taken back to its place, those that wait set aside first. */
export class Play165 extends LevelTouchPlayer<levelMap165> {
  /** The objects out of the box and not yet in their places. */
  private outside: Node[] = [];
  /** Objects set aside so far: each has a spot of its own. */
  private parked = 0;

  object(name: string): Node {
    return this.map.showItemNode!.children.find((child) => child.name === name)!;
  }

  place(name: string): Node {
    return this.map.hideItemNode!.children.find((child) => child.name === name)!;
  }

  isPlaced(name: string): boolean {
    return this.object(name).getComponent(level165PutItem)?.isPutOver === true;
  }

  canGoBack(object: Node): boolean {
    const awaited = awaitedBy(object.name);
    return awaited === null || this.isPlaced(awaited);
  }

  /** Until the box gives objects. */
  waitForBox(): void {
    if (this.stage.stepUntil(() => this.map.mIsClickBox, READY_IN + 2) === null) throw new Error('level 165: the box never became ready');
  }

  /** A tap on the box; the object it gave, once it can be taken. */
  tapBox(): Node | null {
    const before = new Set(this.map.mShowBoxArr);
    this.tap(this.map.box!);
    this.stage.advance(PULL_WAIT);
    return [...before].find((object) => !this.map.mShowBoxArr.includes(object)) ?? null;
  }

  /** Taps on the box until it gives the object of that name; the others are set aside. */
  pullUntil(name: string): Node {
    for (;;) {
      const object = this.tapBox();
      if (!object) throw new Error(`level 165: the box gave no "${name}"`);
      if (object.name === name) return object;
      this.park(object);
    }
  }

  /** An object set down clear of every place, to be put back later. */
  park(object: Node): void {
    this.put(object, this.map.showItemNode!.convertToWorldSpaceAR(PARKING[this.parked++ % PARKING.length]));
    this.outside.push(object);
  }

  /** An object dragged by its middle and let go over its place. */
  putBack(object: Node): void {
    this.put(object, this.place(object.name).worldPosition);
  }

  /** Every object out of the box and back in its place, `count` of them. */
  refill(count = Infinity): void {
    let placed = 0;
    while (placed < count && (this.map.mShowBoxArr.length > 0 || this.outside.length > 0)) {
      const ready = this.outside.find((object) => this.canGoBack(object));
      if (ready) {
        this.outside = this.outside.filter((object) => object !== ready);
        this.putBack(ready);
        placed += 1;
        continue;
      }
      const object = this.tapBox();
      if (!object) throw new Error(`level 165: the box gave nothing; waiting: ${this.outside.map((o) => o.name).join()}`);
      if (!this.canGoBack(object)) {
        this.park(object);
        continue;
      }
      this.putBack(object);
      placed += 1;
    }
  }
}

/** Level 165 just shown, its banner about to open. */
export const { use: useLevel165, on: play165On, show: playLevel165 } = playerOpening({ level: 165, map: levelMap165 }, (stage, map) => new Play165(stage, map, 1650));

/** Level 165's ways through: the room put back in order; the clock out. */
export const walkthroughs: LevelWalkthroughs = {
  level: 165,
  win: {
    name: 'the room seen, the objects pulled out of the box one by one and each put back, the waiting ones after their tables and stools',
    ends: 'win',
    play(stage, look) {
      const play = play165On(stage);
      play.waitForBox();
      look?.('box ready');
      play.refill();
    },
    overIn: 7,
  },
  losses: [countdownRunsOut(100, 102.03, { start: play165On })],
};

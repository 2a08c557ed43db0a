import type { Node } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { TouchPlayer } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type WalkthroughStage } from '../../../../testkit/walkthrough';
import '../l260';
import { levelMap260 } from '../levelMap260';
import { RELEASE, SNAP_SECONDS } from '../unpacking260';

/** A player of level 260: taps on the box, each handful placed from its top item down. */
export class Level260Player extends TouchPlayer {
  constructor(
    stage: WalkthroughStage,
    readonly map: levelMap260,
  ) {
    super(stage, 2600);
  }

  item(name: string): Node {
    return this.map.showItemNode!.getChildByName(name)!;
  }

  slot(name: string): Node {
    return this.map.hideItemNode!.getChildByName(name)!;
  }

  /** A tap on the box, and the wait until its handful has landed above it. */
  open(): Node[] {
    const before = new Set(this.map.showItemNode!.children.filter((item) => item.active));
    this.tap(this.map.boxNode!);
    this.stage.advance(RELEASE.maxDelay + RELEASE.seconds + 0.05);
    return this.map.showItemNode!.children.filter((item) => item.active && !before.has(item));
  }

  /** An item dragged by its middle onto its slot and let go, and the time to fly in. */
  place(item: Node): void {
    this.put(item, this.slot(item.name).worldPosition);
    this.stage.advance(SNAP_SECONDS + PLACE_WAIT_AFTER_LANDING);
  }

  /** Every handful let out and placed, the top item of each first. */
  unpackAll(): void {
    for (let taps = 0; taps < 10 && this.map.boxNode!.active && this.map.step < this.map.showItemNode!.children.length; taps += 1) {
      for (const item of this.open().reverse()) this.place(item);
    }
  }
}

export const level260Opening = playerOpening({ level: 260, map: levelMap260 }, (stage, map) => new Level260Player(stage, map));

export const WIN_DELAY = 3;
/** A placement waits this long past the item's landing. */
const PLACE_WAIT_AFTER_LANDING = 0.05;
export const LOSS_SEQUENCE = 2.02;

/** Level 260's ways through: every item out of the box and in its place; the countdown with the box shut. */
export const walkthroughs: LevelWalkthroughs = {
  level: 260,
  win: {
    name: 'three taps on the box, each handful placed from its top item down',
    ends: 'win',
    play(stage, look) {
      const play = level260Opening.on(stage);
      look?.('shown');
      play.unpackAll();
    },
    // The last item landed just before the player's wait after it ended.
    overIn: WIN_DELAY - PLACE_WAIT_AFTER_LANDING,
  },
  losses: [countdownRunsOut(120, 120 + LOSS_SEQUENCE, { start: (stage) => level260Opening.on(stage) })],
};

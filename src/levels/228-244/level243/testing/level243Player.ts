import type { Node, Vec2 } from '../../../../engine';
import type { LevelHarness } from '../../../../testkit/levelHarness';
import { playerOpening, type PlayerOpening } from '../../../../testkit/levelPlayer';
import { LevelTouchPlayer } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type MoveLook, type WalkthroughStage } from '../../../../testkit/walkthrough';
import '../l243';
import { level243ItemPut } from '../level243ItemPut';
import { levelMap243 } from '../levelMap243';
import { FINALE, LETTER, PUT_ORDER, UNPACK } from '../parcel243';

/** The view rises in 1 s. */
export const ENTRANCE = 1;
/** An unpacking from the tap to the lid back down. */
export const UNPACKING = 2 * UNPACK.lidSeconds + UNPACK.riseSeconds;
/** From the tap on the letter: the finale's 2.3 s, then the result 4 s after the win. */
export const LETTER_TO_RESULT = FINALE.shown + FINALE.shrink + 4;
export const LOSS_SEQUENCE = 2.02;
/** Where items that must wait are set aside, so that the next item rises alone. */
const ASIDE: readonly Vec2[] = [
  { x: -280, y: -600 },
  { x: 280, y: -600 },
  { x: 0, y: -600 },
];

/** The player's hands on the parcel and its items. */
export class Level243Player extends LevelTouchPlayer<levelMap243> {
  static readonly opening: PlayerOpening<Level243Player> = playerOpening({ level: 243, map: levelMap243, settle: (stage) => stage.advance(ENTRANCE + 0.1) }, (stage, map) => new Level243Player(stage, map, 2430));

  static on(stage: WalkthroughStage): Level243Player {
    return Level243Player.opening.on(stage);
  }

  static show(h: LevelHarness): Promise<Level243Player> {
    return Level243Player.opening.show(h);
  }

  get placed(): Node {
    return this.map.placeNode!;
  }

  /** A tap on the parcel, and the wait for the item to rise: the item that came out. */
  unpack(): Node {
    const before = new Set(this.placed.children);
    this.tap(this.map.boxNode!);
    this.stage.advance(UNPACKING + 0.05);
    const out = this.placed.children.find((item) => !before.has(item));
    if (!out) throw new Error('nothing came out of the parcel');
    return out;
  }

  /** The free slots of an item's name, in the order it tries them. */
  slotsOf(item: Node): Node[] {
    return (item.getComponent(level243ItemPut)?.data?.targetNodeArr ?? []).filter((slot) => slot.marks.lock !== true);
  }

  /** An item carried onto each of its free slots in turn until it is placed in full. */
  place(item: Node): void {
    for (const slot of this.slotsOf(item)) {
      if (!item.active) return;
      this.put(item, slot.worldPosition);
    }
  }

  /** Every item unpacked one at a time and placed, those that wait set aside until they may go. */
  unpackAll(look?: MoveLook): void {
    const waiting: Node[] = [];
    while (this.map.maskNode!.children.length > 0) {
      const item = this.unpack();
      if (PUT_ORDER[item.name] && !item.getComponent(level243ItemPut)!.isCanPut()) {
        this.put(item, ASIDE[waiting.length % ASIDE.length]);
        waiting.push(item);
        continue;
      }
      this.place(item);
      look?.(`"${item.name}" placed`);
    }
    for (const item of waiting) this.place(item);
    // Items left out of place before (set aside by the test) go too, those that wait last.
    const loose = this.placed.children.filter((item) => item.active);
    for (const item of [...loose.filter((i) => !PUT_ORDER[i.name]), ...loose.filter((i) => PUT_ORDER[i.name])]) this.place(item);
  }

  openLetter(): void {
    this.tap(this.map.hideItemNode!.getChildByName(LETTER)!);
  }
}

/** Level 243's ways through: the parcel emptied onto its slots and the letter opened; the clock. */
export const walkthroughs: LevelWalkthroughs = {
  level: 243,
  win: {
    name: 'each item unpacked and put on its slots, the lid after the pot, then the letter opened',
    ends: 'win',
    play(stage, look) {
      const player = Level243Player.on(stage);
      player.unpackAll(look);
      player.openLetter();
    },
    overIn: LETTER_TO_RESULT,
  },
  losses: [countdownRunsOut(120, 120 + LOSS_SEQUENCE, { left: 'with the parcel unopened' })],
};

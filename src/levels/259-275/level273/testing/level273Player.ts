import type { Node } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { TouchPlayer } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type WalkthroughStage } from '../../../../testkit/walkthrough';
import '../l273';
import { TAP_PREFIX, TIMING_273 } from '../clues273';
import { levelMap273 } from '../levelMap273';

/** The loss: the slides, the transition form 1 s after the drop layer has moved, and its cover. */
export const LOSS_SEQUENCE = 2.02;
/** From a room's last clue to the next room shown and clear: the wait, the black screen in, its stay and out. */
export const ROOM_CHANGE = TIMING_273.changeAfter + 2 * TIMING_273.blackFade + TIMING_273.blackStay;

/** The taps that find room 3's clues in a way its chain allows, the doors opened on the way. */
export const ROOM_3_TAPS = ['关门1', '拖把', '摄像头', '关门2', '裤子和鞋', '打不开的门', '痕迹', '水龙头', '室友', '电灯', '黑影', '室友消失了', '室友和小偷'];

/** A player of level 273: taps on the current room's objects by key, the bin slid aside. */
export class Level273Player extends TouchPlayer {
  constructor(
    stage: WalkthroughStage,
    readonly map: levelMap273,
  ) {
    super(stage, 2730);
  }

  get room(): Node {
    const room = [this.map.map1, this.map.map2, this.map.map3][this.map.mCurMapNum - 1];
    if (!room) throw new Error(`level 273 has no room ${this.map.mCurMapNum}`);
    return room;
  }

  /** A node of the current room by name. */
  node(name: string): Node {
    const found = this.room.getChildByName(name);
    if (!found) throw new Error(`level 273's room ${this.map.mCurMapNum} has no "${name}"`);
    return found;
  }

  /** The tap node of a key in the current room. */
  tapNode(key: string): Node {
    return this.node(`${TAP_PREFIX}${key}`);
  }

  tapKey(key: string): void {
    this.tap(this.tapNode(key));
  }

  /** The bin slid right, off the spare key. */
  slideBin(): void {
    const bin = this.node('移动垃圾桶');
    const from = bin.worldPosition;
    this.drag(bin, [1, 2, 3].map((k) => ({ x: from.x + 100 * k, y: from.y })));
  }

  /** The room change waited out: the next room shown and the black screen gone. */
  waitRoomChange(): void {
    this.stage.advance(ROOM_CHANGE + 0.05);
  }

  playRoom1(): void {
    this.tapKey('记号');
    this.tapKey('救救我纸条');
    this.slideBin();
    this.tapKey('备用钥匙');
  }

  playRoom2(): void {
    for (const key of ['行李', '游戏', '衣柜', '药瓶', '衣服']) this.tapKey(key);
  }

  /** Rooms 1 and 2 searched: the bathroom shown and clear. */
  reachBathroom(): void {
    this.playRoom1();
    this.waitRoomChange();
    this.playRoom2();
    this.waitRoomChange();
  }

  /** Room 3's chain; the roommate's close-up waited out before the light goes off. */
  playRoom3(taps: readonly string[] = ROOM_3_TAPS): void {
    for (const key of taps) {
      this.tapKey(key);
      if (key === '室友') this.stage.advance(TIMING_273.closeUp);
    }
  }
}

export const level273Opening = playerOpening({ level: 273, map: levelMap273 }, (stage, map) => new Level273Player(stage, map));

/** Level 273's ways through: the three rooms' clues; the level kit's clock. */
export const walkthroughs: LevelWalkthroughs = {
  level: 273,
  win: {
    name: 'the three rooms searched, the bin slid off the key and the bathroom chain followed to the last clue',
    ends: 'win',
    play(stage, look) {
      const play = level273Opening.on(stage);
      look?.('shown');
      play.playRoom1();
      look?.('room 1 searched');
      play.waitRoomChange();
      play.playRoom2();
      look?.('room 2 searched');
      play.waitRoomChange();
      play.playRoom3();
    },
    overIn: TIMING_273.changeAfter + TIMING_273.winDelay,
  },
  losses: [countdownRunsOut(120, 120 + LOSS_SEQUENCE, { start: (stage) => level273Opening.on(stage), left: 'with nothing found' })],
};

import type { Node, Vec2 } from '../../../../engine';
import type { LevelHarness } from '../../../../testkit/levelHarness';
import { playerOpening, type PlayerOpening } from '../../../../testkit/levelPlayer';
import { LevelTouchPlayer } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type MoveLook, type WalkthroughStage } from '../../../../testkit/walkthrough';
import { CARD_FLIGHT } from '../../../../gameform/script';
import { CLUES, TAPS_TO_ANSWER } from '../clues237';
import { LOCK_OPENS } from '../codeLock237';
import '../l237';
import { levelMap237 } from '../levelMap237';
import { Lite } from '../../../../script/framework/Lite';

/** The countdown's loss: 120 s, then the slides, the pause and the transition form. */
export const LOSS_SEQUENCE = 2.02;
/** From the key in the lock to the result. */
export const KEY_TO_RESULT = 3;
/** The stool step's blink, before the character sits. */
export const BLINK_SECONDS = 0.6;
/** From the soap in the hand to the three bubbles risen: the hand back in 1 s, a 0.5 s wait, three fades of 1 s. */
export const SOAP_TO_BUBBLES = 1 + 0.5 + 3;
/** The hand reaches out 0.5 s after the shower starts and is out 1 s later. */
export const HAND_OUT = 1.5;
/** From the last right glyph to the iron door gone. */
export const DOOR_GONE = LOCK_OPENS.after + LOCK_OPENS.fade;
const PITCH = 30;
/** A swipe along the clue list, and more swipes than its length needs. */
const SWIPE = 300;
const MAX_SWIPES = 6;
/** The dryer blows this far left of its nozzle: its nozzle is led this far right of the mist to clear. */
const DRYER_REACH = 50;

export type Wheel = 1 | 2 | 3;

/** The player's finger in the bathroom. */
export class Level237Player extends LevelTouchPlayer<levelMap237> {
  static readonly opening: PlayerOpening<Level237Player> = playerOpening({ level: 237, map: levelMap237, settle: (stage) => stage.advance(0.2) }, (stage, map) => new Level237Player(stage, map, 2370));

  protected override workingPoint = 'trigger';

  static on(stage: WalkthroughStage): Level237Player {
    return Level237Player.opening.on(stage);
  }

  static show(h: LevelHarness): Promise<Level237Player> {
    return Level237Player.opening.show(h);
  }

  part(path: string): Node {
    const found = this.map.piece(path);
    if (!found) throw new Error(`level 237 has no "${path}"`);
    return found;
  }

  clue(ID: number): Node {
    return this.part(CLUES[ID - 1].path);
  }

  /**
   * The clue list swiped left by its first card in view until `card` stands whole inside the list's
   * view, as a player would (the view's mask hides the cards beyond it from the finger too). The swipe's
   * release asks for the hint of the card it started on, as any touch's end on a card does: that hint
   * window is closed again.
   */
  swipeListTo(card: Node): void {
    const view = card.parent!.parent!;
    const inView = (): boolean => Math.abs(view.convertToNodeSpaceAR(card.worldPosition).x) + card.width / 2 <= view.width / 2;
    for (let swipe = 0; swipe < MAX_SWIPES && !inView(); swipe += 1) {
      const from: Vec2 = { ...view.worldPosition };
      const id = this.nextFinger();
      this.stage.touch.press(from, id);
      this.stage.step();
      this.through(id, [1, 2, 3, 4].map((k) => ({ x: from.x - (SWIPE * k) / 4, y: from.y })));
      this.letGo(id);
      const hint = Lite.entity?.getAllEntity('level237VideoTips')[0]?.node.getChildByName('bg');
      if (hint) this.tap(hint);
    }
    if (!inView()) throw new Error('the clue list never shows the card');
  }

  /** Finds a clue by a tap on it, and waits for its card to land. */
  find(ID: number): void {
    this.tap(this.clue(ID));
    this.stage.advance(CARD_FLIGHT.after + CARD_FLIGHT.seconds + 0.05);
  }

  pullCord(times = 1): void {
    for (let k = 0; k < times; k += 1) {
      this.tap(this.part('灯开关'));
      this.stage.advance(0.15);
    }
  }

  tapRole(): void {
    this.tap(this.part('人物'));
  }

  openStall1(): void {
    this.tap(this.part('box1/窗帘'));
    this.tap(this.part('box1/门'));
  }

  seat(): void {
    this.dropOn(this.part('box1/凳子'), this.part('凳子吸附'));
    this.stage.advance(BLINK_SECONDS + 0.05);
  }

  /** Drags an item by its middle until its "trigger" lies on the target's anchor, and lets go. */
  dropOn(item: Node, target: Node): void {
    this.steer(item, [target.worldPosition]);
  }

  mop(): void {
    this.steer(this.part('box1/拖把'), this.stage.touch.passesOver(this.part('你来了ticket'), PITCH));
  }

  /** The dryer led over the mist so that what it blows covers it. */
  blowMist(): void {
    const points = this.stage.touch.passesOver(this.part('box2/雾气ticket'), PITCH).map((p): Vec2 => ({ x: p.x + DRYER_REACH, y: p.y }));
    this.steer(this.part('人物/吹风机'), points);
  }

  tearSeal(): void {
    this.tap(this.part('box3/封条/封条1'));
  }

  /** Each wheel turned three times (its answer at the third), then the wait for the iron door to go. */
  openCodeLock(): void {
    this.tap(this.part('铁门/密码锁'));
    for (const wheel of [1, 2, 3] as const) this.turn(wheel, TAPS_TO_ANSWER);
    this.stage.advance(DOOR_GONE + 0.1);
  }

  turn(wheel: Wheel, times = 1): void {
    const button = this.part(`密码锁界面/btn${wheel}`);
    for (let k = 0; k < times; k += 1) if (button.activeInHierarchy) this.tap(button);
  }

  /** Everything up to the key found and the iron door gone, every clue found. */
  playToTheKey(look?: MoveLook): void {
    this.playToTheLastClue(look);
    this.find(10);
  }

  /** Everything up to the iron door gone, every clue found but the wooden door's lock. */
  playToTheLastClue(look?: MoveLook): void {
    this.pullCord(3);
    look?.('the lamp red');
    this.openStall1();
    this.seat();
    this.find(4);
    this.mop();
    this.find(9);
    this.tap(this.part('box2/窗帘'));
    this.find(2);
    this.tapRole();
    this.find(5);
    this.blowMist();
    this.find(6);
    this.tearSeal();
    this.find(7);
    this.tap(this.part('box3/窗帘'));
    this.tap(this.part('box3/喷头开关'));
    this.stage.advance(HAND_OUT + 0.05);
    this.find(3);
    this.dropOn(this.part('box2/香皂'), this.part('box3/手/肥皂'));
    this.stage.advance(SOAP_TO_BUBBLES + 0.05);
    this.find(1);
    this.find(8);
    look?.('nine clues found');
    this.openCodeLock();
  }

  openWoodenDoor(): void {
    this.dropOn(this.part('box3/钥匙'), this.part('木门/锁'));
  }
}

/** Level 237's ways through: the escape by the key; the clock out. */
export const walkthroughs: LevelWalkthroughs = {
  level: 237,
  win: {
    name: 'the lamp red, the stool, the mop, the dryer, the seal, the shower, the soap, the bubbles, the code lock, ten clues, the key',
    ends: 'win',
    play(stage, look) {
      const player = Level237Player.on(stage);
      player.playToTheKey(look);
      player.openWoodenDoor();
    },
    overIn: KEY_TO_RESULT,
  },
  losses: [countdownRunsOut(120, 120 + LOSS_SEQUENCE, { left: 'with no clue found' })],
};

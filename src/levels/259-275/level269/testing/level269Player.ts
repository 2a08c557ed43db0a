import type { Node } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { TouchPlayer } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type WalkthroughStage } from '../../../../testkit/walkthrough';
import '../l269';
import { CAUGHT_SCREEN, CODE, FOOT_CAUGHT_AFTER, GHOST_HOLDS, GHOST_ZOOM_IN, HIDE_WINDOW } from '../escape269';
import { levelMap269 } from '../levelMap269';

/** From the last piece to the intro page: the door (4.1 s), the scream (1.2 s), the eyes (1.4 s), 0.5 s. */
export const TO_THE_INTRO = 4.1 + 1.2 + 1.4 + 0.5 + 0.1;
/** The battery drops and the back button shows 13.2 s after hiding. */
export const UNDER_THE_BED = 13.2;
/** A loss's slides (0.1 s, 0.6 s), its pause of 1 s and the stand-in transition form's cover. */
const LOSS_SEQUENCE = 0.7 + 1 + 0.32;
export const CAUGHT_AT_THE_DOOR = HIDE_WINDOW + GHOST_ZOOM_IN + GHOST_HOLDS + CAUGHT_SCREEN + LOSS_SEQUENCE;
export const CAUGHT_UNDER_THE_BED = FOOT_CAUGHT_AFTER + CAUGHT_SCREEN + LOSS_SEQUENCE;
/** A pour takes a second; a card flies into the bar in 0.61 s. */
const POUR = 1.05;
const CARD_FLIES = 0.7;
/** The code shows only while the beam is on it: a player holds it there to read it. */
const READING_THE_CODE = 1.5;

/** A player of level 269: the entrance's pieces and hand, the bedroom's buttons, tools and cards, the hiding place, the code box. */
export class Level269Player extends TouchPlayer {
  protected override workingPoint = 'trigger';

  constructor(
    stage: WalkthroughStage,
    readonly map: levelMap269,
  ) {
    super(stage, 2690);
  }

  page(n: 1 | 2 | 3 | 4 | 5 | 6): Node {
    return this.map.pageAt(n)!;
  }

  room(name: string): Node {
    return this.page(3).getChildByName(name)!;
  }

  /** The tools picked up so far, in order: the bar holds their cards in the same order. */
  private readonly picked: string[] = [];

  /** A tool tapped up, its card waited into the bar. */
  pickUp(tool: Node): void {
    this.picked.push(tool.name);
    this.tap(tool);
    this.stage.advance(CARD_FLIES);
  }

  /** The picture of a tool's card in the bar, to drag. */
  card(tool: '锤子' | '硫酸' | '电池'): Node {
    return this.map.toolsNode!.children[this.picked.indexOf(tool)]!.getChildByName('logo')!;
  }

  /** The hammer out of the second cabinet. */
  takeHammer(): void {
    this.tap(this.room('按钮柜子打开2'));
    this.pickUp(this.room('锤子'));
  }

  placePieces(): void {
    const map1 = this.page(1);
    for (const piece of [...map1.getChildByName('拼画')!.children]) {
      const slot = map1.children.find((child) => child.name === piece.name)!;
      this.put(piece, slot.worldPosition);
    }
  }

  /** The hour hand turned to point `angle` degrees from its mark, and let go. */
  turnHand(angle: number): void {
    const hand = this.page(1).getChildByName('时针')!;
    const pivot = hand.worldPosition;
    const rad = (angle * Math.PI) / 180;
    this.drag(hand, [
      { x: pivot.x + 60, y: pivot.y + 60 },
      { x: pivot.x + 100 * Math.cos(rad), y: pivot.y + 100 * Math.sin(rad) },
    ]);
  }

  /** The entrance solved and the story waited through to the bedroom's free play. */
  wakeUp(): void {
    this.placePieces();
    this.turnHand(0);
    this.stage.advance(TO_THE_INTRO);
    this.tap(this.page(6));
  }

  pan(side: 'btnLeft' | 'btnRight'): void {
    this.tap(this.room(side));
  }

  /** Both flasks poured into the vessel, and the acid picked up into the bar (the first card). */
  mixAcid(): void {
    for (const flask of ['红', '蓝']) {
      this.steer(this.room(flask), [this.room('硫酸').worldPosition]);
      this.stage.advance(POUR);
    }
    this.pickUp(this.room('硫酸'));
  }

  /** The acid card poured over the box: it dissolves, and the knocking begins. */
  dissolveBox(): void {
    this.put(this.card('硫酸'), this.room('箱子').worldPosition);
  }

  /** Under the bed while the knocking lasts. */
  hide(): void {
    this.pan('btnLeft');
    this.tap(this.room('床单掀起').getChildByName('躲')!);
  }

  /** The feet waited out, the battery picked up (the second card), and back out. */
  takeBattery(): void {
    this.stage.advance(UNDER_THE_BED + 0.1);
    this.pickUp(this.page(4).getChildByName('电池')!);
    this.tap(this.page(4).getChildByName('返回按钮')!);
  }

  /** The battery into the flashlight, and its beam held over the written code while it is read. */
  readCode(): void {
    this.pan('btnRight');
    this.put(this.card('电池'), this.room('手电筒').worldPosition);
    const flashlight = this.grip(this.room('手电筒'));
    flashlight.through([this.room('密码').worldPosition]);
    this.stage.advance(READING_THE_CODE);
    flashlight.letGo();
  }

  /** The code box opened and a code typed in. */
  typeCode(code: string): void {
    this.tap(this.room('按钮密码箱展开'));
    const keypad = this.room('密码箱展开').getChildByName('按钮节点')!;
    for (const digit of code) this.tap(keypad.getChildByName(digit)!);
  }

  openDoor(): void {
    this.tap(this.room('密码箱展开').getChildByName('密码箱打开')!.getChildByName('钥匙')!);
  }
}

export const level269Opening = playerOpening({ level: 269, map: levelMap269 }, (stage, map) => new Level269Player(stage, map));

/** Level 269's ways through: the escape by the key; caught at the door; caught under the bed; the clock. */
export const walkthroughs: LevelWalkthroughs = {
  level: 269,
  win: {
    name: 'the entrance solved, the acid mixed and poured, hidden under the bed, the battery lights the code, "8247" and the key',
    ends: 'win',
    play(stage, look) {
      const play = level269Opening.on(stage);
      look?.('shown');
      play.wakeUp();
      play.pan('btnRight');
      play.mixAcid();
      play.dissolveBox();
      play.hide();
      play.takeBattery();
      play.readCode();
      play.typeCode(CODE);
      look?.('code typed');
      play.openDoor();
    },
    overIn: 3,
  },
  losses: [
    {
      name: 'the acid poured and no hiding: the ghost comes through the door',
      ends: 'wrong action',
      play(stage) {
        const play = level269Opening.on(stage);
        play.wakeUp();
        play.pan('btnRight');
        play.mixAcid();
        play.dissolveBox();
      },
      overIn: CAUGHT_AT_THE_DOOR,
    },
    {
      name: 'hidden under the bed, a foot tapped: the ghost looks under',
      ends: 'wrong action',
      play(stage) {
        const play = level269Opening.on(stage);
        play.wakeUp();
        play.pan('btnRight');
        play.mixAcid();
        play.dissolveBox();
        play.hide();
        play.tap(play.page(4).getChildByName('右脚')!);
      },
      overIn: CAUGHT_UNDER_THE_BED,
    },
    countdownRunsOut(120, 120 + LOSS_SEQUENCE, { start: (stage) => level269Opening.on(stage), left: 'at the entrance' }),
  ],
};

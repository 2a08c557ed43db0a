import { distance, registerClass, type EventTouch, type Node, type Vec2 } from '../../../engine';
import {
  boxesOverlap,
  ensureBaseline,
  flipLayer,
  isLevelOver,
  readCoverage,
  reportGameEnd,
  reportStep,
  runningLevel,
  scratchMaskOf,
  startToolLoop,
  stopToolLoop,
  toolAudio,
  worldNodeBox,
  type Box,
  type LevelItemData,
} from '../../../gameform/script';
import { UIToggle } from '../../../script/config/UIToggle';
import { level245Item } from './level245Item';
import { Step } from './steps245';

/** The brush's colours: never dipped, white, blush. */
export const Colour = { none: 0, white: 1, blush: 2 } as const;
export type Colour = (typeof Colour)[keyof typeof Colour];

/** The coat a colour paints, and the pot it is dipped in. */
const COATS = { [Colour.white]: '白漆ticket', [Colour.blush]: '腮红ticket' } as const;
const POTS = { [Colour.white]: '白漆', [Colour.blush]: '红漆' } as const;
/** The tip dips into a pot nearer than this (in the brush's own space). */
export const DIP_REACH = 50;
/** A coat is done at this share of its picture. */
export const COAT_DONE = 75;
/** A finished coat is armed again whole: cell and brush 100. */
const WHOLE = { cell: 100, brush: 100 } as const;

const tipBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const coatBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const potAt: Vec2 = { x: 0, y: 0 };
const tipAt: Vec2 = { x: 0, y: 0 };

/**
 * The two-colour brush "刷子": dipped in the white pot it paints the doll's white coat at step 1,
 * dipped in the red pot her blush at step 4 (white wins when both pots are near). Touching its coat
 * with the other colour, or in any other step, freezes it for the touch and loses the level. Each
 * release measures the coat of its colour; at 75 % the step is done and the coat stays whole.
 */
export class level245Item2 extends level245Item {
  /** The steps the brush serves: white first, then blush. */
  readonly stageList = [Step.whiteCoat, Step.blushOrWipe] as const;
  isState: Colour = Colour.none;
  ticketNode: Node | null = null;
  isUse = false;

  override setData(data: LevelItemData): void {
    super.setData(data);
    const white = this.catJoo?.getChildByName(COATS[Colour.white]);
    if (white) scratchMaskOf(white)?.onInit(WHOLE.cell, WHOLE.brush);
  }

  /**
   * Turns the brush to a colour (only when it changes): the dip's sound, the tip's colour, the coat
   * it paints, its baseline counted once. Without a colour (the set-up of step 5) it forgets the last
   * dip, quietly, keeping its coat.
   */
  init(state?: Colour): void {
    if (state === undefined) {
      this.isState = Colour.none;
      return;
    }
    if (state === this.isState || state === Colour.none) return;
    this.isState = state;
    toolAudio().playAudio('挤大黑头');
    this.node.getChildByName('spr1')?.getComponent(UIToggle)?.setToggle(state === Colour.white ? 0 : 1);
    this.ticketNode = this.catJoo?.getChildByName(COATS[state]) ?? null;
    if (this.ticketNode) ensureBaseline(this.ticketNode);
  }

  override onTouchStart(event: EventTouch): void {
    if (this.isUse || isLevelOver()) return;
    this.node.angle = 135;
    super.onTouchStart(event);
  }

  override onTouchEnd(event?: EventTouch): void {
    this.node.angle = 0;
    super.onTouchEnd(event);
  }

  override onItemMove(_event: EventTouch): void {
    if (this.isUse) return;
    this.dip();
    if (this.isState !== Colour.none) this.paint();
  }

  private dip(): void {
    if (this.nearPot(Colour.blush)) this.init(Colour.blush);
    if (this.nearPot(Colour.white)) this.init(Colour.white);
  }

  private nearPot(colour: typeof Colour.white | typeof Colour.blush): boolean {
    const pot = this.catJoo?.getChildByName(POTS[colour]);
    const tip = this.mTrigger1Node;
    if (!pot || !tip) return false;
    this.node.convertToNodeSpaceAR(pot.getWorldPosition(potAt), potAt);
    tipAt.x = tip.x;
    tipAt.y = tip.y;
    return distance(tipAt, potAt) < DIP_REACH;
  }

  /** Over its coat: a wrong colour or step loses; else it paints there, with its sound. */
  private paint(): void {
    const tip = this.mTrigger1Node;
    const coat = this.ticketNode;
    if (!tip || !coat) return;
    if (!boxesOverlap(worldNodeBox(tip, tipBox), worldNodeBox(coat, coatBox))) {
      stopToolLoop(this);
      return;
    }
    if (!this.paintsNow()) {
      this.isUse = true;
      reportGameEnd({});
      return;
    }
    startToolLoop(this, '涂抹保湿霜');
    scratchMaskOf(coat)?.setClearMask(tip.getWorldPosition(tipAt));
  }

  /** White at step 1 and blush at step 4 paint; any other colour or step is a wrong touch. */
  private paintsNow(): boolean {
    const step = runningLevel('levelMap245')?.curNextStep;
    if (step === this.stageList[0]) return this.isState === Colour.white;
    if (step === this.stageList[1]) return this.isState === Colour.blush;
    return false;
  }

  /** Home; then, unless frozen, the coat of its colour measured: at 75 % its step is done. */
  override onHoming(): void {
    super.onHoming();
    if (this.isUse) {
      this.isUse = false;
      return;
    }
    const coat = this.ticketNode;
    if (this.isState === Colour.none || !coat) return;
    scratchMaskOf(coat)?.touchEndEvent();
    const reading = readCoverage(coat);
    const covered = reading.state === 'measured' ? reading.percent : 0;
    if (covered < COAT_DONE) return;
    this.finishCoat(this.stageList[0], Colour.white);
    this.finishCoat(this.stageList[1], Colour.blush);
  }

  /** The coat of that step done: the step reported, then the coat armed whole (the step is read afresh each time). */
  private finishCoat(step: number, colour: typeof Colour.white | typeof Colour.blush): void {
    if (runningLevel('levelMap245')?.curNextStep !== step) return;
    reportStep(this.data?.uuid);
    const coat = this.catJoo?.getChildByName(COATS[colour]);
    if (coat) flipLayer(coat, WHOLE);
  }
}
registerClass('level245Item2', level245Item2);

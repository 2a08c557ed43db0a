import { Component, engine, NodeEventType, registerClass, tween, type Color, type Node } from '../../../engine';
import { isLevelOver, PACK_PROP_ITEM, publishTss, reportCounted, reportGameEnd, runningLevel, runningLevelCallbacks } from '../../../gameform/script';
import { Clip } from './brainTest171';
import './level171Events';

/** The face whose colour the block shows. */
const FACE = 'bai';
export const WHITE: Readonly<Color> = { r: 255, g: 255, b: 255, a: 255 };
export const GREY: Readonly<Color> = { r: 153, g: 153, b: 153, a: 255 };
/** The flash colour of the block puzzles but the last. */
export const BLUE: Readonly<Color> = { r: 93, g: 191, b: 236, a: 255 };
/** Each half of a turn. */
const HALF_TURN = 0.5;
/** A wrong block greys this long. */
const WRONG_GREY = 0.3;

/** A colour of three random channels, opaque. */
function randomColour(): Color {
  const channel = (): number => Math.floor(256 * engine.random());
  return { r: channel(), g: channel(), b: channel(), a: 255 };
}

/**
 * A block of level 171's memory grids. Flashed, it turns to its colour and back; tapped, a flashed block
 * turns over to its colour and counts once its turn ends, any other greys for 0.3 s and costs a life.
 */
export class level171Block extends Component {
  /** One of the flashed blocks of the current puzzle. */
  isLock = false;
  color: Color = { ...BLUE };
  /** Found (or greyed just now by a wrong tap). */
  isUse = false;

  override onLoad(): void {
    publishTss(this);
    this.node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
  }

  override onDestroy(): void {
    this.node.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
  }

  private get face(): Node | null {
    return this.node.getChildByName(FACE);
  }

  /** `setVariableBlock`: the block takes its colour (random, or the fixed blue) and flashes. */
  setVariableBlock(randomColours: boolean): void {
    this.color = randomColours ? randomColour() : { ...BLUE };
    this.flash();
    this.isLock = true;
  }

  /** `showVariableBlock`: a flashed block not found yet flashes again. */
  showVariableBlock(): void {
    if (this.isLock && !this.isUse) this.flash();
  }

  /** `initVariableBlock`: back to a plain white block. */
  initVariableBlock(): void {
    this.isLock = false;
    this.isUse = false;
    this.paint(WHITE);
  }

  onTouchStart(): void {
    const map = runningLevel('levelMap171');
    if (!map || map.isSuspend || this.isUse || isLevelOver()) return;
    this.isUse = true;
    if (this.isLock) {
      runningLevelCallbacks().playAudio(Clip.blockRight);
      tween(this.node)
        .to(HALF_TURN, { scaleY: 0 })
        .call(() => this.paint(this.color))
        .to(HALF_TURN, { scaleY: 1 })
        .call(() => reportCounted(PACK_PROP_ITEM))
        .start();
      return;
    }
    runningLevelCallbacks().playAudio(Clip.blockWrong);
    this.paint(GREY);
    reportGameEnd();
    this.scheduleOnce(() => {
      this.paint(WHITE);
      this.isUse = false;
    }, WRONG_GREY);
  }

  /** The flash, 2.5 s: a half turn to the colour, a half turn back after 0.5 s to white. */
  private flash(): void {
    tween(this.node)
      .to(HALF_TURN, { scaleY: 0 })
      .call(() => this.paint(this.color))
      .to(HALF_TURN, { scaleY: 1 })
      .delay(HALF_TURN)
      .to(HALF_TURN, { scaleY: 0 })
      .call(() => this.paint(WHITE))
      .to(HALF_TURN, { scaleY: 1 })
      .start();
  }

  private paint(colour: Readonly<Color>): void {
    const face = this.face;
    if (face) face.color = { ...colour };
  }
}

registerClass('level171Block', level171Block);

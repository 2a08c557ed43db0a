import { registerClass, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { boxesOverlap, centredBox, isLevelOver, runningLevel, setChildActive, toolAudio, worldNodeBox, type Box } from '../../../gameform/script';
import type { EntityLogic } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { level227Item } from './level227Item';
import { MATCH } from './steps227';

/** Two lit candles are enough. */
const CANDLES_TO_LIGHT = 2;
/** The match flares 0.2 s after it is struck. */
const FLARE_AFTER = 0.2;
const MATCH_ANGLE = 135;

const headAt: Vec2 = { x: 0, y: 0 };
const candleAt: Vec2 = { x: 0, y: 0 };
const fingerAt: Vec2 = { x: 0, y: 0 };
const headBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const otherBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };

/**
 * The matchbox: each touch brings a new, unlit match, which follows the finger while the box stays.
 * Struck on the box it burns and lights every candle its head reaches; the release puts it out, and
 * with two candles or more lit the matchbox goes and the level moves on. Lit candles stay lit.
 */
export class level227Item5 extends level227Item {
  /** Candles lit. */
  curNum = 0;
  /** The match burns. */
  isState1 = false;
  /** The match of this touch. */
  earline: EntityLogic | null = null;

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    this.removeMatch();
    const view = runningLevel()?.view;
    if (!view) return;
    const place = view.convertToNodeSpaceAR(this.node.worldPosition);
    this.earline = Lite.entity?.showEntity(MATCH, view, { x: place.x, y: place.y }) ?? null;
    this.node.zIndex = 1;
    const match = this.earline?.node;
    if (match) {
      match.zIndex = 999;
      match.angle = MATCH_ANGLE;
    }
  }

  /** The box stays where it is; the match follows the finger, struck on the box and lighting candles. */
  override onTouchMove(event: EventTouch): void {
    if (isLevelOver()) return;
    const match = this.earline?.node;
    const parent = match?.parent;
    if (!match || !parent) return;
    event.getLocation(fingerAt);
    const to = parent.convertToNodeSpaceAR(fingerAt);
    match.setPosition(to.x, to.y);
    const head = match.getChildByName('pos');
    if (!head) return;
    const box = centredBox(head.getWorldPosition(headAt), head.width, head.height, headBox);
    if (!this.isState1) return this.strike(match, box);
    this.lightCandles(box);
  }

  private strike(match: Node, head: Box): void {
    if (!boxesOverlap(head, worldNodeBox(this.node, otherBox))) return;
    this.isState1 = true;
    toolAudio().playAudio('火柴摩擦');
    this.scheduleOnce(() => toolAudio().playAudio('火柴燃烧'), FLARE_AFTER);
    setChildActive(match, 'anim', true);
  }

  private lightCandles(head: Box): void {
    for (const candle of this.catJoo?.getChildByName('list')?.children ?? []) {
      const flame = candle.getChildByName('pos');
      if (candle.marks.lock || !flame) continue;
      if (!boxesOverlap(head, centredBox(flame.getWorldPosition(candleAt), candle.width, candle.height, otherBox))) continue;
      this.curNum += 1;
      toolAudio().playAudio('火柴燃烧');
      setChildActive(candle, 'anim', true);
      candle.marks.lock = true;
    }
  }

  override onTouchEnd(event?: EventTouch): void {
    this.isState1 = false;
    super.onTouchEnd(event);
    this.removeMatch();
  }

  /** Home; with two candles lit the box is put away and the level moves on. */
  override onHoming(): void {
    super.onHoming();
    if (this.curNum < CANDLES_TO_LIGHT || !this.node.active) return;
    this.node.active = false;
    this.reportStep();
  }

  private removeMatch(): void {
    const match = this.earline;
    this.earline = null;
    if (match?.node?.isValid) Lite.entity?.hideEntity(match, null, true);
  }
}

registerClass('level227Item5', level227Item5);

import { registerClass, tween, type EventTouch, type Vec2 } from '../../../engine';
import { reportStep, runningLevel, toolAudio, toolStepMap, isLevelOver, type LevelItemData } from '../../../gameform/script';
import { level104Item, nudge } from './level104Item';
import { Piece, STEP_EVENT } from './sealSteps';

/** Three pounds finish the mortar; a fourth is counted, no more. */
export const POUNDS = 3;
/** A stroke starts when the finger has gone this far up (rise) or less (fall) since the last one. */
export const STROKE_DY = 20;
const STROKE_HEIGHT = 150;
const RISE_SECONDS = 0.3;
const FALL_SECONDS = 0.15;
const OVER_POT = { x: 0, y: 100 } as const;
const OVER_POT_Z = 999;
const FADE_SECONDS = 1;
const OPAQUE = 255;

/**
 * The pestle of step 16. The first touch sets it over the pot; from then on it does not follow the
 * finger: a finger going up raises it, and the next move that does not go on up pounds it down. A
 * release after the third pound in step 16 ends the step, and the pestle fades away.
 */
export class level104Item10 extends level104Item {
  /** The pestle has been set over the pot. */
  isState = false;
  /** The pestle is raised. */
  isState1 = false;
  /** A rise or fall is running. */
  invalid = false;
  /** Pounds so far, at most four. */
  curNum = 0;
  /** The finger point the next stroke is measured from. */
  startPos: Vec2 | null = null;
  /** A touch that the item base took up (every touch after the first). */
  private held = false;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.stageList = [16];
    this.ticketNode = this.pieceChild(Piece.pot);
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    const pot = this.ticketNode;
    if (!this.isState) {
      event.stopPropagation();
      if (!pot?.parent) return;
      this.node.setPosition(pot.x + OVER_POT.x, pot.y + OVER_POT.y);
      if (this.node.parent !== pot.parent) pot.parent.addChild(this.node);
      this.node.zIndex = OVER_POT_Z;
      this.isState = true;
      return;
    }
    this.startPos = event.getLocation();
    this.held = true;
    super.onTouchStart(event);
  }

  /** The first touch only set the pestle: its release has nothing to put down. */
  override onTouchEnd(event?: EventTouch): void {
    if (!this.held) return;
    this.held = false;
    super.onTouchEnd(event);
  }

  /** Strokes only: the pestle never follows the finger. */
  override onTouchMove(event: EventTouch): void {
    if (isLevelOver() || this.isUse || this.invalid || !this.startPos) return;
    const finger = event.getLocation();
    const dy = finger.y - this.startPos.y;
    if (!this.isState1 && dy > STROKE_DY) {
      this.isState1 = true;
      this.stroke(finger, STROKE_HEIGHT, RISE_SECONDS);
    } else if (this.isState1 && dy < STROKE_DY) {
      this.curNum = Math.min(this.curNum, POUNDS);
      this.isState1 = false;
      this.stroke(finger, -STROKE_HEIGHT, FALL_SECONDS);
      this.curNum += 1;
      this.pounded();
      toolAudio().playAudio('捶打');
    }
  }

  /** Upright again where it stands; after the third pound, in step 16, the step is done and it fades away. */
  protected override afterRelease(): void {
    this.node.angle = 0;
    if (this.curNum >= POUNDS && runningLevel(toolStepMap)?.curNextStep === 16) {
      reportStep(this.data?.uuid, STEP_EVENT);
      tween(this.node)
        .to(FADE_SECONDS, { opacity: 0 })
        .call(() => (this.node.active = false))
        .start();
    }
    nudge(this.node, 1);
  }

  private stroke(finger: Vec2, dy: number, seconds: number): void {
    this.startPos = finger;
    this.invalid = true;
    tween(this.node)
      .by(seconds, { y: dy })
      .call(() => (this.invalid = false))
      .start();
  }

  /** The mortar shows the pounded silk, and the blend and the silk fade by thirds. */
  private pounded(): void {
    const piece = this.carpetNode;
    const shown = piece?.getChildByName(Piece.pounded);
    if (shown) shown.active = true;
    const opacity = Math.max(0, Math.min(OPAQUE, OPAQUE - (OPAQUE * this.curNum) / POUNDS));
    for (const name of [Piece.stirred, Piece.silkSlot]) {
      const faded = piece?.getChildByName(name);
      if (faded) faded.opacity = opacity;
    }
  }
}

registerClass('level104Item10', level104Item10);

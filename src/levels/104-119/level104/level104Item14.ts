import { distance, registerClass, tween, type EventTouch } from '../../../engine';
import { isLevelOver, runningLevel, toolAudio, toolStepMap, type LevelItemData } from '../../../gameform/script';
import { level104Item } from './level104Item';
import { Piece } from './sealSteps';

/** The seal inks or stamps when its working point comes this close to its target. */
export const STAMP_REACH = 80;
/** How far and how fast the seal dips when it presses. */
const PRESS = { seconds: 0.1, scale: 0.9 } as const;

const enum Ink {
  none = 0,
  inked = 1,
  stamped = 2,
}

/**
 * The seal of step 18: pressed into the ink bowl first, then onto the print's place, where the print
 * appears, the seal goes home and the step is done. The print's place does nothing to a seal not yet inked.
 */
export class level104Item14 extends level104Item {
  /** 0: not inked; 1: inked; 2: stamped. */
  isState: Ink = Ink.none;
  /** The gate of the seal's own homing; nothing opens it, so a release leaves the seal where it is. */
  isState1 = false;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.stageList = [18];
    this.ticketNode = this.pieceChild(Piece.bowl);
  }

  override onTouchMove(event: EventTouch): void {
    super.onTouchMove(event);
    const trigger = this.node.getChildByName('trigger1');
    const target = this.ticketNode;
    if (this.isUse || !trigger || !target?.isValid || this.isState === Ink.stamped) return;
    if (distance(trigger.worldPosition, target.worldPosition) >= STAMP_REACH) return;
    if (this.isState === Ink.none) {
      this.isState = Ink.inked;
      this.ticketNode = this.pieceChild(Piece.print);
      tween(this.node)
        .to(PRESS.seconds, { scale: PRESS.scale })
        .call(() => toolAudio().playAudio('盖章'))
        .to(PRESS.seconds, { scale: 1 })
        .start();
      return;
    }
    this.isState = Ink.stamped;
    // The stamp is the player's last move: the press and the win after it are only watched.
    const level = runningLevel(toolStepMap);
    if (level?.curNextStep === 18) level.beginFinale();
    tween(this.node)
      .to(PRESS.seconds, { scale: PRESS.scale })
      .call(() => {
        if (target.isValid) target.active = true;
        toolAudio().playAudio('盖章');
      })
      .to(PRESS.seconds, { scale: 1 })
      .call(() => this.stamped())
      .start();
  }

  override onTouchEnd(event?: EventTouch): void {
    this.node.angle = 0;
    super.onTouchEnd(event);
  }

  override onHoming(): void {
    if (this.isState1) this.homeToRest();
  }

  /** The print is made: released and home, and in step 18 the step is done. */
  private stamped(): void {
    if (isLevelOver()) return;
    super.onTouchEnd();
    this.homeToRest();
    if (runningLevel(toolStepMap)?.curNextStep === 18) this.reportDone();
  }
}

registerClass('level104Item14', level104Item14);

import { registerClass, tween, type EventTouch } from '../../../engine';
import { isLevelOver, toolAudio, type LevelItemData } from '../../../gameform/script';
import { level148Item } from './level148Item';
import { Step } from './steps148';

const BLOWS = 5;
const BESIDE_PASTE = 180;
const BLOW = { angle: 90, down: 0.2, up: 0.3 } as const;

/**
 * The hammer of step 23: dragged onto the paste ("list") it is set there, 180 to the right of it, and
 * stays whatever the finger does; each tap then strikes a blow (0.5 s) and shows one more dent of
 * "list1". The fifth blow frees it, sends it home and reports the step.
 */
export class level148Item7 extends level148Item {
  static override stageList: readonly number[] = [Step.hammer];
  /** Set on the paste. */
  isState = false;
  /** A blow is under way. */
  isState1 = false;
  /** Blows struck, 0 to 5. */
  curNum = 0;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.ticketNode = this.pieceChild('list');
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    if (this.isState && !this.isState1) return this.strike();
    // A touch during a blow only straightens the hammer; set on the paste, it follows no finger.
    this.node.angle = 0;
    this.liftToView();
    super.onTouchStart(event);
  }

  override onTouchMove(event: EventTouch): void {
    if (this.isState) return;
    super.onTouchMove(event);
  }

  override onItemMove(): void {
    const paste = this.ticketNode;
    if (!paste || !this.touches(paste) || !this.guard()) return;
    this.isState = true;
    this.dropUnderParent();
    this.liftToView();
    this.placeOn(paste);
    this.node.x += BESIDE_PASTE;
    toolAudio().playAudio('物品吸附音效');
  }

  override onTouchEnd(event?: EventTouch): void {
    if (this.isState) return;
    super.onTouchEnd(event);
  }

  /** Set on the paste when the level ends, it drops back into the work piece where it is. */
  protected override onLevelEnd(): void {
    super.onLevelEnd();
    if (this.isState) this.dropUnderParent();
  }

  private strike(): void {
    this.isState1 = true;
    tween(this.node)
      .to(BLOW.down, { angle: BLOW.angle })
      .call(() => toolAudio().playAudio('锤螃蟹'))
      .to(BLOW.up, { angle: 0 })
      .call(() => this.struck())
      .start();
  }

  private struck(): void {
    this.isState1 = false;
    if (isLevelOver()) return;
    this.curNum += 1;
    const dent = this.pieceChild('list1')?.children[this.curNum - 1];
    if (dent) dent.active = true;
    if (this.curNum < BLOWS) return;
    this.isState = false;
    this.dropUnderParent();
    this.onHoming();
    this.reportStep();
  }
}

registerClass('level148Item7', level148Item7);

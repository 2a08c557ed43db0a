import { registerClass, type EventTouch } from '../../../engine';
import { isLevelOver, toolAudio } from '../../../gameform/script';
import { level78Item, ToolMarker, meetAtWorld } from './level78Item';
import { Lipstick, STICK_MARKER } from './lipstickSteps';

/**
 * The mould of part 3 (step 12): the frozen stick is dragged out of it as a marker, the mould staying
 * put; let go over the rubber mould, the stick is in it and the step is done.
 */
export class level78Item11 extends level78Item {
  static override stageList = [12];

  /** The stick is in the rubber mould. */
  isState = false;
  readonly marker = new ToolMarker(STICK_MARKER);

  override onTouchStart(event: EventTouch): void {
    if (this.isState || isLevelOver()) return;
    super.onTouchStart(event);
    this.marker.show(this.node);
    this.showPicture(false);
  }

  override onTouchMove(event: EventTouch): void {
    if (this.isState || this.isUse || isLevelOver()) return;
    this.marker.follow(event.getLocation());
    const marker = this.marker.node;
    const rubber = this.pieceChild(Lipstick.rubberMould);
    if (marker && rubber && meetAtWorld(marker, rubber)) this.guard();
  }

  override onHoming1(): void {
    this.marker.drop();
    this.showPicture(true);
  }

  override onHoming(): void {
    if (this.isState) return;
    const marker = this.marker.node;
    const rubber = this.pieceChild(Lipstick.rubberMould);
    if (marker && rubber && meetAtWorld(marker, rubber)) {
      rubber.active = true;
      const whole = this.pieceChild(Lipstick.wholeLipstick);
      if (whole) whole.active = true;
      toolAudio().playAudio('物品吸附音效');
      this.isState = true;
      this.marker.drop();
      this.reportStep();
      return;
    }
    this.showPicture(true);
    this.marker.drop();
  }

  override onDisable(): void {
    super.onDisable();
    this.marker.drop();
  }

  private showPicture(shown: boolean): void {
    const picture = this.node.getChildByName('spr');
    if (picture) picture.active = shown;
  }
}

registerClass('level78Item11', level78Item11);

import { registerClass, type EventTouch, type Node } from '../../../engine';
import { anchorBox, boxesOverlap, controllerStep, isLevelOver, levelPlainItem, PUT_CLIP, reportWrongAction, setChildActive, stepPutItem } from '../../../gameform/script';
import { DILATOR, FRESH_CHILI, GRILLED_CHILI, PATCHES, REMOVER, Step, TWEEZERS } from './steps199';
import { pickPatch, pullOut, type Tweezers } from './tweezers199';

/** The angles the remover and the tweezers are held at. */
const GRIP: Readonly<Record<string, number>> = { [REMOVER]: 145, [TWEEZERS]: -45 };

/**
 * Level 199's put items: the chilies for the grill (one item lays all three) and for the plate, the
 * remover dripped onto its places as it is dragged, the tweezers that pull the face patches, the nose
 * dilator, the hat, the clothes, the glasses and the last chili. Over a target in another step each is
 * a wrong action.
 */
export class level199ItemPut extends stepPutItem(levelPlainItem) implements Tweezers {
  protected override pourNames: readonly string[] = [REMOVER];
  protected override pourClip = '挤染发膏';
  protected override pourErrorEndsDrag = true;
  /** Patches the tweezers have pulled. */
  outClick = 0;
  /** The grilled chili's puts onto the plate. */
  putinNum = 0;

  private get isTweezers(): boolean {
    return this.node.name === TWEEZERS;
  }

  protected override gripAngle(): number {
    return GRIP[this.node.name] ?? 0;
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    if (this.node.name === FRESH_CHILI) setChildActive(this.node, 'logo1', true);
  }

  override onItemMove(event: EventTouch): void {
    if (!this.isTweezers) return super.onItemMove(event);
    pickPatch(this, this.targets);
    pullOut(this);
  }

  /** The tweezers let go: a patch still held comes out, and four out report the step. */
  protected override afterRelease(): void {
    if (this.node.name === FRESH_CHILI) setChildActive(this.node, 'logo1', false);
    if (!this.isTweezers) return super.afterRelease();
    this.guardRelease();
    this.onHoming();
    pullOut(this);
    if (this.outClick >= PATCHES && controllerStep() === Step.patches) this.reportPut();
    this.node.angle = 0;
  }

  /** Dropped where the drag was: home at once, the release judging nothing. */
  releaseNow(): void {
    this.onCountDownOver();
    this.onHoming();
  }

  /**
   * Let go over a patch out of step 8, the tweezers lose the level; in step 8 a release over a patch
   * takes nothing, so that every patch stays there to be pulled.
   */
  private guardRelease(): void {
    const trigger = this.mTriggerNode;
    if (!trigger || controllerStep() === Step.patches) return;
    const box = anchorBox(trigger);
    if (this.targets.some((patch) => patch.isValid && boxesOverlap(box, anchorBox(patch)))) reportWrongAction();
  }

  /** The fresh-chili item lays all three; every other item is used up by its put. */
  protected override hidesAfterPut(): boolean {
    return this.node.name !== FRESH_CHILI;
  }

  protected override putClip(): string {
    return this.node.name === DILATOR ? '镊子夹' : PUT_CLIP;
  }

  /** A grilled chili on the plate shows the plate's next place. */
  protected override reportPut(): void {
    if (this.node.name === GRILLED_CHILI) this.showPlateChili();
    super.reportPut();
  }

  private showPlateChili(): void {
    const place: Node | undefined = this.targets[this.putinNum];
    if (place) place.active = true;
    this.putinNum += 1;
  }
}

registerClass('level199ItemPut', level199ItemPut);

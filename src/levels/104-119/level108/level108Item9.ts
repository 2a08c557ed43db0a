import { registerClass, tween, type EventTouch } from '../../../engine';
import type { EntityLogic } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { anchorBoxesOverlap, isLevelOver, reportStep, toolAudio } from '../../../gameform/script';
import { level108Item } from './level108Item';
import { Hand, MOULD_MARKER, STEP_EVENT } from './nailSteps';

const LAYERS_FADE = 4;
const MOULD_FADE = 1;

/**
 * The hand mould of step 8: it stays put while a marker follows the finger; let go with the marker
 * over "手1", the mould shows, the water and the scrub fade in 4 s, the mould fades, and the step is
 * done; the tool hides itself at once. The marker goes back to its pool at every release.
 */
export class level108Item9 extends level108Item {
  /** The marker while the finger is down. */
  earline: EntityLogic | null = null;

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    this.dropMarker();
    const parent = this.node.parent;
    if (parent) this.earline = Lite.entity?.showEntity(MOULD_MARKER, parent, { x: this.node.x, y: this.node.y }) ?? null;
  }

  /** The marker follows the finger; the mould does not. */
  override onTouchMove(event: EventTouch): void {
    if (this.isUse || isLevelOver()) return;
    const marker = this.earline?.node;
    if (marker?.isValid && marker.parent) marker.position = marker.parent.convertToNodeSpaceAR(event.getLocation());
  }

  override onTouchEnd(event?: EventTouch): void {
    if (!isLevelOver() && this.overTarget()) this.mould();
    super.onTouchEnd(event);
    this.dropMarker();
  }

  override onDisable(): void {
    super.onDisable();
    this.dropMarker();
  }

  private overTarget(): boolean {
    const marker = this.earline?.node;
    const target = this.pieceChild(Hand.mouldTarget);
    if (!marker?.isValid || !target) return false;
    return anchorBoxesOverlap(marker, target);
  }

  private mould(): void {
    const mould = this.pieceChild(`${Hand.mouldTarget}/${Hand.mould}`) ?? this.pieceChild(Hand.mould);
    if (!mould) return;
    mould.active = true;
    toolAudio().playAudio('物品吸附音效');
    const layers = ['ticket1', 'ticket11'].map((p) => this.pieceChild(p));
    tween(mould)
      .call(() => {
        for (const layer of layers) if (layer) tween(layer).to(LAYERS_FADE, { opacity: 0 }).start();
      })
      .delay(LAYERS_FADE)
      .to(MOULD_FADE, { opacity: 0 })
      .call(() => reportStep(undefined, STEP_EVENT))
      .start();
    this.node.active = false;
  }

  /** Back to the entity manager, which owns the marker's node. */
  private dropMarker(): void {
    const marker = this.earline;
    this.earline = null;
    if (marker?.node.isValid && marker.node.parent) Lite.entity?.hideEntity(marker, null);
  }
}

registerClass('level108Item9', level108Item9);

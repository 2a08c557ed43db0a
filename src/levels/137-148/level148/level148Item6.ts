import { registerClass, type EventTouch, type Node } from '../../../engine';
import { moveWithoutJump, startToolLoop, stopToolLoop, type LevelItemData } from '../../../gameform/script';
import { level148Item } from './level148Item';
import { Step, STIR_FULL, STIR_ROWS } from './steps148';

const STICK_ANGLE = 135;
const BLOCK_ANGLE = -45;
/** Stirring in the pot, the stick stays at least this high in it. */
const LOWEST_IN_POT = 100;

/**
 * The stirring stick (steps 16 and 21) and the ink block (step 26): every move over "list" counts one,
 * up to 255, fading the step's layers of the pot out and its result in (`STIR_ROWS`), the step's loop
 * playing and the work piece's "anim" shown. Let go at 255 in its step, it reports the step.
 */
export class level148Item6 extends level148Item {
  static override stageList: readonly number[] = [Step.stir, Step.stirMix, Step.grind];
  /** Moves over the pot, 0 to 255. */
  opacityNum = 0;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.ticketNode = this.pieceChild('list');
  }

  protected override get heldAngle(): number {
    return this.node.name === '墨块' ? BLOCK_ANGLE : STICK_ANGLE;
  }

  override onItemMove(_event: EventTouch): void {
    const pot = this.ticketNode;
    if (!pot) return;
    if (!this.touches(pot)) return this.offPot();
    if (!this.guard()) return;
    const step = this.step ?? -1;
    const inPot = step === Step.stirMix;
    const into = inPot ? pot : this.view;
    if (into?.isValid) moveWithoutJump(this.node, into);
    if (inPot) this.node.zIndex = 1;
    this.showAnim(true);
    this.opacityNum = Math.min(STIR_FULL, this.opacityNum + 1);
    const row = STIR_ROWS[step];
    if (row) {
      for (const name of row.fadesOut) this.setOpacity(pot, name, STIR_FULL - this.opacityNum);
      for (const name of row.fadesIn) this.setOpacity(pot, name, this.opacityNum);
      startToolLoop(this, row.loop);
    }
    if (step !== Step.grind && this.node.y < LOWEST_IN_POT) this.node.y = LOWEST_IN_POT;
  }

  override onHoming(): void {
    this.showAnim(false);
    super.onHoming();
    if (this.opacityNum === STIR_FULL && this.atStep()) this.reportStep();
  }

  override onHoming1(): void {
    this.showAnim(false);
    super.onHoming1();
  }

  protected override homeAfterEnd(): void {
    this.showAnim(false);
    super.homeAfterEnd();
  }

  private offPot(): void {
    this.showAnim(false);
    stopToolLoop(this);
    const view = this.view;
    if (view?.isValid) moveWithoutJump(this.node, view);
    this.node.zIndex = 999;
  }

  private setOpacity(pot: Node, name: string, opacity: number): void {
    const layer = pot.getChildByName(name);
    if (layer) layer.opacity = opacity;
  }

  private showAnim(active: boolean): void {
    const anim = this.pieceChild('anim');
    if (anim) anim.active = active;
  }
}

registerClass('level148Item6', level148Item6);

import { registerClass, type EventTouch, type Node } from '../../../engine';
import { isLevelOver, runningLevel, toolAudio } from '../../../gameform/script';
import { completeState, currentState58 } from './level58Reports';
import { CLEAR_NODE, levelItem58 } from './levelItem58';
import { scratchOf } from './Scratch_ticket58';
import { TOOLSTATE } from './TOOLSTATE';

const PRESS_CLIP = '印章';
/** A pan's pressed layer is done at 90 % or more. */
const PRESSED_AT_LEAST = 90;

/**
 * The stamp (state `ZHANG`): each release presses the powder of both pans at the stamp's point; a pan
 * pressed far enough shows its finished blush. The layers were armed by the pour, not by the stamp.
 */
export class levelItem58zhang extends levelItem58 {
  rightNode: Node | null = null;
  leftNode: Node | null = null;

  protected override outOfTurn(): boolean {
    return currentState58() !== TOOLSTATE.ZHANG && !this._addOnce;
  }

  override onTouchEnd(event?: EventTouch): void {
    if (isLevelOver()) return;
    if (currentState58() === TOOLSTATE.ZHANG) {
      toolAudio().playAudio(PRESS_CLIP);
      this.press();
      this.test();
    }
    super.onTouchEnd(event);
  }

  /** The stamp's layers are the pour's. */
  override initScratch(): void {}

  private press(): void {
    const at = this.node.getChildByName(CLEAR_NODE)?.worldPosition;
    if (!at) return;
    const r = this.powderOf(this.rightNode);
    const l = this.powderOf(this.leftNode);
    const layers = [this.rightNode?.getChildByName(r), this.leftNode?.getChildByName(l), this.rightNode?.getChildByName(`z${r}`), this.leftNode?.getChildByName(`z${l}`)];
    for (const layer of layers) scratchOf(layer)?.setClearMask(at, true);
  }

  private test(): void {
    const right = this.pressedPan(this.rightNode, 'right');
    const left = this.pressedPan(this.leftNode, 'left');
    if (right && left && !this._addOnce) {
      this._addOnce = true;
      completeState(TOOLSTATE.ZHANG);
    }
  }

  /**
   * Whether a pan's pressed layer is done; a done pan shows its finished blush. The left pan's loose
   * powder goes as a whole, the right pan's only loses its mask.
   */
  private pressedPan(pan: Node | null, side: 'right' | 'left'): boolean {
    const name = this.powderOf(pan);
    const pressed = pan?.getChildByName(`z${name}`) ?? null;
    if (!pan || !pressed || (scratchOf(pressed)?.calcProgress() ?? 0) < PRESSED_AT_LEAST) return false;
    const loose = pan.getChildByName(name);
    const hidden = side === 'left' ? loose : (loose?.getChildByName('mask') ?? null);
    if (hidden) hidden.active = false;
    const mask = pressed.getChildByName('mask');
    if (mask) mask.active = false;
    const spr = pressed.getChildByName('spr');
    if (spr) spr.active = true;
    return true;
  }

  /** The name of the container whose powder the pan holds. */
  private powderOf(pan: Node | null): string {
    return (pan && runningLevel('levelMap58')?.getIronMapTargetName(pan.name)) ?? '';
  }
}

registerClass('levelItem58zhang', levelItem58zhang);

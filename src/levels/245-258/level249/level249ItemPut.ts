import { registerClass, tween, type EventTouch, type Node } from '../../../engine';
import { anchorBoxesOverlap, controllerStep, isLevelOver, levelPlainItem, reportPut, reportWrongAction, runningLevelCallbacks, setChildActive, setNodeActive, stepPutItem } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { COSTUME, HEADDRESS, PIG_SKIN, SCISSORS, SWING_HEADDRESS } from './steps249';

/** A put target slides from where the item was let go to its own place. */
const SETTLE_SECONDS = 0.1;
/** The cut: the blades close and open, the piece falls 700 in 0.5 s, and the snip sounds 0.2 s after the cut. */
const BLADES = [
  ['logo1', -5],
  ['logo2', 8],
] as const;
const CLOSE_SECONDS = 0.2;
const OPEN_SECONDS = 0.1;
const PIECE_FALL = { y: -700, seconds: 0.5 } as const;
const SNIP_AFTER = 0.2;
/** What each dressing put takes off the role once it has settled. */
const TAKES_OFF: Readonly<Record<string, string>> = { [COSTUME]: '衣服2', [HEADDRESS]: '短发' };
/** The swing scene's headdress shows its lifted look while carried. */
const RESTING_LOOK = '喷头';
const isPut = (target: Node): boolean => target.marks.lock === true;
const CARRIED_LOOK = 'logonew';

/**
 * Level 249's put items: the swing scene's headdress onto the flower crown, the pig skin onto the wound,
 * and the headdress and costume onto the made-up woman (in either order once shown). The scissors cut
 * every piece marked for them while dragged over it, one per move, and report at the first release that
 * finds them all cut. Used on their target in a step not their own, the pig skin, the swing headdress
 * and the scissors lose the level.
 */
export class level249ItemPut extends stepPutItem(levelPlainItem) {
  private get isScissors(): boolean {
    return this.node.name === SCISSORS;
  }

  protected override gripAngle(): number {
    return this.node.name === PIG_SKIN ? 90 : 0;
  }

  /** The headdress and the costume carry no step test. */
  protected override mayPutOutOfStep(_step: number): boolean {
    return this.node.name === HEADDRESS || this.node.name === COSTUME;
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    event.stopPropagation();
    super.onTouchStart(event);
    if (this.node.name === SWING_HEADDRESS) this.showCarried(true);
  }

  override onItemMove(event: EventTouch): void {
    if (this.isScissors) this.cutIfOver();
    else super.onItemMove(event);
  }

  protected override afterRelease(): void {
    if (this.isScissors) this.reportCutsDone();
    else super.afterRelease();
    if (this.isScissors) {
      this.onHoming();
      this.node.angle = 0;
    }
    if (this.node.name === SWING_HEADDRESS) this.showCarried(false);
  }

  /** The put target slides in from the item, then takes off what the put replaces; then the put is reported. */
  protected override reportPut(): void {
    const target = this.targets.find(isPut);
    const parent = target?.parent;
    if (target && parent) {
      const home = { x: target.x, y: target.y };
      target.setPosition(parent.convertToNodeSpaceAR(this.node.worldPosition));
      const off = TAKES_OFF[this.node.name];
      tween(target)
        .to(SETTLE_SECONDS, home)
        .call(() => {
          if (off) setNodeActive(this.catJoo?.getChildByName(off), false);
        })
        .start();
    }
    super.reportPut();
  }

  /** The first uncut piece under the blades is cut; out of the scissors' step it is a wrong action. */
  private cutIfOver(): void {
    const trigger = this.mTriggerNode;
    if (!trigger) return;
    const piece = this.targets.find((t) => !isPut(t) && t.activeInHierarchy && anchorBoxesOverlap(trigger, t));
    if (!piece) return;
    if (controllerStep() !== this.rowStep) {
      reportWrongAction();
      this.onCountDownOver();
      this.onHoming();
      return;
    }
    piece.marks.lock = true;
    this.snip(piece);
  }

  private snip(piece: Node): void {
    for (const [name, angle] of BLADES) {
      const blade = this.node.getChildByName(name);
      if (!blade) continue;
      const last = name === 'logo2';
      tween(blade)
        .to(CLOSE_SECONDS, { angle })
        .to(OPEN_SECONDS, { angle: 0 })
        .call(() => {
          if (last) this.dropPiece(piece);
        })
        .start();
    }
    if (!this.node.getChildByName('logo2')) this.dropPiece(piece);
    runningLevelCallbacks().scheduleOnce(() => runningLevelCallbacks().playAudio(SCISSORS), SNIP_AFTER);
  }

  private dropPiece(piece: Node): void {
    tween(piece)
      .by(PIECE_FALL.seconds, { y: PIECE_FALL.y })
      .call(() => (piece.active = false))
      .start();
  }

  /** The scissors report once, at the first release that finds every piece cut (the last may still fall). */
  private reportCutsDone(): void {
    const targets = this.targets;
    if (this.node.marks.isOver || targets.length === 0 || !targets.every(isPut)) return;
    this.node.marks.isOver = true;
    reportPut(FrameworkEvent.LEVEL_76_STEP_CHANGE, SCISSORS);
  }

  private showCarried(carried: boolean): void {
    setChildActive(this.node, RESTING_LOOK, !carried);
    setChildActive(this.node, CARRIED_LOOK, carried);
  }
}

registerClass('level249ItemPut', level249ItemPut);

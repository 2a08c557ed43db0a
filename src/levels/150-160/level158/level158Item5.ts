import { Animation, registerClass, tween, type EventTouch, type Node } from '../../../engine';
import { isLevelOver, runningLevel, toolAudio } from '../../../gameform/script';
import { level158Item } from './level158Item';
import { CUT_STEPS, Piece } from './steps158';

const REST_AFTER_LOAD = 0.1;
const RACKET_HELD_SCALE = 1.5;
/** The knife's seven strokes (the first three down), one every half second; the step 0.5 s after the last. */
const KNIFE = { strokes: 7, seconds: 0.5, downStrokes: 3 } as const;
const DOWN = { x: 15, y: 400 } as const;
const ACROSS = { x: 600, y: 0 } as const;

/**
 * The knife and the racket of steps 12 and 13. The knife over the block's stroke marks cuts seven
 * strokes by itself, invisible meanwhile, and reports its step 3.5 s after the first; the racket over
 * the block swings, and at the hit of its swing the block is flattened and the step reported. Either
 * acts once and ignores every later touch; over its target in another step it loses the level.
 */
export class level158Item5 extends level158Item {
  /** The item has acted. */
  isState = false;
  private strokes = 0;

  override onLoad(): void {
    super.onLoad();
    this.takeRestAfter(REST_AFTER_LOAD);
  }

  private get isRacket(): boolean {
    return this.node.name === Piece.racket;
  }

  get ticketNode(): Node | null {
    return this.piece(this.isRacket ? Piece.hitArea : Piece.vessel);
  }

  override onTouchStart(event: EventTouch): void {
    if (this.isState || isLevelOver()) return;
    super.onTouchStart(event);
    if (this.isRacket) this.node.scale = RACKET_HELD_SCALE;
  }

  override onTouchMove(event: EventTouch): void {
    if (this.isState || this.isUse || isLevelOver()) return;
    super.onTouchMove(event);
    if (!this.touches(this.ticketNode) || !this.guard(CUT_STEPS)) return;
    this.isState = true;
    if (!this.isRacket) return this.cut();
    // The racket's swing is the player's last move: its hit and the win after it are only watched.
    runningLevel()?.beginFinale();
    this.node.getComponent(Animation)?.play();
  }

  override onTouchEnd(event?: EventTouch): void {
    if (this.isState) return;
    const picture = this.node.getChildByName('spr');
    if (picture) picture.angle = 0;
    super.onTouchEnd(event);
    if (this.isRacket) this.node.scale = 1;
  }

  /** The racket's swing at its hit (its animation calls this). */
  onAnimClip(): void {
    if (isLevelOver()) return;
    this.endDrag();
    toolAudio().playAudio('苍蝇拍子');
    this.node.zIndex = 0;
    const block = this.piece(Piece.block3);
    if (block) block.active = false;
    const swatted = this.piece(Piece.swatted);
    if (swatted) swatted.active = true;
    this.reportDone();
  }

  private cut(): void {
    this.strokes = 0;
    this.stroke();
    this.schedule(() => this.stroke(), KNIFE.seconds, KNIFE.strokes - 2);
    this.scheduleOnce(() => this.cutDone(), KNIFE.strokes * KNIFE.seconds);
  }

  private stroke(): void {
    if (isLevelOver()) return this.unscheduleAllCallbacks();
    if (this.strokes === 0) {
      this.endDrag();
      this.node.opacity = 0;
    }
    const mark = this.ticketNode?.children[this.strokes];
    this.strokes += 1;
    if (!mark) return;
    mark.active = true;
    toolAudio().playAudio('切');
    const by = this.strokes <= KNIFE.downStrokes ? DOWN : ACROSS;
    tween(mark).by(KNIFE.seconds, { x: by.x, y: by.y }).to(KNIFE.seconds, { opacity: 0 }).start();
  }

  private cutDone(): void {
    if (isLevelOver()) return;
    this.node.opacity = 255;
    this.reportDone();
  }

  /** The drag ends where the item is, and it takes its resting pose. */
  private endDrag(): void {
    this.dropUnderParent();
    this.homeToRest();
  }
}

registerClass('level158Item5', level158Item5);

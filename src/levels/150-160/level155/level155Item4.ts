import { registerClass, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { below, countBaseline, guardFreezeOn, guardInWorld, meetsThreshold, readCoverage, reportStep, runningLevel, scratchMaskOf, setMaskInverted, startToolLoop } from '../../../gameform/script';
import { stopToolLoop, toolAudio, toolStepMap } from '../../../gameform/script';
import type { LevelItemData } from '../../../gameform/script';
import { level155Item } from './level155Item';
import { PAINT_STEPS, Piece } from './steps155';

/* Kept for the move test: the brush's tip and the pot (a move makes no point). */
const tipAt: Vec2 = { x: 0, y: 0 };
const potAt: Vec2 = { x: 0, y: 0 };

const HELD_ANGLE = 45;
/** The brush loads at the open pot, its tip nearer than this to the pot. */
const LOAD_REACH = 50;
const GRID = 2;
const CLEARED = 100;
const DONE = below(10);
/** A base coat some work pieces have under their chipped spot; the earbuds have none. */
const BASE_COAT = '底色ticket';

/** Dry, or loaded with paint. */
type BrushState = 0 | 1;

/**
 * The paint brush of step 19: dipped into the pot once its lid has flown off it loads ("挤大黑头"),
 * then paints the chipped spot away; released with less than 10 % of it left it reports the step,
 * the spot hides and the brush is dry again. A dry brush paints nothing; on the spot in another step
 * it sends "GAME_END" {} and freezes until let go.
 */
export class level155Item4 extends guardFreezeOn(level155Item) {
  readonly stageList: readonly number[] = PAINT_STEPS;
  ticketNode: Node | null = null;
  isState: BrushState = 0;

  override setData(data: LevelItemData): void {
    super.setData(data);
    const coat = this.catJoo?.getChildByName(BASE_COAT);
    if (!coat) return;
    scratchMaskOf(coat)?.onInit(CLEARED, CLEARED);
    this.pixelsLen += countBaseline(coat, { step: GRID }) ?? 0;
    setMaskInverted(coat, false);
  }

  /** Loads the brush (state 1) or leaves it as it is; a change sounds. */
  init(state: BrushState): void {
    if (state === this.isState) return;
    this.isState = state;
    if (state === 1) {
      this.showOwnChild('spr1', true);
      const spot = this.catJoo?.getChildByName(Piece.chip) ?? null;
      this.ticketNode = spot;
      if (spot) {
        scratchMaskOf(spot)?.onInit(CLEARED, CLEARED);
        setMaskInverted(spot, true);
        this.pixelsLen += countBaseline(spot, { step: GRID }) ?? 0;
      }
    }
    toolAudio().playAudio('挤大黑头');
  }

  /** At the open pot the brush loads. */
  onToggleState(): void {
    const pot = this.catJoo?.getChildByName(Piece.paint);
    const lid = pot?.getChildByName(Piece.paintLid);
    const tip = this.mTrigger1Node;
    if (!pot || !tip || lid?.active) return;
    const a = tip.getWorldPosition(tipAt);
    const b = pot.getWorldPosition(potAt);
    // Squares compared: a move makes no number on the heap.
    const dx = a.x - b.x;
    const dy = a.y - b.y;
    if (dx * dx + dy * dy < LOAD_REACH * LOAD_REACH) this.init(1);
  }

  override onTouchStart(event: EventTouch): void {
    this.node.angle = HELD_ANGLE;
    super.onTouchStart(event);
  }

  override onTouchMove(event: EventTouch): void {
    if (this.isUse) return;
    this.onToggleState();
    super.onTouchMove(event);
  }

  override onItemMove(_event: EventTouch): void {
    const map = runningLevel(toolStepMap);
    const tip = this.mTrigger1Node;
    const spot = this.ticketNode;
    if (!map || !tip || !spot?.isValid || this.isUse) return;
    const verdict = guardInWorld(this, map, tip, spot, this.catJoo);
    if (verdict === 'idle') stopToolLoop(this);
    if (verdict !== 'act' || this.isState !== 1) return;
    scratchMaskOf(spot)?.setClearMask(tip.worldPosition);
    startToolLoop(this, '涂抹保湿霜');
  }

  override onHoming(): void {
    super.onHoming();
    if (this.thaw() || this.isState !== 1) return;
    const spot = this.ticketNode;
    const map = runningLevel(toolStepMap);
    if (!spot || !map || !this.stageList.includes(map.curNextStep) || this.pixelsLen <= 0) return;
    const reading = readCoverage(spot, { step: GRID, baseline: this.pixelsLen });
    if (reading.state !== 'measured' || !meetsThreshold(reading.percent, DONE)) return;
    reportStep(this.data?.uuid);
    spot.active = false;
    this.isState = 0;
    this.showOwnChild('spr1', false);
  }

  private showOwnChild(name: string, active: boolean): void {
    const child = this.node.getChildByName(name);
    if (child) child.active = active;
  }
}

registerClass('level155Item4', level155Item4);

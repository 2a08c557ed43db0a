import { registerClass, type EventTouch, type Node } from '../../../engine';
import { countBaseline, isLevelOver, readCoverage, stopToolLoop } from '../../../gameform/script';
import { currentState58, report58 } from './level58Reports';
import { levelItem58, type WrongUseJudged } from './levelItem58';
import { meetsLayerZone } from './toolZone';
import { TOOLSTATE } from './TOOLSTATE';

/** Share of its baseline a residue layer may keep and be clean (8 is enough). */
const CLEAN_AT_MOST = 8;
/** Seconds after the swab's start at which the baselines are counted, once the layout has settled. */
const BASELINE_DELAY = 0.1;
const LOOP = '刮黑头';
const SOUND_ZONE = { left: 150, right: 250, vertical: 150 };

/**
 * The cotton swab (state `MIANQIAN`): wipes the residue off both halves, judged by what the player
 * sees: each layer's visible pixels against its baseline, counted once shortly after the swab appears.
 */
export class levelItem58mian extends levelItem58 {
  /** The residue sprites (each layer's "mask", then "remainSpr"). */
  ticketNodeleft: Node | null = null;
  ticketNoderight: Node | null = null;
  /** The baselines of the two layers; a layer counted at 0 cannot complete. */
  pixelsLenleft = 0;
  pixelsLenright = 0;

  override startAngle = 120;
  protected override wrongUseJudged: WrongUseJudged = 'after';

  override onLoad(): void {
    this.initScratch({ width: 50, height: 50 });
    super.onLoad();
  }

  override start(): void {
    this.ticketNoderight = residueOf(this.scratchNodeRight);
    this.ticketNodeleft = residueOf(this.scratchNodeLeft);
    this.scheduleOnce(() => {
      this.pixelsLenright = visibleSamples(this.scratchNodeRight);
      this.pixelsLenleft = visibleSamples(this.scratchNodeLeft);
    }, BASELINE_DELAY);
  }

  protected override outOfTurn(): boolean {
    return currentState58() !== TOOLSTATE.MIANQIAN && !this._addOnce;
  }

  protected override work(): void {
    if (currentState58() !== TOOLSTATE.MIANQIAN) return;
    this.clearMask();
    const trigger = this.node.getChildByName('trigger');
    this.loopWhile(meetsLayerZone(this.node, trigger, this.scratchNodeRight, SOUND_ZONE) || meetsLayerZone(this.node, trigger, this.scratchNodeLeft, SOUND_ZONE), LOOP);
  }

  override onTouchEnd(event?: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchEnd(event);
    stopToolLoop(this);
    report58({ state: TOOLSTATE.MIANQIAN, isCom: false });
    if (isLevelOver()) return;
    const clean = isClean(this.scratchNodeRight, this.pixelsLenright) && isClean(this.scratchNodeLeft, this.pixelsLenleft);
    this.completeIf(clean, [this.ticketNoderight, this.ticketNodeleft], TOOLSTATE.MIANQIAN);
  }
}

function residueOf(layer: Node | null): Node | null {
  return layer?.getChildByName('mask')?.getChildByName('remainSpr') ?? null;
}

/** The layer's visible samples as it stands (its mask left as it is), 0 when it cannot be read back. */
function visibleSamples(layer: Node | null): number {
  return (layer && countBaseline(layer, { invertForCount: false })) ?? 0;
}

function isClean(layer: Node | null, baseline: number): boolean {
  if (!layer || !(baseline > 0)) return false;
  const reading = readCoverage(layer, { baseline });
  return reading.state === 'measured' && reading.percent <= CLEAN_AT_MOST;
}

registerClass('levelItem58mian', levelItem58mian);

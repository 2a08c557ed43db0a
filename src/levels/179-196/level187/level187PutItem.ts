import { engine, registerClass, tween, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { boxContains, boxesOverlap, isLevelOver, levelPlainItem, LooseHits, nodeBoxIn, reportCount, reportWrongAction, runningLevel, startToolLoop, stopToolLoop, worldNodeBox, type Box, type LevelItemData } from '../../../gameform/script';
import './level187Events';
import { CLODS, Count, HITS_TO_FLING, STROKES } from './skills187';

/** The shovel hits at most once every 0.5 s, whichever clod it is over. */
const HIT_EVERY_MS = 500;
/** A stroke leaves "chan" past its box grown by this much above and below. */
const STROKE_OUT_MARGIN = 10;
const RAKE_FADE = 0.5;
/* Kept for the move handlers: the tool's box, its target's and its trigger's place (a move makes none). */
const toolBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const targetBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const triggerAt: Vec2 = { x: 0, y: 0 };

/**
 * The rake, the shovel and the stone, told apart by their node names: the rake strokes the soil away
 * five times, the shovel flings six clods off with two hits each, the stone goes into its place. Each
 * at its own count only: used at another, it loses the level.
 */
export class level187PutItem extends levelPlainItem {
  step = 0;
  chanNum = 0;
  /** The rake's strokes (1 begun, 2 complete). */
  _chanMap: Record<string, number> = {};
  /** The clods the shovel knocks loose, two hits each. */
  readonly clods = new LooseHits(HITS_TO_FLING);
  ischanState = false;
  isesendonce = false;
  override audioCd = 0.5;
  #lastHit = -Infinity;

  /** Each tool works at its own count only. */
  override get putsNow(): boolean {
    return this.count() === this.step;
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.node.marks.tss = this;
    this.step = typeof data.step === 'number' ? data.step : 0;
    this.chanNum = 0;
    this.ischanState = this.isesendonce = false;
    this._chanMap = {};
    if (this.node.name === '耙子') for (let i = 0; i <= STROKES + 1; i += 1) this._chanMap[i] = 0;
    if (this.node.name === '铲子') this.clods.reset(this.targets());
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    if (this.node.name === '铲子') {
      this.node.angle = -45;
      this.node.zIndex = 50;
    }
  }

  override onItemMove(_event: EventTouch): void {
    if (this.node.name === '耙子') {
      this.onHomingchan();
      this.onHomingOut();
    } else if (this.node.name === '铲子') {
      this.onHomingChanzi();
    }
  }

  override onHoming(): void {
    if (this.node.name === '耙子') this.hidething();
    else if (this.node.name === '铲子') this.releaseShovel();
    else if (this.node.name === '七彩石') this.onHomingqicai();
    super.onHoming();
  }

  /** The rake's stroke in: over "chan" it begins a stroke, fading the next soil patch. */
  onHomingchan(): void {
    const area = this.targets()[0];
    const trigger = this.mTriggerNode;
    if (!area || !trigger || !boxesOverlap(nodeBoxIn(trigger, this.node, toolBox), nodeBoxIn(area, this.node, targetBox))) return;
    if (this.count() !== Count.rake) return this.wrongAction();
    if (this.ischanState || this.chanNum >= STROKES) return;
    this.ischanState = true;
    this.chanNum += 1;
    this.levelCallbacks.playAudio('铲');
    const patch = area.parent?.getChildByName(`泥土${STROKES + 1 - this.chanNum}`);
    if (patch) tween(patch).to(RAKE_FADE, { opacity: 0 }).start();
    this.showHui(true);
    this._chanMap[this.chanNum] = 1;
  }

  /** The rake's stroke out: past "chan" the stroke in progress is complete. */
  onHomingOut(): void {
    const area = this.targets()[0];
    const trigger = this.mTriggerNode;
    if (!area || !trigger || !this.ischanState) return;
    const grown = worldNodeBox(area, targetBox);
    grown.bottom -= STROKE_OUT_MARGIN;
    grown.top += STROKE_OUT_MARGIN;
    if (!boxContains(grown, trigger.getWorldPosition(triggerAt))) this.completeStroke();
  }

  /** The rake's release: a stroke in progress completes; after the fifth the count, once. */
  hidething(): void {
    if (this.ischanState) this.completeStroke();
    const complete = Object.values(this._chanMap).filter((v) => v === 2).length;
    if (complete >= STROKES) this.countOnce();
  }

  /** The shovel over a clod: a wrong action out of its count; else a hit at most every 0.5 s. */
  onHomingChanzi(): void {
    const trigger = this.mTriggerNode;
    if (!trigger) return;
    const point = trigger.getWorldPosition(triggerAt);
    const clods = this.targets();
    for (let i = 0; i < clods.length; i += 1) {
      const clod = clods[i]!;
      if (!boxContains(worldNodeBox(clod, targetBox), point)) continue;
      if (this.count() !== Count.shovel) return this.wrongAction();
      const now = engine.clock.now();
      if (now - this.#lastHit < HIT_EVERY_MS) return;
      this.#lastHit = now;
      startToolLoop(this, '铲');
      this.clods.hit(clod);
      return;
    }
  }

  private releaseShovel(): void {
    stopToolLoop(this);
    if (this.clods.looseCount >= CLODS) this.countOnce();
  }

  /** The stone let go over its place: in at its count, a wrong action at any other. */
  onHomingqicai(): void {
    const place = this.targets()[0];
    const trigger = this.mTriggerNode;
    if (!place || !trigger || !boxesOverlap(worldNodeBox(trigger), worldNodeBox(place))) return;
    if (this.count() !== Count.stone) {
      reportWrongAction();
      return;
    }
    if (place.marks.lock) return;
    place.marks.lock = true;
    place.active = true;
    this.node.active = false;
    reportCount(this, { isAdd: true, uuid: this.data?.uuid, node: this.node }, { catReaction: false });
  }

  private completeStroke(): void {
    this.levelCallbacks.playAudio('物品吸附音效');
    this.showHui(false);
    this.ischanState = false;
    this._chanMap[this.chanNum] = 2;
  }

  private countOnce(): void {
    if (this.isesendonce) return;
    this.isesendonce = true;
    this.reportCount(true, { node: this.node });
  }

  /** The rake or the shovel out of its count: it goes home and the level is lost. */
  private wrongAction(): void {
    this.onTouchEnd();
    reportWrongAction();
  }

  private showHui(shown: boolean): void {
    const hui = this.node.getChildByName('hui');
    if (hui) hui.active = shown;
  }

  private targets(): readonly Node[] {
    return this.data?.targetNodeArr ?? [];
  }

  private count(): number {
    return runningLevel('levelMap187')?.itemNumCur ?? -1;
  }
}

registerClass('level187PutItem', level187PutItem);

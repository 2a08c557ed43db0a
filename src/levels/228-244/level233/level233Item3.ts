import { distance, registerClass, tween, type EventTouch, type Node } from '../../../engine';
import { padToolOn, reportStep, type LevelItemData, type PadToolForm } from '../../../gameform/script';
import { level233Item } from './level233Item';

/** Each applicator's steps (any other: the steps 0, 1 and 6) and the entity it dabs with. */
const STEPS: Readonly<Record<string, readonly number[]>> = { 碘伏: [1], 遮瑕膏: [1], 口红: [6] };
const DEFAULT_STEPS: readonly number[] = [0, 1, 6];
const MARKERS: Readonly<Record<string, string>> = { 遮瑕膏: 'small212-1', 口红: 'small212-2' };
/** The iodine takes off each spot of "list" within 35 of its dab, fading it in 0.5 s; two spots finish it. */
const SPOT_REACH = 35;
const SPOT_FADE = 0.5;
const SPOTS_TO_FINISH = 2;
const USED_UP: readonly number[] = [];

/**
 * A further applicator of level 233, which nothing in the level binds: dabbed over the spots of "list"
 * in its steps it takes them off (the iodine two of them, then its step is done and it is used up);
 * over them outside its steps, or once used up, it loses the level and freezes until let go.
 */
export class level233Item3 extends padToolOn(level233Item) {
  /** Spots taken off so far. */
  curNum = 0;
  /** Its step is done: it may touch the spots no more. */
  usedUp = false;
  readonly #taken = new Set<Node>();

  protected get pad(): PadToolForm {
    return {
      marker: MARKERS[this.node.name] ?? 'small233',
      stageList: this.usedUp ? USED_UP : (STEPS[this.node.name] ?? DEFAULT_STEPS),
      loopClip: '鸡毛掸子',
      done: { op: '>=', value: 100 },
    };
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.audioCd = 0.1;
    this.ticketNode = this.catJoo?.getChildByName('list') ?? null;
  }

  init(): void {}

  override onTouchMove(event: EventTouch): void {
    super.onTouchMove(event);
    const marker = this.earline?.node;
    const spots = this.ticketNode;
    if (this.isUse || this.usedUp || this.node.name !== '碘伏' || !marker?.isValid || !spots || !this.inStep()) return;
    for (const spot of spots.children) {
      if (this.#taken.has(spot) || distance(spot.worldPosition, marker.worldPosition) >= SPOT_REACH) continue;
      this.#taken.add(spot);
      this.curNum = Math.min(SPOTS_TO_FINISH, this.curNum + 1);
      tween(spot).to(SPOT_FADE, { opacity: 0 }).start();
    }
  }

  /** Let go in its step with two spots off, it reports its step and is used up. */
  override onHoming(): void {
    const frozen = this.isUse;
    super.onHoming();
    if (frozen || this.usedUp || !this.inStep() || this.curNum < SPOTS_TO_FINISH) return;
    this.usedUp = true;
    reportStep(this.data?.uuid);
  }
}

registerClass('level233Item3', level233Item3);

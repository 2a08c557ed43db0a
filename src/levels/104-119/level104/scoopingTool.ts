import type { EventTouch, Node } from '../../../engine';
import { toolAudio, type LevelItemData } from '../../../gameform/script';
import { level104Item } from './level104Item';

/** One scoop, as data: where it loads and where it empties. */
export interface ScoopSpec {
  stageList: readonly number[];
  loadAt: string;
  emptyAt: string;
}

/** Three deliveries fill the target. */
export const SCOOPS = 3;

/**
 * A scoop (tools 11 and 13): loaded over its first target, emptied over its second, three times at
 * most; released after the third delivery in its step, it reports. Each kind shows its deliveries
 * in its own way.
 */
export abstract class scoopingTool extends level104Item {
  static scoop: ScoopSpec = { stageList: [], loadAt: '', emptyAt: '' };

  /** The second target, where the scoop is emptied. */
  ticket1Node: Node | null = null;
  /** The scoop is loaded. */
  isState = false;
  /** Deliveries so far, at most three. */
  curNum = 0;

  get scoop(): ScoopSpec {
    return (this.constructor as typeof scoopingTool).scoop;
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.stageList = this.scoop.stageList;
    this.ticketNode = this.pieceChild(this.scoop.loadAt);
    this.ticket1Node = this.pieceChild(this.scoop.emptyAt);
  }

  override onTouchMove(event: EventTouch): void {
    if (this.isUse) return;
    super.onTouchMove(event);
    if (this.isUse) return;
    if (!this.isState && this.touches(this.ticketNode)) {
      if (!this.guard()) return;
      toolAudio().playAudio('挖');
      this.setLoaded(true);
    }
    if (this.isState && this.touches(this.ticket1Node)) {
      if (!this.guard()) return;
      this.setLoaded(false);
      toolAudio().playAudio('物品吸附音效');
      this.curNum = Math.min(SCOOPS, this.curNum + 1);
      this.delivered(this.curNum);
    }
  }

  override onTouchEnd(event?: EventTouch): void {
    this.node.angle = 0;
    super.onTouchEnd(event);
  }

  /** Home; after the third delivery, in its step, the step is done. */
  override onHoming(): void {
    this.homeToRest();
    if (this.curNum >= SCOOPS && this.atStep()) this.reportDone();
  }

  /** What the target shows after delivery `count`. */
  protected abstract delivered(count: number): void;

  private setLoaded(loaded: boolean): void {
    this.isState = loaded;
    const load = this.node.getChildByName('spr1');
    if (load) load.active = loaded;
  }
}

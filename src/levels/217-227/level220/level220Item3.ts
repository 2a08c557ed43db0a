import { Component, registerClass, tween, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { isLevelOver, listenDrag, followMoves, reportLevelStep, runningLevelCallbacks, setChildActive, toolAudio, unlistenDrag, type LevelItemData } from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';

/** The sheet is this wide unrolled; the stick's paper shows as it rolls. */
const SHEET_WIDTH = 717;
const ROLLED_AFTER = 0.5;
/** Three tamps, each 20 deeper; the rammer waits 0.2 s and rises back in 0.5 s. */
const TAMPS = 3;
const TAMP_DEPTH = 20;
const TAMP_WAIT = 0.2;
const TAMP_RISE = 0.5;

const fingerAt: Vec2 = { x: 0, y: 0 };

/**
 * Level 220's roller and rammer, dragged by their own rule rather than the item base's: the stick
 * rolls only to the right, rolling the sheet up as it goes, and moves the level on 0.5 s after it
 * reaches the sheet's end; the rammer goes only down and tamps the soil each time it is pushed down
 * by its own height, three tamps moving the level on. Neither has a wrong step.
 */
export class level220Item3 extends Component {
  /** A tamp is under way: touches wait for it. */
  mIsAnim = false;
  /** The touch's offset from the node, in its parent's space. */
  mOffset: Vec2 = { x: 0, y: 0 };
  catJoo: Node | null = null;
  audioID: number | null = null;
  #rest: Vec2 = { x: 0, y: 0 };
  #done = false;

  private get isRoller(): boolean {
    return this.node.name === '木棍';
  }

  setData(data: LevelItemData): void {
    this.catJoo = data.roleNode ?? null;
    this.#rest = { x: this.node.x, y: this.node.y };
    this.#done = false;
    this.node.marks.count = 0;
    unlistenDrag(this);
    listenDrag(this);
  }

  override onDisable(): void {
    this.stopSound();
  }

  override onDestroy(): void {
    unlistenDrag(this);
  }

  onTouchStart(event: EventTouch): void {
    if (this.mIsAnim || this.#done || isLevelOver()) return;
    event.stopPropagation();
    const at = this.fingerInParent(event);
    this.mOffset = { x: at.x - this.node.x, y: at.y - this.node.y };
    followMoves(this, true);
  }

  onTouchMove(event: EventTouch): void {
    if (this.mIsAnim || this.#done || isLevelOver()) return;
    const at = this.fingerInParent(event);
    if (this.isRoller) this.roll(at.x - this.mOffset.x);
    else this.push(at.y - this.mOffset.y);
  }

  onTouchEnd(): void {
    followMoves(this, false);
    if (this.isRoller) this.stopSound();
  }

  private roll(x: number): void {
    if (x <= this.node.x) return this.stopSound();
    const sheet = this.catJoo?.getChildByName('纸');
    if (!sheet) return;
    if (!this.audioID) this.audioID = Lite.audio?.playAudio('翻滚', false, () => (this.audioID = null)) ?? null;
    const end = sheet.x;
    this.node.x = Math.min(x, end);
    const travelled = this.node.x - this.#rest.x;
    sheet.width = Math.max(0, SHEET_WIDTH - travelled);
    const rolled = this.node.getChildByName('卷纸');
    if (rolled) rolled.opacity = Math.min(255, (255 / SHEET_WIDTH) * travelled);
    if (this.node.x < end) return;
    this.node.x = 0;
    this.#done = true;
    this.onTouchEnd();
    runningLevelCallbacks().scheduleOnce(() => reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, null), ROLLED_AFTER);
  }

  private push(y: number): void {
    if (y >= this.node.y) return;
    this.node.y = y;
    if (this.#rest.y - this.node.y < this.node.height) return;
    this.tamp();
  }

  private tamp(): void {
    this.mIsAnim = true;
    this.onTouchEnd();
    const count = (this.node.marks.count ?? 0) + 1;
    this.node.marks.count = count;
    const table = this.catJoo;
    if (table && count === 1) {
      setChildActive(table, '土1', false);
      setChildActive(table, '土2', true);
    } else {
      const tamped = table?.getChildByName('土2');
      if (tamped) tamped.y -= TAMP_DEPTH;
    }
    toolAudio().playAudio('碰撞');
    tween(this.node)
      .delay(TAMP_WAIT)
      .to(TAMP_RISE, { x: this.#rest.x, y: this.#rest.y })
      .call(() => {
        this.mIsAnim = false;
        if (count < TAMPS) return;
        this.#done = true;
        reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, null);
      })
      .start();
  }

  private fingerInParent(event: EventTouch): Vec2 {
    const parent = this.node.parent;
    const at = event.getLocation(fingerAt);
    return parent ? parent.convertToNodeSpaceAR(at, fingerAt) : at;
  }

  private stopSound(): void {
    if (this.audioID) Lite.audio?.stopSound(this.audioID);
    this.audioID = null;
  }
}

registerClass('level220Item3', level220Item3);

import { registerClass, type EventTouch, type Node } from '../../../engine';
import { anchorBoxesOverlap, isLevelOver, levelItem, reportWrongAction, runningLevel, type LevelItemData } from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import './level242Events';

/** Seconds after its first binding at which an item takes its resting place, once the bar is laid out. */
const REST_AFTER = 0.1;

/**
 * Level 242's item base: the working point "trigger", the page it works on (`catJoo`), held at its own
 * size, and home to its resting pose at every release, its loop stopped and its x nudged.
 */
export class level242Item extends levelItem {
  mTriggerNode: Node | null = null;
  catJoo: Node | null = null;
  audioCd = 0.1;
  audioTime = 0;
  audioID: number | null = null;
  #rested = false;

  /** The countdown's end and the level's end are heard here; the resting pose comes from the binding. */
  override onEnable(): void {
    sdk.event.add(FrameworkEvent.COUNTDOWN_OVER, this, this.onCountDownOver);
    sdk.event.add(FrameworkEvent.GAME_LEVEL_END, this, this.onLevelEnd);
  }

  override onDisable(): void {
    super.onDisable();
    sdk.event.remove(FrameworkEvent.GAME_LEVEL_END, this);
    this.stopLoop();
  }

  /** The level ended with the tool in the hand (its release is no longer heard): its loop stops. */
  protected onLevelEnd(): void {
    this.stopLoop();
  }

  /**
   * Bound (again at each step it serves): its step, tickets or targets and page. The rest is taken at
   * the first binding only, so that a pipette left beside a pot when its next step binds it keeps its home.
   */
  override setData(data: LevelItemData): void {
    super.setData(data);
    this.mTriggerNode = this.node.getChildByName('trigger');
    this.catJoo = data.roleNode ?? null;
    if (this.#rested) return;
    this.#rested = true;
    this.initScale = this.node.scale;
    this.parentNode = this.node.parent;
    this.initZindex = this.node.zIndex;
    this.initAngle = this.node.angle;
    this.takeRestAfter(REST_AFTER);
  }

  get boundStep(): number {
    return Number(this.data?.step ?? 0);
  }

  get targets(): readonly Node[] {
    return this.data?.targetNodeArr ?? [];
  }

  /** Whether the bound step is the level's current one. */
  get inStep(): boolean {
    return this.boundStep === (runningLevel('levelMap242')?.step ?? -1);
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    this.node.scale = this.initScale;
  }

  /** Whether the working point touches a node. */
  touches(target: Node): boolean {
    return anchorBoxesOverlap(this.mTriggerNode ?? this.node, target);
  }

  /** A wrong action: the level is lost and the drag ends where it is. */
  protected fail(): void {
    reportWrongAction();
    this.dropUnderParent();
  }

  /** The drag is over: back under its parent and home. */
  protected release(): void {
    this.dropUnderParent();
    this.onHoming();
  }

  /** Back to the resting pose, the loop stopped, the x nudged by +1 and -1. */
  onHoming(): void {
    const node = this.node;
    node.angle = this.initAngle;
    node.scale = this.initScale;
    if (this.initPos) node.setPosition(this.initPos);
    node.zIndex = this.initZindex;
    this.stopLoop();
    node.x += 1;
    node.x -= 1;
  }

  protected loop(clip: string): void {
    if (!this.audioID) this.audioID = this.levelCallbacks.playAudio(clip, true);
  }

  protected stopLoop(): void {
    if (this.audioID) Lite.audio?.stopSound(this.audioID);
    this.audioID = null;
  }
}

registerClass('level242Item', level242Item);

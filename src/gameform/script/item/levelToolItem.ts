import { registerClass, tween, type EventTouch, type Node, type Tween } from '../../../engine';
import type { EntityLogic } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { isLevelOver } from '../level/levelGame';
import { reportWrongAction } from '../level/ownStepReport';
import { levelItem, type LevelItemData } from './levelItem';

/**
 * What the per-level tool bases share (the trigger1, shader, plain and carpet forms): the working
 * point "trigger", the tool sound rule's fields, and homing to the resting pose on release. A level's
 * `level<N>Item` is one of the forms with the level's values; its tools fill in `onItemMove` (their
 * contact handling) and extend `onHoming` with their completion test.
 */
export class levelToolItem extends levelItem {
  /** The child "trigger": the working point of step-table tools. */
  declare mTriggerNode: Node | null;
  /** The work piece or role the tool acts on (the `roleNode` it was bound with). */
  declare catJoo: Node | null;
  /** Seconds between repeated effects of the tool sound rule (the rule itself is the tools'). */
  declare audioCd: number;
  /** Milliseconds of the last throttled effect. */
  declare audioTime: number;
  /** The tool's looping sound while it plays. */
  declare audioID: number | null;
  /** The tool's effect entity, once shown. */
  declare anim: EntityLogic | null;
  /** A baseline pixel count kept by tools that measure coverage. */
  declare pixelsLen: number;

  /** Take the resting position again at every touch start (levels 90 and 119). */
  declare protected readonly reposOnTouchStart: boolean;
  /** Keep the looping sound when the tool is disabled (levels 179 and 184). */
  declare protected readonly keepLoopOnDisable: boolean;
  /** Seconds of a glide back to the resting position, stopped when the tool is taken again; 0, and after the level's end, at once (251, 253 use 0.2). */
  declare protected readonly homingSeconds: number;
  /** The sound throttle every binding sets, its clock back at 0; none leaves `audioCd` as it is. */
  declare protected readonly boundAudioCd: number | null;
  /** The angle the tool is held at from its pick-up; none keeps its own. */
  declare protected readonly pickUpAngle: number | null;
  /** The drag calls `onItemMove`; tools that run their own move test turn it off. */
  declare protected readonly runsItemMove: boolean;

  // Set here rather than as field initializers, as in the base; a level's tool overrides them as fields.
  constructor() {
    super();
    this.mTriggerNode = null;
    this.catJoo = null;
    this.audioCd = 0.1;
    this.audioTime = 0;
    this.audioID = null;
    this.anim = null;
    this.pixelsLen = 0;
    this.reposOnTouchStart = false;
    this.keepLoopOnDisable = false;
    this.homingSeconds = 0;
    this.boundAudioCd = null;
    this.pickUpAngle = null;
    this.runsItemMove = true;
  }
  /** Held by a finger since a touch start the tool took, until its release (off the level's plain state). */
  #held = false;
  /** The glide home of a tool with `homingSeconds`, while it runs. */
  #homing: Tween<Node> | null = null;

  override onEnable(): void {
    super.onEnable();
    this.#held = false;
    sdk.event.add(FrameworkEvent.GAME_LEVEL_END, this, this.onLevelEnd);
  }

  override onDisable(): void {
    super.onDisable();
    sdk.event.remove(FrameworkEvent.GAME_LEVEL_END, this);
    if (!this.keepLoopOnDisable) this.stopLoop();
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.mTriggerNode = this.node.getChildByName('trigger');
    this.isPutOver = false;
    this.catJoo = data.roleNode ?? null;
    this.initScale = this.node.scale;
    // A rebind forgets the loop's id; stopping it first leaves no sound that nothing can stop.
    this.stopLoop();
    if (this.boundAudioCd === null) return;
    this.audioTime = 0;
    this.audioCd = this.boundAudioCd;
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    // A tool taken again while it glides home is the finger's, not the glide's.
    this.#homing?.stop();
    this.#homing = null;
    if (this.pickUpAngle !== null) this.node.angle = this.pickUpAngle;
    if (this.reposOnTouchStart) this.initPos = this.node.position;
    super.onTouchStart(event);
    this.node.scale = this.initScale;
    this.#held = true;
  }

  override onTouchMove(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchMove(event);
    if (this.runsItemMove) this.onItemMove(event);
  }

  /** A tool that takes its touch its own way (`markHeld`) is held too. */
  protected override get fingerHolds(): boolean {
    return this.#held || super.fingerHolds;
  }

  /**
   * Bound where it stands: that is its rest, at its own scale, not yet put; its place is taken again
   * `settle` s later, once the scene around it has settled (by the item's `takeRestAfter`).
   */
  protected restAtBinding(settle: number): void {
    this.takeRestHere();
    this.initScale = this.node.scale;
    this.isAdd = false;
    this.isPutOver = false;
    this.takeRestAfter(settle);
  }

  /** A tool that takes its touch its own way (only its head lifted) marks itself held. */
  markHeld(): void {
    this.#held = true;
  }

  /** The tool's contact handling while it is dragged; nothing in the base. */
  onItemMove(_event: EventTouch): void {}

  override onTouchEnd(event?: EventTouch): void {
    const held = this.#held;
    this.#held = false;
    // A tool held (or frozen) through the end goes home when let go, and quiet: nothing is judged.
    if (isLevelOver()) {
      if (held) this.homeAfterEnd();
      else this.stopLoop();
      return;
    }
    super.onTouchEnd(event);
    this.afterRelease();
  }

  /**
   * The release of a tool held through the end: back under the parent it came from and to its resting
   * pose, its effect hidden and its loop stopped, with no completion test, count or event.
   */
  protected homeAfterEnd(): void {
    this.dropUnderParent();
    this.homeToRest();
  }

  /** The level ended, held or not: what the tool keeps running stops (its loop; a tool adds its own effects). */
  protected onLevelEnd(): void {
    this.stopLoop();
  }

  /** Time is up: a held tool drops back under its parent, and its loop stops with it. */
  override onCountDownOver(): void {
    super.onCountDownOver();
    this.stopLoop();
  }

  /**
   * A wrong move loses the level from this tool: its loop stops and the level hears the wrong action.
   * The level is over then and its release handlers are deaf, so the tool lets go of the finger here;
   * the caller marks its own end and sends it home its own way.
   */
  protected loseByWrongAction(): void {
    this.stopLoop();
    reportWrongAction();
    this.onCountDownOver();
  }

  /** What a release does after the drop: go home. */
  protected afterRelease(): void {
    this.onHoming();
  }

  /** Back to the resting pose; tools add their completion test after calling it. */
  onHoming(): void {
    this.homeToRest();
  }

  /** The resting pose again: angle, scale, position and z order; the effect hidden, the loop stopped. */
  protected homeToRest(): void {
    this.node.angle = this.initAngle;
    this.node.scale = this.initScale;
    const rest = this.initPos;
    // After the end a tool is home at once, as the level's state is taken when the fingers are up.
    if (rest && this.homingSeconds > 0 && !isLevelOver()) this.#homing = tween(this.node).to(this.homingSeconds, { x: rest.x, y: rest.y }).start();
    else if (rest) this.node.setPosition(rest);
    this.node.zIndex = this.initZindex;
    if (this.anim?.isValid) this.anim.node.active = false;
    this.stopLoop();
  }

  /** Stop the tool's looping sound, if it plays (also when the level ends, held or not). */
  protected stopLoop(): void {
    if (this.audioID) Lite.audio?.stopSound(this.audioID);
    this.audioID = null;
  }
}

registerClass('levelToolItem', levelToolItem);

import { engine, tween, type EventTouch } from '../../../../engine';
import type { EntityData } from '../../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../../script/framework/Lite';
import { FrameworkEvent } from '../../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../../sdk';
import { moveWithoutJump } from '../../item/levelItem';
import { isLevelOver } from '../../level/levelGame';
import { runningLevel } from '../../level/levelPort';
import { DoubleTap } from './doubleTap';
import { hideSeekMap } from './hideSeekMap';
import { AT_SLOT_OPACITY, hideSeekRole } from './hideSeekRole';
import { companionOf, mayChangePose194, nextPose, pickable194, poseClip194, swipes194 } from './roundRules';
import { judgeOwnSlot, nearAnySlot } from './slotTaking';
import type { SwipeDirection } from './swipe';

/** Seconds of the flight to the progress mark. */
export const FLIGHT_SECONDS = 1;
/** The z order of role 1 in round 3, above everything. */
const ON_TOP = 999;

/**
 * The role of level 194: dragged by "clickNode1", posed by a double tap (in the rounds that allow it) or
 * a swipe, judged against its own slot wherever it stands; after a passed round the role the round
 * hands over is picked and flies to the round's progress mark.
 */
export abstract class poseTapRole extends hideSeekRole {
  protected readonly dragArea = 'clickNode1';
  protected readonly caughtAnimation = 'jing';
  /** The pick phase is on. */
  mIsSelect = false;
  readonly taps = new DoubleTap();

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    this.mIsSelect = false;
    this.taps.clear();
    this.node.scale = 1;
    if (this.round === 3 && this.ID === 1) this.node.zIndex = ON_TOP;
    sdk.event.add(FrameworkEvent.SHOW_LEVEL_194_SELECT, this, this.onSelectPhase);
    sdk.event.add(FrameworkEvent.SHOW_LEVEL_194_ANIM, this, this.onCompanion);
  }

  protected swipeDirection(): SwipeDirection {
    return 'down';
  }

  protected swipesInRound(round: number): boolean {
    return swipes194(round);
  }

  protected onSwiped(): void {
    this.setPose(3);
  }

  private onSelectPhase(on: boolean): void {
    this.mIsSelect = on === true;
  }

  override onClick3(event: EventTouch): void {
    if (isLevelOver()) return;
    if (this.mIsSelect) {
      if (pickable194(this.round, this.ID)) this.pick();
      return;
    }
    if (!this.mOpenMove) return;
    super.onClick3(event);
    this.taps.press(engine.clock.now());
  }

  protected onDrop(): void {
    if (mayChangePose194(this.round, this.ID) && this.taps.isPair) {
      if (this.taps.consume()) {
        const pose = nextPose(this.mAnimNum);
        this.play(poseClip194(this.ID, pose));
        this.setPose(pose);
      }
    }
    if (nearAnySlot(this.slots, this.node.x)) this.node.opacity = AT_SLOT_OPACITY;
    this.onJudgePos();
  }

  onJudgePos(): void {
    judgeOwnSlot(this.slots, this.ID, this.node.x, this.mAnimNum);
  }

  private pick(): void {
    this.play('戴美瞳');
    sdk.event.send(FrameworkEvent.SHOW_LEVEL_194_SELECT, false);
    if (this.round === 3) {
      // The third pick is the play's last move: the flights to the bar are watched, the clock stopped.
      runningLevel()?.beginFinale();
      sdk.event.send(FrameworkEvent.SHOW_LEVEL_194_ANIM, companionOf(this.ID));
    }
    this.fly(true);
  }

  private onCompanion(id: number): void {
    if (id === this.ID) this.fly(false);
  }

  /** Under the level's view, to the round's progress mark in 1 s while shrinking; the picked one then moves the level on. */
  private fly(picked: boolean): void {
    const map = runningLevel();
    const view = map?.view;
    const mark = map instanceof hideSeekMap ? map.selectNode?.getChildByName(`node${this.round}`) : null;
    if (view) moveWithoutJump(this.node, view);
    const to = mark && view ? view.convertToNodeSpaceAR(mark.worldPosition) : this.node.position;
    tween(this.node)
      .to(FLIGHT_SECONDS, { x: to.x, y: to.y, scale: 0.1 })
      .call(() => {
        if (picked) sdk.event.send(FrameworkEvent.LEVEL_STEP_CHANGE, null);
        Lite.entity?.hideEntity(this);
      })
      .start();
  }
}

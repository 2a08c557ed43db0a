import { ArmatureDisplay, ArmatureEvent, NodeEventType, type ArmatureEventData, type EventTouch, type Node, type Vec2 } from '../../../../engine';
import { EntityLogic, type EntityData } from '../../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../../script/framework/Lite';
import { FrameworkEvent } from '../../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../../sdk';
import { isLevelOver, levelGame } from '../../level/levelGame';
import type { RoundSlots } from './hideSlots';
import type { RoleShowData } from './hideSeekMap';
import { isSwipe, type SwipeDirection } from './swipe';

/** The touch events a role listens to on its areas. */
type TouchEventName = 'touchstart' | 'touchmove' | 'touchend' | 'touchcancel';

/** Opacity of a role standing at a slot. */
export const AT_SLOT_OPACITY = 180;

interface HasRounds {
  mapObj: Map<number, RoundSlots>;
}

function hasRounds(map: unknown): map is HasRounds {
  return (map as Partial<HasRounds> | null)?.mapObj instanceof Map;
}

/**
 * A role of the hide-and-seek rounds, a pooled entity shown on the round's map: it is dragged sideways,
 * posed by gestures, judges itself against the round's slots and freezes when the round's clock ends.
 * Its touch handlers are registered each time it is shown and removed when it is hidden, so a role
 * taken from the pool again (a retried round) is as playable as a new one.
 */
export abstract class hideSeekRole extends EntityLogic {
  /** The role's number (1 to 3). */
  ID = 0;
  /** The current pose (1 to 3). */
  mAnimNum = 1;
  /** Gestures are allowed. */
  mOpenClick = true;
  /** Dragging is allowed. */
  mOpenMove = true;
  /** The start and last move points of a swipe. */
  mPos1: Vec2 | null = null;
  mPos2: Vec2 | null = null;
  /** The finger's horizontal offset from the role while dragging. */
  mOffetX = 0;

  /** The touch area that drags the role. */
  protected abstract readonly dragArea: string;
  /** The direction of the role's swipe. */
  protected abstract swipeDirection(): SwipeDirection;
  /** Whether the role may swipe in its round. */
  protected abstract swipesInRound(round: number): boolean;
  /** The end of a drag: the role's own drop and judgement. */
  protected abstract onDrop(): void;
  /** The role judges itself against the round's slots. */
  abstract onJudgePos(): void;
  /** A valid swipe. */
  protected abstract onSwiped(): void;
  /** The role's caught reaction. */
  protected abstract readonly caughtAnimation: string;

  protected get showData(): RoleShowData | null {
    return (this.LogicData as RoleShowData | null) ?? null;
  }

  /** The round the role was shown for. */
  get round(): number {
    return this.showData?.step ?? 0;
  }

  /** The slots of its round, as the controller keeps them. */
  get slots(): RoundSlots {
    const map = levelGame()?.map;
    return (hasRounds(map) ? map.mapObj.get(this.round) : undefined) ?? new Map();
  }

  get armature(): ArmatureDisplay | null {
    return this.node.getComponent(ArmatureDisplay) ?? this.node.getComponentInChildren(ArmatureDisplay);
  }

  protected area(name: string): Node | null {
    return this.node.getChildByName(name);
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    const shown = this.showData;
    if (shown && typeof shown.ID === 'number') this.ID = shown.ID;
    this.mOpenClick = this.mOpenMove = true;
    this.mPos1 = this.mPos2 = null;
    this.node.opacity = 255;
    this.setPose(1);
    const armature = this.armature;
    if (armature) {
      armature.timeScale = 1;
      armature.addEventListener(ArmatureEvent.COMPLETE, this.onArmatureComplete, this);
    }
    this.listen(true);
    sdk.event.add(FrameworkEvent.LEVEL_189_COUNTDOWN_OVER, this, this.onCountdownOver);
    sdk.event.add(FrameworkEvent.SHOW_LEVEL_189_FAIL, this, this.onShowFail);
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.listen(false);
    this.area(this.dragArea)?.off(NodeEventType.TOUCH_MOVE, this.onClickMove3, this);
    this.area('clickNode2')?.off(NodeEventType.TOUCH_MOVE, this.onClickMove2, this);
    this.armature?.removeEventListener(ArmatureEvent.COMPLETE, this.onArmatureComplete, this);
    sdk.event.removeAll(this);
  }

  /** The role's own touch handlers on (shown) or off (hidden). */
  protected listen(on: boolean): void {
    const drag = this.area(this.dragArea);
    const swipe = this.area('clickNode2');
    const bind = (node: Node | null, type: TouchEventName, handler: (event: EventTouch) => void): void => {
      if (on) node?.on(type, handler, this);
      else node?.off(type, handler, this);
    };
    bind(drag, NodeEventType.TOUCH_START, this.onClick3);
    bind(drag, NodeEventType.TOUCH_END, this.onClickEnd3);
    bind(drag, NodeEventType.TOUCH_CANCEL, this.onClickEnd3);
    bind(swipe, NodeEventType.TOUCH_START, this.onClick2);
    bind(swipe, NodeEventType.TOUCH_END, this.onClickEnd2);
    bind(swipe, NodeEventType.TOUCH_CANCEL, this.onClickEnd2);
  }

  /** Loop the pose's idle ("daiji" + pose). */
  protected setPose(pose: number): void {
    this.mAnimNum = pose;
    this.armature?.playAnimation(`daiji${pose}`, 'loop');
  }

  protected play(clip: string): void {
    Lite.audio?.playAudio(clip);
  }

  // ---- swipe ----

  onClick2(event: EventTouch): void {
    if (isLevelOver() || !this.mOpenClick || !this.swipesInRound(this.round)) return;
    this.mPos1 = event.getLocation();
    this.mPos2 = null;
    this.area('clickNode2')?.on(NodeEventType.TOUCH_MOVE, this.onClickMove2, this);
  }

  onClickMove2(event: EventTouch): void {
    this.mPos2 = event.getLocation();
  }

  onClickEnd2(): void {
    const swipeArea = this.area('clickNode2');
    swipeArea?.off(NodeEventType.TOUCH_MOVE, this.onClickMove2, this);
    const swiped = this.mOpenClick && isSwipe(this.mPos1, this.mPos2, this.swipeDirection());
    this.mPos1 = this.mPos2 = null;
    if (!swiped || isLevelOver()) return;
    this.play('骨折');
    this.mOpenClick = false;
    swipeArea?.off(NodeEventType.TOUCH_START, this.onClick2, this);
    swipeArea?.off(NodeEventType.TOUCH_END, this.onClickEnd2, this);
    swipeArea?.off(NodeEventType.TOUCH_CANCEL, this.onClickEnd2, this);
    this.onSwiped();
  }

  // ---- drag ----

  onClick3(event: EventTouch): void {
    if (isLevelOver() || !this.mOpenMove) return;
    this.onDragStart();
    this.node.opacity = 255;
    this.mOffetX = this.fingerX(event) - this.node.x;
    this.area(this.dragArea)?.on(NodeEventType.TOUCH_MOVE, this.onClickMove3, this);
  }

  onClickMove3(event: EventTouch): void {
    if (!this.mOpenMove) return;
    this.node.x = this.fingerX(event) - this.mOffetX;
  }

  onClickEnd3(): void {
    this.area(this.dragArea)?.off(NodeEventType.TOUCH_MOVE, this.onClickMove3, this);
    if (isLevelOver() || !this.mOpenMove) return;
    this.onDrop();
  }

  /** A drag begins (the slot-taking form lets go of its slots here). */
  protected onDragStart(): void {}

  private fingerX(event: EventTouch): number {
    const parent = this.node.parent;
    const at = event.getLocation();
    return parent ? parent.convertToNodeSpaceAR(at).x : at.x;
  }

  // ---- round end ----

  /** The round's clock ended: the role judges itself where it stands and freezes. */
  onCountdownOver(): void {
    this.onRoundEnd();
    this.mOpenClick = false;
    this.mOpenMove = false;
    const armature = this.armature;
    if (armature) armature.timeScale = 0;
  }

  /** What a role does where it stands when the round ends. */
  protected onRoundEnd(): void {
    this.onJudgePos();
  }

  /** The seeker caught a role: the caught one shows fully and plays its reaction once. */
  onShowFail(caughtID: number): void {
    if (caughtID !== this.ID) return;
    this.node.opacity = 255;
    const armature = this.armature;
    if (armature) {
      armature.timeScale = 1;
      armature.playAnimation(this.caughtAnimation, 1);
    }
  }

  /** A transition ended (the slot-taking form's "bian2" and "bian3"). */
  protected onArmatureComplete(_event: ArmatureEventData): void {}
}

import { registerClass, tween, Tween, type EventTouch, type Node } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { anchorBoxesOverlap, centredBox, isLevelOver, levelItem, moveWithoutJump, reportStep, runningLevel, toolAudio, toolStepMap, type Box, type LevelItemData } from '../../../gameform/script';
import { STEP_EVENT } from './steps125';

/** Where the charger stands in the plug area when it meets the port, how far it bumps, where it plugs in. */
const AT_PORT_Y = -430;
const BUMP_Y = -350;
const PLUGGED_Y = -280;
/**
 * The bump (1.55 s): in 0.5 s and back in 0.7 s, knocking 0.3 s after the start; then in again in
 * 0.35 s, knocking 0.3 s after it reached the mouth again.
 */
const BUMP = { knockAfter: 0.3, inSeconds: 0.5, backSeconds: 0.7, secondInSeconds: 0.35 } as const;
const PLUG_SECONDS = 0.5;
const STEP_BUMPS = 2;
const STEP_PLUGS = 14;
const PORT = '接口范围';

/** "碰撞" 0.3 s into a move. */
const knock = () =>
  tween<object>()
    .delay(BUMP.knockAfter)
    .call(() => toolAudio().playAudio('碰撞'));

// Where the plug area is found at every move, kept from move to move.
const areaAt = { x: 0, y: 0 };
const areaBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };

/**
 * The charger: over the plug area it takes the port's angle; its plug touching the port bumps twice
 * and falls back in step 2, and goes in for good in step 14. Released anywhere else it goes home.
 * While an animation owns it, it takes no touch.
 */
export class level125PutItem extends levelItem {
  mIsArea = false;
  /** An animation owns the charger. */
  isState = false;
  mInitParent: Node | null = null;
  isPutOverCanMove = false;

  override onEnable(): void {
    super.onEnable();
    sdk.event.add(FrameworkEvent.GAME_LEVEL_END, this, this.onLevelEnd);
  }

  override onDisable(): void {
    super.onDisable();
    sdk.event.remove(FrameworkEvent.GAME_LEVEL_END, this);
  }

  /** The level is over: a bump or plug-in under way stops where it is. */
  private onLevelEnd(): void {
    Tween.stopAllByTarget(this.node);
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.mIsArea = false;
    this.isPutOver = false;
    this.isPutOverCanMove = data.isPutOverCanMove ?? false;
    this.mInitParent = data.initParent ?? null;
  }

  override onTouchStart(event: EventTouch): void {
    if (this.isState || isLevelOver()) return;
    this.onAreaAngle();
    super.onTouchStart(event);
  }

  override onTouchMove(event: EventTouch): void {
    if (this.isState || isLevelOver()) return;
    super.onTouchMove(event);
    this.onAreaAngle();
    const step = runningLevel(toolStepMap)?.curNextStep;
    if (step === STEP_BUMPS) this.onCharger();
    else if (step === STEP_PLUGS) this.onCharger1();
  }

  override onTouchEnd(event?: EventTouch): void {
    if (this.isState) return;
    super.onTouchEnd(event);
    this.onHoming();
  }

  /** Time is up: the charger stays where it is on screen, under the work piece. */
  override onCountDownOver(): void {
    super.onCountDownOver();
    if (this.mInitParent?.isValid) moveWithoutJump(this.node, this.mInitParent);
  }

  onHoming(): void {
    if (this.data?.isRecoverPos !== true) return;
    this.node.angle = this.initAngle;
    if (this.initPos) this.node.setPosition(this.initPos);
    this.node.zIndex = this.initZindex;
  }

  /** Over the plug area the charger lines up with the port. */
  onAreaAngle(): void {
    const area = this.data?.areaNode;
    const parent = this.node.parent;
    if (!area?.isValid || !parent) return;
    const centre = parent.convertToNodeSpaceAR(area.getWorldPosition(areaAt), areaAt);
    const box = centredBox(centre, area.width, area.height, areaBox);
    const { x, y } = this.node;
    this.mIsArea = x > box.left && x < box.right && y > box.bottom && y < box.top;
    const washItem = this.mInitParent;
    const port = washItem?.getChildByName(PORT);
    this.node.angle = this.mIsArea && port ? (washItem?.parent?.angle ?? 0) + port.angle : this.initAngle;
  }

  /** Step 2: the plug meets the port, knocks twice, falls back to rest, and the step is done. */
  onCharger(): void {
    if (!this.plugMeetsPort()) return;
    this.seat();
    tween(this.node)
      .parallel(tween(this.node).to(BUMP.inSeconds, { y: BUMP_Y }).to(BUMP.backSeconds, { y: AT_PORT_Y }), knock())
      .parallel(tween(this.node).to(BUMP.secondInSeconds, { y: BUMP_Y }), knock())
      .call(() => {
        this.isState = false;
        super.onTouchEnd();
        this.node.angle = this.initAngle;
        if (this.initPos) this.node.setPosition(this.initPos);
        this.node.zIndex = this.initZindex;
        reportStep(undefined, STEP_EVENT);
      })
      .start();
  }

  /** Step 14: the plug goes in and stays. */
  onCharger1(): void {
    if (!this.plugMeetsPort()) return;
    // The plug-in is the player's last move: its push, the charge and the win are only watched.
    runningLevel()?.beginFinale();
    this.seat();
    tween(this.node)
      .parallel(tween(this.node).to(PLUG_SECONDS, { y: PLUGGED_Y }), knock())
      .call(() => reportStep(undefined, STEP_EVENT))
      .start();
  }

  /** The charger under the plug area at the port's mouth, owned by its animation. */
  private seat(): void {
    const area = this.data?.areaNode;
    if (!area?.isValid) return;
    area.addChild(this.node);
    this.node.setPosition(0, AT_PORT_Y);
    this.isState = true;
  }

  private plugMeetsPort(): boolean {
    const plug = this.node.getChildByName('trigger1');
    const port = this.mInitParent?.getChildByName(PORT);
    if (!plug || !port || !this.data?.areaNode?.isValid) return false;
    return anchorBoxesOverlap(plug, port);
  }
}

registerClass('level125PutItem', level125PutItem);

import { engine, registerClass, tween, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import {
  anchorBoxesOverlap,
  followMoves,
  isLevelOver,
  reportCatReaction,
  reportLevelStep,
  rubbishPiece,
  setNodeActive,
  type RubbishPieceRule,
} from '../../../gameform/script';
import { level255Item } from './level255Item';
import { FALL_OFF, KNOCK, PRY, SWIPE } from './steps255';
import './level255Events';

const DOOR = '门';
const SWIPE_AREA = '滑动区域';
const PRY_BAR = '翘板';
const SNAP_CLIP = '物品吸附音效';
const KNOCK_CLIP = '戴美瞳';
/** The repairs laid on the glass, which fall off it again, by their clip. */
const FALLS_OFF: Readonly<Record<string, string>> = { 报纸: '报纸', 胶卷: '胶带' };

const RUBBISH_255: RubbishPieceRule = {
  clearEvent: 'LEVEL_255_HIDE_LAJI',
  glideSpeed: 1500,
  restAfter: 0.1,
  controls: {
    摇杆1: { kind: 'joystick', alsoOpen: ['推拉杆'], finale: true },
    推拉杆: { kind: 'lever', ungated: true, alsoOpen: ['开关'], clip: '开关' },
  },
};

/**
 * Level 255's other items, by node name: the door knocked three times, the swipe that unfolds the
 * stairs, the newspaper, tape and new screen laid on their targets, the pry bar, the throttle lever
 * and the control stick (the floor's gate), and the pieces of rubbish.
 */
export class level255Item2 extends rubbishPiece(level255Item) {
  protected readonly rubbish = RUBBISH_255;
  /** Where the finger went down on the swipe area, on screen. */
  private startPos: Vec2 | null = null;
  /** The pry bar is held by a finger (its rocking lets it go before the finger lifts). */
  private prying = false;

  private get targets(): readonly Node[] {
    return this.data?.targetNodeArr ?? [];
  }

  private get count(): number {
    return this.node.marks.count ?? 0;
  }

  override onTouchStart(event: EventTouch): void {
    const name = this.node.name;
    if (this.gateControl || this.isRubbish) return super.onTouchStart(event);
    event.stopPropagation();
    if (isLevelOver() || this.mIsAnim) return;
    if (name === DOOR) return this.knock();
    if (name === SWIPE_AREA) {
      const at = event.getLocation();
      this.startPos = { x: at.x, y: at.y };
      followMoves(this, true);
      return;
    }
    if (name in FALLS_OFF) sdk.event.send('LEVEL_255_HIDE_XIUFU', name);
    if (name === PRY_BAR) this.prying = true;
    super.onTouchStart(event);
  }

  override onTouchMove(event: EventTouch): void {
    if (this.gateControl || this.isRubbish) return super.onTouchMove(event);
    if (isLevelOver() || this.mIsAnim) return;
    if (this.node.name === SWIPE_AREA) return this.swipe(event);
    super.onTouchMove(event);
    if (this.node.name === PRY_BAR) this.pry();
  }

  override onTouchEnd(event?: EventTouch): void {
    const name = this.node.name;
    if (this.gateControl || this.isRubbish) return super.onTouchEnd(event);
    if (name === DOOR) return;
    if (name === SWIPE_AREA) {
      this.startPos = null;
      followMoves(this, false);
      return;
    }
    if (this.mIsAnim) return;
    if (name === PRY_BAR) {
      if (!this.prying) return;
      this.prying = false;
    }
    const playing = !isLevelOver();
    if (playing && name !== PRY_BAR) this.layOnTarget();
    super.onTouchEnd(event);
    if (playing) this.reportWhenAllDone();
    if (name in FALLS_OFF) this.putAway();
  }

  // ---- the door ----

  /** Three knocks within 2 s of the series' first open the door; a later tap starts a new series. */
  private knock(): void {
    const now = engine.clock.now();
    const fresh = this.count === 0 || now - this.audioTime > KNOCK.window * 1000;
    if (fresh) this.audioTime = now;
    this.node.marks.count = fresh ? 1 : this.count + 1;
    if (this.count < KNOCK.knocks) {
      Lite.audio?.playAudio(KNOCK_CLIP);
      return;
    }
    Lite.audio?.playAudio('开门1');
    this.mIsAnim = true;
    tween(this.node)
      .by(KNOCK.opens, { x: this.node.width / 2 })
      .call(() => {
        reportCatReaction(true);
        reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, { name: DOOR });
      })
      .start();
  }

  // ---- the stairs ----

  /** A swipe down of 50 or more unfolds the stairs, once. */
  private swipe(event: EventTouch): void {
    const start = this.startPos;
    if (!start) return;
    const dy = event.getLocation().y - start.y;
    if (dy > SWIPE.down) return;
    this.mIsAnim = true;
    this.startPos = null;
    followMoves(this, false);
    Lite.audio?.playAudio('旋转');
    Lite.audio?.playAudio(SNAP_CLIP);
    const stairs = this.node.parent?.getChildByName('楼梯');
    if (!stairs) return;
    tween(stairs)
      .to(SWIPE.unfold, { scaleX: 1, scaleY: 1 })
      .call(() => {
        reportCatReaction(true);
        reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, { name: SWIPE_AREA });
      })
      .start();
  }

  // ---- laid items ----

  /** The first target under the trigger shows, the item is used up; a repair laid on the glass falls off it. */
  private layOnTarget(): void {
    const trigger = this.mTriggerNode;
    const target = trigger ? this.targets.find((t) => anchorBoxesOverlap(trigger, t)) : undefined;
    if (!target) return;
    target.active = true;
    this.node.active = false;
    this.node.marks.count = this.count + 1;
    Lite.audio?.playAudio(SNAP_CLIP);
    const clip = FALLS_OFF[this.node.name];
    if (clip) this.fallOff(target, clip);
  }

  private fallOff(target: Node, clip: string): void {
    tween(target)
      .delay(FALL_OFF.wait)
      .call(() => {
        Lite.audio?.playAudio(clip);
        if (this.node.name === '胶卷') {
          setNodeActive(target.getChildByName('logo1'), false);
          setNodeActive(target.getChildByName('logo2'), true);
        }
      })
      .by(FALL_OFF.seconds, { y: -FALL_OFF.drop })
      .start();
    tween(target).delay(FALL_OFF.wait).to(FALL_OFF.seconds, { opacity: 0 }).start();
  }

  /** Every target of the row taken: the row is reported with the item's name, the count back at 0. */
  private reportWhenAllDone(): void {
    const targets = this.targets;
    if (targets.length === 0 || this.count !== targets.length) return;
    this.node.marks.count = 0;
    reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, { name: this.node.name });
  }

  // ---- the pry bar ----

  /** At a target under the trigger the bar rocks; then it is let go, and the plate drops off. */
  private pry(): void {
    const trigger = this.mTriggerNode;
    const target = trigger ? this.targets.find((t) => t.active && t.opacity > 0 && anchorBoxesOverlap(trigger, t)) : undefined;
    if (!target) return;
    this.mIsAnim = true;
    Lite.audio?.playAudio('镊子夹');
    let rock = tween(this.node);
    for (const [seconds, by] of PRY.rock) rock = rock.by(seconds, { angle: by });
    rock
      .call(() => {
        this.node.marks.count = this.count + 1;
        this.mIsAnim = false;
        this.prying = false;
        super.onTouchEnd();
        this.reportWhenAllDone();
        tween(target).by(PRY.seconds, { y: -PRY.drop }).start();
        tween(target).to(PRY.seconds, { opacity: 0 }).start();
      })
      .start();
  }
}

registerClass('level255Item2', level255Item2);

import { ArmatureDisplay, KeyCode, registerClass, stopAllActions, SystemEventType, systemEvent, tween, type Collider, type EventKeyboard, type Node, type Vec2 } from '../../../engine';
import { logger } from '../../../sdk/logger';
import { sdk } from '../../../sdk';
import { isBelowScreen, isLevelOver, reportCount, runningLevelCallbacks } from '../../../gameform/script';
import { EntityLogic, type EntityData } from '../../../script/framework/entity/EntityLogic';
import { MoveControl } from '../../../script/entity/MoveControl';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { Group73 } from './collisionGroups';
import { CatAnim, CatMotion, CatState, MapType, MoveFlag, type CatStateValue, type MoveFlagValue } from './catState';

const CAT_EVENTS = [
  FrameworkEvent.ROCKER_MOVE,
  FrameworkEvent.ROCKER_JUMP,
  FrameworkEvent.LEVEL_73_MAP_BULLET,
  FrameworkEvent.LEVEL_73_MAP3_RESPAWN,
  FrameworkEvent.LEVEL_73_MAP3_MOVE,
] as const;

/** The held directions the keys and map 3's walk give: made once, a key press makes none. */
const HELD = { left: { x: -1, y: 0 }, right: { x: 1, y: 0 }, none: { x: 0, y: 0 } } as const;

/**
 * Level 73's cat: walks with the arrows or a/d, jumps with the jump button or j, climbs walls
 * marked "右边" and comes down at "下边". Enemies bring a stone down on it; the stone kills it and
 * the map starts again with a new cat. Exits and the good meal count for the level.
 */
export class level73Cat extends EntityLogic {
  /** The speech bubble; its children "0", "1", "2" are the lines of the three maps. */
  dialog: Node | null = null;
  mState: CatStateValue = CatState.NONE;
  _moveControl: MoveControl | null = null;
  mDragon: ArmatureDisplay | null = null;
  maxSpeed = CatMotion.maxSpeed;
  jumpSpeed = CatMotion.jumpSpeed;
  maxJumps = 1;
  jumps = 1;
  mUp = false;
  mMoveFlags: MoveFlagValue = MoveFlag.NONE;
  isOver = false;
  mUpMove = false;
  mMap1BoxCount = 0;
  /** The map type of the map that showed this cat. */
  mapType = 0;

  get state(): CatStateValue {
    return this.mState;
  }

  /** A dead cat stays dead; idle and walking play their loops unless already playing. */
  set state(next: CatStateValue) {
    if (this.mState === CatState.DIE) return;
    this.mState = next;
    if (next === CatState.AWAIT) this.playLoop(CatAnim.IDLE);
    else if (next === CatState.MOVE) this.playLoop(CatAnim.WALK);
    else if (next === CatState.DIE) this.die();
  }

  get moveControl(): MoveControl | null {
    return this._moveControl;
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    sdk.event.add(FrameworkEvent.ROCKER_MOVE, this, this.onSetMove);
    sdk.event.add(FrameworkEvent.ROCKER_JUMP, this, this.onJump);
    sdk.event.add(FrameworkEvent.LEVEL_73_MAP_BULLET, this, this.onShowBullet);
    sdk.event.add(FrameworkEvent.LEVEL_73_MAP3_RESPAWN, this, this.onMap3Respawn);
    sdk.event.add(FrameworkEvent.LEVEL_73_MAP3_MOVE, this, this.onMap3Move);
    systemEvent.on(SystemEventType.KEY_DOWN, this.onKeyDown, this);
    systemEvent.on(SystemEventType.KEY_UP, this.onKeyUp, this);
  }

  override onShow(data?: EntityData | null): void {
    this.mapType = Number(data?.mapType ?? 0);
    this.node.scale = 1;
    this.node.angle = 0;
    this.mState = CatState.NONE;
    this.mMoveFlags = MoveFlag.NONE;
    this.mUp = false;
    this.mUpMove = false;
    this.jumps = this.maxJumps;
    this.mDragon = this.getComponent(ArmatureDisplay);
    this.state = CatState.AWAIT;
    this._moveControl = this.node.getOrAddComponent(MoveControl);
    this._moveControl.gravity = CatMotion.gravity;
    this._moveControl.velocity = { x: 0, y: 0 };
    this._moveControl.enabled = true;
    this.mMap1BoxCount = 0;
    this.isOver = false;
    if (data?.firstShowCat === true) this.showDialog();
    else if (this.dialog) this.dialog.active = false;
  }

  override willHide(): void {
    for (const name of CAT_EVENTS) sdk.event.remove(name, this);
    systemEvent.targetOff(this);
    Lite.entity?.hideAllEntity('level73Obstacles');
    Lite.entity?.hideAllEntity('level73Bullet');
    this.unscheduleAllCallbacks();
    stopAllActions(this.node);
    if (this.dialog) stopAllActions(this.dialog);
  }

  override onFwUpdate(): void {
    if (isLevelOver()) this.standStill();
    else this.applyMove();
  }

  // ---- input ----

  /** Arrows, keys a/d and map 3's walk: the held direction (a dead cat ignores it). */
  onSetMove(direction: Vec2): void {
    if (typeof direction?.x !== 'number') {
      logger.warn('level73Cat: a move without a direction ignored', direction);
      return;
    }
    if (this.state === CatState.DIE || isLevelOver()) return;
    if (direction.x > 0 && this.mMoveFlags !== MoveFlag.RIGHT) {
      this.mMoveFlags = MoveFlag.RIGHT;
      this.state = CatState.MOVE;
    } else if (direction.x < 0 && this.mMoveFlags !== MoveFlag.LEFT) {
      this.mMoveFlags = MoveFlag.LEFT;
      this.state = CatState.MOVE;
    } else if (direction.x === 0) {
      this.mMoveFlags = MoveFlag.NONE;
      this.state = CatState.AWAIT;
    }
  }

  /** A jump request: one jump, refilled on the ground; none while climbing, frozen or dead. */
  onJump(): void {
    if (this.mUpMove || this.isOver || this.state === CatState.DIE || isLevelOver()) return;
    if (!(this.jumps > 0 && this.jumps <= 1)) return;
    this.mUp = true;
    if (this.mapType === MapType.SUNKEN) {
      Lite.entity?.showEntity('level73Obstacles', this.node.parent ?? this.node, {
        x: this.node.x,
        y: this.node.y + CatMotion.blockAbove,
      });
    }
    this.playAudio('猫跳');
  }

  /** Keys a, d, s and j; once the level is over they move nothing. */
  onKeyDown(event: EventKeyboard): void {
    if (isLevelOver()) return;
    switch (event.keyCode) {
      case KeyCode.a:
        this.onSetMove(HELD.left);
        break;
      case KeyCode.d:
        this.onSetMove(HELD.right);
        break;
      case KeyCode.s:
        if (this._moveControl) this._moveControl.down = true;
        break;
      case KeyCode.j:
        this.onJump();
        break;
    }
  }

  onKeyUp(event: EventKeyboard): void {
    if (event.keyCode === KeyCode.a || event.keyCode === KeyCode.d) this.onSetMove(HELD.none);
  }

  onMap3Move(): void {
    this.onSetMove(HELD.right);
  }

  /**
   * Map 3 gets the cat up after the bad meal; it walks on by itself 1 s later. The walk that brought it
   * to the meal is dropped, or it would walk on at once and the later move would change nothing.
   */
  onMap3Respawn(): void {
    this.isOver = false;
    this.onSetMove(HELD.none);
    this.scheduleOnce(() => this.onSetMove(HELD.right), 1);
  }

  /** A stone falls on the cat from 400 above. */
  onShowBullet(): void {
    Lite.entity?.showEntity('level73Bullet', this.node.parent ?? this.node, {
      x: this.node.x,
      y: this.node.y + CatMotion.stoneAbove,
    });
  }

  // ---- motion ----

  applyMove(): void {
    const mover = this._moveControl;
    if (this.isOver || this.state === CatState.DIE || !mover) return;
    if (isBelowScreen(this.node)) {
      // Dropped through the floor (key s): the map starts again rather than leave the cat falling.
      this.isOver = true;
      this.state = CatState.DIE;
      return;
    }
    // The new velocity in numbers, written into the mover's own after `jump`, which reads the old one.
    let vx = mover.velocity.x;
    let vy = mover.velocity.y;
    const speed = this.maxSpeed;
    if (this.mMoveFlags === MoveFlag.LEFT) {
      if (this.mUpMove) vy = -speed;
      else vx = -speed;
      this.face(-1);
    } else if (this.mMoveFlags === MoveFlag.RIGHT) {
      if (this.mUpMove) vy = speed;
      else vx = speed;
      this.face(1);
    } else if (this.mUpMove) {
      vy = 0;
    } else {
      vx = 0;
    }
    if (mover.onGround && Math.abs(vy) < CatMotion.landedSpeed && this.jumps < 1) this.jumps = 1;
    if (this.jumps > 0 && this.mUp) {
      vy = this.jumpSpeed;
      this.jumps -= 1;
    }
    this.jump();
    this.mUp = false;
    mover.velocity.x = vx;
    mover.velocity.y = vy;
  }

  /** The state follows the vertical speed: in the air a pending jump is dropped; on it, walk or idle. */
  jump(): void {
    const mover = this._moveControl;
    if (!mover) return;
    if (mover.velocity.y !== 0) {
      this.mUp = false;
      return;
    }
    this.state = this.mMoveFlags !== MoveFlag.NONE ? CatState.MOVE : CatState.AWAIT;
  }

  // ---- contacts ----

  /** Once the level is over nothing the cat meets acts on it: no stone, no meal, no exit. */
  onCollisionEnter(other: Collider): void {
    if (isLevelOver()) return;
    switch (other.group) {
      case Group73.ENEMY:
        this.onEnemy(other.node);
        break;
      case Group73.ROAD:
        this.onRoad(other.node);
        break;
      case Group73.BUFFER:
        this.onBuffer(other.node);
        break;
      case Group73.ENEMY_BULLET:
        this.onStone();
        break;
      case Group73.END:
        this.onExit(other.node);
        break;
    }
  }

  private onEnemy(enemy: Node): void {
    if (this.isOver) return;
    this.onShowBullet();
    if (this.mapType === MapType.BRICK) sdk.event.send(FrameworkEvent.LEVEL_73_MAP1_TITLE_CHANGE, enemy.name);
  }

  /** Wall markers: "右边" starts a climb up the wall, "下边" ends it. */
  private onRoad(marker: Node): void {
    const mover = this._moveControl;
    if (!mover) return;
    if (marker.name === '下边' && this.mUpMove) {
      mover.gravity = CatMotion.gravity;
      this.node.angle = 0;
      this.mUpMove = false;
      this.node.x -= 50;
    } else if (marker.name === '右边' && !this.mUpMove) {
      mover.velocity = { x: 0, y: 0 };
      mover.gravity = 0;
      this.node.angle = 90;
      this.mUpMove = true;
      this.node.y += 50;
    }
  }

  private onBuffer(trigger: Node): void {
    if (this.mapType === MapType.BRICK) this.bumpBrick(trigger);
    else if (this.mapType === MapType.SUNKEN) {
      if (this.mMap1BoxCount < 1) this.reportBox(this.mMap1BoxCount + 1);
    } else if (this.mapType === MapType.MEALS) this.eat();
  }

  /** The brick over the trigger jumps up 20 and back; then the bump counts. */
  private bumpBrick(trigger: Node): void {
    const brick = trigger.parent?.getChildByName('box');
    if (!brick) return;
    brick.x = 0;
    stopAllActions(brick);
    tween(brick)
      .by(0.2, { y: 20 })
      .by(0.2, { y: -20 })
      .call(() => this.reportBox(this.mMap1BoxCount + 1))
      .start();
  }

  /** A meal of map 3: the first is poisoned (the cat keels over), the second is good and counts. */
  private eat(): void {
    if (this.mMap1BoxCount > 1) return;
    const good = this.mMap1BoxCount === 1;
    const count = this.mMap1BoxCount + 1;
    this.mMap1BoxCount = count;
    this.freeze();
    this.playAudio('吃');
    this.playLoop(CatAnim.EAT);
    this.scheduleOnce(() => {
      if (isLevelOver()) return;
      if (good) this.mDragon?.playAnimation(CatAnim.HAPPY, 0);
      else {
        this.playAudio('吃东西猫叫');
        this.mDragon?.playAnimation(CatAnim.DIE, 1);
      }
      this.scheduleOnce(() => {
        if (isLevelOver()) return;
        sdk.event.send(FrameworkEvent.LEVEL_73_MAP1_BOX_CHANGE, count);
        if (good) reportCount(this, { isAdd: true }, { catReaction: false });
      }, 1);
    }, 1.5);
  }

  private onStone(): void {
    if (this.state === CatState.DIE) return;
    this.state = CatState.DIE;
    this.isOver = true;
    // The second clip follows the first unless the level ended meanwhile.
    this.playAudio('石头杀猫', () => {
      if (!isLevelOver()) this.playAudio('猫嗝屁');
    });
  }

  /** Into the exit: the cat shrinks into it in 0.5 s and the map counts. */
  private onExit(exit: Node): void {
    if (this.isOver) return;
    this.isOver = true;
    const mover = this._moveControl;
    if (mover) {
      mover.velocity = { x: 0, y: 0 };
      mover.gravity = 0;
    }
    const parent = this.node.parent;
    const at = parent ? parent.convertToNodeSpaceAR(exit.worldPosition) : exit.worldPosition;
    tween(this.node)
      .to(0.5, { x: at.x, y: at.y, scale: 0 })
      .call(() => {
        if (isLevelOver()) return;
        this.hideSelf();
        reportCount(this, { isAdd: true }, { catReaction: false });
      })
      .start();
  }

  private reportBox(count: number): void {
    if (isLevelOver()) return;
    this.mMap1BoxCount = count;
    sdk.event.send(FrameworkEvent.LEVEL_73_MAP1_BOX_CHANGE, count);
  }

  // ---- helpers ----

  /** The level is over: the cat stops where it is, once, and moves no more. */
  private standStill(): void {
    const mover = this._moveControl;
    if (!mover?.enabled) return;
    mover.velocity = { x: 0, y: 0 };
    mover.enabled = false;
    this.mMoveFlags = MoveFlag.NONE;
    this.state = CatState.AWAIT;
  }

  private freeze(): void {
    this.isOver = true;
    if (this._moveControl) this._moveControl.velocity = { x: 0, y: 0 };
  }

  /** Death: "si1" once, standing still; 1 s later the map starts again without this cat. */
  private die(): void {
    this.mDragon?.playAnimation(CatAnim.DIE, 1);
    if (this._moveControl) this._moveControl.velocity = { x: 0, y: 0 };
    this.scheduleOnce(() => {
      if (isLevelOver()) return;
      sdk.event.send(FrameworkEvent.LEVEL_73_MAP_RESPAWN, null);
      this.hideSelf();
    }, 1);
  }

  private showDialog(): void {
    const dialog = this.dialog;
    if (!dialog) return;
    dialog.active = true;
    dialog.opacity = 255;
    for (const child of dialog.children) child.active = child.name === String(this.mapType);
    stopAllActions(dialog);
    tween(dialog)
      .delay(2)
      .to(1, { opacity: 0 })
      .call(() => (dialog.active = false))
      .start();
  }

  private face(direction: 1 | -1): void {
    this.node.scaleX = direction * Math.abs(this.node.scaleX);
  }

  private playLoop(name: string): void {
    const dragon = this.mDragon;
    if (!dragon || (dragon.animationName === name && dragon.isPlaying)) return;
    dragon.playAnimation(name, 0);
  }

  private hideSelf(): void {
    Lite.entity?.hideEntity(this, null, true);
  }

  private playAudio(name: string, onEnd?: () => void): void {
    runningLevelCallbacks().playAudio(name, false, onEnd);
  }
}

registerClass('level73Cat', level73Cat);

import { NodeEventType, registerClass, stopAllActions, tween, type Node, type Vec2 } from '../../../engine';
import { endOptions, isLevelOver, levelMap, type EndSequenceOptions } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { randomNumBoth } from '../../../script/framework/utils/common/random';
import { level165PutItem, type Object165Data } from './level165PutItem';
import { awaitedBy } from './waits165';

const BANNER_SECONDS = 0.5;
const BANNER_STAYS = 2;
/** The count's digits: digit n shows 5 − n s after the count starts, grows in 0.5 s, stays 0.5 s. */
const COUNT = { from: 5, grows: 0.5, stays: 0.5 } as const;
const SPIN_CLIP = '旋转';
const READY_CLIP = '叮';
/** The swirl: the radius factor's fall and the angle's growth a second; the objects' shrink a second, above and below 0.4. */
const SWIRL = { radiusFall: 0.04, turnSpeed: 2, shrinkFast: 0.6, shrinkSlow: 0.3, shrinkSlowsAt: 0.4 } as const;
/** The lid's jump. */
const LID = { y: 22, rise: 20, tilt: 30 } as const;
/** Where an object pulled out of the box glides to, in its layer's space, and how long it takes. */
const PULLED_TO: Vec2 = { x: 100, y: 100 };
const PULL_SECONDS = 0.5;
const WIN_MUSIC = '繁花';
const WIN_SECONDS = 7;

/**
 * Level 165, a memory room: the room is shown in order, a banner and a count, then its objects swirl
 * into the box. Each tap on the ready box pulls one out at random; dragged back to its place (some only
 * after the table or the stool they stand on), it counts one. Every place filled wins.
 */
export class levelMap165 extends levelMap {
  static override musicAtHide = 'bgm';
  box: Node | null = null;
  countdownNode: Node | null = null;
  tipsNode: Node | null = null;

  mShowBoxArr: Node[] = [];
  mAngular = 0;
  mRadiusK = 1;
  mIsOpenR = false;
  mIsClickBox = false;
  mAudioID: number | null = null;
  /** The box's place in the objects' layer, taken when the swirl starts. */
  private swirlCentre: Vec2 = { x: 0, y: 0 };

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    this.box?.on(NodeEventType.TOUCH_START, this.onBox, this);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    const objects = this.showItemNode?.children ?? [];
    const places = this.hideItemNode?.children ?? [];
    this.itemNumCur = 0;
    this.itemNumTotal = places.length + (this.dropItemNode?.childrenCount ?? 0);
    this.mShowBoxArr = [];
    for (const object of objects) {
      this.mShowBoxArr.push(object);
      const awaited = awaitedBy(object.name);
      const record: Object165Data = {
        targetNodeArr: places.filter((place) => place.name === object.name),
        limiteNodeArr: objects.filter((other) => other.name === awaited),
        uuid: this.node.uuid,
      };
      object.getOrAddComponent(level165PutItem).setData(record);
    }
    if (this.showItemNode) this.showItemNode.active = false;
    if (this.hideItemNode) this.hideItemNode.active = true;
  }

  override onAnimOver(): void {
    this.onShowTips();
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.box?.off(NodeEventType.TOUCH_START, this.onBox, this);
    if (this.mAudioID) Lite.audio?.stopSound(this.mAudioID);
    this.mAudioID = null;
  }

  /** The banner opens from its middle, stays 2 s, then the count begins. */
  onShowTips(): void {
    const tips = this.tipsNode;
    if (this.showItemNode) this.showItemNode.active = false;
    if (!tips) return this.onShowCount();
    tips.active = true;
    const mask = tips.getChildByName('tipsMask');
    const w = mask?.getChildByName('imgTips')?.width ?? 0;
    if (mask) tween(mask).to(BANNER_SECONDS, { width: w }).start();
    const left = tips.getChildByName('左');
    const right = tips.getChildByName('右');
    if (left) tween(left).to(BANNER_SECONDS, { x: w / 2, y: 0 }).start();
    if (right) tween(right).to(BANNER_SECONDS, { x: -w / 2, y: 0 }).start();
    tween(tips)
      .delay(BANNER_SECONDS + BANNER_STAYS)
      .call(() => {
        tips.active = false;
        this.onShowCount();
      })
      .start();
  }

  /** The count, a digit a second; after "1" the objects come loose and swirl into the box. */
  onShowCount(): void {
    const count = this.countdownNode;
    if (!count) return this.startSwirl();
    count.active = true;
    for (const digit of count.children) {
      const n = Number(digit.name);
      digit.scale = 0;
      tween(digit)
        .delay(COUNT.from - n)
        .call(() => this.callbacks.playAudio(n === 1 ? '倒计时2' : '倒计时1'))
        .to(COUNT.grows, { scale: 1 })
        .delay(COUNT.stays)
        .call(() => {
          digit.active = false;
          if (n === 1) this.startSwirl();
        })
        .start();
    }
  }

  override onFwUpdate(dt: number): void {
    if (!this.mIsOpenR || this.mIsClickBox || isLevelOver()) return;
    this.mRadiusK = Math.max(0, this.mRadiusK - SWIRL.radiusFall * dt);
    this.mAngular += SWIRL.turnSpeed * dt;
    const c = this.swirlCentre;
    const cos = Math.cos(this.mAngular);
    const sin = Math.sin(this.mAngular);
    for (const object of this.mShowBoxArr) {
      const r = Math.hypot(object.x - c.x, object.y - c.y) * this.mRadiusK;
      object.setPosition(c.x + r * cos, c.y + r * sin);
      if (object.scale <= 0) continue;
      object.scale -= dt * (object.scale > SWIRL.shrinkSlowsAt ? SWIRL.shrinkFast : SWIRL.shrinkSlow);
      if (object.scale >= 0) continue;
      object.scale = 0;
      if (!this.mIsClickBox) this.boxReady();
    }
  }

  /** A tap on the box: the lid jumps; a ready box gives one object at random. */
  onBox(): void {
    if (isLevelOver()) return;
    const box = this.box;
    if (!box) return;
    this.jumpLid(box);
    if (!this.mIsClickBox) return;
    if (this.mShowBoxArr.length > 0) {
      const [object] = this.mShowBoxArr.splice(randomNumBoth(0, this.mShowBoxArr.length - 1), 1);
      this.pullOut(object, box);
    }
    if (this.mShowBoxArr.length === 0) box.active = false;
  }

  protected override endSequence(): EndSequenceOptions {
    const anims = (this.view?.children ?? []).filter((child) => child.name.includes('anim'));
    return endOptions({
      winEffect: false,
      winClips: [],
      winMusic: WIN_MUSIC,
      winShow: anims.map((layer) => ({ layer, at: 0 })),
      winDelay: WIN_SECONDS,
      onEnd: () => this.stopSpin(),
    });
  }

  private startSwirl(): void {
    if (isLevelOver()) return;
    if (this.countdownNode) this.countdownNode.active = false;
    this.mAudioID = this.callbacks.playAudio(SPIN_CLIP, true) || null;
    this.mIsOpenR = true;
    const box = this.box;
    if (box) box.active = true;
    for (const place of this.hideItemNode?.children ?? []) place.active = false;
    const objects = this.showItemNode;
    if (objects) {
      objects.active = true;
      if (box) this.swirlCentre = objects.convertToNodeSpaceAR(box.convertToWorldSpaceAR({ x: 0, y: 0 }));
    }
  }

  private boxReady(): void {
    const ready = this.box?.getChildByName('anim1');
    if (ready) ready.active = true;
    this.callbacks.playAudio(READY_CLIP);
    this.stopSpin();
    this.mIsClickBox = true;
  }

  private stopSpin(): void {
    if (this.mAudioID) Lite.audio?.stopSound(this.mAudioID);
    this.mAudioID = null;
  }

  private jumpLid(box: Node): void {
    const lid = box.getChildByName('上');
    const jumping = box.getChildByName('anim2');
    if (!lid) return;
    stopAllActions(lid);
    lid.y = LID.y;
    lid.angle = 0;
    if (jumping) jumping.active = true;
    const tilt = randomNumBoth(0, 1) === 0 ? LID.tilt : -LID.tilt;
    tween(lid)
      .parallel(tween().by(0.3, { y: LID.rise }), tween().by(0.1, { angle: tilt }).by(0.2, { angle: -tilt }))
      .delay(0.1)
      .by(0.1, { y: -LID.rise })
      .call(() => {
        if (jumping) jumping.active = false;
      })
      .start();
  }

  private pullOut(object: Node, box: Node): void {
    const layer = object.parent;
    if (!layer) return;
    object.active = true;
    object.scale = 1;
    object.setPosition(layer.convertToNodeSpaceAR(box.convertToWorldSpaceAR({ x: 0, y: 0 })));
    tween(object)
      .to(PULL_SECONDS, { x: PULLED_TO.x, y: PULLED_TO.y })
      .call(() => object.getComponent(level165PutItem)?.onOpen())
      .start();
  }
}

registerClass('levelMap165', levelMap165);

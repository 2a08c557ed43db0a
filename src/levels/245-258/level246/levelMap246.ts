import { ArmatureDisplay, registerClass, tween, type EventTouch, type Layout, type Node, type ScrollView } from '../../../engine';
import { ClueHunt, endOptions, isLevelOver, levelMap, setNodeActive, setPixelsLen, type EndSequenceOptions, type ShowHintRequest } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import type { LevelStepReport } from '../../../script/framework/utils/frameworkEventPayloads';
import { sdk } from '../../../sdk';
import { CLUE_IDS, SWING, SWING_REST, TOOL_ROWS } from './clues246';
import type { CourtyardEscape } from './level246Events';
import { level246Item } from './level246Item';
import { level246Item1 } from './level246Item1';
import { level246Item2 } from './level246Item2';
import { Windlass, type WellScene } from './well246';

/** The flour's ticket is counted this long after the show. */
const BASELINE_AFTER = 0.1;
/** The speech bubble closes by itself after this long. */
const TIPS_SECONDS = 3;
/** The lock drops in 0.5 s; the footprints fade in one by one, 0.5 s each and 0.2 s apart. */
const LOCK_DROP = 0.5;
const FOOTPRINT = { fade: 0.5, gap: 0.2, count: 6 } as const;
/** The mirror flies to its big place in a second; the ghost flickers in 0.1-s fades around a 0.2-s wait. */
const MIRROR_FLIGHT = 1;
const FLICKER = { fade: 0.1, wait: 0.2 } as const;
/** The woman walks to the door in 4 s, smaller and fainter; the scream comes 0.5 s after. */
const WALK = { seconds: 4, below: 80, scale: 0.5, opacity: 80, toScream: 0.5 } as const;

/**
 * Level 246: a clue-hunt escape from a haunted courtyard. Nine tools and the well's handle bring
 * things out in any order the scene allows; ten of them are clues, found by a tap and flown into the
 * list, their hints behind a video. With every clue found and the pendant on the revived woman, she
 * thanks the player, walks out of the door and screams: the win. Only the clock loses it.
 */
export class levelMap246 extends levelMap implements CourtyardEscape, WellScene {
  static override musicAtHide = 'bgm';
  static override entitiesAtHide = { destroyed: ['ef_ganjing', 'level246GoodsItem', 'level246VideoTips'] };

  scrollView: ScrollView | null = null;
  layout: Layout | null = null;
  clickNodeArr: Node[] = [];
  rope: Node | null = null;
  pail: Node | null = null;
  mAudioID: number | null = null;
  mAudioID1: number | null = null;
  mAudioID2: number | null = null;
  readonly mSelectObj = CLUE_IDS;
  readonly ticketStepObj = TOOL_ROWS;
  mShowRopeIndex = 1;
  mClickBaShouNum = 0;
  mBaShouNum = 0;
  #ending = false;

  readonly clues = new ClueHunt(this, 'level246GoodsItem');
  readonly well = new Windlass(this);

  /** The view's touch pieces and what a tap on each does. */
  private get taps(): readonly (readonly [string, () => void])[] {
    return [
      ['bg', this.onClickBg],
      ['窗/窗关', this.onClickCC],
      ['窗/窗开', this.onClickCK],
      ['门/门关1', this.onClickMC1],
      ['门/门关2', this.onClickMC2],
      ['门/门开1', this.onClickMK1],
      ['门/门开2', this.onClickMK2],
      ['tipsNode', this.onCloseTips],
    ];
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    this.mShowRopeIndex = 1;
    this.mClickBaShouNum = this.mBaShouNum = 0;
    this.#ending = false;
    sdk.event.add(FrameworkEvent.LEVEL_STEP_CHANGE, this, this.onStepChange);
    sdk.event.add(FrameworkEvent.LEVEL_237_SHOWTIPS, this, this.onShowTips);
    this.clues.listen();
    for (const [path, handler] of this.taps) this.path(path)?.on('touchstart', handler, this);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.scheduleOnce(() => {
      const flour = this.piece('面粉ticket');
      if (flour) this.setPixelsLen(flour);
    }, BASELINE_AFTER);
    this.clues.showCards();
    Lite.audio?.playAudioMusic('捉鬼bgm');
    this.view?.children.forEach((child, i) => (child.zIndex = i));
    this.bindTools();
    this.onShowAnim();
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    for (const [path, handler] of this.taps) this.path(path)?.off('touchstart', handler, this);
    this.clues.unlisten();
    this.well.unlisten();
    this.piece('八卦镜')?.off('touchstart', this.onShowFD, this);
    for (const id of [this.mAudioID, this.mAudioID1, this.mAudioID2]) if (id !== null) Lite.audio?.stopSound(id);
    this.mAudioID = this.mAudioID1 = this.mAudioID2 = null;
  }

  /** A child of the view by its name. */
  piece(name: string): Node | null {
    return this.view?.getChildByName(name) ?? null;
  }

  /** A node under the view by its path of names. */
  private path(path: string): Node | null {
    return this.view?.getChildByPath(path) ?? null;
  }

  /** The flour's ticket armed whole (cell and brush 150) and its baseline counted once. */
  setPixelsLen(ticket: Node): void {
    setPixelsLen(ticket, { cell: 150, brush: 150, reopen: true });
  }

  /** Each row's tool bound to every child of the view named as its targets. */
  private bindTools(): void {
    const view = this.view;
    if (!view) return;
    for (const [step, row] of Object.entries(this.ticketStepObj)) {
      const tool = view.getChildByName(row.toolsName);
      if (!tool) continue;
      const names = row.ticketArr ?? row.targetArr ?? [];
      const targetNodeArr = names.flatMap((name) => view.children.filter((child) => child.name === name));
      const record = { step: Number(step), targetNodeArr, roleNode: undefined, uuid: this.node.uuid };
      if (row.ticketArr) tool.getOrAddComponent(level246Item1).setData(record);
      else tool.getOrAddComponent(level246Item2).setData(record);
    }
  }

  /** The lanterns swing for ever, and the clothes on the line after a rest. */
  private onShowAnim(): void {
    for (const name of ['灯笼1', '灯笼2', '衣服']) {
      const swinging = this.piece(name);
      if (!swinging) continue;
      const cycle = tween(swinging);
      if (name === '衣服') cycle.delay(SWING_REST.clothesBefore);
      for (const [seconds, angle] of SWING) cycle.to(seconds, { angle });
      tween(swinging).repeatForever(cycle.delay(SWING_REST.after)).start();
    }
  }

  override onAnimOver(): void {
    const plea = this.callbacks.playAudio('谁能救救我', false, () => {
      if (this.mAudioID2 === plea) this.mAudioID2 = null;
      setNodeActive(this.piece('tipsNode'), true);
      this.scheduleOnce(this.onCloseTips, TIPS_SECONDS);
    });
    this.mAudioID2 = plea;
  }

  onCloseTips(): void {
    this.unschedule(this.onCloseTips);
    const tips = this.piece('tipsNode');
    if (!tips?.active || isLevelOver()) return;
    tips.active = false;
    this.mAudioID = this.callbacks.playAudio('恐怖风声');
    setNodeActive(this.piece('anim1'), true);
  }

  onClickBg(): void {
    if (!isLevelOver()) this.callbacks.playAudio('戴美瞳');
  }

  private onShowTips(request: ShowHintRequest): void {
    if (!isLevelOver()) Lite.entity?.showEntity('level246VideoTips', this.node, request);
  }

  /** A found card reached the list. */
  onCardLanded(): void {
    this.tryEnding();
  }

  private onStepChange(report: LevelStepReport): void {
    if (!this.view || isLevelOver()) return;
    const name = typeof report === 'object' && report !== null ? report.name : null;
    switch (name) {
      case '鞋':
        return this.dropLock();
      case '火柴':
        setNodeActive(this.piece('鬼脸'), true);
        this.callbacks.playAudio('惊吓');
        return;
      case '锅铲':
        return this.footprints();
      case '桶':
        return this.well.hangPail();
      case '衣服':
        setNodeActive(this.piece('role1'), false);
        setNodeActive(this.piece('人'), true);
        return;
      case '玉佩':
        setNodeActive(this.piece('人')?.getChildByName('玉佩'), true);
        return this.tryEnding();
    }
  }

  /** The shoe in the well: the lock snaps and drops to the door's foot, and both leaves open. */
  private dropLock(): void {
    this.callbacks.playAudio('锁断');
    const lock = this.path('门/锁');
    const fallen = this.piece('锁掉落');
    if (!lock?.parent || !fallen) return;
    tween(lock)
      .to(LOCK_DROP, lock.parent.convertToNodeSpaceAR(fallen.worldPosition))
      .call(() => {
        if (isLevelOver()) return;
        lock.active = false;
        fallen.active = true;
        this.onClickMC1();
        this.onClickMC2();
      })
      .start();
  }

  /** The flour strewn: the footprints come out one by one, with heels; the mirror is tappable once it is up. */
  private footprints(): void {
    this.listenMirror(true);
    this.mAudioID2 = this.callbacks.playAudio('高跟鞋', true);
    const prints = this.piece('脚印');
    if (!prints) return;
    prints.active = true;
    const chain = tween(prints);
    for (let i = 1; i <= FOOTPRINT.count; i += 1) {
      const print = prints.getChildByName(String(i));
      if (!print) continue;
      chain.call(() => tween(print).to(FOOTPRINT.fade, { opacity: 255 }).start()).delay(FOOTPRINT.fade + (i < FOOTPRINT.count ? FOOTPRINT.gap : 0));
    }
    chain.call(() => this.stopSound2()).start();
  }

  private stopSound2(): void {
    if (this.mAudioID2 !== null) Lite.audio?.stopSound(this.mAudioID2);
    this.mAudioID2 = null;
  }

  /** The mirror listens once both it and the footprints are out (the footprints' own call knows they are). */
  private listenMirror(printsOut = this.piece('脚印')?.active === true): void {
    const mirror = this.piece('八卦镜');
    if (mirror?.active && printsOut) mirror.on('touchstart', this.onShowFD, this);
  }

  /** The well's work is done: the bucket is back, full, for good; the mirror shows on top. */
  onPailUp(): void {
    if (isLevelOver()) return;
    const bucket = this.piece('桶');
    if (bucket) {
      const tool = bucket.getComponent(level246Item2);
      if (tool) bucket.removeComponent(tool);
      bucket.active = true;
      setNodeActive(bucket.getChildByName('水'), true);
    }
    const mirror = this.piece('八卦镜');
    if (!mirror) return;
    mirror.active = true;
    mirror.zIndex = this.view?.children.length ?? mirror.zIndex;
    this.listenMirror();
  }

  /** The mirror held up: it grows, shows the ghost with the scarecrow in her hand. */
  onShowFD(event?: EventTouch): void {
    if (isLevelOver()) return;
    const mirror = this.piece('八卦镜');
    const big = this.piece('放大八卦镜');
    if (!mirror || !big) return;
    event?.stopPropagation();
    mirror.off('touchstart', this.onShowFD, this);
    this.callbacks.playAudio('照妖镜');
    tween(mirror)
      .to(MIRROR_FLIGHT, { x: big.x, y: big.y })
      .call(() => {
        if (isLevelOver()) return;
        big.active = true;
        this.callbacks.playAudio('惊吓3');
        mirror.active = false;
        this.onRoleShowAnim(() => (big.active = false));
        setNodeActive(this.piece('稻草人'), true);
      })
      .start();
  }

  onRoleShowAnim(then: () => void): void {
    const ghost = this.piece('role1');
    if (!ghost) return;
    ghost.active = true;
    tween(ghost)
      .to(FLICKER.fade, { opacity: 0 })
      .to(FLICKER.fade, { opacity: 255 })
      .delay(FLICKER.wait)
      .to(FLICKER.fade, { opacity: 0 })
      .to(FLICKER.fade, { opacity: 255 })
      .call(then)
      .start();
  }

  // ---- the window and the door ----

  onClickCC(): void {
    this.swap('窗', '窗开', '窗关');
  }

  onClickCK(): void {
    this.swap('窗', '窗关', '窗开');
  }

  onClickMC1(): void {
    this.leaf('门开1', '门关1');
  }

  onClickMC2(): void {
    this.leaf('门开2', '门关2');
  }

  onClickMK1(): void {
    this.leaf('门关1', '门开1');
  }

  onClickMK2(): void {
    this.leaf('门关2', '门开2');
  }

  /** A door leaf answers once the lock is off. */
  private leaf(shown: string, hidden: string): void {
    if (this.path('门/锁')?.active) return;
    this.swap('门', shown, hidden);
  }

  private swap(holder: string, shown: string, hidden: string): void {
    if (isLevelOver()) return;
    this.callbacks.playAudio('开门');
    setNodeActive(this.path(`${holder}/${shown}`), true);
    setNodeActive(this.path(`${holder}/${hidden}`), false);
  }

  // ---- the ending ----

  /** Every clue found and the pendant on the woman: the ending, once. */
  private tryEnding(): void {
    if (this.#ending || isLevelOver() || !this.clues.allFound()) return;
    if (this.piece('人')?.getChildByName('玉佩')?.active !== true) return;
    this.onOverRole();
  }

  /**
   * The woman thanks the player, walks out of the door humming and screams outside: the win. Nothing
   * is left to do, so the win is told here, as she starts, and the countdown stops.
   */
  onOverRole(): void {
    this.#ending = true;
    this.announceEnd(true);
    this.leavePlay();
    const woman = this.piece('人');
    woman?.getComponent(ArmatureDisplay)?.playAnimation('shuohua', 0);
    const thanks = this.callbacks.playAudio('谢谢你3', false, () => {
      if (this.mAudioID === thanks) this.mAudioID = null;
      this.walkOut(woman);
    });
    this.mAudioID = thanks;
  }

  /** From the ending's start the courtyard is watched: no tool, tap or list answers the player. */
  private leavePlay(): void {
    for (const [path, handler] of this.taps) this.path(path)?.off('touchstart', handler, this);
    this.clues.unlisten();
    this.clues.stopList();
    for (const child of this.view?.children ?? []) child.getComponent(level246Item)?.leavePlay();
  }

  private walkOut(woman: Node | null): void {
    const walking = this.piece('role2');
    const door = this.piece('门');
    if (!walking || !door) return;
    walking.active = true;
    setNodeActive(woman, false);
    this.mAudioID2 = this.callbacks.playAudio('哼唱', true);
    setNodeActive(this.piece('脚印'), false);
    this.mAudioID1 = this.callbacks.playAudio('高跟鞋', true);
    if (!this.path('门/门开1')?.active || !this.path('门/门开2')?.active) {
      this.onClickMC1();
      this.onClickMC2();
    }
    tween(walking)
      .to(WALK.seconds, { x: door.x, y: door.y - WALK.below, scale: WALK.scale, opacity: WALK.opacity })
      .call(() => this.gone(walking))
      .start();
  }

  private gone(walking: Node): void {
    for (const id of [this.mAudioID1, this.mAudioID2]) if (id !== null) Lite.audio?.stopSound(id);
    this.mAudioID1 = this.mAudioID2 = null;
    walking.opacity = 0;
    if (this.path('门/门开1')?.active || this.path('门/门开2')?.active) {
      this.onClickMK2();
      this.onClickMK1();
    }
    this.scheduleOnce(() => {
      const scream = this.callbacks.playAudio('惨叫', false, () => {
        if (this.mAudioID === scream) this.mAudioID = null;
        this.onGameOver(true);
      });
      this.mAudioID = scream;
    }, WALK.toScream);
  }

  /** The standard end; the voices and the hum stop with the result, or at once with a loss. */
  protected override endSequence(): EndSequenceOptions {
    return endOptions({
      onEnd: (isWin) => {
        this.clues.stopList();
        if (!isWin) this.stopVoices();
      },
      onResult: () => this.stopVoices(),
    });
  }

  private stopVoices(): void {
    for (const id of [this.mAudioID, this.mAudioID2]) if (id !== null) Lite.audio?.stopSound(id);
    this.mAudioID = this.mAudioID2 = null;
  }
}
registerClass('levelMap246', levelMap246);

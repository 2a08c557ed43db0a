/*
 * Runs the flat from its first showing to the visitor's verdict. onShow gives the things in both
 * layers an item component with their drop targets; the items then report back through two events,
 * one counting steps and one changing the outfit. The countdown's end and the OK button both lead
 * to onTimeOver, which sets mIsOver, strips the item components and judges the step count, open
 * containers and outfit. From then on the handlers return early, and the result follows the
 * visitor's clip.
 */
import { ArmatureDisplay, NodeEventType, ProgressBar, registerClass, tween, type Node } from '../../../engine';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import type { LevelStepReport } from '../../../script/framework/utils/frameworkEventPayloads';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { EndRow, endOptions, isLevelOver, levelMap, setNodeActive, type EndSequenceOptions } from '../../../gameform/script';
import { BAR_LENGTH, BAR_START_X, verdictAtTheDoor, WIN_DELAY, WIN_LINE_AFTER } from './flat265';
import { level265Item } from './level265Item';
import './level265Events';

/** When this many seconds are left the game form's cat meows. */
const MIAO_AT = 5;

/**
 * Level 265: a flat tidied before the visitor comes. Every counted action is a step; the countdown
 * runs on a bar of its own, and its end (or the OK button) opens the door: the visitor wants exactly
 * 32 steps, every container closed and outfit 2. The clock's end is no loss by itself.
 */
export class levelMap265 extends levelMap {
  static override musicAtHide = 'bgm';
  static override entitiesAtHide = { destroyed: ['ef_ganjing'] };

  progress: ProgressBar | null = null;
  step = 0;
  /**
   * The outfit worn, 1 to 3, or 0 while none has been chosen.
   */
  selectYF = 0;
  mTotalCDTime = 120;
  /**
   * Holds the seconds elapsed, not those left: onShow sets it to 0 and onFwUpdate adds to it.
   */
  mCountDownTime = 120;
  /**
   * Set by the perfume's spray; it chooses the clip of a loss and has no part in the verdict
   * itself.
   */
  userXS = false;
  mIsOver = false;
  /**
   * Zero means no verdict clip has started, so there is nothing to stop.
   */
  mAudioID = 0;

  private get btnOK(): Node | null {
    return this.view?.getChildByName('btnOK') ?? null;
  }

  private get point(): Node | null {
    return this.progress?.node.getChildByName('point') ?? null;
  }

  private shown(name: string): Node | null {
    return this.showItemNode?.getChildByName(name) ?? null;
  }

  private hidden(name: string): Node | null {
    return this.hideItemNode?.getChildByName(name) ?? null;
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    sdk.event.add(FrameworkEvent.LEVEL_STEP_CHANGE, this, this.onStepChange);
    sdk.event.add('level_265_select', this, this.onYfSelect);
    this.btnOK?.on(NodeEventType.TOUCH_START, this.onTimeOver, this);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.itemNumCur = 0;
    const show = this.showItemNode;
    const hide = this.hideItemNode;
    if (!show || !hide) return;
    show.children.forEach((child, index) => (child.zIndex = index));
    hide.children.forEach((child, index) => (child.zIndex = index));
    const role3 = this.shown('role3');
    for (const slot of hide.children) {
      // A slot already in view counts as filled, and place() skips locked targets. The bin is
      // exempt because every piece of rubbish must still be able to land on it.
      if (slot.active && slot.name !== '垃圾') slot.marks.isLock = true;
      if (slot.name.includes('打开')) {
        // The prefab draws containers at opacity 0, so they start shut; full opacity is what open
        // looks like.
        slot.marks.isOpen = slot.opacity === 255;
        this.bind(slot, []);
      } else if (slot.name.includes('衣服')) this.bind(slot, role3 ? [role3] : []);
      else if (slot.name === '猫粮袋') this.bind(slot, [hide.getChildByName('猫粮')].filter((n): n is Node => n !== null));
    }
    for (const item of show.children) {
      // These get no item component; role3 serves only as the target on which outfits are dropped.
      if (['枕头', 'role3', 'role4'].includes(item.name)) continue;
      // Slots are matched by name, so all rubbish pieces share the one bin, and 被子1, which has no
      // slot of its name, gets an empty list.
      const targets = hide.children.filter((slot) => slot.name === item.name);
      // role3 comes after the hanger, so an outfit overlapping both is stored if the wardrobe is
      // open and worn if it is shut.
      if (item.name.includes('衣服') && role3) targets.push(role3);
      this.bind(item, targets);
    }
    for (const spinner of this.point?.children ?? []) tween(spinner).by(1, { angle: -360 }).repeatForever().start();
    // The bar is scaled by the clock's actual starting value, replacing the field's default.
    this.mTotalCDTime = this.countdownNum;
    this.mCountDownTime = 0;
    const tips = this.view?.getChildByName('tips');
    if (tips) {
      tips.active = true;
      tips.scale = 0;
      // The hint lasts 0.5 + 1 + 1 = 2.5 s and is then switched off.
      tween(tips)
        .to(0.5, { scale: 1 })
        .delay(1)
        .to(1, { opacity: 0 })
        .call(() => (tips.active = false))
        .start();
    }
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    if (this.mAudioID) Lite.audio?.stopSound(this.mAudioID);
    this.btnOK?.off(NodeEventType.TOUCH_START, this.onTimeOver, this);
  }

  private bind(node: Node, targets: Node[]): void {
    node.getOrAddComponent(level265Item).setData({ targetNodeArr: targets, roleNode: this.hideItemNode ?? undefined });
  }

  /** The level's own tick: the seconds shown, the meow at 5 s, and at 0 the judgement (never a loss by itself). */
  override onChangeCountdown(): void {
    if (isLevelOver() || this.mIsOver) return;
    this.countdownNum -= 1;
    sdk.event.send(FrameworkEvent.SHOW_COUNTDOWN_TIME, this.countdownNum);
    if (this.countdownNum === MIAO_AT) sdk.event.send(FrameworkEvent.SHOW_MIAO_ANIM, null);
    if (this.countdownNum <= 0) this.onTimeOver();
  }

  override onAddCountdownTime(seconds: number): void {
    super.onAddCountdownTime(seconds);
    // A value such as NaN would spread into the elapsed time and the marker's position, so it goes
    // no further.
    if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return;
    this.mCountDownTime -= seconds;
    const point = this.point;
    // With 10 s elapsed and 30 s added, the sum is -20: elapsed time returns to 0, the marker to
    // its start and the clock to its full total, never above it.
    if (this.mCountDownTime < 0) {
      this.mCountDownTime = 0;
      if (point) point.x = BAR_START_X;
      this.countdownNum = this.mTotalCDTime;
      sdk.event.send(FrameworkEvent.SHOW_COUNTDOWN_TIME, this.countdownNum);
    } else if (point) point.x -= (BAR_LENGTH / this.mTotalCDTime) * seconds;
  }

  override onFwUpdate(dt: number): void {
    if (this.countdownNum <= 0 || this.mIsOver || isLevelOver() || this.countdownState !== 'running') return;
    this.mCountDownTime += dt;
    if (this.progress) this.progress.progress = this.mCountDownTime / this.mTotalCDTime;
    const point = this.point;
    // With a total of 120 s the marker moves 514.624 / 120, about 4.29 units a second, and so
    // crosses from -257.312 to 257.312.
    if (point) point.x += (BAR_LENGTH / this.mTotalCDTime) * dt;
  }

  /** Nothing comes of it: the items call it after a container is toggled or an outfit changed. */
  onIsGood(): void {}

  onStepChange(report: LevelStepReport): void {
    if (isLevelOver() || this.mIsOver) return;
    // Any report arriving before the door opens counts one, whatever its name.
    this.step += 1;
    const name = typeof report === 'object' && report !== null ? report.name : null;
    if (name === '猫粮袋') {
      setNodeActive(this.hidden('猫1'), false);
      setNodeActive(this.hidden('猫2'), true);
    }
    if (name !== '香水') return;
    // The perfume reports twice: without userXS when put in its place, and with it when first
    // sprayed.
    if (typeof report === 'object' && report !== null && 'userXS' in report) {
      this.userXS = true;
      this.onIsGood();
      return;
    }
    const placed = this.hidden('香水');
    if (!placed) return;
    // putInto locks the slot before it reports the step, so the lock can be lifted here; left
    // locked, the first spray would not count.
    placed.marks.isLock = false;
    // Without targets a release places nothing and only the spray is handled.
    placed.getOrAddComponent(level265Item).setData({ targetNodeArr: undefined, roleNode: this.hideItemNode ?? undefined });
  }

  onYfSelect(number: string): void {
    if (isLevelOver() || this.mIsOver) return;
    if (this.selectYF) {
      const old = `衣服${this.selectYF}`;
      const stored = this.hidden(old);
      // The outfit taken off reappears on its hanger if it had been stored there, otherwise where
      // it lay in the room.
      setNodeActive(stored?.marks.isLock ? stored : this.shown(old), true);
    }
    this.selectYF = Number(number) || 0;
    this.shown('role3')?.getComponent(ArmatureDisplay)?.playAnimation(`daiji${this.selectYF}`, 0);
  }

  /** The door opens: nothing reacts any more, and the visitor judges the flat. */
  onTimeOver(): void {
    if (this.mIsOver || isLevelOver()) return;
    setNodeActive(this.btnOK, false);
    // Set ahead of the rest so that a second call, from the button or the clock, returns at the
    // guard.
    this.mIsOver = true;
    this.beginFinale();
    setNodeActive(this.progress?.node, false);
    Lite.audio?.stopMusic();
    Lite.audio?.playAudio('开门1');
    let anyOpen = false;
    for (const layer of [this.showItemNode, this.hideItemNode]) {
      for (const child of layer?.children ?? []) {
        if (layer === this.hideItemNode && child.name.includes('打开') && child.marks.isOpen) anyOpen = true;
        const item = child.getComponent(level265Item);
        // Removing the component ends the thing's touch handling; the open mark was read just
        // before and lives on the node.
        if (item) child.removeComponent(item);
      }
    }
    const won = verdictAtTheDoor(this.step, anyOpen, this.selectYF);
    // Only the rubbish piece with a 螺蛳粉 child matters here, and it affects the clip, not the
    // verdict.
    const leftovers = this.showItemNode?.children.some((c) => c.name === '垃圾' && c.active && c.getChildByName('螺蛳粉')) ?? false;
    // An unsprayed flat gives 厕所 even when tidy; 分手 needs both the spray and that piece cleared
    // away.
    const clip = !this.userXS || leftovers ? '厕所' : '分手';
    setNodeActive(this.view?.getChildByName('门'), false);
    const visitorNode = this.hidden('role');
    setNodeActive(visitorNode, true);
    const visitor = visitorNode?.getComponent(ArmatureDisplay) ?? null;
    const atDoor = this.shown('role4');
    setNodeActive(atDoor, true);
    atDoor?.getComponent(ArmatureDisplay)?.playAnimation(`daiji${this.selectYF}`, 0);
    // role4 now stands at the door, so whichever earlier pose was showing is hidden.
    for (const name of ['role3', 'role1', 'role2']) setNodeActive(this.shown(name), false);
    if (won) {
      visitor?.playAnimation('daiji1', 0);
      this.callbacks.scheduleOnce(() => {
        visitor?.playAnimation('shuohua2', 0);
        // The win is declared when the line ends, about 3 s after the door opens: 1 s of waiting
        // and a 2 s clip.
        this.mAudioID = this.callbacks.playAudio('结婚吧', false, () => this.onGameOver(true));
      }, WIN_LINE_AFTER);
      return;
    }
    // The loss waits for the clip to end; the talking animation set below runs until then.
    this.mAudioID = this.callbacks.playAudio(clip, false, () => {
      this.onGameOver(false);
      visitor?.playAnimation(clip === '厕所' ? 'daiji3' : 'daiji2', 0);
    });
    visitor?.playAnimation('shuohua1', 0);
  }

  /** The verdict's clip stops with the result; a loss slides only the drop layer away. */
  protected override endSequence(): EndSequenceOptions {
    const stopClip = (): void => {
      if (this.mAudioID) Lite.audio?.stopSound(this.mAudioID);
    };
    return endOptions(EndRow.winDelay(WIN_DELAY), {
      slideLayers: ['drop'],
      onEnd: (isWin) => {
        if (!isWin) stopClip();
      },
      // A win lets its clip go on until the result appears, whereas a loss stops it as soon as the
      // game ends.
      onResult: (isWin) => {
        if (isWin) stopClip();
      },
    });
  }
}

registerClass('levelMap265', levelMap265);

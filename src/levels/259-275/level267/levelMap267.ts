import { NodeEventType, ProgressBar, registerClass, stopAllActions, tween, type EventTouch, type Node } from '../../../engine';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { Common } from '../../../script/framework/utils/Common';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import {
  EndRow,
  emptyChoices,
  endOptions,
  isLevelOver,
  isPerfect,
  levelMap,
  loadLevelPicture,
  pageTurned,
  sameChoice,
  setNodeActive,
  type EndSequenceOptions,
  type OutfitChoices,
} from '../../../gameform/script';
import {
  bubbleFrame,
  CATEGORIES,
  CLOTHES_PAGE_TRIES,
  faceFrame,
  FROZEN_JUDGE_AFTER,
  GOOD_OUTFITS,
  LAST_CLOTHES_PAGE,
  LAST_CUPBOARD_PAGE,
  LOSING_FACES,
  LOSS_PAUSE,
  METER_EASE,
  METER_START,
  METER_WINS_AT,
  meterAfter,
  PARTNERS,
  scoreOf,
  WIN_DELAY,
  type Partner267,
} from './couple267';
import { level267Item, pagePiece } from './level267Item';
import type { CoupleChoice267, CoupleState267 } from './level267Events';

const CUPBOARD_TABS = ['发型', '饰品'] as const;
/** A bad piece's bubble stays this long once grown. */
const BUBBLE_STAYS = 2;

const freshOutfits = (): Record<Partner267, OutfitChoices> => ({ role1: emptyChoices(CATEGORIES), role2: emptyChoices(CATEGORIES) });

/**
 * Level 267: a couple dressed under a live affection meter. Every piece put on moves the meter by its
 * score at once; a perfect partner keeps it at half, the perfect couple fills it. OK judges at any
 * moment (won at 0.99); a meter pushed below 0 freezes and is judged a second after its marker moved.
 */
export class levelMap267 extends levelMap implements CoupleState267 {
  static override musicAtHide = 'bgm';
  static override entitiesAtHide = { destroyed: ['ef_ganjing'] };

  btnOk: Node | null = null;
  btnLeft: Node | null = null;
  btnRight: Node | null = null;
  btnRest: Node | null = null;
  btnReturn: Node | null = null;
  progress: ProgressBar | null = null;

  mProgressNum = 0;
  mIsGameOver = false;
  mLastSelectObj: CoupleChoice267 | null = null;
  mCurBoxNum = 0;
  mCurBoxNum1 = 0;
  mCurSelectBoxName: string | null = null;
  curSelectObj = freshOutfits();
  readonly mGoodObj = GOOD_OUTFITS;

  private get marker(): Node | null {
    return this.progress?.node.getChildByName('logo') ?? null;
  }

  private get cupboard(): Node | null {
    return this.view?.getChildByName('橱柜') ?? null;
  }

  private partner(name: string): Node | null {
    return this.view?.getChildByName(name) ?? null;
  }

  private pages(): Node[] {
    return this.view?.children.filter((child) => child.name.includes('box')) ?? [];
  }

  /** The button handlers, by the node each is wired on. */
  private buttons(): [Node | null | undefined, () => void][] {
    const cupboard = this.cupboard;
    return [
      [this.btnLeft, this.onBtnLeft],
      [this.btnRight, this.onBtnRight],
      [this.btnReturn, this.onBtnReturn],
      [this.btnOk, this.onBtnOk],
      [this.btnRest, this.onBtnRest],
      [cupboard?.getChildByName('btnLeft'), this.onClickLeft],
      [cupboard?.getChildByName('btnRight'), this.onClickRight],
    ];
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    for (const [button, handler] of this.buttons()) button?.on(NodeEventType.TOUCH_START, handler, this);
    for (const tab of CUPBOARD_TABS) this.cupboard?.getChildByName(tab)?.on(NodeEventType.TOUCH_START, this.onClickChangeBox, this);
    sdk.event.add(FrameworkEvent.LEVEL_267_SELECT, this, this.onShowSelect);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.itemNumCur = 0;
    const partners = PARTNERS.map((name) => this.partner(name)).filter((p): p is Node => p !== null);
    for (const page of this.pages()) {
      page.children.forEach((piece, index) => {
        piece.zIndex = index;
        const targets = partners.map((p) => p.getChildByName(piece.name)).filter((t): t is Node => t !== null);
        piece.getOrAddComponent(level267Item).setData({ targetNodeArr: targets, zIndex: index });
      });
    }
    for (const partner of partners) partner.children.forEach((child, index) => (child.zIndex = index));
    this.onInit();
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    for (const [button, handler] of this.buttons()) button?.off(NodeEventType.TOUCH_START, handler, this);
    for (const tab of CUPBOARD_TABS) this.cupboard?.getChildByName(tab)?.off(NodeEventType.TOUCH_START, this.onClickChangeBox, this);
  }

  /** The set-up, and the reset: nothing worn, the meter at its start, the first pages and the hairstyle tab. */
  onInit(): void {
    // Choices are cleared before the meter is set, so that a reset always starts from the set-up's meter
    // (a perfect couple taken off by the reset would otherwise keep the meter full with nothing worn).
    this.curSelectObj = freshOutfits();
    this.progressNum = METER_START;
    this.selectTab('发型');
    this.mCurBoxNum = 0;
    this.onShowBox();
    for (const page of this.pages()) for (const piece of page.children) piece.active = true;
    for (const name of PARTNERS) {
      for (const child of this.partner(name)?.children ?? []) child.active = child.name.includes('原始');
    }
  }

  get progressNum(): number {
    return this.mProgressNum;
  }

  /** The meter's one way in: clamped, floored by perfect partners, frozen below 0, and shown on the bar. */
  set progressNum(value: number) {
    if (this.mIsGameOver) return;
    const perfect = PARTNERS.map((name) => isPerfect(this.mGoodObj[name], this.curSelectObj[name]));
    const { meter, frozen } = meterAfter(value, perfect);
    this.mProgressNum = meter;
    if (frozen) this.mIsGameOver = true;
    this.showMeter();
  }

  private showMeter(): void {
    const bar = this.progress;
    const marker = this.marker;
    if (!bar || !marker) return;
    const length = bar.totalLength;
    tween(bar).to(METER_EASE, { progress: this.mProgressNum }).start();
    stopAllActions(marker);
    tween(marker)
      .to(METER_EASE, { x: 0, y: -length / 2 + this.mProgressNum * length })
      .call(() => {
        if (this.mIsGameOver) this.laterInPlay(FROZEN_JUDGE_AFTER, () => this.onBtnOk());
      })
      .start();
  }

  /** A piece put on: the meter moves by its score, the partner's face changes, a bad piece speaks. */
  onShowSelect(choice: CoupleChoice267): void {
    if (isLevelOver()) return;
    const entry = scoreOf(choice.role, choice.itemName, choice.id);
    if (!entry) return;
    const bad = entry.score < 0;
    Lite.audio?.playAudio(bad ? (choice.role === 'role1' ? '西巴' : '女西巴') : '拉开板子');
    this.mLastSelectObj = choice;
    this.progressNum += entry.score / 100;
    const marker = this.marker;
    if (marker) tween(marker).to(0.15, { scale: 0.8 }).to(0.15, { scale: 1 }).start();
    const partner = this.partner(choice.role);
    const face = partner?.getChildByName('原始表情');
    if (face) loadLevelPicture(face, faceFrame(choice.role, entry.emo));
    if (bad && partner) this.showBubble(partner, entry.dialog ?? Common.randomNumBoth(4, 5));
  }

  private showBubble(partner: Node, bubble: number): void {
    const tips = partner.getChildByName('tipsNode');
    if (!tips) return;
    stopAllActions(tips);
    tips.active = true;
    tips.scale = 0;
    const logo = tips.getChildByName('logo');
    if (logo) loadLevelPicture(logo, bubbleFrame(bubble));
    tween(tips)
      .to(0.2, { scale: 1 })
      .delay(BUBBLE_STAYS)
      .call(() => (tips.active = false))
      .start();
  }

  /**
   * Undo the last choice: its score off the meter, its piece back to its page. Once for each choice:
   * a choice already undone (or taken off by the reset) is no longer worn, and undoing it again would
   * add its score back for nothing, so that pressing undo after a bad piece could fill the meter.
   */
  onBtnReturn(): void {
    const last = this.mLastSelectObj;
    if (isLevelOver() || !last) return;
    const outfit = this.curSelectObj[last.role as Partner267];
    if (!outfit || !sameChoice(outfit.get(last.itemName) ?? 0, last.id)) return;
    const entry = scoreOf(last.role, last.itemName, last.id);
    outfit.set(last.itemName, 0);
    this.progressNum -= (entry?.score ?? 0) / 100;
    const name = `${last.itemName}${last.id}`;
    setNodeActive(this.partner(last.role)?.getChildByName(name), false);
    pagePiece(this.view, name)?.getComponent(level267Item)?.onHome(false);
  }

  onBtnRest(): void {
    if (isLevelOver()) return;
    this.onInit();
  }

  onBtnRight(): void {
    this.turnClothesPage(1);
  }

  onBtnLeft(): void {
    this.turnClothesPage(-1);
  }

  /** A page on; pages whose pieces are all worn are passed over, and after every page once it stops. */
  private turnClothesPage(by: 1 | -1): void {
    if (isLevelOver()) return;
    for (let tries = 0; tries < CLOTHES_PAGE_TRIES; tries += 1) {
      this.mCurBoxNum += by;
      if (this.mCurBoxNum > LAST_CLOTHES_PAGE) this.mCurBoxNum = 0;
      if (this.mCurBoxNum < 0) this.mCurBoxNum = LAST_CLOTHES_PAGE;
      if (!this.onShowBox()) return;
    }
  }

  /** Shows the current clothes page alone; true when it shows no piece (or there is no such page). */
  onShowBox(): boolean {
    const wanted = `衣服box${this.mCurBoxNum}`;
    let shown: Node | null = null;
    for (const page of this.view?.children ?? []) {
      if (!page.name.includes('衣服box')) continue;
      page.active = page.name === wanted;
      if (page.active) shown = page;
    }
    return !shown || !shown.children.some((piece) => piece.active);
  }

  onClickChangeBox(event: EventTouch): void {
    const tab = event.currentTarget;
    if (isLevelOver() || !tab) return;
    this.selectTab(tab.name);
  }

  private selectTab(name: string): void {
    for (const tab of CUPBOARD_TABS) setNodeActive(this.cupboard?.getChildByName(tab)?.getChildByName('logo'), tab === name);
    this.mCurSelectBoxName = name;
    this.mCurBoxNum1 = 0;
    this.onShowBox1();
  }

  onClickRight(): void {
    this.turnCupboardPage(1);
  }

  onClickLeft(): void {
    this.turnCupboardPage(-1);
  }

  /** The open cupboard tab a page on or back, round from its last page to its first. */
  private turnCupboardPage(by: 1 | -1): void {
    if (isLevelOver()) return;
    this.mCurBoxNum1 = pageTurned(this.mCurBoxNum1, by, 0, LAST_CUPBOARD_PAGE);
    this.onShowBox1();
  }

  onShowBox1(): void {
    const wanted = `${this.mCurSelectBoxName}box${this.mCurBoxNum1}`;
    for (const page of this.view?.children ?? []) {
      if (page.name.includes('发型box') || page.name.includes('饰品box')) page.active = page.name === wanted;
    }
  }

  /** The judgement: the end picture, won at 0.99 or more, else the couple broken up. */
  onBtnOk(): void {
    if (isLevelOver()) return;
    const endNode = this.view?.getChildByName('endNode');
    setNodeActive(endNode, true);
    const win = endNode?.getChildByName('win');
    const fail = endNode?.getChildByName('fail');
    const won = this.mProgressNum >= METER_WINS_AT;
    setNodeActive(win, won);
    setNodeActive(fail, !won);
    for (const page of this.pages()) page.active = false;
    for (const button of [this.btnReturn, this.btnOk, this.btnRest]) setNodeActive(button, false);
    if (won) {
      Lite.audio?.playAudio('失败瑞敏');
      this.onGameOver(true);
      return;
    }
    this.showBrokenUp(fail ?? null);
    this.onGameOver(false);
  }

  private showBrokenUp(fail: Node | null): void {
    const stand = fail?.getChildByName('role');
    const hand = this.partner('role2')?.getChildByName('手');
    for (const name of PARTNERS) {
      const partner = this.partner(name);
      if (!partner) continue;
      const tips = partner.getChildByName('tipsNode');
      if (tips) {
        stopAllActions(tips);
        tips.active = false;
      }
      const mark = stand?.getChildByName(name);
      if (stand && mark) {
        stand.addChild(partner);
        partner.setPosition(mark.position);
      }
      const face = partner.getChildByName('原始表情');
      if (face) loadLevelPicture(face, faceFrame(name, LOSING_FACES[name]));
    }
    setNodeActive(hand, true);
    Lite.audio?.playAudio('心碎');
    Lite.audio?.playAudio('悲伤');
  }

  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.winDelay(WIN_DELAY), EndRow.winClips(), EndRow.noSweepClip, EndRow.transitionPause(LOSS_PAUSE));
  }
}

registerClass('levelMap267', levelMap267);

import { NodeEventType, ref, stopAllActions, tween, type Node, type NodeRef } from '../../../../engine';
import type { EntityData } from '../../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../../script/framework/Lite';
import { randomNumBoth } from '../../../../script/framework/utils/common/random';
import { FrameworkEvent } from '../../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../../sdk';
import { endOptions, type EndSequenceOptions } from '../../level/endSequenceOptions';
import { isLevelOver } from '../../level/levelGame';
import { levelMap } from '../../level/levelMap';
import { pageTurned } from '../../level/pageTurn';
import { loadLevelPicture } from '../levelPicture';
import { setNodeLabel } from '../nodeLabel';
import type { DressBriefOptions } from './dressBriefOptions';
import { groupButtons, showTab, tabbedItems, tabButtons, tabPanels, toggleGroup } from './tabbedWardrobe';
import { isPerfect, type OutfitChoice } from './outfitChoices';
import { briefVerdict, DEDUCTION_MAX, DEDUCTION_MIN, outfitScore } from './outfitScore';
import { ScoreCountUp } from './scoreCountUp';
import { wantedPieces, type ShownRequest, type TellsRequests } from '../../level/shownRequest';

/** The loop of the count-up. */
export const SCORING_CLIP = '打分';
/** Seconds between two ticks of the count-up. */
export const COUNT_TICK = 0.01;

/** What one OK found: the score, whether the outfit was perfect, the verdict picture and the remark. */
export interface OutfitJudgement {
  score: number;
  perfect: boolean;
  /** The verdict picture "texture/tips" + this. */
  verdict: number;
  /** The remark's index in `mSoundArr`. */
  remark: number;
}

/** The scene's bindings of the brief rounds' controller, each node under the view by the field's name. */
export const dressBriefRefs = (): Record<'roleNode' | 'tipsNode' | 'catNode' | 'btnOk' | 'btnRest' | 'btnTips' | 'btnLeft' | 'btnRight', NodeRef> => ({
  roleNode: ref('view/roleNode'),
  tipsNode: ref('view/tipsNode'),
  catNode: ref('view/catNode'),
  btnOk: ref('view/btnOk'),
  btnRest: ref('view/btnRest'),
  btnTips: ref('view/btnTips'),
  btnLeft: ref('view/btnLeft'),
  btnRight: ref('view/btnRight'),
});

/**
 * The brief rounds of the dress-up levels: briefs shown one after another; for each the player dresses
 * the character and presses OK; the outfit is judged against the brief (100 when perfect, else the
 * filled categories' points less a random deduction), the score counts up, a verdict picture and a
 * remark follow, then the next brief. After the last brief the level is won at the pass mark of perfect
 * outfits, and lost otherwise.
 */
export abstract class dressBriefMap extends levelMap implements TellsRequests {
  roleNode: Node | null = null;
  tipsNode: Node | null = null;
  catNode: Node | null = null;
  btnOk: Node | null = null;
  btnRest: Node | null = null;
  btnTips: Node | null = null;
  btnLeft: Node | null = null;
  btnRight: Node | null = null;

  /** Category → choice: 0, or the item number as text (written by the wardrobe items). */
  curSelectObj: Record<string, OutfitChoice> = {};
  mTipsIndex = 0;
  mTipsNum = 0;
  mGoodNum = 0;
  mScore = 0;
  mCurScore = 0;
  mAudioID: number | null = null;
  mCurBoxNum = 1;

  #options: DressBriefOptions | null = null;
  #count: ScoreCountUp | null = null;
  #judgement: OutfitJudgement | null = null;
  /** The brief last judged: its OK hid the buttons, and its card closing must not bring them back. */
  #judgedBrief = 0;
  /** The touch handlers bound at the showing, unbound when the level is hidden. */
  #bound: [Node, () => void][] = [];

  protected abstract dressBrief(): DressBriefOptions;

  /** The judgement of the last OK, or none before the first. */
  protected get lastJudgement(): OutfitJudgement | null {
    return this.#judgement;
  }

  protected get options(): DressBriefOptions {
    this.#options ??= this.dressBrief();
    return this.#options;
  }

  get mSoundArr(): readonly string[] {
    return this.options.member.sounds;
  }

  private get buttons(): (Node | null)[] {
    return [this.btnOk, this.btnRest, this.btnTips];
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    this.#options = this.dressBrief();
    sdk.event.add(FrameworkEvent.LEVEL_STEP_CHANGE, this, this.onStepWin);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.itemNumCur = 0;
    this.mTipsIndex = this.mGoodNum = this.#judgedBrief = 0;
    this.mCurBoxNum = 1;
    this.resetChoices();
    this.bindWardrobe();
    if (this.catNode) this.catNode.active = false;
    if (this.options.scorePanel) this.options.scorePanel.active = false;
    this.showButtons(false);
    this.showFirstPage();
    this.bindButtons();
    this.opening();
  }

  /** After the start delay the buttons show and the first brief opens. */
  protected opening(): void {
    this.scheduleOnce(() => {
      this.showButtons(true);
      this.onShowTips();
    }, this.options.startDelay);
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    sdk.event.remove(FrameworkEvent.LEVEL_STEP_CHANGE, this);
    this.unbindButtons();
    if (this.mAudioID) Lite.audio?.stopSound(this.mAudioID);
    this.mAudioID = null;
    Lite.audio?.playAudioMusic('bgm');
  }

  protected override endSequence(): EndSequenceOptions {
    return endOptions({ winDelay: 3 });
  }

  // ---- wardrobe ----

  /** The wardrobe's pages (none in a tabbed wardrobe). */
  protected get pages(): readonly Node[] {
    const wardrobe = this.options.wardrobe;
    return wardrobe.kind === 'pages' ? wardrobe.pages : [];
  }

  /** Every wardrobe item with its index in its page or group. */
  private wardrobeEntries(): { item: Node; index: number }[] {
    const wardrobe = this.options.wardrobe;
    if (wardrobe.kind === 'tabs') return tabbedItems(wardrobe.boxNode);
    const decorations = wardrobe.decorations ?? [];
    return wardrobe.pages.flatMap((page) =>
      page.children.flatMap((item, index) => (decorations.includes(item.name) ? [] : [{ item, index }])),
    );
  }

  /** Every wardrobe item of the level, in every page or group (decorations left out). */
  wardrobeItems(): Node[] {
    return this.wardrobeEntries().map((entry) => entry.item);
  }

  private bindWardrobe(): void {
    const wardrobe = this.options.wardrobe;
    const boxNode = wardrobe.kind === 'tabs' ? (wardrobe.boxNode ?? undefined) : undefined;
    for (const { item, index } of this.wardrobeEntries()) {
      const target = this.roleNode?.getChildByName(item.name);
      if (!target) continue;
      const piece = item.getOrAddComponent(this.options.wardrobeItem);
      piece.setData({ targetNode: target, roleNode: this.roleNode ?? undefined, zIndex: index, boxNode });
      piece.mZindex = index;
    }
  }

  private resetChoices(): void {
    this.curSelectObj = {};
    for (const category of this.options.member.categories.order) this.curSelectObj[category] = 0;
  }

  /** Undress: every wardrobe item back, the role in its base parts only, every choice 0. */
  onBtnRest(): void {
    for (const item of this.wardrobeItems()) item.active = true;
    for (const part of this.roleNode?.children ?? []) part.active = this.options.isBasePart(part.name);
    this.resetChoices();
  }

  onBtnLeft(): void {
    this.mCurBoxNum = pageTurned(this.mCurBoxNum, -1, 1, this.pages.length);
    this.onShowBox();
  }

  onBtnRight(): void {
    this.mCurBoxNum = pageTurned(this.mCurBoxNum, 1, 1, this.pages.length);
    this.onShowBox();
  }

  /** Only the current page shows; in a tabbed wardrobe, only the panel of the tab pressed. */
  onShowBox(tab?: Node): void {
    const wardrobe = this.options.wardrobe;
    if (wardrobe.kind === 'tabs') {
      if (tab) showTab(wardrobe.boxNode, tab);
      return;
    }
    this.pages.forEach((page, i) => (page.active = i + 1 === this.mCurBoxNum));
  }

  /** A group button of a tabbed panel shows or hides its groups. */
  onClickItemBtn(button: Node): void {
    toggleGroup(button);
  }

  /** Page 1, or the first tab's panel. */
  private showFirstPage(): void {
    const wardrobe = this.options.wardrobe;
    if (wardrobe.kind === 'pages') {
      this.onShowBox();
      return;
    }
    const first = tabButtons(wardrobe.boxNode).find((tab) => tab.name.includes(tabPanels(wardrobe.boxNode)[0]?.name ?? ''));
    if (first) this.onShowBox(first);
  }

  // ---- briefs ----

  /** The next brief, or the end after the last. */
  onShowTips(): void {
    this.mTipsIndex += 1;
    if (this.mTipsIndex > this.options.briefs.size) {
      if (this.mGoodNum >= this.options.member.passMark) this.onGameOver(true);
      else sdk.event.send(FrameworkEvent.ERROR_GAME_OVER, null);
      return;
    }
    this.onBtnRest();
    this.onBtnShowTips();
  }

  /** The current brief opens on the brief panel, stays, and closes into the buttons. */
  onBtnShowTips(): void {
    const panel = this.tipsNode;
    if (!panel) return;
    panel.active = true;
    if (!this.options.buttonsWithCard) this.showButtons(false);
    const reminder = this.options.reminder;
    if (reminder) reminder.active = false;
    const pictures = panel.getChildByName('tips');
    if (pictures) {
      stopAllActions(pictures);
      pictures.scale = 0;
      for (const child of pictures.children) child.active = child.name === `tips${this.mTipsIndex}`;
      tween(pictures).to(0.25, { scale: 1 }).start();
    }
    this.unschedule(this.closeTips);
    this.scheduleOnce(this.closeTips, 0.25 + this.options.briefSeconds);
  }

  /** A tap on the brief closes it at once. */
  onClickTips(): void {
    const pictures = this.tipsNode?.getChildByName('tips');
    if (pictures) stopAllActions(pictures);
    this.unschedule(this.closeTips);
    this.closeTips();
  }

  private closeTips(): void {
    if (this.tipsNode) this.tipsNode.active = false;
    // OK pressed while the card was up (a card that leaves the buttons shown) judges this brief once.
    if (this.#judgedBrief !== this.mTipsIndex) this.showButtons(true);
    this.showReminder();
  }

  /** The brief open now, or its reminder while it is closed. */
  shownRequest(): ShownRequest | null {
    const reminder = this.options.reminder;
    const card = this.tipsNode?.activeInHierarchy ? this.tipsNode : reminder?.activeInHierarchy ? reminder : null;
    const brief = this.options.briefs.get(this.mTipsIndex);
    return card && brief ? { card, wants: wantedPieces(brief) } : null;
  }

  /** The reminder shows the current brief only. */
  private showReminder(): void {
    const reminder = this.options.reminder;
    if (!reminder) return;
    reminder.active = true;
    const pictures = reminder.getChildByName('tips') ?? reminder;
    for (const child of pictures.children) child.active = child.name === `tips${this.mTipsIndex}`;
  }

  // ---- judging ----

  /** The judgement of the outfit worn under the current brief. */
  protected judgeOutfit(): OutfitJudgement {
    const brief = this.options.briefs.get(this.mTipsIndex) ?? new Map();
    const choices = new Map(Object.entries(this.curSelectObj));
    const perfect = isPerfect(brief, choices);
    const score = outfitScore(perfect, choices, this.options.member.categories.points, () => randomNumBoth(DEDUCTION_MIN, DEDUCTION_MAX));
    const verdict = briefVerdict(score, this.mTipsIndex);
    return { score, perfect, verdict, remark: verdict };
  }

  /** Whether the brief under judgement is the last: its OK then decides the level. */
  protected judgesLastBrief(): boolean {
    return this.mTipsIndex >= this.options.briefs.size;
  }

  /** OK: the outfit judged, the buttons hidden, the verdict picture loaded, the count-up started. */
  onBtnOk(): void {
    if (isLevelOver()) return;
    const judgement = this.judgeOutfit();
    this.#judgement = judgement;
    this.#judgedBrief = this.mTipsIndex;
    if (judgement.perfect) this.mGoodNum += 1;
    // The last brief judged decides the level: its count and verdict are only watched, so the clock
    // can no longer take the outcome away.
    if (this.judgesLastBrief()) this.beginFinale();
    this.mTipsNum = judgement.verdict;
    for (const button of this.buttonsHiddenAtOk()) if (button) button.active = false;
    const picture = this.catNode?.getChildByName('imgTips');
    if (picture) {
      loadLevelPicture(picture, `texture/tips${judgement.verdict}`);
      stopAllActions(picture);
      picture.scale = 0;
    }
    this.mScore = judgement.score;
    this.mCurScore = 0;
    setNodeLabel(this.options.scoreLabel, 0);
    if (this.options.verdictPanelAtOk && this.catNode) this.catNode.active = true;
    if (this.options.scorePanel) this.options.scorePanel.active = true;
    this.#count = new ScoreCountUp(judgement.score);
    const after = this.options.afterVerdict;
    if (after.after === 'seconds') this.scheduleOnce(() => this.closeVerdict(), after.seconds);
    if (this.#count.isDone) {
      this.endCount();
      return;
    }
    this.mAudioID = this.callbacks.playAudio(SCORING_CLIP, true);
    this.schedule(this.onChangeScoreAnim, COUNT_TICK);
  }

  /** One tick of the count-up. */
  onChangeScoreAnim(): void {
    const count = this.#count;
    if (!count) return;
    const done = count.tick();
    this.mCurScore = count.current;
    setNodeLabel(this.options.scoreLabel, this.mCurScore);
    if (done) this.endCount();
  }

  /** The count has reached the score: the verdict picture grows in and the remark plays. */
  private endCount(): void {
    this.unschedule(this.onChangeScoreAnim);
    if (this.mAudioID) Lite.audio?.stopSound(this.mAudioID);
    this.mAudioID = null;
    const delay = this.options.verdictDelay ?? 0;
    if (delay > 0) this.scheduleOnce(this.showVerdict, delay);
    else this.showVerdict();
  }

  /**
   * The count-up belongs to its brief: one still running when the verdict closes (its ticks come at most
   * one a frame, so slow frames outlast the close) stops with its loop, and its verdict never comes over
   * the next brief's card.
   */
  private dropCount(): void {
    this.unschedule(this.onChangeScoreAnim);
    this.unschedule(this.showVerdict);
    if (this.#count && !this.#count.isDone && this.mAudioID) Lite.audio?.stopSound(this.mAudioID);
    this.#count = null;
  }

  private showVerdict(): void {
    const judgement = this.#judgement;
    if (!judgement) return;
    if (this.catNode) this.catNode.active = true;
    const picture = this.catNode?.getChildByName('imgTips');
    if (picture) tween(picture).to(0.5, { scale: 1 }).start();
    this.onVerdictShown(judgement);
    const remark = this.mSoundArr[judgement.remark];
    const whenEnded = this.options.afterVerdict.after === 'remark' ? () => this.closeVerdict() : undefined;
    if (remark) this.mAudioID = this.callbacks.playAudio(remark, false, whenEnded);
    else whenEnded?.();
  }

  /** The buttons OK hides until the next brief closes. */
  protected buttonsHiddenAtOk(): readonly (Node | null)[] {
    return this.buttons;
  }

  /** The verdict shows (levels 224 and 234 also show "win" or "fail"). */
  protected onVerdictShown(_judgement: OutfitJudgement): void {}

  /** The verdict closes and the next brief follows. */
  protected closeVerdict(): void {
    this.dropCount();
    if (this.catNode) this.catNode.active = false;
    if (this.options.scorePanel) this.options.scorePanel.active = false;
    this.mAudioID = null;
    this.onShowTips();
  }

  private onStepWin(): void {
    this.onGameOver(true);
  }

  // ---- buttons ----

  protected showButtons(shown: boolean): void {
    for (const button of this.buttons) if (button) button.active = shown;
  }

  /** The handlers (touch start): the buttons, the brief where a tap closes it, the tabs and group buttons. */
  private buttonHandlers(): [Node | null, () => void][] {
    const handlers: [Node | null, () => void][] = [
      [this.btnOk, this.onBtnOk],
      [this.btnRest, this.onBtnRest],
      [this.btnTips, this.onBtnShowTips],
      [this.btnLeft, this.onBtnLeft],
      [this.btnRight, this.onBtnRight],
    ];
    if (this.options.tapClosesBrief !== false) handlers.push([this.tipsNode, this.onClickTips]);
    const wardrobe = this.options.wardrobe;
    if (wardrobe.kind === 'tabs') {
      for (const tab of tabButtons(wardrobe.boxNode)) handlers.push([tab, () => this.onShowBox(tab)]);
      for (const panel of tabPanels(wardrobe.boxNode)) {
        for (const button of groupButtons(panel)) handlers.push([button, () => this.onClickItemBtn(button)]);
      }
    }
    return handlers;
  }

  /** Once the level is over no button answers: no page turns, no brief opens, no outfit is judged. */
  private bindButtons(): void {
    this.#bound = [];
    for (const [node, handler] of this.buttonHandlers()) {
      if (!node) continue;
      const pressed = (): void => {
        if (!isLevelOver()) handler.call(this);
      };
      node.on(NodeEventType.TOUCH_START, pressed, this);
      this.#bound.push([node, pressed]);
    }
  }

  private unbindButtons(): void {
    for (const [node, handler] of this.#bound.splice(0)) node.off(NodeEventType.TOUCH_START, handler, this);
  }
}

import { instantiate, NodeEventType, stopAllActions, tween, type Node } from '../../../../engine';
import type { EntityData } from '../../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../../script/framework/Lite';
import { randomNumBoth } from '../../../../script/framework/utils/common/random';
import { FrameworkEvent } from '../../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../../sdk';
import { endOptions, EndRow, type EndSequenceOptions } from '../../level/endSequenceOptions';
import { isLevelOver, levelGame } from '../../level/levelGame';
import { levelMap } from '../../level/levelMap';
import { setNodeLabel } from '../nodeLabel';
import type { DressRequestOptions, RequestVerdict } from './dressRequestOptions';
import { isPerfect, type OutfitChoice } from './outfitChoices';
import { DEDUCTION_MAX, DEDUCTION_MIN, outfitScore } from './outfitScore';
import { nextRequest } from './requestCounter';
import { wantedPieces, type ShownRequest, type TellsRequests } from '../../level/shownRequest';

/** Seconds from the finished design to its verdict. */
export const VERDICT_DELAY = 0.5;
/** The sparkle shown on the finished design. */
export const DESIGN_EFFECT = 'ef_ganjing';
const REQUEST_PICTURE = 'imgTips';
const GROWING = 'tips';

/**
 * The request form of the dress-up (levels 242, 254, 261): one design, built by the level's own steps,
 * judged against one of two customer requests. The request alternates between plays through the run's
 * counter `level_242_open_tips_num`, shared by the three levels. When the design is finished (`onIsWin`)
 * it is judged; 0.5 s later it shows on the end panel with the score, the level's verdict and remark,
 * and at the remark's end a perfect design wins and any other loses (after `COUNTDOWN_OVER` false).
 */
export abstract class dressRequestMap extends levelMap implements TellsRequests {
  tipsNode: Node | null = null;
  /** Category → the design's choice, 0 while nothing is chosen (written by the level's items). */
  curUseGoodsObj: Record<string, OutfitChoice> = {};
  /** The request shown: 1 or 2. */
  mShowTipsNum = 1;
  mScore = 0;
  /** The request line (261) or the remark playing. */
  mAudioID: number | null = null;
  /** The placements the undo button takes back, oldest first: items put on the design, and sticker copies. */
  clearArr: Node[] = [];

  #options: DressRequestOptions | null = null;
  #perfect = false;

  protected abstract dressRequest(): DressRequestOptions;

  /** The level's verdict on the end panel (its picture, its remark), for a perfect design or not. */
  protected abstract showVerdict(perfect: boolean): RequestVerdict;

  /** The finished design moves onto the end panel (the level's own nodes). */
  protected moveDesignToEndPanel(): void {}

  /** The remark has been said, just before the outcome (261's character goes back to standing). */
  protected onRemarkEnded(_perfect: boolean): void {}

  protected get options(): DressRequestOptions {
    this.#options ??= this.dressRequest();
    return this.#options;
  }

  get mGoodObj(): DressRequestOptions['requests'] {
    return this.options.requests;
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    this.#options = this.dressRequest();
    this.tipsNode?.on(NodeEventType.TOUCH_START, this.onClickTipsNode, this);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.curUseGoodsObj = {};
    this.clearArr = [];
    for (const category of this.options.points.keys()) this.curUseGoodsObj[category] = 0;
    if (this.tipsNode) this.tipsNode.active = false;
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.tipsNode?.off(NodeEventType.TOUCH_START, this.onClickTipsNode, this);
    this.stopClip();
  }

  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.winDelay(3), EndRow.resetCameraZoom);
  }

  // ---- the request ----

  /** The next request from the run's counter, shown on the request panel. */
  onShowTipsNode(): void {
    const game = levelGame();
    const request = nextRequest(game?.level_242_open_tips_num ?? 0, randomNumBoth);
    if (game) game.level_242_open_tips_num = request;
    this.mShowTipsNum = request;
    for (const note of this.keptNotes?.children ?? []) note.active = note.name === `${this.options.keptNote}${request}`;
    const panel = this.tipsNode;
    if (!panel) return;
    panel.active = true;
    // The request's picture lies on the panel (242, 254) or on its growing "tips" (261).
    const growing = panel.getChildByName(GROWING)?.children ?? [];
    for (const child of [...panel.children, ...growing]) {
      if (child.name.startsWith(REQUEST_PICTURE)) child.active = child.name === `${REQUEST_PICTURE}${request}`;
    }
    const rule = this.options.panel;
    if (rule.grow) this.scheduleOnce(() => this.growRequest(), rule.grow.delay);
    if (rule.closes === 'after') {
      this.scheduleOnce(this.closeRequest, rule.seconds);
      return;
    }
    const line = rule.lines[request - 1];
    if (line) this.mAudioID = this.callbacks.playAudio(line, false, () => this.closeRequest());
  }

  private growRequest(): void {
    const grow = this.options.panel.grow;
    const tips = this.tipsNode?.getChildByName(GROWING);
    if (!tips || !grow) return;
    const hidden = grow.hide ? tips.getChildByName(grow.hide) : null;
    if (hidden) hidden.active = false;
    tips.active = true;
    stopAllActions(tips);
    tips.scale = 0.5;
    tween(tips).to(0.5, { scale: 1 }).start();
  }

  /** The request panel while it is open, else the note kept on screen. */
  shownRequest(): ShownRequest | null {
    const request = this.options.requests.get(this.mShowTipsNum);
    if (!request) return null;
    const panel = this.tipsNode;
    if (panel?.activeInHierarchy) return { card: panel, wants: wantedPieces(request) };
    const note = this.keptNotes?.getChildByName(`${this.options.keptNote}${this.mShowTipsNum}`);
    return note?.activeInHierarchy ? { card: note, wants: wantedPieces(request) } : null;
  }

  private get keptNotes(): Node | null {
    const name = this.options.keptNote;
    return name ? (this.view?.getChildByName(name) ?? null) : null;
  }

  /** A tap on the request closes it at once (and stops its line). */
  onClickTipsNode(): void {
    this.stopClip();
    this.closeRequest();
  }

  private closeRequest(): void {
    this.unschedule(this.closeRequest);
    if (this.tipsNode) this.tipsNode.active = false;
  }

  // ---- placements and their undo ----

  /**
   * A sticker let go over the design's sticker layer: its picture "logo" copied there where it was let
   * go, named as the sticker category; the sticker itself stays in its tray to be used again.
   */
  protected stickCopy(sticker: Node, layer: Node, category: string): void {
    const logo = sticker.getChildByName('logo');
    if (!logo) return;
    const copy = instantiate(logo);
    copy.name = category;
    copy.active = true;
    layer.addChild(copy);
    copy.setPosition(layer.convertToNodeSpaceAR(sticker.worldPosition));
    this.curUseGoodsObj[category] = 1;
    this.clearArr.push(copy);
  }

  /**
   * The newest placement taken back (none: nothing happens). A sticker copy is destroyed, its category
   * back to 0 once its layer is empty; an item is shown in its tray again, every category it was
   * recorded under back to 0, and `takeOff` takes its piece off the design. Returns what was taken back.
   */
  protected withdrawLast(stickerCategory: string, takeOff: (item: Node) => void): Node | null {
    const entry = this.clearArr.pop();
    if (!entry) return null;
    const design = this.curUseGoodsObj;
    if (entry.name === stickerCategory) {
      const layer = entry.parent;
      entry.destroy();
      if (!layer || layer.children.every((copy) => copy === entry)) design[stickerCategory] = 0;
      return entry;
    }
    entry.active = true;
    for (const category of Object.keys(design)) {
      if (entry.name.includes(category) && entry.name.includes(String(design[category]))) design[category] = 0;
    }
    takeOff(entry);
    return entry;
  }

  // ---- the verdict ----

  /** The design is finished: judged against the request, and its verdict 0.5 s later. */
  onIsWin(): void {
    if (isLevelOver()) return;
    const request = this.options.requests.get(this.mShowTipsNum) ?? new Map();
    const choices = new Map(Object.entries(this.curUseGoodsObj));
    this.#perfect = isPerfect(request, choices);
    this.mScore = outfitScore(this.#perfect, choices, this.options.points, () => randomNumBoth(DEDUCTION_MIN, DEDUCTION_MAX));
    this.scheduleOnce(() => this.verdict(), VERDICT_DELAY);
  }

  private verdict(): void {
    this.moveDesignToEndPanel();
    Lite.entity?.showEntity(DESIGN_EFFECT, this.node, { x: 0, y: 0 });
    if (this.options.showsScore) setNodeLabel(this.options.endPanel?.getChildByName('labNum'), this.mScore);
    const perfect = this.#perfect;
    const { remark } = this.showVerdict(perfect);
    this.mAudioID = this.callbacks.playAudio(remark, false, () => this.decide(perfect));
  }

  private decide(perfect: boolean): void {
    this.mAudioID = null;
    this.onRemarkEnded(perfect);
    if (perfect) {
      this.onGameOver(true);
      return;
    }
    sdk.event.send(FrameworkEvent.COUNTDOWN_OVER, false);
    this.onGameOver(false);
  }

  private stopClip(): void {
    if (this.mAudioID) Lite.audio?.stopSound(this.mAudioID);
    this.mAudioID = null;
  }
}

import { JsonAsset, registerClass, tween, type Node } from '../../../engine';
import { costsVideo, endOptions, EndRow, isLevelOver, levelMap, reportWrongAction, setVideoMark, type EndSequenceOptions } from '../../../gameform/script';
import { sdk } from '../../../sdk';
import { logger } from '../../../sdk/logger';
import { UIForms } from '../../../script/config/UIForms';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { offTouchStart, onTouchStart } from '../../../script/framework/ui/touchBinding';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { watchRewardedVideo } from '../../../script/platform_1/rewardedVideo';
import type { level96Box } from './level96Box';
import { IN_BAR, IN_SIDE, ON_BOARD, TOOL_AUTO_PICK, TOOL_MOVE_OUT, TOOL_RETURN, TOOL_SHUFFLE, type ClickBox, type TileBoard } from './level96Events';
import { closeGaps, findPair, findTriple, isBarFull, joinBar, newBar, newSideArea, SIDE_PLACES, SLOT_COUNT, slotOfTile, slotsOf, type SideArea, type SlotBar } from './slotBar';
import { layoutPath, recordsInOrder, type TileRecord } from './tileLayout';
import { budgetOf, drawType, totalOf, TypeDeal, USE_LEVEL_OBJ, type TypeCounts } from './typeDeal';

export const BOX = 'level96Box';
export const GLOW = 'Glow_914';
export const TOOLS_WINDOW = 'useToolsWindow';
export const RESPAWN_WINDOW = 'level96RespawnWindow';
/** The child of a granted tool button. */
const READY_MARK = 'imgNum';
/** Where the bar group stands while the side area holds tiles. */
const BAR_ASIDE_X = 150;
/** How much higher a second move-out puts its tiles on the side places. */
const SECOND_ROW_RISE = 20;
/**
 * Tiles a board deal shows a frame: the player watches the board fill in over a few frames, and no
 * frame carries all 147 tiles of the second board.
 */
export const DEAL_PER_FRAME = 12;

/**
 * Level 96, the triple-match tile game: two boards in turn, a bar of seven slots (eight by a video)
 * where three tiles of one type side by side vanish, one revive at the first full bar, four tools
 * granted by videos, and a skip from the first board to the second.
 */
export class levelMap96 extends levelMap implements TileBoard {
  static override musicAtHide = 'bgm';
  /** The windows go with the effects: the revive window lies over the game form, which outlives the level. */
  static override entitiesAtHide = { pooled: ['ef_ganjing', TOOLS_WINDOW, RESPAWN_WINDOW], destroyed: [GLOW, BOX] };

  /** The board: the tiles on it are its children. */
  map: Node | null = null;
  /** The bar: its tiles are its children, the slot positions in its space. */
  boxContent: Node | null = null;
  /** The side area. */
  boxOther3: Node | null = null;
  /** The bar's group, moved aside while the side area holds tiles. */
  boxGroup: Node | null = null;
  btnAddBoxGrid: Node | null = null;
  btnReturn: Node | null = null;
  btnUpset: Node | null = null;
  btnMoveOut: Node | null = null;
  btnAutoSub: Node | null = null;
  btnJump: Node | null = null;

  useLevelObj = USE_LEVEL_OBJ;
  curLevel = 1;
  totalLevel = 2;
  subBoxObj: SlotBar = newBar();
  other3BoxObj: SideArea = newSideArea();
  /** The bar is full and the level failing: tiles refuse taps. */
  isGmaeFail = false;
  mLastAddBoxId = 0;
  /** Tiles of each type lying on the board. */
  curUseContentBoxObj: TypeCounts = {};
  /** The IDs of the tiles lying on the board; each tile adds and removes its own. */
  allContentBoxIDArr: number[] = [];
  mSubBoxNum = 0;
  mIsRespawn = false;
  mOtherNum = 0;
  /** An auto-picked tile is flying: tiles refuse taps. */
  isFindAutoBox = false;
  /** The tiles of the current board, in the order they were dealt. */
  showBoxEntity: level96Box[] = [];
  /** A board is being built, from the ask for its layout to its last tile shown: taps, tools and the skip wait. */
  isDealing = false;
  /** Counts the boards built, so that a layout answering for an earlier build deals nothing. */
  private boardBuild = 0;
  /** The layout records of the board being dealt, in ID order, how many of them are dealt so far, and the draws. */
  private dealRecords: TileRecord[] = [];
  private dealtCount = 0;
  private typeDeal = new TypeDeal({});

  private buttons(): readonly [Node | null, () => void][] {
    return [
      [this.btnAddBoxGrid, this.onAddBoxGrid],
      [this.btnReturn, this.onClickReture],
      [this.btnUpset, this.onClickUpset],
      [this.btnMoveOut, this.onClickMoveOut],
      [this.btnAutoSub, this.onClickAutoSub],
      [this.btnJump, this.onJumpLevel],
    ];
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    for (const [button, handler] of this.buttons()) onTouchStart(button, handler, this);
    sdk.event.add(FrameworkEvent.LEVEL_96_CLICK_BOX, this, this.onBoxMoveSub);
    sdk.event.add(FrameworkEvent.LEVEL_96_ADD_TOOLS, this, this.onAddTools);
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    for (const [button, handler] of this.buttons()) offTouchStart(button, handler, this);
    sdk.event.remove(FrameworkEvent.LEVEL_96_CLICK_BOX, this);
    sdk.event.remove(FrameworkEvent.LEVEL_96_ADD_TOOLS, this);
    Lite.entity?.cancelAhead(BOX);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.curLevel = 1;
    this.isGmaeFail = false;
    this.mLastAddBoxId = 0;
    this.onInit();
    this.onShowLevelBox();
    this.mIsRespawn = false;
    Lite.audio?.stopMusic();
    Lite.audio?.playAudioMusic('欢快bgm', true);
    this.isFindAutoBox = false;
    for (const button of [this.btnReturn, this.btnUpset, this.btnMoveOut]) {
      if (button) button.active = true;
      setVideoMark(button, true, READY_MARK);
    }
  }

  onInit(): void {
    // Nothing of this level counts items; the base's count fields only hold their usual values.
    this.itemNumCur = 0;
    this.itemNumTotal = 27;
    for (const layer of [this.showItemNode, this.dropItemNode, this.hideItemNode]) if (layer) layer.active = true;
  }

  // ---- boards ----

  /** A new board for `curLevel`: empty bar and side area, its budget, the old tiles gone, the layout dealt. */
  onShowLevelBox(): void {
    this.showBoxEntity = [];
    this.allContentBoxIDArr = [];
    this.mSubBoxNum = 0;
    this.mOtherNum = 0;
    this.subBoxObj = newBar();
    this.other3BoxObj = newSideArea();
    // A flight of the old board ends with its tile.
    this.isFindAutoBox = false;
    if (this.btnJump) this.btnJump.active = this.curLevel === 1;
    this.curUseContentBoxObj = budgetOf(this.curLevel);
    Lite.entity?.hideAllEntity(BOX, true);
    this.unschedule(this.dealSome);
    this.dealRecords = [];
    this.isDealing = true;
    const build = ++this.boardBuild;
    const subLevel = this.curLevel;
    const resource = Lite.resource;
    if (!resource) {
      this.isDealing = false;
      return;
    }
    resource.loadAsset(
      layoutPath(subLevel),
      JsonAsset,
      this.callbacks.guard((err: Error | null, asset: JsonAsset | null) => {
        if (err || !asset) {
          logger.warn(`level 96: the layout of board ${subLevel} did not load; the board stays empty`, err);
          if (build === this.boardBuild) this.isDealing = false;
          return;
        }
        // Dealt on a later frame even when the layout was already loaded: the notice that ended the old
        // board is still being delivered, and its tiles must not meet the new ones.
        this.callbacks.scheduleOnce(() => {
          if (build === this.boardBuild) this.startDeal(asset.json, subLevel);
        }, 0);
      }),
    );
  }

  /** The deal starts on the next frame: the frame that ended the old board carries none of the new one. */
  private startDeal(layout: unknown, subLevel: number): void {
    this.dealRecords = recordsInOrder(layout);
    this.dealtCount = 0;
    this.typeDeal = new TypeDeal(budgetOf(subLevel));
    this.schedule(this.dealSome, 0);
  }

  /** One frame's share of the deal, in ID order; the last one ends it. A level over by now deals no more. */
  private dealSome(): void {
    const map = this.map;
    const records = this.dealRecords;
    if (map && !isLevelOver()) {
      const end = Math.min(records.length, this.dealtCount + DEAL_PER_FRAME);
      for (; this.dealtCount < end; this.dealtCount += 1) {
        const record = this.typeDeal.deal(records[this.dealtCount]);
        const box = record ? Lite.entity?.showEntity<level96Box>(BOX, map, record) : null;
        if (box) this.showBoxEntity.push(box);
      }
      if (end < records.length) return;
    }
    this.unschedule(this.dealSome);
    this.isDealing = false;
    this.dealRecords = [];
    // The tiles of the next board are made while this one is played.
    if (this.dealtCount > 0) Lite.entity?.makeAhead(BOX, totalOf(budgetOf(this.curLevel + 1)));
  }

  // ---- the bar ----

  /** A tile taken from the board or the side area: into the bar, a triple looked for, the full bar tested. */
  onBoxMoveSub(taken: ClickBox): void {
    if (isLevelOver()) return;
    if (!this.onJoinSubBoxObj(taken)) return;
    this.onIsSubBoxObj();
    if (taken.state === IN_SIDE && this.boxOther3?.children.length === 0 && this.boxGroup) this.boxGroup.x = 0;
    if (isBarFull(this.subBoxObj)) this.onFail();
  }

  /** The tile into its slot: next to its own type, or the first free one. False when the bar has no room. */
  onJoinSubBoxObj(taken: ClickBox): boolean {
    const { node, ID, type, state } = taken;
    if (!this.boxContent) return false;
    if (!joinBar(this.subBoxObj, { node, ID, type })) {
      logger.error(`level 96: tile ${ID} found no room in the bar`);
      return false;
    }
    node.setParent(this.boxContent);
    this.mLastAddBoxId = ID;
    if (state === ON_BOARD) this.curUseContentBoxObj[type] -= 1;
    return true;
  }

  /** Three of a type side by side vanish; the board may end; the gaps close. */
  onIsSubBoxObj(): void {
    const triple = findTriple(this.subBoxObj);
    if (!triple) return;
    this.callbacks.playAudio('戴美瞳');
    for (const slot of triple) {
      const ID = slot.nodeData!.ID;
      sdk.event.send(FrameworkEvent.LEVEL_96_SUB_BOX, ID);
      slot.nodeData = null;
      this.mSubBoxNum += 1;
    }
    this.onIsGameWin();
    this.onAutoMoveBoxObj();
  }

  onAutoMoveBoxObj(): void {
    closeGaps(this.subBoxObj);
  }

  /** Every tile of the board gone: the next board, or the win after the last. */
  onIsGameWin(): void {
    if (this.mSubBoxNum !== totalOf(budgetOf(this.curLevel))) return;
    this.curLevel += 1;
    if (this.curLevel > this.totalLevel) {
      if (this.boxGroup) this.boxGroup.active = false;
      this.onGameOver(true);
      return;
    }
    this.onShowLevelBox();
  }

  /** The bar is full: the revive offered the first time, lost at once after. */
  onFail(): void {
    if (isLevelOver()) return;
    this.isGmaeFail = true;
    if (this.mIsRespawn) {
      reportWrongAction();
      return;
    }
    this.mIsRespawn = true;
    const entities = Lite.entity;
    entities?.hideAllEntity(RESPAWN_WINDOW);
    const parent = Lite.ui?.getUIForm(UIForms.GameForm)?.node ?? this.node;
    entities?.showEntity(RESPAWN_WINDOW, parent, {
      closeCb: this.callbacks.guard(() => {
        if (!isLevelOver()) this.onGameOver(false);
      }),
      videoCb: this.callbacks.guard(() => {
        if (isLevelOver()) return;
        this.isGmaeFail = false;
        this.onRespawnOrToolMoveBox();
      }),
    });
  }

  /** The skip button, shown on the first board only. */
  onJumpLevel(): void {
    if (isLevelOver() || this.curLevel !== 1 || this.isGmaeFail || this.isFindAutoBox || this.isDealing) return;
    this.curLevel += 1;
    this.onShowLevelBox();
  }

  // ---- tools ----

  /** Tools do nothing once the level is over, while the bar is full, while a tile flies or a board is dealt. */
  private toolsIdle(): boolean {
    return isLevelOver() || this.isGmaeFail || this.isFindAutoBox || this.isDealing;
  }

  private offerOrUse(button: Node | null, type: number, use: () => void): void {
    if (this.toolsIdle()) return;
    if (!costsVideo(button)) {
      use();
      return;
    }
    if (this.view) Lite.entity?.showEntity(TOOLS_WINDOW, this.view, { type });
  }

  onClickReture(): void {
    this.offerOrUse(this.btnReturn, TOOL_RETURN, () => this.onReturnBox());
  }

  onClickUpset(): void {
    this.offerOrUse(this.btnUpset, TOOL_SHUFFLE, () => {
      this.onUpset();
      if (this.btnUpset) this.btnUpset.active = false;
    });
  }

  onClickMoveOut(): void {
    this.offerOrUse(this.btnMoveOut, TOOL_MOVE_OUT, () => {
      this.onRespawnOrToolMoveBox();
      if (this.btnMoveOut) this.btnMoveOut.active = false;
    });
  }

  onClickAutoSub(): void {
    this.offerOrUse(this.btnAutoSub, TOOL_AUTO_PICK, () => this.onAutoSubBox());
  }

  /** A tool granted by a watched video: its button shows its ready mark. */
  onAddTools(type: number): void {
    if (isLevelOver()) return;
    const button = type === TOOL_RETURN ? this.btnReturn : type === TOOL_SHUFFLE ? this.btnUpset : type === TOOL_MOVE_OUT ? this.btnMoveOut : this.btnAutoSub;
    setVideoMark(button, false, READY_MARK);
  }

  /** The extra slot: after a watched video the eighth slot opens for this board. */
  onAddBoxGrid(): void {
    if (isLevelOver()) return;
    watchRewardedVideo(
      this.callbacks.guard(() => {
        if (isLevelOver()) return;
        if (this.btnAddBoxGrid) this.btnAddBoxGrid.active = false;
        this.subBoxObj[SLOT_COUNT].isLock = true;
      }),
    );
  }

  /** Return: the last tile put into the bar goes back where a tap took it from. */
  onReturnBox(): void {
    const slot = slotOfTile(this.subBoxObj, this.mLastAddBoxId);
    const box = slot ? this.liveBox(slot.nodeData!.ID) : null;
    if (!slot || !box?.canReturn()) return;
    sdk.event.send(FrameworkEvent.LEVEL_96_BOX_RETURN, box.ID);
    if (box.state === ON_BOARD) this.curUseContentBoxObj[box.type] += 1;
    slot.nodeData = null;
    this.onAutoMoveBoxObj();
    if (this.btnReturn) this.btnReturn.active = false;
  }

  /** Shuffle: the board turns twice round in 2 s and its tiles are dealt their own counts anew. */
  onUpset(): void {
    if (this.map) tween(this.map).by(2, { angle: 720 }).start();
    const remaining = { ...this.curUseContentBoxObj };
    for (const ID of this.allContentBoxIDArr.slice()) {
      const type = drawType(remaining);
      if (type !== null) sdk.event.send(FrameworkEvent.LEVEL_96_CHANGE_BOX_TYPE, { ID, type });
    }
  }

  /** Move out (the tool and the revive): the first three tiles of the bar to the side places. */
  onRespawnOrToolMoveBox(): void {
    const side = this.boxOther3;
    let place = 1;
    for (const slot of slotsOf(this.subBoxObj)) {
      const tile = slot.nodeData;
      if (!tile || place > SIDE_PLACES || !side) continue;
      const pos = this.other3BoxObj[place].pos;
      tile.node.setParent(side);
      tile.node.zIndex = this.mOtherNum;
      tile.node.setPosition(pos.x, pos.y + (this.mOtherNum !== 0 ? SECOND_ROW_RISE : 0));
      sdk.event.send(FrameworkEvent.LEVEL_96_CHANGE_BOX_STATE, { ID: tile.ID, state: IN_SIDE });
      slot.nodeData = null;
      place += 1;
    }
    this.mOtherNum += 1;
    if (this.boxGroup) this.boxGroup.x = BAR_ASIDE_X;
    this.onAutoMoveBoxObj();
  }

  /** Auto-pick: the third tile of the first pair in the bar flies in from wherever it lies. */
  onAutoSubBox(): void {
    const pair = findPair(this.subBoxObj);
    const target = pair ? this.subBoxObj[pair[1].index + 1] : undefined;
    if (!pair || !target || !this.boxContent) return;
    const type = pair[0].nodeData!.type;
    const box = this.showBoxEntity.find((b) => b.node?.isValid && b.type === type && b.state !== IN_BAR);
    if (!box) return;
    sdk.event.send(FrameworkEvent.LEVEL_96_AUTO_SUB, { ID: box.ID, nodeParent: this.boxContent, pos: target.pos });
    if (this.btnAutoSub) this.btnAutoSub.active = false;
  }

  private liveBox(ID: number): level96Box | null {
    return this.showBoxEntity.find((box) => box.node?.isValid && box.ID === ID) ?? null;
  }

  // ---- the end ----

  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.slideAlso(this.map, this.boxGroup, this.boxOther3), {
      onEnd: () => {
        Lite.entity?.hideAllEntity(TOOLS_WINDOW);
        Lite.entity?.hideAllEntity(RESPAWN_WINDOW);
      },
    });
  }
}

registerClass('levelMap96', levelMap96);

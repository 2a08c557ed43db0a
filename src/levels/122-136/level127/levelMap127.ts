import { ArmatureDisplay, engine, ParticleSystem, registerClass, tween, type Component, type ComponentClass, type Node, type PrefabProps } from '../../../engine';
import { boardStepDone, EndRow, endOptions, isLevelOver, levelMap, setPixelsLen, toolAudio, type EndSequenceOptions, type LevelItemReport, setNodeActive } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { sdk } from '../../../sdk';
import { Count, Grill, ITEM_NUM_TOTAL, LEVEL_67_CLEAR_STEP_CHANGE, RUSTY_PARTS, STEPS_OF_BOARD } from './grillNames';
import { level127Item1 } from './level127Item1';
import { level127ItemDoop } from './level127ItemDoop';
import { level127ItemPump } from './level127ItemPump';
import { level127ItemPut } from './level127ItemPut';
import type { GrillState } from './grillState';
import { BRUSH_OF_TICKET, DEFAULT_BRUSH } from './washTools';

/** A board's tickets are set up this long after it shows. */
const SET_UP_AFTER = 0.1;
/** A board slides out, and the next one in, in this long each. */
const SLIDE_SECONDS = 0.5;
/** The clean nets drop this far, this fast, once the charcoal glows. */
const NET_DROP = 300;
const NET_DROP_SECONDS = 0.2;
/** On boards 2 and 3 the steel brush sits this much lower in the tray. */
const BRUSH_DROP = 30;
/** The tools of board 1 only. */
const BOARD_1_ONLY: readonly string[] = ['海绵擦', '清洁剂', '大刷子'];
const WIN_DELAY = 4;

/**
 * Level 127, the grill after the storm: nine parts taken off, the ash scooped out, three boards
 * washed step by step, the clean shelf and hook put back, the charcoal carried in and lit, the clean
 * nets laid over the fire. Each finished action counts; the level reacts at 9, 10, 12 and 14 and is
 * won at 16. A washing tool used out of turn loses it.
 */
export class levelMap127 extends levelMap implements GrillState {
  static override entitiesAtHide = { pooled: ['ef_001', 'ef_ganjing'], destroyed: [Grill.puff] };

  tools: Node | null = null;
  cleanNode: Node | null = null;
  pumpNode: Node | null = null;
  huoqianNode: Node | null = null;
  dahuoqiNode: Node | null = null;
  ganjingwang: Node[] = [];

  /** The board being washed (1 to 3; 4 ends the washing) and its step, from 1. */
  clearNum = 0;
  curCleanNum = 1;
  mStepArr: readonly number[] = STEPS_OF_BOARD;
  chaxieArr: readonly string[] = RUSTY_PARTS;
  /** The charcoal lies in the grill; it burns. */
  isfangtan = false;
  isdianhuo = false;

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    sdk.event.add(LEVEL_67_CLEAR_STEP_CHANGE, this, () => this.onClearStepChange());
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.onInit();
  }

  /** The rise from below; then the game form hears, the storm shows and the thunder claps. */
  override onShowLevelAnim(): void {
    this.playCommonEntrance(() => {
      this.callEntranceCb();
      // A level ended during its rise (skipped to its end) brings no storm.
      if (isLevelOver()) return;
      const storm = this.storm();
      if (storm) storm.active = true;
      toolAudio().playAudio('单打雷');
    });
  }

  /** The set-up: the count, the bindings, the layers, board 1. */
  onInit(): void {
    this.itemNumCur = 0;
    this.itemNumTotal = ITEM_NUM_TOTAL;
    this.isfangtan = this.isdianhuo = false;
    this.bindItems();
    if (this.dropItemNode) this.dropItemNode.active = true;
    for (const board of this.cleanNode?.children ?? []) board.active = false;
    for (const node of [this.tools, this.showItemNode, this.sceneChild(Grill.bg1), this.sceneChild(Grill.bg2)]) if (node) node.active = false;
    this.clearNum = 0;
    this.curCleanNum = 1;
    this.onShowClear();
  }

  override onChangeItemNum(payload: LevelItemReport): void {
    if (!this.countItem(payload)) return;
    switch (this.itemNumCur) {
      case Count.partsOff:
        return this.lightningStrikes();
      case Count.ashOut:
        setNodeActive(this.pumpNode, false);
        setNodeActive(this.tools, true);
        setNodeActive(this.storm(), false);
        return;
      case Count.shelfAndHook:
        setNodeActive(this.dahuoqiNode, true);
        setNodeActive(this.huoqianNode, true);
        return;
      case Count.charcoalLit:
        for (const net of this.ganjingwang) tween(net).by(NET_DROP_SECONDS, { y: -NET_DROP }).start();
        return;
      case Count.won:
        setNodeActive(this.viewChild(Grill.fire), false);
        setNodeActive(this.showItemNode?.getChildByName(Grill.finished), true);
        toolAudio().playAudio('烤肉');
        this.onGameOver(true);
        return;
    }
  }

  /** A washing step is done: the next step, or after a board's last one the next board. */
  onClearStepChange(): void {
    if (isLevelOver()) return;
    if (boardStepDone(this)) this.onShowClear();
  }

  /** The next board slides in (board 1 is there from the start); after board 3 the put phase. */
  onShowClear(): void {
    this.clearNum += 1;
    const boards = this.cleanNode;
    if (!boards) return;
    if (this.clearNum === 1) {
      const board = boards.getChildByName(`${Grill.board}1`);
      if (board) board.active = true;
      this.scheduleOnce(() => this.setUpBoard(board), SET_UP_AFTER);
      return;
    }
    if (this.clearNum > this.mStepArr.length - 1) {
      boards.active = false;
      setNodeActive(this.tools, false);
      setNodeActive(this.sceneChild(Grill.bg2), true);
      this.onSetPut();
      return;
    }
    setNodeActive(this.sceneChild(Grill.bg1), true);
    this.rearrangeTray();
    const width = engine.visibleSize().width;
    const board = boards.getChildByName(`${Grill.board}${this.clearNum}`);
    const last = this.clearNum === this.mStepArr.length - 1;
    tween(boards)
      .by(SLIDE_SECONDS, { x: width })
      .call(() => {
        for (const child of boards.children) child.active = false;
        if (board) board.active = true;
        boards.x = -width;
        this.scheduleOnce(() => {
          this.setUpBoard(board);
          if (last) for (const child of board?.children ?? []) if (child.name.includes(Grill.lubricant)) child.active = false;
        }, SET_UP_AFTER);
      })
      .to(SLIDE_SECONDS, { x: 0, y: 0 }, { easing: 'backInOut' })
      .start();
  }

  /** The put phase: the tray of clean parts, charcoal and carton. */
  onSetPut(): void {
    setNodeActive(this.showItemNode, true);
  }

  /** A ticket armed with its brush and counted once for its baseline. */
  setPixelsLen(ticket: Node): void {
    const size = BRUSH_OF_TICKET[ticket.name] ?? DEFAULT_BRUSH;
    setPixelsLen(ticket, { cell: size, brush: size });
  }

  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.winDelay(WIN_DELAY), EndRow.quickSlide('W'), EndRow.slideAlso(...this.slidingLayers()));
  }

  private slidingLayers(): Node[] {
    return [this.cleanNode, this.pumpNode, this.tools].filter((node): node is Node => node !== null);
  }

  /** The ninth part is off: the spatula comes with a thunder clap and a strike of lightning. */
  private lightningStrikes(): void {
    setNodeActive(this.pumpNode, true);
    toolAudio().playAudio('单打雷');
    const storm = this.storm();
    storm?.getChildByName(Grill.flashes)?.getComponent(ParticleSystem)?.resetSystem();
    storm?.getChildByName(Grill.lightning)?.getComponent(ArmatureDisplay)?.playAnimation('newAnimation', 1);
  }

  private bindItems(): void {
    const uuid = this.node.uuid;
    const view = this.view;
    const show = this.showItemNode;
    const bind = (node: Node | null, type: ComponentClass<BoundItem>, data: Record<string, unknown>): void => {
      node?.getOrAddComponent(type).setData({ uuid, ...data });
    };
    bind(this.pumpNode, level127ItemPump, { targetNodeArr: (view?.children ?? []).filter((n) => n.name === Grill.ash) });
    bind(this.huoqianNode, level127ItemPump, { targetNodeArr: (show?.children ?? []).filter((n) => n.name.includes(Grill.charcoal)) });
    bind(this.dahuoqiNode, level127ItemPump, { targetNodeArr: [] });
    for (const tool of [this.pumpNode, this.huoqianNode, this.dahuoqiNode]) setNodeActive(tool, false);
    for (const part of (view?.children ?? []).filter((n) => n.name === Grill.skewer || this.chaxieArr.includes(n.name))) {
      bind(part, level127ItemDoop, { targetNodeArr: [], moveLimiteArr: [], putLimiteArr: [], isPutOverCanMove: false });
    }
    for (const item of (show?.children ?? []).filter((n) => [Grill.net, Grill.shelf, Grill.hook].includes(n.name as never))) {
      const slots = (show?.getChildByName(Grill.partSlots)?.children ?? []).filter((n) => n.name === item.name);
      bind(item, level127ItemPut, { targetNodeArr: slots, moveLimiteArr: [], putLimiteArr: [], isPutOverCanMove: false });
    }
    this.bindTools();
  }

  /** Every tool of the tray, bound (again) to the boards. */
  private bindTools(): void {
    for (const tool of this.tools?.children ?? []) {
      tool.getOrAddComponent(level127Item1).setData({ uuid: this.node.uuid, targetNodeArr: [], roleNode: this.cleanNode ?? undefined, isPutOverCanMove: true });
    }
  }

  /** Boards 2 and 3 need fewer tools: the tray closes up, and the tools take their new places. */
  private rearrangeTray(): void {
    const tray = this.tools;
    if (!tray) return;
    const tool = (name: string): Node | null => tray.getChildByName(name);
    for (const name of BOARD_1_ONLY) setNodeActive(tool(name), false);
    const remover = tool('除锈剂');
    const wool = tool('钢丝球');
    const gun = tool('水枪');
    const brush = tool('钢刷子');
    if (remover && wool) remover.y = wool.y;
    if (gun && brush) gun.y = brush.y;
    if (brush) brush.y -= BRUSH_DROP;
    this.bindTools();
  }

  private setUpBoard(board: Node | null): void {
    for (const child of board?.children ?? []) if (child.name.includes('ticket')) this.setPixelsLen(child);
  }

  private storm(): Node | null {
    return this.sceneChild(Grill.storm);
  }

  private sceneChild(name: string): Node | null {
    return this.node.getChildByName(name);
  }

  private viewChild(name: string): Node | null {
    return this.view?.getChildByName(name) ?? null;
  }
}

/** What the controller binds: an item with its record. */
type BoundItem = Component & { setData(data: Record<string, unknown>): void };

registerClass('levelMap127', levelMap127);

declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    levelMap127: PrefabProps<levelMap127>;
  }
}

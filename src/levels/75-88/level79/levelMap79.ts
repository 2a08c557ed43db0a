import { NodeEventType, registerClass, tween, engine, type Node } from '../../../engine';
import { sdk } from '../../../sdk';
import { Lite } from '../../../script/framework/Lite';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { boardStepDone, endOptions, EndRow, isLevelOver, levelMap, reportCount, setPixelsLen, type EndSequenceOptions, type LevelItemReport } from '../../../gameform/script';
import { BOARD_STEPS, BRUSH, ClearStep, clearObj, WIDE_BRUSH, Tool79, type CleanRow } from './cleanTable';
import { countsAsMoved, dependenciesOf, isPart } from './dependencies';
import { level79Item1 } from './level79Item1';
import { level79ItemPut } from './level79ItemPut';
import { greyOut, shake, spin, standStill } from './machineRun';

/** Effects the level may leave shown, hidden when it goes. */
const LEVEL_EFFECTS = ['bubbleNode', 'ef_001', 'fx_dianyan', 'ef_ganjing'];
const RUN_LOOP = '洗衣机转动';
const DRAIN_CLIP = '排水';
const SWITCH_CLIP = '风扇开关';
/** The count never reaches it: the level is won at a count of 1, with the water off. */
const NEVER_REACHED = 27;
/** The tap's angle with the water running. */
const WATER_ON = 90;

const NO_TICKETS: readonly Node[] = [];

/**
 * Level 79: a twin-tub washing machine. The clean table's rows are worked by their tools in order,
 * with the machine taken apart between the lid and the tub, a run and a drain before the stain, two
 * boards of three sub-steps and the sponge; then the machine is put together again, and won once it is
 * whole with the water off. A wrong tool or the countdown loses it.
 */
export class levelMap79 extends levelMap {
  static override entitiesAtHide = { pooled: LEVEL_EFFECTS };

  /** The tools: the spray, the brush, the water gun, the laundry liquid, the round brush, the sponge, the screwdriver. */
  tools: Node | null = null;
  /** The boards "clean1" and "clean2". */
  cleanNode: Node | null = null;
  /** The clean table's tickets, found by name. */
  clearTicketArr: Node[] = [];
  /** The water tap: 0 off, 90 on. */
  openWater: Node | null = null;

  /** Parts taken off plus parts put back. */
  step = 0;
  /** The clean table's current row. */
  clearStep = 0;
  /** The tools may work the current row. */
  isOpenClearObj = true;
  /** The current board (3 once both are done). */
  clearNum = 0;
  /** The current board's sub-step. */
  curCleanNum = 1;
  mStepArr: readonly number[] = BOARD_STEPS;
  /** The machine's running loop. */
  mAudio: number | null = null;

  readonly clearObj: readonly CleanRow[] = clearObj;

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    sdk.event.add(FrameworkEvent.LEVEL_79_STEP_CHANGE, this, this.onStepChange);
    sdk.event.add(FrameworkEvent.LEVEL_79_CLEAR_STEP_CHANGE, this, this.onClearStepChange);
    sdk.event.add(FrameworkEvent.LEVEL_79_CLEAR_OBJ_STEP_CHANGE, this, this.onClearObjStepChange);
    this.openWater?.on(NodeEventType.TOUCH_START, this.onOpenWater, this);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.onInit();
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    sdk.event.remove(FrameworkEvent.LEVEL_79_STEP_CHANGE, this);
    sdk.event.remove(FrameworkEvent.LEVEL_79_CLEAR_STEP_CHANGE, this);
    sdk.event.remove(FrameworkEvent.LEVEL_79_CLEAR_OBJ_STEP_CHANGE, this);
    this.part('开机按钮')?.off(NodeEventType.TOUCH_START, this.onOpenBoot, this);
    this.part('排水按钮')?.off(NodeEventType.TOUCH_START, this.onCloseBoot, this);
    this.openWater?.off(NodeEventType.TOUCH_START, this.onOpenWater, this);
    this.stopRunLoop();
  }

  /** The parts and tools bound, the layers shown, the slots and the boards hidden; row 0 armed. */
  onInit(): void {
    this.itemNumCur = 0;
    this.itemNumTotal = NEVER_REACHED;
    const layer = this.showItemNode?.children ?? [];
    const slots = this.hideItemNode?.children ?? [];
    for (const part of layer.filter((n) => isPart(n.name))) {
      part.getOrAddComponent(level79ItemPut).setData({
        targetNodeArr: slots.filter((slot) => slot.name === part.name),
        ...dependenciesOf(part.name, layer),
        uuid: this.node.uuid,
        isPutOverCanMove: false,
      });
    }
    for (const tool of this.tools?.children ?? []) {
      tool.getOrAddComponent(level79Item1).setData({ targetNodeArr: [], roleNode: this.cleanNode ?? undefined, uuid: this.node.uuid, isPutOverCanMove: true });
    }
    for (const shown of [this.showItemNode, this.dropItemNode]) if (shown) shown.active = true;
    for (const hidden of [...slots, ...(this.cleanNode?.children ?? [])]) hidden.active = false;
    this.scheduleOnce(() => this.onSetClearObjTicket(), 0.1);
  }

  /** The current row of the clean table, none at the reassembly. */
  currentRow(): CleanRow | null {
    return this.clearObj[this.clearStep] ?? null;
  }

  /** The current row's tickets, each the first of its name in the ticket list (listed again for another row). */
  currentRowTickets(): readonly Node[] {
    const row = this.currentRow();
    if (!row) return NO_TICKETS;
    if (row !== this.rowTicketsOf || this.clearTicketArr !== this.rowTicketsFrom) {
      this.rowTicketsOf = row;
      this.rowTicketsFrom = this.clearTicketArr;
      this.rowTickets = row.ticket.map((name) => this.clearTicketArr.find((t) => t.name === name)).filter((t): t is Node => t !== undefined);
    }
    return this.rowTickets;
  }

  // The tools ask for the row's tickets at every move: the list is kept for its row.
  private rowTicketsOf: CleanRow | null = null;
  private rowTicketsFrom: readonly Node[] | null = null;
  private rowTickets: readonly Node[] = NO_TICKETS;

  /** The board being worked on: none before the first, after the last, or while one slides. */
  currentBoard(): Node | null {
    const cleanNode = this.cleanNode;
    if (!cleanNode?.activeInHierarchy || this.clearNum < 1 || this.clearNum > this.mStepArr.length) return null;
    if (cleanNode.x !== 0 || cleanNode.y !== 0) return null;
    const board = cleanNode.getChildByName(`clean${this.clearNum}`);
    return board?.active ? board : null;
  }

  /** The current row's tickets armed (and counted, the first time). */
  onSetClearObjTicket(): void {
    for (const ticket of this.currentRowTickets()) this.setPixelsLen(ticket);
  }

  /** A ticket armed with the row's brush; its baseline is counted once. */
  setPixelsLen(ticket: Node): void {
    const cell = this.clearStep === ClearStep.boards ? WIDE_BRUSH : BRUSH;
    setPixelsLen(ticket, { cell, brush: cell });
  }

  override onChangeItemNum(payload: LevelItemReport): void {
    if (!this.countItem(payload)) return;
    if (this.itemNumCur === 1 && this.openWater?.angle === 0) this.onGameOver(true);
  }

  /** A part went off or came back: the table opens once all are off, the machine is whole once all are back. */
  onStepChange(): void {
    this.step += 1;
    const parts = (this.showItemNode?.children ?? []).filter((n) => countsAsMoved(n.name)).length;
    if (this.step === parts) this.isOpenClearObj = true;
    if (this.step === 2 * parts) reportCount(this, { isAdd: true, uuid: this.node.uuid }, { catReaction: false });
  }

  /** The next row; some rows change the machine first. */
  onClearObjStepChange(): void {
    if (isLevelOver()) return;
    this.clearStep += 1;
    switch (this.clearStep) {
      case ClearStep.takeApart:
        for (const part of this.showItemNode?.children ?? []) if (part.name.includes('盖auto')) part.getComponent(level79ItemPut)?.onAutoMove();
        this.isOpenClearObj = false;
        break;
      case ClearStep.run: {
        this.isOpenClearObj = false;
        const stain = this.showItemNode?.getChildByName('底部污渍');
        if (stain) stain.active = false;
        this.part('开机按钮')?.on(NodeEventType.TOUCH_START, this.onOpenBoot, this);
        break;
      }
      case ClearStep.boards:
        sdk.event.send(FrameworkEvent.LEVEL_79_OPEN_CLEAR, false);
        if (this.showItemNode) this.showItemNode.active = false;
        this.onSetTools();
        break;
      case ClearStep.reassembly:
        this.beginReassembly();
        return;
    }
    this.onSetClearObjTicket();
  }

  /** A board's sub-step is done: the next, or the next board. */
  onClearStepChange(): void {
    if (isLevelOver()) return;
    if (boardStepDone(this)) this.onShowClear();
  }

  /** The boards come in. */
  onSetTools(): void {
    if (this.cleanNode) this.cleanNode.active = true;
    this.onShowClear();
  }

  /** The current board slides out to the right; the next slides in from the left, or the sponge and the gun come back. */
  onShowClear(): void {
    const cleanNode = this.cleanNode;
    if (!cleanNode) return;
    this.clearNum += 1;
    const width = engine.visibleSize().width;
    const board = this.clearNum <= this.mStepArr.length ? cleanNode.getChildByName(`clean${this.clearNum}`) : null;
    tween(cleanNode)
      .by(0.5, { x: width })
      .call(() => {
        if (!board) {
          this.closeBoards();
          return;
        }
        for (const child of cleanNode.children) child.active = false;
        board.active = true;
        cleanNode.x = -width;
        for (const ticket of board.children) if (ticket.name.includes('ticket')) this.setPixelsLen(ticket);
        tween(cleanNode).to(0.5, { x: 0, y: 0 }, { easing: 'backInOut' }).start();
      })
      .start();
  }

  /** The power button: the machine fills, shakes and washes; 4 s later the drain answers. None once the level is over. */
  onOpenBoot(): void {
    const power = this.part('开机按钮');
    const machine = this.showItemNode;
    if (!power || !machine || isLevelOver()) return;
    this.callbacks.playAudio(DRAIN_CLIP);
    this.callbacks.playAudio(SWITCH_CLIP);
    power.angle = -90;
    power.off(NodeEventType.TOUCH_START, this.onOpenBoot, this);
    const [left, right] = [this.part('左水'), this.part('右水')];
    if (left) {
      tween(left)
        .to(2, { scale: 1 })
        .call(() => {
          // A level lost while the tubs filled starts neither the machine nor its loop.
          if (isLevelOver()) return;
          shake(machine);
          spin(left.getChildByName('左水转'));
        })
        .start();
    }
    if (right) {
      tween(right)
        .to(2, { scale: 0.8 })
        .call(() => {
          if (isLevelOver()) return;
          if (!this.mAudio) this.mAudio = this.callbacks.playAudio(RUN_LOOP, true);
          spin(right.getChildByName('右水转'));
        })
        .start();
    }
    const foam = machine.getChildByName('底部泡沫ticket');
    if (foam) {
      tween(foam)
        .to(2, { opacity: 0 })
        .call(() => {
          foam.active = false;
        })
        .start();
    }
    this.scheduleOnce(() => {
      if (isLevelOver()) return;
      greyOut(left, 2);
      greyOut(right, 2);
      greyOut(left?.getChildByName('左水转') ?? null, 1);
      greyOut(right?.getChildByName('右水转') ?? null, 1);
    }, 2);
    this.scheduleOnce(() => {
      if (!isLevelOver()) this.part('排水按钮')?.on(NodeEventType.TOUCH_START, this.onCloseBoot, this);
    }, 4);
  }

  /** The drain button: the machine stops and the water runs out; then the stain's row opens. None once the level is over. */
  onCloseBoot(): void {
    const drain = this.part('排水按钮');
    const machine = this.showItemNode;
    if (!drain || !machine || isLevelOver()) return;
    this.stopRunLoop();
    this.callbacks.playAudio(DRAIN_CLIP);
    this.callbacks.playAudio(SWITCH_CLIP);
    const [left, right] = [this.part('左水'), this.part('右水')];
    standStill(machine, [left?.getChildByName('左水转') ?? null, right?.getChildByName('右水转') ?? null, left, right]);
    drain.off(NodeEventType.TOUCH_START, this.onCloseBoot, this);
    drain.angle = -90;
    if (left) tween(left).to(1, { scale: 0 }).start();
    if (right) {
      tween(right)
        .to(1, { scale: 0 })
        .call(() => {
          this.isOpenClearObj = true;
        })
        .start();
    }
  }

  /** The tap: the water on or off; off with the machine whole, the level is won. */
  onOpenWater(): void {
    const tap = this.openWater;
    if (isLevelOver() || !tap) return;
    this.callbacks.playAudio(SWITCH_CLIP);
    const on = tap.angle === 0;
    tap.angle = on ? WATER_ON : 0;
    // The tools hear the water first, so that the gun goes quiet before a win ends the level.
    sdk.event.send(FrameworkEvent.LEVEL_79_OPEN_WATER, on);
    if (!on && this.itemNumCur === 1) this.onGameOver(true);
  }

  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.winDelay(4), EndRow.quickSlide('W'), EndRow.slideAlso(this.cleanNode, this.tools), {
      onEnd: () => this.stopRunLoop(),
    });
  }

  /** The last row is done: a sparkle for 2 s, then the machine comes back in parts to be put together. */
  private beginReassembly(): void {
    Lite.entity?.showEntity('ef_ganjing', this.node, { x: 0, y: 0 });
    this.scheduleOnce(() => {
      Lite.entity?.hideAllEntity('ef_ganjing');
      const emptyCabinet = this.hideItemNode?.getChildByName('机箱');
      const cabinet = this.showItemNode?.getChildByName('机箱');
      if (emptyCabinet) emptyCabinet.active = true;
      if (cabinet) cabinet.active = false;
      if (this.showItemNode) this.showItemNode.active = true;
      const sponge = this.tools?.getChildByName(Tool79.sponge);
      if (sponge) sponge.active = false;
      sdk.event.send(FrameworkEvent.LEVEL_79_OPEN_PUT, null);
    }, 2);
  }

  /** Both boards are done: the boards go, and of the tools only the sponge and the water gun come back. */
  private closeBoards(): void {
    if (this.cleanNode) this.cleanNode.active = false;
    for (const tool of this.tools?.children ?? []) tool.active = tool.name === Tool79.sponge || tool.name === Tool79.gun;
    sdk.event.send(FrameworkEvent.LEVEL_79_OPEN_CLEAR, true);
  }

  private stopRunLoop(): void {
    if (this.mAudio) Lite.audio?.stopSound(this.mAudio);
    this.mAudio = null;
  }

  /** A node of the machine, in the show layer. */
  private part(name: string): Node | null {
    return this.showItemNode?.getChildByName(name) ?? null;
  }
}

registerClass('levelMap79', levelMap79);
